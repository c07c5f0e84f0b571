import { expect, openApp, test } from './fixtures';
for (const lang of ['en', 'vi']) {
  for (const id of [33, 34]) {
    test(`shot ${lang} ${id}`, async ({ page }) => {
      await page.clock.install({ time: new Date('2026-12-27T05:00:00+07:00') });
      await openApp(page);
      await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Me', exact: true }).click();
      await page.getByTestId('me-header').click();
      const sheet = page.getByTestId('login-screen');
      await sheet.getByLabel('Enter phone number').fill('0901234567');
      await sheet.getByLabel('Enter password').fill('brelto2024');
      await sheet.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page.getByTestId('me-name')).toHaveText('Demo Fan');
      if (lang === 'vi') await page.evaluate(() => window.__demoApp?.localStore.selectLanguage('vi'));
      await page.getByTestId('bottom-bar').getByRole('tab').last().click();
      await page.getByTestId('me-link-activity').click();
      await page.locator(`[data-testid="activity-item"][data-activity-id="${id}"]`).click();
      await expect(page.getByTestId('game-loading')).toHaveCount(0);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/i40-${id}-${lang}.png` });
    });
  }
}
