/**
 * The decoding rules every entity reads its JSON object by. An entity's `fromJson` is one
 * statement per key, in the order of its key table, so the first failing key ends the decode.
 * Each read takes the value at a literal key (`json.mId`, so every read site keeps its own
 * inline cache) and the key itself, for the error text:
 *
 *   const mId = stringOf(json.mId, 'mId');                     // typed read; absent/null -> undefined
 *   checkOf(json.oid, 'oid', asString);                        // read, tested, not stored
 *   const views = intOf(json.views, 'views') ?? 0;             // default: `??`, a present value is still tested
 *   const mTime = timestampOf(json.mTime, 'mTime');            // integer ms -> Date, range-checked
 *   const liveId = textFormOf(json.mLiveId);                   // any value -> its text
 *   const id = lenientInt(json.id);                            // never fails
 *   const stats = nestedOf(json.homeStats, 'homeStats', TeamStatisticModel.fromJson, { whenAbsent: 'decode' });
 *   const tracking = listOf(json.tracking, 'tracking', asString);
 *   const leagueId = readFirstOf(json, ['leagueId', 'competitionId'], readString);
 *
 * The `read…(json, key)` forms do the same for a key that is only known at run time.
 * A record leaves its absent fields out (see `Draft`), so none holds `undefined`.
 *
 * A failure is a thrown `JsonTypeError` (wrong JSON type, missing required value) or
 * `RangeError` (timestamp out of range); nothing is caught here, so it fails the enclosing
 * record, list and envelope.
 */
import { type JsonObject, type JsonValue, JsonTypeError, isJsonObject } from './json_value';

/** How one present JSON value is tested (`accepts`, the JSON type test) and turned into a field. */
export interface ValueReader<T> {
  /** What the value must be, for the error text ("a text", "an object"). */
  readonly expected: string;
  accepts(value: JsonValue): boolean;
  /** Builds the field from an accepted value; a nested decoder or a range check may still fail. */
  build(value: JsonValue, at: string): T;
}

export type FromJson<T> = (json: JsonObject) => T;

function plain<T>(expected: string, accepts: (value: JsonValue) => boolean): ValueReader<T> {
  return { expected, accepts, build: (value) => value as T };
}

export const asString: ValueReader<string> = plain('a text', (v) => typeof v === 'string');
/** A stored integer: only safe integers pass, so an id too large for a double fails clearly. */
export const asInt: ValueReader<number> = plain('an integer', (v) => typeof v === 'number' && Number.isSafeInteger(v));
/** Any whole number, safe or not: what an integer that is only checked and dropped must be. */
const asWholeNumber: ValueReader<number> = plain('an integer', (v) => typeof v === 'number' && Number.isInteger(v));
/** A decimal or a number: any finite number (JSON parsing cannot tell 3 from 3.0). */
export const asNum: ValueReader<number> = plain('a number', (v) => typeof v === 'number' && Number.isFinite(v));
export const asBool: ValueReader<boolean> = plain('a boolean', (v) => typeof v === 'boolean');
/** Any value at all, unchanged. */
export const asAny: ValueReader<JsonValue> = plain('a value', () => true);
export const asTimestamp: ValueReader<Date> = {
  expected: 'an integer timestamp',
  accepts: asInt.accepts,
  build: (value, at) => fromTimestamp(value as number, at),
};

/** An object decoded by its class's `fromJson`. */
export function asObject<T>(fromJson: FromJson<T>): ValueReader<T> {
  return { expected: 'an object', accepts: isJsonObject, build: (value) => fromJson(value as JsonObject) };
}

/** A record being built: every field optional and writable, so absent ones are simply not set. */
export type Draft<T> = { -readonly [K in keyof T]?: T[K] };

/** The value itself; null reads as absent. */
export function present(value: JsonValue | undefined): JsonValue | undefined {
  return value === null ? undefined : value;
}

/** The value at `key`; null reads as absent. */
export function readValue(json: JsonObject, key: string): JsonValue | undefined {
  return present(json[key]);
}

function take<T>(value: JsonValue, at: string, reader: ValueReader<T>): T {
  if (!reader.accepts(value)) throw new JsonTypeError(at, reader.expected, value);
  return reader.build(value, at);
}

/** Typed read of the value found at `at`: absent gives undefined; a present value must pass `reader`. */
export function typedOf<T>(value: JsonValue | undefined, at: string, reader: ValueReader<T>): T | undefined {
  return value === undefined || value === null ? undefined : take(value, at, reader);
}

