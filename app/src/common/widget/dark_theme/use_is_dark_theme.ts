import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether the nearest token theme around `ref`'s element shows its dark set, read from the page
 * once the element is in it (a view stays inside the theme it was first drawn in).
 */
export function useIsDarkTheme(ref: RefObject<HTMLElement | null>): boolean {
  const [dark, setDark] = useState(false);
  useLayoutEffect(() => {
    const theme = ref.current?.closest<HTMLElement>('[data-glyra-theme]');
    setDark(theme?.dataset.glyraTheme === 'dark');
  }, [ref]);
  return dark;
}
