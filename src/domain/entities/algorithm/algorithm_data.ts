import { type JsonObject, type JsonValue, isJsonObject } from '@/domain/entities/json/json_value';
import { type Draft, intOf, listOf, stringOf, type ValueReader } from '@/domain/entities/json/readers';
import { AlgorithMatchData } from './algorithm_match_data';
import { AlgorithmType } from './algorithm_type';

/** The statistics of one algorithm, with its matches when the answer carries them. */
export interface AlgorithmData {
  /** Finished matches. */
  readonly matchEndCount?: number;
  readonly matchTotalCount?: number;
  readonly matchHitCount?: number;
  /** The hit rate as text, unchanged (a decimal fraction such as "0.65"). */
  readonly matchHitRate?: string;
  readonly statsType?: AlgorithmType;
  /** Every match carries this record's algorithm. */
  readonly matches: readonly AlgorithMatchData[];
}

/**
 * A match of this record: its own "statsType" is replaced by the parent's raw value (null when
 * the parent has none), so it decodes as the parent's algorithm or falls back to its blocks.
 * The element is copied, not changed.
 */
function matchOf(parentCode: number | undefined): ValueReader<AlgorithMatchData> {
  return {
    expected: 'an object',
    accepts: isJsonObject,
    build: (value: JsonValue) => AlgorithMatchData.fromJson({ ...(value as JsonObject), statsType: parentCode ?? null }),
  };
}

export const AlgorithmData = {
  fromJson(json: JsonObject): AlgorithmData {
    const code = intOf(json.statsType, 'statsType');
    const statsType = AlgorithmType.fromCode(code);
    const matchEndCount = intOf(json.matchEndCount, 'matchEndCount');
    const matchTotalCount = intOf(json.matchTotalCount, 'matchTotalCount');
    const matchHitCount = intOf(json.matchHitCount, 'matchHitCount');
    const matchHitRate = stringOf(json.matchHitRate, 'matchHitRate');
    const matches = listOf(json.matches, 'matches', matchOf(code), { defaultEmpty: true });
    const record: Draft<AlgorithmData> = {};
    if (matchEndCount !== undefined) record.matchEndCount = matchEndCount;
    if (matchTotalCount !== undefined) record.matchTotalCount = matchTotalCount;
    if (matchHitCount !== undefined) record.matchHitCount = matchHitCount;
    if (matchHitRate !== undefined) record.matchHitRate = matchHitRate;
    if (statsType !== undefined) record.statsType = statsType;
    record.matches = matches;
    return record as AlgorithmData;
  },
};
