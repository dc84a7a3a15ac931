/*
 * Shows a day's trend keywords as a wrapping row of chips below a title, an info button and the
 * date they refer to. Each chip sits in an exposure detector, and both exposures and taps are
 * reported with the keyword and its place in the list. The block keeps no state: the balloon is
 * left to the caller, which gets the info tap and an anchor to place it by.
 */
import type { RefObject } from 'react';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { getFormatDate_YYMD } from '@/common/format/date_format';
import { SearchTrendKeywordItem } from '@/common/widget/trend_keyword/search_trend_keyword_item';
import type { Keyword } from '@/common/keyword/keyword';

/** The service's trend keywords of a day as chips, with an information balloon under the title. */
export function FeedTrendKeyword({
  keywordDate,
  keywords,
  loadTime,
  infoAnchor,
  onKeywordTap,
  onInfoTap,
  onKeywordExposed,
}: {
  keywordDate: number;
  /**
   * The same keyword may appear twice, since keys and exposure ids include the place as well as
   * the text. An empty list leaves the title row standing with no chips.
   */
  keywords: readonly Keyword[];
  /**
   * Part of each exposure id, so a chip with the same text and place gets a new id once the block
   * is loaded at another time: 딸기 at index 2 with loadTime 1 becomes BlogHomeFeedPostTile_딸기_2_1.
   */
  loadTime: number;
  /**
   * Attached to an empty strip of full width and no height right under the title row, so it marks
   * a position without moving the chips.
   */
  infoAnchor: RefObject<HTMLDivElement | null>;
  /**
   * The text is the one the chip hands back, while the index comes from the list here and starts
   * at 0.
   */
  onKeywordTap: (keyword: string, index: number) => void;
  onInfoTap: () => void;
  onKeywordExposed: (keyword: string, index: number) => void;
}) {
  return (
    <div data-kind="trendKeyword" data-testid="feed-trend-keyword">
      <div style={{ height: 24, display: 'flex', alignItems: 'center' }}>
        <h3 style={{ margin: 0, fontSize: 17, fontWeight: 700, letterSpacing: -0.3, color: '#000' }}>트렌드 키워드</h3>
        <TKitTapButton onTap={onInfoTap} tapStyle={{ display: 'flex', margin: '0 10px 0 4px', cursor: 'pointer' }} label="트렌드 키워드 정보">
          <BGImage source="assets/svg/trend_keyword_info_a3.svg" width={16} height={16} />
        </TKitTapButton>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 13, fontWeight: 300, color: '#6E6E70' }}>{getFormatDate_YYMD(keywordDate)} 기준</span>
      </div>
      <div ref={infoAnchor} style={{ width: '100%', height: 0 }} />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {keywords.map((keyword, i) => (
          <BG50PerExposureDetector
            key={`${keyword.keyword}_${i}`}
            cardId={`BlogHomeFeedPostTile_${keyword.keyword}_${i}_${loadTime}`}
            dedupePerScreen
            onExposed={() => onKeywordExposed(keyword.keyword, i)}
          >
            <SearchTrendKeywordItem
              keyword={keyword.keyword}
              thumbnailUrl={keyword.thumbnailUrl}
              textColor="#2E2E2E"
              onTap={(text) => onKeywordTap(text, i)}
            />
          </BG50PerExposureDetector>
        ))}
      </div>
    </div>
  );
}
