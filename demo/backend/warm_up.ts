import { demoWorld } from '../world';
import { expertBook } from '../world/experts';
import { matchJson } from '../world/wire';

/**
 * What the first screens ask for, built while the page is still loading the app: the world,
 * today's matches with their states and wire forms (whose parts the world caches), and the
 * experts' figures of the minute (worked out on their own worker) that Home's ranking needs.
 */
export function warmUp(now: number): void {
  const world = demoWorld();
  void expertBook(world).figuresReady(now);
  for (const fixture of world.fixturesOnDayOf(now)) matchJson(world, fixture, now, 'en');
}
