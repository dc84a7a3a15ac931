/*
 * Checks which page a click is filed under for each selected tab, with the relation to the shown
 * blog deciding only on the my-blog tab.
 */
import { describe, expect, it } from 'vitest';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { tabBarClickPage } from './tab_bar_click_page.ts';

describe('tabBarClickPage', () => {
  // Indexes 0 to 3 give the same page whatever the relation, so those rows simply pass `me`. Index
  // 4 appears once per relation: both neighbour kinds share one page, while `notBuddy` falls
  // through to the general post list.
  it.each([
    ['no selected tab', undefined, BuddyRelationState.me, undefined],
    ['the feed', 0, BuddyRelationState.me, VordalogPage.feedList],
    ['exploration', 1, BuddyRelationState.me, VordalogPage.recommend],
    ['the write tab', 2, BuddyRelationState.me, undefined],
    ['news', 3, BuddyRelationState.me, VordalogPage.news],
    ['my own blog', 4, BuddyRelationState.me, VordalogPage.postListMy],
    ["a neighbour's blog", 4, BuddyRelationState.buddy, VordalogPage.postListBuddy],
    ["a mutual neighbour's blog", 4, BuddyRelationState.buddyEachOther, VordalogPage.postListBuddy],
    ['a blog of someone else', 4, BuddyRelationState.notBuddy, VordalogPage.postList],
  ])('files clicks on %s', (_name, selectedIndex, relation, page) => {
    expect(tabBarClickPage(selectedIndex, relation)).toBe(page);
  });
});
