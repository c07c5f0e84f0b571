/*
 * Decodes the AI prediction of a match and tells whether it holds enough to show.
 * MatchAIData.fromJson reads the flat fields and hands the nested analysis block to
 * AIDetailData.fromJson; both collect locals first and then copy the known values into a record.
 * Many wire fields are checked for type only and never reach a record. MatchAIData.isNull works on
 * the finished record and looks at the fields in CONTENT_FIELDS, so a new field has to be added
 * there too if it should count as content.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asString, check, checkOf, intOf, nestedOf, stringOf } from '@/domain/entities/json/readers';

/** The analysis block of a match's AI prediction. */
export interface AIDetailData {
  readonly law?: string;
  readonly leagueId?: string;
  /**
   * A text in this block, whereas the outer prediction has a field of the same name that is
   * checked as an integer.
   */
  readonly hStatus?: string;
  readonly aStatus?: string;
  readonly dRule?: string;
  readonly fHalf?: string;
  readonly aLaw?: string;
  /**
   * The capital A is part of the wire key; property names are case-sensitive, so aHandicap would
   * read nothing.
   */
  readonly AHandicap?: string;
  readonly aBase?: string;
  readonly aGames?: number;
  readonly eLaw?: string;
  readonly eGames?: number;
}

export const AIDetailData = {
  // Given to nestedOf as a bare function by MatchAIData.fromJson, so it must not rely on "this".
  fromJson(json: JsonObject): AIDetailData {
    const law = stringOf(json.law, 'law');
    checkOf(json.mId, 'mId', asString);
    const leagueId = stringOf(json.leagueId, 'leagueId');
    // Checked but not stored: a wrong type here fails the block although no one sees the value.
    // The same goes for the other checkOf calls.
    checkOf(json.upTip, 'upTip', asInt);
    checkOf(json.upContent, 'upContent', asString);
    const hStatus = stringOf(json.hStatus, 'hStatus');
    const aStatus = stringOf(json.aStatus, 'aStatus');
    const dRule = stringOf(json.dRule, 'dRule');
    checkOf(json.sPage, 'sPage', asString);
    const fHalf = stringOf(json.fHalf, 'fHalf');
    const aLaw = stringOf(json.aLaw, 'aLaw');
    const AHandicap = stringOf(json.AHandicap, 'AHandicap');
    const aBase = stringOf(json.aBase, 'aBase');
    const aGames = intOf(json.aGames, 'aGames');
    const eLaw = stringOf(json.eLaw, 'eLaw');
    const eGames = intOf(json.eGames, 'eGames');
    // Filled only after the reads above are done. Keys are added for known values alone, so
    // spreading the record over another cannot overwrite a value with undefined.
    const record: Draft<AIDetailData> = {};
    if (law !== undefined) record.law = law;
    if (leagueId !== undefined) record.leagueId = leagueId;
    if (hStatus !== undefined) record.hStatus = hStatus;
    if (aStatus !== undefined) record.aStatus = aStatus;
    if (dRule !== undefined) record.dRule = dRule;
    if (fHalf !== undefined) record.fHalf = fHalf;
    if (aLaw !== undefined) record.aLaw = aLaw;
    if (AHandicap !== undefined) record.AHandicap = AHandicap;
    if (aBase !== undefined) record.aBase = aBase;
    if (aGames !== undefined) record.aGames = aGames;
    if (eLaw !== undefined) record.eLaw = eLaw;
    if (eGames !== undefined) record.eGames = eGames;
    return record;
  },
};

/** The AI prediction of one match: both sides' standing and form, the predicted result and its rates. */
export interface MatchAIData {
  /**
   * A text, unlike homeDraw and awayDraw, which are integers.
   */
  readonly draw?: string;
  readonly beforeDesc?: string;
  readonly eventName?: string;
  readonly homePts?: number;
  readonly homePosition?: number;
  readonly awayPts?: number;
  readonly awayPosition?: number;
  readonly positionDesc?: string;
  /**
   * Each side has two sets of figures: homePlayed with the three "Total" counts, and homeTotal
   * with homeWon, homeDraw and homeLoss. Both are stored as sent, and nothing here checks that a
   * set adds up or that the two agree.
   */
  readonly homePlayed?: number;
  readonly homeWonTotal?: number;
  readonly homeDrawnTotal?: number;
  readonly homeLostTotal?: number;
  readonly homeTotalStatus?: string;
  readonly homeTotal?: number;
  readonly homeWon?: number;
  readonly homeDraw?: number;
  readonly homeLoss?: number;
  /** Shown as the pattern of the advice section. */
  readonly homeStatus?: string;
  readonly awayPlayed?: number;
  readonly awayWonTotal?: number;
  readonly awayDrawnTotal?: number;
  readonly awayLostTotal?: number;
  readonly awayTotalStatus?: string;
  readonly awayTotal?: number;
  readonly awayWon?: number;
  readonly awayDraw?: number;
  readonly awayLoss?: number;
  readonly awayStatus?: string;
  /**
   * Not among CONTENT_FIELDS: a prediction that has this block and nothing else still counts as
   * null.
   */
  readonly predictionMatchDetailResp?: AIDetailData;
  /** 1 win, 2 draw, 3 lose, 4 win and draw, 5 win and lose, 6 draw and lose. */
  readonly pResult?: number;
  /** Predicted scores, "2:1,1:1". */
  readonly pScore?: string;
  /**
   * The three rates stay texts; no number is parsed from them and their sum is not checked.
   */
  readonly pWRate?: string;
  readonly pDRate?: string;
  readonly pLRate?: string;
  /** The advice text. */
  readonly iDesc?: string;
  /**
   * Unlike the score and the rates this counts as content, so a record with hResult alone is not
   * null.
   */
  readonly hResult?: number;
}

