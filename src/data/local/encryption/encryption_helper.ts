import { ctr } from '@noble/ciphers/aes.js';
import { type AssetLoader, ConfigHelper, ConfigurationDamagedError, fetchAsset } from './config_helper';
import { base64Decode, base64UrlDecode } from './base64';

interface CipherState {
  readonly iv: Uint8Array;
  readonly key: Uint8Array;
  /**
   * The AES-CTR keystream from the initial counter on, as long as the longest value deciphered
   * so far. Every value starts at the same counter, so each one is its bytes XOR this stream's
   * start: the stream is made once (and grown when a longer value comes) rather than the cipher
   * being set up again for each value.
   */
  keystream: Uint8Array;
}

const utf8Strict = new TextDecoder('utf-8', { fatal: true });

/**
 * Codes start-up cannot do without: a table lacking any of them is damaged, whatever else it holds.
 */
export const ESSENTIAL_CODES = ['na', 'wm', 'wdc', 'bp', 'ba'] as const;

function causeOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Removes PKCS#7 padding; the length must be whole blocks and the padding well formed. */
export function removePkcs7(bytes: Uint8Array): Uint8Array {
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('the enciphered value is not a whole number of blocks');
  const n = bytes[bytes.length - 1] ?? 0;
  if (n < 1 || n > 16) throw new Error('the enciphered value has invalid padding');
  for (let i = bytes.length - n; i < bytes.length; i++) {
    if (bytes[i] !== n) throw new Error('the enciphered value has invalid padding');
  }
  return bytes.subarray(0, bytes.length - n);
}

/** The keystream's first `length` bytes at least, made in whole blocks and kept for later values. */
function keystreamOf(cipher: CipherState, length: number): Uint8Array {
  if (cipher.keystream.length < length) {
    const blocks = Math.max(4, Math.ceil(length / 16));
    cipher.keystream = ctr(cipher.key, cipher.iv).encrypt(new Uint8Array(blocks * 16));
  }
  return cipher.keystream;
}

/** Process-wide: every instance reads the one table and key. */
const shared: { configHelper?: ConfigHelper; cipher?: CipherState; started?: boolean } = {};

/**
 * Resolves short service codes to their plain path segments, socket addresses and ids. The
 * table holds each value enciphered with AES-CTR (same key and initial counter for every value)
 * and PKCS#7 padding; values are deciphered afresh at each lookup.
 */
export class EncryptionHelper {
  get configHelper(): ConfigHelper {
    shared.configHelper ??= new ConfigHelper();
    return shared.configHelper;
  }

  async initialize(load: AssetLoader = fetchAsset): Promise<void> {
    if (shared.started) throw new Error('the service-path cipher is already initialised');
    shared.started = true;
    try {
      await this.configHelper.initialize(load);
      const iv = base64Decode(this.configHelper.iv);
      const key = base64UrlDecode(this.configHelper.eKey);
      shared.cipher = { iv, key, keystream: new Uint8Array(0) };
    } catch (error) {
      throw new ConfigurationDamagedError(causeOf(error), { cause: error });
    }
  }

  /**
   * Start-up's check of the loaded table: it holds the essential codes, and every entry is a
   * text that deciphers, with good padding, to non-empty UTF-8. Anything else (valid JSON of
   * the wrong shape included) is a damaged configuration, so no request goes out on a path
   * that cannot be right.
   */
  verifyTable(essential: readonly string[] = ESSENTIAL_CODES): void {
    const table = this.configHelper.servicesMap;
    for (const code of essential) {
      if (!(code in table)) throw new ConfigurationDamagedError(`the service-path table has no "${code}"`);
    }
    for (const code of Object.keys(table)) {
      let plain: string;
      try {
        plain = typeof table[code] === 'string' ? this.getPath(code) : '';
      } catch (error) {
        throw new ConfigurationDamagedError(`the service path of "${code}" cannot be deciphered: ${causeOf(error)}`, { cause: error });
      }
      if (plain === '') throw new ConfigurationDamagedError(`the service path of "${code}" is not a non-empty text`);
    }
  }

  /** The plain value for a code, or the empty text when the table has none. */
  getPath(code: string): string {
    if (!this.configHelper.isLoaded) throw new Error('the service-path table has not been loaded');
    const entry = this.configHelper.servicesMap[code];
    if (entry === undefined || entry === null) return '';
    if (typeof entry !== 'string') throw new Error(`the service path of "${code}" is not a text`);
    return EncryptionHelper.decryptText(entry);
  }

  static decryptText(enciphered: string): string {
    const cipher = shared.cipher;
    if (!cipher) throw new Error('the service-path cipher has not been initialised');
    if (![16, 24, 32].includes(cipher.key.length)) throw new Error(`an AES key must be 16, 24 or 32 bytes, not ${cipher.key.length}`);
    const bytes = base64Decode(enciphered);
    const stream = keystreamOf(cipher, bytes.length);
    for (let i = 0; i < bytes.length; i++) bytes[i] = (bytes[i] ?? 0) ^ (stream[i] ?? 0);
    return utf8Strict.decode(removePkcs7(bytes));
  }

  /** Forgets the loaded table; for tests that load more than one. */
  static resetForTests(): void {
    shared.configHelper = undefined;
    shared.cipher = undefined;
    shared.started = false;
  }
}

export { fetchAsset };
