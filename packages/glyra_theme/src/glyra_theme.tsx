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

interface BuiltTheme {
  readonly data: GlyraThemeData;
  readonly style: CSSProperties;
}

// The token trees and their custom properties, built the first time a mode is shown: the
// generated token code is large, and building a tree nobody shows cost the launch tens of ms.
const built: { light?: BuiltTheme; dark?: BuiltTheme } = {};

function builtTheme(dark: boolean): BuiltTheme {
  const key = dark ? 'dark' : 'light';
  let theme = built[key];
  if (!theme) {
    const data = dark ? GlyraThemeData.dark() : GlyraThemeData.light();
    theme = { data, style: { display: 'contents', ...glyraCssVariables(data) } as CSSProperties };
    built[key] = theme;
  }
  return theme;
}

/**
 * The token theme of everything below it, and the active set's `--glyra-…` CSS custom properties
 * on its element. Each render hands its dependants a new theme data object (over token sets built
 * once per mode), so a replaced theme rebuilds them all. The app runs it in light mode; `mode` is
 * open for tools.
 */
export function GlyraTheme({ children, mode = 'light' }: { children: ReactNode; mode?: GlyraThemeMode }) {
  const platformDark = useSyncExternalStore(subscribeBrightness, isPlatformDark, () => false);
  const dark = mode === 'dark' || (mode === 'system' && platformDark);
  const { data, style } = builtTheme(dark);
  return (
    <GlyraThemeContext.Provider value={data.renewed()}>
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
