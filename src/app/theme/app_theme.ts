/*
 * Builds the light and dark themes as plain data and turns them into CSS custom properties.
 * getTheme picks its colours from AppColors and joins them with the type scale; cssVariables then
 * flattens the result into names and values. Fixed palette colours take their variable names from
 * their roles through paletteVariable, the same function GetStyle uses, so both sides agree on the
 * names. Nothing here holds state: the same two flags give an equal theme each time.
 */
import { AppColors } from './colors';
import { CHINESE_FONT_STACK } from './fonts';

export type Brightness = 'light' | 'dark';

/** The theme's colour roles, as CSS colours. */
export interface AppColorScheme {
  /**
   * Carried as data only: cssVariables writes no property for it.
   */
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryFixed: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly tertiary: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly scrim: string;
  /**
   * This and onBackground are the only colours of the scheme that getTheme changes for the dark
   * theme.
   */
  readonly background: string;
  readonly onBackground: string;
}

/**
 * The colours become `--c-chip-...` properties, while padding and radius stay plain numbers that
 * cssVariables does not write. Of the colours, only the two labels depend on the theme, and they
 * swap: black and white in light, white and black in dark.
 */
export interface AppChipTheme {
  readonly background: string;
  readonly disabled: string;
  readonly selected: string;
  readonly secondarySelected: string;
  readonly label: string;
  readonly secondaryLabel: string;
  readonly padding: number;
  readonly radius: number;
}

/**
 * One step of the type scale, made by textTheme from a TYPE_SCALE row. cssVariables does not write
 * these roles; a change here reaches only code that reads the theme object.
 */
export interface AppTextRole {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  /** Set only for Chinese; otherwise the surrounding default font applies. */
  readonly fontFamily?: string;
}

/**
 * TYPE_SCALE is a record over these names, so a name added here does not compile until it has a
 * row there.
 */
export type TextRoleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** Fixed colours by role, beyond the colour scheme; the app shows them the same in both themes. */
export const PALETTE_ROLES = [
  'accent',
  'warmAccent',
  'icon',
  'onAccent',
  'disabled',
  'followed',
  'progressTrack',
  'sheetBackground',
  'fieldFill',
  'strongText',
  'plainPageBackground',
  'plainText',
  'dialogCancelBackground',
  'dialogCancelLabel',
  'destructive',
  'deleteAction',
  'chevron',
  'alertLabel',
  'unselectedLabel',
  'errorSnackBackground',
  'headerGradientStart',
  'headerGradientEnd',
  'imagePlaceholder',
  'outline',
  'stepTrack',
  'placeholder',
  'backdrop',
  'gain',
] as const satisfies readonly (keyof typeof AppColors)[];

/**
 * Derived from the list, so a role is added in one place; the `satisfies` clause on the list
 * requires a colour of the same name in AppColors.
 */
export type PaletteRole = (typeof PALETTE_ROLES)[number];

