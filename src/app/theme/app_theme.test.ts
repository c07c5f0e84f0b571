import { readFileSync } from 'node:fs';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import type { AppConfigData } from '@/domain/entities/app/app_config_data';
import { AppTheme } from './app_theme';
import { argb } from './colors';
import { SHEETS_FILE, sheetsSource } from '../../../tools/theme/theme_sheets.mjs';
import { themesInPage } from '../../../tools/theme/themes_in_page.mjs';
import { GetStyle } from './get_style';
import { THEME_STYLE_ID, installAppTheme } from './install_theme';
import { themeStyleSheet } from './theme_style_sheet';

/** A style element as `installAppTheme` uses it, counting the writes of its text. */
class StyleStandIn {
  /**
   * Only the textContent setter raises this; text handed to the constructor counts as already
   * present, which lets a test model a style that was in the page from the start.
   */
  writes = 0;
  constructor(
    public id = '',
    private text = '',
  ) {}
  get textContent(): string {
    return this.text;
  }
  set textContent(text: string) {
    this.writes += 1;
    this.text = text;
  }
}

/**
 * The array given as `head` is both searched and appended to, so an element added by one install
 * is found by id in the next, and the test can inspect it directly. Only the members defined here
 * exist, hence the cast.
 */
function documentWith(head: StyleStandIn[]): Document {
  return {
    getElementById: (id: string) => head.find((element) => element.id === id) ?? null,
    createElement: () => new StyleStandIn(),
    head: { append: (element: StyleStandIn) => head.push(element) },
  } as unknown as Document;
}

