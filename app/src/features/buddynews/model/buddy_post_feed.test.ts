/*
 * Checks how a group feed page is read from JSON and how its posts become feed cards. Reading goes
 * through FeedSection.fromJson or a record's own fromJson, and the card through toFeedCardDto,
 * which makes further type checks of its own. Cases use either the sample page or small objects
 * that name just the fields under test and leave the rest to defaults. The API target is shared
 * state: the product image cases set it, and a hook puts the real one back after each test of that
 * group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { valueEquals } from 'vorda_bloc/equatable';
import { groupFeedPageFixture } from 'sim_service/seed/feed_card_seed';
import {
  DevApiTarget,
  RealApiTarget,
  StageApiTarget,
  setApiTarget,
  type ApiTarget,
} from '@/common/developer/server_phase';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { SuggestionBlogType } from '@/common/blog/suggestion_blog_type';
import { BuddyPostFeed } from './buddy_post_feed.ts';
import { ChallengeBannerDto } from '@/common/buddynews_records/challenge_banner_dto.ts';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import { FeedNotice } from './feed_notice.ts';
import { FeedNoticeType } from './feed_notice_type.ts';
import { FeedSection } from './feed_section.ts';
import { LogType } from '@/common/buddynews_records/log_type.ts';
import { MarketProduct } from '@/common/buddynews_records/market_product.ts';
import { Scrap } from '@/common/buddynews_records/scrap.ts';
import { SeasonalThemeType } from '@/common/buddynews_records/seasonal_theme_type.ts';
import { SuggestionBlogNotice } from './suggestion_blog_notice.ts';
import { ThisDayPost } from '@/common/buddynews_records/this_day_post.ts';

const section = () => FeedSection.fromJson(groupFeedPageFixture().message.result);
/**
 * Read once when the module loads and taken by position, so the tests rely on the sample's order:
 * a plain neighbour post, a market post with a video, and an outside-blog post.
 */
const [plainPost, marketPost, rssPost] = section().buddyPostFeedList;

/**
 * The spread comes last, so a case can override the three identifiers. Their values return in the
 * card of an RSS post, 77 as its rssBuddyNo and 5 as its rssNo.
 */
const feed = (json: Record<string, unknown>) =>
  BuddyPostFeed.fromJson({ blogId: 'b1', blogNo: 77, logNo: 5, ...json });

