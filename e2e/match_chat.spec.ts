import type { Locator, Page } from '@playwright/test';
import { DAY_MS, demoWorld } from '../demo/world';
import { type DemoBackend, expect, openApp, test, TEST_NOW } from './fixtures';

type ChatWindow = Window & {
  __demoApp: { localStore: { storeMember(json: Record<string, unknown>): Promise<void> }; openMatch(id: string): boolean };
  __demoBackend: { chat: { command(room: string, command: string): number; removeMessage(room: string, id: string): number; say(room: string, memberId: number, content: string): number } };
};

const OTHER_MEMBER = 1002;

function fixtureId(): string {
  const fixture = demoWorld().fixturesOnDayOf(TEST_NOW + DAY_MS).find((candidate) => candidate.special === 'none');
  if (!fixture) throw new Error('no fixture tomorrow');
  return fixture.id;
}

const wire = (room: string) => `room_${room}`;

/** Opens a match page signed in, with the chat connected to the match's own room. */
async function openChat(page: Page, matchId: string, before?: (page: Page) => Promise<void>): Promise<{ backend: DemoBackend; chat: Locator }> {
  const backend = await openApp(page);
  await expect(page.getByTestId('root-page')).toBeVisible();
  await page.evaluate(() => (window as unknown as ChatWindow).__demoApp.localStore.storeMember({ tken: 'demo-1001' }));
  await page.reload();
  await page.waitForFunction(() => window.__demoBackend !== undefined);
  await expect(page.getByTestId('root-page')).toBeVisible();
  await before?.(page);
  expect(await page.evaluate((id) => (window as unknown as ChatWindow).__demoApp.openMatch(id), matchId)).toBe(true);
  const chat = page.locator(`[data-testid="match-detail-screen"][data-match-id="${matchId}"]`).getByTestId('match-detail-chat');
  await expect(chat.getByTestId('chat-list')).toHaveAttribute('data-room', matchId);
  await connected(page, matchId);
  return { backend, chat };
}

/** Waits until the page's socket is in the room: the demo chat server names how many sockets got a frame. */
async function connected(page: Page, room: string): Promise<void> {
  await expect.poll(() => page.evaluate((to) => (window as unknown as ChatWindow).__demoBackend.chat.command(to, 'admin'), wire(room))).toBe(1);
}

const messages = (chat: Locator) => chat.getByTestId('chat-message');

