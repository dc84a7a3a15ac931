/*
 * Checks how search replies become records and how records are written back: defaults for missing
 * fields, errors for mistyped ones, key order, equality and the ids a result reports. The first
 * group covers the six result kinds, the next two cover smaller records on their own, and the last
 * covers the page reader, which reads the list and works out whether adult results may be shown.
 * Most records are built through fromJson, so the tests pass through the same type checks as a
 * real reply.
 */
import { describe, expect, it } from 'vitest';
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { ArgumentError } from '@/common/converter/strict_json';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { BadgeDto } from './badge_dto.ts';
import { PostProductSummaryViewDto } from './post_product_summary_view_dto.ts';
import { SearchPostProductSellInfoView } from './search_post_product_sell_info_view.ts';
import { SearchResultTagQueryControlInfo } from './search_result_tag_query_control_info.ts';
import {
  SearchResultClipDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  SearchResultTagDto,
  SearchResultV2BlogDto,
  type SearchResultDto,
} from './search_result_dto.ts';
import { SearchResultTagPostDto } from './search_result_tag_item_dto.ts';
import { readSearchResultsDto, type SearchAdultKeys } from './search_results_dto.ts';

describe('search result records', () => {
  it('reads an empty object as a post of defaults and writes every field back in order', () => {
    const post = SearchResultPostDto.fromJson({});
    // Not all missing texts read alike: content and contents become null, as does the product,
    // while the other texts become "".
    expect(post.toJson()).toEqual({
      blogId: '',
      title: '',
      thumbnailUrl: '',
      content: null,
      contents: null,
      blogName: '',
      addDate: 0,
      nickname: '',
      categoryName: '',
      url: '',
      thumbnailCount: 0,
      logNo: 0,
      profileImageURL: '',
      commentCount: 0,
      sympathyCount: 0,
      blogNo: 0,
      isVRThumbnail: false,
      isVideoThumbnail: false,
      isCommentVisible: false,
      isSympathyVisible: false,
      isMarketPost: false,
      isThisDayPost: false,
      product: null,
      titleHead: '',
      titleHeadColor: '',
      runtimeType: 'post',
    });
    // toEqual ignores key order, so the place of the kind name needs a check of its own.
    expect(Object.keys(post.toJson()).at(-1)).toBe('runtimeType');
  });

  // Used for both badge fields, since a blogger sent without badges gets empty ones and not null.
  const EMPTY_BADGE = { badgeIconUrl: '', badgeText: '' };
  // Each row gives the whole written form in its order. Two defaults are not empty values: a
  // blogger's relation is written as 4, the guest user, and a clip's commentOpenYn starts as true.
  // A clip writes its kind as "moment", not "clip".
  it.each<[string, (json: object) => SearchResultDto, Record<string, unknown>]>([
    [
      'blogger',
      SearchResultV2BlogDto.fromJson,
      {
        domainIdOrBlogId: '',
        blogNo: 0,
        blogName: '',
        blogNameWithTag: '',
        nickname: '',
        profileImageURL: '',
        profileBadge: EMPTY_BADGE,
        nicknameBadge: EMPTY_BADGE,
        blogStatus: '',
        relationType: 4,
        runtimeType: 'v2Blog',
      },
    ],
    [
      'image',
      SearchResultImageDto.fromJson,
      {
        blogId: '',
        logNo: 0,
        nickName: '',
        title: '',
        thumbnailUrl: '',
        width: '',
        height: '',
        mobileEndUrl: '',
        titleHead: '',
        titleHeadColor: '',
        runtimeType: 'image',
      },
    ],
    [
      'clip',
      SearchResultClipDto.fromJson,
      {
        blogId: '',
        blogNo: 0,
        docNo: 0,
        title: '',
        originTitle: '',
        content: '',
        playTime: 0,
        thumbnailUrl: '',
        addDate: 0,
        nickname: '',
        profileThumbnailUrl: '',
        momentNo: 0,
        vordaId: '',
        playCount: 0,
        likeCount: 0,
        commentCount: 0,
        videoId: '',
        commentOpenYn: true,
        trailerUrl: '',
        trailerHeight: 0,
        trailerWidth: 0,
        runtimeType: 'moment',
      },
    ],
    [
      'tag',
      SearchResultTagDto.fromJson,
      {
        postCount: 0,
        videoCount: 0,
        momentCount: 0,
        tag: '',
        blogs: [],
        queryControlInfo: null,
        runtimeType: 'tag',
      },
    ],
  ])('reads an empty object as a %s of defaults and writes every key back in order', (_, read, wire) => {
    // toJson leaves inner records such as the badges as they are; the trip through JSON text turns
    // them into plain objects. It also drops undefined fields, so a default that was forgotten
    // shows up as a missing key.
    const serialised = JSON.parse(JSON.stringify(read({}).toJson())) as Record<string, unknown>;
    // Comparing the entries as arrays makes key order count, which comparing the two objects would
    // not.
    expect(Object.entries(serialised)).toEqual(Object.entries(wire));
  });

  it('reads an empty market post with an empty text, no products and no sale period', () => {
    // Only the named fields are compared. The content is "" here, where a plain post without one
    // has null.
    expect(SearchResultMarketDto.fromJson({}).toJson()).toMatchObject({
      content: '',
      products: [],
      searchPostProductSellInfoView: null,
      runtimeType: 'market',
    });
  });

  it('writes a market post with the post fields but for the post-only ones, in order', () => {
    // The post keys absent here are contents, product, titleHead and titleHeadColor; the products
    // and the sale period stand in their place, just before the kind name.
    expect(Object.keys(SearchResultMarketDto.fromJson({}).toJson())).toEqual([
      'blogId',
      'title',
      'thumbnailUrl',
      'content',
      'blogName',
      'addDate',
      'nickname',
      'categoryName',
      'url',
      'thumbnailCount',
      'logNo',
      'profileImageURL',
      'commentCount',
      'sympathyCount',
      'blogNo',
      'isVRThumbnail',
      'isVideoThumbnail',
      'isCommentVisible',
      'isSympathyVisible',
      'isMarketPost',
      'isThisDayPost',
      'products',
      'searchPostProductSellInfoView',
      'runtimeType',
    ]);
  });

  it('gives a blogger two empty badges and the guest relation by default', () => {
    const blogger = SearchResultV2BlogDto.fromJson({});
    expect([blogger.profileBadge, blogger.nicknameBadge, blogger.relationType]).toEqual([
      new BadgeDto(),
      new BadgeDto(),
      BuddyRelationState.guestUser,
    ]);
    expect(String(blogger.profileBadge)).toBe('BadgeDto(badgeIconUrl: , badgeText: )');
  });

  // No reader converts between types, so "12" is not taken for 12, and one bad product or tag item
  // fails the record that holds it. A relation is read only as the service's word, so the integer
  // toJson writes for it is refused on reading. The rows hold functions because a throw while the
  // table is being built would keep the tests from being registered.
  it.each<[string, () => unknown]>([
    ['a number sent as text', () => SearchResultPostDto.fromJson({ blogNo: '12' })],
    ['a text sent as a number', () => SearchResultPostDto.fromJson({ title: 3 })],
    ['a flag sent as text', () => SearchResultClipDto.fromJson({ commentOpenYn: 'true' })],
    ['an image width sent as a number', () => SearchResultImageDto.fromJson({ width: 400 })],
    ['a relation sent as its integer', () => SearchResultV2BlogDto.fromJson({ relationType: 1 })],
    ['a badge that is no object', () => SearchResultV2BlogDto.fromJson({ profileBadge: 'x' })],
    ['a product list element that is no object', () => SearchResultMarketDto.fromJson({ products: [1] })],
    ['a product of a mistyped price', () => SearchResultPostDto.fromJson({ product: { price: '1' } })],
    [
      'a tag item of the wrong type',
      () => SearchResultTagDto.fromJson({ blogs: [{ tagType: 'POST', logNo: '4' }] }),
    ],
  ])('fails the whole record on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('truncates numbers and keeps decimal texts as sent', () => {
    // Truncation goes toward zero: 12.9 becomes 12 and -3.7 becomes -3, where rounding down would
    // give -4. Width and height are texts and pass through untouched.
    const image = SearchResultImageDto.fromJson({ logNo: 12.9, width: '4000', height: '1000' });
    expect([
      image.logNo,
      image.width,
      image.height,
      SearchResultPostDto.fromJson({ blogNo: -3.7 }).blogNo,
    ]).toEqual([12, '4000', '1000', -3]);
  });

  // Words must match exactly, so both_neighbor in lower case is as unknown as FRIEND, and both
  // fall back to the guest user. Only the word is treated this leniently; a relation of another
  // type still fails. The last column is the integer written back, which has no link to the order
  // of the rows.
  it.each([
    ['RSS', BuddyRelationState.rss, 5],
    ['LOGIN_USER', BuddyRelationState.notBuddy, 3],
    ['BLOG_OWNER', BuddyRelationState.me, 0],
    ['NEIGHBOR', BuddyRelationState.buddy, 2],
    ['BOTH_NEIGHBOR', BuddyRelationState.buddyEachOther, 1],
    ['GUEST_USER', BuddyRelationState.guestUser, 4],
    ['both_neighbor', BuddyRelationState.guestUser, 4],
    ['FRIEND', BuddyRelationState.guestUser, 4],
  ])('reads the relation word %s as %s and writes %i', (word, relation, wire) => {
    const blogger = SearchResultV2BlogDto.fromJson({ relationType: word });
    expect([blogger.relationType, blogger.toJson().relationType]).toEqual([relation, wire]);
  });

  // The last three columns are the username, the content id and the id for a profile tap. The
  // username is the nickname, or the blog id when the nickname is empty; an image expects "" even
  // though its blogId and nickName are both set. A clip is identified by its momentNo, 5, and not
  // by its docNo, 9. On a profile tap, posts and clips switch to the blog number and an image to
  // its blog id, while a blogger and a tag keep the same id.
  it.each([
    [
      'a post',
      SearchResultPostDto.fromJson({ blogId: 'jeju', nickname: '', logNo: 7, blogNo: 3 }),
      'jeju',
      '7',
      '3',
    ],
    [
      'a market post',
      SearchResultMarketDto.fromJson({ nickname: '마켓박', logNo: 8, blogNo: 4 }),
      '마켓박',
      '8',
      '4',
    ],
    [
      'a clip',
      SearchResultClipDto.fromJson({ blogId: 'c', momentNo: 5, docNo: 9, blogNo: 2 }),
      'c',
      '5',
      '2',
    ],
    [
      'an image',
      SearchResultImageDto.fromJson({ blogId: 'img', nickName: '사진이', logNo: 6 }),
      '',
      '6',
      'img',
    ],
    [
      'a blogger',
      SearchResultV2BlogDto.fromJson({ domainIdOrBlogId: 'cafe', blogNo: 11 }),
      'cafe',
      '11',
      '11',
    ],
    ['a tag', SearchResultTagDto.fromJson({ tag: '여행' }), '여행', '여행', '여행'],
  ])('names %s by its username and content ids', (_, result, username, contentsId, profileId) => {
    expect([
      result.username,
      result.scenioContentsId(),
      result.scenioContentsId({ isProfileTap: true }),
    ]).toEqual([username, contentsId, profileId]);
  });

  it('compares results by value without their kind name, and products by identity', () => {
    const json = { blogId: 'a', logNo: 1, title: 't' };
    const post = SearchResultPostDto.fromJson(json);
    // A kind name in the JSON is kept as sent, so this record says "popular" although it is a
    // post; equality and the hash leave that field out.
    const renamed = SearchResultPostDto.fromJson({ ...json, runtimeType: 'popular' });
    expect([renamed.runtimeType, renamed.equals(post), renamed.hashCode === post.hashCode]).toEqual([
      'popular',
      true,
      true,
    ]);
    // Each read builds a new product object, so two posts read from the very same JSON hold
    // different products and are not equal.
    const withProduct = { ...json, product: { price: 1000 } };
    expect(SearchResultPostDto.fromJson(withProduct).equals(SearchResultPostDto.fromJson(withProduct))).toBe(
      false,
    );
    // Control flags behave like products here: the same JSON read twice gives two objects, and the
    // entries differ.
    const control = { tag: '여행', queryControlInfo: { isAdult: true } };
    expect(SearchResultTagDto.fromJson(control).equals(SearchResultTagDto.fromJson(control))).toBe(false);
    // Without flags the entries are equal, so their separate empty item lists do not make them
    // differ.
    expect(
      SearchResultTagDto.fromJson({ tag: '여행' }).equals(SearchResultTagDto.fromJson({ tag: '여행' })),
    ).toBe(true);
  });

  it('names the key values of a post, its author and number, and none of the other kinds', () => {
    // The author in the pair is the nickname when there is one and the blog id otherwise, so post
    // 7 gives "하늘" or "jeju" as its first value.
    expect([
      SearchResultPostDto.fromJson({ blogId: 'jeju', logNo: 7, title: '제주' }).props,
      SearchResultPostDto.fromJson({ blogId: 'jeju', nickname: '하늘', logNo: 7 }).props,
      SearchResultClipDto.fromJson({ momentNo: 5, title: '클립' }).props,
      SearchResultTagDto.fromJson({ tag: '여행' }).props,
    ]).toEqual([['jeju', 7], ['하늘', 7], [], []]);
    // equality still takes every field but the kind name
    const post = SearchResultPostDto.fromJson({ blogId: 'jeju', logNo: 7, title: '제주' });
    // These two share the pair "jeju" and 7 and differ only in title, so a comparison by props
    // alone would wrongly call them equal.
    expect(post.equals(SearchResultPostDto.fromJson({ blogId: 'jeju', logNo: 7, title: '서울' }))).toBe(
      false,
    );
    // Equal records must have equal hashes, or a lookup by hash would miss one of them.
    expect(post.hashCode).toBe(
      SearchResultPostDto.fromJson({ blogId: 'jeju', logNo: 7, title: '제주' }).hashCode,
    );
  });

  it('writes text forms: a post by its author and number, other kinds by their name', () => {
    // The post shows its two key values in brackets; the clip, whose props are empty, shows its
    // bare class name without any.
    expect([
      String(SearchResultPostDto.fromJson({ blogId: 'jeju', logNo: 7 })),
      String(SearchResultClipDto.fromJson({ momentNo: 5 })),
    ]).toEqual(['SearchResultPostDto(jeju, 7)', 'SearchResultClipDto']);
  });

  it('hands out its lists read-only', () => {
    const market = SearchResultMarketDto.fromJson({ products: [{ price: 1 }] });
    // The arrays are frozen at run time and not just typed as read-only, so a push into one
    // throws. The check covers the array itself, not the records in it.
    expect(Object.isFrozen(market.products)).toBe(true);
    expect(Object.isFrozen(SearchResultTagDto.fromJson({ blogs: [{ tagType: 'POST' }] }).blogs)).toBe(true);
  });

  // Each row lists the keys whose values stay records in the map toJson returns. JSON.stringify
  // turns them into plain data later by calling their own toJSON, as the sale period defines it,
  // so a record without that method would be written from its raw properties.
  it.each<[string, SearchResultDto, string[]]>([
    [
      'a blogger holds its badges',
      SearchResultV2BlogDto.fromJson({ profileBadge: { badgeText: '우수' }, nicknameBadge: {} }),
      ['profileBadge', 'nicknameBadge'],
    ],
    ['a post holds its product', SearchResultPostDto.fromJson({ product: { productId: 7 } }), ['product']],
    [
      'a market post holds its products and sale period',
      SearchResultMarketDto.fromJson({
        products: [{ productId: 7 }],
        searchPostProductSellInfoView: { endDate: 9 },
      }),
      ['products', 'searchPostProductSellInfoView'],
    ],
    [
      'a tag entry holds its items and flags',
      SearchResultTagDto.fromJson({
        blogs: [{ tagType: 'MOMENT', momentNo: 3 }],
        queryControlInfo: { isAdult: true },
      }),
      ['blogs', 'queryControlInfo'],
    ],
  ])('writes inner records as they are, serialised as their own JSON: %s', (_, result, keys) => {
    type Inner = { toJson(): unknown } | readonly { toJson(): unknown }[];
    const held = result as unknown as Record<string, Inner>;
    // The in operator also sees inherited names, so "map" is found on an array but not on a single
    // record, and either one ends up as plain JSON.
    const wire = (inner: Inner) => ('map' in inner ? inner.map((item) => item.toJson()) : inner.toJson());
    const json = result.toJson();
    const serialised = JSON.parse(JSON.stringify(json)) as Record<string, unknown>;
    for (const key of keys) {
      // toBe asks for the very same object, so a toJson that converted or copied the inner record
      // would fail here.
      expect(json[key]).toBe(held[key]);
      // The expected side goes through JSON text too, so neither side keeps undefined fields or
      // class types that would upset the comparison.
      expect(serialised[key]).toEqual(JSON.parse(JSON.stringify(wire(held[key]))));
    }
  });

  it('builds a result whose fields handed as undefined keep their defaults', () => {
    // A key set to undefined must count as a missing one; a plain spread over the defaults would
    // replace them with undefined. For the content the default is null and not "".
    const post = SearchResultPostDto.create({ title: undefined, content: undefined, logNo: 3 });
    const clip = SearchResultClipDto.create({ commentOpenYn: undefined });
    const blogger = SearchResultV2BlogDto.create({ relationType: undefined, profileBadge: undefined });
    expect([post.title, post.content, post.logNo, clip.commentOpenYn]).toEqual(['', null, 3, true]);
    expect([blogger.relationType, blogger.profileBadge]).toEqual([
      BuddyRelationState.guestUser,
      new BadgeDto(),
    ]);
    expect(SearchResultTagDto.create({ blogs: undefined }).blogs).toEqual([]);
  });

  it('copies a tag entry with other items as the kind "tag"', () => {
    // The entry starts as the kind "other" so that the copy's "tag" can only come from withBlogs,
    // which keeps the tag text but not the kind name.
    const entry = SearchResultTagDto.fromJson({ tag: '여행', runtimeType: 'other' });
    // The tag tab of the main search uses this same copy to swap in items read by their own kind,
    // so a field lost here would be missing from those results.
    const copy = entry.withBlogs([SearchResultTagPostDto.fromJson({ logNo: 4 })]);
    expect([copy.runtimeType, copy.tag, copy.blogs.length]).toEqual(['tag', '여행', 1]);
  });
});

