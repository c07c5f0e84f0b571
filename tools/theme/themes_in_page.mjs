// The page's head carries the themes of the app's languages other than Chinese, so a first frame
// in those languages writes no stylesheet of its own: the shell finds the themes in place
// (`installAppTheme`), and only Chinese, or a change of language, writes them again.
import { THEME_STYLE_ID } from '../../src/app/theme/install_theme.ts';
import { THEME_SHEETS } from '../../src/app/theme/theme_sheets.ts';

/** @returns {import('vite').Plugin} */
export function themesInPage() {
  return {
    name: 'brelto-themes-in-page',
    transformIndexHtml() {
      return [{ tag: 'style', attrs: { id: THEME_STYLE_ID }, children: THEME_SHEETS.other, injectTo: 'head' }];
    },
  };
}
