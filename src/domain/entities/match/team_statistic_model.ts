import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readInt } from '@/domain/entities/json/readers';

/** One team's statistics of a match: the twelve counters the statistics tab shows. */
export interface TeamStatisticModel {
  readonly assists?: number;
  readonly shots?: number;
  readonly clearances?: number;
  readonly interceptions?: number;
  readonly tackles?: number;
  readonly keyPasses?: number;
  readonly crosses?: number;
  /** Successful dribbles. */
  readonly dSucc?: number;
  /** Blocked shots. */
  readonly bShots?: number;
  /** Pass accuracy. */
  readonly pAccuracy?: number;
  /** Shots that hit the woodwork. */
  readonly hWoodwork?: number;
  readonly saves?: number;
}

const dropInts = (json: JsonObject, keys: readonly string[]): void => {
  for (const key of keys) check(json, key, asInt);
};

export const TeamStatisticModel = {
  /** Reads all 39 keys in their order; an absent object gives a record of empty counters. */
  fromJson(json: JsonObject = {}): TeamStatisticModel {
    dropInts(json, ['goals', 'penalty']);
    const assists = readInt(json, 'assists');
    const shots = readInt(json, 'shots');
    dropInts(json, ['dribble']);
    const clearances = readInt(json, 'clearances');
    const interceptions = readInt(json, 'interceptions');
    const tackles = readInt(json, 'tackles');
    dropInts(json, ['passes']);
    const keyPasses = readInt(json, 'keyPasses');
    const crosses = readInt(json, 'crosses');
    dropInts(json, ['duels', 'fouls', 'offsides']);
    check(json, 'mId', asString);
    check(json, 'tId', asString);
    dropInts(json, ['rCards', 'yCards', 'soTarget']);
    const dSucc = readInt(json, 'dSucc');
    const bShots = readInt(json, 'bShots');
    const pAccuracy = readInt(json, 'pAccuracy');
    dropInts(json, ['cAccuracy', 'lBalls', 'lbAccuracy', 'dWon', 'wFouled', 'gAgainst', 'y2redCards', 'cKicks', 'bPossession', 'fkicks', 'fkickGoals']);
    const hWoodwork = readInt(json, 'hWoodwork');
    dropInts(json, ['fbreaks', 'fbShots', 'fbGoals', 'pLosts']);
    const saves = readInt(json, 'saves');
    return { assists, shots, clearances, interceptions, tackles, keyPasses, crosses, dSucc, bShots, pAccuracy, hWoodwork, saves };
  },
};