test.describe('the match chat room', () => {
  test('the history loads with the newest message at the bottom, above the field; a member\'s text shows as plain text', async ({ page }) => {
    const matchId = fixtureId();
    const { chat } = await openChat(page, matchId);
    const newest = messages(chat).last();
    await expect(newest).toHaveAttribute('data-message-id', `seed-${wire(matchId)}-10`);
    await expect(newest).toBeInViewport();
    // The list eases to its end: the newest message comes to rest just above the field.
    const gap = async () => {
      const [message, field] = await Promise.all([newest.boundingBox(), chat.getByTestId('message-field').boundingBox()]);
      return field!.y - (message!.y + message!.height);
    };
    await expect.poll(gap).toBeGreaterThanOrEqual(0);
    expect(await gap()).toBeLessThan(40);

    await page.evaluate((room) => (window as unknown as ChatWindow).__demoBackend.chat.say(room, 1002, '<b>bold</b> <img src=x onerror=alert(1)>'), wire(matchId));
    await expect(messages(chat).last().getByTestId('chat-message-content')).toHaveText('<b>bold</b> <img src=x onerror=alert(1)>');
    await expect(chat.locator('b, img[src="x"]')).toHaveCount(0);
    await expect(messages(chat).last()).toBeInViewport();
  });

  test('a send shows the echo and blocks the button for 3 s', async ({ page }) => {
    await page.clock.install({ time: TEST_NOW });
    const { chat } = await openChat(page, fixtureId());
    const field = chat.getByRole('textbox');
    await field.fill('  Vào đi! ');
    const send = chat.getByTestId('message-send');
    await send.click();
    await expect(messages(chat).last().getByTestId('chat-message-content')).toHaveText('  Vào đi! ');
    await expect(field).toHaveValue('');
    await expect(send).toHaveAttribute('data-waiting', 'true');
    await field.fill('again');
    await send.click();
    await expect(chat).toHaveAttribute('data-send-attempts', '1');
    await page.clock.runFor(3_000);
    await expect(send).not.toHaveAttribute('data-waiting', 'true');
    await send.click();
    await expect(messages(chat).last().getByTestId('chat-message-content')).toHaveText('again');
  });

  test('a mute shows its snack bar and the member can still send; a removal hides its message and says so; a kick shows nothing', async ({ page }) => {
    const matchId = fixtureId();
    const { chat } = await openChat(page, matchId);
    const room = wire(matchId);
    const command = (name: string) => page.evaluate(([to, what]) => (window as unknown as ChatWindow).__demoBackend.chat.command(to!, what!), [room, name]);
    const snack = page.getByTestId('snack-bar');

    await command('kick');
    await command('mute');
    await expect(snack).toHaveText('You are banned from chatting by the administrator');
    await chat.getByRole('textbox').fill('still here');
    await chat.getByTestId('message-send').click();
    await expect(messages(chat).last().getByTestId('chat-message-content')).toHaveText('still here');

    const removed = `seed-${room}-9`;
    await expect(chat.locator(`[data-message-id="${removed}"]`)).toHaveCount(1);
    await page.evaluate(([to, id]) => (window as unknown as ChatWindow).__demoBackend.chat.removeMessage(to!, id!), [room, removed]);
    await expect(chat.locator(`[data-message-id="${removed}"]`)).toHaveCount(0);
    await expect(snack).toHaveText('Your violating message has been deleted by the administrator');
    await expect(chat.locator(`[data-message-id="seed-${room}-10"]`)).toHaveCount(1);

    await command('unmute');
    await expect(snack).toHaveText('The chat limit has been lifted');
  });

  test('choosing a caster moves the chat to that room\'s history, and the 2D view back to the match\'s own', async ({ page }) => {
    const matchId = fixtureId();
    const { chat, backend } = await openChat(page, matchId, async (opened) => {
      await opened.evaluate(async (mId) => {
        const at = (path: string) => new URL(path, location.origin).toString();
        const room = (liveRoomId: number, anNickName: string) => ({ liveRoomId, anNickName, mId, liUrl: at('/assets/demo/live/stream.m3u8'), liPicture: at('/assets/images/match_top_banner.jpg'), views: 10, status: 1 });
        await window.__demoBackend!.respond('match.casters', { success: true, code: '200', msg: 'success', items: [room(501, 'Caster One'), room(502, 'Caster Two')] });
      }, matchId);
    });
    const strip = chat.getByTestId('caster-strip');
    await strip.click();
    await strip.locator('[data-testid="caster-card"][data-room-id="502"]').click();
    const list = chat.getByTestId('chat-list');
    await expect(list).toHaveAttribute('data-room', `${matchId}_502`);
    await expect(messages(chat).last()).toHaveAttribute('data-message-id', `seed-${wire(`${matchId}_502`)}-10`);
    await connected(page, `${matchId}_502`);
    const keyRequests = (await backend.requests('chat.token')).length;

    await strip.click();
    await strip.getByTestId('caster-2d-card').click();
    await expect(list).toHaveAttribute('data-room', matchId);
    await expect(messages(chat).last()).toHaveAttribute('data-message-id', `seed-${wire(matchId)}-10`);
    await connected(page, matchId);
    expect((await backend.requests('chat.token')).length).toBe(keyRequests);
  });

  test('going offline and online opens the socket again 1.1 s later', async ({ page, context }) => {
    await page.clock.install({ time: TEST_NOW });
    const matchId = fixtureId();
    const { backend } = await openChat(page, matchId);
    const histories = (await backend.requests('chat.history')).length;
    await page.clock.pauseAt(TEST_NOW + 60_000);
    await context.setOffline(true);
    await context.setOffline(false);
    const say = () => page.evaluate(([room, member]) => (window as unknown as ChatWindow).__demoBackend.chat.say(room as string, member as number, 'anyone?'), [wire(matchId), OTHER_MEMBER] as const);
    await expect.poll(say).toBe(0);
    await page.clock.runFor(1_000);
    expect(await say()).toBe(0);
    await page.clock.runFor(100);
    await backend.waitForRequest('chat.history', histories + 1);
    await expect.poll(say).toBe(1);
  });
});
