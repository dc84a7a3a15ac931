import type { ReactNode } from 'react';
import { BGDarkTheme } from './bg_dark_theme.tsx';

/** `view` as a screen in the given toolkit theme would draw it. */
export function inTheme(theme: 'light' | 'dark', view: ReactNode): ReactNode {
  return theme === 'dark' ? <BGDarkTheme>{view}</BGDarkTheme> : view;
}
