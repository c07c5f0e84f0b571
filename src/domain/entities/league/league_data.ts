/*
 * Decodes a league entry from JSON and writes it back in one fixed shape. Reading accepts the id
 * under either of two keys and fails on a value of the wrong type. Writing emits every field, with
 * null for the absent ones, and reading that output again gives an equal record. Only the id can
 * change its key on the way through: what came in as "competitionId" goes out as "leagueId".
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, intOf, readFirstOf, readString, stringOf } from '@/domain/entities/json/readers';

/** One league (competition) of the league tab: a hot league of today, a recently seen one, a league of a country. */
export interface LeagueData {
  readonly logo?: string;
  readonly type?: number;
  /** Read from "competitionId" when "leagueId" is absent. */
  readonly leagueId?: string;
  readonly leagueName?: string;
  readonly name?: string;
  readonly cateId?: string;
  readonly nationId?: string;
  readonly hotLevel?: number;
  readonly curSeasId?: string;
  readonly curStaId?: string;
  readonly matchNum?: number;
  readonly group?: string;
  readonly countMatch?: number;
}

export const LeagueData = {
  fromJson(json: JsonObject): LeagueData {
    const logo = stringOf(json.logo, 'logo');
    const type = intOf(json.type, 'type');
    // The keys are tried in order and a null counts as absent: { leagueId: null, competitionId:
    // 'c1' } gives 'c1'. A present value of the wrong type does not fall through, so { leagueId:
    // 7, competitionId: 'c1' } fails.
    const leagueId = readFirstOf(json, ['leagueId', 'competitionId'], readString);
    const leagueName = stringOf(json.leagueName, 'leagueName');
    const name = stringOf(json.name, 'name');
    const cateId = stringOf(json.cateId, 'cateId');
    const nationId = stringOf(json.nationId, 'nationId');
    const hotLevel = intOf(json.hotLevel, 'hotLevel');
    const curSeasId = stringOf(json.curSeasId, 'curSeasId');
    const curStaId = stringOf(json.curStaId, 'curStaId');
    // Whole numbers only: 4 passes, 2.5 fails.
    const matchNum = intOf(json.matchNum, 'matchNum');
    const group = stringOf(json.group, 'group');
    const countMatch = intOf(json.countMatch, 'countMatch');
    const record: Draft<LeagueData> = {};
    // Comparing with undefined rather than testing for truth keeps a 0 that was sent, so a
    // `matchNum` of 0 stays distinct from none.
    if (logo !== undefined) record.logo = logo;
    if (type !== undefined) record.type = type;
    if (leagueId !== undefined) record.leagueId = leagueId;
    if (leagueName !== undefined) record.leagueName = leagueName;
    if (name !== undefined) record.name = name;
    if (cateId !== undefined) record.cateId = cateId;
    if (nationId !== undefined) record.nationId = nationId;
    if (hotLevel !== undefined) record.hotLevel = hotLevel;
    if (curSeasId !== undefined) record.curSeasId = curSeasId;
    if (curStaId !== undefined) record.curStaId = curStaId;
    if (matchNum !== undefined) record.matchNum = matchNum;
    if (group !== undefined) record.group = group;
    if (countMatch !== undefined) record.countMatch = countMatch;
    return record;
  },

  /** The thirteen keys in wire order; the id always under "leagueId". */
  toJson(league: LeagueData): JsonObject {
    return {
      logo: league.logo ?? null,
      type: league.type ?? null,
      leagueId: league.leagueId ?? null,
      leagueName: league.leagueName ?? null,
      name: league.name ?? null,
      cateId: league.cateId ?? null,
      nationId: league.nationId ?? null,
      hotLevel: league.hotLevel ?? null,
      curSeasId: league.curSeasId ?? null,
      curStaId: league.curStaId ?? null,
      matchNum: league.matchNum ?? null,
      group: league.group ?? null,
      countMatch: league.countMatch ?? null,
    };
  },
};
