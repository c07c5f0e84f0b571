/*
 * Pins down the decoding rules of the readers module: which JSON values each read accepts, what it
 * returns, and when it throws. Most suites are tables whose rows run one read through `outcome`,
 * which turns a decoding error into the `FAILS` marker, so results and failures are compared by
 * the same assertion. Separate tests cover what that marker hides, such as the error class, the
 * message text, the static types and the point where decoding stops. Each case builds its own
 * JSON, so the cases do not depend on their order.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { type JsonObject, type JsonValue, JsonTypeError } from './json_value';
import {
  MAX_TIMESTAMP_MS,
  type ValueReader,
  asAny,
  asBool,
  asInt,
  asNum,
  asObject,
  asString,
  asTimestamp,
  check,
  fromTimestamp,
  parseIntText,
  read,
  readFirstOf,
  readInt,
  readLenientInt,
  readList,
  readNested,
  readRequired,
  readString,
  readTextForm,
  readTimestamp,
  textForm,
  toTimestamp,
} from './readers';

/**
 * A symbol cannot occur in JSON, so no decoded value can be mistaken for a failure, as the text
 * 'fails' could be.
 */
const FAILS = Symbol('fails');
type Outcome = unknown;

function outcome(run: () => unknown): Outcome {
  try {
    return run();
  } catch (error) {
    // These are the two failures the readers raise by rule: a wrong or missing value, and a
    // timestamp out of range.
    if (error instanceof JsonTypeError || error instanceof RangeError) return FAILS;
    // Any other error is rethrown, so a plain crash such as a TypeError cannot satisfy a row that
    // expects `FAILS`.
    throw error;
  }
}

/** A small nested class: one text, one integer. */
const Pair = {
  // Both keys are set even when absent, unlike a `Draft` record. `toEqual` ignores properties that
  // are undefined, so the `n: undefined` in the tables is there for the reader and is not
  // enforced.
  fromJson: (json: JsonObject) => ({ name: readString(json, 'name'), n: readInt(json, 'n') }),
};

describe('typed read', () => {
  // 2 ** 53 is a whole number but one past the largest safe integer, so `asInt` refuses it. Null
  // gives undefined under any reader, because `typedOf` returns before `accepts` is asked.
  it.each<[string, ValueReader<unknown>, JsonValue | undefined, Outcome]>([
    ['text', asString, 'a', 'a'],
    ['text given an integer', asString, 1, FAILS],
    ['integer', asInt, 2, 2],
    ['integer given a decimal', asInt, 2.5, FAILS],
    ['integer given a text', asInt, '2', FAILS],
    ['integer beyond the safe range', asInt, 2 ** 53, FAILS],
    ['number given an integer', asNum, 12, 12],
    ['number given a decimal', asNum, 0.5, 0.5],
    ['number given a text', asNum, '12', FAILS],
    ['boolean', asBool, false, false],
    ['boolean given a text', asBool, 'true', FAILS],
    ['object given a list', asObject(Pair.fromJson), [], FAILS],
    ['object', asObject(Pair.fromJson), { name: 'x' }, { name: 'x', n: undefined }],
    ['any value', asAny, [1], [1]],
    ['absent', asString, undefined, undefined],
    ['null reads as absent', asInt, null, undefined],
  ])('%s', (_name, reader, value, expected) => {
    expect(outcome(() => read({ k: value }, 'k', reader))).toEqual(expected);
  });

  it('names the key and what it found in the error', () => {
    expect(() => readInt({ homeScore: 2.5 }, 'homeScore')).toThrow('"homeScore" must be an integer, found a decimal');
  });
});

describe('required value', () => {
  // Absent and null are rejected before the reader is consulted; '3' gets as far as `accepts` and
  // fails there.
  it.each<[JsonValue | undefined, Outcome]>([
    [3, 3],
    [undefined, FAILS],
    [null, FAILS],
    ['3', FAILS],
  ])('%j', (value, expected) => {
    expect(outcome(() => readRequired({ points: value }, 'points', asInt))).toEqual(expected);
  });
});

describe('read, not stored', () => {
  // 2 ** 60 passes here though `readInt` would refuse it: `checkOf` recognises `asInt` by identity
  // and tests only for a whole number. The nested object and the timestamp do fail, since their
  // `build` step runs even though the result is dropped.
  it.each<[string, JsonObject, ValueReader<unknown>, boolean]>([
    ['a text of the right type', { k: 'x' }, asString, true],
    ['a text of the wrong type', { k: 5 }, asString, false],
    ['an integer beyond the safe range', { k: 2 ** 60 }, asInt, true],
    ['a decimal where an integer is read', { k: 1.5 }, asInt, false],
    ['a nested object decoded in full', { k: { n: 'x' } }, asObject(Pair.fromJson), false],
    ['a timestamp out of range', { k: MAX_TIMESTAMP_MS + 1 }, asTimestamp, false],
    ['absent', {}, asBool, true],
  ])('%s', (_name, json, reader, passes) => {
    // `check` returns nothing, so only whether it threw can be compared.
    expect(outcome(() => check(json, 'k', reader)) !== FAILS).toBe(passes);
  });
});