describe('FeedSection', () => {
  it('reads the sample group feed page with its three neighbour posts', () => {
    const page = section();
    expect(page.nickname).toBe('블로거김');
    expect(page.buddyPostFeedList.map((p) => p.blogId)).toEqual([
      'hangang_walker',
      'jam_kitchen',
      'rss_7701',
    ]);
    // toMatchObject looks at the listed keys alone, so other fields of the sample may change
    // without failing here.
    expect(page).toMatchObject({
      isExposedFloatingBanner: false,
      recovaRecommendPostListView: null,
      mobileSideBannerView: null,
    });
    expect(page.homeNoticeList).toEqual([]);
  });

  // Object.keys gives text keys in the order they were added and toEqual compares arrays by
  // position, so moving a field in the record's field table fails this test even when no value
  // changes.
  it('writes a neighbour post and a recommended post with their keys in order', () => {
    const head = [
      'blogId',
      'blogNo',
      'nickname',
      'profileUrl',
      'blogUrl',
      'isNotificationOn',
      'isAppNotificationOn',
    ];
    const middle = [
      'blogName',
      'logNo',
      'logType',
      'title',
      'briefContents',
      'thumbnailUrl',
      'addDate',
      'isRss',
    ];
    const rest = [
      'mobileWebPostUrl',
      'isMemolog',
      'qovaVersion',
      'allOpenPost',
      'outSideAllow',
      'isRead',
      'placeName',
    ];
    const counts = [
      'isLike',
      'likeCount',
      'isSympathyEnable',
      'commentCount',
      'isCommentEnable',
      'isScraped',
      'isScrapEnable',
    ];
    // Kept apart from the 29 leading keys because the two kinds of post differ just before these:
    // a neighbour post has shareCount, hasThumbnail and origThumbnailUrl there, a recommended post
    // hasThumbnail alone.
    const thumbs = [
      'isPortraitThumbnail',
      'isVRThumbnail',
      'thumbnailCount',
      'isVideoThumbnail',
      'videoPlayTime',
      'thumbnailViewList',
    ];
    const leading = [...head, ...middle, ...rest, ...counts];
    expect(Object.keys(marketPost.toJson())).toEqual([
      ...leading,
      ...[
        'shareCount',
        'hasThumbnail',
        'origThumbnailUrl',
        ...thumbs,
        'mp4',
        'thisDayPostInfo',
        'openGraphView',
      ],
      ...['product', 'marketPostInfo', 'scrap', 'isMarketNotificationOn', 'isMarketNightNotificationOn'],
      ...['titleHead', 'titleHeadColor', 'buyWithMyOwnMoney'],
    ]);
    // An empty object is enough, since each missing field reads as its default and is still
    // written with its key.
    const recommended = FeedSection.fromJson({ recovaRecommendPostListView: { recommendPostList: [{}] } })
      .recovaRecommendPostListView!.recommendPostList[0];
    expect(Object.keys(recommended.toJson())).toEqual([
      ...leading,
      'hasThumbnail',
      ...thumbs,
      'gdid',
      'buddyMeCount',
    ]);
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference. The written forms are compared because the records themselves are equal by
    // identity.
    const again = BuddyPostFeed.fromJson(JSON.parse(JSON.stringify(marketPost.toJson())));
    expect(again.toJson()).toEqual(marketPost.toJson());
  });

  // Two records read from the same JSON are two records; only the challenge banner is a value.
  it.each([
    ['FeedSection', false, () => FeedSection.fromJson({ nickname: '블로거김' })],
    ['BuddyPostFeed', false, () => feed({})],
    [
      'RecommendPostFeed',
      false,
      () =>
        FeedSection.fromJson({ recovaRecommendPostListView: { recommendPostList: [{}] } })
          .recovaRecommendPostListView!.recommendPostList[0],
    ],
    [
      'RecovaRecommendPostListView',
      false,
      () =>
        FeedSection.fromJson({ recovaRecommendPostListView: { sessionId: 's1' } })
          .recovaRecommendPostListView,
    ],
    [
      'BuddyVideoFeed',
      false,
      () => FeedSection.fromJson({ buddyVideoPostFeedList: [{ logNo: 3 }] }).buddyVideoPostFeedList[0],
    ],
    ['FeedNotice', false, () => FeedNotice.fromJson({ contents: '공지' })],
    ['SuggestionBlogNotice', false, () => SuggestionBlogNotice.fromJson({ blogId: 'b1' })],
    ['ThisDayPost', false, () => ThisDayPost.fromJson({ logNo: 9 })],
    ['Scrap', false, () => Scrap.fromJson({ title: '봄 산책' })],
    ['MarketProduct', false, () => MarketProduct.fromJson({ productId: 7 })],
    ['ChallengeBannerDto', true, () => ChallengeBannerDto.fromJson({ bannerOpenYn: true })],
  ])('%s: two reads of one JSON are equal: %s', (_name, equal, read) => {
    // Calling the reader twice gives two separate objects from the same JSON. A record compared by
    // identity must then equal itself but not its twin, while the challenge banner equals both.
    const [a, b] = [read(), read()];
    // Some readers return a nullable part; a null would make this undefined, which is not true, so
    // a part that failed to load cannot pass unnoticed.
    expect(a?.equals(a)).toBe(true);
    expect(a?.equals(b)).toBe(equal);
    expect(valueEquals(a, b)).toBe(equal);
  });

  // A page is read all or nothing: the text '0' in the third post is not converted to a number,
  // and the two good posts before it are not returned either. The message names the record and
  // field, which is what helps to find the bad value.
  it('fails the whole page on one mistyped post', () => {
    const json = groupFeedPageFixture().message.result as Record<string, unknown>;
    (json.buddyPostFeedList as Record<string, unknown>[])[2].likeCount = '0';
    expect(() => FeedSection.fromJson(json)).toThrow('BuddyPostFeed.likeCount must be a number');
  });

  it('reads the parts the feed keeps but does not show', () => {
    // Each part carries just the keys its checks need. The three notices cover a known type, an
    // unknown number and a missing type; the last two both fall back to text.
    const page = FeedSection.fromJson({
      recovaRecommendPostListView: {
        recommendPostList: [{ blogId: 'r1', gdid: 'g-1', buddyMeCount: 3.0, shareCount: 9 }],
        sessionId: 's1',
      },
      homeNoticeList: [{ type: 3, contents: '<b>공지</b>' }, { type: 9 }, {}],
      buddyVideoPostFeedList: [{ videoId: 'v1', videoPlayTime: 61 }],
      suggestionBlogNotice: { blogId: 'sb', suggestionBlogType: 'ROOKIE' },
      mobileSideBannerView: { bannerOpenYn: true },
      isExposedFloatingBanner: true,
    });
    const recommended = page.recovaRecommendPostListView!.recommendPostList[0];
    expect(recommended).toMatchObject({ blogId: 'r1', gdid: 'g-1', buddyMeCount: 3 });
    // shareCount belongs to neighbour posts, so a recommended post drops it as an unknown key.
    expect(recommended).not.toHaveProperty('shareCount');
    expect(page.homeNoticeList.map((n) => n.type)).toEqual([
      FeedNoticeType.html,
      FeedNoticeType.text,
      FeedNoticeType.text,
    ]);
    expect(page.buddyVideoPostFeedList[0]).toMatchObject({ videoId: 'v1', videoPlayTime: 61, postTitle: '' });
    expect(page.suggestionBlogNotice?.suggestionBlogType).toBe(SuggestionBlogType.rookie);
    expect(page.mobileSideBannerView).toMatchObject({ bannerOpenYn: true, bannerCloseBtnColor: '#ffffff' });
    expect(page.isExposedFloatingBanner).toBe(true);
  });
});

