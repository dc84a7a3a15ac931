import { recordJob } from '@/common/converter/record_job';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import { ContentLineage } from './content_lineage.ts';
import { FeedPostCardDto } from './feed_post_card_dto.ts';
import { FeedSection } from './feed_section.ts';
import { Product } from './product.ts';
import { Share } from './share.ts';
import { Thumbnail } from './thumbnail.ts';

/** One neighbour-group page as the feed shows it: its post cards and the floating-banner flag. */
export interface GroupFeedPage {
  readonly cards: FeedPostCardDto[];
  readonly isExposedFloatingBanner: boolean;
}

/** Reads a group page's `result` as a feed section and turns its neighbour posts into post cards. */
export const groupFeedPageJob = recordJob(
  'buddynews.groupFeedPage',
  (result: unknown): GroupFeedPage => {
    const section = FeedSection.fromJson(result);
    return {
      cards: section.buddyPostFeedList.map((post) => post.toFeedCardDto()),
      isExposedFloatingBanner: section.isExposedFloatingBanner,
    };
  },
  [FeedPostCardDto, ContentLineage, Share, Thumbnail, Product, FeedMarketStatus],
);
