// Writes the themes' stylesheets as the app installs them (src/app/theme/theme_sheets.ts), from
// the themes' own definition. Made at start-up, they took a task of several milliseconds under a
// 4x CPU throttle, while start-up waited for the database's answer behind it.
// `node tools/theme/theme_sheets.mjs` writes that file again, after a change of the themes.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const SHEETS_FILE = join(ROOT, 'src', 'app', 'theme', 'theme_sheets.ts');

/** The source of the app's theme sheets, as the tool writes it. */
export function sheetsSource(sheets) {
  return [
    '// Made by tools/theme/theme_sheets.mjs from the themes (theme_style_sheet.ts); do not edit.',
    '',
    "/** The stylesheet of both themes, light and dark, in Chinese and in the app's other languages. */",
    'export const THEME_SHEETS = {',
    `  chinese: ${JSON.stringify(sheets.chinese)},`,
    `  other: ${JSON.stringify(sheets.other)},`,
    '} as const;',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(join(ROOT, 'src', 'app', 'theme', 'theme_style_sheet.ts'), { root: ROOT, configFile: false, logLevel: 'error' });
  writeFileSync(SHEETS_FILE, sheetsSource({ chinese: module.themeStyleSheet(true), other: module.themeStyleSheet(false) }));
}
