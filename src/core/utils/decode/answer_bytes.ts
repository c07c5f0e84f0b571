import type { TypeKey } from '@/core/utils/extensions/parser';
import { type JsonObject, type JsonValue, isJsonObject } from '@/domain/entities/json/json_value';

/**
 * What crosses between the thread that asks for a decode and the worker that runs it, and the
 * little the main thread itself reads of an answer. Kept apart from the decoders so the main
 * thread's bundle does not carry every record's decoder.
 */

/** The envelope shapes an answer can be decoded into. */
export type EnvelopeKind = 'default' | 'list' | 'page' | 'activity' | 'comment';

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

/**
 * Hands `outcome` over through `send` (a worker's `postMessage`, or the clone the inline runner
 * makes). An outcome that cannot cross (nesting deeper than the structured clone can follow, say)
 * fails only its own request, as malformed, with its code kept for the sign-out check.
 */
export function handOver<T>(outcome: DecodeOutcome, send: (outcome: DecodeOutcome) => T): T {
  try {
    return send(outcome);
  } catch (error) {
    const detail = `the decoded answer cannot be handed back: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`;
    return send({ status: 'malformed', code: outcome.code, detail });
  }
}
