import { type JsonValue, isJsonObject } from '@/domain/entities/json/json_value';
import { DefaultResponse } from '@/domain/entities/response/default_response';
import { ListResponse } from '@/domain/entities/response/list_response';
import { PageResponse } from '@/domain/entities/response/page_response';
import { ActivityResponse } from '@/domain/entities/activity/activity_response';
import { CommentResponse } from '@/domain/entities/community/comment_response';
import { Parser, type TypeKey } from '@/core/utils/extensions/parser';
import type { JsonObject } from '@/domain/entities/json/json_value';

/** The envelope shapes an answer can be decoded into. */
export const envelopeReaders = {
  default: DefaultResponse.fromJson,
  list: ListResponse.fromJson,
  page: PageResponse.fromJson,
  activity: ActivityResponse.fromJson,
  comment: CommentResponse.fromJson,
} as const;

export type EnvelopeKind = keyof typeof envelopeReaders;

export interface DecodeRequest {
  readonly kind: EnvelopeKind;
  readonly type: TypeKey;
  readonly bytes: ArrayBuffer;
}

/**
 * What a decode hands back. `code` is the text form of the answer's "code" ("null" when it
 * has none), on which the HTTP client runs its sign-out check whatever the outcome.
 */
export type DecodeOutcome =
  | { readonly status: 'ok'; readonly code: string; readonly envelope: unknown }
  | { readonly status: 'refused'; readonly code: string; readonly msg?: string }
  | { readonly status: 'malformed'; readonly code: string; readonly detail: string };

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export function codeText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Strict UTF-8, then JSON; the top level must be an object. */
export function parseAnswerBytes(bytes: ArrayBuffer | Uint8Array): JsonObject {
  const text = strictUtf8.decode(bytes);
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new Error(`the answer is not a JSON object but ${Array.isArray(value) ? 'a list' : typeof value}`);
  return value;
}

function detailOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The whole decode of one answer: bytes to JSON object, the code rule ("code" must be the
 * text "200"), then the envelope with its entities. Never throws.
 */
export function decodeAnswer({ kind, type, bytes }: DecodeRequest): DecodeOutcome {
  let json: JsonObject;
  try {
    json = parseAnswerBytes(bytes);
  } catch (error) {
    return { status: 'malformed', code: 'null', detail: detailOf(error) };
  }
  const code = codeText(json.code);
  try {
    if (json.code !== '200') {
      const msg = json.msg;
      if (msg !== undefined && msg !== null && typeof msg !== 'string') throw new Error('"msg" must be a text');
      return msg === undefined || msg === null ? { status: 'refused', code } : { status: 'refused', code, msg };
    }
    const envelope = envelopeReaders[kind](json, (value: JsonValue) => Parser.dataFromJson(type, value));
    return { status: 'ok', code, envelope };
  } catch (error) {
    return { status: 'malformed', code, detail: detailOf(error) };
  }
}
