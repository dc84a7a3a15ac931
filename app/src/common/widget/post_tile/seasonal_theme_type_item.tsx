import { BGImage } from '@/common/bg_image/bg_image';

/** A season of a this-day post, by its member name (the feed's `SeasonalThemeType`). */
export interface SeasonalTheme {
  readonly name: string;
}

// Deep enough for the band's white text to read at 4.5:1 or more.
const COLORS: Record<string, string> = {
  spring: '#9C6454',
  summer: '#277BA3',
  fall: '#7A6658',
  winter: '#5C6690',
};

/** The colour of a this-day post's season; any unknown season takes spring's. */
export function seasonThemeColor(type: SeasonalTheme): string {
  return COLORS[type.name] ?? COLORS.spring;
}

/** The seasonal band picture of a this-day card. */
export function SeasonThemeImage({ type }: { type: SeasonalTheme }) {
  const name = type.name in COLORS ? type.name : 'spring';
  return <BGImage source={`assets/images/history_card_band_${name}.png`} />;
}
