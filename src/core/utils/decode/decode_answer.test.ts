/*
 * Runs decodeAnswer on encoded bodies and checks which of the three outcomes comes back: ok,
 * refused or malformed. The first group covers the code rule and unreadable bytes, the second the
 * envelope readers with their entity types. The last group goes through InlineDecoder, which adds
 * the structured clone that a result must survive to leave a worker.
 */
import { describe, expect, it } from 'vitest';
import type { TypeKey } from '@/core/utils/extensions/parser';
import { type DecodeOutcome, type EnvelopeKind, decodeAnswer } from './decode_answer';
import { InlineDecoder } from './decode_pool';

function bytesOf(body: unknown): ArrayBuffer {
  // A text body is encoded as it stands, which lets a case hold broken JSON or a number that
  // JSON.stringify could not write exactly.
  return new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)).buffer as ArrayBuffer;
}

function decode(body: unknown, kind: EnvelopeKind, type: TypeKey): DecodeOutcome {
  return decodeAnswer({ kind, type, bytes: bytesOf(body) });
}

describe('the code rule', () => {
  // Only the text "200" passes. The number 200 is reported with code "200" as well, yet refused,
  // because the rule compares the raw value and not its text form.
  it.each<[string, unknown, DecodeOutcome]>([
    ['the number 200 without msg is refused with no message', { code: 200 }, { status: 'refused', code: '200' }],
    ['the text 500 is refused with its msg', { code: '500', msg: 'Server busy' }, { status: 'refused', code: '500', msg: 'Server busy' }],
    ['a padded "200" is refused', { code: ' 200', msg: 'x' }, { status: 'refused', code: ' 200', msg: 'x' }],
    ['an absent code is refused as "null"', { msg: 'no code' }, { status: 'refused', code: 'null', msg: 'no code' }],
    ['"401" is refused and reported for the sign-out check', { code: '401', msg: 'Token expired' }, { status: 'refused', code: '401', msg: 'Token expired' }],
  ])('%s', (_name, body, expected) => {
    expect(decode(body, 'default', 'dynamic')).toEqual(expected);
  });

  // The first three fail before any code is read. The last parses well and has code "500", but its
  // numeric msg turns what would be a refusal into a malformed answer.
  it.each([
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]).buffer],
    ['text that is not JSON', bytesOf('{"code": "200"')],
    ['a list at the top', bytesOf([1, 2])],
    ['a msg that is not text', bytesOf({ code: '500', msg: 7 })],
  ])('reports %s as malformed', (_name, bytes) => {
    // Only the status is compared, since the detail can carry the JavaScript engine's own error
    // wording.
    expect(decodeAnswer({ kind: 'default', type: 'dynamic', bytes: bytes as ArrayBuffer })).toMatchObject({ status: 'malformed' });
  });
});

