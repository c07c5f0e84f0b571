// Reads the advance widths of the app's Inter faces from the font files it ships, for the
// text measure that needs no canvas (src/presentation/shared_widgets/inter_advances.ts).
// `node tools/fonts/inter_advances.mjs` writes that file again, after an update of the fonts.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FONT_FILES = join(ROOT, 'node_modules', '@fontsource', 'inter', 'files');
export const ADVANCES_FILE = join(ROOT, 'src', 'presentation', 'shared_widgets', 'inter_advances.ts');

/** The weights the app measures texts in, and the subsets of them it measures without a canvas. */
export const MEASURED_WEIGHTS = [400, 600];
const SUBSETS = ['latin', 'vietnamese'];

/** The tables of a WOFF file, unpacked. */
function woffTables(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0) !== 0x774f4646) throw new Error('not a WOFF file');
  const tables = new Map();
  for (let i = 0, count = view.getUint16(12); i < count; i++) {
    const at = 44 + i * 20;
    const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
    const [offset, packed, plain] = [view.getUint32(at + 4), view.getUint32(at + 8), view.getUint32(at + 12)];
    const data = bytes.subarray(offset, offset + packed);
    const table = packed < plain ? inflateSync(data) : Buffer.from(data);
    tables.set(tag, new DataView(table.buffer, table.byteOffset, table.byteLength));
  }
  return tables;
}

/** The glyph of each code point, from the Unicode BMP subtable (format 4) of `cmap`. */
function glyphsOf(cmap) {
  const glyphs = new Map();
  for (let i = 0, count = cmap.getUint16(2); i < count; i++) {
    const [platform, encoding, offset] = [cmap.getUint16(4 + i * 8), cmap.getUint16(6 + i * 8), cmap.getUint32(8 + i * 8)];
    if (platform !== 3 || encoding !== 1 || cmap.getUint16(offset) !== 4) continue;
    const segments = cmap.getUint16(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const [start, end, delta, rangeOffset] = [cmap.getUint16(starts + s * 2), cmap.getUint16(ends + s * 2), cmap.getInt16(deltas + s * 2), cmap.getUint16(rangeOffsets + s * 2)];
      for (let code = start; code <= end && code !== 0xffff; code++) {
        const glyph = rangeOffset === 0 ? (code + delta) & 0xffff : cmap.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        if (glyph !== 0) glyphs.set(code, rangeOffset === 0 ? glyph : (glyph + delta) & 0xffff);
      }
    }
    return glyphs;
  }
  throw new Error('the font has no Unicode BMP character map');
}

/** The advance width of each code point the face maps, in font units, and the face's units per em. */
export function faceAdvances(bytes) {
  const tables = woffTables(bytes);
  const unitsPerEm = tables.get('head').getUint16(18);
  const metrics = tables.get('hhea').getUint16(34);
  const hmtx = tables.get('hmtx');
  const advanceOf = (glyph) => hmtx.getUint16(Math.min(glyph, metrics - 1) * 4);
  const advances = new Map([...glyphsOf(tables.get('cmap'))].map(([code, glyph]) => [code, advanceOf(glyph)]));
  return { unitsPerEm, advances };
}

/** Code points as runs of consecutive ones: "start:a,b,c" per run (base 36), runs joined by ";". */
export function encodeAdvances(advances) {
  const codes = [...advances.keys()].sort((a, b) => a - b);
  const runs = [];
  for (const code of codes) {
    const run = runs.at(-1);
    if (run && run.start + run.widths.length === code) run.widths.push(advances.get(code));
    else runs.push({ start: code, widths: [advances.get(code)] });
  }
  return runs.map(({ start, widths }) => `${start.toString(36)}:${widths.map((w) => w.toString(36)).join(',')}`).join(';');
}

/** The measured weights' advances over the measured subsets, as the app's table holds them. */
export function interAdvanceTable() {
  let unitsPerEm;
  const weights = MEASURED_WEIGHTS.map((weight) => {
    const merged = new Map();
    for (const subset of SUBSETS) {
      const face = faceAdvances(readFileSync(join(FONT_FILES, `inter-${subset}-${weight}-normal.woff`)));
      if (unitsPerEm !== undefined && face.unitsPerEm !== unitsPerEm) throw new Error('the faces differ in units per em');
      unitsPerEm = face.unitsPerEm;
      for (const [code, width] of face.advances) if (!merged.has(code)) merged.set(code, width);
    }
    return [weight, encodeAdvances(merged)];
  });
  return { unitsPerEm, weights: Object.fromEntries(weights) };
}

/** The source of the app's table. */
export function advancesSource(table = interAdvanceTable()) {
  const weights = Object.entries(table.weights).map(([weight, runs]) => `  ${weight}: '${runs}',`).join('\n');
  return `// Made by tools/fonts/inter_advances.mjs from the Inter faces the app ships; do not edit.
/** The advance widths of Inter's latin and Vietnamese characters, by weight, in font units. */
export const INTER_UNITS_PER_EM = ${table.unitsPerEm};

/** Per weight: runs of consecutive code points, "start:width,width,…" in base 36, joined by ";". */
export const INTER_ADVANCES: Readonly<Record<number, string>> = {
${weights}
};
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(ADVANCES_FILE, advancesSource());
  console.log(`wrote ${ADVANCES_FILE}`);
}
