import type { JsonObject } from '@/domain/entities/json/json_value';
import { readBool, readInt, readString } from '@/domain/entities/json/readers';

/**
 * The community and prediction-game records give every absent key a default: 0, the empty
 * text or false. A present value is still tested by its type and fails the record when wrong.
 */
export const intOr0 = (json: JsonObject, key: string): number => readInt(json, key) ?? 0;
export const textOr = (json: JsonObject, key: string, fallback = ''): string => readString(json, key) ?? fallback;
export const boolOrFalse = (json: JsonObject, key: string): boolean => readBool(json, key) ?? false;
