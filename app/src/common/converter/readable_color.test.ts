/*
 * Checks shades by measuring them with a separate contrast helper instead of the ratio the
 * converter computes for itself. A colour is decoded, adjusted, then turned back into a hex text
 * for that helper, while its hue is compared with the input's. Both a lower and an upper bound on
 * contrast are needed to show that the nearest shade was chosen.
 */
import { describe, expect, it } from 'vitest';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { type ArgbColor, decodeColor } from './decode_color.ts';
import { readableFillColor, readableTextColor } from './readable_color.ts';

/**
 * The mask drops alpha, and the padding keeps leading zeros, so black gives #000000 and not #0.
 */
const hex = (color: ArgbColor) => `#${(color.value & 0xffffff).toString(16).padStart(6, '0')}`;
/** The hue in degrees, from the channels. */
const hue = (color: ArgbColor) => {
  const [r, g, b] = [color.red, color.green, color.blue];
  // Pure green gives atan2(√3, -1), or 120°; pure blue gives -120°, which adding 360 brings to
  // 240°.
  return ((Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI + 360) % 360;
};

describe('readableTextColor', () => {
  it.each([
    ['the brand green on white', '#03C75A', '#FFFFFF', 4.5],
    ['an orange label on white', '#FF5A00', '#FFFFFF', 4.5],
    ['a pale orange on white', '#FFAD80', '#FFFFFF', 4.5],
    ['a large title in green on white', '#00C73C', '#FFFFFF', 3],
    ['a green on a grey band', '#03C75A', '#F5F6F7', 4.5],
  ])('%s is deepened in its hue just enough', (_, text, background, minimum) => {
    const shown = readableTextColor(decodeColor(text), decodeColor(background), minimum);
    expect(contrast(hex(shown), background)).toBeGreaterThanOrEqual(minimum);
    // the nearest shade: no deeper than the rule needs
    expect(contrast(hex(shown), background)).toBeLessThan(minimum + 0.1);
    // The hue may drift slightly because each scaled channel is floored to a whole number.
    expect(Math.abs(hue(shown) - hue(decodeColor(text)))).toBeLessThan(2);
  });

  it.each([
    ['a green that already passes', '#037E3A'],
    ['black', '#000000'],
  ])('%s is kept as it is', (_, text) => {
    expect(readableTextColor(decodeColor(text)).value).toBe(decodeColor(text).value);
  });

  it('measures a see-through colour as it shows, blended over the background, and gives that shade opaque', () => {
    // Alpha 0x80 is about 0.502, so over white the green and blue channels become 127 and the
    // colour searched from is #FF7F7F.
    const shown = readableTextColor(decodeColor('80FF0000'));
    expect(shown.alpha).toBe(1);
    expect(contrast(hex(shown), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // half-see-through red shows as a pink on white, and the pink keeps red's hue
    expect(hue(shown)).toBeLessThan(2);
  });
});

describe('readableFillColor', () => {
  it('deepens a banner fill until its 80 % white line reads at 4.5:1', () => {
    const fill = readableFillColor(decodeColor('#E8643C'), decodeColor('CCFFFFFF'));
    // One channel of the 80 % white line over the fill: 204 from the white plus a fifth of the
    // fill's own, so a channel of 0 gives 204 and a full one 255.
    const line = (c: number) => Math.round(0.8 * 255 + 0.2 * c * 255);
    const lineOnFill = `rgb(${line(fill.red)}, ${line(fill.green)}, ${line(fill.blue)})`;
    expect(contrast(lineOnFill, hex(fill))).toBeGreaterThanOrEqual(4.5);
    expect(contrast('#FFFFFF', hex(fill))).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(hue(fill) - hue(decodeColor('#E8643C')))).toBeLessThan(2);
  });

  it('keeps a fill white text already reads on', () => {
    expect(hex(readableFillColor(decodeColor('#2F6B4F')))).toBe('#2f6b4f');
  });
});
