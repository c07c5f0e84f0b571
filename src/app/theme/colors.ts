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
  onSecondary: argb('#FF6F6F6F'),
  tertiary: argb('#FFF5F9FF'),
  onTertiaryContainer: argb('#FFF4F5F7'),
  error: argb('#FFD22E2E'),
  white: argb('#FFFFFFFF'),
  black: argb('#FF000000'),
  onSurface: argb('#FF62717D'),
  scrim: argb('#FFD9D9D9'),
  darkBackground: argb('#FF121212'),
  pageBackground: argb('#FFECF5FF'),
  shadow: argb('#10232B32'),
  chipDisabled: argb('#FFF6F6F6'),
  /** Tab labels that are not selected. */
  unselectedLabel: argb('#FF6A6A6A'),
  /** The error snack bar's background. */
  errorSnackBackground: argb('#FFFFF1F0'),
  /** Line icons drawn dark on light ground (close, back arrow). */
  icon: argb('#FF1A1A1A'),
  /**
   * The primary blue made dark enough for text and for fills under white text (at least 4.5:1
   * on white and on the page grounds); the lighter primary stays for decoration.
   */
  accent: argb('#FF1F6FC5'),
  /**
   * The warm red of a running game and its actions, dark enough for white text on it (at least
   * 4.5:1); the lighter #FE5F56 stays for icons and decoration.
   */
  warmAccent: argb('#FFD6332B'),
  /** Text and icons on an accent-coloured fill. */
  onAccent: argb('#FFFFFFFF'),
  /** A control that cannot be used now (a star not followed, a send button waiting). */
  disabled: argb('#FFC4C4C4'),
  /** The star of something followed. */
  followed: argb('#FFFFBF00'),
  /** The empty part of a progress bar. */
  progressTrack: argb('#FFE8E8E8'),
  /** Bottom sheets on a plain ground (the login gate), and the home page under its header. */
  sheetBackground: argb('#FFF7F7F7'),
  /** Filled text fields. */
  fieldFill: argb('#FFF4F5F7'),
  /** Dark text on white toasts and dialogs. */
  strongText: argb('#FF0D0D0D'),
  /** Plain pages (text pages, the profile page). */
  plainPageBackground: argb('#FFF5F5F5'),
  /** Body text of the plain text pages. */
  plainText: 'rgba(0, 0, 0, 0.87)',
  /** The cancel button of the app's dialogs, and its label. */
  dialogCancelBackground: argb('#FFEEEEEE'),
  dialogCancelLabel: argb('#FF888888'),
  /** Destructive texts (sign out, delete the account). */
  destructive: argb('#FFBE4740'),
  /** The delete action revealed by a swipe. */
  deleteAction: argb('#FFFF3A3A'),
  /** The chevron at the end of a list row. */
  chevron: argb('#FF9AA6B2'),
  /** The plain labels of an alert's actions, and the app bar's back arrow. */
  alertLabel: argb('#FF000000'),
  /** The gradient behind the top bars and the home header, top to bottom. */
  headerGradientStart: argb('#FFD3EAFF'),
  headerGradientEnd: argb('#FFF7FBFF'),
  /** A picture's place while it loads or when it failed. */
  imagePlaceholder: argb('#FFEFF7FF'),
  /** Thin lines and outlines of the sign-in forms. */
  outline: argb('#FFE6E6E6'),
  /** The empty steps of the registration progress. */
  stepTrack: argb('#FFE0E0E0'),
  /** Placeholder text of the message field. */
  placeholder: argb('#FFB3B3B3'),
  /** Around the phone-wide column on a desktop. */
  backdrop: argb('#FFE4E8EE'),
  /** Gains in the point tables (goal difference): a green dark enough for text on white. */
  gain: argb('#FF237A0F'),
} as const;