/** The fields whose presence makes a prediction worth showing. */
const CONTENT_FIELDS = [
  'draw', 'beforeDesc', 'eventName', 'homePts', 'homePosition', 'awayPts', 'awayPosition', 'positionDesc',
  'homePlayed', 'homeWonTotal', 'homeDrawnTotal', 'homeLostTotal', 'homeTotal', 'homeWon', 'homeDraw', 'homeLoss',
  'awayPlayed', 'awayWonTotal', 'awayDrawnTotal', 'awayLostTotal', 'awayTotal', 'awayWon', 'awayDraw', 'awayLoss',
  'homeTotalStatus', 'homeStatus', 'awayTotalStatus', 'awayStatus', 'pResult', 'hResult',
] as const satisfies readonly (keyof MatchAIData)[];

/**
 * Wire keys that fromJson checks as texts in one loop and does not store. The spelling, including
 * the capitals, must match the wire exactly, since a misspelt key would leave the real field
 * unchecked.
 */
const TEXTS_NOT_STORED = ['bInfo', 'hFInfor', 'aFInfo', 'advInfor', 'hAInfo', 'aAdInfo', 'neuInfo', 'tReading'] as const;

export const MatchAIData = {
  // The order of the reads decides which field is reported when several are malformed, as the
  // first reader to throw ends the decoding. The order of the copies below sets the key order of
  // the record.
  fromJson(json: JsonObject): MatchAIData {
    const draw = stringOf(json.draw, 'draw');
    const beforeDesc = stringOf(json.beforeDesc, 'beforeDesc');
    const eventName = stringOf(json.eventName, 'eventName');
    const homePts = intOf(json.homePts, 'homePts');
    const homePosition = intOf(json.homePosition, 'homePosition');
    const awayPts = intOf(json.awayPts, 'awayPts');
    const awayPosition = intOf(json.awayPosition, 'awayPosition');
    const positionDesc = stringOf(json.positionDesc, 'positionDesc');
    const homePlayed = intOf(json.homePlayed, 'homePlayed');
    const homeWonTotal = intOf(json.homeWonTotal, 'homeWonTotal');
    const homeDrawnTotal = intOf(json.homeDrawnTotal, 'homeDrawnTotal');
    const homeLostTotal = intOf(json.homeLostTotal, 'homeLostTotal');
    const homeTotalStatus = stringOf(json.homeTotalStatus, 'homeTotalStatus');
    const homeTotal = intOf(json.homeTotal, 'homeTotal');
    const homeWon = intOf(json.homeWon, 'homeWon');
    const homeDraw = intOf(json.homeDraw, 'homeDraw');
    const homeLoss = intOf(json.homeLoss, 'homeLoss');
    const homeStatus = stringOf(json.homeStatus, 'homeStatus');
    const awayPlayed = intOf(json.awayPlayed, 'awayPlayed');
    const awayWonTotal = intOf(json.awayWonTotal, 'awayWonTotal');
    const awayDrawnTotal = intOf(json.awayDrawnTotal, 'awayDrawnTotal');
    const awayLostTotal = intOf(json.awayLostTotal, 'awayLostTotal');
    const awayTotalStatus = stringOf(json.awayTotalStatus, 'awayTotalStatus');
    const awayTotal = intOf(json.awayTotal, 'awayTotal');
    const awayWon = intOf(json.awayWon, 'awayWon');
    const awayDraw = intOf(json.awayDraw, 'awayDraw');
    const awayLoss = intOf(json.awayLoss, 'awayLoss');
    const awayStatus = stringOf(json.awayStatus, 'awayStatus');
    checkOf(json.summaryStatus, 'summaryStatus', asString);
    // A malformed field inside the block fails the whole prediction, not just the block, because
    // no error is caught here.
    const predictionMatchDetailResp = nestedOf(json.predictionMatchDetailResp, 'predictionMatchDetailResp', AIDetailData.fromJson);
    checkOf(json.sType, 'sType', asString);
    checkOf(json.hWin, 'hWin', asString);
    checkOf(json.aWin, 'aWin', asString);
    // Any integer passes, as the range 1 to 6 is not enforced here; code that switches on the
    // result needs a branch for other values.
    const pResult = intOf(json.pResult, 'pResult');
    checkOf(json.pHResult, 'pHResult', asString);
    const pScore = stringOf(json.pScore, 'pScore');
    checkOf(json.pRRate, 'pRRate', asString);
    const pWRate = stringOf(json.pWRate, 'pWRate');
    const pDRate = stringOf(json.pDRate, 'pDRate');
    const pLRate = stringOf(json.pLRate, 'pLRate');
    const iDesc = stringOf(json.iDesc, 'iDesc');
    checkOf(json.mStatus, 'mStatus', asInt);
    // The outer hStatus is an integer and is dropped; the hStatus that is kept is the text inside
    // predictionMatchDetailResp.
    checkOf(json.hStatus, 'hStatus', asInt);
    const hResult = intOf(json.hResult, 'hResult');
    checkOf(json.hHResult, 'hHResult', asString);
    checkOf(json.hScore, 'hScore', asString);
    checkOf(json.hSort, 'hSort', asInt);
    // check takes the object and the key, where checkOf takes the value and its name, which suits
    // a loop over key names.
    for (const key of TEXTS_NOT_STORED) check(json, key, asString);
    const record: Draft<MatchAIData> = {};
    if (draw !== undefined) record.draw = draw;
    if (beforeDesc !== undefined) record.beforeDesc = beforeDesc;
    if (eventName !== undefined) record.eventName = eventName;
    // 0 is a known value and is stored, so a team without points still makes the prediction count
    // as content in isNull.
    if (homePts !== undefined) record.homePts = homePts;
    if (homePosition !== undefined) record.homePosition = homePosition;
    if (awayPts !== undefined) record.awayPts = awayPts;
    if (awayPosition !== undefined) record.awayPosition = awayPosition;
    if (positionDesc !== undefined) record.positionDesc = positionDesc;
    if (homePlayed !== undefined) record.homePlayed = homePlayed;
    if (homeWonTotal !== undefined) record.homeWonTotal = homeWonTotal;
    if (homeDrawnTotal !== undefined) record.homeDrawnTotal = homeDrawnTotal;
    if (homeLostTotal !== undefined) record.homeLostTotal = homeLostTotal;
    if (homeTotalStatus !== undefined) record.homeTotalStatus = homeTotalStatus;
    if (homeTotal !== undefined) record.homeTotal = homeTotal;
    if (homeWon !== undefined) record.homeWon = homeWon;
    if (homeDraw !== undefined) record.homeDraw = homeDraw;
    if (homeLoss !== undefined) record.homeLoss = homeLoss;
    if (homeStatus !== undefined) record.homeStatus = homeStatus;
    if (awayPlayed !== undefined) record.awayPlayed = awayPlayed;
    if (awayWonTotal !== undefined) record.awayWonTotal = awayWonTotal;
    if (awayDrawnTotal !== undefined) record.awayDrawnTotal = awayDrawnTotal;
    if (awayLostTotal !== undefined) record.awayLostTotal = awayLostTotal;
    if (awayTotalStatus !== undefined) record.awayTotalStatus = awayTotalStatus;
    if (awayTotal !== undefined) record.awayTotal = awayTotal;
    if (awayWon !== undefined) record.awayWon = awayWon;
    if (awayDraw !== undefined) record.awayDraw = awayDraw;
    if (awayLoss !== undefined) record.awayLoss = awayLoss;
    if (awayStatus !== undefined) record.awayStatus = awayStatus;
    if (predictionMatchDetailResp !== undefined) record.predictionMatchDetailResp = predictionMatchDetailResp;
    if (pResult !== undefined) record.pResult = pResult;
    if (pScore !== undefined) record.pScore = pScore;
    if (pWRate !== undefined) record.pWRate = pWRate;
    if (pDRate !== undefined) record.pDRate = pDRate;
    if (pLRate !== undefined) record.pLRate = pLRate;
    if (iDesc !== undefined) record.iDesc = iDesc;
    if (hResult !== undefined) record.hResult = hResult;
    return record;
  },

  /** True when nothing of the standing, form or result is known; the score, rates and advice do not count. */
  isNull(data: MatchAIData): boolean {
    // Only undefined counts as unknown. A record of { pScore: '2:1', iDesc: 'x' } gives true,
    // since neither field is in the list, while { homePts: 0 } gives false. An empty record gives
    // true.
    return CONTENT_FIELDS.every((field) => data[field] === undefined);
  },
};