export function read<T>(json: JsonObject, key: string, reader: ValueReader<T>): T | undefined {
  return typedOf(json[key], key, reader);
}

/** A required value: absent or null fails as well. */
export function requiredOf<T>(value: JsonValue | undefined, at: string, reader: ValueReader<T>): T {
  if (value === undefined || value === null) throw new JsonTypeError(at, `${reader.expected} (required)`, null);
  return take(value, at, reader);
}

export function readRequired<T>(json: JsonObject, key: string, reader: ValueReader<T>): T {
  return requiredOf(json[key], key, reader);
}

/**
 * Read, not stored: the value is tested (a nested object or list decoded in full) and dropped.
 * An integer that is only dropped need not be a safe integer.
 */
export function checkOf(value: JsonValue | undefined, at: string, reader: ValueReader<unknown>): void {
  if (reader === asInt) checkInt(value, at);
  else if (reader === asString) checkString(value, at);
  else typedOf(value, at, reader);
}

export function check(json: JsonObject, key: string, reader: ValueReader<unknown>): void {
  checkOf(json[key], key, reader);
}

/** A dropped integer: any whole number passes. */
export function checkInt(value: JsonValue | undefined, at: string): void {
  if (value === undefined || value === null || (typeof value === 'number' && Number.isInteger(value))) return;
  throw new JsonTypeError(at, asWholeNumber.expected, value);
}

/** A dropped text. */
export function checkString(value: JsonValue | undefined, at: string): void {
  if (value === undefined || value === null || typeof value === 'string') return;
  throw new JsonTypeError(at, asString.expected, value);
}

// The commonest reads, written out: they run for every key of every record of an answer.
export function stringOf(value: JsonValue | undefined, at: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonTypeError(at, asString.expected, value);
}

export function intOf(value: JsonValue | undefined, at: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new JsonTypeError(at, asInt.expected, value);
}

export function numOf(value: JsonValue | undefined, at: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonTypeError(at, asNum.expected, value);
}

export function boolOf(value: JsonValue | undefined, at: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new JsonTypeError(at, asBool.expected, value);
}

export const readString = (json: JsonObject, key: string): string | undefined => stringOf(json[key], key);
export const readInt = (json: JsonObject, key: string): number | undefined => intOf(json[key], key);
export const readNum = (json: JsonObject, key: string): number | undefined => numOf(json[key], key);
export const readBool = (json: JsonObject, key: string): boolean | undefined => boolOf(json[key], key);

/** The widest instant a date can hold, either side of the epoch (bounds included). */
export const MAX_TIMESTAMP_MS = 8_640_000_000_000_000;

/** Milliseconds since the epoch as a date (shown in the device's time zone); out of range fails. */
export function fromTimestamp(ms: number, at = 'timestamp'): Date {
  if (!(Math.abs(ms) <= MAX_TIMESTAMP_MS)) throw new RangeError(`"${at}" ${ms} is outside the range of dates`);
  return new Date(ms);
}

/** A date back to milliseconds since the epoch, for `toJson`; an empty field is null. */
export function toTimestamp(date: Date | undefined): number | null {
  return date === undefined ? null : date.getTime();
}

export function timestampOf(value: JsonValue | undefined, at: string): Date | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return fromTimestamp(value, at);
  throw new JsonTypeError(at, asTimestamp.expected, value);
}

export const readTimestamp = (json: JsonObject, key: string): Date | undefined => timestampOf(json[key], key);

/** Text form: a text as it is, a number in its decimal form, a boolean as "true"/"false". */
export function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/** A present value of any kind stored as its text form; never fails. */
export function textFormOf(value: JsonValue | undefined): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

export const readTextForm = (json: JsonObject, key: string): string | undefined => textFormOf(json[key]);

const INTEGER_TEXT = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Integer text: an optional sign and decimal digits, or "0x" and hexadecimal digits, white space
 * around ignored. Any other text, or a number beyond 64 bits, gives undefined; so does one beyond
 * the safe integers, which a double could not hold exactly.
 */
export function parseIntText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return undefined;
  const magnitude = BigInt(trimmed.replace(/^[+-]/, ''));
  const value = trimmed.startsWith('-') ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** Lenient integer: a number truncated toward zero, an integer text parsed, anything else undefined. */
