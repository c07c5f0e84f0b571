/*
 * Turns the JSON of one football match into an immutable record and writes such a record back as
 * JSON. Decoding runs in two phases: every field is first read and type-checked into a local, then
 * the values that are present are copied onto a fresh object, so a read that throws leaves no
 * half-built match behind. Venue, statistic rows and incidents take part in the checking phase but
 * have no place in the record. Encoding is therefore not an exact inverse: a match that goes
 * through toJson and fromJson again comes back without its group number and with empty team
 * statistics.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asObject, asString, checkOf, intOf, listOf, nestedOf, stringOf, textFormOf, timestampOf, toTimestamp } from '@/domain/entities/json/readers';
import { MatchStatus } from '@/domain/enums/match_status';
import { MatchIncidentModel } from './match_incident_model';
import { MatchStatisticModel } from './match_statistic_model';
import { TeamStatisticModel } from './team_statistic_model';
import { VenueModel } from './venue_model';

/** One football match: teams, score, cards and corners, state, kick-off, league, stage and season. */
export interface MatchData {
  /**
   * Held as the enum value, not as the number on the wire; MatchStatus.fromWire and
   * MatchStatus.toWire convert at the two ends.
   */
  readonly status?: MatchStatus;
  /**
   * Undefined means that the JSON gave no score, which differs from 0, a side that has not scored.
   * The same holds for the other counters here.
   */
  readonly homeScore?: number;
  readonly homeHalfScore?: number;
  readonly homeRedCards?: number;
  readonly homeYellowCards?: number;
  readonly awayScore?: number;
  readonly awayHalfScore?: number;
  readonly awayRedCards?: number;
  readonly awayYellowCards?: number;
  readonly key?: string;
  /** The match id every match request takes. */
  readonly mId?: string;
  /**
   * Text like the other ids, but decoded by a different reader; see fromJson.
   */
  readonly mLiveId?: string;
  /** The minute of play. */
  readonly min?: number;
  /** The group of the league stage the match belongs to. */
  readonly grNum?: number;
  readonly leagueId?: string;
  readonly leagueName?: string;
  readonly leagueLogo?: string;
  /** Kick-off. */
  readonly mTime?: Date;
  readonly homeId?: string;
  readonly homeName?: string;
  readonly homeLogo?: string;
  /** The home side's league position, as a label. */
  readonly homePos?: string;
  readonly homeCorner?: number;
  /** Score including extra time. */
  readonly homeOTScore?: number;
  /** Penalty shoot-out score. */
  readonly homePenScore?: number;
  readonly awayId?: string;
  readonly awayName?: string;
  readonly awayLogo?: string;
  readonly awayPos?: string;
  readonly awayCorner?: number;
  readonly awayOTScore?: number;
  readonly awayPenScore?: number;
  /** 1 when match intelligence exists. */
  readonly intelligence?: number;
  /** Number of expert articles on the match. */
  readonly articleNum?: number;
  /** Season id. */
  readonly sId?: string;
  /** Stage id. */
  readonly staId?: string;
  /** Addresses of the 2D tracking view. */
  readonly tracking?: readonly string[];
  /** Never empty: an absent object gives a record of empty counters. */
  readonly homeStats: TeamStatisticModel;
  /**
   * Required like homeStats, so code that reads either side needs no check for undefined.
   */
  readonly awayStats: TeamStatisticModel;
}

/**
 * These three adapters wrap a fromJson so that the generic readers can apply it to a value or a
 * list element that must be an object. Their results are discarded below; they serve as checks.
 */
const asVenue = asObject(VenueModel.fromJson);
const asStatisticRow = asObject(MatchStatisticModel.fromJson);
const asIncident = asObject(MatchIncidentModel.fromJson);
/**
 * For the lists that are decoded and then dropped: a null row does not fail the match, and an
 * absent list reads as an empty one.
 */
const NULL_ROWS_KEPT = { allowNull: true, defaultEmpty: true } as const;
/**
 * Makes nestedOf run the decoder even when the object is absent, which is what lets homeStats and
 * awayStats be required fields.
 */
const DECODED_WHEN_ABSENT = { whenAbsent: 'decode' } as const;

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import gives
 * both the shape and its converters.
 */
