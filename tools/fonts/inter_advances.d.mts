/** The advance widths of the app's measured Inter faces, read from the font files it ships. */
export function interAdvanceTable(): { unitsPerEm: number; weights: Record<number, string> };
/** The source of the app's advance table, as the tool writes it. */
export function advancesSource(table?: { unitsPerEm: number; weights: Record<number, string> }): string;
/** The app's advance table's file. */
export const ADVANCES_FILE: string;
