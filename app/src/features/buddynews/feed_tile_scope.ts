import { createContext, useContext } from 'react';
import type { FeedTileEnvironment } from './feed_tile_environment_shape.ts';

/**
 * What the feed's tiles do outside the feed, provided by the screen that draws them. It has no
 * default: a tile drawn without its screen's provider fails at once instead of reaching the app.
 */
export const FeedTileEnvironmentContext = createContext<FeedTileEnvironment | undefined>(undefined);

export function useFeedTileEnvironment(): FeedTileEnvironment {
  const env = useContext(FeedTileEnvironmentContext);
  if (env === undefined) {
    throw new Error(
      'useFeedTileEnvironment: no FeedTileEnvironmentContext.Provider above this tile; the neighbour-news screen provides it',
    );
  }
  return env;
}
