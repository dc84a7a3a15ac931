/*
 * Table tests for the functions that turn system insets into paddings and a theme into a bar
 * style. Insets and flags are passed in as arguments, so nothing here renders, touches the insets
 * store or needs a clean-up. Two shared inset records, one per way of navigating, feed the padding
 * tables and the checks on telling gestures from buttons.
 */
import { describe, expect, it } from 'vitest';
import { navBarSafePadding } from './bg_nav_bar_safe_area.tsx';
import { buttonNavigationBarHeight, isGestureNavigation, kBottomSafePadding } from './system_insets.ts';
import { BGSystemUiOverlayTheme, merge, overlayStyleOf } from './system_ui_overlay_style.ts';

const gestures = { bottom: 24, gestureLeft: 16, gestureRight: 16 };
const buttons = { bottom: 48, gestureLeft: 0, gestureRight: 0 };

describe('system insets', () => {
  // A bottom of 0 gives 0 before the navigation kind is looked at. Both edges at 16 give the fixed
  // 21, not the reported 24. One edge at 0 counts as buttons, so its 48 passes through.
  it.each([
    ['no bottom inset', { bottom: 0, gestureLeft: 16, gestureRight: 16 }, 0],
    ['a three-button bar', buttons, 48],
    ['gesture navigation', gestures, 21],
    ['a gesture inset on one side only', { bottom: 48, gestureLeft: 16, gestureRight: 0 }, 48],
  ])('kBottomSafePadding with %s', (_, insets, padding) => {
    expect(kBottomSafePadding(insets)).toBe(padding);
  });

  it('tells gesture navigation from buttons by both side insets', () => {
    expect(isGestureNavigation(gestures)).toBe(true);
    expect(buttonNavigationBarHeight(gestures)).toBe(0);
    expect(buttonNavigationBarHeight(buttons)).toBe(48);
  });
});

describe('overlay styles', () => {
  // Light and dark turn see-through at the bottom only when both flags are true: light with
  // `false, true` stays white with contrast on. The transparent theme ignores the gesture flag, so
  // its navigation colour follows the first flag alone.
  it.each([
    // theme, can be transparent, gesture → nav colour, nav contrast, status colour, status icons
    [BGSystemUiOverlayTheme.light, true, true, '#00000000', false, '#FFFFFFFF', 'dark'],
    [BGSystemUiOverlayTheme.light, false, true, '#FFFFFFFF', true, '#FFFFFFFF', 'dark'],
    [BGSystemUiOverlayTheme.light, true, false, '#FFFFFFFF', true, '#FFFFFFFF', 'dark'],
    [BGSystemUiOverlayTheme.dark, true, true, '#00000000', false, '#FF000000', 'light'],
    [BGSystemUiOverlayTheme.dark, true, false, '#FF000000', true, '#FF000000', 'light'],
    [BGSystemUiOverlayTheme.transparent, true, false, '#00000000', false, '#00000000', 'dark'],
    [BGSystemUiOverlayTheme.transparent, false, true, '#FFFFFFFF', false, '#00000000', 'dark'],
  ] as const)(
    '%s (transparent bar %s, gestures %s)',
    (theme, canBeTransparent, gesture, navColour, navContrast, statusColour, statusIcons) => {
      const style = overlayStyleOf(theme, canBeTransparent, gesture);
      expect(style.systemNavigationBarColor).toBe(navColour);
      expect(style.systemNavigationBarContrastEnforced).toBe(navContrast);
      expect(style.statusBarColor).toBe(statusColour);
      expect(style.statusBarIconBrightness).toBe(statusIcons);
      expect(style.systemNavigationBarDividerColor).toBe('#00000000');
    },
  );

  it('merges only the fields the other style sets, never the status contrast flag', () => {
    const light = overlayStyleOf(BGSystemUiOverlayTheme.light, true, false);
    expect(merge(light, { systemNavigationBarColor: '#FF111111' })).toEqual({
      ...light,
      systemNavigationBarColor: '#FF111111',
    });
    // Light without gestures has this flag true, and `merge` leaves it out of its field list, so
    // the false given here is dropped.
    expect(merge(light, { systemStatusBarContrastEnforced: false }).systemStatusBarContrastEnforced).toBe(
      true,
    );
  });
});

describe('navBarSafePadding', () => {
  it.each([
    ['portrait, bottom on, buttons', buttons, false, true, false, { bottom: 48, left: 0, right: 0 }],
    ['portrait, bottom on, gestures', gestures, false, true, false, { bottom: 0, left: 0, right: 0 }],
    ['portrait, bottom off', buttons, false, false, false, { bottom: 0, left: 0, right: 0 }],
    [
      'landscape, sides off, no gesture insets',
      { ...buttons, left: 48, right: 0 },
      true,
      true,
      false,
      { bottom: 0, left: 0, right: 0 },
    ],
    [
      'landscape, sides on',
      { ...buttons, left: 48, right: 0 },
      true,
      false,
      true,
      { bottom: 0, left: 48, right: 0 },
    ],
  ])('%s', (_, insets, isLandscape, applyBottom, applySides, padding) => {
    // `toMatchObject` compares just bottom, left and right, so further fields in the result do not
    // fail a row.
    expect(navBarSafePadding(insets, isLandscape, applyBottom, applySides)).toMatchObject(padding);
  });
});
