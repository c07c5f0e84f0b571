import type { Page } from '@playwright/test';
import { type DemoBackend, expect, openApp, test } from './fixtures';

const PREMIER = 'lg-pl';
const SHIELD = 'lg-cs';

const envelope = (data: unknown) => ({ success: true, code: '200', msg: 'success', data });
const list = (items: unknown) => ({ success: true, code: '200', msg: 'success', items });

async function openLeague(page: Page, competitionId: string, answers: Record<string, unknown> = {}): Promise<DemoBackend> {
  const backend = await openApp(page);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await page.evaluate(async (given) => {
    for (const [endpoint, body] of Object.entries(given)) await window.__demoBackend?.respond(endpoint, body);
  }, answers);
  expect(await page.evaluate((id) => window.__demoApp?.openLeague(id), competitionId)).toBe(true);
  await expect(page.getByTestId('tournament-overview')).toBeVisible();
  return backend;
}

const league = (page: Page) => page.getByTestId('tournament-detail-page');
const queryOf = (url: string) => new URL(url).searchParams;

test.describe('the league page', () => {
  test.describe('the header', () => {
    for (const [stageProcess, label, filled, ball] of [
      [37.9, '37%', '37', '37'],
      [3, '3%', '3', '5'],
      [-2, '0%', '0', '0'],
    ] as const) {
      test(`a stage ${stageProcess}% played reads ${label}, the track filled ${filled} parts and the ball at ${ball}`, async ({ page }) => {
        const progress = { seasonId: 's', stageProcess, startTime: Date.UTC(2026, 7, 1, 3), endTime: Date.UTC(2027, 4, 20, 3), name: 'Round 7', logo: '', competitionName: 'Test League', categoryName: 'Testland' };
        await openLeague(page, PREMIER, { 'league.progress': envelope(progress) });
        const bar = league(page).getByTestId('tournament-progress');
        await expect(bar.getByTestId('tournament-percent')).toHaveText(label);
        await expect(bar).toHaveAttribute('data-filled', filled);
        await expect(bar).toHaveAttribute('data-ball', ball);
        await expect(league(page).getByTestId('tournament-stage')).toHaveText('Ongoing Round 7');
        await expect(league(page).getByTestId('tournament-start')).toHaveText('01/08/2026');
        await expect(league(page).getByTestId('tournament-end')).toHaveText('20/05/2027');
      });
    }

    test('the follow button keeps the league on the device', async ({ page }) => {
      await openLeague(page, SHIELD);
      const follow = league(page).getByTestId('onboarding-follow');
      await expect(follow).toHaveAttribute('data-follow-id', `2-${SHIELD}`);
      await follow.click();
      await expect(follow).toHaveAttribute('aria-pressed', 'true');
    });
  });

  test.describe('the point table', () => {
    test('the shield shows its bracket, its eight groups under their headings and its rule', async ({ page }) => {
      await openLeague(page, SHIELD);
      const table = league(page).getByTestId('point-table-page');
      await expect(table.getByTestId('bracket-first-round')).toHaveCount(8);
      await expect(table.getByTestId('bracket-quarter-final')).toHaveCount(4);
      await expect(table.getByTestId('bracket-semi-final')).toHaveCount(2);
      await expect(table.getByTestId('bracket-final')).toHaveCount(1);
      await expect(table.getByTestId('ranking-group-heading')).toHaveText(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((g) => `Table ${g}`));
      await expect(table.getByTestId('ranking-group').first().getByTestId('ranking-row')).toHaveCount(4);
      await expect(table.getByTestId('league-rule')).toContainText('Rule');
      await expect(table.getByTestId('league-rule')).toContainText('eight groups of four');
    });

    test('each slot of the bracket shows the tie of its number and round', async ({ page }) => {
      const tie = (roundId: number, number: number) => ({ id: roundId * 100 + number, roundId, number, homeTeamName: `H${roundId}-${number}`, awayTeamName: `A${roundId}-${number}`, matchTime: Date.UTC(2027, 1, number, 12) });
      const knockout = {
        // a tie numbered 1 of a later round listed first takes the first top slot
        matchUps: [tie(3, 1), ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => tie(2, n)), ...[2, 3, 4].map((n) => tie(3, n)), tie(4, 2), tie(4, 1), tie(5, 1)],
        groups: [{ id: 7, typeId: 2 }, { id: 8, typeId: 1 }],
        rounds: [{ id: 1, groupId: 7, shortName: 'GS' }, { id: 2, groupId: 8, shortName: 'R16' }, { id: 3, groupId: 8, shortName: 'QF' }, { id: 4, groupId: 8, shortName: 'SF' }, { id: 5, groupId: 8, shortName: 'F' }],
      };
      await openLeague(page, PREMIER, { 'league.knockout': envelope(knockout) });
      const bracket = league(page).getByTestId('playoffs-bracket');
      const homes = async (testId: string) => bracket.getByTestId(testId).evaluateAll((slots) => slots.map((slot) => slot.getAttribute('data-home')));
      await expect(bracket.getByTestId('bracket-first-round')).toHaveCount(8);
      expect(await homes('bracket-first-round')).toEqual(['H3-1', 'H2-2', 'H2-3', 'H2-4', 'H2-5', 'H2-6', 'H2-7', 'H2-8']);
      expect(await homes('bracket-quarter-final')).toEqual(['H3-1', 'H3-2', 'H3-3', 'H3-4']);
      expect(await homes('bracket-semi-final')).toEqual(['H4-1', 'H4-2']);
      await expect(bracket.getByTestId('bracket-final')).toHaveAttribute('data-home', 'H5-1');
      await expect(bracket.getByTestId('bracket-final')).toContainText('01/02');
      // a league of one table has no group headings
      await expect(league(page).getByTestId('ranking-group')).toHaveCount(1);
      await expect(league(page).getByTestId('ranking-group-heading')).toHaveCount(0);
    });

    test('a failed load ends in its error with Retry, which loads the page', async ({ page }) => {
      const backend = await openApp(page, { fail: { 'league.rule': { kind: 'network' } } });
      await expect(page.getByTestId('bottom-bar')).toBeVisible();
      await page.evaluate((id) => window.__demoApp?.openLeague(id), SHIELD);
      const retry = league(page).getByTestId('league-retry');
      await expect(retry).toBeVisible();
      await page.evaluate(() => window.__demoBackend?.clear('league.rule'));
      await retry.click();
      await expect(league(page).getByTestId('league-rule')).toBeVisible();
      expect((await backend.requests('league.rule')).length).toBe(2);
    });
  });

  test.describe('the statistics', () => {
    test('a category tap sends its order and shows its count', async ({ page }) => {
      const row = { name: 'Ada Striker', teamName: 'FC Test', assists: 2, goals: 5, freekicks: 9, redCards: 1 };
      const backend = await openLeague(page, PREMIER, { 'league.statistics': list([row]) });
      await league(page).getByRole('tab', { name: 'Players' }).click();
      const stats = league(page).getByTestId('statistic-page-PLAYER');
      await expect(stats.getByTestId('statistic-value')).toHaveText('2');
      const first = queryOf((await backend.waitForRequest('league.statistics', 1)).url);
      expect([first.get('order'), first.get('type')]).toEqual(['Assist', 'PLAYER']);
      expect(first.get('seasonId')).not.toBe('');
      await stats.getByRole('tab', { name: 'Free kick' }).click();
      await expect(stats.getByTestId('statistic-value')).toHaveText('9');
      const second = queryOf((await backend.waitForRequest('league.statistics', 2)).url);
      expect([second.get('order'), second.get('type'), second.get('seasonId')]).toEqual(['Freekick', 'PLAYER', first.get('seasonId')]);
      // the chosen one again sends nothing
      await stats.getByRole('tab', { name: 'Free kick' }).click();
      await league(page).getByRole('tab', { name: 'Team' }).click();
      const team = queryOf((await backend.waitForRequest('league.statistics', 3)).url);
      expect([team.get('order'), team.get('type')]).toEqual(['Assist', 'TEAM']);
      expect((await backend.requests('league.statistics')).length).toBe(3);
    });

    test('a failed ranking ends in its error with Retry, never a lasting spinner', async ({ page }) => {
      const backend = await openLeague(page, PREMIER);
      await page.evaluate(() => window.__demoBackend?.fail('league.statistics', { kind: 'network' }, 1));
      await league(page).getByRole('tab', { name: 'Team' }).click();
      const stats = league(page).getByTestId('statistic-page-TEAM');
      await stats.getByTestId('statistic-retry').click();
      await expect(stats.getByTestId('statistic-card').first()).toBeVisible();
      expect((await backend.requests('league.statistics')).length).toBe(2);
    });

    test('the ranking of the world: cards for the first three, rows after, ordered by the count', async ({ page }) => {
      await openLeague(page, PREMIER);
      await league(page).getByRole('tab', { name: 'Players' }).click();
      const stats = league(page).getByTestId('statistic-page-PLAYER');
      await stats.getByRole('tab', { name: 'Goal', exact: true }).click();
      await expect(stats.getByTestId('statistic-card')).toHaveCount(3);
      await expect(stats.getByTestId('season-chip')).toBeVisible();
      const values = (await stats.getByTestId('statistic-value').allTextContents()).map(Number);
      expect(values.length).toBeGreaterThan(3);
      expect(values).toEqual([...values].sort((a, b) => b - a));
    });
  });

  test.describe('the schedule', () => {
    test('preselects the running stage and asks for its matches', async ({ page }) => {
      const stages = [1, 2, 3, 4].map((n) => ({ stageId: `st-${n}`, name: `Stage ${n}`, stageProcess: n === 2 || n === 4, groupBy: `key-${n}` }));
      const backend = await openLeague(page, PREMIER, { 'league.stages': list(stages) });
      await league(page).getByRole('tab', { name: 'Schedule' }).click();
      const selector = league(page).getByTestId('stage-selector');
      await expect(selector).toHaveText('Stage 2');
      expect(queryOf((await backend.waitForRequest('league.schedule', 1)).url).get('groupBy')).toBe('key-2');
      await expect(league(page).getByTestId('stage-previous')).toHaveAttribute('aria-disabled', 'false');
      // a stage tapped in the sheet and cancelled changes nothing; Confirm moves to it and loads it
      await selector.click();
      await page.getByTestId('stage-sheet').getByTestId('stage-row').nth(3).click();
      await page.getByTestId('sheet-cancel').click();
      await expect(selector).toHaveText('Stage 2');
      await selector.click();
      await expect(page.getByTestId('stage-sheet').locator('[aria-pressed="true"]')).toHaveText('Stage 2');
      await page.getByTestId('stage-sheet').getByTestId('stage-row').nth(2).click();
      await page.getByTestId('sheet-confirm').click();
      await expect(selector).toHaveText('Stage 3');
      expect(queryOf((await backend.waitForRequest('league.schedule', 2)).url).get('groupBy')).toBe('key-3');
      expect((await backend.requests('league.schedule')).length).toBe(2);
    });

    test('"Next" tapped twice during a load ends on the stage it names, with that stage’s matches', async ({ page }) => {
      const backend = await openLeague(page, PREMIER);
      await league(page).getByRole('tab', { name: 'Schedule' }).click();
      const selector = league(page).getByTestId('stage-selector');
      await expect(league(page).getByTestId('fixture-row').first()).toBeVisible();
      const round = Number(/\d+/.exec((await selector.textContent()) ?? '')?.[0]);
      const step = round <= 28 ? 1 : -1;
      const button = league(page).getByTestId(step === 1 ? 'stage-next' : 'stage-previous');
      await page.evaluate(() => window.__demoBackend?.hold('league.schedule'));
      await button.click();
      await button.click();
      await expect(selector).toHaveText(`Round ${round + 2 * step}`);
      await expect(league(page).getByTestId('loading')).toBeVisible();
      expect((await backend.requests('league.schedule')).length).toBe(2);
      await page.evaluate(() => window.__demoBackend?.release('league.schedule'));
      const third = await backend.waitForRequest('league.schedule', 3);
      expect(queryOf(third.url).get('groupBy')).toMatch(new RegExp(`:${round + 2 * step}$`));
      const rows = league(page).getByTestId('fixture-row');
      await expect(rows.first()).toBeVisible();
      const tag = `-r${String(round + 2 * step).padStart(2, '0')}-`;
      expect((await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-match-id') ?? ''))).every((id) => id.includes(tag))).toBe(true);
      await expect(selector).toHaveText(`Round ${round + 2 * step}`);
    });

    test('a failed match request shows its error with Retry in place of the rows', async ({ page }) => {
      await openApp(page, { fail: { 'league.schedule': { kind: 'network' } } });
      await expect(page.getByTestId('bottom-bar')).toBeVisible();
      await page.evaluate((id) => window.__demoApp?.openLeague(id), PREMIER);
      await league(page).getByRole('tab', { name: 'Schedule' }).click();
      const retry = league(page).getByTestId('schedule-retry');
      await expect(retry).toBeVisible();
      await page.evaluate(() => window.__demoBackend?.clear('league.schedule'));
      await retry.click();
      await expect(league(page).getByTestId('fixture-row').first()).toBeVisible();
    });
  });
});
