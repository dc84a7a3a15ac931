import type { ExplorationDataSource } from '@/common/exploration_feed/exploration_data_source.ts';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { TopicExtension, type Topic } from '@/common/exploration_feed/topic.ts';

/** What the topic blocks fetch their posts from. */
export type TopicPostSource = Pick<
  ExplorationDataSource,
  'fetchRecommendedListByTopic' | 'fetchMyOwnMoneyListByTopic'
>;

/** The two topic blocks: a category topic's recommended posts, and purchase-proof posts. */
export enum TopicRecommendationType {
  topic = 'topic',
  myOwnMoney = 'myOwnMoney',
}

/** A block title in parts: `accent` is drawn in green before `rest`. */
export interface BlockTitle {
  readonly accent: string;
  readonly rest: string;
}

export const TopicRecommendationTypeExtension = {
  /** `limit` posts of page `page` of the topic, from the block's own list: recommended or purchase-proof posts. */
  fetchFeeds(
    type: TopicRecommendationType,
    dataSource: TopicPostSource,
    limit: number,
    page: number,
    topicId: string,
  ): Promise<ExplorationFeed[]> {
    return type === TopicRecommendationType.myOwnMoney
      ? dataSource.fetchMyOwnMoneyListByTopic(limit, page, topicId)
      : dataSource.fetchRecommendedListByTopic(limit, page, topicId);
  },

  blockTitle(type: TopicRecommendationType, topic: Topic): BlockTitle {
    // The purchase-proof title is the green name and its words, spaced apart; the category title
    // is one run of text whose green name the words follow directly ("📚 책주제 추천 글").
    if (type === TopicRecommendationType.myOwnMoney)
      return { accent: topic.topicName, rest: ' 주제 내돈내산 글' };
    if (TopicExtension.isAll(topic)) return { accent: '', rest: '블로그 추천 글' };
    if (TopicExtension.isMainTopic(topic))
      return { accent: `${topic.topicEmoji} ${topic.topicName}`, rest: '주제 추천 글' };
    return { accent: topic.topicName, rest: '추천 글' };
  },

  buttonTitle(type: TopicRecommendationType, topic: Topic): string {
    if (type === TopicRecommendationType.myOwnMoney) return '내돈내산';
    return TopicExtension.isAll(topic) ? '블로그 추천 글' : topic.topicName;
  },

  buttonAction(topic: Topic): string {
    return TopicExtension.isAll(topic) ? '새로보기' : '추천 글 새로보기';
  },
};

/** The click area codes of the topic blocks. */
export const VordaClickAriaCode = {
  /** The block's click area code: a main topic's, or "2" before it for any other topic ("all" too). */
  ariaCode(type: TopicRecommendationType, topic: Topic): string {
    const main = TopicExtension.isMainTopic(topic);
    if (type === TopicRecommendationType.myOwnMoney) return main ? 'realreview' : '2realreview';
    return main ? 'ctgr' : '2ctgr';
  },
};
