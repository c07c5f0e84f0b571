import { demoWorld } from '../world';
import { expertBook } from '../world/experts';
import { matchJson } from '../world/wire';

/** A turn of the worker's own: messages that came meanwhile (the page's requests) are handled first. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * What the first screens ask for, built while the page is still loading the app: the world,
 * today's matches with their states and wire forms (whose parts the world caches), and the
 * experts' figures of the minute (worked out on their own worker) that Home's ranking needs.
 * Each piece takes a turn of its own, so a request that comes meanwhile (the configuration, the
 * tenant) waits for one piece at most, not for all of them.
 */
export async function warmUp(now: number, turn: () => Promise<void> = nextTurn): Promise<void> {
  await turn();
  const world = demoWorld();
  await turn();
  void expertBook(world).figuresReady(now);
  for (const fixture of world.fixturesOnDayOf(now)) {
    await turn();
    matchJson(world, fixture, now, 'en');
  }
}
