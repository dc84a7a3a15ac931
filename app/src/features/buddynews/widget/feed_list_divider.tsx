import type { BuddyNewsScreenState } from '../buddy_news_screen_state.ts';
import { useHiddenCardKeys } from '../feed_card_dispatch.tsx';
import { FeedBannerDto } from '../model/feed_banner_dto.ts';
import { FeedBuddyRecommendDto } from '../model/feed_buddy_recommend_dto.ts';
import type { FeedCardDto } from '../model/feed_card_dto.ts';
import { FeedDivider } from '@/common/widget/feed_list/feed_divider';

/** A line above card `index` unless it is the first, a banner or block, the first post, or below a banner. */
export function showsDivider(
  cards: readonly FeedCardDto[],
  index: number,
  firstPost: FeedCardDto | undefined,
): boolean {
  const card = cards[index];
  if (index === 0 || !card) return false;
  if (card instanceof FeedBannerDto || card instanceof FeedBuddyRecommendDto || card === firstPost)
    return false;
  return !(cards[index - 1] instanceof FeedBannerDto);
}

/** The line between two list cards; it goes while either of them is hidden. */
export function FeedListDivider({ screen, keys }: { screen: BuddyNewsScreenState; keys: readonly string[] }) {
  const hidden = useHiddenCardKeys(screen);
  if (keys.some((key) => hidden.includes(key))) return null;
  return <FeedDivider />;
}
