import type { GlyraColor } from './gen/glyra_color.ts';
import type { GlyraRadius } from './gen/glyra_radius.ts';
import type { GlyraThemeData } from './glyra_theme_data.ts';
import { useGlyraTheme } from './glyra_theme.tsx';

/** The active colour set (`glyraColor`). Throws outside a `GlyraTheme`. */
export function useGlyraColor(): GlyraColor {
  return useGlyraTheme().color;
}

/** The active radius set (`glyraRadius`): always the mobile radii. Throws outside a `GlyraTheme`. */
export function useGlyraRadius(): GlyraRadius {
  return useGlyraTheme().radius;
}

/** The active theme data itself (`glyraThemeData`). Throws outside a `GlyraTheme`. */
export function useGlyraThemeData(): GlyraThemeData {
  return useGlyraTheme();
}
