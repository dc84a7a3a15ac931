/*
 * Feeds partial and malformed JSON objects to the records of the popular and representative block
 * and of the post picker, then compares the fields that come out. A key left out shows the field's
 * default; a value of the wrong type shows either a fallback or a TypeError, depending on the
 * field. A few cases go the other way, through toJson and String, to fix the written form.
 */
import { describe, expect, it } from 'vitest';
import {
  MyBlogPopularPost,
  MyBlogPopularPostsResult,
  MyBlogPopularPostsTab,
  MyBlogPopularPostsTabOrder,
} from './my_blog_popular_posts_result.ts';
import { MyBlogPostInfoList } from './my_blog_post_info_list.ts';
import { MyBlogRepresentativeSearchPostInfo } from './my_blog_representative_search_post_info.ts';
import { PopularPost } from './popular_post.ts';

describe('the popular and representative block', () => {
  it('reads a reply without tabs or representative posts as empty lists', () => {
    const result = MyBlogPopularPostsResult.fromJson({ popularPostList: [{ title: '인기글' }] });
    expect([result.orderList, result.representPostList.length, result.popularPostList.length]).toEqual([
      [],
      0,
      1,
    ]);
  });

  // An absent order reads as 1, not 0, because places are 1-based. The fallback touches the kind
  // alone: 'WEEKLY' with order 2 and enable true becomes the popular tab but keeps both other
  // values.
  it.each([
    ['an empty tab', {}, 1, false, MyBlogPopularPostsTab.popular],
    [
      'an unknown tab kind',
      { type: 'WEEKLY', order: 2, enable: true },
      2,
      true,
      MyBlogPopularPostsTab.popular,
    ],
    ['the representative tab', { type: 'REPRESENT' }, 1, false, MyBlogPopularPostsTab.represent],
    ['a tab kind sent as a number', { type: 5, order: 2 }, 2, false, MyBlogPopularPostsTab.popular],
    [
      'a tab kind sent as an object',
      { type: { name: 'REPRESENT' } },
      1,
      false,
      MyBlogPopularPostsTab.popular,
    ],
  ])('reads %s', (_, json, order, enable, type) => {
    expect(MyBlogPopularPostsTabOrder.fromJson(json)).toMatchObject({ order, enable, type });
  });

  // Stripping is a converter on categoryName only, so the same kind of markup in the title must
  // survive.
  it.each([
    ['an escaped ampersand', '여행 &amp; 맛집', '여행 & 맛집'],
    ['a bold tag', '<b>일상</b>', '일상'],
  ])('strips the category name of %s and keeps the title as sent', (_, sent, shown) => {
    const post = MyBlogPopularPost.fromJson({ categoryName: sent, title: '<b>제목</b> &amp;' });
    expect([post.categoryName, post.title]).toEqual([shown, '<b>제목</b> &amp;']);
    expect(MyBlogPopularPost.fromJson({}).categoryName).toBe('');
  });

  it('writes an absent market flag as false and an absent product as null', () => {
    const json = MyBlogPopularPost.fromJson({ logNo: 2231 }).toJson();
    expect(json).toMatchObject({ marketPost: false, product: null, type: 'POPULAR', briefContents: '' });
    // One key for each declared field: an absent product still takes up a key, holding null,
    // instead of being dropped.
    expect(Object.keys(json)).toHaveLength(17);
  });

  // The tab decoder tests for a string before it looks the value up, so true falls back to popular
  // where a text field throws.
  it('fails on a number for the category name, never on the tab kind', () => {
    expect(() => MyBlogPopularPost.fromJson({ categoryName: 3 })).toThrow(TypeError);
    expect(MyBlogPopularPost.fromJson({ type: true }).type).toBe(MyBlogPopularPostsTab.popular);
  });

  it('prints a tab order with its kind by name', () => {
    expect(String(MyBlogPopularPostsTabOrder.fromJson({ type: 'REPRESENT' }))).toBe(
      'MyBlogPopularPostsTabOrder(order: 1, enable: false, type: MyBlogPopularPostsTab.represent)',
    );
  });

  it('reads a curated popular post holding only its number', () => {
    expect(PopularPost.fromJson({ logNo: 7 })).toMatchObject({
      logNo: 7,
      title: '',
      addDate: 0,
      attachId: 0,
      postBlocked: false,
    });
  });
});

describe('the representative-post picker pages', () => {
  it('reads a search page without posts', () => {
    const page = MyBlogRepresentativeSearchPostInfo.fromJson({ query: '한강' });
    expect([page.postList, page.totalCount, page.query]).toEqual([[], 0, '한강']);
  });

  // The first post is valid, yet it is lost too: the error from the 3 in the second post's list
  // leaves fromJson, and no partial page is returned.
  it('fails the whole search page on a number among the image addresses', () => {
    const json = {
      postList: [
        { logNo: 1, imageThumbnails: ['a.jpg'] },
        { logNo: 2, imageThumbnails: [3] },
      ],
    };
    expect(() => MyBlogRepresentativeSearchPostInfo.fromJson(json)).toThrow(TypeError);
  });

  it('keeps a plain row with its product and its title with tags', () => {
    const row = MyBlogPostInfoList.fromJson({
      postList: [{ title: '<i>딸기잼</i>', product: { price: 1200 } }],
    }).postList[0];
    expect([row.title, row.isMarketPost, row.product?.price]).toEqual(['<i>딸기잼</i>', false, 1200]);
  });
});
