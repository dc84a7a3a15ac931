/** How a kind's mark is drawn: a rounded square of `box` units in `fill`, with `glyph` centred in `ink`. */
export interface LetterMark {
  readonly box: number;
  readonly radius: number;
  readonly fill: string;
  readonly ink: string;
  readonly glyph: string;
  readonly fontSize: number;
  readonly baseline: number;
}

/**
 * The address of a picture of the mark. A picture, not text: the initial is then no part of the
 * shown words of the row it sits in, which the row's name holds.
 */
export function letterMarkSource({ box, radius, fill, ink, glyph, fontSize, baseline }: LetterMark): string {
  const drawing =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${box}" height="${box}" viewBox="0 0 ${box} ${box}">` +
    `<rect width="${box}" height="${box}" rx="${radius}" fill="${fill}"/>` +
    `<text x="${box / 2}" y="${baseline}" text-anchor="middle" font-size="${fontSize}" font-weight="700" ` +
    `font-family="sans-serif" fill="${ink}">${glyph}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(drawing)}`;
}
