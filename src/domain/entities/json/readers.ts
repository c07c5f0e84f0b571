/**
 * The decoding rules every entity reads its JSON object by. An entity's `fromJson` is one
 * statement per key, in the order of its key table, so the first failing key ends the decode:
 *
 *   const mId = readString(json, 'mId');                       // typed read; absent/null -> undefined
 *   check(json, 'oid', asString);                              // read, tested, not stored
 *   const views = readInt(json, 'views') ?? 0;                 // default: `??`, a present value is still tested
 *   const mTime = readTimestamp(json, 'mTime');                // integer ms -> Date, range-checked
 *   const liveId = readTextForm(json, 'mLiveId');              // any value -> its text
 *   const id = readLenientInt(json, 'id');                     // never fails
 *   const stats = readNested(json, 'homeStats', TeamStatisticModel.fromJson, { whenAbsent: 'decode' });
 *   const tracking = readList(json, 'tracking', asString);
 *   const leagueId = readFirstOf(json, ['leagueId', 'competitionId'], readString);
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

/** The value at `key`; null reads as absent. */
export function readValue(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === null ? undefined : value;
}

function take<T>(value: JsonValue, at: string, reader: ValueReader<T>): T {
  if (!reader.accepts(value)) throw new JsonTypeError(at, reader.expected, value);
  return reader.build(value, at);
}

/** Typed read: absent gives undefined; a present value must pass `reader`. */
export function read<T>(json: JsonObject, key: string, reader: ValueReader<T>): T | undefined {
  const value = readValue(json, key);
  return value === undefined ? undefined : take(value, key, reader);
}

/** A required value: absent or null fails as well. */
export function readRequired<T>(json: JsonObject, key: string, reader: ValueReader<T>): T {
  const value = readValue(json, key);
  if (value === undefined) throw new JsonTypeError(key, `${reader.expected} (required)`, null);
  return take(value, key, reader);
}

/**
 * Read, not stored: the value is tested (a nested object or list decoded in full) and dropped.
 * An integer that is only dropped need not be a safe integer.
 */
export function check(json: JsonObject, key: string, reader: ValueReader<unknown>): void {
  if (reader !== asInt) {
    read(json, key, reader);
    return;
  }
  const value = json[key];
  if (value === undefined || value === null || (typeof value === 'number' && Number.isInteger(value))) return;
  throw new JsonTypeError(key, asWholeNumber.expected, value);
}

// The commonest reads, written out: they run for every key of every record of an answer.
export function readString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonTypeError(key, asString.expected, value);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new JsonTypeError(key, asInt.expected, value);
}

export const readNum = (json: JsonObject, key: string): number | undefined => read(json, key, asNum);
export const readBool = (json: JsonObject, key: string): boolean | undefined => read(json, key, asBool);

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

export const readTimestamp = (json: JsonObject, key: string): Date | undefined => read(json, key, asTimestamp);

/** Text form: a text as it is, a number in its decimal form, a boolean as "true"/"false". */
export function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/** A present value of any kind stored as its text form; never fails. */
export function readTextForm(json: JsonObject, key: string): string | undefined {
  const value = readValue(json, key);
  return value === undefined ? undefined : textForm(value);
}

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
  return lenientInt(readValue(json, key));
}

export interface NestedOptions {
  /** 'empty' (the default): absent stays undefined; 'decode': `fromJson({})`, never empty; 'fail': required. */
  readonly whenAbsent?: 'empty' | 'decode' | 'fail';
}

/** A nested object decoded by its class. */
export function readNested<T>(json: JsonObject, key: string, fromJson: FromJson<T>, options: { readonly whenAbsent: 'decode' | 'fail' }): T;
export function readNested<T>(json: JsonObject, key: string, fromJson: FromJson<T>, options?: NestedOptions): T | undefined;
export function readNested<T>(json: JsonObject, key: string, fromJson: FromJson<T>, options: NestedOptions = {}): T | undefined {
  if (readValue(json, key) !== undefined || options.whenAbsent === 'fail') return readRequired(json, key, asObject(fromJson));
  return options.whenAbsent === 'decode' ? fromJson({}) : undefined;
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

/** A list whose elements each pass `reader`, kept in their order. */
export function readList<T, const O extends ListOptions = ListOptions>(json: JsonObject, key: string, reader: ValueReader<T>, options?: O): ListResult<T, O> {
  const { skipInvalid = false, allowNull = false, required = false, defaultEmpty = false } = options ?? {};
  const list = readValue(json, key);
  if (list === undefined) {
    if (required) throw new JsonTypeError(key, 'a list (required)', null);
    return (defaultEmpty ? [] : undefined) as ListResult<T, O>;
  }
  if (!Array.isArray(list)) throw new JsonTypeError(key, 'a list', list);
  const items: (T | null)[] = [];
  list.forEach((element: JsonValue, index) => {
    const at = `${key}[${index}]`;
    if (element === null && allowNull) {
      items.push(null);
    } else if (element !== null && reader.accepts(element)) {
      items.push(reader.build(element, at));
    } else if (!skipInvalid) {
      throw new JsonTypeError(at, reader.expected, element);
    }
  });
  return items as ListResult<T, O>;
}

/**
 * Alternative keys: the first key that holds a value is read with `readKey`; the later keys are
 * read only when every earlier one is absent. With all absent, `readKey` sees the first key.
 */
export function readFirstOf<T>(json: JsonObject, keys: readonly [string, ...string[]], readKey: (json: JsonObject, key: string) => T): T {
  const key = keys.find((candidate) => readValue(json, candidate) !== undefined) ?? keys[0];
  return readKey(json, key);
}
