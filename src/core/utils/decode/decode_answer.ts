/*
 * Turns the raw bytes of one answer into an outcome that can be posted between threads. Parsing
 * comes first, then the code check, then the reader chosen by kind, which gets a callback that
 * converts payload values to the requested type. Errors from these steps become malformed outcomes
 * instead of being thrown.
 */
import { Parser } from '@/core/utils/extensions/parser';
import { ActivityResponse } from '@/domain/entities/activity/activity_response';
import { CommentResponse } from '@/domain/entities/community/comment_response';
import type { JsonObject, JsonValue } from '@/domain/entities/json/json_value';
import { DefaultResponse } from '@/domain/entities/response/default_response';
import { ListResponse } from '@/domain/entities/response/list_response';
import { PageResponse } from '@/domain/entities/response/page_response';
import { type DecodeOutcome, type DecodeRequest, type EnvelopeKind, codeText, parseAnswerBytes } from './answer_bytes';

export type { DecodeOutcome, DecodeRequest, EnvelopeKind };

/** The envelope shapes an answer can be decoded into, each with its reader. */
export const envelopeReaders = {
  default: DefaultResponse.fromJson,
  list: ListResponse.fromJson,
  page: PageResponse.fromJson,
  activity: ActivityResponse.fromJson,
  comment: CommentResponse.fromJson,
} as const satisfies Record<EnvelopeKind, unknown>;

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
    // Without a parsed object there is no code to report, so it gets the same "null" as an absent
    // code.
    return { status: 'malformed', code: 'null', detail: detailOf(error) };
  }
  // Read outside the second try so that its catch can still report the code.
  const code = codeText(json.code);
  try {
    // Compares the raw value: the number 200 is refused, although its text form is "200".
    if (json.code !== '200') {
      const msg = json.msg;
      // Thrown into the catch below, so a refusal with a non-text msg is reported as malformed.
      if (msg !== undefined && msg !== null && typeof msg !== 'string') throw new Error('"msg" must be a text');
      return msg === undefined || msg === null ? { status: 'refused', code } : { status: 'refused', code, msg };
    }
    const envelope = envelopeReaders[kind](json, (value: JsonValue) => Parser.dataFromJson(type, value));
    return { status: 'ok', code, envelope };
  } catch (error) {
    return { status: 'malformed', code, detail: detailOf(error) };
  }
}
