import { BGImage } from '@/common/bg_image/bg_image';

/** A season of a this-day post, by its member name (the feed's `SeasonalThemeType`). */
export interface SeasonalTheme {
  readonly name: string;
}

const COLORS: Record<string, string> = { spring: '#D9AB9E', summer: '#63BAE2', fall: '#907B6C', winter: '#99A2C1' };

/** The colour of a this-day post's season; any unknown season takes spring's. */
export function seasonThemeColor(type: SeasonalTheme): string {
  return COLORS[type.name] ?? COLORS.spring;
}

/** The seasonal band picture of a this-day card. */
export function SeasonThemeImage({ type }: { type: SeasonalTheme }) {
  const name = type.name in COLORS ? type.name : 'spring';
  return <BGImage source={`assets/images/history_card_band_${name}.png`} />;
}
