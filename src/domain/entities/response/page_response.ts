import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, checkOf } from '@/domain/entities/json/readers';
import { type CoreResponse, type ValueDecoder, readCore, readItems, readPageHeader } from './core_response';

/** Envelope of one page of a list; `totalPage` tells the caller when to stop. */
export interface PageResponse<T> extends CoreResponse {
  readonly totalPage?: number;
  readonly items: readonly T[];
}

export const PageResponse = {
  fromJson<T>(json: JsonObject, decode: ValueDecoder<T>): PageResponse<T> {
    const core = readCore(json);
    const header = readPageHeader(json);
    const items = readItems(json, decode);
    checkOf(json.traceId, 'traceId', asInt);
    return { ...core, ...header, items };
  },
};
