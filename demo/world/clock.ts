/**
 * Days of the fixture world. The world keeps its calendar in the demo backend's zone (UTC+7,
 * the zone the app announces in "x-time-zone"), so a day's fixtures do not depend on where the
 * demo runs. A day is numbered from 1970-01-01 in that zone.
 */
export const WORLD_ZONE_OFFSET_MS = 7 * 3_600_000;
export const DAY_MS = 86_400_000;
export const MINUTE_MS = 60_000;

export function dayIndexOf(ms: number): number {
  return Math.floor((ms + WORLD_ZONE_OFFSET_MS) / DAY_MS);
}

/** The instant the day starts (midnight in the world's zone). */
export function dayStartMs(day: number): number {
  return day * DAY_MS - WORLD_ZONE_OFFSET_MS;
}

/** "yyyy-MM-dd" of a day, as the app sends it. */
export function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The day of a "yyyy-MM-dd" text, or undefined when it is no such date. */
export function dayOfText(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const ms = Date.parse(`${text}T00:00:00Z`);
  if (Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== text) return undefined;
  return Math.round(ms / DAY_MS);
}
