import type { CSSProperties } from 'react';

/** The app's font, then the fallbacks in the order the platform should try them. */
export const APP_FONT_FAMILY = ['Pretendard', 'Apple SD Gothic Neo', 'Apple Color Emoji', 'sans-serif']
  .map((family) => (family.includes(' ') ? `"${family}"` : family))
  .join(', ');

export const FontFix = {
  /** A copy of `style` in the app's font, with no letter spacing. */
  fixFont(style: CSSProperties = {}): CSSProperties {
    return { ...style, fontFamily: APP_FONT_FAMILY, letterSpacing: 0 };
  },
};
