import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blockForTest } from 'sim_service/handlers/block';
import { setupStandInServer } from 'sim_service/node_server';
import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BlockDataSource } from '@/common/block_relations/block_data_source';
import { MyBlogDataSource } from '@/common/my_blog_records/my_blog_data_source';
import { EndPageWebViewBlockCubit } from './end_page_web_view_block_cubit.ts';
import { EndPageWebViewCubit } from './end_page_web_view_cubit.ts';
import { blankImageUrl } from './end_page_web_view_environment.ts';
import { EndPageWebViewPostInfoCubit } from './end_page_web_view_post_info_cubit.ts';
import { ReadOnlyWebViewCubit } from './read_only_web_view_cubit.ts';
import { mayCarryLogin } from './web_page_headers.ts';

const { service } = setupStandInServer();
const VIEWER = 'bloggerkim';
const OWNER = 'hangang_walker';
/**
 * The post number defaults to 7 for tests in which only the blog matters.
 */
const postUrl = (blogId: string, logNo = 7) =>
  `https://dev.m.blog.localhost/PostView.vorda?blogId=${blogId}&logNo=${logNo}`;

/**
 * Read once when the module loads. The API target is module-wide, so each test switches it to the
 * development target and puts this one back afterwards.
 */
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

/**
 * Builds a new client on each call, with the viewer as the signed-in user; blocks are therefore
 * looked up for that user.
 */
const client = () => createStandInApiClient({ getUserId: async () => VIEWER }).client;

/** Each state the cubit emits from now on, as its kind and data. */
function recordStates<T>(cubit: { stream: { listen(f: (s: VordaBaseState<T>) => void): unknown } }) {
  // Holds just what is emitted after the listener is attached, so the idle state a cubit starts
  // with is absent. An empty list thus means that the method emitted nothing.
  const states: [string, T | undefined][] = [];
  cubit.stream.listen((state) => states.push([state.constructor.name, state.data]));
  return states;
}

describe('EndPageWebViewCubit.load', () => {
  it('emits loading then the user agent and user id, after the app-info cookies are set', async () => {
    const steps: string[] = [];
    const cubit = new EndPageWebViewCubit({
      appUserAgent: () => 'Host/1 VORDA(inapp; blog; 100; 5.1.0)',
      // The comma expression notes the step and then returns the id, so the order of the source
      // calls can be compared at the end.
      getUserId: async () => (steps.push('user id'), VIEWER),
      setAppInfoCookies: async () => void steps.push('cookies'),
    });
    const states = recordStates(cubit);
    expect(cubit.state.data).toEqual({});
    await cubit.load();
    expect(states).toEqual([
      ['LoadingState', {}],
      ['SuccessState', { 'User-Agent': 'Host/1 VORDA(inapp; blog; 100; 5.1.0)', UserId: VIEWER }],
    ]);
    // Fixes the order inside `load`: the headers are gathered first, then the cookies are set, and
    // the success state follows both. Releasing the map earlier would let the page load without
    // its cookies.
    expect(steps).toEqual(['user id', 'cookies']);
  });

  it('emits loading then an error with the map left empty when the host fails', async () => {
    const cubit = new EndPageWebViewCubit({
      appUserAgent: () => 'UA',
      getUserId: async () => Promise.reject(new Error('no host')),
      setAppInfoCookies: async () => undefined,
    });
    const states = recordStates(cubit);
    await cubit.load();
    // The error state still carries the empty map from the idle state, so readers of `data` get an
    // object and not undefined.
    expect(states).toEqual([
      ['LoadingState', {}],
      ['ErrorState', {}],
    ]);
  });
});

describe('ReadOnlyWebViewCubit.load', () => {
  // The cookie source answers for any page, so a missing Cookie header can only come from the
  // `mayCarryLogin` decision.
  const sources = {
    appUserAgent: () => 'UA',
    getUserId: async () => VIEWER,
    getCookie: async () => 'NID_AUT=secret',
    mayCarryLogin: (url: string) => mayCarryLogin(url),
  };

  // The three addresses vary host and scheme: the service host over HTTPS gets the cookie, while
  // another host, or the same host over plain HTTP, does not.
  it.each([
    [
      'a service page gets the login cookie',
      'https://dev.m.blog.localhost/MarketDeliveryInfo.vorda?productId=1',
      true,
    ],
    ['an outside page never does', 'https://outside.example.com/MarketDeliveryInfo.vorda', false],
    ['nor a service page over plain HTTP', 'http://dev.m.blog.localhost/MarketItemInfo.vorda', false],
  ])('%s', async (_name, url, withCookie) => {
    const cubit = new ReadOnlyWebViewCubit(url, sources);
    await cubit.load();
    // The Cookie key is spread in only when expected, so a cookie sent to the wrong page fails the
    // comparison as an extra key.
    expect(cubit.state.data).toEqual({
      'User-Agent': 'UA',
      UserId: VIEWER,
      ...(withCookie ? { Cookie: 'NID_AUT=secret' } : {}),
    });
  });
});

