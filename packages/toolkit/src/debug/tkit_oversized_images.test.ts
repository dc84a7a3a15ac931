/*
 * Pins the limit of the oversized check, which compares decoded bytes with the bytes needed on
 * screen plus a fixed allowance, and the zero sizes that bypass it.
 */
import { describe, expect, it } from 'vitest';
import { OVERSIZED_IMAGE_ALLOWANCE_BYTES, isOversizedImage } from './tkit_oversized_images.ts';

describe('isOversizedImage', () => {
  // A 100 × 100 view at ratio 2 needs 200 × 200 × 4 = 160,000 bytes.
  const shown = { width: 100, height: 100 };
  const needed = 200 * 200 * 4;
  const side = (bytes: number) => Math.sqrt(bytes / 4);

  // With a width of 1 the height is the pixel count: (160,000 + 131,072) / 4 = 72,768 sits on the
  // limit and passes, and one more pixel exceeds it.
  it.each([
    { case: 'an image decoded at the shown size', natural: { width: 200, height: 200 }, oversized: false },
    {
      case: 'one exactly the allowance larger',
      natural: { width: 1, height: (needed + OVERSIZED_IMAGE_ALLOWANCE_BYTES) / 4 },
      oversized: false,
    },
    {
      case: 'one a pixel beyond the allowance',
      natural: { width: 1, height: (needed + OVERSIZED_IMAGE_ALLOWANCE_BYTES) / 4 + 1 },
      oversized: true,
    },
    { case: 'a photo of 1,600 × 1,200', natural: { width: 1600, height: 1200 }, oversized: true },
    { case: 'an image not yet decoded', natural: { width: 0, height: 0 }, oversized: false },
  ])('$case: $oversized', ({ natural, oversized }) => {
    expect(isOversizedImage(natural, shown, 2)).toBe(oversized);
  });

  it('never counts an image that is not laid out', () => {
    // Without the early return for zero sizes, nothing would be needed on screen and this 10 MB
    // image would count.
    expect(
      isOversizedImage({ width: side(10_000_000), height: side(10_000_000) }, { width: 0, height: 0 }, 2),
    ).toBe(false);
  });
});