describe('the inner records of a result', () => {
  // A missing sale date reads as null, so "no date" stays apart from 0, while missing flags simply
  // read as false. Dates are truncated like other numbers: 1700.9 becomes 1700.
  it.each<[string, () => { toJson(): unknown }, Record<string, unknown>]>([
    ['an empty badge', () => BadgeDto.fromJson({}), { badgeIconUrl: '', badgeText: '' }],
    [
      'a badge',
      () => BadgeDto.fromJson({ badgeIconUrl: 'https://b/1.png', badgeText: '우수' }),
      { badgeIconUrl: 'https://b/1.png', badgeText: '우수' },
    ],
    [
      'an empty sale period',
      () => SearchPostProductSellInfoView.fromJson({}),
      { startDate: null, endDate: null, hasStock: false },
    ],
    [
      'a sale period, its dates truncated',
      () => SearchPostProductSellInfoView.fromJson({ startDate: 1700.9, endDate: 1800, hasStock: true }),
      { startDate: 1700, endDate: 1800, hasStock: true },
    ],
    [
      'empty tag control flags',
      () => SearchResultTagQueryControlInfo.fromJson({}),
      { isAdult: false, isForbidden: false },
    ],
    [
      'tag control flags',
      () => SearchResultTagQueryControlInfo.fromJson({ isAdult: true, isForbidden: true }),
      { isAdult: true, isForbidden: true },
    ],
  ])('reads and writes %s', (_, read, wire) => {
    // Entries are compared as arrays, so the written key order counts here as well.
    expect(Object.entries(read().toJson() as object)).toEqual(Object.entries(wire));
  });

  // Values that look convertible are refused as well: "9" is not parsed as a date, and neither "Y"
  // nor "true" is taken as a flag.
  it.each<[string, () => unknown]>([
    ['a badge text sent as a number', () => BadgeDto.fromJson({ badgeText: 1 })],
    ['a sale date sent as text', () => SearchPostProductSellInfoView.fromJson({ endDate: '9' })],
    ['a stock flag sent as text', () => SearchPostProductSellInfoView.fromJson({ hasStock: 'Y' })],
    ['a control flag sent as text', () => SearchResultTagQueryControlInfo.fromJson({ isAdult: 'true' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('compares a sale period by value', () => {
    const period = { startDate: 1, endDate: 2, hasStock: true };
    const a = SearchPostProductSellInfoView.fromJson(period);
    // Unlike a post's product, a sale period is compared by its fields, so two separate reads of
    // the same JSON are equal and a change of hasStock alone makes them differ.
    expect([
      a.equals(SearchPostProductSellInfoView.fromJson(period)),
      a.equals(SearchPostProductSellInfoView.fromJson({ ...period, hasStock: false })),
    ]).toEqual([true, false]);
  });
});

describe('PostProductSummaryViewDto', () => {
  // A sale state is written back as the word it was read from, unlike a relation, which is written
  // as an integer. The words and the state names do not always match: PENDING is waiting and
  // BE_SCHEDULED is scheduled.
  it.each([
    ['ALL', MarketProductState.all],
    ['PENDING', MarketProductState.waiting],
    ['BE_SCHEDULED', MarketProductState.scheduled],
    ['ON_SALE', MarketProductState.sale],
    ['SOLD_OUT', MarketProductState.soldOut],
    ['SALE_END', MarketProductState.end],
  ])('reads the sale state %s and writes it back', (word, state) => {
    const summary = PostProductSummaryViewDto.fromJson({ productStatus: word });
    expect([summary.productStatus, summary.toJson().productStatus]).toEqual([state, word]);
  });

  // Sale states are stricter than relation words: a wrong case, an unknown word and even "" throw
  // instead of falling back to a default.
  it.each(['on_sale', 'SOLD', ''])('fails on the state %j, naming the six supported ones', (word) => {
    // The record is read twice because one toThrow checks either the error's class or its message,
    // and both matter here.
    expect(() => PostProductSummaryViewDto.fromJson({ productStatus: word })).toThrow(ArgumentError);
    expect(() => PostProductSummaryViewDto.fromJson({ productStatus: word })).toThrow(
      /ALL, PENDING, BE_SCHEDULED, ON_SALE, SOLD_OUT, SALE_END/,
    );
  });

  it('has no state without the key', () => {
    // A missing key gives null, whereas an empty text fails, so the two are not interchangeable.
    expect(PostProductSummaryViewDto.fromJson({}).toJson()).toMatchObject({
      productStatus: null,
      permanentSaleYn: false,
    });
  });
});

describe('readSearchResultsDto', () => {
  // The kind decides which reply fields are consulted: queryControlInfo.isAdult with isAdultUser
  // on the main search, adult with adultUser inside a blog, and neither pair on the in-blog tag
  // tab.
  const main: SearchAdultKeys = { kind: 'mainSearch' };
  const inBlogPost: SearchAdultKeys = { kind: 'inBlogPost' };
  const inBlogTag: SearchAdultKeys = { kind: 'neverRestricted' };
  // The empty list comes before the spread, so a case that brings its own list replaces it.
  const page = (result: object, keys: SearchAdultKeys = main) =>
    readSearchResultsDto({ list: [], ...result }, keys, SearchResultPostDto.fromJson);

  // The flag read from a page is worked out and not copied: it is false only when the query is
  // adult and the viewer is not stated to be. An adult query without a viewer flag therefore gives
  // false, while an ordinary query gives true even with isAdultUser false. Main-search keys sent
  // to the in-blog search are not consulted, so that row stays true.
  it.each<[string, object, SearchAdultKeys, boolean]>([
    [
      'an adult query for a viewer who is not adult',
      { queryControlInfo: { isAdult: true }, isAdultUser: false },
      main,
      false,
    ],
    ['an adult query without the viewer flag', { queryControlInfo: { isAdult: true } }, main, false],
    ['an adult query for an adult', { queryControlInfo: { isAdult: true }, isAdultUser: true }, main, true],
    ['a query that is not adult', { queryControlInfo: { isAdult: false }, isAdultUser: false }, main, true],
    ['a query without control flags', { isAdultUser: false }, main, true],
    ['the in-blog keys of an adult query', { adult: true, adultUser: false }, inBlogPost, false],
    ['the in-blog keys for an adult', { adult: true, adultUser: true }, inBlogPost, true],
    [
      'the whole-service keys on the in-blog search',
      { queryControlInfo: { isAdult: true } },
      inBlogPost,
      true,
    ],
    ['the in-blog tag tab', { adult: true, adultUser: false }, inBlogTag, true],
  ])('shows %s: isAdultUser %s', (_, result, keys, isAdultUser) => {
    expect(page(result, keys).isAdultUser).toBe(isAdultUser);
  });

  it('reads the page flags and its list in order', () => {
    const read = page({
      totalCount: 41,
      isValidList: true,
      suicideWord: true,
      list: [{ logNo: 1 }, { logNo: 2 }],
    });
    // The total is the count the service sends, 41, and not the two items of this page. The shield
    // flag was not sent and reads as false.
    expect([read.totalCount, read.isValidList, read.suicideWord, read.isBlockedByWardlockShield]).toEqual([
      41,
      true,
      true,
      false,
    ]);
    expect(read.list.map((r) => (r as SearchResultPostDto).logNo)).toEqual([1, 2]);
  });

  // A page is stricter than a record about its count: a total of 2.5 fails, while a logNo of 12.9
  // is truncated to 12. One bad element fails the page instead of being dropped, so a short list
  // cannot pass for a complete one. An array is refused as the result although JavaScript counts
  // it as an object.
  it.each<[string, unknown]>([
    ['no list', {}],
    ['a list that is no array', { list: {} }],
    ['a fractional total', { totalCount: 2.5, list: [] }],
    ['one bad element', { list: [{ logNo: 1 }, { logNo: 'two' }] }],
    ['a result that is no object', []],
  ])('fails the whole page on %s', (_, result) => {
    // The reader is called directly because the page helper would add an empty list and hide the
    // missing one.
    expect(() => readSearchResultsDto(result, main, SearchResultPostDto.fromJson)).toThrow(TypeError);
  });
});