export function lenientInt(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'string') return parseIntText(value);
  if (typeof value !== 'number') return undefined;
  const whole = Math.trunc(value) + 0; // + 0 turns -0 into 0
  return Number.isSafeInteger(whole) ? whole : undefined;
}

export function readLenientInt(json: JsonObject, key: string): number | undefined {
  return lenientInt(present(json[key]));
}

export interface NestedOptions {
  /** 'empty' (the default): absent stays undefined; 'decode': `fromJson({})`, never empty; 'fail': required. */
  readonly whenAbsent?: 'empty' | 'decode' | 'fail';
}

/** A nested object decoded by its class. */
export function nestedOf<T>(value: JsonValue | undefined, at: string, fromJson: FromJson<T>, options: { readonly whenAbsent: 'decode' | 'fail' }): T;
export function nestedOf<T>(value: JsonValue | undefined, at: string, fromJson: FromJson<T>, options?: NestedOptions): T | undefined;
export function nestedOf<T>(value: JsonValue | undefined, at: string, fromJson: FromJson<T>, options: NestedOptions = {}): T | undefined {
  if (isJsonObject(value)) return fromJson(value);
  if ((value !== undefined && value !== null) || options.whenAbsent === 'fail') throw new JsonTypeError(at, value === undefined || value === null ? 'an object (required)' : 'an object', value ?? null);
  return options.whenAbsent === 'decode' ? fromJson({}) : undefined;
}

export function readNested<T>(json: JsonObject, key: string, fromJson: FromJson<T>, options: { readonly whenAbsent: 'decode' | 'fail' }): T;
export function readNested<T>(json: JsonObject, key: string, fromJson: FromJson<T>, options?: NestedOptions): T | undefined;
export function readNested<T>(json: JsonObject, key: string, fromJson: FromJson<T>, options: NestedOptions = {}): T | undefined {
  return nestedOf(json[key], key, fromJson, options);
}

export interface ListOptions {
  /** Elements of another JSON type (null included) are left out instead of failing the decode. */
  readonly skipInvalid?: boolean;
  /** Null elements are kept, as null. */
  readonly allowNull?: boolean;
  /** An absent list fails the decode. */
  readonly required?: boolean;
  /** An absent list gives []. */
  readonly defaultEmpty?: boolean;
}

type ListItem<T, O> = O extends { allowNull: true } ? T | null : T;
export type ListResult<T, O> = O extends { required: true } | { defaultEmpty: true } ? ListItem<T, O>[] : ListItem<T, O>[] | undefined;

const NO_OPTIONS: ListOptions = {};

/** A list whose elements each pass `reader`, kept in their order. */
export function listOf<T, const O extends ListOptions = ListOptions>(list: JsonValue | undefined, at: string, reader: ValueReader<T>, options?: O): ListResult<T, O> {
  const { skipInvalid = false, allowNull = false, required = false, defaultEmpty = false } = options ?? NO_OPTIONS;
  if (list === undefined || list === null) {
    if (required) throw new JsonTypeError(at, 'a list (required)', null);
    return (defaultEmpty ? [] : undefined) as ListResult<T, O>;
  }
  if (!Array.isArray(list)) throw new JsonTypeError(at, 'a list', list);
  const items: (T | null)[] = [];
  for (let index = 0; index < list.length; index++) {
    const element = list[index] as JsonValue;
    if (element === null && allowNull) {
      items.push(null);
    } else if (element !== null && reader.accepts(element)) {
      // The element's name is only built when a nested read needs it for an error.
      items.push(reader.build(element, `${at}[${index}]`));
    } else if (!skipInvalid) {
      throw new JsonTypeError(`${at}[${index}]`, reader.expected, element);
    }
  }
  return items as ListResult<T, O>;
}

export function readList<T, const O extends ListOptions = ListOptions>(json: JsonObject, key: string, reader: ValueReader<T>, options?: O): ListResult<T, O> {
  return listOf(json[key], key, reader, options);
}

/**
 * Alternative keys: the first key that holds a value is read with `readKey`; the later keys are
 * read only when every earlier one is absent. With all absent, `readKey` sees the first key.
 */
export function readFirstOf<T>(json: JsonObject, keys: readonly [string, ...string[]], readKey: (json: JsonObject, key: string) => T): T {
  const key = keys.find((candidate) => readValue(json, candidate) !== undefined) ?? keys[0];
  return readKey(json, key);
}
