import type { JsonObject, JsonValue } from '@/domain/entities/json/json_value';
import { ErrorData, genericFailureText, isHollowRefusalText } from '@/domain/entities/error/error_data';
import { asAny, asInt, boolOf, checkOf, intOf, listOf, stringOf } from '@/domain/entities/json/readers';

/** What every envelope carries: whether the call succeeded, the backend's code and message. */
export interface CoreResponse {
  readonly success: boolean;
  readonly code?: string;
  readonly msg?: string;
}

/**
 * The answer itself when it is a success; otherwise fails with `ErrorData` carrying the answer's
 * message, or `emptyText` when the answer gives none or one that says it succeeded. Every layer checks answers through this.
 */
export function ensureSuccess<T extends CoreResponse>(answer: T, emptyText: string = genericFailureText()): T & { readonly success: true } {
  if (answer.success !== true) throw new ErrorData(answer.msg === undefined || isHollowRefusalText(answer.msg) ? emptyText : answer.msg);
  return answer as T & { readonly success: true };
}

/** Turns one envelope value into its entity; built from the type registry. */
export type ValueDecoder<T> = (value: JsonValue) => T | undefined;

export function readCore(json: JsonObject): CoreResponse {
  const success = boolOf(json.success, 'success') ?? false;
  const code = stringOf(json.code, 'code');
  const msg = stringOf(json.msg, 'msg');
  return { success, ...(code !== undefined ? { code } : {}), ...(msg !== undefined ? { msg } : {}) };
}

export function readItems<T>(json: JsonObject, decode: ValueDecoder<T>): T[] {
  return listOf(json.items, 'items', asAny, { defaultEmpty: true }).map((item) => decode(item) as T);
}

export function readPageHeader(json: JsonObject): { totalPage?: number } {
  checkOf(json.currentPage, 'currentPage', asInt);
  checkOf(json.pageSize, 'pageSize', asInt);
  checkOf(json.totalNum, 'totalNum', asInt);
  const totalPage = intOf(json.totalPage, 'totalPage');
  return totalPage === undefined ? {} : { totalPage };
}
