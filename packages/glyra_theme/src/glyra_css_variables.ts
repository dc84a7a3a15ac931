import { GlyraColorValue } from './glyra_color_value.ts';
import type { GlyraThemeData } from './glyra_theme_data.ts';

const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Lengths in these token groups are logical pixels; other numbers (weights, line heights) have no unit. */
const PIXEL_GROUPS = /^--glyra-(radius|typography-font-size|typography-letter-spacing)-/;

function walk(prefix: string, group: object, out: Record<string, string>): void {
  for (const [key, value] of Object.entries(group)) {
    const name = `${prefix}-${kebab(key)}`;
    if (value instanceof GlyraColorValue) out[name] = value.css;
    else if (typeof value === 'number') out[name] = PIXEL_GROUPS.test(name) ? `${value}px` : String(value);
    else if (typeof value === 'string') out[name] = value;
    else if (value && typeof value === 'object') walk(name, value, out);
  }
}

/**
 * The CSS custom properties of a theme: every colour of its colour set as
 * `--glyra-color-<path>` (`--glyra-color-neutral-foreground-color1`), the mobile radii as
 * `--glyra-radius-small|medium|large`, and the basic typography as `--glyra-typography-<path>`.
 */
export function glyraCssVariables(data: GlyraThemeData): Record<string, string> {
  const out: Record<string, string> = {};
  walk('--glyra-color', data.color, out);
  walk('--glyra-radius', data.radius, out);
  walk('--glyra-typography', data.typography, out);
  return out;
}
