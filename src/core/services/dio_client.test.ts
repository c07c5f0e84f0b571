import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { GATEWAY } from '@demo/backend/service_paths';
import { demoServer } from '@demo/node';
import { fakeContext, testClient } from '@/test/app_harness';
import { devLog } from '@/core/utils/log';

function echo(path: string) {
  demoServer.use(
    http.all(`${GATEWAY}${path}`, async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => (headers[name] = value));
      return HttpResponse.json({ code: '200', headers, url: request.url, body: request.method === 'GET' ? null : await request.text() });
    }),
  );
}

async function echoed(answer: Awaited<ReturnType<ReturnType<typeof testClient>['getData']>>) {
  if (!answer) throw new Error('no answer');
  return answer.json() as unknown as { headers: Record<string, string>; url: string; body: string | null };
}

describe('DioClient headers', () => {
  it('sends the fixed headers read afresh, and the token only while signed in', async () => {
    echo('/echo');
    let token: string | undefined = undefined;
    let lang = 'en_US';
    const client = testClient(fakeContext({ token: () => token, lang: () => lang, tenantCode: () => 'ABC' }));
    const guest = await echoed(await client.getData('/echo'));
    expect(guest.headers).toMatchObject({
      'x-app-version': '2.0.10',
      'x-tenant-code': 'ABC',
      lang: 'en_US',
      'x-device-id': 'android2',
      'x-time-zone': 'GMT+7',
      'x-channel': 'Android',
    });
    expect(guest.headers['x-auth-token']).toBeUndefined();
    token = 'demo-7';
    lang = 'vi_VN';
    const member = await echoed(await client.getData('/echo'));
    expect(member.headers).toMatchObject({ 'x-auth-token': 'demo-7', lang: 'vi_VN' });
  });

  it('overwrites a caller lang but keeps a caller token', async () => {
    echo('/echo');
    const client = testClient(fakeContext({ token: () => 'mine' }));
    const answer = await echoed(await client.getData('/echo', { headers: { lang: 'xx', 'X-AUTH-TOKEN': 'theirs' } }));
    expect(answer.headers.lang).toBe('en_US');
    expect(answer.headers['x-auth-token']).toBe('theirs');
  });

  it('sends a request with "replace" to that base URL, keeping the header and the token', async () => {
    demoServer.use(
      http.get('https://chat.brelto.test/history', ({ request }) =>
        HttpResponse.json({ code: '200', replace: request.headers.get('replace'), token: request.headers.get('x-auth-token') }),
      ),
    );
    const client = testClient(fakeContext({ token: () => 't1' }));
    const answer = await client.getData('/history', { headers: { replace: 'https://chat.brelto.test' }, param: { room: 'room_1' } });
    expect(answer?.json()).toMatchObject({ replace: 'https://chat.brelto.test', token: 't1' });
  });

  it('encodes query values as texts and sends JSON bodies', async () => {
    echo('/echo');
    const client = testClient(fakeContext());
    const got = await echoed(await client.getData('/echo', { param: { pageSize: '20', currentPage: 2, on: true } }));
    expect(new URL(got.url).search).toBe('?pageSize=20&currentPage=2&on=true');
    const posted = await echoed(await client.postData('/echo', { data: { notificationId: null, action: 1 } }));
    expect(JSON.parse(posted.body ?? '')).toEqual({ notificationId: null, action: 1 });
    expect(posted.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['a list', [1, { a: 2 }], '[1,{"a":2}]'],
    ['null', null, 'null'],
    ['a JSON text', ' {"a":1} ', '{"a":1}'],
    ['a plain text', 'hi', '"hi"'],
  ])('sends %s as a body the way axios encodes it', async (_name, data, body) => {
    echo('/echo');
    const posted = await echoed(await testClient(fakeContext()).postData('/echo', { data }));
    expect(posted.body).toBe(body);
  });
});

describe('DioClient answers and failures', () => {
  it.each([
    ['the text 401', { code: '401', msg: 'expired' }, 1],
    ['the number 403', { code: 403 }, 1],
    ['the text 200', { code: '200' }, 0],
  ])('signs out on a body code of %s and still returns the answer', async (_name, body, signOuts) => {
    demoServer.use(http.get(`${GATEWAY}/code`, () => HttpResponse.json(body)));
    const context = fakeContext();
    const answer = await testClient(context).getData('/code');
    expect(answer?.json()).toEqual(body);
    expect(context.signOuts.count).toBe(signOuts);
  });

  it('leaves a member be when a refusal answers a request sent with another token', async () => {
    let token: string | undefined = 'old';
    // Another member signs in while the first member's request is on its way.
    demoServer.use(http.get(`${GATEWAY}/late`, () => ((token = 'new'), HttpResponse.json({ code: '401' }))));
    const context = fakeContext({ token: () => token });
    const client = testClient(context);
    (await client.getData('/late'))?.json();
    expect(context.signOuts.count).toBe(0);
    (await client.getData('/late'))?.json();
    expect(context.signOuts.count).toBe(1);
  });

  it.each([
    [500, 'Bad response: 500'],
    [401, 'Bad response: 401'],
  ])('gives null for HTTP status %i, logs it and does not sign out', async (status, line) => {
    demoServer.use(http.get(`${GATEWAY}/status`, () => new HttpResponse(null, { status })));
    const log = vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
    const context = fakeContext();
    expect(await testClient(context).getData('/status')).toBeNull();
    expect(log).toHaveBeenCalledWith(line);
    expect(context.signOuts.count).toBe(0);
  });

  it('fails with the no-connection text when the network is down', async () => {
    demoServer.use(http.get(`${GATEWAY}/down`, () => HttpResponse.error()));
    await expect(testClient(fakeContext()).getData('/down')).rejects.toBe('Internet connection lost. Please check your network and try again.');
  });

  it('gives null after the time limit and logs a receive time-out', async () => {
    demoServer.use(http.get(`${GATEWAY}/slow`, () => new Promise<Response>(() => undefined)));
    const log = vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
    expect(await testClient(fakeContext(), 50).getData('/slow')).toBeNull();
    expect(log).toHaveBeenCalledWith('Receive Timeout');
  });

  it('uploads the file under "file" named by the last path segment, then the fields', async () => {
    demoServer.use(
      http.post(`${GATEWAY}/upload`, async ({ request }) => {
        const form = await request.formData();
        const file = form.get('file') as File;
        return HttpResponse.json({ code: '200', name: file.name, size: file.size, folder: form.get('folder'), type: form.get('type'), keys: [...form.keys()] });
      }),
    );
    const file = new File([new Uint8Array([1, 2, 3])], '/storage/pics/a.jpg', { type: 'image/jpeg' });
    const answer = await testClient(fakeContext()).uploadFile(file, '/upload', { folder: 'header', type: 'image' });
    expect(answer?.json()).toMatchObject({ name: 'a.jpg', size: 3, folder: 'header', type: 'image', keys: ['file', 'folder', 'type'] });
  });
});
