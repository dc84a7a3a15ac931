import { LikeDataSource } from '@/common/reaction/like_data_source';
import type { SocialCountService } from './social_count_helper.ts';

/** The counts the app can ask for today: reactions from the like service. */
export function likeSocialCountService(likes: LikeDataSource = new LikeDataSource()): SocialCountService {
  return {
    // No comment count service is in the app yet: comment counts stay none.
    getCommentCounts: async () => new Map(),
    fetchReactionCounts: (contentIds) => likes.fetchReactionCounts(contentIds),
  };
}
