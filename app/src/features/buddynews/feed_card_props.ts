import type { AbTest316Values } from '@/common/ab_test/ab_test_316_extension';
import type { BuddyFeedCardCubit } from './buddy_feed_card_cubit.ts';
import type { BuddyNewsScreenState } from './buddy_news_screen_state.ts';
import type { FeedContentsLogger } from './feed_contents_logger.ts';
import type { FeedTileEnvironment } from './feed_tile_environment_shape.ts';
import type { ContentLineage } from './model/content_lineage.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';

/** What every card of one feed build shares: the cubit, the screen's logic, the loggers. */
export interface FeedDispatch {
  readonly feedCubit: BuddyFeedCardCubit;
  readonly screen: BuddyNewsScreenState;
  readonly logger: FeedContentsLogger;
  readonly env: FeedTileEnvironment;
  readonly ab316: AbTest316Values;
  /** The second post card's visible fraction, which steers the floating banner. */
  readonly onSecondPostVisibility: (fraction: number) => void;
}

export interface FeedCardProps {
  readonly dispatch: FeedDispatch;
  readonly card: FeedCardDto;
  readonly index: number;
  readonly isFirstPost: boolean;
  readonly itemWidth: number;
  readonly isSecondPost: boolean;
  readonly viewerName: string;
}

/** A content event's fields for the card at `blockIndex` of the feed and its item `contentCardIndex`. */
export function fromLineage(
  lineage: ContentLineage,
  blockIndex: number,
  contentCardIndex: number,
  isHorizontal = false,
) {
  return {
    recommendBlockCode: lineage.recommendBlockCode,
    recommendBlockIndex: blockIndex,
    contentCardIndex,
    trovaParam: lineage.trovaParam,
    contentId: lineage.contentId,
    contentsType: lineage.contentsType,
    isHorizontal,
  };
}
