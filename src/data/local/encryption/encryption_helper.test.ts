import { createCipheriv } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import plainTable from '@demo/config/service_paths.json';
import { loadServicePaths } from '@/test/app_harness';
import { base64Encode, base64UrlEncode } from './base64';
import { CONFIGURATION_DAMAGED_TEXT, ConfigHelper, ConfigurationDamagedError, KEY_ASSET, SERVICE_PATH_ASSET } from './config_helper';
import { EncryptionHelper } from './encryption_helper';

const KEY = Buffer.from('2b7e151628aed2a6abf7158809cf4f3c', 'hex');
const IV = Buffer.from('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff', 'hex');

function encipher(plain: Buffer): string {
  const cipher = createCipheriv('aes-128-ctr', KEY, IV);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

function padded(text: string): Buffer {
  const bytes = Buffer.from(text, 'utf8');
  const n = 16 - (bytes.length % 16);
  return Buffer.concat([bytes, Buffer.alloc(n, n)]);
}

async function helperWith(table: Record<string, unknown>): Promise<EncryptionHelper> {
  EncryptionHelper.resetForTests();
  const helper = new EncryptionHelper();
  const assets: Record<string, string> = {
    'assets/config/key.json': JSON.stringify({ eKey: base64UrlEncode(KEY), iv: base64Encode(IV) }),
    'assets/config/service_path.json': JSON.stringify(table),
  };
  await helper.initialize(async (path) => assets[path] ?? '');
  return helper;
}

describe('EncryptionHelper', () => {
  beforeEach(() => EncryptionHelper.resetForTests());

  it('deciphers values of several blocks, counting the counter block big-endian across blocks', async () => {
    const helper = await helperWith({ x: encipher(padded('a'.repeat(40))) });
    expect(helper.getPath('x')).toBe('a'.repeat(40));
  });

  it('deciphers a long value after short ones, and the short ones again after it', async () => {
    const long = 'wss://live.example.com/'.repeat(9);
    const helper = await helperWith({ s: encipher(padded('na')), l: encipher(padded(long)) });
    expect([helper.getPath('s'), helper.getPath('l'), helper.getPath('s')]).toEqual(['na', long, 'na']);
  });

  it.each([
    ['a missing code', {}, 'zz', ''],
    ['a null entry', { zz: null }, 'zz', ''],
    ['a 16-byte value (one full block of padding)', { zz: encipher(padded('0123456789abcdef')) }, 'zz', '0123456789abcdef'],
    ['Vietnamese text', { zz: encipher(padded('Bóng đá')) }, 'zz', 'Bóng đá'],
  ])('resolves %s', async (_name, table, code, expected) => {
    const helper = await helperWith(table);
    expect(helper.getPath(code)).toBe(expected);
  });

  it('resolves two codes enciphered from the same value to it', async () => {
    const helper = await helperWith({ a: encipher(padded('sports')), b: encipher(padded('sports')) });
    expect([helper.getPath('a'), helper.getPath('b')]).toEqual(['sports', 'sports']);
  });

  it.each([
    ['a 24-byte key', 24, 'value'],
    ['a 32-byte key', 32, 'value'],
  ])('works with %s', async (_name, length, value) => {
    EncryptionHelper.resetForTests();
    const key = Buffer.alloc(length, 7);
    const cipher = createCipheriv(`aes-${length * 8}-ctr`, key, IV);
    const table = { v: Buffer.concat([cipher.update(padded(value)), cipher.final()]).toString('base64') };
    const assets: Record<string, string> = {
      'assets/config/key.json': JSON.stringify({ eKey: base64UrlEncode(key), iv: base64Encode(IV) }),
      'assets/config/service_path.json': JSON.stringify(table),
    };
    const helper = new EncryptionHelper();
    await helper.initialize(async (path) => assets[path] ?? '');
    expect(helper.getPath('v')).toBe(value);
  });

  it('loads a key of a wrong length but fails at the first lookup that deciphers', async () => {
    const assets: Record<string, string> = {
      'assets/config/key.json': JSON.stringify({ eKey: base64UrlEncode(Buffer.alloc(20)), iv: base64Encode(IV) }),
      'assets/config/service_path.json': JSON.stringify({ v: encipher(padded('x')) }),
    };
    const helper = new EncryptionHelper();
    await helper.initialize(async (path) => assets[path] ?? '');
    expect(helper.getPath('missing')).toBe('');
    expect(() => helper.getPath('v')).toThrow(/16, 24 or 32/);
  });

  it.each([
    ['padding byte 0', Buffer.concat([Buffer.from('abcdefghijklmno'), Buffer.from([0])])],
    ['padding byte 17', Buffer.concat([Buffer.from('abcdefghijklmno'), Buffer.from([17])])],
    ['uneven padding', Buffer.concat([Buffer.from('abcdefghijklmn'), Buffer.from([1, 2])])],
    ['a partial block', Buffer.from('abc')],
  ])('fails on %s', async (_name, plain) => {
    const helper = await helperWith({ bad: encipher(plain) });
    expect(() => helper.getPath('bad')).toThrow();
  });

  it('fails to resolve a value whose deciphered bytes are not UTF-8, as a bad padding does', async () => {
    const helper = await helperWith({ bad: encipher(Buffer.concat([Buffer.from([0x61, 0xff, 0xfe]), Buffer.alloc(13, 13)])) });
    expect(() => helper.getPath('bad')).toThrow();
  });

  it('fails on an entry that is not a text, and before loading', async () => {
    expect(() => new EncryptionHelper().getPath('wm')).toThrow(/not been loaded/);
    const helper = await helperWith({ n: 5 });
    expect(() => helper.getPath('n')).toThrow(/not a text/);
  });

  it.each([
    ['a key asset that is not an object', { 'assets/config/key.json': '[1]', 'assets/config/service_path.json': '{}' }],
    ['a missing "iv"', { 'assets/config/key.json': '{"eKey":"AAAA"}', 'assets/config/service_path.json': '{}' }],
    ['a broken table', { 'assets/config/key.json': '{"eKey":"AAAA","iv":"AAAA"}', 'assets/config/service_path.json': '{' }],
    ['a key that is not Base64url', { 'assets/config/key.json': '{"eKey":"A+A/","iv":"AAAA"}', 'assets/config/service_path.json': '{}' }],
    ['an "eKey" that is not a text', { 'assets/config/key.json': '{"eKey":5,"iv":"AAAA"}', 'assets/config/service_path.json': '{}' }],
  ])('refuses to start with %s', async (_name, assets: Record<string, string>) => {
    EncryptionHelper.resetForTests();
    await expect(new EncryptionHelper().initialize(async (path) => assets[path] ?? '')).rejects.toThrow();
  });

  it('calls every failure to load the assets a damaged configuration, in plain words', async () => {
    const failure = await new EncryptionHelper().initialize(async (path) => (path === KEY_ASSET ? '{"eKey":5,"iv":"AAAA"}' : '{}')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ConfigurationDamagedError);
    expect((failure as Error).message).toBe(CONFIGURATION_DAMAGED_TEXT);
    expect(((failure as Error).cause as Error).message).toMatch(/eKey/);
  });

  describe('the start-up check of the table', () => {
    const good = () => Object.fromEntries(['na', 'wm', 'wdc', 'bp', 'ba'].map((code) => [code, encipher(padded(code))]));
    const badUtf8 = encipher(Buffer.concat([Buffer.from([0xc3, 0x28]), Buffer.alloc(14, 14)]));

    it('passes a table with the essential codes, every value deciphering', async () => {
      expect(() => new EncryptionHelper().verifyTable()).toThrow(); // nothing loaded yet
      const helper = await helperWith(good());
      expect(() => helper.verifyTable()).not.toThrow();
    });

    it.each<[string, Record<string, unknown>]>([
      ['an empty table', {}],
      ['a table without an essential code', { ...good(), na: undefined }],
      ['a null entry', { ...good(), x: null }],
      ['a number', { ...good(), x: 5 }],
      ['a list', { ...good(), x: ['a'] }],
      ['text that is not Base64', { ...good(), x: 'not base64!' }],
      ['an empty text', { ...good(), wm: '' }],
      ['a bad padding', { ...good(), x: encipher(Buffer.from('abcdefghijklmno\u0000')) }],
      ['bytes that are not UTF-8', { ...good(), x: badUtf8 }],
    ])('stops start-up on %s', async (_name, table) => {
      const helper = await helperWith(JSON.parse(JSON.stringify(table)) as Record<string, unknown>);
      expect(() => helper.verifyTable()).toThrow(ConfigurationDamagedError);
    });
  });

  it('refuses a second initialisation, even one that overlaps the first, and keeps the first table', async () => {
    const helper = await helperWith({ a: encipher(padded('one')) });
    await expect(helper.initialize(async () => '{}')).rejects.toThrow(/already/);
    expect(new EncryptionHelper().getPath('a')).toBe('one');

    EncryptionHelper.resetForTests();
    const first = new EncryptionHelper().initialize(async (path) => (path.endsWith('key.json') ? JSON.stringify({ eKey: base64UrlEncode(KEY), iv: base64Encode(IV) }) : JSON.stringify({ a: encipher(padded('first')) })));
    const second = new EncryptionHelper().initialize(async () => '{}');
    await expect(second).rejects.toThrow(/already/);
    await first;
    expect(new EncryptionHelper().getPath('a')).toBe('first');
  });

  it('resolves every code of the committed demo table to its plain value', async () => {
    const helper = await loadServicePaths();
    for (const [code, value] of Object.entries(plainTable)) expect(helper.getPath(code)).toBe(value);
    expect(Object.keys(plainTable)).toHaveLength(43);
  });
});

describe('loading the configuration assets', () => {
  it('asks for both at once, and a failure of the key comes first', async () => {
    const asked: string[] = [];
    const load = (path: string) => {
      asked.push(path);
      return Promise.reject(new Error(`${path} is missing`));
    };
    const initialized = new ConfigHelper().initialize(load);
    expect(asked).toEqual([KEY_ASSET, SERVICE_PATH_ASSET]);
    await expect(initialized).rejects.toThrow(`${KEY_ASSET} is missing`);
  });
});
