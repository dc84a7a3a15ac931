/*
 * Sends the neighbour requests through a data source created per call. Cancelling passes the
 * request's outcome or failure straight on, whereas reading a relation never rejects and reduces
 * the reply to one of three strings.
 */
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import type { FeedTileEnvironment } from './feed_tile_environment_shape.ts';

/** The feed tiles' neighbour requests: cancelling a neighbour or a feed, and reading a relation. */
export const feedTileBuddyActions: Pick<FeedTileEnvironment, 'cancelBuddy' | 'cancelRss' | 'fetchRelation'> =
  {
    cancelBuddy: (blogId) => new BuddyManageDataSource().cancelBuddy(blogId),
    cancelRss: (rssBuddyNo) => new BuddyManageDataSource().cancelRss(rssBuddyNo),
    fetchRelation: async (blogId) => {
      try {
        const relation = (await new BuddyManageDataSource().fetchBuddyInfoByBlogId(blogId)).relation;
        // Mutual neighbours are tested first; a one-way neighbour gives "NEIGHBOR", and any other
        // relation falls to "X".
        if (relation === BuddyStatus.both) return 'BOTH_NEIGHBOR';
        return relation === BuddyStatus.buddy ? 'NEIGHBOR' : 'X';
      } catch {
        // A failed read looks the same to the caller as having no relation.
        return 'X';
      }
    },
  };
