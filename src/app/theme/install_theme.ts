import { AppTheme, type AppThemeData } from './app_theme';

const STYLE_ID = 'app-theme';

function block(selector: string, theme: AppThemeData): string {
  const lines = Object.entries(AppTheme.cssVariables(theme)).map(([name, value]) => `  ${name}: ${value};`);
  return `${selector} {\n  color-scheme: ${theme.colorScheme.brightness};\n${lines.join('\n')}\n}`;
}

const sheets = new Map<boolean, string>();

/** The stylesheet of both themes: light by default, dark while the device asks for it. */
export function themeStyleSheet(isChinese: boolean): string {
  let sheet = sheets.get(isChinese);
  if (sheet === undefined) {
    const light = block(':root', AppTheme.getTheme(isChinese, false));
    const dark = block(':root', AppTheme.getTheme(isChinese, true));
    sheet = `${light}\n@media (prefers-color-scheme: dark) {\n${dark}\n}`;
    sheets.set(isChinese, sheet);
  }
  return sheet;
}

/** Writes the themes into the document, replacing the ones written before (the language changed). */
export function installAppTheme(isChinese: boolean, doc: Document = document): void {
  let style = doc.getElementById(STYLE_ID);
  if (!style) {
    style = doc.createElement('style');
    style.id = STYLE_ID;
    doc.head.append(style);
  }
  style.textContent = themeStyleSheet(isChinese);
}
