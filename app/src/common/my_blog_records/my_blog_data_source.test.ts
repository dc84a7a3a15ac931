/*
 * Checks what the blog home's data source asks of the service, how it reads the replies and what
 * it logs when a read fails. Tests build a real data source over a test client, let it call a
 * simulated service, then look at the returned records, the recorded requests and the mocked
 * loggers. Failures and odd replies come from faults injected by endpoint name before the read.
 * The service is shared by the whole suite, while clients and loggers are created inside each
 * test, so log counts belong to one test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiBaseUrlOf, DevApiTarget, RealApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { MarketStatus } from '@/common/market_records/market_status';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import { MyBlogDataSource, type MyBlogDataSourceDeps } from './my_blog_data_source.ts';

/**
 * Several tests count all recorded requests, and others expect success after an earlier test
 * injected a fault on the same endpoint. Both depend on the service starting each test with an
 * empty request log and no faults.
 */
const { service } = setupStandInServer();

describe('MyBlogDataSource.getUserInfo', () => {
  it("reads the profile image from the profile's XML reply", async () => {
    const { client } = createStandInApiClient();
    const info = await new MyBlogDataSource(client, vi.fn()).getUserInfo('bloggerkim');
    expect(info.profileImage).toBe('https://static.blog.localhost/stand_in/profile/bloggerkim.png');
    const request = service.requests.all().at(-1)!;
    const url = new URL(request.url);
    expect([url.searchParams.get('blogId'), url.searchParams.get('escapeXml')]).toEqual([
      'bloggerkim',
      'true',
    ]);
    // a GET carries no body, so it names no content type; the XML is asked for by the client option alone
    expect(request.headerNames).not.toContain('content-type');
  });

  // The second row fixes the fallback: a profile without a key still yields a text, so readers of
  // scenioUserKey need no check for a missing one.
  it.each([
    ['a blog the logger knows', 'bloggerkim', 'sk_7f3c19a2e4b8_bloggerkim'],
    ['a blog whose profile names no key', 'hangang_walker', '__UNKNOWN__'],
  ])("reads the behaviour logger's user key of %s", async (_, blogId, key) => {
    const { client } = createStandInApiClient();
    const info = await new MyBlogDataSource(client, vi.fn()).getUserInfo(blogId);
    expect(info.scenioUserKey).toBe(key);
  });

  // The trace is opt-in through fromScenio. The first read leaves it out and must stay silent; the
  // second sets it and must produce a single line.
  it("traces the reply's fields of the behaviour logger's request, never their values, and only of that one", async () => {
    const { client } = createStandInApiClient();
    const logDebug = vi.fn();
    const source = new MyBlogDataSource(client, vi.fn(), logDebug);
    await source.getUserInfo('bloggerkim');
    expect(logDebug).not.toHaveBeenCalled();
    await source.getUserInfo('bloggerkim', { fromScenio: true });
    expect(logDebug).toHaveBeenCalledTimes(1);
    const trace = logDebug.mock.calls[0][0] as string;
    // The pattern wants the tag, the blog id and then a braced part in which scenioUserKey appears
    // as a whole word, so the field's name is logged. The next check makes sure the start of its
    // value is not.
    expect(trace).toMatch(/^scenio__get__user__info__bloggerkim__\{.*\bscenioUserKey\b.*\}$/);
    expect(trace).not.toContain('sk_7f3c19a2e4b8');
  });

  it('logs the blog id and rethrows when the profile cannot be fetched', async () => {
    const { client } = createStandInApiClient();
    const logError = vi.fn();
    // The injected 503 makes the read reject. The test then expects both effects: the caller sees
    // the rejection and the logger gets the tag ending in the blog id.
    service.faults.inject('profile', { kind: 'status', status: 503 });
    await expect(new MyBlogDataSource(client, logError).getUserInfo('bloggerkim')).rejects.toThrow();
    expect(logError).toHaveBeenCalledWith('profile__info__error__bloggerkim');
  });

  // Guards against sharing or caching replies. Two sources read one profile at the same moment and
  // a third read follows later, so 2 + 1 = 3 profile requests must arrive.
  it('asks the service for each read, even reads of one profile at once, each caller logging its own', async () => {
    const { client } = createStandInApiClient();
    const logDebug = vi.fn();
    const source = new MyBlogDataSource(client, vi.fn(), logDebug);
    // Both sources write to the same logDebug, yet one call is expected in the end, because only
    // the first read passes fromScenio.
    const [forLogger, forTabBar] = await Promise.all([
      source.getUserInfo('bloggerkim', { fromScenio: true }),
      new MyBlogDataSource(client, vi.fn(), logDebug).getUserInfo('bloggerkim'),
    ]);
    await source.getUserInfo('bloggerkim');
    expect(service.requests.all().filter((r) => r.endpoint === 'profile')).toHaveLength(3);
    expect(forTabBar).toEqual(forLogger);
    expect(logDebug).toHaveBeenCalledTimes(1);
  });

  it('gives every reader its own failure, each logging it', async () => {
    const { client } = createStandInApiClient();
    const logError = vi.fn();
    // One injection covers both reads below: each is expected to fail and to log.
    service.faults.inject('profile', { kind: 'status', status: 503 });
    const reads = [0, 1].map(() => new MyBlogDataSource(client, logError).getUserInfo('bloggerkim'));
    await expect(Promise.all(reads)).rejects.toThrow();
    // Promise.all rejects at the first failure, when the other read may still be running. Waiting
    // for both to settle keeps the request and log counts below from depending on timing.
    await Promise.allSettled(reads);
    expect(service.requests.all()).toHaveLength(2);
    expect(logError.mock.calls).toEqual([
      ['profile__info__error__bloggerkim'],
      ['profile__info__error__bloggerkim'],
    ]);
  });
});

