import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readInt, readNested, readString } from '@/domain/entities/json/readers';

/** The analysis block of a match's AI prediction. */
export interface AIDetailData {
  readonly law?: string;
  readonly leagueId?: string;
  readonly hStatus?: string;
  readonly aStatus?: string;
  readonly dRule?: string;
  readonly fHalf?: string;
  readonly aLaw?: string;
  readonly AHandicap?: string;
  readonly aBase?: string;
  readonly aGames?: number;
  readonly eLaw?: string;
  readonly eGames?: number;
}

export const AIDetailData = {
  fromJson(json: JsonObject): AIDetailData {
    const law = readString(json, 'law');
    check(json, 'mId', asString);
    const leagueId = readString(json, 'leagueId');
    check(json, 'upTip', asInt);
    check(json, 'upContent', asString);
    const hStatus = readString(json, 'hStatus');
    const aStatus = readString(json, 'aStatus');
    const dRule = readString(json, 'dRule');
    check(json, 'sPage', asString);
    const fHalf = readString(json, 'fHalf');
    const aLaw = readString(json, 'aLaw');
    const AHandicap = readString(json, 'AHandicap');
    const aBase = readString(json, 'aBase');
    const aGames = readInt(json, 'aGames');
    const eLaw = readString(json, 'eLaw');
    const eGames = readInt(json, 'eGames');
    return { law, leagueId, hStatus, aStatus, dRule, fHalf, aLaw, AHandicap, aBase, aGames, eLaw, eGames };
  },
};

/** The AI prediction of one match: both sides' standing and form, the predicted result and its rates. */
export interface MatchAIData {
  readonly draw?: string;
  readonly beforeDesc?: string;
  readonly eventName?: string;
  readonly homePts?: number;
  readonly homePosition?: number;
  readonly awayPts?: number;
  readonly awayPosition?: number;
  readonly positionDesc?: string;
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
  readonly predictionMatchDetailResp?: AIDetailData;
  /** 1 win, 2 draw, 3 lose, 4 win and draw, 5 win and lose, 6 draw and lose. */
  readonly pResult?: number;
  /** Predicted scores, "2:1,1:1". */
  readonly pScore?: string;
  readonly pWRate?: string;
  readonly pDRate?: string;
  readonly pLRate?: string;
  /** The advice text. */
  readonly iDesc?: string;
  readonly hResult?: number;
}

/** The fields whose presence makes a prediction worth showing. */
const CONTENT_FIELDS = [
  'draw', 'beforeDesc', 'eventName', 'homePts', 'homePosition', 'awayPts', 'awayPosition', 'positionDesc',
  'homePlayed', 'homeWonTotal', 'homeDrawnTotal', 'homeLostTotal', 'homeTotal', 'homeWon', 'homeDraw', 'homeLoss',
  'awayPlayed', 'awayWonTotal', 'awayDrawnTotal', 'awayLostTotal', 'awayTotal', 'awayWon', 'awayDraw', 'awayLoss',
  'homeTotalStatus', 'homeStatus', 'awayTotalStatus', 'awayStatus', 'pResult', 'hResult',
] as const satisfies readonly (keyof MatchAIData)[];

const TEXTS_NOT_STORED = ['bInfo', 'hFInfor', 'aFInfo', 'advInfor', 'hAInfo', 'aAdInfo', 'neuInfo', 'tReading'] as const;

export const MatchAIData = {
  fromJson(json: JsonObject): MatchAIData {
    const draw = readString(json, 'draw');
    const beforeDesc = readString(json, 'beforeDesc');
    const eventName = readString(json, 'eventName');
    const homePts = readInt(json, 'homePts');
    const homePosition = readInt(json, 'homePosition');
    const awayPts = readInt(json, 'awayPts');
    const awayPosition = readInt(json, 'awayPosition');
    const positionDesc = readString(json, 'positionDesc');
    const homePlayed = readInt(json, 'homePlayed');
    const homeWonTotal = readInt(json, 'homeWonTotal');
    const homeDrawnTotal = readInt(json, 'homeDrawnTotal');
    const homeLostTotal = readInt(json, 'homeLostTotal');
    const homeTotalStatus = readString(json, 'homeTotalStatus');
    const homeTotal = readInt(json, 'homeTotal');
    const homeWon = readInt(json, 'homeWon');
    const homeDraw = readInt(json, 'homeDraw');
    const homeLoss = readInt(json, 'homeLoss');
    const homeStatus = readString(json, 'homeStatus');
    const awayPlayed = readInt(json, 'awayPlayed');
    const awayWonTotal = readInt(json, 'awayWonTotal');
    const awayDrawnTotal = readInt(json, 'awayDrawnTotal');
    const awayLostTotal = readInt(json, 'awayLostTotal');
    const awayTotalStatus = readString(json, 'awayTotalStatus');
    const awayTotal = readInt(json, 'awayTotal');
    const awayWon = readInt(json, 'awayWon');
    const awayDraw = readInt(json, 'awayDraw');
    const awayLoss = readInt(json, 'awayLoss');
    const awayStatus = readString(json, 'awayStatus');
    check(json, 'summaryStatus', asString);
    const predictionMatchDetailResp = readNested(json, 'predictionMatchDetailResp', AIDetailData.fromJson);
    check(json, 'sType', asString);
    check(json, 'hWin', asString);
    check(json, 'aWin', asString);
    const pResult = readInt(json, 'pResult');
    check(json, 'pHResult', asString);
    const pScore = readString(json, 'pScore');
    check(json, 'pRRate', asString);
    const pWRate = readString(json, 'pWRate');
    const pDRate = readString(json, 'pDRate');
    const pLRate = readString(json, 'pLRate');
    const iDesc = readString(json, 'iDesc');
    check(json, 'mStatus', asInt);
    check(json, 'hStatus', asInt);
    const hResult = readInt(json, 'hResult');
    check(json, 'hHResult', asString);
    check(json, 'hScore', asString);
    check(json, 'hSort', asInt);
    for (const key of TEXTS_NOT_STORED) check(json, key, asString);
    return {
      draw, beforeDesc, eventName, homePts, homePosition, awayPts, awayPosition, positionDesc,
      homePlayed, homeWonTotal, homeDrawnTotal, homeLostTotal, homeTotalStatus, homeTotal, homeWon, homeDraw, homeLoss, homeStatus,
      awayPlayed, awayWonTotal, awayDrawnTotal, awayLostTotal, awayTotalStatus, awayTotal, awayWon, awayDraw, awayLoss, awayStatus,
      predictionMatchDetailResp, pResult, pScore, pWRate, pDRate, pLRate, iDesc, hResult,
    };
  },

  /** True when nothing of the standing, form or result is known; the score, rates and advice do not count. */
  isNull(data: MatchAIData): boolean {
    return CONTENT_FIELDS.every((field) => data[field] === undefined);
  },
};