/** The custom property of a palette role: `dialogCancelLabel` is `--c-dialog-cancel-label`. */
export function paletteVariable(role: PaletteRole): string {
  // Each capital becomes a hyphen and its lower-case letter, so `errorSnackBackground` gives
  // `--c-error-snack-background`. Stylesheets spell these names out by hand, so renaming a role
  // also changes the property they must read.
  return `--c-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * The full result of getTheme and the input of cssVariables. A colour added here reaches
 * stylesheets only once cssVariables writes it; palette roles are the exception, since they are
 * written by a loop.
 */
export interface AppThemeData {
  readonly colorScheme: AppColorScheme;
  readonly palette: Readonly<Record<PaletteRole, string>>;
  readonly pageBackground: string;
  readonly card: string;
  readonly shadow: string;
  readonly chip: AppChipTheme;
  readonly textTheme: Readonly<Record<TextRoleName, AppTextRole>>;
  /** The font family of the type scale: the Chinese stack, or none. */
  readonly fontFamily?: string;
}

/**
 * Sizes do not fall steadily with the names: displayMedium is 20 while displaySmall is 36, so look
 * a role up instead of guessing its size. The colours are the two roles that are equal in both
 * themes, which keeps the text theme independent of dark mode.
 */
const TYPE_SCALE: Readonly<Record<TextRoleName, readonly [size: number, weight: number, color: string]>> = {
  displayLarge: [57, 700, AppColors.onPrimary],
  displayMedium: [20, 700, AppColors.onPrimary],
  displaySmall: [36, 700, AppColors.onPrimary],
  headlineLarge: [32, 700, AppColors.onPrimary],
  headlineMedium: [24, 700, AppColors.onPrimary],
  headlineSmall: [18, 400, AppColors.onPrimary],
  titleLarge: [16, 600, AppColors.onPrimary],
  titleMedium: [20, 400, AppColors.onPrimary],
  titleSmall: [16, 400, AppColors.onSurface],
  bodyLarge: [16, 500, AppColors.onPrimary],
  bodyMedium: [14, 400, AppColors.onPrimary],
  bodySmall: [12, 600, AppColors.onSurface],
  labelLarge: [14, 600, AppColors.onPrimary],
  labelMedium: [14, 400, AppColors.onSurface],
  labelSmall: [12, 400, AppColors.onSurface],
};

function textTheme(fontFamily: string | undefined): Record<TextRoleName, AppTextRole> {
  // The cast is sound only because the loop below fills every role, which the type of TYPE_SCALE
  // guarantees.
  const roles = {} as Record<TextRoleName, AppTextRole>;
  for (const [role, [fontSize, fontWeight, color]] of Object.entries(TYPE_SCALE) as [TextRoleName, (typeof TYPE_SCALE)[TextRoleName]][]) {
    // Without a family the key is left out altogether, so spreading a role into a style does not
    // overwrite a font already set there.
    roles[role] = { fontSize, fontWeight, color, ...(fontFamily ? { fontFamily } : {}) };
  }
  return roles;
}

/**
 * The light and dark themes. They share every colour but the brightness, the background, the
 * text on it and the two chip label colours.
 */
export const AppTheme = {
  // The two flags act separately: isChinese affects only the font family, on the theme and on each
  // text role, and isDark only the brightness, the background pair and the chip labels.
  getTheme(isChinese: boolean, isDark: boolean): AppThemeData {
    const fontFamily = isChinese ? CHINESE_FONT_STACK : undefined;
    return {
      colorScheme: {
        brightness: isDark ? 'dark' : 'light',
        primary: AppColors.primary,
        onPrimary: AppColors.onPrimary,
        primaryFixed: AppColors.primaryFixed,
        secondary: AppColors.secondary,
        onSecondary: AppColors.onSecondary,
        tertiary: AppColors.tertiary,
        onTertiaryContainer: AppColors.onTertiaryContainer,
        error: AppColors.error,
        onError: AppColors.white,
        surface: AppColors.white,
        onSurface: AppColors.onSurface,
        scrim: AppColors.scrim,
        background: isDark ? AppColors.darkBackground : AppColors.white,
        onBackground: isDark ? AppColors.white : AppColors.black,
      },
      palette: Object.fromEntries(PALETTE_ROLES.map((role) => [role, AppColors[role]])) as Record<PaletteRole, string>,
      pageBackground: AppColors.pageBackground,
      card: AppColors.white,
      shadow: AppColors.shadow,
      chip: {
        background: AppColors.white,
        disabled: AppColors.chipDisabled,
        selected: AppColors.secondary,
        secondarySelected: AppColors.onSecondary,
        label: isDark ? AppColors.white : AppColors.black,
        secondaryLabel: isDark ? AppColors.black : AppColors.white,
        padding: 4,
        radius: 8,
      },
      textTheme: textTheme(fontFamily),
      ...(fontFamily ? { fontFamily } : {}),
    };
  },

  /** The theme as the CSS custom properties the stylesheets and `GetStyle` read. */
  cssVariables(theme: AppThemeData): Record<string, string> {
    const c = theme.colorScheme;
    // These names are a contract with the `var(--c-...)` reads in GetStyle and the stylesheets.
    // Where GetStyle reads a name that is not set, its fallback value applies, so a misspelt key
    // causes no error.
    const variables: Record<string, string> = {
      '--c-primary': c.primary,
      '--c-on-primary': c.onPrimary,
      '--c-primary-fixed': c.primaryFixed,
      '--c-secondary': c.secondary,
      '--c-on-secondary': c.onSecondary,
      '--c-tertiary': c.tertiary,
      '--c-on-tertiary-container': c.onTertiaryContainer,
      '--c-error': c.error,
      '--c-on-error': c.onError,
      '--c-surface': c.surface,
      '--c-on-surface': c.onSurface,
      '--c-scrim': c.scrim,
      '--c-background': c.background,
      '--c-on-background': c.onBackground,
      '--c-page-background': theme.pageBackground,
      '--c-card': theme.card,
      '--c-shadow': theme.shadow,
      '--c-chip-background': theme.chip.background,
      '--c-chip-disabled': theme.chip.disabled,
      '--c-chip-selected': theme.chip.selected,
      '--c-chip-secondary-selected': theme.chip.secondarySelected,
      '--c-chip-label': theme.chip.label,
      '--c-chip-secondary-label': theme.chip.secondaryLabel,
    };
    // Runs after the scheme's entries and shares their `--c-` prefix, so a palette role called
    // `error`, for example, would overwrite the scheme's value.
    for (const role of PALETTE_ROLES) variables[paletteVariable(role)] = theme.palette[role];
    // Left out for the other languages, so a `var(--font-theme, ...)` read falls through to its
    // own fallback.
    if (theme.fontFamily) variables['--font-theme'] = theme.fontFamily;
    return variables;
  },
};
