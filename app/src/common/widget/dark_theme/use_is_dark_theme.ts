import { useLayoutEffect, useState, type RefObject } from 'react';
import { DARK_THEME_ATTRIBUTE } from './bg_dark_theme.tsx';

/**
 * Whether `ref`'s element lies in the toolkit's dark theme (`BGDarkTheme`), read from the page once
 * the element is in it (a view stays inside the theme it was first drawn in).
 */
export function useIsDarkTheme(ref: RefObject<HTMLElement | null>): boolean {
  const [dark, setDark] = useState(false);
  useLayoutEffect(() => {
    const theme = ref.current?.closest<HTMLElement>(`[${DARK_THEME_ATTRIBUTE}]`);
    setDark(theme?.getAttribute(DARK_THEME_ATTRIBUTE) === 'dark');
  }, [ref]);
  return dark;
}
