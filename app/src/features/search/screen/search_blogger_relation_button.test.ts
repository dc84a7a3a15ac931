/*
 * Checks the label and the fill flag that bloggerRelationButton looks up for each relation in the
 * table, comparing the whole returned object.
 */
import { describe, expect, it } from 'vitest';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { bloggerRelationButton } from './search_blogger_relation_button.ts';

describe('the blogger relation button', () => {
  // The rss and notBuddy rows share one label, so only the fill tells them apart.
  it.each([
    [BuddyRelationState.me, '프로필 편집', false],
    [BuddyRelationState.buddyEachOther, '서로이웃', false],
    [BuddyRelationState.buddy, '이웃', false],
    [BuddyRelationState.notBuddy, '이웃추가', true],
    [BuddyRelationState.guestUser, '이웃추가', true],
    [BuddyRelationState.rss, '이웃추가', false],
  ])('%s shows "%s", green: %s', (relation, label, isFilled) => {
    expect(bloggerRelationButton(relation)).toEqual({ label, isFilled });
  });
});
