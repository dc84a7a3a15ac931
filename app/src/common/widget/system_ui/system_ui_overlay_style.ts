import type { SystemUiOverlayStyleRecord } from 'web_platform/system_chrome';

export type SystemUiOverlayStyle = SystemUiOverlayStyleRecord;

/** The screen themes of the system bars. */
export enum BGSystemUiOverlayTheme {
  light = 'light',
  dark = 'dark',
  transparent = 'transparent',
}

const TRANSPARENT = '#00000000';
const WHITE = '#FFFFFFFF';
const BLACK = '#FF000000';

/**
 * The system bars of `theme`. `canBeTransparent`: the navigation bar may be see-through (Android
 * 11 on); `isGesture`: the device navigates by gestures.
 */
export function overlayStyleOf(
  theme: BGSystemUiOverlayTheme,
  canBeTransparent: boolean,
  isGesture: boolean,
): SystemUiOverlayStyle {
  const g = canBeTransparent && isGesture;
  if (theme === BGSystemUiOverlayTheme.transparent) {
    return {
      systemNavigationBarColor: canBeTransparent ? TRANSPARENT : WHITE,
      systemNavigationBarDividerColor: TRANSPARENT,
      systemNavigationBarIconBrightness: 'dark',
      systemNavigationBarContrastEnforced: false,
      statusBarColor: TRANSPARENT,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      systemStatusBarContrastEnforced: false,
    };
  }
  // Light and dark paint both bars in the theme's colour, the navigation bar see-through under gestures.
  const isLight = theme === BGSystemUiOverlayTheme.light;
  const barColour = isLight ? WHITE : BLACK;
  const icons = isLight ? 'dark' : 'light';
  return {
    systemNavigationBarColor: g ? TRANSPARENT : barColour,
    systemNavigationBarDividerColor: TRANSPARENT,
    systemNavigationBarIconBrightness: icons,
    systemNavigationBarContrastEnforced: !g,
    statusBarColor: barColour,
    statusBarBrightness: isLight ? 'light' : 'dark',
    statusBarIconBrightness: icons,
    systemStatusBarContrastEnforced: !g,
  };
}

/** A style to merge over a theme's when the screen draws under a see-through status bar. */
export const TRANSPARENT_STATUS_BAR: SystemUiOverlayStyle = { statusBarColor: TRANSPARENT };

const MERGED_FIELDS = [
  'statusBarBrightness',
  'statusBarColor',
  'statusBarIconBrightness',
  'systemNavigationBarColor',
  'systemNavigationBarContrastEnforced',
  'systemNavigationBarDividerColor',
  'systemNavigationBarIconBrightness',
] as const satisfies ReadonlyArray<keyof SystemUiOverlayStyle>;

/** `base` with every field that `other` sets taken from it; the status bar contrast flag never is. */
export function merge(base: SystemUiOverlayStyle, other: SystemUiOverlayStyle): SystemUiOverlayStyle {
  const merged: Record<string, unknown> = { ...base };
  for (const field of MERGED_FIELDS) {
    if (other[field] !== undefined) merged[field] = other[field];
  }
  return merged as SystemUiOverlayStyle;
}

const STATUS_BAR_FIELDS = [
  'statusBarBrightness',
  'statusBarColor',
  'statusBarIconBrightness',
  'systemStatusBarContrastEnforced',
] as const satisfies ReadonlyArray<keyof SystemUiOverlayStyle>;

/** The status bar as `upper` styles it over the navigation bar as `lower` does, each bar from its own region. */
export function barsOf(upper: SystemUiOverlayStyle, lower: SystemUiOverlayStyle): SystemUiOverlayStyle {
  const bars: Record<string, unknown> = { ...lower };
  for (const field of STATUS_BAR_FIELDS) {
    if (upper[field] === undefined) delete bars[field];
    else bars[field] = upper[field];
  }
  return bars as SystemUiOverlayStyle;
}