describe('BuddyPostFeed.toFeedCardDto', () => {
  // The count and the list come from different fields: thumbnailTotalSize 3 is the post's
  // thumbnailCount, while the list is cut to its first entry. A card can thus tell of more
  // pictures than it holds.
  it('shows a neighbour post as a neighbour card with the first thumbnail only', () => {
    const card = plainPost.toFeedCardDto();
    expect(card).toMatchObject({
      blogId: 'hangang_walker',
      profileImageUrl: 'https://static.blog.localhost/stand_in/feed/profile_hangang_walker.png',
      locationTitle: '여의도 한강공원',
      thumbnailTotalSize: 3,
      sympathyOn: true,
      commentOn: true,
      isModalBuddyType: true,
      isRecommendPost: false,
      showBuddyButton: false,
      notificationOn: true,
      titleHeadColor: '',
      status: null,
      rssBuddyNo: 0,
      rssNo: null,
      rssUrl: '',
      runtimeType: 'post',
    });
    expect(card.thumbnailList).toHaveLength(1);
    expect(card.thumbnailList[0]).toMatchObject({
      type: 'image',
      thumbnailUrl: 'https://static.blog.localhost/stand_in/feed/yeouido_1.jpg',
      width: 720,
      height: 960,
      video: null,
    });
    expect(card.share).toMatchObject({
      isScrapEnable: true,
      isOutSideAllow: true,
      scrapType: 0,
      shareCount: 4,
    });
    expect(card.relationType).toEqual({ name: 'NEIGHBOR', type: 2 });
    // Pins the whole key text for a neighbour post, so a change in how keys are composed is
    // noticed here.
    expect(card.uniqueKey).toBe('post_hangang_walker_223456789012_3');
  });

  // The card gets the raw text: entities, tags and outer spaces all survive. This differs from a
  // link preview title, which is decoded when it is read.
  it('keeps the title and summary as sent', () => {
    const card = feed({ title: '딸기 &amp; <b>잼</b>', briefContents: '  두 칸  ' }).toFeedCardDto();
    expect([card.title, card.briefContents]).toEqual(['딸기 &amp; <b>잼</b>', '  두 칸  ']);
  });

  // For an outside blog the post's blogNo 77 and logNo 5 serve as subscription and entry numbers.
  // A post without isRss gets 0, null and an empty address instead, as the neighbour card above
  // shows.
  it('makes an outside-blog post an RSS card keyed by its subscription', () => {
    const card = feed({
      isRss: true,
      mobileWebPostUrl: 'https://coding-cat.example.com/p/5',
    }).toFeedCardDto();
    expect(card).toMatchObject({ rssBuddyNo: 77, rssNo: 5, rssUrl: 'https://coding-cat.example.com/p/5' });
    expect(card.uniqueKey.startsWith('post_rss_')).toBe(true);
  });

  // Every case has one entry with a width but no address, so the card must fall back to the post's
  // representative picture. The order of choice is the past post's picture with type, the one
  // without type, then the post's own thumbnail.
  it.each([
    [
      'the past post picture when one is attached',
      { thisDayPostInfo: { thumbnailUrl: 'past.jpg' } },
      'past.jpg',
    ],
    [
      'the past post picture without type',
      { thisDayPostInfo: { thumbnailUrlWithoutType: 'plain.jpg' } },
      'plain.jpg',
    ],
    ['the own thumbnail when the past post has none', { thisDayPostInfo: {} }, 'own.jpg'],
    ['the own thumbnail without a past post', {}, 'own.jpg'],
  ])('fills a thumbnail without address with %s', (_name, json, expected) => {
    const card = feed({
      thumbnailUrl: 'own.jpg',
      thumbnailViewList: [{ width: 3 }],
      ...json,
    }).toFeedCardDto();
    expect(card.thumbnailList[0].thumbnailUrl).toBe(expected);
  });

  // Shows the same fallback on the sample page, where the outside post's picture belongs to the
  // past post and not to the post itself.
  it('takes the sample outside post thumbnail from its attached past post', () => {
    expect(rssPost.toFeedCardDto().thumbnailList[0].thumbnailUrl).toBe(
      'https://static.blog.localhost/stand_in/feed/rss_cat_past.jpg',
    );
    expect(rssPost.logType).toBe(LogType.outsideBuddy);
  });

  // The preview mixes two sources: the play time of 41 comes from the post, the address and size
  // from its mp4 part. The video id stays empty even though the card's type is video.
  it('gives a video post a preview without a video id', () => {
    const card = marketPost.toFeedCardDto();
    expect(card.thumbnailList).toHaveLength(1);
    expect(card.thumbnailList[0].type).toBe('video');
    expect(card.thumbnailList[0].video?.toJson()).toEqual({
      videoPlayTime: 41,
      vid: '',
      trailerUrl: 'https://static.blog.localhost/stand_in/feed/jam_trailer.mp4',
      trailerHeight: 720,
      trailerWidth: 1280,
    });
  });

  // The video hangs on a thumbnail entry, so an mp4 part without entries shows nothing.
  it('gives an empty thumbnail list for a post without thumbnails', () => {
    expect(feed({ mp4: { url: 'a.mp4' } }).toFeedCardDto().thumbnailList).toEqual([]);
  });

  it('shows a market post with its sale status and products', () => {
    const card = marketPost.toFeedCardDto();
    expect(card.status).toBe(FeedMarketStatus.onSale);
    // Compared in full, so a product on the card carries these four keys and nothing more.
    expect(card.products.map((p) => p.toJson())).toEqual([
      {
        productId: 880101,
        title: '수제 딸기잼 250g',
        imageUrl: 'https://static.blog.localhost/stand_in/feed/product_jam.jpg',
        price: 12900,
      },
    ]);
    expect(card).toMatchObject({
      titleHead: '판매',
      titleHeadColor: '#FF5A5A',
      marketNotificationOn: true,
      appNotificationOn: true,
    });
  });

  // Status and products are decided separately, both behind isMarketPost. A false flag hides a
  // valid status and a filled list; an unknown text status counts as on sale; a status of 3 gives
  // null yet the one product stays. Without a product list the count is 0.
  it.each([
    ['no market data', {}, null, 0],
    [
      'a post that is no market post',
      { isMarketPost: false, status: 'ON_SALE', products: [{ productId: 1 }] },
      null,
      0,
    ],
    ['a status outside the three', { isMarketPost: true, status: 'SOLD_OUT' }, FeedMarketStatus.onSale, 0],
    [
      'an exact status',
      { isMarketPost: true, status: 'SALE_END', products: [] },
      FeedMarketStatus.saleEnd,
      0,
    ],
    ['a status that is no text', { isMarketPost: true, status: 3, products: [{}] }, null, 1],
  ])('reads %s', (_name, marketPostInfo, status, productCount) => {
    const card = feed({ marketPostInfo }).toFeedCardDto();
    expect(card.status).toBe(status);
    expect(card.products).toHaveLength(productCount);
  });

  // The messages leave out the leading record name, as toThrow accepts any part of the text. The
  // third case has a good first entry and a bad second one: although just the first is shown, the
  // second still fails the conversion.
  it.each([
    [
      'a width that is a fraction',
      { thumbnailViewList: [{ width: 3.5 }] },
      'thumbnailViewList[0].width must be an integer',
    ],
    [
      'an address that is no text',
      { thumbnailViewList: [{ thumbnailUrl: 7 }] },
      'thumbnailViewList[0].thumbnailUrl must be a text',
    ],
    ['a bad later entry', { thumbnailViewList: [{}, 'b.jpg'] }, 'thumbnailViewList[1] must be an object'],
    [
      'a video size as a text',
      { thumbnailViewList: [{}], mp4: { height: '720' } },
      'mp4.height must be an integer',
    ],
    [
      'a product price as a text',
      { marketPostInfo: { isMarketPost: true, products: [{ price: '900' }] } },
      'products[0].price must be an integer',
    ],
  ])('fails on %s', (_name, json, message) => {
    // Reading happens outside the expectation, so it must succeed: these parts are checked for
    // their inner types when the card is made, not when the post is read.
    const post = feed(json);
    expect(() => post.toFeedCardDto()).toThrow(TypeError);
    expect(() => post.toFeedCardDto()).toThrow(message);
  });
});

