import { THEME_SHEETS } from './theme_sheets';

/** The id of the style element that holds the app's themes (the page's head has one from the start). */
export const THEME_STYLE_ID = 'app-theme';

/**
 * Writes the themes into the document, replacing the ones written before (the language changed).
 * Themes already in place (the page's own, in its head) are left as they are: written again, the
 * page's styles would be worked out anew.
 */
export function installAppTheme(isChinese: boolean, doc: Document = document): void {
  const sheet = isChinese ? THEME_SHEETS.chinese : THEME_SHEETS.other;
  let style = doc.getElementById(THEME_STYLE_ID);
  if (!style) {
    style = doc.createElement('style');
    style.id = THEME_STYLE_ID;
    doc.head.append(style);
  }
  if (style.textContent !== sheet) style.textContent = sheet;
}
