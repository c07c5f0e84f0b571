/**
 * Turns a colour written #AARRGGBB (alpha first) into a CSS colour: "#RRGGBB" when opaque,
 * else "rgba(r, g, b, a)".
 */
export function argb(hex: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new RangeError(`not an #AARRGGBB colour: ${hex}`);
  const alpha = parseInt(match[1]!, 16);
  const rgb = match[2]!.toUpperCase();
  if (alpha === 255) return `#${rgb}`;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(rgb.substring(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The app's fixed colours, as CSS colours. */
export const AppColors = {
  primary: argb('#FF5EAEFF'),
  onPrimary: argb('#FF01325D'),
  primaryFixed: argb('#FFE3EDF6'),
  secondary: argb('#FF01325D'),
  onSecondary: argb('#FF888888'),
  tertiary: argb('#FFF5F9FF'),
  onTertiaryContainer: argb('#FFF4F5F7'),
  error: argb('#FFF43535'),
  white: argb('#FFFFFFFF'),
  black: argb('#FF000000'),
  onSurface: argb('#FF718290'),
  scrim: argb('#FFD9D9D9'),
  darkBackground: argb('#FF121212'),
  pageBackground: argb('#FFECF5FF'),
  shadow: argb('#10232B32'),
  chipDisabled: argb('#FFF6F6F6'),
  /** Tab labels that are not selected. */
  unselectedLabel: argb('#FF727272'),
  /** The error snack bar's background. */
  errorSnackBackground: argb('#FFFFF1F0'),
} as const;
