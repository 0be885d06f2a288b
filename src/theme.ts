// The app's look: the Material 3 colour scheme of the amber seed, the Raleway type scale, the
// fixed accent colours and the soft shadow.
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { fontStack } from './platform/font_stack';

export const colors = {
  cream: '#FDF7E4',
  amber: '#FFC107', // Material amber 500, the theme's seed
  redAccent: '#FF5252', // red A200
  blueAccent: '#448AFF', // blue A200
  transparent: 'transparent',
  sky: '#0E0B1F', // the night sky's base colour, behind everything
} as const;

/** Gradients are painted at 12 % opacity; this is the decoration's black at 12 %. */
export const decorationOpacity = 0.12;

/**
 * The Material 3 light scheme (tonal spot, the toolkit's default variant) generated from amber 500.
 * It is worked out once, ahead of time, so the app carries no colour library; theme.test.ts checks
 * it against the generator.
 */
export const colorScheme = {
  primary: '#775A0B',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFDF9E',
  onPrimaryContainer: '#5B4300',
  secondary: '#6B5D3F',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#F5E0BB',
  onSecondaryContainer: '#52452A',
  tertiary: '#4A6547',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#CCEBC4',
  onTertiaryContainer: '#334D31',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  surface: '#FFF8F2',
  onSurface: '#1F1B13',
  surfaceVariant: '#EDE1CF',
  onSurfaceVariant: '#4D4639',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#FCF2E5',
  surfaceContainer: '#F6ECDF',
  surfaceContainerHigh: '#F1E7D9',
  surfaceContainerHighest: '#EBE1D4',
  inverseSurface: '#353027',
  inverseOnSurface: '#F9EFE2',
  inversePrimary: '#E9C16C',
  outline: '#7F7667',
  outlineVariant: '#D0C5B4',
  shadow: '#000000',
  scrim: '#000000',
  surfaceTint: '#775A0B',
} as const;

export type ColorScheme = Record<keyof typeof colorScheme, string>;

/** Raleway's faces, by the weights the type scale uses, with the platform's fallbacks. */
export const fontFamilies = {
  regular: fontStack('Raleway_400Regular'),
  medium: fontStack('Raleway_500Medium'),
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

export const appTheme: Theme = { colorScheme, textStyles };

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
