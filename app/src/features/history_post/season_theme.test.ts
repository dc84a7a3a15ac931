/*
 * Checks `SeasonTheme` on fixed dates and window sizes: which season a month gives, which sizes
 * and pictures follow from the window, and who hears of a change before and after `dispose`. The
 * theme takes its date as an argument, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { SEASON_DATA, Season } from './model/season.ts';
import { SeasonTheme } from './season_theme.ts';

const PHONE = { width: 375, height: 812 };
const PHONE_390 = { width: 390, height: 844 };
const TABLET_UPRIGHT = { width: 768, height: 1024 };
const TABLET_LYING = { width: 1024, height: 768 };
/**
 * Wide enough to count as a wide screen, and lying down, so it is measured against the 1024 design
 * width despite being a phone.
 */
const PHONE_TURNED = { width: 844, height: 390 };
/**
 * Takes months as 1–12, while `Date` counts them from 0. The constructor and `getMonth()` both use
 * local time, so the time zone does not shift the month.
 */
const themeOf = (month: number) => new SeasonTheme(new Date(2026, month - 1, 15));

describe('the season of the month', () => {
  // The rows cover the first and last month of each season, with January added for the turn of the
  // year.
  it.each([
    [12, Season.winter],
    [1, Season.winter],
    [2, Season.winter],
    [3, Season.spring],
    [5, Season.spring],
    [6, Season.summer],
    [8, Season.summer],
    [9, Season.fall],
    [11, Season.fall],
  ])('month %i is %s', (month, season) => {
    expect(themeOf(month).data.season).toBe(season);
  });
});

describe('sizes by screen', () => {
  const winter = themeOf(12);
  // The last number is 375 design units in pixels: 375 × 768 / 768 = 375 on the upright tablet,
  // 375 × 844 / 1024 = 309.08203125 on the turned phone.
  it.each([
    ['a phone draws 375 design units across', PHONE_390, 390 - 40, 390],
    ['a tablet held upright draws 768', TABLET_UPRIGHT, 480, 375],
    ['a tablet lying down draws 1024', TABLET_LYING, 480, 375],
    ['a phone turned sideways counts as a wide screen', PHONE_TURNED, 480, 309.08203125],
  ])('%s', (_name, size, cardWidth, fit375) => {
    expect(winter.cardWidth(size)).toBe(cardWidth);
    expect(winter.convertToFitWidth(size, 375)).toBeCloseTo(fit375, 6);
  });

  // On wide screens fall and winter line the title up with the centred card: (768 − 480) / 2 = 144
  // and (1024 − 480) / 2 = 272. Spring keeps 20 there, and fall on a phone has 24.
  it.each([
    [
      'phone, winter',
      12,
      PHONE,
      'assets/images/skinTextWinter.png',
      270,
      20,
      562,
      '/main/skinMainWinter.png',
    ],
    [
      'tablet, winter',
      1,
      TABLET_UPRIGHT,
      'assets/images/winterTextIPad.png',
      191,
      144,
      562,
      '/portrait/skinMainWinterPortrait2.png',
    ],
    [
      'tablet lying, fall',
      10,
      TABLET_LYING,
      'assets/images/skinTextFall.png',
      226,
      272,
      551,
      '/landscape/skinMainFallLandscape.png',
    ],
    ['phone, fall', 10, PHONE, 'assets/images/skinTextFall.png', 226, 24, 551, '/main/skinMainFall.png'],
    [
      'tablet, spring',
      4,
      TABLET_UPRIGHT,
      'assets/images/skinTextSpring.png',
      264,
      20,
      501,
      '/portrait/skinMainSpringPortrait.png',
    ],
  ])(
    '%s: title, its inset, the top picture',
    (_name, month, size, title, titleDesign, inset, topDesign, path) => {
      const theme = themeOf(month);
      expect(theme.titleImageName(size)).toBe(title);
      // The expected width goes through the theme's own conversion, so this checks which design
      // value is picked; the scaling itself is checked in the test above.
      expect(theme.titleImageWidth(size)).toBeCloseTo(theme.convertToFitWidth(size, titleDesign), 6);
      expect(theme.titleHorizontalInset(size)).toBe(inset);
      expect(theme.topImageHeight(size)).toBeCloseTo(theme.convertToFitWidth(size, topDesign), 6);
      // The host is passed in, so the result does not depend on the build settings.
      expect(theme.topImageUrlString(size, 'static.blog.localhost')).toBe(
        `https://static.blog.localhost/mobile/thisday${path}`,
      );
    },
  );

  // Spring has one picture for each window shape; the summer and winter rows have none.
  it.each([
    [4, PHONE, 'assets/images/skinMainPatternSpring.jpg'],
    [4, TABLET_UPRIGHT, 'assets/images/portraitBgPatternSpring.jpg'],
    [4, TABLET_LYING, 'assets/images/landscapeBgPatternSpring.jpg'],
    [7, PHONE, ''],
    [12, TABLET_UPRIGHT, ''],
  ])('month %i on %o has the pattern "%s"', (month, size, pattern) => {
    expect(themeOf(month).backgroundPatternName(size)).toBe(pattern);
  });
});

describe('the theme as a notifier', () => {
  it('passes on a change of its season to its listeners until it is disposed', () => {
    const theme = themeOf(3);
    let heard = 0;
    theme.subscribe(() => (heard += 1));
    // The change is made on the season, yet heard on the theme, because the theme's constructor
    // subscribes to it. It must be a different entry, as setting the current one is ignored.
    theme.season.value = SEASON_DATA[Season.summer];
    expect([heard, theme.data.season]).toEqual([1, Season.summer]);
    theme.dispose();
    theme.season.value = SEASON_DATA[Season.fall];
    expect(heard).toBe(1);
  });

  it('disposes its season with it: nobody listening to the season hears a change afterwards', () => {
    const theme = themeOf(3);
    let heard = 0;
    // Listens to the season directly, so the test fails if `dispose` silences only the theme's own
    // listeners.
    theme.season.subscribe(() => (heard += 1));
    theme.dispose();
    theme.season.value = SEASON_DATA[Season.fall];
    expect([theme.season.isDisposed, heard]).toEqual([true, 0]);
  });
});
