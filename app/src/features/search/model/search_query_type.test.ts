/*
 * Pins down the fixed tables behind the search screens: tab positions, item counts, titles,
 * request names and codes of the query types, relations, periods and sortings. Most tests are
 * tables with one row per value, so a changed constant fails on the row that names it. Some of the
 * values are parts of API paths or names of logged pages, so changing one affects more than what
 * the user sees.
 */
import { describe, expect, it } from 'vitest';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { BuddyRelationType } from '@/common/search_sources/buddy_relation_type.ts';
import { SearchQueryType as Q } from '@/common/search_sources/search_query_type.ts';
import { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';
import { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import { SearchScreenType } from '@/features/search/model/search_screen_type.ts';

const { mainSearch: MAIN, inBlogSearch: IN_BLOG } = SearchScreenType;

describe('SearchQueryType', () => {
  // The numbers match the positions in SearchScreenType's queryTypes, and -1 means that the screen
  // has no such tab. Inside a blog only post and tag exist, hence 0 and 1. A reordered list and
  // this table have to change together.
  it.each([
    [Q.all, 0, -1],
    [Q.blog, 1, -1],
    [Q.post, 2, 0],
    [Q.image, 3, -1],
    [Q.clip, 4, -1],
    [Q.market, 5, -1],
    [Q.tag, 6, 1],
  ])('tabIndex of %s: main %i, in blog %i', (type, main, inBlog) => {
    expect([type.tabIndex(MAIN), type.tabIndex(IN_BLOG)]).toEqual([main, inBlog]);
  });

  // Built from Q.values, so a newly listed type is expected to have 20 items unless it gets its
  // own case here.
  it.each(Q.values.map((type) => [type, type === Q.tag ? 10 : 20]))(
    'itemCount of %s on the main search is %i',
    (type, count) => {
      expect([type.itemCount(MAIN), type.itemCount(IN_BLOG)]).toEqual([count, 20]);
    },
  );

  // all and post share their searchType and block name; only title and category tell them apart.
  it.each([
    [Q.all, '전체', 'post', 'post_block', 'total'],
    [Q.post, '글', 'post', 'post_block', 'post'],
    [Q.image, '이미지', 'image', 'img_block', 'img'],
    [Q.clip, '클립', 'moment', 'clip_block', 'clip'],
    [Q.market, '마켓', 'product-post', 'market_block', 'market'],
    [Q.tag, '태그', 'tag', '', 'tag'],
    [Q.blog, '블로거', 'blog', '', 'blog'],
  ])(
    '%s: tab %s, searchType %s, block name "%s", category %s',
    (type, title, searchType, block, category) => {
      expect([type.title, type.searchType, type.scenioBlockName, type.searchCategory]).toEqual([
        title,
        searchType,
        block,
        category,
      ]);
    },
  );

  // The slash and the question mark of the last id are escaped, so it stays one path segment and
  // cannot start a query string.
  it.each([
    [Q.post, 'abc', '/blogs/abc/search/post'],
    [Q.tag, 'abc', '/blogs/abc/search/tag'],
    [Q.post, 'a/b?c', '/blogs/a%2Fb%3Fc/search/post'],
  ])('apiPathInBlog of %s for %s is %s', (type, id, path) => {
    expect(type.apiPathInBlog(id)).toBe(path);
  });

  it('offers no sorting on the tag and blogger tabs and no periods on the all tab', () => {
    expect([Q.tag.sortingTypes, Q.blog.sortingTypes, Q.all.sortingPeriods]).toEqual([[], [], []]);
    expect(String(Q.clip)).toBe('SearchQueryType.clip');
  });
});

describe('BuddyRelationType', () => {
  // A guest and an rss relation have no counterpart, so a caller has to handle undefined.
  it.each([
    [BuddyRelationState.me, BuddyRelationType.myBlog],
    [BuddyRelationState.buddyEachOther, BuddyRelationType.bothBuddy],
    [BuddyRelationState.buddy, BuddyRelationType.buddy],
    [BuddyRelationState.notBuddy, BuddyRelationType.others],
    [BuddyRelationState.guestUser, undefined],
    [BuddyRelationState.rss, undefined],
  ])('a blog home relation %s opens the in-blog search as %s', (state, type) => {
    expect(BuddyRelationType.fromRelationState(state)).toBe(type);
  });

  it.each([
    [-1, 'blogsearchlist'],
    [0, 'blogsearchlist.my'],
    [1, 'blogsearchlist.buddy'],
    [2, 'blogsearchlist.buddy'],
    [3, 'blogsearchlist'],
  ])('code %i logs the page %s', (code, page) => {
    expect(BuddyRelationType.fromCode(code)?.getInBlogSearchKivoLog()).toBe(page);
  });

  it('gives no relation for an unknown code, and rss counts as a guest in analytics', () => {
    expect(BuddyRelationType.fromCode(7)).toBeUndefined();
    expect(BuddyRelationState.rss.f).toBe(BuddyRelationState.guestUser.f);
  });
});

describe('SearchScreenType', () => {
  it('names the in-blog and the main search', () => {
    expect([IN_BLOG.title, MAIN.title]).toEqual(['이 블로그 검색', '블로그 전체 검색']);
  });
});

describe('the sorting choices', () => {
  it('orders by relevance or by date', () => {
    expect(SearchSortingType.values.map((sort) => [sort.name, sort.title])).toEqual([
      ['sim', '관련도순'],
      ['date', '최신순'],
    ]);
  });

  // custom has an empty toolbar text but a dialog row of its own, so code that draws only the
  // title shows nothing for it.
  it('offers the six periods in order, with the toolbar text and the dialog row of each', () => {
    expect(
      SearchSortingPeriod.values.map((period) => [period.name, period.title, period.optionTitle]),
    ).toEqual([
      ['all', '기간 전체', '전체'],
      ['week', '최근 1주', '최근 1주'],
      ['month', '최근 1개월', '최근 1개월'],
      ['halfYear', '최근 6개월', '최근 6개월'],
      ['year', '최근 1년', '최근 1년'],
      ['custom', '', '직접 입력'],
    ]);
    expect(Q.post.sortingPeriods).toEqual(SearchSortingPeriod.values);
  });
});

describe('BuddyRelationState', () => {
  // The encoded numbers 0 to 5 differ for each state, while three states share the analytics text
  // 0, so only the number can be turned back into a state.
  it.each([
    [BuddyRelationState.me, 0, '3'],
    [BuddyRelationState.buddyEachOther, 1, '2'],
    [BuddyRelationState.buddy, 2, '1'],
    [BuddyRelationState.notBuddy, 3, '0'],
    [BuddyRelationState.guestUser, 4, '0'],
    [BuddyRelationState.rss, 5, '0'],
  ])('%s encodes as %i and is "%s" in analytics', (state, wire, code) => {
    expect([state.encode(), state.f]).toEqual([wire, code]);
  });
});