describe('timestamp', () => {
  // Both bounds are included. One millisecond beyond them is still a safe integer, so it passes
  // the type test and fails in `fromTimestamp`, while 1.5 and '0' fail the type test itself.
  it.each<[JsonValue | undefined, Outcome]>([
    [0, new Date('1970-01-01T00:00:00Z')],
    [1_700_000_000_123, new Date(1_700_000_000_123)],
    [-86_400_000, new Date('1969-12-31T00:00:00Z')],
    [MAX_TIMESTAMP_MS, new Date(MAX_TIMESTAMP_MS)],
    [-MAX_TIMESTAMP_MS, new Date(-MAX_TIMESTAMP_MS)],
    [MAX_TIMESTAMP_MS + 1, FAILS],
    [-MAX_TIMESTAMP_MS - 1, FAILS],
    [1.5, FAILS],
    ['0', FAILS],
    [undefined, undefined],
  ])('%j', (value, expected) => {
    expect(outcome(() => readTimestamp({ mTime: value }, 'mTime'))).toEqual(expected);
  });

  it('fails an out-of-range value with a RangeError', () => {
    expect(() => fromTimestamp(MAX_TIMESTAMP_MS + 1)).toThrow(RangeError);
  });

  it('writes a date back as the same milliseconds, and an empty one as null', () => {
    expect(toTimestamp(fromTimestamp(1_700_000_000_123))).toBe(1_700_000_000_123);
    expect(toTimestamp(undefined)).toBeNull();
  });
});

describe('integer text', () => {
  // '-0x10' works because the sign is removed before `BigInt` and applied afterwards. The last two
  // rows hit different limits: 9223372036854775808 is 2^63, one past the 64-bit maximum, while
  // 9007199254740993 is 2^53 + 1, which fits 64 bits but not a double.
  it.each<[string, number | undefined]>([
    ['42', 42],
    ['+7', 7],
    ['-7', -7],
    ['  12 \n', 12],
    ['007', 7],
    ['0x1F', 31],
    ['0Xff', 255],
    ['-0x10', -16],
    ['', undefined],
    ['12.5', undefined],
    ['1e2', undefined],
    ['1 2', undefined],
    ['0x', undefined],
    ['abc', undefined],
    ['9223372036854775808', undefined],
    ['9007199254740993', undefined],
  ])('%j gives %s', (text, expected) => {
    expect(parseIntText(text)).toBe(expected);
  });
});

describe('text form', () => {
  // The empty text counts as present and is kept; only undefined and null read as absent.
  it.each<[JsonValue | undefined, string | undefined]>([
    [12345, '12345'],
    [0.5, '0.5'],
    [-3, '-3'],
    [true, 'true'],
    [false, 'false'],
    ['abc', 'abc'],
    ['', ''],
    [[1, 'a'], '[1,"a"]'],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(readTextForm({ mLiveId: value }, 'mLiveId')).toBe(expected);
  });

  it('writes null inside a list', () => {
    expect(textForm([null])).toBe('[null]');
  });
});

describe('lenient integer', () => {
  // Truncation applies to numbers only, so 100.9 gives 100 but the text '12.5' gives undefined.
  // For -0.5, `Math.trunc` yields -0, which `toBe` tells apart from 0, so this row depends on the
  // `+ 0` in `lenientInt`.
  it.each<[JsonValue | undefined, number | undefined]>([
    [100, 100],
    [100.9, 100],
    [-100.9, -100],
    [-0.5, 0],
    ['100', 100],
    [' 0x10 ', 16],
    ['12.5', undefined],
    ['1e2', undefined],
    [true, undefined],
    [{}, undefined],
    [[], undefined],
    [1e300, undefined],
    [undefined, undefined],
  ])('%j gives %s', (value, expected) => {
    expect(readLenientInt({ id: value }, 'id')).toBe(expected);
  });
});

describe('nested object', () => {
  // `whenAbsent` matters only for undefined and null: a text under 'decode' still fails and is not
  // replaced by a decoded `{}`.
  it.each<[string, JsonValue | undefined, 'empty' | 'decode' | 'fail' | undefined, Outcome]>([
    ['an object', { name: 'a', n: 1 }, undefined, { name: 'a', n: 1 }],
    ['absent', undefined, undefined, undefined],
    ['null', null, 'empty', undefined],
    ['absent, decoded even so', undefined, 'decode', { name: undefined, n: undefined }],
    ['an object, decoded as usual', { n: 2 }, 'decode', { name: undefined, n: 2 }],
    ['absent but required', undefined, 'fail', FAILS],
    ['a list', [], undefined, FAILS],
    ['a text', 'x', 'decode', FAILS],
    ['an object with a bad value inside', { n: 'one' }, undefined, FAILS],
  ])('%s', (_name, value, whenAbsent, expected) => {
    expect(outcome(() => readNested({ k: value }, 'k', Pair.fromJson, { whenAbsent }))).toEqual(expected);
  });
});

