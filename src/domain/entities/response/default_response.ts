import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, checkOf } from '@/domain/entities/json/readers';
import { type CoreResponse, type ValueDecoder, readCore } from './core_response';

/** Envelope of one value. */
export interface DefaultResponse<T> extends CoreResponse {
  readonly data?: T;
}

export const DefaultResponse = {
  fromJson<T>(json: JsonObject, decode: ValueDecoder<T>): DefaultResponse<T> {
    const core = readCore(json);
    const raw = json.data;
    const data = raw === undefined || raw === null ? undefined : decode(raw);
    checkOf(json.type, 'type', asInt);
    return data === undefined ? core : { ...core, data };
  },

  /** A successful envelope built around a value that did not come from the backend. */
  fromDirtyData<T>(data: T): DefaultResponse<T> {
    return { success: true, code: '200', data };
  },

  /** The envelope of an empty local cache. */
  errorDirtyData<T>(): DefaultResponse<T> {
    return { success: false, code: '400', msg: 'No data found in local cache.' };
  },
};
