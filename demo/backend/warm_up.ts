import { demoWorld } from '../world';

/**
 * What the first screens ask for, built while the page is still loading the app: the world
 * and today's matches with their states.
 */
export function warmUp(now: number): void {
  const world = demoWorld();
  for (const fixture of world.fixturesOnDayOf(now)) world.moment(fixture, now);
}