describe('list', () => {
  const pairs = asObject(Pair.fromJson);
  // `skipInvalid` drops only what `accepts` refuses, here 'x', null and 3. `{ n: 'x' }` is an
  // object, so it is accepted and then fails while being built. Likewise `defaultEmpty` covers an
  // absent list, not a value of another type.
  it.each<[string, JsonValue | undefined, Parameters<typeof readList>[3], ValueReader<unknown>, Outcome]>([
    ['texts in order', ['a', 'b'], {}, asString, ['a', 'b']],
    ['an empty list', [], {}, asString, []],
    ['absent', undefined, {}, asString, undefined],
    ['absent with the default empty list', undefined, { defaultEmpty: true }, asString, []],
    ['absent but required', undefined, { required: true }, asString, FAILS],
    ['null but required', null, { required: true }, asString, FAILS],
    ['an object instead of a list', {}, { defaultEmpty: true }, asString, FAILS],
    ['a text instead of a list', 'x', {}, asString, FAILS],
    ['a null element', ['a', null], {}, asString, FAILS],
    ['an element of another type', ['a', 1], {}, asString, FAILS],
    ['null elements allowed', [null, { n: 1 }], { allowNull: true }, pairs, [null, { name: undefined, n: 1 }]],
    ['null elements allowed, another type still fails', [null, 'x'], { allowNull: true }, pairs, FAILS],
    ['non-matching elements skipped', [{ n: 1 }, 'x', null, 3, { n: 2 }], { skipInvalid: true }, pairs, [{ name: undefined, n: 1 }, { name: undefined, n: 2 }]],
    ['a skipped list still fails on a bad object', [{ n: 'x' }], { skipInvalid: true }, pairs, FAILS],
    ['elements decoded by their class', [{ name: 'a' }], {}, pairs, [{ name: 'a', n: undefined }]],
    ['a failing element', [{ n: 1 }, { n: 1.5 }], {}, pairs, FAILS],
  ])('%s', (_name, value, options, reader, expected) => {
    expect(outcome(() => readList({ k: value }, 'k', reader, options))).toEqual(expected);
  });

  // The type assertions are checked by the compiler and test nothing at run time, but the reads
  // inside them do run, so `json` must hold values that decode.
  it('types the result by its options', () => {
    const json: JsonObject = { texts: ['a'], ints: [1], pair: {} };
    expectTypeOf(readList(json, 'texts', asString)).toEqualTypeOf<string[] | undefined>();
    expectTypeOf(readList(json, 'texts', asString, { defaultEmpty: true })).toEqualTypeOf<string[]>();
    expectTypeOf(readList(json, 'ints', asInt, { required: true, allowNull: true })).toEqualTypeOf<(number | null)[]>();
    expectTypeOf(readNested(json, 'pair', Pair.fromJson, { whenAbsent: 'decode' })).not.toBeNullable();
  });

  it('names the failing element in the error', () => {
    expect(() => readList({ tracking: ['a', null] }, 'tracking', asString)).toThrow('"tracking[1]" must be a text, found null');
  });
});

describe('alternative keys', () => {
  // Presence alone picks the key, not validity. A `leagueId` of 1 fails although `competitionId`
  // is good, and a bad `competitionId` goes unnoticed once `leagueId` is present.
  it.each<[JsonObject, Outcome]>([
    [{ leagueId: 'a', competitionId: 'b' }, 'a'],
    [{ competitionId: 'b' }, 'b'],
    [{ leagueId: null, competitionId: 'b' }, 'b'],
    [{}, undefined],
    [{ leagueId: 1, competitionId: 'b' }, FAILS],
    [{ leagueId: 'a', competitionId: 2 }, 'a'],
    [{ competitionId: 2 }, FAILS],
  ])('%j', (json, expected) => {
    expect(outcome(() => readFirstOf(json, ['leagueId', 'competitionId'], readString))).toEqual(expected);
  });

  // In the second call 'x' is present, so `views` is chosen, parses to undefined and falls to 0;
  // the 5 under `view` is not tried.
  it('lets the first present key decide under a lenient rule', () => {
    const views = (json: JsonObject) => readFirstOf(json, ['views', 'view', 'watCount'], readLenientInt) ?? 0;
    expect([views({ view: '12', watCount: 3 }), views({ views: 'x', view: 5 }), views({})]).toEqual([12, 0, 0]);
  });
});

describe('key order', () => {
  it('stops at the first failing key and builds nothing', () => {
    const seen: string[] = [];
    const Spy = {
      fromJson(json: JsonObject) {
        const a = readInt(json, 'a');
        seen.push('a');
        const b = readString(json, 'b');
        seen.push('b');
        return { a, b };
      },
    };
    expect(outcome(() => readList({ items: [{ a: 1, b: 'x' }, { a: 'bad', b: 'y' }] }, 'items', asObject(Spy.fromJson)))).toBe(FAILS);
    // Both entries come from the first element. The second throws while reading its `a`, before
    // anything is pushed, so its valid `b` is not reached.
    expect(seen).toEqual(['a', 'b']);
  });
});
