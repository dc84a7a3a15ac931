/** The recommendation pool that served a feed page. */
export type RecommendationSourceType = 'recova' | 'blog';

export const RecommendationSourceType = {
  /** "RECOVA" exactly gives the recova pool; any other text, and none, the blog pool. */
  fromString(value: unknown): RecommendationSourceType {
    return value === 'RECOVA' ? 'recova' : 'blog';
  },
};
