/*
 * Decodes the movement counters and averages of the odds index. Counters go through the plain
 * integer reader, while averages take a more lenient path that also accepts decimal text. Both
 * give undefined for an absent value, and such fields are then left off the record.
 */
import { parseDecimalText } from '@/domain/entities/json/decimal_text';
import type { JsonObject, JsonValue } from '@/domain/entities/json/json_value';
import { type Draft, intOf, readValue } from '@/domain/entities/json/readers';

/** How often the odds index moved, and its averages. */
export interface MatchMetricStatData {
  readonly homeDownCount?: number;
  readonly tieUpCount?: number;
  readonly tieDownCount?: number;
  readonly awayUpCount?: number;
  readonly homeUpCount?: number;
  readonly awayDownCount?: number;
  readonly homeWinAvg?: number;
  readonly awayWinAvg?: number;
  readonly tieAvg?: number;
}

/**
 * An average as the backend sends it: a number, or a number written as text. Text that is no
 * number fails the answer; a boolean, list or object is left empty.
 */
function readAverage(json: JsonObject, key: string): number | undefined {
  // Read as a raw JSON value, since the type decides below how it is handled.
  const value: JsonValue | undefined = readValue(json, key);
  // Passed on unchanged, fractions included.
  if (typeof value === 'number') return value;
  // ' -1.5 ' gives -1.5 and '1,5' throws. Null and an absent key end up as undefined, like a
  // boolean or a list.
  return typeof value === 'string' ? parseDecimalText(value, key) : undefined;
}

export const MatchMetricStatData = {
  fromJson(json: JsonObject): MatchMetricStatData {
    // Written-out numbers are not accepted here; the text form is allowed for the averages alone.
    const homeDownCount = intOf(json.homeDownCount, 'homeDownCount');
    const tieUpCount = intOf(json.tieUpCount, 'tieUpCount');
    const tieDownCount = intOf(json.tieDownCount, 'tieDownCount');
    const awayUpCount = intOf(json.awayUpCount, 'awayUpCount');
    const homeUpCount = intOf(json.homeUpCount, 'homeUpCount');
    const awayDownCount = intOf(json.awayDownCount, 'awayDownCount');
    // Takes the whole object and a key, not the value, because readAverage does the lookup itself.
    const homeWinAvg = readAverage(json, 'homeWinAvg');
    const awayWinAvg = readAverage(json, 'awayWinAvg');
    const tieAvg = readAverage(json, 'tieAvg');
    const record: Draft<MatchMetricStatData> = {};
    if (homeDownCount !== undefined) record.homeDownCount = homeDownCount;
    if (tieUpCount !== undefined) record.tieUpCount = tieUpCount;
    if (tieDownCount !== undefined) record.tieDownCount = tieDownCount;
    if (awayUpCount !== undefined) record.awayUpCount = awayUpCount;
    if (homeUpCount !== undefined) record.homeUpCount = homeUpCount;
    if (awayDownCount !== undefined) record.awayDownCount = awayDownCount;
    // Compared with undefined so that an average of 0 is kept.
    if (homeWinAvg !== undefined) record.homeWinAvg = homeWinAvg;
    if (awayWinAvg !== undefined) record.awayWinAvg = awayWinAvg;
    if (tieAvg !== undefined) record.tieAvg = tieAvg;
    return record;
  },
};
