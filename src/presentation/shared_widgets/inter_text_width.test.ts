/*
 * Checks the stored Inter advance widths against the font tool's output, then the decoding of
 * those widths, the reading of CSS font strings and the summing of a text's width. Results of
 * undefined matter as much as numbers, since they mark the texts this measure cannot handle.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ADVANCES_FILE, advancesSource } from '../../../tools/fonts/inter_advances.mjs';
import { INTER_ADVANCES, INTER_UNITS_PER_EM } from './inter_advances';
import { decodeAdvances, interTextWidth, parseFont } from './inter_text_width';

/**
 * A missing weight or character ends as NaN, which fails both comparisons below, so a gap in the
 * table cannot pass unnoticed.
 */
const advance = (weight: number, character: string): number => decodeAdvances(INTER_ADVANCES[weight] ?? '').get(character.codePointAt(0) ?? 0) ?? NaN;

describe('the advance table', () => {
  // Compares the file's full text, so even a difference in spacing fails.
  it('is the one the tool reads from the installed Inter faces', () => {
    expect(readFileSync(ADVANCES_FILE, 'utf8')).toBe(advancesSource());
  });

  // Numbers are in base 36: `w` is 32, and `a,b` gives widths 10 and 11 to code points 32 and 33.
  // The second run starts at 61s = 6 × 1296 + 36 + 28 = 7840, which is 0x1ea0.
  it('decodes runs of consecutive code points', () => {
    expect([...decodeAdvances('w:a,b;61s:z')]).toEqual([
      [32, 10],
      [33, 11],
      [0x1ea0, 35],
    ]);
  });

  it('holds latin and Vietnamese letters, bolder ones wider', () => {
    for (const character of ['A', 'm', 'đ', 'ư', 'ạ', 'ế', '’']) {
      expect(advance(400, character)).toBeGreaterThan(0);
      expect(advance(600, character)).toBeGreaterThanOrEqual(advance(400, character));
    }
  });
});

describe('interTextWidth', () => {
  // A missing weight reads as 400 and `bold` as 700. Only a weight may precede the size, so
  // `italic` makes the whole font unreadable.
  it.each([
    ['600 14px "Inter", system-ui, sans-serif', { weight: 600, size: 14, family: 'Inter' }],
    ['13.5px Inter', { weight: 400, size: 13.5, family: 'Inter' }],
    ['bold 20px \'Inter\'', { weight: 700, size: 20, family: 'Inter' }],
    ['600 14px sans-serif', { weight: 600, size: 14, family: 'sans-serif' }],
    ['italic 14px Inter', undefined],
  ])('reads the font %s', (font, parsed) => {
    expect(parseFont(font)).toEqual(parsed);
  });

  it('sums the advances at the font size', () => {
    const units = [...'Trận'].reduce((sum, character) => sum + advance(600, character), 0);
    expect(interTextWidth('Trận', '600 14px "Inter", system-ui, sans-serif')).toBeCloseTo((units * 14) / INTER_UNITS_PER_EM, 9);
    expect(interTextWidth('Trận', '600 28px Inter')).toBeCloseTo((units * 28) / INTER_UNITS_PER_EM, 9);
    expect(interTextWidth('', '600 14px Inter')).toBe(0);
  });

  // One unknown character gives up the whole text; no partial width is returned.
  it.each([
    ['another family', 'Home', '600 14px "PingFang SC", sans-serif'],
    ['a weight the table lacks', 'Home', '500 14px Inter'],
    ['a character the table lacks', '首页', '600 14px Inter'],
    ['a font it cannot read', 'Home', 'large Inter'],
  ])('leaves %s to the canvas', (_case, text, font) => {
    expect(interTextWidth(text, font)).toBeUndefined();
  });
});
