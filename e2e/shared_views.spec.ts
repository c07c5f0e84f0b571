import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** The shared-view hooks of the demo build, as the page exposes them. */
interface SharedViewWindow {
  __demoApp: {
    sharedViews: {
      showHtmlPage(title: string, body: string): boolean;
      showMsg(text: string): void;
      snackbar(message: string, error?: boolean): void;
    };
  };
  __demoHost: { calls(): { method: string; args: unknown[] }[] };
  __htmlRan?: string[];
}

const RAN = "(window.__htmlRan = (window.__htmlRan || []).concat('%s'))";
const ran = (name: string) => RAN.replace('%s', name);

/** Every way a body could try to run code or leave the app, each marking the window if it worked. */
const HOSTILE_BODY = [
  '<h3>Rules</h3><p id="kept">Invite <b>three</b> friends.</p>',
  `<script>${ran('script')}</script>`,
  `<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onload="${ran('onload')}">`,
  `<img src="missing.png" onerror="${ran('onerror')}">`,
  `<svg onload="${ran('svg')}"><circle r="4"/></svg>`,
  `<a id="js" href="javascript:${ran('href')}">javascript</a>`,
  `<a id="js-spaced" href=" java&#x09;script:${ran('href2')}">spaced</a>`,
  `<a id="data" href="data:text/html,<script>parent.${ran('data')}</script>">data</a>`,
  '<a id="relative" href="/#/elsewhere">relative</a>',
  '<a id="web" href="https://rules.test/invite">the rules page</a>',
  `<div id="clickable" onclick="${ran('onclick')}">tap here</div>`,
  `<iframe srcdoc="<script>parent.${ran('iframe')}</script>"></iframe>`,
  `<object data="javascript:${ran('object')}"></object>`,
  `<form action="javascript:${ran('form')}"><button id="submit">send</button></form>`,
  '<style>body { display: none !important }</style>',
  '<meta http-equiv="refresh" content="0; url=https://evil.test">',
].join('');

async function showHtml(page: Page, body: string) {
  expect(await page.evaluate(([b]) => (window as unknown as SharedViewWindow).__demoApp.sharedViews.showHtmlPage('Rules', b!), [body])).toBe(true);
  const html = page.getByTestId('html-view');
  await expect(html).toBeVisible();
  return html;
}

test.describe('the shared views', () => {
  test('an HTML body runs nothing and opens only absolute web links, outside the app', async ({ page, context }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await context.route('https://rules.test/**', (route) => route.fulfill({ body: 'rules' }));
    await openApp(page);
    await expect(page.getByTestId('root-page')).toBeVisible();
    const startUrl = page.url();

    const html = await showHtml(page, HOSTILE_BODY);
    await expect(html.locator('#kept')).toHaveText('Invite three friends.');
    expect(await html.locator('script, iframe, object, form, style, meta, svg').count()).toBe(0);

    for (const id of ['#js', '#js-spaced', '#data', '#relative', '#clickable']) await html.locator(id).click();
    const popup = context.waitForEvent('page');
    await html.locator('#web').click();
    await (await popup).close();

    expect(await page.evaluate(() => (window as unknown as SharedViewWindow).__htmlRan)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(startUrl);
    await expect(page.getByTestId('app-shell')).toBeVisible();
    const opened = await page.evaluate(() =>
      (window as unknown as SharedViewWindow).__demoHost.calls().filter((call) => call.method === 'openExternalUrl'),
    );
    expect(opened.map((call) => call.args[0])).toEqual(['https://rules.test/invite']);
  });

  test('an HTML body keeps only harmless inline styles, and its ids and names shadow no global', async ({ page, context }) => {
    const fetched: string[] = [];
    await context.route('https://tracker.test/**', (route) => (fetched.push(route.request().url()), route.fulfill({ body: '' })));
    await openApp(page);
    await expect(page.getByTestId('root-page')).toBeVisible();
    const html = await showHtml(
      page,
      [
        '<div id="overlay" style="position: fixed; inset: 0; z-index: 99999; width: 100vw; height: 100vh">cover</div>',
        '<p id="tinted" style="color: rgb(200, 0, 0); text-align: center; background-image: url(https://tracker.test/p.gif)">tinted</p>',
        '<b id="old" style="font-weight: expression(alert(1)); color: \\75rl(https://tracker.test/e.gif)">old</b>',
        '<img id="BreltoHost" name="__demoHost" alt="a" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
        '<a id="localStorage" name="__breltoEarlyWorkers" href="https://rules.test/">link</a>',
        '<span id="kept">kept</span>',
      ].join(''),
    );
    await expect(html.locator('#overlay')).not.toHaveAttribute('style');
    await expect(html.locator('#tinted')).toHaveAttribute('style', 'color: rgb(200, 0, 0); text-align: center');
    await expect(html.locator('#old')).not.toHaveAttribute('style');
    await expect(html.locator('#kept')).toHaveText('kept');
    expect(await html.locator('[id="BreltoHost"], [name="__demoHost"], [id="localStorage"], [name="__breltoEarlyWorkers"]').count()).toBe(0);
    const globals = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return ['BreltoHost', '__demoHost', '__breltoEarlyWorkers', 'localStorage'].map((name) => w[name] instanceof Element);
    });
    expect(globals).toEqual([false, false, false, false]);
    expect(fetched).toEqual([]);
  });

  test('on a desktop screen the app is a phone-wide column in the middle, with its toasts and snack bars inside it', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page);
    await expect(page.getByTestId('root-page')).toBeVisible();
    const shell = await page.getByTestId('app-shell').boundingBox();
    expect(shell?.width).toBe(430);
    expect(shell!.x).toBe((1280 - 430) / 2);

    await page.evaluate(() => {
      const views = (window as unknown as SharedViewWindow).__demoApp.sharedViews;
      views.showMsg('Saved');
      views.snackbar('Wrong code', true);
    });
    const toast = await page.getByTestId('global-toast').boundingBox();
    expect(toast!.x).toBeGreaterThan(shell!.x);
    expect(toast!.x + toast!.width).toBeLessThan(shell!.x + shell!.width);
    const snack = await page.getByTestId('snack-bar').boundingBox();
    expect(snack).toMatchObject({ x: shell!.x, width: 430 });
    await expect(page.getByTestId('global-toast')).toHaveCount(0);
  });
});
