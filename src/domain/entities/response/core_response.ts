import type { JsonObject, JsonValue } from '@/domain/entities/json/json_value';
import { asAny, asInt, check, readBool, readInt, readList, readString } from '@/domain/entities/json/readers';

/** What every envelope carries: whether the call succeeded, the backend's code and message. */
export interface CoreResponse {
  readonly success: boolean;
  readonly code?: string;
  readonly msg?: string;
}

/** Turns one envelope value into its entity; built from the type registry. */
export type ValueDecoder<T> = (value: JsonValue) => T | undefined;

export function readCore(json: JsonObject): CoreResponse {
  const success = readBool(json, 'success') ?? false;
  const code = readString(json, 'code');
  const msg = readString(json, 'msg');
  return { success, ...(code !== undefined ? { code } : {}), ...(msg !== undefined ? { msg } : {}) };
}

export function readItems<T>(json: JsonObject, decode: ValueDecoder<T>): T[] {
  return readList(json, 'items', asAny, { defaultEmpty: true }).map((item) => decode(item) as T);
}

export function readPageHeader(json: JsonObject): { totalPage?: number } {
  check(json, 'currentPage', asInt);
  check(json, 'pageSize', asInt);
  check(json, 'totalNum', asInt);
  const totalPage = readInt(json, 'totalPage');
  return totalPage === undefined ? {} : { totalPage };
}