describe('envelopes', () => {
  // A missing "success" reads as false and missing "items" as an empty list. toEqual ignores keys
  // that are undefined, so absent data and data set to undefined both match.
  it.each<[string, unknown, EnvelopeKind, TypeKey, unknown]>([
    ['a boolean value', { code: '200', success: true, data: true }, 'default', 'bool', { success: true, code: '200', data: true }],
    ['only a code', { code: '200' }, 'list', 'dynamic', { success: false, code: '200', items: [] }],
    ['only a code, as a page', { code: '200' }, 'page', 'dynamic', { success: false, code: '200', items: [] }],
    ['null data', { code: '200', success: true, data: null }, 'default', 'AppTenantData', { success: true, code: '200' }],
    ['absent data', { code: '200', success: true }, 'default', 'AppTenantData', { success: true, code: '200' }],
    ['a text "traceId" as a list (not read there)', { code: '200', traceId: 'abc' }, 'list', 'dynamic', { success: false, code: '200', items: [] }],
    [
      'registered items, in order',
      { code: '200', success: true, items: [{ tenantCode: 'A' }, { tenantCode: 'B' }] },
      'list',
      'AppTenantData',
      { success: true, code: '200', items: [{ tenantCode: 'A' }, { tenantCode: 'B' }] },
    ],
    ['items of a plain map type stay maps', { code: '200', items: [{ x: 1 }] }, 'list', 'map', { success: false, code: '200', items: [{ x: 1 }] }],
    [
      'a page keeps totalPage and drops the rest',
      { code: '200', success: true, currentPage: 1, pageSize: 20, totalNum: 1, totalPage: 3, traceId: 9, items: ['a'] },
      'page',
      'string',
      { success: true, code: '200', totalPage: 3, items: ['a'] },
    ],
  ])('decodes %s', (_name, body, kind, type, envelope) => {
    const outcome = decode(body, kind, type);
    expect(outcome).toMatchObject({ status: 'ok', code: '200' });
    // The status test narrows the union type; for any other outcome the expression is false, which
    // matches no expected envelope.
    expect(outcome.status === 'ok' && outcome.envelope).toEqual(envelope);
  });

  // The code is "200" in each of these, so the failure comes from the envelope or the entity
  // parser. The unsafe integer is raw text because a number literal would be rounded before it was
  // encoded.
  it.each<[string, unknown, EnvelopeKind, TypeKey]>([
    ['a text "traceId" on a page', { code: '200', traceId: 'abc' }, 'page', 'dynamic'],
    ['a text "type" on a default envelope', { code: '200', type: 'x' }, 'default', 'dynamic'],
    ['a text "success"', { code: '200', success: 'true' }, 'default', 'dynamic'],
    ['"items" that is an object', { code: '200', items: {} }, 'list', 'dynamic'],
    ['a null item, which no screen could show', { code: '200', items: [{ tenantCode: 'A' }, null] }, 'list', 'AppTenantData'],
    ['an entity key of the wrong type', { code: '200', data: { tenantCode: 5 } }, 'default', 'AppTenantData'],
    ['a value that is not an object for an entity', { code: '200', data: 'text' }, 'default', 'AppTenantData'],
    ['a text where a boolean is expected', { code: '200', data: 'yes' }, 'default', 'bool'],
    ['an unsafe integer', '{"code":"200","data":12345678901234567890}', 'default', 'int'],
  ])('fails on %s', (_name, body, kind, type) => {
    // The code must survive the failure, as the HTTP client runs its sign-out check on it whatever
    // the outcome.
    expect(decode(body, kind, type)).toMatchObject({ status: 'malformed', code: '200' });
  });
});

describe('InlineDecoder', () => {
  it('hands back what a worker would: a structured clone of the outcome', async () => {
    const outcome = await new InlineDecoder().decode({ kind: 'default', type: 'AppTenantData', bytes: bytesOf({ code: '200', success: true, data: { tenantCode: 'X' } }) });
    expect(outcome).toEqual({ status: 'ok', code: '200', envelope: { success: true, code: '200', data: { tenantCode: 'X' } } });
  });

  it('fails only an answer too deeply nested to cross, as a worker would, keeping its code', async () => {
    // 20,000 nested lists still parse as JSON, but structuredClone cannot follow them. The failure
    // thus arises in handOver, after decodeAnswer has already returned ok.
    const deep = `{"code":"200","success":true,"data":${'['.repeat(20_000)}${']'.repeat(20_000)}}`;
    const outcome = await new InlineDecoder().decode({ kind: 'default', type: 'dynamic', bytes: bytesOf(deep) });
    expect(outcome).toMatchObject({ status: 'malformed', code: '200', detail: expect.stringContaining('cannot be handed back') });
    // An ordinary answer still decodes after the failed one.
    expect(await new InlineDecoder().decode({ kind: 'default', type: 'bool', bytes: bytesOf({ code: '200', data: true }) })).toMatchObject({ status: 'ok' });
  });
});
