/**
 * What server HTML may keep of an inline `style`: text alignment, colours, font weight and
 * style, text decoration. Anything else (positioning, sizes, backgrounds that load a picture)
 * could lay an overlay over the app or fetch a tracker, so it is dropped.
 */
const HARMLESS_PROPERTIES = new Set([
  'text-align',
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
]);

/**
 * A value is kept only when it is made of plain words, numbers, `#`, commas, dots, `%` and the
 * colour functions' parentheses: no `url(`, no `expression(`, no escapes, quotes or comments that
 * could hide one, no `;` or braces that could start another rule.
 */
const PLAIN_VALUE = /^[a-z0-9#%.,\s()+-]*(!important)?$/i;
const COLOUR_FUNCTION = /^(rgb|rgba|hsl|hsla)$/i;

function valueIsHarmless(value: string): boolean {
  if (value === '' || !PLAIN_VALUE.test(value)) return false;
  const functions = value.match(/[a-z-]+(?=\s*\()/gi) ?? [];
  return functions.every((name) => COLOUR_FUNCTION.test(name));
}

/** The declarations of `style` that are harmless, joined again; '' when none is. */
export function harmlessStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (HARMLESS_PROPERTIES.has(property) && valueIsHarmless(value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}
