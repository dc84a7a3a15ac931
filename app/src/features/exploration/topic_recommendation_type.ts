import { TopicExtension, type Topic } from '@/common/exploration_feed/topic.ts';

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
  blockTitle(type: TopicRecommendationType, topic: Topic): BlockTitle {
    if (type === TopicRecommendationType.myOwnMoney)
      return { accent: topic.topicName, rest: ' 주제 내돈내산 글' };
    if (TopicExtension.isAll(topic)) return { accent: '', rest: '블로그 추천 글' };
    if (TopicExtension.isMainTopic(topic))
      return { accent: `${topic.topicEmoji} ${topic.topicName}`, rest: ' 주제 추천 글' };
    return { accent: topic.topicName, rest: ' 추천 글' };
  },

  /** The block's click area code. */
  ariaCode(type: TopicRecommendationType, topic: Topic): string {
    const main = TopicExtension.isMainTopic(topic);
    if (type === TopicRecommendationType.myOwnMoney) return main ? 'realreview' : '2realreview';
    return main ? 'ctgr' : '2ctgr';
  },

  buttonTitle(type: TopicRecommendationType, topic: Topic): string {
    if (type === TopicRecommendationType.myOwnMoney) return '내돈내산';
    return TopicExtension.isAll(topic) ? '블로그 추천 글' : topic.topicName;
  },

  buttonAction(topic: Topic): string {
    return TopicExtension.isAll(topic) ? '새로보기' : '추천 글 새로보기';
  },
};
