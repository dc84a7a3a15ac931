import type { CSSProperties } from 'react';

/** The app's one font, then the fallbacks in the order the platforms reach for them. */
export const APP_FONT_FAMILY = "Pretendard, 'Apple SD Gothic Neo', 'Apple Color Emoji', sans-serif";

export const FontFix = {
  /** A copy of `style` in the app's font and its fallbacks, with no letter spacing. */
  fixFont(style: CSSProperties): CSSProperties {
    return { ...style, fontFamily: APP_FONT_FAMILY, letterSpacing: 0 };
  },
};
