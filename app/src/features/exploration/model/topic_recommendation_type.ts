/** The two topic recommendation blocks: posts for a topic, and purchase-proof posts for a topic. */
export type TopicRecommendationType = 'topic' | 'myOwnMoney';
