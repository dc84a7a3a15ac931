import { ArgbColor } from './decode_color.ts';

const WHITE = new ArgbColor(0xffffffff);

/** The contrast ratio on which the 4.5:1 text rule is judged (opaque colours; alpha is ignored). */
function contrastRatio(a: ArgbColor, b: ArgbColor): number {
  const luminance = (color: ArgbColor) => {
    const [r, g, b] = [color.red, color.green, color.blue].map((c) =>
      c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** `top` as it shows over the opaque `under`: its alpha blended in. */
function blendedOver(top: ArgbColor, under: ArgbColor): ArgbColor {
  const channel = (t: number, u: number) => Math.round((top.alpha * t + (1 - top.alpha) * u) * 255);
  return new ArgbColor(
    (0xff000000 |
      (channel(top.red, under.red) << 16) |
      (channel(top.green, under.green) << 8) |
      channel(top.blue, under.blue)) >>>
      0,
  );
}

/** `color` with its channels scaled by `factor`, which keeps its hue and alpha. */
function shadeOf(color: ArgbColor, factor: number): ArgbColor {
  const channel = (c: number) => Math.floor(c * factor * 255);
  const alpha = color.value & 0xff000000;
  return new ArgbColor(
    (alpha | (channel(color.red) << 16) | (channel(color.green) << 8) | channel(color.blue)) >>> 0,
  );
}

/** The lightest shade of `color` (itself when it passes) for which `passes` holds; black when none does. */
function nearestPassingShade(color: ArgbColor, passes: (shade: ArgbColor) => boolean): ArgbColor {
  if (passes(color)) return color;
  // the contrast grows as the shade deepens, so the lightest passing one is found by halving
  let [failing, passing] = [1, 0];
  for (let step = 0; step < 16; step++) {
    const middle = (failing + passing) / 2;
    if (passes(shadeOf(color, middle))) passing = middle;
    else failing = middle;
  }
  return shadeOf(color, passing);
}

/**
 * A text colour the service chose, as it shows on the opaque `background` (its alpha blended in),
 * deepened in the same hue to the nearest shade that reaches `minimum` (4.5:1 for text, 3:1 for
 * large text); a colour that already reaches it shows as it is.
 */
export function readableTextColor(text: ArgbColor, background: ArgbColor = WHITE, minimum = 4.5): ArgbColor {
  return nearestPassingShade(
    blendedOver(text, background),
    (shade) => contrastRatio(shade, background) >= minimum,
  );
}

/**
 * A fill the service chose for text to be drawn on, deepened in the same hue to the nearest shade
 * on which `text` (its alpha blended over the fill) reaches `minimum`; an opaque fill is expected.
 */
export function readableFillColor(fill: ArgbColor, text: ArgbColor = WHITE, minimum = 4.5): ArgbColor {
  return nearestPassingShade(fill, (shade) => contrastRatio(blendedOver(text, shade), shade) >= minimum);
}
