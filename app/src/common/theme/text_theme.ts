import type { CSSProperties } from 'react';
import { FontFix } from './font_fix';

export type TextThemeStyle =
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

export type TextTheme = Partial<Record<TextThemeStyle, CSSProperties>>;

const scale = (fontSize: number, lineHeight: number, fontWeight: number, letterSpacing: number) => ({
  fontSize,
  lineHeight: `${lineHeight}px`,
  fontWeight,
  letterSpacing,
});

/** The platform's type scale, which a screen is given when no theme names styles of its own. */
export const AMBIENT_TEXT_THEME: Readonly<Record<TextThemeStyle, CSSProperties>> = {
  displayLarge: scale(57, 64, 400, -0.25),
  displayMedium: scale(45, 52, 400, 0),
  displaySmall: scale(36, 44, 400, 0),
  headlineLarge: scale(32, 40, 400, 0),
  headlineMedium: scale(28, 36, 400, 0),
  headlineSmall: scale(24, 32, 400, 0),
  titleLarge: scale(22, 28, 400, 0),
  titleMedium: scale(16, 24, 500, 0.15),
  titleSmall: scale(14, 20, 500, 0.1),
  bodyLarge: scale(16, 24, 400, 0.5),
  bodyMedium: scale(14, 20, 400, 0.25),
  bodySmall: scale(12, 16, 400, 0.4),
  labelLarge: scale(14, 20, 500, 0.1),
  labelMedium: scale(12, 16, 500, 0.5),
  labelSmall: scale(11, 16, 500, 0.5),
};

/** The app's own styles: the large headline and the medium label are left to the platform. */
const APP_STYLES: readonly TextThemeStyle[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

/** The app's text theme: the ambient theme's styles in the app's font, without letter spacing. */
export function textTheme(ambient: TextTheme = AMBIENT_TEXT_THEME): TextTheme {
  const theme: TextTheme = {};
  for (const name of APP_STYLES) theme[name] = FontFix.fixFont(ambient[name] ?? {});
  return theme;
}
