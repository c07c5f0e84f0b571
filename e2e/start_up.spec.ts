import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('draws the shell only once the tenant answer is released; later requests carry its code', async ({ page }) => {
    const backend = await openApp(page, { hold: ['app.tenant'] });
    await backend.waitForRequest('app.tenant');
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await expect(page.getByTestId('app-shell')).toHaveCount(0);
    await backend.release('app.tenant');
    await expect(page.getByTestId('app-shell')).toBeVisible();
    await expect(page.getByTestId('launch-screen')).toHaveCount(0);

    const [tenant] = await backend.requests('app.tenant');
    expect(tenant?.headers).toMatchObject({ 'x-tenant-code': 'KORVA', 'x-app-version': '2.0.10', 'x-device-id': 'android2', 'x-time-zone': 'GMT+7', 'x-channel': 'Android', lang: 'en_US' });
    expect(tenant?.headers['x-auth-token']).toBeUndefined();

    await page.evaluate(() => window.__demoApp?.fetchAppVersion());
    const [version] = await backend.requests('app.version');
    expect(version?.headers['x-tenant-code']).toBe('BRELTO-DEMO');
  });

  test('with the tenant request failing the shell still appears and requests carry "KORVA"', async ({ page }) => {
    const backend = await openApp(page, { fail: { 'app.tenant': { kind: 'network' } } });
    await expect(page.getByTestId('app-shell')).toBeVisible();
    await page.evaluate(() => window.__demoApp?.fetchAppVersion());
    const [version] = await backend.requests('app.version');
    expect(version?.headers['x-tenant-code']).toBe('KORVA');
  });

  test('the page asks for its workers before its own script, whose functions are compiled as it loads', async ({ page }) => {
    const html = await (await page.request.get('/')).text();
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    const workers = head.indexOf('__breltoEarlyWorkers');
    const entry = /<script type="module"[^>]*src="\.\/(assets\/index-[\w-]+\.js)"/.exec(head);
    expect(workers).toBeGreaterThan(-1);
    expect(entry).not.toBeNull();
    // Ahead of the app's script, and of the style sheets an inline script would wait for.
    expect(workers).toBeLessThan(head.indexOf('<script type="module"'));
    expect(workers).toBeLessThan(head.indexOf('rel="stylesheet"'));

    const script = await (await page.request.get(`/${entry?.[1]}`)).text();
    expect(script.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
    // The source map still points at the right lines: one more line at its top, empty.
    const map = (await (await page.request.get(`/${entry?.[1]}.map`)).json()) as { mappings: string };
    expect(map.mappings.startsWith(';')).toBe(true);
  });

  test('decodes answers on a real worker', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('app-shell')).toBeVisible();
    const envelope = await page.evaluate(() => window.__demoApp?.fetchAppVersion());
    expect(envelope).toMatchObject({ success: true, code: '200', data: { androidVersion: '2.0.10' } });
    const stats = await page.evaluate(() => window.__demoApp?.decoderStats());
    expect(stats?.kind).toBe('worker');
    expect(stats?.workersStarted).toBeGreaterThanOrEqual(1);
    expect(stats?.completed).toBeGreaterThanOrEqual(2);
  });

  for (const [name, text] of [
    ['an empty table', '{}'],
    ['a list', '[]'],
    ['a table of numbers', '{"na": 1, "wm": 2, "wdc": 3, "bp": 4, "ba": 5}'],
  ]) {
    test(`a service-path table that is ${name} stops start-up, saying the configuration is damaged`, async ({ page }) => {
      const logged: string[] = [];
      page.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
      await openApp(page, { fail: { 'asset.service_path': { kind: 'raw', text } } });
      await expect(page.getByRole('alert')).toHaveText("Brelto could not start: the app's configuration is damaged. Please reinstall or update the app.");
      await expect(page.getByTestId('app-shell')).toHaveCount(0);
      expect(logged.join('\n')).toContain('ConfigurationDamagedError');
    });
  }

  test('a broken configuration asset shows a plain error on the launch screen', async ({ page }) => {
    await openApp(page, { fail: { 'asset.service_path': { kind: 'raw', text: '[not json' } } });
    await expect(page.getByRole('alert')).toContainText('could not start');
    await expect(page.getByTestId('app-shell')).toHaveCount(0);
  });
});
