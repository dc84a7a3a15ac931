import { readFileSync } from 'node:fs';

/** The channels of a CSS colour written "rgb(r, g, b)" or "#RRGGBB". */
function channelsOf(css: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (hex) return hex.slice(1).map((pair) => Number.parseInt(pair, 16));
  return (css.match(/\d+/g) ?? []).slice(0, 3).map(Number);
}

/** The contrast of two CSS colours, "rgb(r, g, b)" or "#RRGGBB", as the accessibility rules measure it. */
export function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = channelsOf(css).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Every text colour a style sheet writes as "color: #RGB" or "#RRGGBB", as "#RRGGBB". */
export function textColoursOf(styleSheetPath: string): string[] {
  const css = readFileSync(styleSheetPath, 'utf8');
  const sixDigits = (hex: string) =>
    hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [...css.matchAll(/(?<![-\w])color: #([0-9a-f]{6}|[0-9a-f]{3});/gi)].map(
    ([, hex]) => `#${sixDigits(hex!)}`,
  );
}

/** The "#RRGGBB" colour a style sheet's rule `selector` gives `property` ("color", "background"). */
export function ruleColourOf(styleSheetPath: string, selector: string, property: string): string | undefined {
  const css = readFileSync(styleSheetPath, 'utf8');
  return new RegExp(`\\${selector} \\{[^}]*?\\b${property}: (#[0-9a-f]{6});`, 'i').exec(css)?.[1];
}