export const MatchData = {
  // Throws on the first field of a wrong type, in the order of the reads below. The key passed
  // beside each value names the field for the reader.
  fromJson(json: JsonObject): MatchData {
    // Two steps: the wire value must first be an integer or absent, and then it is mapped to the
    // enum. The result may be undefined, which leaves the field out.
    const status = MatchStatus.fromWire(intOf(json.status, 'status'));
    const homeScore = intOf(json.homeScore, 'homeScore');
    const homeHalfScore = intOf(json.homeHalfScore, 'homeHalfScore');
    const homeRedCards = intOf(json.homeRedCards, 'homeRedCards');
    const homeYellowCards = intOf(json.homeYellowCards, 'homeYellowCards');
    const awayScore = intOf(json.awayScore, 'awayScore');
    const awayHalfScore = intOf(json.awayHalfScore, 'awayHalfScore');
    const awayRedCards = intOf(json.awayRedCards, 'awayRedCards');
    const awayYellowCards = intOf(json.awayYellowCards, 'awayYellowCards');
    const key = stringOf(json.key, 'key');
    const mId = stringOf(json.mId, 'mId');
    // Goes through textFormOf, without a key name, where the other text fields use stringOf.
    // Swapping the reader would change which wire values are accepted for this id.
    const mLiveId = textFormOf(json.mLiveId);
    const min = intOf(json.min, 'min');
    const grNum = intOf(json.grNum, 'grNum');
    const leagueId = stringOf(json.leagueId, 'leagueId');
    const leagueName = stringOf(json.leagueName, 'leagueName');
    const leagueLogo = stringOf(json.leagueLogo, 'leagueLogo');
    // Milliseconds since the epoch become a Date. Zero is a valid time, and a number beyond the
    // range of Date throws a RangeError instead of giving an invalid Date.
    const mTime = timestampOf(json.mTime, 'mTime');
    const homeId = stringOf(json.homeId, 'homeId');
    const homeName = stringOf(json.homeName, 'homeName');
    const homeLogo = stringOf(json.homeLogo, 'homeLogo');
    const homePos = stringOf(json.homePos, 'homePos');
    const homeCorner = intOf(json.homeCorner, 'homeCorner');
    const homeOTScore = intOf(json.homeOTScore, 'homeOTScore');
    const homePenScore = intOf(json.homePenScore, 'homePenScore');
    const awayId = stringOf(json.awayId, 'awayId');
    const awayName = stringOf(json.awayName, 'awayName');
    const awayLogo = stringOf(json.awayLogo, 'awayLogo');
    const awayPos = stringOf(json.awayPos, 'awayPos');
    const awayCorner = intOf(json.awayCorner, 'awayCorner');
    const awayOTScore = intOf(json.awayOTScore, 'awayOTScore');
    const awayPenScore = intOf(json.awayPenScore, 'awayPenScore');
    const intelligence = intOf(json.intelligence, 'intelligence');
    const articleNum = intOf(json.articleNum, 'articleNum');
    const sId = stringOf(json.sId, 'sId');
    const staId = stringOf(json.staId, 'staId');
    // No default is asked for, so an absent list stays undefined, while a list that is present but
    // empty stays an empty list.
    const tracking = listOf(json.tracking, 'tracking', asString);
    // Check only: a malformed venue fails the whole match, although nothing of the venue is kept.
    checkOf(json.venue, 'venue', asVenue);
    const homeStats = nestedOf(json.homeStats, 'homeStats', TeamStatisticModel.fromJson, DECODED_WHEN_ABSENT);
    const awayStats = nestedOf(json.awayStats, 'awayStats', TeamStatisticModel.fromJson, DECODED_WHEN_ABSENT);
    // Decoded so that a malformed row fails the match, then dropped.
    listOf(json.stats, 'stats', asStatisticRow, NULL_ROWS_KEPT);
    listOf(json.incidents, 'incidents', asIncident, NULL_ROWS_KEPT);
    // Draft lifts readonly and lets required keys be missing while the record is being filled.
    const record: Draft<MatchData> = {};
    // Fields are set only when they have a value, so an absent one is a missing key and not a key
    // holding undefined. Spreading this record over another one therefore cannot wipe a value that
    // this JSON did not carry.
    if (status !== undefined) record.status = status;
    // The comparison is with undefined and not a truth test: a homeScore of 0 must be stored, and
    // a plain "if (homeScore)" would lose it.
    if (homeScore !== undefined) record.homeScore = homeScore;
    if (homeHalfScore !== undefined) record.homeHalfScore = homeHalfScore;
    if (homeRedCards !== undefined) record.homeRedCards = homeRedCards;
    if (homeYellowCards !== undefined) record.homeYellowCards = homeYellowCards;
    if (awayScore !== undefined) record.awayScore = awayScore;
    if (awayHalfScore !== undefined) record.awayHalfScore = awayHalfScore;
    if (awayRedCards !== undefined) record.awayRedCards = awayRedCards;
    if (awayYellowCards !== undefined) record.awayYellowCards = awayYellowCards;
    if (key !== undefined) record.key = key;
    if (mId !== undefined) record.mId = mId;
    if (mLiveId !== undefined) record.mLiveId = mLiveId;
    if (min !== undefined) record.min = min;
    if (grNum !== undefined) record.grNum = grNum;
    if (leagueId !== undefined) record.leagueId = leagueId;
    if (leagueName !== undefined) record.leagueName = leagueName;
    if (leagueLogo !== undefined) record.leagueLogo = leagueLogo;
    if (mTime !== undefined) record.mTime = mTime;
    if (homeId !== undefined) record.homeId = homeId;
    if (homeName !== undefined) record.homeName = homeName;
    if (homeLogo !== undefined) record.homeLogo = homeLogo;
    if (homePos !== undefined) record.homePos = homePos;
    if (homeCorner !== undefined) record.homeCorner = homeCorner;
    if (homeOTScore !== undefined) record.homeOTScore = homeOTScore;
    if (homePenScore !== undefined) record.homePenScore = homePenScore;
    if (awayId !== undefined) record.awayId = awayId;
    if (awayName !== undefined) record.awayName = awayName;
    if (awayLogo !== undefined) record.awayLogo = awayLogo;
    if (awayPos !== undefined) record.awayPos = awayPos;
    if (awayCorner !== undefined) record.awayCorner = awayCorner;
    if (awayOTScore !== undefined) record.awayOTScore = awayOTScore;
    if (awayPenScore !== undefined) record.awayPenScore = awayPenScore;
    if (intelligence !== undefined) record.intelligence = intelligence;
    if (articleNum !== undefined) record.articleNum = articleNum;
    if (sId !== undefined) record.sId = sId;
    if (staId !== undefined) record.staId = staId;
    if (tracking !== undefined) record.tracking = tracking;
    // Set without a condition, because the reads above yield a record even for an absent object.
    record.homeStats = homeStats;
    record.awayStats = awayStats;
    // The cast is sound because homeStats and awayStats, the two required fields, have just been
    // assigned. A new required field must be assigned before this point too, since the compiler
    // will not report it.
    return record as MatchData;
  },

  /** Every stored key but "grNum" and the statistics, in wire order; an empty field as null. */
  toJson(m: MatchData): JsonObject {
    // Uses ?? and not ||, so a score of 0 is written as 0 and not as null. The tracking list is
    // copied, so later changes to the JSON do not reach the record; an empty list is written as an
    // empty list and only an absent one as null. A new field has to be added here by hand as well
    // as in fromJson.
    return {
      status: m.status === undefined ? null : MatchStatus.toWire(m.status),
      homeScore: m.homeScore ?? null,
      homeHalfScore: m.homeHalfScore ?? null,
      homeRedCards: m.homeRedCards ?? null,
      homeYellowCards: m.homeYellowCards ?? null,
      awayScore: m.awayScore ?? null,
      awayHalfScore: m.awayHalfScore ?? null,
      awayRedCards: m.awayRedCards ?? null,
      awayYellowCards: m.awayYellowCards ?? null,
      key: m.key ?? null,
      mId: m.mId ?? null,
      mLiveId: m.mLiveId ?? null,
      min: m.min ?? null,
      leagueId: m.leagueId ?? null,
      leagueName: m.leagueName ?? null,
      leagueLogo: m.leagueLogo ?? null,
      mTime: toTimestamp(m.mTime),
      homeId: m.homeId ?? null,
      homeName: m.homeName ?? null,
      homeLogo: m.homeLogo ?? null,
      homePos: m.homePos ?? null,
      homeCorner: m.homeCorner ?? null,
      homeOTScore: m.homeOTScore ?? null,
      homePenScore: m.homePenScore ?? null,
      awayId: m.awayId ?? null,
      awayName: m.awayName ?? null,
      awayLogo: m.awayLogo ?? null,
      awayPos: m.awayPos ?? null,
      awayCorner: m.awayCorner ?? null,
      awayOTScore: m.awayOTScore ?? null,
      awayPenScore: m.awayPenScore ?? null,
      sId: m.sId ?? null,
      staId: m.staId ?? null,
      tracking: m.tracking ? [...m.tracking] : null,
      intelligence: m.intelligence ?? null,
      articleNum: m.articleNum ?? null,
    };
  },
};
