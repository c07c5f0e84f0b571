import { INTER_ADVANCES, INTER_UNITS_PER_EM } from './inter_advances';

/** The weight, size and first family of a CSS font shorthand such as `600 14px "Inter", sans-serif`. */
export interface ParsedFont {
  readonly weight: number;
  readonly size: number;
  readonly family: string;
}

const FONT = /^\s*(?:(normal|bold|\d{3})\s+)?(\d+(?:\.\d+)?)px\s+(.+)$/;

export function parseFont(font: string): ParsedFont | undefined {
  const match = FONT.exec(font);
  if (!match) return undefined;
  const [, weight = 'normal', size = '', families = ''] = match;
  const family = (families.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
  return { weight: weight === 'normal' ? 400 : weight === 'bold' ? 700 : Number(weight), size: Number(size), family };
}

/** Code point → advance width in font units, from the table's runs. */
export function decodeAdvances(runs: string): ReadonlyMap<number, number> {
  const advances = new Map<number, number>();
  for (const run of runs.split(';')) {
    const [start = '', widths = ''] = run.split(':');
    let code = parseInt(start, 36);
    for (const width of widths.split(',')) advances.set(code++, parseInt(width, 36));
  }
  return advances;
}

const decoded = new Map<number, ReadonlyMap<number, number>>();

function advancesOf(weight: number): ReadonlyMap<number, number> | undefined {
  const runs = INTER_ADVANCES[weight];
  if (runs === undefined) return undefined;
  let advances = decoded.get(weight);
  if (!advances) decoded.set(weight, (advances = decodeAdvances(runs)));
  return advances;
}

/** Each font the app measures in, read once: a bar measures each of its texts at every draw. */
const parsedFonts = new Map<string, ParsedFont | undefined>();

function parsedFont(font: string): ParsedFont | undefined {
  if (!parsedFonts.has(font)) parsedFonts.set(font, parseFont(font));
  return parsedFonts.get(font);
}

/**
 * The width of a text on one line in Inter, from the faces' own advance widths, or `undefined`
 * when the font is not Inter at a weight the table has, or the text has a character the table
 * lacks. It leaves out kerning: over the app's texts it is within about 1% of the browser's own
 * measure, mostly a little wider.
 */
export function interTextWidth(text: string, font: string): number | undefined {
  const parsed = parsedFont(font);
  if (!parsed || parsed.family !== 'Inter') return undefined;
  const advances = advancesOf(parsed.weight);
  if (!advances) return undefined;
  let units = 0;
  for (const character of text) {
    const advance = advances.get(character.codePointAt(0) ?? 0);
    if (advance === undefined) return undefined;
    units += advance;
  }
  return (units * parsed.size) / INTER_UNITS_PER_EM;
}
