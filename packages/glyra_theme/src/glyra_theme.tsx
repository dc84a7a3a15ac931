import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { glyraCssVariables } from './glyra_css_variables.ts';
import { GlyraThemeData } from './glyra_theme_data.ts';
import './glyra_focus_ring.css';

export type GlyraThemeMode = 'system' | 'light' | 'dark';

const GlyraThemeContext = createContext<GlyraThemeData | null>(null);

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribeBrightness(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(DARK_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const isPlatformDark = () => typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches;

// Outside the system mode the platform's brightness is never read nor listened to.
const noBrightness = () => () => {};
const notDark = () => false;

/**
 * The token theme of everything below it, and the active set's `--glyra-…` CSS custom properties
 * on its element. Each render builds both complete trees, light and dark, afresh (nothing is kept
 * between builds), so a replaced theme hands its dependants new data and they all rebuild. The app
 * runs it in light mode, so the dark colours never show; `mode` is open for tools.
 */
export function GlyraTheme({ children, mode = 'light' }: { children: ReactNode; mode?: GlyraThemeMode }) {
  const isSystem = mode === 'system';
  const platformDark = useSyncExternalStore(
    isSystem ? subscribeBrightness : noBrightness,
    isSystem ? isPlatformDark : notDark,
    notDark,
  );
  const lightData = GlyraThemeData.light();
  const darkData = GlyraThemeData.dark();
  const dark = mode === 'dark' || platformDark;
  const data = dark ? darkData : lightData;
  const style = { display: 'contents', ...glyraCssVariables(data) } as CSSProperties;
  return (
    <GlyraThemeContext.Provider value={data}>
      <div data-glyra-theme={dark ? 'dark' : 'light'} style={style}>
        {children}
      </div>
    </GlyraThemeContext.Provider>
  );
}

/** The active theme data of the nearest `GlyraTheme`. Throws when there is none above the caller. */
export function useGlyraTheme(): GlyraThemeData {
  const theme = useContext(GlyraThemeContext);
  if (!theme) throw new Error('useGlyraTheme was called outside a GlyraTheme');
  return theme;
}
