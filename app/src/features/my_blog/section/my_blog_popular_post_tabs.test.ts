/*
 * Checks how a popular-posts result becomes the tabs on screen, how tapped tabs become the order
 * list to save, and how a representative list survives its trip as JSON text. The first group runs
 * results of chosen list lengths through popularTabOrders and then shownTabs. The second feeds the
 * output of toggledTabs, or a literal tab list, to orderListOf. The last encodes posts and awaits
 * their decoding. The helpers build new records on each call, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { MarketProduct } from '@/common/buddynews_records/market_product';
import {
  MyBlogPopularPost,
  MyBlogPopularPostsResult,
  MyBlogPopularPostsTab,
  MyBlogPopularPostsTabOrder,
} from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import {
  decodeRepresentativeList,
  encodeRepresentativeList,
  orderListOf,
  popularTabOrders,
  shownTabs,
  toggledTabs,
} from './my_blog_popular_post_tabs.ts';

const { popular: POPULAR, represent: REPRESENT } = MyBlogPopularPostsTab;
const order = (o: number, enable: boolean, type: MyBlogPopularPostsTab) =>
  new MyBlogPopularPostsTabOrder({ order: o, enable, type });
const post = (logNo: number, title = `대표글 ${logNo}`) =>
  new MyBlogPopularPost({ logNo, title, blogId: 'bloggerkim', postOpenYn: 2 });
/**
 * Both tabs come enabled, so only an empty list can switch one off here. Popular posts are
 * numbered from 100 and representative ones from 200, which keeps the two lists apart.
 */
const result = (popularCount: number, representCount: number) =>
  new MyBlogPopularPostsResult({
    orderList: [order(1, true, POPULAR), order(2, true, REPRESENT)],
    popularPostList: Array.from({ length: popularCount }, (_, i) => post(100 + i)),
    representPostList: Array.from({ length: representCount }, (_, i) => post(200 + i)),
  });
/**
 * Plain triples let toEqual compare order, enable and type by value, and in list order.
 */
const asRows = (orders: readonly MyBlogPopularPostsTabOrder[]) =>
  orders.map((o) => [o.order, o.enable, o.type]);

describe('the tabs the block is drawn with', () => {
  it.each([
    ['both lists filled', 5, 2, false, [POPULAR, REPRESENT]],
    ['an empty representative list, outside edit mode', 5, 0, false, [POPULAR]],
    ['an empty popular list, outside edit mode', 0, 2, false, [REPRESENT]],
    ['both lists empty, outside edit mode', 0, 0, false, []],
    ['both lists empty, in edit mode', 0, 0, true, [POPULAR, REPRESENT]],
  ])('%s', (_name, popularCount, representCount, isEditing, tabs) => {
    // With 5 popular and 0 representative posts outside edit mode, the second entry's enable
    // becomes true && 0 > 0, which is false, so shownTabs leaves only POPULAR. In edit mode the
    // list lengths are not looked at.
    expect(shownTabs(popularTabOrders(result(popularCount, representCount), isEditing))).toEqual(tabs);
  });

  it('keeps the order numbers and the list order as they came, unsorted', () => {
    const swapped = result(1, 1).copyWith({
      orderList: [order(2, true, REPRESENT), order(1, true, POPULAR)],
    });
    expect(asRows(popularTabOrders(swapped, false))).toEqual([
      [2, true, REPRESENT],
      [1, true, POPULAR],
    ]);
    // Without a result there are no tabs even in edit mode, because that check comes first.
    expect(popularTabOrders(undefined, true)).toEqual([]);
  });
});

describe('the order list saved', () => {
  it('turning on represent, then popular, saves represent first', () => {
    const tabs = toggledTabs(toggledTabs([], REPRESENT), POPULAR);
    expect(tabs).toEqual([REPRESENT, POPULAR]);
    expect(asRows(orderListOf(tabs))).toEqual([
      [1, true, REPRESENT],
      [2, true, POPULAR],
    ]);
  });

  // Hidden tabs all take order 1, so that number can repeat one already given to a shown tab.
  // Among themselves they stand popular first.
  it.each([
    [
      'only represent shown',
      [REPRESENT],
      [
        [1, true, REPRESENT],
        [1, false, POPULAR],
      ],
    ],
    [
      'nothing shown',
      [],
      [
        [1, false, POPULAR],
        [1, false, REPRESENT],
      ],
    ],
  ] as const)('%s: the hidden tabs follow, switched off', (_name, tabs, rows) => {
    expect(asRows(orderListOf(tabs))).toEqual(rows);
  });

  it('a shown tab tapped is switched off, the other keeps its place', () => {
    expect(toggledTabs([POPULAR, REPRESENT], POPULAR)).toEqual([REPRESENT]);
  });
});

describe('the representative list carried by the bus', () => {
  it('comes back as it was sent, in order, a market post with its product', async () => {
    const product = MarketProduct.fromJson({ productId: 7, title: '딸기잼', productStatus: 'SOLD_OUT' });
    const posts = [post(3, '<b>봄</b> 산책').copyWith({ marketPost: true, product }), post(1), post(2)];
    // The posts go in as 3, 1, 2, so a decoder that sorted by logNo would fail here.
    const decoded = await decodeRepresentativeList(encodeRepresentativeList(posts));
    expect(decoded?.map((p) => p.logNo)).toEqual([3, 1, 2]);
    // compared as JSON: the post's market product is a record equal only to itself
    expect(decoded?.[0].toJson()).toEqual(posts[0].toJson());
  });

  it.each([
    ['an empty array', '[]', []],
    ['no text', '', undefined],
    ['not JSON', '[{', undefined],
    ['an object, not an array', '{"logNo":1}', undefined],
  ])('%s', async (_name, text, expected) => {
    expect(await decodeRepresentativeList(text)).toEqual(expected);
  });
});
