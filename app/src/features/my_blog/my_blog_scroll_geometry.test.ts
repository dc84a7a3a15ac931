/*
 * Pins the numbers behind the scroll-driven fades: the opacity of the bar and sticky tabs as the
 * cover leaves, the pixel at which the tabs pin, and the fading of the cover's own texts.
 */
import { describe, expect, it } from 'vitest';
import { CoverStyle, CoverStyleExtension } from './model/cover_style.ts';
import { coverContentOpacity, coverPassedOpacity } from './my_blog_scroll_geometry.ts';
import { lnbHeaderLook } from './widget/my_blog_lnb_persistent_header.tsx';

describe('the app bar and sticky tabs fading in over the cover', () => {
  // With the 24 px inset the bar ends at 80, so a 450 px basic cover meets it at offset 370. At
  // 360 that gives (360 - 370) / 20 = -0.5, hence opacity 0.5.
  it.each([
    ['the top of a basic cover', 0, CoverStyle.basicLeft, 0],
    ['20 px before the edge', 350, CoverStyle.basicLeft, 0],
    ['half way', 360, CoverStyle.basicLeft, 0.5],
    ['the cover edge at the bar', 370, CoverStyle.basicLeft, 1],
    ['past it', 2000, CoverStyle.basicLeft, 1],
    ['an extended cover at the basic half way', 360, CoverStyle.simpleLeftExtend, 0],
    ['an extended cover 90 px further', 450, CoverStyle.simpleLeftExtend, 0.5],
  ])('%s (offset %d) with a 24 px status bar', (_name, offset, style, opacity) => {
    expect(coverPassedOpacity(offset, CoverStyleExtension.sectionHeight(style), 24)).toBeCloseTo(opacity);
  });

  it.each([
    ['one pixel above the bar', 79, true],
    ['exactly at the bar', 80, false],
  ])('the sticky tabs pin when the in-list bar is %s', (_name, lnbTop, pinned) => {
    expect(lnbHeaderLook(400, lnbTop, 450, 24).isPinned).toBe(pinned);
  });
});

describe('the cover fading out as the page scrolls', () => {
  // The fade spans 170 px: 85 is half of it, and 200 would give a negative opacity without the
  // clamp.
  it.each([
    [0, 1],
    [85, 0.5],
    [200, 0],
  ])('at %d px the texts are at %d', (offset, opacity) => {
    expect(coverContentOpacity(offset)).toBeCloseTo(opacity);
  });
});