describe('EndPageWebViewBlockCubit.check against the stand-in', () => {
  const cubit = (url: string) =>
    new EndPageWebViewBlockCubit(url, {
      getUserInfo: (blogId) => new MyBlogDataSource(client()).getUserInfo(blogId),
      getFilteredBlockedUserList: (ids) => new BlockDataSource(client()).getFilteredBlockedUserList(ids),
    });

  it('emits loading then the owner’s nickname when the viewer has blocked the owner', async () => {
    // Sets the block at the server before the check. The next test uses the same owner and expects
    // no block, so this one must not carry over between tests.
    blockForTest(VIEWER, OWNER);
    const check = cubit(postUrl(OWNER));
    const states = recordStates(check);
    await check.check();
    expect(states).toEqual([
      ['LoadingState', ''],
      ['SuccessState', '한강산책러'],
    ]);
  });

  it('emits loading then the empty text when the owner is not blocked', async () => {
    const check = cubit(postUrl(OWNER));
    await check.check();
    expect(check.state.data).toBe('');
  });

  it('asks nothing for a page URL without a blog id', async () => {
    const check = cubit('https://dev.m.blog.localhost/PostView.vorda?logNo=7');
    const states = recordStates(check);
    await check.check();
    expect(states).toEqual([]);
    // The guard comes before the loading state, so a URL without a blog id causes neither a state
    // nor a request.
    expect(service.requests.all()).toEqual([]);
  });

  it('emits an error with the name left empty when the block check fails', async () => {
    blockForTest(VIEWER, OWNER);
    // Drops one block request. The profile request can still succeed, but `check` waits for both
    // together, so one failure is enough for the error state and the nickname is not shown.
    service.faults.inject('blockCheckList', { kind: 'drop' }, 1);
    const check = cubit(postUrl(OWNER));
    await check.check();
    expect([check.state.constructor.name, check.state.data]).toEqual(['ErrorState', '']);
  });
});

describe('EndPageWebViewPostInfoCubit.update', () => {
  // The post number 223 differs from the 999 the page claims below, so a test can tell which of
  // the two was used.
  const PAGE = postUrl(VIEWER, 223);
  const cubit = () =>
    new EndPageWebViewPostInfoCubit(PAGE, {
      getBGMList: (blogId) => new MyBlogDataSource(client()).getBGMList(blogId),
      blankImageUrl: () => blankImageUrl(),
    });
  // The page answers a JSON text; the web view hands a text result on JSON-quoted.
  const asWebViewResult = (answer: object) => JSON.stringify(JSON.stringify(answer));

  it('keeps a blog name and title with quotes and backslashes, and takes the ids from the page URL', async () => {
    const info = cubit();
    await info.update(
      asWebViewResult({
        blogName: '김블로거의 "봄" 일기 \\ 2호',
        postTitle: '"따옴표" 제목',
        blogId: 'someone_else',
        logNo: 999,
        bgmCount: 2,
        imgUrls: [blankImageUrl(), 'https://blogthumb.localhost/a.jpg'],
      }),
    );
    const data = info.state.data!;
    // The answer claimed another blog and post 999, yet the ids are those of the URL. Of its two
    // images the blank one is filtered out, which leaves one.
    expect([data.blogName, data.postTitle, data.blogId, data.logNo, data.bgmCount, data.imgUrls]).toEqual([
      '김블로거의 "봄" 일기 \\ 2호',
      '"따옴표" 제목',
      VIEWER,
      223,
      2,
      ['https://blogthumb.localhost/a.jpg'],
    ]);
  });

  it('counts the blog’s music tracks at the stand-in when the page does not say', async () => {
    const info = cubit();
    // The answer has no bgmCount, which makes `update` fetch the track list and use its length.
    await info.update(asWebViewResult({ blogName: '김블로거' }));
    expect(info.state.data!.bgmCount).toBeGreaterThan(0);
    const asked = service.requests.all().map((request) => new URL(request.url).pathname);
    expect(asked.some((path) => path.toLowerCase().includes('bgm'))).toBe(true);
  });

  it('does not ask for the music when the page says 0', async () => {
    const info = cubit();
    await info.update(asWebViewResult({ blogName: '김블로거', bgmCount: 0 }));
    expect(info.state.data!.bgmCount).toBe(0);
    // A count of 0 is an answer and not a gap, so it is kept and no request goes out.
    expect(service.requests.all()).toEqual([]);
  });

  // Each input fails to decode to an object. The quoted empty text belongs here too: it is a text
  // holding two quote marks, unlike the bare empty answer in the next test, which is accepted.
  it.each([
    ['no JSON at all', 'not json'],
    ['a JSON list', JSON.stringify('[1,2]')],
    ['a number', 42],
    ['a quoted empty text', JSON.stringify('')],
  ])('keeps the previous post info on an answer that is %s', async (_name, result) => {
    const info = cubit();
    // Seeds a good state first, with a count so that no request is needed; the bad answer must
    // then leave this name in place.
    await info.update(asWebViewResult({ blogName: '앞선 이름', bgmCount: 1 }));
    await info.update(result);
    expect([info.state.constructor.name, info.state.data!.blogName]).toEqual(['ErrorState', '앞선 이름']);
  });

  it('keeps the post info on an empty answer, stamped anew', async () => {
    const info = cubit();
    await info.update(asWebViewResult({ blogName: '앞선 이름', bgmCount: 1 }));
    const before = info.state;
    await info.update('');
    expect(info.state.data!.blogName).toBe('앞선 이름');
    // Compares identity, not content: the forced update emits a new state object although the post
    // info is equal, so listeners are told again.
    expect(info.state).not.toBe(before);
  });

  it('renames the blog from the page’s title link', () => {
    const info = cubit();
    info.updateTitle('<b>새 이름</b>');
    // The markup stays in the name untouched, since the cubit does not strip it. The post number
    // survives because the title is copied onto the current info.
    expect([info.state.data!.blogName, info.state.data!.logNo]).toEqual(['<b>새 이름</b>', 223]);
  });
});
