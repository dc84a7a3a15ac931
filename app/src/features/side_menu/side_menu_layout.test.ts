import { describe, expect, it } from 'vitest';
import { sideMenuPanelWidth } from './side_menu_layout.ts';

describe('sideMenuPanelWidth', () => {
  it.each([
    ['an iOS tablet in portrait', { width: 820, height: 1180 }, true, 414],
    ['an iOS tablet in landscape', { width: 1180, height: 820 }, true, 375],
    ['an iOS phone', { width: 390, height: 844 }, true, null],
    ['an iOS phone turned sideways', { width: 844, height: 390 }, true, null],
    ['an Android tablet', { width: 820, height: 1180 }, false, null],
  ])('%s: %s', (_name, size, isIOS, width) => {
    expect(sideMenuPanelWidth(size, isIOS)).toBe(width);
  });
});
