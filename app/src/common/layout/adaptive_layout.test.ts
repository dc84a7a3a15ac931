/*
 * Checks the window-size rules, the platform checks and the flat-fold check against tables of
 * cases. The size rules depend on nothing but the window passed in, so their rows need no setup.
 * The platform and fold checks read shared module state instead, which each row sets before asking
 * and an `afterEach` puts back, so that no row sees what the one before it left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from '@/common/device/device_platform';
import {
  getGridCountForNewFeedLayout,
  kGetFormattedCount,
  kIsAndroid,
  kIsFoldFlat,
  kIsIOS,
  kIsTablet,
  kIsWideScreen,
  kPadding,
  kPaddingWideScreen,
  kWidthOfContent,
  paddingForNewFeedLayout,
  type WindowSize,
} from './adaptive_layout';
import { displayFeaturesState } from './display_features_state';

const size = (width: number, height: number): WindowSize => ({ width, height });

describe('adaptive layout rules', () => {
  // The rows sit on both sides of the limits: 743 and 744 for a wide portrait window, 599 and 600
  // for the shortest side of a landscape one. 900 × 500 is landscape, so its shortest side of 500
  // decides and it is no tablet, although 900 is past 744.
  it.each([
    { window: size(743, 1000), wide: false, tablet: false },
    { window: size(744, 1000), wide: true, tablet: true },
    { window: size(700, 390), wide: true, tablet: false }, // a phone turned sideways
    { window: size(900, 500), wide: true, tablet: false },
    { window: size(1000, 700), wide: true, tablet: true },
    { window: size(800, 599), wide: true, tablet: false },
    { window: size(800, 600), wide: true, tablet: true },
  ])('$window.width × $window.height: wide $wide, tablet $tablet', ({ window, wide, tablet }) => {
    expect([kIsWideScreen(window), kIsTablet(window)]).toEqual([wide, tablet]);
  });

  // 700 × 390 is wide but no tablet, so the plain padding stays 16 and the content is 700 − 2 × 16
  // = 668, while the wide-screen padding is (700 − 640) / 2 = 30. At 600 × 390 centring would give
  // −20, so the default 16 is used.
  it.each([
    { window: size(390, 844), padding: 16, wide: 16, content: 358 },
    { window: size(700, 390), padding: 16, wide: 30, content: 668 },
    { window: size(600, 390), padding: 16, wide: 16, content: 568 },
    { window: size(744, 1133), padding: 52, wide: 52, content: 640 },
    { window: size(1000, 700), padding: 180, wide: 180, content: 640 },
  ])(
    '$window.width × $window.height: padding $padding, wide-screen padding $wide, content $content',
    ({ window, padding, wide, content }) => {
      expect([kPadding(window), kPaddingWideScreen(window), kWidthOfContent(window)]).toEqual([
        padding,
        wide,
        content,
      ]);
    },
  );

  // In grid view the padding is half of what the column width leaves: (744 − 690) / 2 = 27 and
  // (1079 − 690) / 2 = 194.5. From 1080 the column is 1040 wide, so the padding drops to (1080 −
  // 1040) / 2 = 20.
  it.each([
    { width: 743, columns: 1, sidePadding: 16 },
    { width: 744, columns: 2, sidePadding: 27 },
    { width: 1079, columns: 2, sidePadding: 194.5 },
    { width: 1080, columns: 3, sidePadding: 20 },
  ])(
    'the feed at width $width shows $columns column(s) with side padding $sidePadding',
    ({ width, columns, sidePadding }) => {
      const window = size(width, 1400);
      expect([getGridCountForNewFeedLayout(window), paddingForNewFeedLayout(window)]).toEqual([
        columns,
        sidePadding,
      ]);
    },
  );

  it.each([
    { width: 392, count: 1200, shown: '99+' },
    { width: 392, count: 99, shown: '99' },
    { width: 393, count: 1200, shown: '999+' },
    { width: 393, count: 999, shown: '999' },
  ])('a count of $count on a $width-wide screen reads $shown', ({ width, count, shown }) => {
    expect(kGetFormattedCount(size(width, 800), count)).toBe(shown);
    // A missing count gives the empty string at either width, because it is tested before a format
    // is chosen.
    expect(kGetFormattedCount(size(width, 800), null)).toBe('');
  });
});

describe('the platform', () => {
  afterEach(() => {
    DevicePlatform.update(undefined);
    vi.unstubAllGlobals();
  });

  const PHONE_BROWSER = 'Mozilla/5.0 (Linux; Android 14; SM-S918N) AppleWebKit/537.36 Chrome/126.0 Mobile';
  const DESKTOP_BROWSER = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0';
  it.each([
    ['the host reports Android, inside a desktop browser: Android', 'android', DESKTOP_BROWSER, [true, false]],
    ['the host reports iOS, inside an Android browser: iOS', 'ios', PHONE_BROWSER, [false, true]],
    ['no report yet, an Android browser: Android', undefined, PHONE_BROWSER, [true, false]],
    ['no report, a desktop browser: neither', undefined, DESKTOP_BROWSER, [false, false]],
  ] as const)('%s', (_name, reported, userAgent, expected) => {
    // The rows without a report are answered from this user agent, so it has to be in place before
    // the checks run.
    vi.stubGlobal('navigator', { userAgent });
    DevicePlatform.update(reported);
    expect([kIsAndroid(), kIsIOS()]).toEqual(expected);
  });
});

describe('kIsFoldFlat', () => {
  afterEach(() => {
    DevicePlatform.update(undefined);
    displayFeaturesState.features = [];
  });

  const FLAT_FOLD = { type: 'fold', state: 'postureFlat' } as const;
  // The type and the posture must both match, so a flat hinge does not count. A cutout turns the
  // answer to false only while its state is unknown, and on iOS the features are not looked at.
  it.each([
    ['no display features', 'android', [], false],
    ['a fold lying flat', 'android', [FLAT_FOLD], true],
    ['a half-opened fold', 'android', [{ type: 'fold', state: 'postureHalfOpened' }], false],
    ['a flat hinge, no fold', 'android', [{ type: 'hinge', state: 'postureFlat' }], false],
    ['a flat fold beside a known cutout', 'android', [FLAT_FOLD, { type: 'cutout', state: 'postureFlat' }], true],
    ['a flat fold beside a cutout of unknown state', 'android', [FLAT_FOLD, { type: 'cutout', state: 'unknown' }], false],
    ['a flat fold on iOS', 'ios', [FLAT_FOLD], false],
  ] as const)('%s: %s', (_name, os, features, expected) => {
    DevicePlatform.update(os);
    displayFeaturesState.features = features;
    expect(kIsFoldFlat()).toBe(expected);
  });
});