describe('the attachments of a post', () => {
  // The values are wrapped in functions so that they are read inside the test; a reader that
  // throws then fails its own case and not the collection of the whole file. Unlike a mistyped
  // field, an unknown enumeration value is replaced by a default.
  it.each([
    ['log type 7', () => feed({ logType: 7 }).logType, LogType.mylog],
    ['log type 2', () => feed({ logType: 2 }).logType, LogType.memolog],
    [
      'a season outside the four',
      () => ThisDayPost.fromJson({ type: 'RAINY' }).type,
      SeasonalThemeType.spring,
    ],
    ['a known season', () => ThisDayPost.fromJson({ type: 'FALL' }).type, SeasonalThemeType.fall],
    [
      'a product status outside the six',
      () => MarketProduct.fromJson({ productStatus: 'GONE' }).productStatus,
      MarketProductState.all,
    ],
    [
      'a known product status',
      () => MarketProduct.fromJson({ productStatus: 'SOLD_OUT' }).productStatus,
      MarketProductState.soldOut,
    ],
    [
      'a suggestion type outside the four',
      () => SuggestionBlogNotice.fromJson({ suggestionBlogType: 'NEW' }).suggestionBlogType,
      SuggestionBlogType.popular,
    ],
    [
      'a notice type outside the three',
      () => FeedNotice.fromJson({ type: 'html' }).type,
      FeedNoticeType.text,
    ],
  ])('reads %s leniently', (_name, value, expected) => {
    expect(value()).toBe(expected);
  });

  // The wire form may be a number or a text, and it must come back in the same kind: log type 10
  // as a number, the season as its word.
  it('writes the enumerations back by their wire values', () => {
    expect(feed({ logType: 10 }).toJson().logType).toBe(10);
    expect(ThisDayPost.fromJson({ type: 'WINTER' }).toJson().type).toBe('WINTER');
    expect(FeedNotice.fromJson({ type: 1 }).toJson().type).toBe(1);
  });

  // A missing id stays null here, whereas the product on a feed card turns a missing id into 0.
  it('reads a product without id as none and writes it back as null', () => {
    const product = MarketProduct.fromJson({ image: '/p/1.jpg' });
    expect(product.productId).toBeNull();
    expect(product.toJson()).toHaveProperty('productId', null);
  });

  // The third column is the key of the image host, not of the server: stage expects the real one.
  // The cast keeps each row a typed tuple, which the parameters of the callback need.
  it.each([
    ['real', new RealApiTarget(), 'real'],
    ['stage', new StageApiTarget(), 'real'],
    ['dev', new DevApiTarget(), 'dev'],
  ] as [string, ApiTarget, 'real' | 'stage' | 'dev'][])(
    'puts a product image on the %s market image host',
    (_name, target, phase) => {
      // The target must be set before the product is read, as the relative image path is completed
      // with that server's host.
      setApiTarget(target);
      expect(MarketProduct.fromJson({ image: '/jam_kitchen/880101.jpg' }).imageUrl).toBe(
        `${thumbnailSetting.marketImageBaseUrl[phase]}/jam_kitchen/880101.jpg`,
      );
    },
  );

  // Runs after each test of this group, including those that never set a target, so the last
  // case's dev server does not leak into later ones.
  afterEach(() => setApiTarget(new RealApiTarget()));

  // Backs the stage row above: should the two hosts ever be split, this fails and that row needs
  // its own phase.
  it('serves the real and the stage servers from one market image host', () => {
    expect(thumbnailSetting.marketImageBaseUrl.stage).toBe(thumbnailSetting.marketImageBaseUrl.real);
  });

  // A title that is no text gives an empty one instead of an error. For the past post, the address
  // without type is enough to count as having a thumbnail, and having neither address means none.
  it('decodes a link preview title and gives a past post its picture', () => {
    expect(Scrap.fromJson({ title: 'TS &amp; JS' }).title).toBe('TS & JS');
    expect(Scrap.fromJson({ title: 5 }).title).toBe('');
    expect(ThisDayPost.fromJson({ thumbnailUrlWithoutType: 'a.jpg' })).toMatchObject({
      representThumbnailUrl: 'a.jpg',
      hasThumbnail: true,
    });
    expect(ThisDayPost.fromJson({}).hasThumbnail).toBe(false);
  });

  // The empty banner must equal one read from an empty object, so both ways of making it have to
  // share their defaults; changing one field breaks the equality.
  it('makes the empty challenge banner hidden, with a white close button', () => {
    const banner = ChallengeBannerDto.empty();
    expect(banner).toMatchObject({ bannerOpenYn: false, bannerCloseBtnColor: '#ffffff', bannerLinkUrl: '' });
    expect(banner.equals(ChallengeBannerDto.fromJson({}))).toBe(true);
    expect(banner.copyWith({ bannerOpenYn: true }).equals(banner)).toBe(false);
    expect(String(banner).startsWith('ChallengeBannerDto(bannerOpenYn: false, bannerLinkUrl: , ')).toBe(true);
  });
});
