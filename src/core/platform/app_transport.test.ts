import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFetch, openAppSocket, registerAppTransport } from './app_transport';
import type { AppSocket } from './transport_contract';

afterEach(() => vi.unstubAllGlobals());

describe('the app transport', () => {
  it('sends through the browser until start-up registers another, then through that one', async () => {
    const browserFetch = vi.fn(async () => new Response('browser'));
    vi.stubGlobal('fetch', browserFetch);
    expect(await (await appFetch('https://gw.brelto.test/a')).text()).toBe('browser');

    const socket = { readyState: 1 } as AppSocket;
    const asked: string[] = [];
    registerAppTransport({
      fetch: async (request) => (asked.push(`${request.method} ${request.url}`), new Response('transport')),
      openSocket: (url) => (asked.push(url), socket),
    });
    expect(await (await appFetch('https://gw.brelto.test/b', { method: 'POST', body: 'x' })).text()).toBe('transport');
    expect(openAppSocket('wss://live.brelto.test/ws/t')).toBe(socket);
    expect(asked).toEqual(['POST https://gw.brelto.test/b', 'wss://live.brelto.test/ws/t']);
    expect(browserFetch).toHaveBeenCalledTimes(1);
  });
});
