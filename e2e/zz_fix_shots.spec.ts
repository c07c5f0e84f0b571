import { DAY_MS, demoWorld } from '../demo/world';
import { expect, openApp, test } from './fixtures';

const OUT = '/tmp/fix';
for (const lang of ['en', 'vi'] as const) {
  test(`match page in ${lang}`, async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('root-page')).toBeVisible();
    if (lang === 'vi') await page.evaluate(() => window.__demoApp?.localStore.selectLanguage('vi'));
    if (lang === 'vi') await expect(page.getByTestId('bottom-bar')).toContainText('Trang chủ');
    const world = demoWorld();
    const fixture = world.fixturesOnDayOf(Date.now() + DAY_MS).find((f) => world.trackingPath(f) !== undefined && f.special === 'none')!;
    await page.evaluate((id) => window.__demoApp!.openMatch(id), fixture.id);
    const screen = page.locator(`[data-testid="match-detail-screen"][data-match-id="${fixture.id}"]`);
    await expect(screen.getByTestId('match-header')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${OUT}/${lang}-match.png` });
    const tabs = screen.getByRole('tab');
    await tabs.last().click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${OUT}/${lang}-match-lasttab.png` });
    await screen.getByTestId('match-2d-button').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${OUT}/${lang}-match-2d.png` });
  });
}
