import type { Page } from '@playwright/test';
import { SEEDED_MEMBER, expect, signedInOnMeTab, test } from './fixtures';

const SEEDED = SEEDED_MEMBER;

/** Replaces the member's point history with `changes`, newest first. */
async function seedHistory(page: Page, changes: readonly number[]): Promise<void> {
  await page.evaluate(
    ([id, deltas]) => {
      const now = Date.now();
      const rows = (deltas as number[]).map((delta, i) => ({ id: i + 1, integralType: 1, integralNum: delta, oldPoints: 0, newPoints: 0, updateTime: now - i * 60_000, remark: `Change ${i + 1}` }));
      window.__demoBackend!.store.write(`member.${id as number}.points`, rows.reverse());
    },
    [SEEDED.id, changes] as const,
  );
}

test.describe('point history', () => {
  test('signs and colours of gains and spends, and the next page at the end of the list', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    await seedHistory(page, [30, -30, 0, ...Array.from({ length: 22 }, () => 5)]);
    await page.getByTestId('point-history').click();
    const history = page.getByTestId('point-history-page');
    const changes = history.getByTestId('point-change');
    await expect(changes.nth(0)).toHaveText('+30');
    await expect(changes.nth(1)).toHaveText('-30');
    await expect(changes.nth(2)).toHaveText('+0');
    const colours = await changes.evaluateAll((nodes) => nodes.slice(0, 3).map((node) => getComputedStyle(node).color));
    expect(colours[0]).toBe(colours[2]);
    expect(colours[0]).not.toBe(colours[1]);
    expect(await backend.requests('member.pointHistory')).toHaveLength(1);

    await history.getByTestId('point-history-list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await expect(history.getByText('Change 25')).toBeVisible();
    expect(await backend.requests('member.pointHistory')).toHaveLength(2);
  });
});
