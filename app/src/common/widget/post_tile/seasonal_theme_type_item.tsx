import type { ReactNode } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { SeasonalThemeType } from '@/common/buddynews_records/seasonal_theme_type';

// Deep enough for the band's white text to read at 4.5:1 or more.
const SPRING_COLOR = '#9C6454';
const COLORS: ReadonlyMap<SeasonalThemeType, string> = new Map([
  [SeasonalThemeType.spring, SPRING_COLOR],
  [SeasonalThemeType.summer, '#277BA3'],
  [SeasonalThemeType.fall, '#7A6658'],
  [SeasonalThemeType.winter, '#5C6690'],
]);

/** What a this-day post's season looks like: its colour and its band picture. */
export const SeasonalThemeTypeItem = {
  themeColor(type: SeasonalThemeType): string {
    return COLORS.get(type) ?? SPRING_COLOR;
  },

  themeImage(type: SeasonalThemeType): ReactNode {
    return <BGImage source={`assets/images/history_card_band_${type.name}.png`} />;
  },
};
