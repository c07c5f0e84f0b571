import type { JsonObject } from '@/domain/entities/json/json_value';
import {
  asObject,
  asString,
  check,
  readInt,
  readList,
  readNested,
  readString,
  readTextForm,
  readTimestamp,
  toTimestamp,
} from '@/domain/entities/json/readers';
import { MatchStatus } from '@/domain/enums/match_status';
import { MatchIncidentModel } from './match_incident_model';
import { MatchStatisticModel } from './match_statistic_model';
import { TeamStatisticModel } from './team_statistic_model';
import { VenueModel } from './venue_model';

/** One football match: teams, score, cards and corners, state, kick-off, league, stage and season. */
export interface MatchData {
  readonly status?: MatchStatus;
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
  readonly awayStats: TeamStatisticModel;
}

export const MatchData = {
  fromJson(json: JsonObject): MatchData {
    const status = MatchStatus.fromWire(readInt(json, 'status'));
    const homeScore = readInt(json, 'homeScore');
    const homeHalfScore = readInt(json, 'homeHalfScore');
    const homeRedCards = readInt(json, 'homeRedCards');
    const homeYellowCards = readInt(json, 'homeYellowCards');
    const awayScore = readInt(json, 'awayScore');
    const awayHalfScore = readInt(json, 'awayHalfScore');
    const awayRedCards = readInt(json, 'awayRedCards');
    const awayYellowCards = readInt(json, 'awayYellowCards');
    const key = readString(json, 'key');
    const mId = readString(json, 'mId');
    const mLiveId = readTextForm(json, 'mLiveId');
    const min = readInt(json, 'min');
    const grNum = readInt(json, 'grNum');
    const leagueId = readString(json, 'leagueId');
    const leagueName = readString(json, 'leagueName');
    const leagueLogo = readString(json, 'leagueLogo');
    const mTime = readTimestamp(json, 'mTime');
    const homeId = readString(json, 'homeId');
    const homeName = readString(json, 'homeName');
    const homeLogo = readString(json, 'homeLogo');
    const homePos = readString(json, 'homePos');
    const homeCorner = readInt(json, 'homeCorner');
    const homeOTScore = readInt(json, 'homeOTScore');
    const homePenScore = readInt(json, 'homePenScore');
    const awayId = readString(json, 'awayId');
    const awayName = readString(json, 'awayName');
    const awayLogo = readString(json, 'awayLogo');
    const awayPos = readString(json, 'awayPos');
    const awayCorner = readInt(json, 'awayCorner');
    const awayOTScore = readInt(json, 'awayOTScore');
    const awayPenScore = readInt(json, 'awayPenScore');
    const intelligence = readInt(json, 'intelligence');
    const articleNum = readInt(json, 'articleNum');
    const sId = readString(json, 'sId');
    const staId = readString(json, 'staId');
    const tracking = readList(json, 'tracking', asString);
    check(json, 'venue', asObject(VenueModel.fromJson));
    const homeStats = readNested(json, 'homeStats', TeamStatisticModel.fromJson, { whenAbsent: 'decode' });
    const awayStats = readNested(json, 'awayStats', TeamStatisticModel.fromJson, { whenAbsent: 'decode' });
    // Decoded so that a malformed row fails the match, then dropped.
    readList(json, 'stats', asObject(MatchStatisticModel.fromJson), { allowNull: true, defaultEmpty: true });
    readList(json, 'incidents', asObject(MatchIncidentModel.fromJson), { allowNull: true, defaultEmpty: true });
    return {
      status, homeScore, homeHalfScore, homeRedCards, homeYellowCards, awayScore, awayHalfScore, awayRedCards, awayYellowCards,
      key, mId, mLiveId, min, grNum, leagueId, leagueName, leagueLogo, mTime,
      homeId, homeName, homeLogo, homePos, homeCorner, homeOTScore, homePenScore,
      awayId, awayName, awayLogo, awayPos, awayCorner, awayOTScore, awayPenScore,
      intelligence, articleNum, sId, staId, tracking, homeStats, awayStats,
    };
  },

  /** Every stored key but "grNum" and the statistics, in wire order; an empty field as null. */
  toJson(m: MatchData): JsonObject {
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
