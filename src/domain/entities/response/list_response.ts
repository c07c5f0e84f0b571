/*
 * Decodes a list envelope by joining the shared core fields with the items, each run through the
 * caller's decoder in order.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type CoreResponse, type ValueDecoder, readCore, readItems } from './core_response';

/** Envelope of a list. */
export interface ListResponse<T> extends CoreResponse {
  readonly items: readonly T[];
}

export const ListResponse = {
  fromJson<T>(json: JsonObject, decode: ValueDecoder<T>): ListResponse<T> {
    return { ...readCore(json), items: readItems(json, decode) };
  },
};
