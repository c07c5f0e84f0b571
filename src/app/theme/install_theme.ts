import { THEME_SHEETS } from './theme_sheets';

const STYLE_ID = 'app-theme';

/** Writes the themes into the document, replacing the ones written before (the language changed). */
export function installAppTheme(isChinese: boolean, doc: Document = document): void {
  let style = doc.getElementById(STYLE_ID);
  if (!style) {
    style = doc.createElement('style');
    style.id = STYLE_ID;
    doc.head.append(style);
  }
  style.textContent = isChinese ? THEME_SHEETS.chinese : THEME_SHEETS.other;
}
