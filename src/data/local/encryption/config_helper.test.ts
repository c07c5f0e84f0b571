// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEY_ASSET, SERVICE_PATH_ASSET, fetchAsset } from './config_helper';

afterEach(() => {
  delete window.__breltoEarlyFetches;
});

describe('fetchAsset', () => {
  it('takes the request the page made ahead of the app, once, and asks the network after that', async () => {
    const network = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"from":"network"}'));
    window.__breltoEarlyFetches = { [KEY_ASSET]: Promise.resolve({ ok: true, status: 200, text: '{"from":"page"}' }) };

    expect(await fetchAsset(KEY_ASSET)).toBe('{"from":"page"}');
    expect(network).not.toHaveBeenCalled();
    expect(await fetchAsset(KEY_ASSET)).toBe('{"from":"network"}');
    expect(network).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer that is not OK', () => Promise.resolve({ ok: false, status: 404, text: 'missing' }), /could not be loaded \(HTTP 404\)/],
    ['a request that failed', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('reports %s of the early request at the step that reads the asset', async (_case, answer, message) => {
    window.__breltoEarlyFetches = { [SERVICE_PATH_ASSET]: answer() };
    await expect(fetchAsset(SERVICE_PATH_ASSET)).rejects.toThrow(message);
  });
});