/**
 * A table row holds a function and not a result, so nothing is requested until its own test hands
 * it a source.
 */
type Call = (source: MyBlogDataSource) => Promise<unknown>;

/**
 * Returns the error logger beside the source so a test can inspect it without creating one.
 * Passing deps replaces single collaborators; what is left out falls back to the source's own
 * defaults.
 */
function sourceWith(logError = vi.fn(), deps: MyBlogDataSourceDeps = {}) {
  const { client } = createStandInApiClient();
  return { source: new MyBlogDataSource(client, logError, vi.fn(), deps), logError };
}

/**
 * Looks at the newest request alone, which suits reads that send one request or whose last one
 * matters. Query values come back as text, so the tables expect '2' and 'true' where the source
 * passes 2 and true. With no request recorded it throws.
 */
function lastRequest() {
  const request = service.requests.all().at(-1)!;
  const url = new URL(request.url);
  return { endpoint: request.endpoint, path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

/**
 * Written out instead of imported from BLOG_API, so that a change to that constant makes these
 * paths fail.
 */
const API = '/razezurizezidi/blog-api';

describe('MyBlogDataSource reads', () => {
  // The two post list methods take opposite flags: the third argument is isMyLog for
  // getPostListResult and isMemoLog for getPostInfoList. A memo category is therefore false in one
  // row and true in the other, and both must send logType 2; the my-log row sends 0.
  it.each<[string, Call, string, Record<string, string>]>([
    ['the layout', (s) => s.getSectionList('bloggerkim'), '/blockLayoutInfo.json', { blogId: 'bloggerkim' }],
    [
      'the cover',
      (s) => s.getCoverInfo('bloggerkim'),
      '/blogMobileCoverInfo.json',
      { blogId: 'bloggerkim', urlEncoding: 'true', version: '2', profileImageThumbnailType: 's2' },
    ],
    ['the badge', (s) => s.getBadgeUrl('bloggerkim'), '/blogs/bloggerkim/badge', {}],
    ['the blog key', (s) => s.getBlogKey('bloggerkim'), '/acl/blog-key/bloggerkim', {}],
    [
      'the introduction',
      (s) => s.getIntroduceInfo('bloggerkim'),
      '/introduce.json',
      { blogId: 'bloggerkim' },
    ],
    [
      'the popular posts',
      (s) => s.getPopularPostListResult('bloggerkim'),
      '/popularAndRepresentPostList.json',
      { blogId: 'bloggerkim', thumbnailType: 'ffn300_300' },
    ],
    [
      "all of the owner's channels",
      (s) => s.getExternalChannelList('bloggerkim', true),
      '/externalChannelAllWithoutLink.json',
      { blogId: 'bloggerkim' },
    ],
    [
      "a visitor's channels",
      (s) => s.getExternalChannelList('hangang_walker', false),
      '/externalChannelWithoutLink.json',
      { blogId: 'hangang_walker' },
    ],
    [
      'the awards',
      (s) => s.getReputationList('bloggerkim'),
      '/reputationList.json',
      { blogId: 'bloggerkim' },
    ],
    [
      'the notices',
      (s) => s.getNoticePostList('bloggerkim', 'bloggerkim'),
      '/myNoticePostList.json',
      { blogId: 'bloggerkim', userId: 'bloggerkim' },
    ],
    [
      'the chat account',
      (s) => s.getMurmelAccount('bloggerkim'),
      '/murmelAccount.json',
      { blogId: 'bloggerkim' },
    ],
    [
      'the business information',
      (s) => s.getBusinessInfo('bloggerkim'),
      '/businessInfo.json',
      { blogId: 'bloggerkim' },
    ],
    ['the seller status', (s) => s.getMarketStatusSpec('bloggerkim'), '/blogs/bloggerkim/market-status', {}],
    [
      'the music',
      (s) => s.getBGMList('bloggerkim'),
      '/blogBgm.json',
      { blogId: 'bloggerkim', itemCount: '100' },
    ],
    [
      'a music address',
      (s) => s.getBGMPlayUrl('bloggerkim', 9001),
      '/blogBgmPlayUrl.json',
      { blogId: 'bloggerkim', trackId: '9001' },
    ],
    [
      'the default covers',
      (s) => s.getSampleImageList('bloggerkim'),
      '/mobileTitleSampleImageInfo.json',
      { blogId: 'bloggerkim' },
    ],
    [
      'the album page of a my-log category',
      (s) => s.getPostListResult('bloggerkim', 1, true, 24, 1, 'thumbnailPostList.json'),
      '/thumbnailPostList.json',
      {
        blogId: 'bloggerkim',
        categoryNo: '1',
        logType: '0',
        pageNo: '1',
        itemCount: '24',
        thumbnailType: 'ffn100_100',
      },
    ],
    [
      'the list page of a memo category',
      (s) => s.getPostListResult('bloggerkim', 3, false, 20, 2, 'postListV2.json'),
      '/postListV2.json',
      {
        blogId: 'bloggerkim',
        categoryNo: '3',
        logType: '2',
        pageNo: '2',
        itemCount: '20',
        thumbnailType: 'ffn100_100',
      },
    ],
    [
      "the picker's page of a memo category",
      (s) => s.getPostInfoList('bloggerkim', 3, true, 1),
      '/postListV2.json',
      {
        blogId: 'bloggerkim',
        categoryNo: '3',
        logType: '2',
        pageNo: '1',
        itemCount: '20',
        thumbnailType: 'w210',
        addRepresentInfo: 'true',
      },
    ],
    [
      "the picker's search",
      (s) => s.getSearchPostInfo('bloggerkim', 0, 1, '한강'),
      '/searchPostList',
      {
        blogId: 'bloggerkim',
        categoryNo: '0',
        query: '한강',
        currentPage: '1',
        sortType: 'sim',
        addRepresentInfo: 'true',
      },
    ],
    [
      "a visitor's clips",
      (s) => s.getClipList('hangang_walker', true, 1, true, ClipSortingType.playCount),
      '/MomentList',
      {
        blogId: 'hangang_walker',
        page: '1',
        itemCount: '18',
        sortType: 'mostview',
        publicOnly: 'true',
        exposableOnly: 'true',
        editorVersion: '2',
      },
    ],
    [
      'the buyable products',
      (s) => s.getProductList('bloggerkim', true, 1),
      '/blogs/bloggerkim/products',
      { itemCount: '30', onlyPublic: 'false', page: '1', buyable: 'true', filterType: 'all' },
    ],
  ])('asks for %s with its exact path and query', async (_, call, path, query) => {
    await call(sourceWith().source);
    expect(lastRequest()).toMatchObject({ path: `${API}${path}`, query });
  });

  // The expected names fix the order of the reply as well as its content, since the blog home
  // shows its blocks in this order.
  it('reads the layout in order without the block kind it does not know', async () => {
    const sections = await sourceWith().source.getSectionList('bloggerkim');
    expect(sections.map((section) => section.type.wireName)).toEqual([
      'cover',
      'murmel',
      'notice',
      'introduce',
      'reputation',
      'popularpostlist',
      'representpostlist',
      'externalchannel',
      'contentslist',
      'postlist',
      'material',
    ]);
    // The last block, material, is switched off and still listed: the read drops unknown kinds,
    // not disabled blocks. Hiding those is left to the caller.
    expect([sections[0].style, sections[10].enable]).toEqual([3, false]);
  });

  it('reads an empty layout as no blocks', async () => {
    // A status fault with 200 is an ordinary reply with a chosen body. The list has to sit under
    // message.result, or the read would fail on the envelope before reaching the empty list.
    service.faults.inject('myBlogSectionList', {
      kind: 'status',
      status: 200,
      body: '{"message":{"result":{"blockLayoutList":[]}}}',
    });
    expect(await sourceWith().source.getSectionList('bloggerkim')).toEqual([]);
  });

  // The cover is requested with urlEncoding, so readable names here show that the fields'
  // converter ran. The third value arrives under a different wire key, newGuestBook.
  it('reads the cover with its decoded names', async () => {
    const cover = await sourceWith().source.getCoverInfo('bloggerkim');
    expect([cover.blogName, cover.nickname, cover.isExistNewCommentInGuestBook]).toEqual([
      '김블로거의 하루',
      '김블로거',
      true,
    ]);
  });

  // The flag in each row tells whether the empty address is also logged. A null result is no text,
  // so getBadgeUrl throws inside its own try, logs and answers ''. A wholly empty body would
  // return '' earlier, without a log line.
  it.each([
    [
      'a blog with a badge',
      'bloggerkim',
      'https://static.blog.localhost/stand_in/my_blog/badge_starvel_2025.png',
      false,
    ],
    ['a blog whose badge is null', 'hangang_walker', '', true],
    ['a blog the service does not know', 'nobody', '', true],
  ])('never fails for the badge of %s', async (_, blogId, url, logged) => {
    const { source, logError } = sourceWith();
    expect(await source.getBadgeUrl(blogId)).toBe(url);
    expect(logError.mock.calls).toEqual(logged ? [[`myblog_get_badge_url__error__${blogId}`]] : []);
  });

  // Unlike most reads of this source, the badge swallows even a lost connection, so the blog home
  // can show without it.
  it('gives an empty badge address without failing when the connection drops', async () => {
    service.faults.inject('myBlogBadge', { kind: 'drop' });
    expect(await sourceWith().source.getBadgeUrl('bloggerkim')).toBe('');
  });

  // Refusal codes are looked up only when the client reports a failure. Track 9003 fails with 025,
  // which is on the known list and is returned; 099 is not listed and becomes ''. A 200 reply
  // carrying 051 never reaches that lookup: its message has no result, so the answer is '' with no
  // log. A dropped connection has no reply to search and also gives ''.
  it.each([
    ['a playable track', 9001, undefined, 'https://static.blog.localhost/stand_in/bgm/9001.mp3', 0],
    ['a refused track', 9003, undefined, '025', 1],
    [
      'another refusal code',
      9001,
      { kind: 'status', status: 403, body: '{"errorCode":"099"}' } as const,
      '',
      1,
    ],
    [
      'a success that also names a refusal code',
      9001,
      { kind: 'status', status: 200, body: '{"message":{},"errorCode":"051"}' } as const,
      '',
      0,
    ],
    [
      'a reply without its address',
      9001,
      { kind: 'status', status: 200, body: '{"message":{}}' } as const,
      '',
      0,
    ],
    ['a dropped connection', 9001, { kind: 'drop' } as const, '', 1],
  ])('answers the music address of %s', async (_, trackId, fault, expected, logs) => {
    // Rows without a fault use the service's regular reply for that track.
    if (fault) service.faults.inject('myBlogBgmPlayUrl', fault);
    const { source, logError } = sourceWith();
    expect(await source.getBGMPlayUrl('bloggerkim', trackId)).toBe(expected);
    // Four rows give '', so the count is what separates a missing address (0) from a failure (1).
    expect(logError.mock.calls.length).toBe(logs);
  });

  // The number 9001 makes the source throw a TypeError. Its catch logs first and then passes on
  // whatever is not an ApiClientError, so a malformed reply is not mistaken for a track without an
  // address.
  it('logs and rethrows a music address that is no text', async () => {
    service.faults.inject('myBlogBgmPlayUrl', {
      kind: 'status',
      status: 200,
      body: '{"message":{"result":9001}}',
    });
    const { source, logError } = sourceWith();
    await expect(source.getBGMPlayUrl('bloggerkim', 9001)).rejects.toThrow(TypeError);
    expect(logError.mock.calls).toEqual([['myblog__get_bgm_play_url__error__bloggerkim']]);
  });

  it('reads the categories flat, without the separator, with their challenge states', async () => {
    const categories = await sourceWith().source.getCategoryList('bloggerkim');
    // Sub-categories follow their parent: 11 and 12 stand directly after 1 and before 2. Number 0
    // appears twice, once for each log, so categoryNo alone does not identify a row.
    expect(categories.map((category) => `${category.categoryNo} ${category.categoryName}`)).toEqual([
      '0 전체보기',
      '1 일상',
      '11 카페',
      '12 산책',
      '2 여행',
      '5 [블챌] 30일 기록',
      '6 가족 여행',
      '7 제주',
      '8 강릉',
      '0 전체보기',
      '3 메모',
    ]);
    // States come from a second request and are matched by categoryNo. The two active ones are the
    // fifth and sixth rows, categories 2 and 5.
    expect(categories.map((category) => category.challengeStatus.isActive)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Tells the two all-posts rows apart: the one at index 9 opens the memo log, followed by
    // category 3.
    expect(categories.map((category) => SettingCategoryExtension.isMemoLog(category))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    // the all-posts rows count the posts of their log
    expect([categories[0]!.postCount, categories[9]!.postCount]).toEqual([45, 0]);
    // Searched by endpoint because getCategoryList asks for the challenge states afterwards, so
    // the newest request is not the category list.
    const request = service.requests.all().find((r) => r.endpoint === 'myBlogCategoryList')!;
    expect(new URL(request.url).searchParams.get('version')).toBe('2');
    expect(request.headerNames).not.toContain('content-type');
  });

  // The challenge states are an extra: their failure is caught apart from the list's, and the
  // categories come back as first read.
  it('still reads the categories when their challenge states fail', async () => {
    service.faults.inject('myBlogChallengeStatuses', { kind: 'status', status: 500 });
    const { source, logError } = sourceWith();
    const categories = await source.getCategoryList('bloggerkim');
    // All eleven rows are still there and none is active, which also shows that the active flags
    // of the previous test came from the second request.
    expect(categories.map((category) => category.challengeStatus.isActive)).toEqual(Array(11).fill(false));
    expect(logError).not.toHaveBeenCalled();
  });

  // The two closing words are constants in the tag, not values of this call. A failed list, unlike
  // failed challenge states, rejects the whole read.
  it('logs the category tag ending in its two fixed words when the list fails', async () => {
    service.faults.inject('myBlogCategoryList', { kind: 'status', status: 500 });
    const { source, logError } = sourceWith();
    await expect(source.getCategoryList('bloggerkim')).rejects.toThrow();
    expect(logError).toHaveBeenCalledWith('myblog__get_category_list__error__bloggerkim__true__true');
  });

  it('reads a page of the post list with a market post named by the older key', async () => {
    const page = await sourceWith().source.getPostListResult('bloggerkim', 0, true, 20, 1, 'postListV2.json');
    expect([
      page.totalCount,
      page.postList.length,
      page.postList[1].isMarketPost,
      page.postList[1].product?.productId,
      // read as another reader: 김블로거's 45 posts less the one private to her
    ]).toEqual([44, 20, true, 1001]);
    // 44 posts at 20 a page fill two pages and leave 44 - 40 = 4 for the third.
    const last = await sourceWith().source.getPostListResult('bloggerkim', 0, true, 20, 3, 'postListV2.json');
    expect(last.postList.length).toBe(4);
  });

  it('reads the awards, channels and notices in the reply order', async () => {
    const { source } = sourceWith();
    expect((await source.getReputationList('bloggerkim')).map((award) => award.title)).toEqual([
      '2025년\n일상·생각',
      '2024년 5월\n국내여행',
      '2022년 11월\n요리·레시피',
    ]);
    // The flag picks the file: true asks for all of the owner's channels, seven here, and false
    // for the ones that are shown, hence the check on enable below.
    expect((await source.getExternalChannelList('bloggerkim', true)).length).toBe(7);
    expect(
      (await source.getExternalChannelList('bloggerkim', false)).every((channel) => channel.enable),
    ).toBe(true);
    expect((await source.getNoticePostList('bloggerkim', 'bloggerkim'))[0].title).toBe(
      '블로그 이용 안내 & 공지',
    );
  });

  // One bad entry rejects the list instead of being skipped: the first notice is valid, the second
  // has the number 2 where a text is required. The message names record, field and value, so the
  // cause can be found from the error alone.
  it('fails the whole notice list when a notice number arrives as a number', async () => {
    service.faults.inject('myBlogNotices', {
      kind: 'status',
      status: 200,
      body: '{"message":{"result":{"postList":[{"logNo":"1","title":"a"},{"logNo":2,"title":"b"}]}}}',
    });
    const { source, logError } = sourceWith();
    await expect(source.getNoticePostList('bloggerkim', 'bloggerkim')).rejects.toThrow(
      new TypeError('MyBlogNoticePost.logNo must be a text, not number 2'),
    );
    expect(logError).toHaveBeenCalledWith('myblog__get_notice_post_list__error__bloggerkim');
  });

  it('records a pending seller secession alarm before it answers the seller status', async () => {
    // This reply has its result at the top level, not under message, as the market endpoints
    // answer.
    service.faults.inject('myBlogMarketStatus', {
      kind: 'status',
      status: 200,
      body: '{"isSuccess":true,"result":{"status":"leave_request","sellerSecedeAlarm":true}}',
    });
    // Takes the place of the default that records the alarm on the device. It is asynchronous
    // because the source awaits it before building the status, so a rejection here would fail the
    // read.
    const setSellerSecedeAlarm = vi.fn(async () => undefined);
    const sellerStatus = await sourceWith(vi.fn(), { setSellerSecedeAlarm }).source.getMarketStatusSpec(
      'bloggerkim',
    );
    expect([
      sellerStatus.status,
      sellerStatus.sellerSecedeAlarm,
      setSellerSecedeAlarm.mock.calls.length,
    ]).toEqual([MarketStatus.leaveRequest, true, 1]);
  });

  // SOLD_OUT is the wire text and must arrive as the enum member, which callers compare by
  // identity. The period is checked against the same JSON read by its own record.
  it("reads a product's sale state as the app's own member and its sale period as a record", async () => {
    const product = {
      productId: 7,
      productSaleStatus: 'SOLD_OUT',
      productSaleDuration: { permanentSaleYn: false, saleStartDate: 1, saleEndDate: 2 },
    };
    service.faults.inject('myBlogProducts', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ isSuccess: true, result: { items: [product] } }),
    });
    const [read] = await sourceWith().source.getProductList('bloggerkim', false, 1);
    expect(read!.productSaleStatus).toBe(MarketProductState.soldOut);
    expect(read!.productSaleDuration).toEqual(ProductSaleDuration.fromJson(product.productSaleDuration));
  });

  // The HTTP status is 200, so the client sees no failure; isSuccess false is what makes the read
  // reject. An empty list would look like a shop without products, or like the end of a longer
  // list.
  it('fails a product page whose reply is no success, after logging its tag, rather than reading no products', async () => {
    service.faults.inject('myBlogProducts', { kind: 'status', status: 200, body: '{"isSuccess":false}' });
    const { source, logError } = sourceWith();
    await expect(source.getProductList('bloggerkim', false, 1)).rejects.toThrow();
    // The array fixes the number of log lines at one, while the text only has to contain the tag.
    expect(logError.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('myblog__get_product_list__error__bloggerkim'),
    ]);
  });

  // The result is present but not inside message, where this endpoint's replies carry it. That
  // counts as a malformed reply and not as an empty introduction.
  it('fails a read whose reply lacks its envelope, after logging its tag', async () => {
    service.faults.inject('myBlogIntroduce', { kind: 'status', status: 200, body: '{"result":{}}' });
    const { source, logError } = sourceWith();
    await expect(source.getIntroduceInfo('bloggerkim')).rejects.toThrow(TypeError);
    expect(logError).toHaveBeenCalledWith('myblog_get_introduce_info__error__bloggerkim');
  });

  describe('link previews', () => {
    // a developer build still previews through the real phase's host
    beforeEach(() => setApiTarget(new DevApiTarget()));
    // The API target is shared by the whole module, so it is put back after each test; otherwise
    // later tests would run against the developer target.
    afterEach(() => setApiTarget(new RealApiTarget()));

    // A preview without an image is still a full preview: hasThumbnail turns false and
    // thumbnailUrl becomes '', not undefined.
    it.each([
      [
        'with an image',
        'https://www.hangang.localhost/park',
        true,
        'https://static.blog.localhost/stand_in/my_blog/preview.jpg',
      ],
      ['without an image', 'https://www.hangang.localhost/noimage', false, ''],
    ])('previews an address %s on the real phase host', async (_, address, hasThumbnail, thumbnailUrl) => {
      const scrap = await sourceWith().source.getScrap(address);
      expect(scrap).toMatchObject({
        title: '한강 공원 안내',
        domain: 'www.hangang.localhost',
        hasThumbnail,
        thumbnailUrl,
      });
      // A preview takes two requests, first for a token and then for the summary. The last one is
      // the summary, whose path sits outside the blog API's prefix.
      expect(lastRequest()).toMatchObject({
        path: '/editorMobileApps/editorPlatform/api/zoziver001/v1/oglink',
        query: { serviceId: 'blog', url: address },
      });
      // sourceWith is given no linkPreviewBaseUrl, so the source's default applies. Both requests,
      // token and summary, must go to the real host although the current target is the developer
      // one.
      const real = new URL(apiBaseUrlOf(new RealApiTarget())).host;
      expect(service.requests.all().map((request) => new URL(request.url).host)).toEqual([real, real]);
    });

    it('fails a preview whose summary lacks its title, after logging its tag without the address', async () => {
      // The empty description is accepted because it is a text; the absent title is not and raises
      // the TypeError. The address has 8 characters of scheme, 21 of host and 5 of path, which
      // makes the 34 in the tag.
      service.faults.inject('linkPreview', {
        kind: 'status',
        status: 200,
        body: '{"oglink":{"summary":{"description":"","domain":"www.hangang.localhost"}}}',
      });
      const { source, logError } = sourceWith();
      await expect(source.getScrap('https://www.hangang.localhost/park')).rejects.toThrow(TypeError);
      // the typed address is the owner's own: the line gives only its length
      expect(logError.mock.calls).toEqual([['myblog_get_scrap__error__34 chars']]);
    });

    // Having no summary is a normal answer, so the read resolves to undefined, in contrast to the
    // incomplete summary above, which rejects.
    it('previews nothing for an address the service has no summary of', async () => {
      expect(await sourceWith().source.getScrap('https://www.hangang.localhost/nosummary')).toBeUndefined();
    });
  });
});
