import { parseDecimalText } from '@/domain/entities/json/decimal_text';
import type { JsonObject, JsonValue } from '@/domain/entities/json/json_value';
import { readInt, readValue } from '@/domain/entities/json/readers';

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
  const value: JsonValue | undefined = readValue(json, key);
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseDecimalText(value, key) : undefined;
}

export const MatchMetricStatData = {
  fromJson(json: JsonObject): MatchMetricStatData {
    const homeDownCount = readInt(json, 'homeDownCount');
    const tieUpCount = readInt(json, 'tieUpCount');
    const tieDownCount = readInt(json, 'tieDownCount');
    const awayUpCount = readInt(json, 'awayUpCount');
    const homeUpCount = readInt(json, 'homeUpCount');
    const awayDownCount = readInt(json, 'awayDownCount');
    const homeWinAvg = readAverage(json, 'homeWinAvg');
    const awayWinAvg = readAverage(json, 'awayWinAvg');
    const tieAvg = readAverage(json, 'tieAvg');
    return { homeDownCount, tieUpCount, tieDownCount, awayUpCount, homeUpCount, awayDownCount, homeWinAvg, awayWinAvg, tieAvg };
  },
};
