/*
 * Checks the style sheet against the `GetStyle` text styles: the CSS is read as plain text, and
 * each style's own rule and its place in the shared family rule are compared with the object's
 * values.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GetStyle } from '@/app/theme/get_style';

describe('text_styles.module.css', () => {
  it('has a class of the same size, weight and line height for every GetStyle text style, in the theme family', () => {
    const sheet = readFileSync(new URL('./text_styles.module.css', import.meta.url), 'utf8').replace(/\/\*[^]*?\*\//g, '');
    const names = Object.getOwnPropertyNames(GetStyle).filter((name) => /^s\d+w\d+$/.test(name)) as (keyof typeof GetStyle)[];
    // Without this floor, a name pattern that matched nothing would leave the loop empty and the
    // test green.
    expect(names.length).toBeGreaterThan(20);
    const familyRule = /([^{}]*)\{\s*font-family: var\(--font-theme, var\(--font-app\)\);\s*\}/.exec(sheet);
    for (const name of names) {
      const style = GetStyle[name] as { fontSize: number; fontWeight: number; lineHeight?: number };
      // The class's own rule, after the shared family rule.
      const rule = [...sheet.matchAll(new RegExp(`\\.${name} \\{([^}]*)\\}`, 'g'))].at(-1)?.[1] ?? '';
      const lineHeight = style.lineHeight === undefined ? '' : `line-height: ${style.lineHeight};`;
      // The whole rule is compared, so the order of declarations counts, and a style without
      // `lineHeight` must have none in the sheet either.
      expect(rule.replace(/\s+/g, ' ').trim(), name).toBe(`font-size: ${style.fontSize}px; font-weight: ${style.fontWeight}; ${lineHeight}`.trim());
      expect(familyRule?.[1]?.split(',').map((selector) => selector.trim()), name).toContain(`.${name}`);
    }
  });
});
