import { demoWorld } from '../world';
import { matchJson } from '../world/wire';

/**
 * What the first screens ask for, built while the page is still loading the app: the world,
 * and today's matches with their states and wire forms (whose parts the world caches).
 */
export function warmUp(now: number): void {
  const world = demoWorld();
  for (const fixture of world.fixturesOnDayOf(now)) matchJson(world, fixture, now, 'en');
}
