/*
 * Runs a real axios client over `fetchAdapter`, with a small function standing in for the network.
 * The first cases look at what reaches that function and what axios makes of the reply, the later
 * ones at the error code a refused status, a thrown error or a passed time limit ends in. The
 * failing cases catch the rejection and keep it as a value, so a call that wrongly succeeded would
 * fail the checks that follow.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { type Fetch, fetchAdapter } from './fetch_adapter';

/**
 * With the default limit of 0 the adapter starts no timer, so only the time-limit cases race
 * against one.
 */
const clientOver = (fetch: Fetch, timeout = 0) => axios.create({ baseURL: 'https://gateway.test/api', timeout, responseType: 'arraybuffer', adapter: fetchAdapter(fetch) });

describe('fetchAdapter', () => {
  it('sends the address, method, headers and body axios worked out, and gives the body as bytes', async () => {
    const sent: Request[] = [];
    const client = clientOver(async (input, init) => {
      // Building a `Request` applies the platform's own header checks, so a value still holding a
      // line break would throw here.
      sent.push(new Request(input, init));
      return new Response('{"ok":true}', { status: 200, headers: { 'X-Answer': 'yes' } });
    });
    // CR and LF are dropped, which joins "AB" to "X-Evil: 1", and đ (U+0111) goes because it does
    // not fit in one byte.
    const answer = await client.post('/rooms', { name: 'A B' }, { params: { page: 2, q: 'x y' }, headers: { lang: 'vi', 'X-TENANT-CODE': 'AB\r\nX-Evil: 1đ' } });
    const [request] = sent;
    expect(request?.url).toBe('https://gateway.test/api/rooms?page=2&q=x+y');
    expect(request?.method).toBe('POST');
    expect(request?.headers.get('lang')).toBe('vi');
    // No header can carry a line break into another, nor a character fetch refuses.
    expect(request?.headers.get('x-tenant-code')).toBe('ABX-Evil: 1');
    expect(request?.headers.get('x-evil')).toBeNull();
    expect(await request?.text()).toBe('{"name":"A B"}');
    expect(new TextDecoder().decode(answer.data as ArrayBuffer)).toBe('{"ok":true}');
    expect(answer.headers['x-answer']).toBe('yes');
  });

  it('leaves a multipart body its own type, with its boundary', async () => {
    let type: string | null = null;
    const client = clientOver(async (input, init) => {
      type = new Request(input, init).headers.get('content-type');
      return new Response(null, { status: 204 });
    });
    const form = new FormData();
    form.set('folder', 'header');
    // This type carries no boundary. The adapter deletes it for a `FormData` body, and without
    // that the pattern below would not match.
    await client.post('/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['a status the client refuses', async () => new Response(null, { status: 503 }), AxiosError.ERR_BAD_RESPONSE],
    ['a refused request', async () => new Response(null, { status: 404 }), AxiosError.ERR_BAD_REQUEST],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), AxiosError.ERR_NETWORK],
    ['a transport failure with a code', () => Promise.reject(Object.assign(new Error('refused'), { code: 'ECONNREFUSED' })), 'ECONNREFUSED'],
  ])('fails %s as axios does', async (_case, fetch: Fetch, code) => {
    const failure = await clientOver(fetch)
      .get('/x')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(code);
  });

  it.each([
    ['stops when asked', (signal: AbortSignal | null | undefined) => new Promise<Response>((_resolve, reject) => signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))],
    ['does not stop', () => new Promise<Response>(() => undefined)],
  ])('fails at the time limit over a transport that %s, and asks it to stop', async (_case, answer) => {
    let aborted = false;
    const failure = await clientOver((_input, init) => {
      // The adapter rejects before it aborts, so the transport's own `AbortError` comes too late
      // to decide the result.
      init?.signal?.addEventListener('abort', () => (aborted = true));
      return answer(init?.signal);
    }, 20)
      .get('/slow')
      .catch((error: unknown) => error);
    expect((failure as AxiosError).code).toBe(AxiosError.ECONNABORTED);
    expect(aborted).toBe(true);
  });
});
