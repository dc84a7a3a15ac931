/*
 * Checks the placeholder's colours from the stylesheet itself, first making sure both were found,
 * since the contrast can only be computed from two actual values.
 */
import { expect, it } from 'vitest';
import { contrast, ruleColourOf } from '@/common/widget/text_contrast.test_helper';

it("draws the first-letter placeholder's letter at a 4.5:1 contrast or more on its square", () => {
  const colourOf = (property: string) =>
    ruleColourOf(
      'app/src/features/domain_setting/additional_information/setup_blog_profile_screen.module.css',
      '.placeholder',
      property,
    );
  const [letter, square] = [colourOf('color'), colourOf('background')];
  expect([letter, square].every(Boolean)).toBe(true);
  expect(contrast(letter!, square!)).toBeGreaterThanOrEqual(4.5);
});
