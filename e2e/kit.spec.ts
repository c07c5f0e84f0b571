import { expect, openApp, test } from './fixtures';

interface KitWindow {
  __demoApp: { sharedViews: { showKitDemo(): boolean } };
}

test.describe('the screen kit in the browser', () => {
  test('a long paged list draws only what is near the view, pins the header being read and pages at its end, once per arrival', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('root-page')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as KitWindow).__demoApp.sharedViews.showKitDemo())).toBe(true);
    const list = page.getByTestId('kit-list');
    const footer = page.getByTestId('paged-footer');
    await expect(list).toBeVisible();
    // Page 1 ends inside the first screens: nothing asks for page 2 until the end comes near.
    await expect(footer).toHaveAttribute('data-page', '1');
    expect(await page.getByTestId('kit-row').count()).toBeLessThan(40);

    const listTop = (await list.boundingBox())!.y;
    await list.evaluate((element) => element.scrollBy(0, 41 * 40));
    const pinned = page.locator('[data-pinned] [data-testid="kit-header"]');
    await expect(pinned).toHaveText('League 1');
    expect(Math.round((await pinned.boundingBox())!.y)).toBe(Math.round(listTop));

    // At the end of page 1 the next page comes, once; the list then grows past it.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(footer).toHaveAttribute('data-page', '2');
    await expect(page.getByText('League 2', { exact: true })).toBeAttached();
    await list.evaluate((element) => element.scrollBy(0, 41 * 60));
    await expect(pinned).toHaveText('League 2');
    await expect(footer).toHaveAttribute('data-page', '2');
    expect(await page.getByTestId('kit-row').count()).toBeLessThan(40);
  });
});
