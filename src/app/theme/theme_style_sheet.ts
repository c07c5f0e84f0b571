import { AppTheme, type AppThemeData } from './app_theme';

function block(selector: string, theme: AppThemeData): string {
  const lines = Object.entries(AppTheme.cssVariables(theme)).map(([name, value]) => `  ${name}: ${value};`);
  return `${selector} {\n  color-scheme: ${theme.colorScheme.brightness};\n${lines.join('\n')}\n}`;
}

/**
 * The stylesheet of both themes: light by default, dark while the device asks for it. The app
 * installs the form of it made when the app is built (`theme_sheets.ts`); this is what makes it.
 */
export function themeStyleSheet(isChinese: boolean): string {
  const light = block(':root', AppTheme.getTheme(isChinese, false));
  const dark = block(':root', AppTheme.getTheme(isChinese, true));
  return `${light}\n@media (prefers-color-scheme: dark) {\n${dark}\n}`;
}
