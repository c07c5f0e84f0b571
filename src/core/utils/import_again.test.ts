import { describe, expect, it, vi } from 'vitest';
import { createImportAgain, failedImportAddress } from './import_again';

const BASE = 'https://app.example/index.html';
const CHUNK = 'https://app.example/assets/terms_en-Cb7.js';
const failed = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('failedImportAddress', () => {
  it.each([
    ['Chromium', failed(CHUNK), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['another origin', failed('https://elsewhere.example/x.js'), undefined],
    ['no address', new TypeError('Importing a module script failed.'), undefined],
    ['not a fetch failure', new SyntaxError(`dynamically imported module: ${CHUNK}`), undefined],
    ['not an error', `dynamically imported module: ${CHUNK}`, undefined],
  ])('%s', (_name, error, address) => {
    expect(failedImportAddress(error, BASE)).toBe(address);
  });
});

describe('importAgain', () => {
  it('rethrows the first failure, then loads under a fresh address once and shares that module', async () => {
    const module = { TERMS_EN: 'text' };
    const importModule = vi.fn(() => Promise.resolve(module));
    const importAgain = createImportAgain(importModule, () => BASE);

    await expect(importAgain(failed(CHUNK))).rejects.toThrow(CHUNK);
    expect(importModule).not.toHaveBeenCalled();

    await expect(importAgain(failed(CHUNK))).resolves.toBe(module);
    await expect(importAgain(failed(CHUNK))).resolves.toBe(module);
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(importModule).toHaveBeenCalledWith(`${CHUNK}?again=1`);
  });

  it('asks again under another address after the fresh import failed too', async () => {
    const importModule = vi.fn().mockRejectedValueOnce(failed(`${CHUNK}?again=1`)).mockResolvedValueOnce('loaded');
    const importAgain = createImportAgain(importModule, () => BASE);
    await expect(importAgain(failed(CHUNK))).rejects.toThrow();
    await expect(importAgain(failed(CHUNK))).rejects.toThrow('again=1');
    await expect(importAgain(failed(CHUNK))).resolves.toBe('loaded');
    expect(importModule).toHaveBeenLastCalledWith(`${CHUNK}?again=2`);
  });

  it('passes on any other error untouched', async () => {
    const importModule = vi.fn();
    const importAgain = createImportAgain(importModule, () => BASE);
    const broken = new SyntaxError('Unexpected token');
    for (let i = 0; i < 2; i += 1) await expect(importAgain(broken)).rejects.toBe(broken);
    expect(importModule).not.toHaveBeenCalled();
  });
});
