import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import type { BuddyDto } from '@/common/buddy/buddy_dto';

/**
 * The viewer's relation to the blog of the my-blog tab: me for no record or the viewer's own blog,
 * otherwise by the record's status.
 */
export function homeTabRelation(buddyInfo: BuddyDto | undefined, loginBlogId: string): BuddyRelationState {
  if (!buddyInfo || buddyInfo.blogId === loginBlogId) return BuddyRelationState.me;
  switch (buddyInfo.relation) {
    case BuddyStatus.buddy:
      return BuddyRelationState.buddy;
    case BuddyStatus.both:
      return BuddyRelationState.buddyEachOther;
    case BuddyStatus.rss:
      return BuddyRelationState.rss;
    default:
      return BuddyRelationState.notBuddy;
  }
}
