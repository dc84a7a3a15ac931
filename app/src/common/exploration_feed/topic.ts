import { JsonField, jsonRecord } from '@/common/converter/json_record';
import type { TopicDetail } from './topic_detail.ts';

const FIELDS = {
  topicId: JsonField.text('topicId'),
  topicName: JsonField.text('topicName'),
  topicEmoji: JsonField.text('topicEmoji'),
};

/** An interest topic; the pseudo-topic "all" stands for no topic filter. */
export class Topic extends jsonRecord('Topic', FIELDS) {
  /** A sub-topic as a topic of its own, without an emoji. */
  static fromDetail(detail: TopicDetail): Topic {
    return new Topic({ topicId: detail.topicId, topicName: detail.topicName });
  }
}

export const ALL_TOPIC_ID = 'all';

/** The tab of no topic filter, made by the app, never by the service. */
export const ALL_TOPIC = new Topic({ topicId: ALL_TOPIC_ID, topicName: '전체' });

// The number of each main topic, part of the topic tab's click code.
const TOPIC_CODES: readonly string[] = [
  'BOOKS',
  'MOVIES',
  'PERFORMANCE',
  'EXHIBITIONS',
  'ART',
  'DRAMA',
  'ENTERTAINMENT',
  'MUSIC',
  'ANIMATION',
  'DAILY-LIFE',
  'PARENTING',
  'MARRIAGE',
  'DATING',
  'PETS',
  'FASHION',
  'BEAUTY',
  'LIVING',
  'RECIPES',
  'FOOD',
  'GARDENING',
  'GAMING',
  'SPORTS',
  'CARS',
  'HOBBIES',
  'DOMESTIC-TRAVEL',
  'OVERSEAS-TRAVEL',
  'RESTAURANTS',
  'IT',
  'TECH',
  'SOCIETY',
  'HEALTH',
  'ECONOMY',
  'EDUCATION',
  'LANGUAGES',
  'CAREER',
];

export const TopicExtension = {
  isAll(topic: Topic): boolean {
    return topic.topicId === ALL_TOPIC_ID;
  },

  /** Main topics carry an emoji; sub-topics do not. */
  isMainTopic(topic: Topic): boolean {
    return topic.topicEmoji !== '';
  },

  /** The topic's number (1 to 35) in the fixed code list, whatever the id's letter case; none for others. */
  topicNumber(topic: Topic): number | null {
    const index = TOPIC_CODES.indexOf(topic.topicId.toUpperCase());
    return index < 0 ? null : index + 1;
  },
};
