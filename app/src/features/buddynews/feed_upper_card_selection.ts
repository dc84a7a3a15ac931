import { FeedPostHotTopicDto } from './model/feed_post_hot_topic_dto.ts';
import { FeedSuggestionBlogDto } from './model/feed_suggestion_blog_dto.ts';
import type { FeedUpperRecommendDto } from './model/feed_upper_recommend_dto.ts';
import { FeedUpperRecommendType } from './model/feed_upper_recommend_type.ts';

const PRIORITY_END = 8;

/** What the reader closed or switched off, as the upper-card filter reads it. */
export interface UpperCardHiding {
  readonly hiddenSuggestionBlogs: readonly string[];
  /** Epoch ms until which the upper banner stays closed; null when never closed. */
  readonly bannerHiddenUntil: number | null;
  readonly todayHistoryHiddenUntil: number | null;
  readonly hiddenHotTopics: readonly string[];
  readonly showThisDayPost: boolean;
  readonly showMyHotTopic: boolean;
  readonly showBuddyHotTopic: boolean;
}

/** The key a closed blog-of-the-month card is remembered by. */
export const suggestionBlogKey = (card: FeedSuggestionBlogDto) =>
  `${card.year}_${card.month}_${card.categoryName}_${card.nickname}`;

/** The key a closed hot-topic notice is remembered by. */
export const hotTopicKey = (blogNo: number, logNo: number) => `${blogNo}_${logNo}`;

const shownAt = (hiddenUntil: number | null, now: number) => hiddenUntil === null || now >= hiddenUntil;

/**
 * The upper cards the reader has neither closed nor switched off. Cards of no known type are
 * dropped too: there is no card to show for them, and they would take the slot from one that is.
 * Throws when the content of a card that must be compared with a closed key cannot be read.
 */
export function filterHiddenUpperCards(
  cards: readonly FeedUpperRecommendDto[],
  hiding: UpperCardHiding,
  now: number,
): FeedUpperRecommendDto[] {
  return cards.filter((card) => {
    switch (card.type) {
      // A card's content is read only when there is a closed key to compare it with, so a
      // malformed content cannot undo the filtering of the other cards.
      case FeedUpperRecommendType.suggestionBlog:
        return (
          hiding.hiddenSuggestionBlogs.length === 0 ||
          !hiding.hiddenSuggestionBlogs.includes(suggestionBlogKey(FeedSuggestionBlogDto.fromJson(card.info)))
        );
      case FeedUpperRecommendType.upperBanner:
        return shownAt(hiding.bannerHiddenUntil, now);
      case FeedUpperRecommendType.thisDayPost:
        return hiding.showThisDayPost && shownAt(hiding.todayHistoryHiddenUntil, now);
      case FeedUpperRecommendType.myPostHotTopic:
      case FeedUpperRecommendType.buddyPostHotTopic: {
        const shown =
          card.type === FeedUpperRecommendType.myPostHotTopic
            ? hiding.showMyHotTopic
            : hiding.showBuddyHotTopic;
        if (!shown) return false;
        if (hiding.hiddenHotTopics.length === 0) return true;
        const topic = FeedPostHotTopicDto.fromJson(card.info);
        return !hiding.hiddenHotTopics.includes(hotTopicKey(topic.blogNo, topic.logNo));
      }
      case FeedUpperRecommendType.htmlNotice:
      case FeedUpperRecommendType.textNotice:
        return true;
      default:
        return false;
    }
  });
}

const lowestFirst = (cards: readonly FeedUpperRecommendDto[]) =>
  cards.reduce<FeedUpperRecommendDto | null>(
    (best, card) => (best && best.type.priority <= card.type.priority ? best : card),
    null,
  );

/**
 * The next upper type after the one shown last, in priority order, wrapping to the lowest; of
 * equal priorities the first card. None for an empty list.
 */
export function selectHighestPriorityCard(
  cards: readonly FeedUpperRecommendDto[],
  lastUpperType: FeedUpperRecommendType | null,
): FeedUpperRecommendDto | null {
  let start = lastUpperType === null ? 0 : lastUpperType.priority + 1;
  if (start >= PRIORITY_END) start = 0;
  const ahead = cards.filter((card) => card.type.priority >= start && card.type.priority < PRIORITY_END);
  return lowestFirst(ahead) ?? lowestFirst(cards);
}
