import { kIsLandscape, kIsTablet, type WindowSize } from '@/common/layout/adaptive_layout';

/**
 * The side menu's width: on an iOS tablet a phone-wide panel (414 in portrait, 375 in landscape)
 * at the right edge, on every other device the whole screen. Null means the whole screen.
 */
export function sideMenuPanelWidth(size: WindowSize, isIOS: boolean): number | null {
  if (!isIOS || !kIsTablet(size)) return null;
  return kIsLandscape(size) ? 375 : 414;
}
