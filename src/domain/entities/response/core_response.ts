import { type JsonObject, type JsonValue, checkInt, optArray, optBool, optInt, optString } from '@/domain/entities/json/json_value';

/** What every envelope carries: whether the call succeeded, the backend's code and message. */
export interface CoreResponse {
  readonly success: boolean;
  readonly code?: string;
  readonly msg?: string;
}

/** Turns one envelope value into its entity; built from the type registry. */
export type ValueDecoder<T> = (value: JsonValue) => T | undefined;

export function readCore(json: JsonObject): CoreResponse {
  const success = optBool(json, 'success') ?? false;
  const code = optString(json, 'code');
  const msg = optString(json, 'msg');
  return { success, ...(code !== undefined ? { code } : {}), ...(msg !== undefined ? { msg } : {}) };
}

export function readItems<T>(json: JsonObject, decode: ValueDecoder<T>): T[] {
  return (optArray(json, 'items') ?? []).map((item) => decode(item) as T);
}

export function readPageHeader(json: JsonObject): { totalPage?: number } {
  checkInt(json, 'currentPage');
  checkInt(json, 'pageSize');
  checkInt(json, 'totalNum');
  const totalPage = optInt(json, 'totalPage');
  return totalPage === undefined ? {} : { totalPage };
}
