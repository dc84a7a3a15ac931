/*
 * Checks that the relation code handed to an in-blog search can be turned back into the search's
 * own relation type, and that a guest or an RSS subscription gives no code.
 */
import { describe, expect, it } from 'vitest';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { BuddyRelationType } from '@/common/search_sources/buddy_relation_type';
import { inBlogSearchRelation } from './my_blog_app_bar.tsx';

describe('the in-blog search opened from a blog home', () => {
  it.each([
    [BuddyRelationState.me, BuddyRelationType.myBlog],
    [BuddyRelationState.buddyEachOther, BuddyRelationType.bothBuddy],
    [BuddyRelationState.buddy, BuddyRelationType.buddy],
    [BuddyRelationState.notBuddy, BuddyRelationType.others],
    [BuddyRelationState.guestUser, undefined],
    [BuddyRelationState.rss, undefined],
  ])('carries a relation code the search reads back: %s', (state, relation) => {
    const code = inBlogSearchRelation(state);
    // The code is a string, so it becomes a number before the lookup; a state without one skips
    // `fromCode`.
    expect(code === undefined ? undefined : BuddyRelationType.fromCode(Number(code))).toBe(relation);
  });
});
