/*
 * Exercises the likes-list data source against a simulated blog service, then the record and
 * category conversions it builds on. The request tests run a real call through the client and
 * compare the last request the service received with an expected method, path and query. The
 * failure tests inject a reply body or sign in as another user, and check both the rejection and
 * the line passed to the logger. The conversion tests at the end need no service and call the
 * parsing and mapping code directly.
 */
import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { ReactionType } from '@/common/reaction/reaction_type';
import { categoryIdOf, getCategoryId } from '@/common/routes/get_category_id';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import { SympathyItemDtoGetter } from '@/common/reaction/sympathy_item_dto_getter';
import { upperIdOf } from './model/sympathy_category_id.ts';
import { SympathyListDto } from './model/sympathy_list_dto.ts';
import { SympathyListDataSource } from './sympathy_list_data_source.ts';

const { service } = setupStandInServer();
/**
 * Passed in as the data source's clock, so a first-page request carries a timestamp that the
 * expected URL can spell out exactly.
 */
const NOW = Date.UTC(2026, 11, 27, 9, 0, 0);

/**
 * Each call makes a new data source with its own log array, so a test sees just the lines its own
 * calls logged. The default viewer is the blog owner in the removal cases, which matters because
 * the service refuses removals by anyone else.
 */
function source(viewer = 'bloggerkim') {
  const logged: string[] = [];
  const { client } = createStandInApiClient({ getUserId: async () => viewer });
  return {
    ds: new SympathyListDataSource(
      client,
      () => NOW,
      (m) => logged.push(m),
    ),
    logged,
  };
}

/**
 * Query parameters keep the order in which they were sent, so the expected strings pin that order
 * too. The two filtered names are left out of the comparison, and the shared path prefix is cut so
 * that expectations start at the blog id.
 */
const lastQuery = () => {
  const url = new URL(service.requests.all().at(-1)!.url);
  const query = [...url.searchParams]
    .filter(([k]) => k !== 'msgpad' && k !== 'md')
    .map(([k, v]) => `${k}=${v}`);
  return `${service.requests.all().at(-1)!.method} ${url.pathname.replace('/razezurizezidi/blog-api/blogs/', '')}?${query.join('&')}`;
};

const FIRST_PAGE = {
  blogId: 'hangang_walker',
  categoryId: 'POST',
  isClip: false,
  itemCount: 50,
  logNo: 223_500_000_000,
  reactionType: null,
  timestamp: 0,
  videoId: '',
};

describe('SympathyListDataSource', () => {
  // A timestamp of 0 means "from now" and is replaced by the clock's value, while 1234 is sent
  // unchanged as the cursor. A null reaction leaves its parameter out altogether, whereas the
  // video id is sent even when blank.
  it.each([
    [
      'a first page with the time of asking',
      0,
      null,
      'GET hangang_walker/posts/223500000000/sympathy-users?itemCount=50&categoryId=POST&videoId=&timestamp=' +
        NOW,
    ],
    [
      'a later page at its cursor, of one reaction',
      1234,
      ReactionType.sad,
      'GET hangang_walker/posts/223500000000/sympathy-users?itemCount=50&categoryId=POST&videoId=&timestamp=1234&reactionType=sad',
    ],
  ])('asks for %s', async (_name, timestamp, reactionType, seen) => {
    await source().ds.getSympathyList({
      blogId: 'hangang_walker',
      categoryId: 'POST',
      isClip: false,
      itemCount: 50,
      logNo: 223_500_000_000,
      reactionType,
      timestamp,
      videoId: '',
    });
    expect(lastQuery()).toBe(seen);
  });

  // Posts and videos send their category in upper case, but a clip sends lower-case "moment",
  // which is also its path word. Every case passes the video id "v1", yet it reaches the query for
  // the video category alone.
  it.each([
    [
      'a post',
      'post',
      'DELETE bloggerkim/posts/223100000012/sympathy?reactionType=thanks&categoryId=POST&memberId=reader_001',
    ],
    [
      'a video, with its id',
      'video',
      'DELETE bloggerkim/posts/223100000012/sympathy?reactionType=thanks&categoryId=VIDEO&memberId=reader_001&videoId=v1',
    ],
    [
      'a clip',
      'clip',
      'DELETE bloggerkim/moment/223100000012/sympathy?reactionType=thanks&categoryId=moment&memberId=reader_001',
    ],
  ] as const)('removes a reaction on %s', async (_name, categoryId, seen) => {
    const call = source().ds.removeSympathy({
      blogId: 'bloggerkim',
      categoryId,
      logNo: 223_100_000_012,
      memberId: 'reader_001',
      reactionType: ReactionType.thanks,
      videoId: 'v1',
    });
    // Only the post removal has to succeed. For the other categories the request itself is under
    // test, so a rejection is swallowed, but the call is still awaited so that the request is
    // recorded before it is read.
    await (categoryId === 'post' ? call : call.catch(() => undefined));
    expect(lastQuery()).toBe(seen);
  });

  // Success alone is not enough: the page must be an object, and an array does not count.
  // Otherwise a broken reply would look like a post with no likes.
  it.each([
    ['without its page', { isSuccess: true }],
    ['with a page that is no object', { isSuccess: true, result: [] }],
  ])('fails a success reply %s, and logs it', async (_name, body) => {
    // Status 200 makes the body the sole cause of the failure.
    service.faults.inject('sympathyUsers', { kind: 'status', status: 200, body: JSON.stringify(body) });
    const { ds, logged } = source();
    await expect(ds.getSympathyList(FIRST_PAGE)).rejects.toThrow();
    expect(logged).toEqual(['sympathy__list__error__hangang_walker__223500000000']);
  });

  // The notifier unwraps this same nesting, a service error inside the client's error, to choose
  // the message that replaces the list. A code beside the envelope yields no service code, so
  // there it ends as a general error.
  it.each([
    [
      'its error object, as the client’s failure carrying the service error',
      { isSuccess: false, error: { code: 'authorization_error', message: '권한이 없습니다.' } },
      'authorization_error',
    ],
    ['a code beside it, as a plain failure', { isSuccess: false, code: 'authorization_error' }, null],
  ])('reads a refusal with %s', async (_name, body, code) => {
    service.faults.inject('sympathyUsers', { kind: 'status', status: 200, body: JSON.stringify(body) });
    // Turns the rejection into a value so that its class and nested error can be inspected.
    const failure = await source()
      .ds.getSympathyList(FIRST_PAGE)
      .catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(BlogApiError);
    expect(
      failure instanceof ApiClientError && failure.error instanceof BlogApiError ? failure.error.code : null,
    ).toBe(code);
  });

  it('is refused another owner’s reactions by the service, and logs the failure', async () => {
    const { ds, logged } = source('reader_001');
    await expect(
      ds.removeSympathy({
        blogId: 'bloggerkim',
        categoryId: 'post',
        logNo: 223_100_000_012,
        memberId: 'reader_002',
        reactionType: ReactionType.like,
        videoId: '',
      }),
    ).rejects.toThrow();
    expect(logged).toEqual(['remove__sympathy__error__bloggerkim__223100000012__reader_002']);
  });
});

