import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { PostSocialCountCache } from '@/common/social_count/post_social_count_cache';
import type { SocialCountData } from '@/common/social_count/social_count_data';

export const PostSocialCountCacheContext = createContext<PostSocialCountCache>(new PostSocialCountCache());

/** The counts of one post; the view renders again only when that post's entry changes. */
export function useSocialCount(logNo: number): SocialCountData | undefined {
  const cache = useContext(PostSocialCountCacheContext);
  const subscribe = useCallback((listener: () => void) => cache.subscribe(listener), [cache]);
  return useSyncExternalStore(
    subscribe,
    () => cache.get(logNo),
    () => cache.get(logNo),
  );
}
