// The app's look: the Material 3 colour scheme generated from the amber seed, the Raleway type
// scale, the fixed accent colours and the soft shadow.
import {
  DynamicScheme,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
} from '@material/material-color-utilities';
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

export const colors = {
  cream: '#FDF7E4',
  amber: '#FFC107', // Material amber 500, the theme's seed
  redAccent: '#FF5252', // red A200
  blueAccent: '#448AFF', // blue A200
  transparent: 'transparent',
} as const;

/** Gradients are painted at 12 % opacity; this is the decoration's black at 12 %. */
export const decorationOpacity = 0.12;

const schemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

export type ColorScheme = Record<(typeof schemeRoles)[number], string>;

/** The Material 3 light scheme for a seed colour (tonal spot, the toolkit's default variant). */
export function colorSchemeFromSeed(seedHex: string): ColorScheme {
  const scheme: DynamicScheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), false, 0);
  const result = {} as ColorScheme;
  for (const role of schemeRoles) {
    result[role] = hexFromArgb(MaterialDynamicColors[role].getArgb(scheme));
  }
  return result;
}

/** Raleway's faces, by the weights the type scale uses. */
export const fontFamilies = {
  regular: 'Raleway_400Regular',
  medium: 'Raleway_500Medium',
  bold: 'Raleway_700Bold',
} as const;

function typeStyle(
  fontSize: number,
  lineHeight: number,
  weight: 'regular' | 'medium',
  letterSpacing: number,
): TextStyle {
  return { fontFamily: fontFamilies[weight], fontSize, lineHeight, letterSpacing };
}

/** The Material 3 type scale, set in Raleway. */
export const textStyles = {
  displayLarge: typeStyle(57, 64, 'regular', -0.25),
  displayMedium: typeStyle(45, 52, 'regular', 0),
  displaySmall: typeStyle(36, 44, 'regular', 0),
  headlineLarge: typeStyle(32, 40, 'regular', 0),
  headlineMedium: typeStyle(28, 36, 'regular', 0),
  headlineSmall: typeStyle(24, 32, 'regular', 0),
  titleLarge: typeStyle(22, 28, 'regular', 0),
  titleMedium: typeStyle(16, 24, 'medium', 0.15),
  titleSmall: typeStyle(14, 20, 'medium', 0.1),
  bodyLarge: typeStyle(16, 24, 'regular', 0.5),
  bodyMedium: typeStyle(14, 20, 'regular', 0.25),
  bodySmall: typeStyle(12, 16, 'regular', 0.4),
  labelLarge: typeStyle(14, 20, 'medium', 0.1),
  labelMedium: typeStyle(12, 16, 'medium', 0.5),
  labelSmall: typeStyle(11, 16, 'medium', 0.5),
} as const;

export type Theme = {
  readonly colorScheme: ColorScheme;
  readonly textStyles: typeof textStyles;
};

export function makeTheme(seedHex: string = colors.amber): Theme {
  return { colorScheme: colorSchemeFromSeed(seedHex), textStyles };
}

/** The soft shadow: black at 50 %, offset 2 right and 2 down, blurred with sigma 2. */
export const softShadow = {
  color: 'rgba(0, 0, 0, 0.5)',
  offset: { width: 2, height: 2 },
  sigma: 2,
  /** The text-shadow radius that draws about sigma 2 on both Android and the web. */
  textRadius: 3,
} as const;

const ThemeContext = createContext<Theme | null>(null);

export const ThemeProvider = ThemeContext.Provider;

/** The theme the root installed. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme() was called outside the ThemeProvider');
  return theme;
}
