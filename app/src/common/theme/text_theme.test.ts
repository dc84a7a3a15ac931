/*
 * Checks that FontFix.fixFont overrides only the font family and letter spacing, and that
 * textTheme applies it to a fixed list of style names. The theme is read both with its default
 * ambient styles and with a partial theme passed in.
 */
import { describe, expect, it } from 'vitest';
import { FontFix } from './font_fix';
import { textTheme } from './text_theme';

/**
 * Spelled out instead of imported from font_fix.ts, so a changed font or fallback order fails
 * here.
 */
const APP_FONT = "Pretendard, 'Apple SD Gothic Neo', 'Apple Color Emoji', sans-serif";

describe('FontFix.fixFont', () => {
  it('keeps the style and puts it in the app font with its fallbacks in order, without letter spacing', () => {
    expect(
      FontFix.fixFont({ fontSize: 12, fontFamily: 'serif', letterSpacing: -0.6, color: '#fff' }),
    ).toEqual({
      fontSize: 12,
      fontFamily: APP_FONT,
      letterSpacing: 0,
      color: '#fff',
    });
  });
});

describe('textTheme', () => {
  it('holds thirteen of the ambient styles in the app font, leaving out the large headline and the medium label', () => {
    const theme = textTheme();
    expect(Object.keys(theme).sort()).toEqual(
      [
        'bodyLarge',
        'bodyMedium',
        'bodySmall',
        'displayLarge',
        'displayMedium',
        'displaySmall',
        'headlineMedium',
        'headlineSmall',
        'labelLarge',
        'labelSmall',
        'titleLarge',
        'titleMedium',
        'titleSmall',
      ].sort(),
    );
    // The ambient bodyLarge has a letter spacing of 0.5, so the 0 here shows that the fix overrode
    // it.
    expect(theme.bodyLarge).toEqual({
      fontSize: 16,
      lineHeight: '24px',
      fontWeight: 400,
      fontFamily: APP_FONT,
      letterSpacing: 0,
    });
  });

  // A style missing from the given theme does not fall back to the ambient one: bodyLarge starts
  // from an empty style and gets just the font and the spacing.
  it('fixes the styles of the theme it is given', () => {
    expect(textTheme({ titleSmall: { fontSize: 13 }, labelMedium: { fontSize: 9 } })).toMatchObject({
      titleSmall: { fontSize: 13, fontFamily: APP_FONT, letterSpacing: 0 },
      bodyLarge: { fontFamily: APP_FONT, letterSpacing: 0 },
    });
  });
});
