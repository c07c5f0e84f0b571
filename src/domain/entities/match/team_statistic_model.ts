/*
 * Reads one team's match statistics and keeps twelve of the 39 values. The other 27 are only
 * checked for type, so they have no field in the record. Kept counters are copied into the draft
 * straight after being read, which leaves kept and dropped keys mixed in one sequence.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, checkInt, checkString, intOf } from '@/domain/entities/json/readers';

/** One team's statistics of a match: the twelve counters the statistics tab shows. */
export interface TeamStatisticModel {
  /**
   * Each counter is optional: undefined means that no value was read, which is different from a
   * counter of 0.
   */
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

/**
 * To show a further statistic, replace its check with a read and an assignment at the same place
 * in the sequence, and add the field to the interface.
 */
export const TeamStatisticModel = {
  /** Reads all 39 keys in their order; an absent object gives a record of empty counters. */
  fromJson(json: JsonObject = {}): TeamStatisticModel {
    // Starts empty and gains a key only for a counter that has a value. For example, goals 2,
    // assists 0 and shots 5 give a record with assists 0 and shots 5: goals is only checked, and
    // the 0 passes the test against undefined.
    const record: Draft<TeamStatisticModel> = {};
    checkInt(json.goals, 'goals');
    checkInt(json.penalty, 'penalty');
    const assists = intOf(json.assists, 'assists');
    if (assists !== undefined) record.assists = assists;
    const shots = intOf(json.shots, 'shots');
    if (shots !== undefined) record.shots = shots;
    checkInt(json.dribble, 'dribble');
    const clearances = intOf(json.clearances, 'clearances');
    if (clearances !== undefined) record.clearances = clearances;
    const interceptions = intOf(json.interceptions, 'interceptions');
    if (interceptions !== undefined) record.interceptions = interceptions;
    const tackles = intOf(json.tackles, 'tackles');
    if (tackles !== undefined) record.tackles = tackles;
    checkInt(json.passes, 'passes');
    const keyPasses = intOf(json.keyPasses, 'keyPasses');
    if (keyPasses !== undefined) record.keyPasses = keyPasses;
    const crosses = intOf(json.crosses, 'crosses');
    if (crosses !== undefined) record.crosses = crosses;
    checkInt(json.duels, 'duels');
    checkInt(json.fouls, 'fouls');
    checkInt(json.offsides, 'offsides');
    // mId and tId are the only two keys read as text; the rest are read as integers. Neither is
    // kept, so the record does not say which match or team it belongs to.
    checkString(json.mId, 'mId');
    checkString(json.tId, 'tId');
    checkInt(json.rCards, 'rCards');
    checkInt(json.yCards, 'yCards');
    checkInt(json.soTarget, 'soTarget');
    const dSucc = intOf(json.dSucc, 'dSucc');
    if (dSucc !== undefined) record.dSucc = dSucc;
    const bShots = intOf(json.bShots, 'bShots');
    if (bShots !== undefined) record.bShots = bShots;
    const pAccuracy = intOf(json.pAccuracy, 'pAccuracy');
    if (pAccuracy !== undefined) record.pAccuracy = pAccuracy;
    checkInt(json.cAccuracy, 'cAccuracy');
    checkInt(json.lBalls, 'lBalls');
    checkInt(json.lbAccuracy, 'lbAccuracy');
    checkInt(json.dWon, 'dWon');
    checkInt(json.wFouled, 'wFouled');
    checkInt(json.gAgainst, 'gAgainst');
    checkInt(json.y2redCards, 'y2redCards');
    checkInt(json.cKicks, 'cKicks');
    checkInt(json.bPossession, 'bPossession');
    checkInt(json.fkicks, 'fkicks');
    checkInt(json.fkickGoals, 'fkickGoals');
    const hWoodwork = intOf(json.hWoodwork, 'hWoodwork');
    if (hWoodwork !== undefined) record.hWoodwork = hWoodwork;
    checkInt(json.fbreaks, 'fbreaks');
    checkInt(json.fbShots, 'fbShots');
    checkInt(json.fbGoals, 'fbGoals');
    checkInt(json.pLosts, 'pLosts');
    const saves = intOf(json.saves, 'saves');
    if (saves !== undefined) record.saves = saves;
    return record;
  },
};