describe('argb', () => {
  // The first two hex digits are the alpha, divided by 255 and rounded to three places: 0x10 is
  // 16, and 16 / 255 gives 0.063; 0x80 is 128 and gives 0.502. Full alpha yields the short form in
  // upper case.
  it.each([
    ['#FF5EAEFF', '#5EAEFF'],
    ['#ff01325d', '#01325D'],
    ['#10232B32', 'rgba(35, 43, 50, 0.063)'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
    ['#80FFFFFF', 'rgba(255, 255, 255, 0.502)'],
  ])('%s is %s', (hex, css) => {
    expect(argb(hex)).toBe(css);
  });

  // In turn: six digits without an alpha, a missing hash sign, and digits that are not
  // hexadecimal.
  it.each([['#5EAEFF'], ['FF5EAEFF'], ['#GG5EAEFF']])('refuses %s', (hex) => {
    expect(() => argb(hex)).toThrow(RangeError);
  });
});

describe('AppTheme.getTheme', () => {
  it('the dark variant differs only in brightness, background, the text on it and the chip labels', () => {
    const light = AppTheme.getTheme(false, false);
    const dark = AppTheme.getTheme(false, true);
    expect(dark.pageBackground).toBe('#ECF5FF');
    expect(dark.card).toBe('#FFFFFF');
    // Putting the light values back into the three fields that may differ must make the schemes
    // equal, so a fourth difference would fail here.
    expect({ ...dark.colorScheme, brightness: 'light', background: '#FFFFFF', onBackground: '#000000' }).toEqual(light.colorScheme);
    expect([light.colorScheme.background, light.colorScheme.onBackground]).toEqual(['#FFFFFF', '#000000']);
    expect([dark.colorScheme.background, dark.colorScheme.onBackground]).toEqual(['#121212', '#FFFFFF']);
    expect([light.chip.label, light.chip.secondaryLabel]).toEqual(['#000000', '#FFFFFF']);
    expect([dark.chip.label, dark.chip.secondaryLabel]).toEqual(['#FFFFFF', '#000000']);
    expect(dark.textTheme).toEqual(light.textTheme);
  });

  it('sets a font family on the type scale only for Chinese', () => {
    expect(AppTheme.getTheme(false, false).textTheme.bodyMedium.fontFamily).toBeUndefined();
    expect(AppTheme.getTheme(false, false).fontFamily).toBeUndefined();
    expect(AppTheme.getTheme(true, true).textTheme.bodyMedium.fontFamily).toContain('PingFang SC');
  });

  it('writes both variants as custom properties, dark under the device preference', () => {
    const sheet = themeStyleSheet(true);
    expect(sheet).toContain('--c-primary: #5EAEFF;');
    expect(sheet).toContain('--c-shadow: rgba(35, 43, 50, 0.063);');
    // `[^]*` also matches line breaks, so the dark background is found anywhere after the media
    // query opens.
    expect(sheet).toMatch(/@media \(prefers-color-scheme: dark\) \{[^]*--c-background: #121212;/);
    expect(sheet).toContain('--font-theme: "PingFang SC"');
    expect(themeStyleSheet(false)).not.toContain('--font-theme');
  });

  it('is installed as the build made it from the themes, in the language chosen', () => {
    // Compares the stored sheets file with one built now from the themes, so a changed colour
    // fails here until the file is generated again.
    expect(readFileSync(SHEETS_FILE, 'utf8')).toBe(sheetsSource({ chinese: themeStyleSheet(true), other: themeStyleSheet(false) }));
    const head: StyleStandIn[] = [];
    const doc = documentWith(head);
    installAppTheme(true, doc);
    expect(head.map((style) => style.textContent)).toEqual([themeStyleSheet(true)]);
    installAppTheme(false, doc);
    expect(head.map((style) => style.textContent)).toEqual([themeStyleSheet(false)]);
    // One element with two writes: the second install finds the first one's style by its id and
    // replaces the text instead of adding another element.
    expect(head.map((style) => style.writes)).toEqual([2]);
  });

  it("is in the page's head from the start, in the languages other than Chinese, and not written again there", () => {
    // The cast picks the plain function form of the hook, so the test can call it without
    // arguments.
    const transform = themesInPage().transformIndexHtml as () => { tag: string; attrs: Record<string, string>; children: string; injectTo: string }[];
    expect(transform()).toEqual([{ tag: 'style', attrs: { id: THEME_STYLE_ID }, children: themeStyleSheet(false), injectTo: 'head' }]);
    const inPage = new StyleStandIn(THEME_STYLE_ID, themeStyleSheet(false));
    const head = [inPage];
    installAppTheme(false, documentWith(head));
    // The text already equals the sheet asked for, so installing must leave the element alone; the
    // switch to Chinese below is then its first write.
    expect(inPage.writes).toBe(0);
    installAppTheme(true, documentWith(head));
    expect([head.length, inPage.textContent, inPage.writes]).toEqual([1, themeStyleSheet(true), 1]);
  });

  it('writes the fixed palette by role, the same in both themes', () => {
    // The light variables stand before the media query and the dark ones inside it, so splitting
    // there gives one block for each theme.
    const [light, dark] = themeStyleSheet(false).split('@media');
    for (const block of [light, dark]) {
      expect(block).toContain('--c-dialog-cancel-background: #EEEEEE;');
      expect(block).toContain('--c-followed: #FFBF00;');
      expect(block).toContain('--c-sheet-background: #F7F7F7;');
      expect(block).toContain('--c-plain-text: rgba(0, 0, 0, 0.87);');
    }
    expect(GetStyle.palette('progressTrack')).toBe('var(--c-progress-track, #E8E8E8)');
  });
});

describe('GetStyle', () => {
  const settings = new BehaviorSubject<StreamValue<AppConfigData>>(StreamValue.empty());

  beforeEach(() => {
    // The getter reads the subject's current value on every access, so a language chosen in
    // mid-test is seen by the next style read. While no settings have arrived it answers with
    // defaults that carry no locale, which leads to the Inter stack.
    getIt.registerSingleton(AppSingleton, {
      get config() {
        return StreamValue.latest(settings.value) ?? { anim: false, vib: false, themeDark: false };
      },
    } as unknown as AppSingleton);
  });
  // Clears the registration so that the next beforeEach can register again; the `settings` subject
  // itself is shared and keeps its last value between tests.
  afterEach(() => getIt.unregister(AppSingleton));

  const chooseLanguage = (languageCode: string, countryCode: string) =>
    settings.next(StreamValue.of({ anim: false, vib: false, themeDark: false, locale: { languageCode, countryCode } }));

  it('follows the settings language on the next read, without a restart', () => {
    expect(GetStyle.s14w400.fontFamily).toMatch(/^"Inter"/);
    chooseLanguage('zh', 'CN');
    expect(GetStyle.s14w400.fontFamily).toMatch(/^"PingFang SC"/);
    chooseLanguage('en', 'US');
    expect(GetStyle.s14w400.fontFamily).toMatch(/^"Inter"/);
  });

  // A line height of 1 is expected only for the styles built with the tight-line flag; for the
  // others the property must be absent, so the surrounding line height applies.
  it.each([
    ['s10w600', 10, 600, 1],
    ['s12w400', 12, 400, undefined],
    ['s13w600', 13, 600, 1],
    ['s32w700', 32, 700, 1],
    ['s44w700', 44, 700, undefined],
  ] as const)('%s: size %i, weight %i, line height %s, no colour', (name, fontSize, fontWeight, lineHeight) => {
    const style = GetStyle[name];
    expect(style).toMatchObject({ fontSize, fontWeight });
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.color).toBeUndefined();
  });

  it('reads the theme colours by role, the lighter primary for cPrimary100Color', () => {
    expect(GetStyle.cPrimary100Color).toBe('var(--c-primary-fixed, #E3EDF6)');
    expect(GetStyle.cErrorColor).toBe(GetStyle.cError);
    expect(GetStyle.bShadow).toBe('0 4px 12px 0 var(--c-shadow, rgba(35, 43, 50, 0.063))');
  });
});