describe('likes-list records and categories', () => {
  // Matching ignores case, and the word for a clip is "moment". The text "clip" itself is not
  // recognised and falls back to a post.
  it.each([
    ['MOMENT', 'clip'],
    ['moment', 'clip'],
    ['Post', 'post'],
    ['clip', 'post'],
    ['Feed', 'feed'],
    ['', 'post'],
    ['VIDEO', 'video'],
  ])('the category of %j is %s', (text, category) => {
    expect(getCategoryId(text)).toBe(category);
  });

  // The opposite direction: "clip" gives "moment", which the lookup above turns back into "clip".
  it.each([
    ['post', 'post', 'POST'],
    ['video', 'video', 'VIDEO'],
    ['clip', 'moment', 'MOMENT'],
    ['feed', 'feed', 'FEED'],
  ] as const)('a %s goes by the id %j, %j in upper case', (category, id, upperId) => {
    expect([categoryIdOf(category), upperIdOf(category)]).toEqual([id, upperId]);
  });

  it('turns a reacting user into a neighbour record and back, the nickname kept as sent', () => {
    const user = SympathyItemDto.fromJson({
      userId: 'reader_005',
      userNickname: ' 바다소년 ',
      relationType: 3,
      blockUser: true,
    });
    const buddy = SympathyItemDtoGetter.toBuddyItem(user);
    expect([buddy.blogId, buddy.nickname, buddy.relation, buddy.blockYn, buddy.allowBothBuddy]).toEqual([
      'reader_005',
      ' 바다소년 ',
      BuddyStatus.rss,
      true,
      true,
    ]);
    // A neighbour record holds no reaction, so the caller supplies one. The notifier passes the
    // row's existing reaction here when it swaps in a changed relation.
    const back = BuddyDto.fromJson({ blogId: 'a', nickName: ' 가 ', relation: 1 }).toSympathyItem(
      ReactionType.wow,
    );
    // Fields the neighbour JSON did not give come out as zero, false or blank text, not as missing
    // keys.
    expect(back.toJson()).toEqual({
      addDate: 0,
      blockUser: false,
      deletedBlog: false,
      profileImageUrl: '',
      relationType: 1,
      userId: 'a',
      userBlogName: '',
      userNickname: ' 가 ',
      reactionType: 'wow',
    });
  });

  it('reads the page header: titles with line feeds as spaces, the owner and paging facts', () => {
    // The clip title is read from "momentTitle", with null becoming blank text, and the fractional
    // page count 2.9 is cut to 2, not rounded to 3.
    const page = SympathyListDto.fromJson({
      videoTitle: '봄\n영상',
      momentTitle: null,
      blogNickname: '김블로거',
      totalPage: 2.9,
    });
    // the record's own fields, as the page's reply names them
    expect([page.videoTitle, page.clipTitle, page.blogNickname, page.totalPage]).toEqual([
      '봄 영상',
      '',
      '김블로거',
      2,
    ]);
    expect('header' in page).toBe(false);
    // The notifier lowers the total through this same copy after a reaction is removed.
    expect(page.copyWith({ totalCount: 6 }).totalCount).toBe(6);
  });
});
