import { createContext, useContext } from 'react';
import type { FeedRecommendBlockEnvironment } from './feed_recommend_block_environment_shape.ts';

/**
 * What the recommendation blocks do outside the feed, provided by the screen that draws them. It
 * has no default: a block drawn without its screen's provider fails at once instead of reaching the app.
 */
export const FeedRecommendBlockEnvironmentContext = createContext<FeedRecommendBlockEnvironment | undefined>(
  undefined,
);

export function useFeedRecommendBlockEnvironment(): FeedRecommendBlockEnvironment {
  const env = useContext(FeedRecommendBlockEnvironmentContext);
  if (env === undefined) {
    throw new Error(
      'useFeedRecommendBlockEnvironment: no FeedRecommendBlockEnvironmentContext.Provider above this block; the neighbour-news screen provides it',
    );
  }
  return env;
}
