import type { JsonObject } from '@/domain/entities/json/json_value';
import { readFirstOf, readInt, readString } from '@/domain/entities/json/readers';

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
    const logo = readString(json, 'logo');
    const type = readInt(json, 'type');
    const leagueId = readFirstOf(json, ['leagueId', 'competitionId'], readString);
    const leagueName = readString(json, 'leagueName');
    const name = readString(json, 'name');
    const cateId = readString(json, 'cateId');
    const nationId = readString(json, 'nationId');
    const hotLevel = readInt(json, 'hotLevel');
    const curSeasId = readString(json, 'curSeasId');
    const curStaId = readString(json, 'curStaId');
    const matchNum = readInt(json, 'matchNum');
    const group = readString(json, 'group');
    const countMatch = readInt(json, 'countMatch');
    return { logo, type, leagueId, leagueName, name, cateId, nationId, hotLevel, curSeasId, curStaId, matchNum, group, countMatch };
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
