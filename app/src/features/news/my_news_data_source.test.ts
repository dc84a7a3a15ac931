// @vitest-environment jsdom
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import type * as Kesto from '@/common/kesto/kesto';
import { MyNewsDropdownFilter } from './model/my_news_menu.ts';
import { MyNewsDataSource } from './my_news_data_source.ts';
import { newsStandIn } from './news_test_fixtures.test_helper.ts';

// The rest of the module stays real and kestoError alone becomes a spy. Vitest lifts vi.mock above
// the imports, so the data source under test gets the same spy.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoError: vi.fn(),
}));

const { service, newsSource, client } = newsStandIn();
/**
 * Query keys the expectations compare. Anything else found in a URL is dropped by sent(), so the
 * exact toEqual checks depend on these keys alone.
 */
const KEYS = [
  'isQuizzoView',
  'isUnread',
  'lastMessageKey',
  'pagingModeType',
  'currentPage',
  'myTraceType',
  'traceSeq',
];
/**
 * Reduces each recorded request to the parts the tests compare. Query values come back from the
 * URL as text, so isUnread true reads as 'true' and page 3 as '3'.
 */
const sent = () =>
  service.requests.all().map((r) => {
    const url = new URL(r.url);
    const query = Object.fromEntries([...url.searchParams].filter(([key]) => KEYS.includes(key)));
    return {
      method: r.method,
      path: url.pathname.replace('/razezurizezidi/blog-api/blogs', ''),
      query,
      body: r.body,
    };
  });

describe('MyNewsDataSource', () => {
  // An empty cursor must leave out both lastMessageKey and pagingModeType, not send them empty;
  // 'N15' brings both.
  it('asks for the first notice page without cursor keys, and a later one with them', async () => {
    await newsSource().fetch('', true);
    await newsSource().fetch('N15', false);
    expect(sent().map(({ path, query }) => [path, query])).toEqual([
      ['/bloggerkim/news-list', { isQuizzoView: 'true', isUnread: 'true' }],
      [
        '/bloggerkim/news-list',
        { isQuizzoView: 'true', isUnread: 'false', lastMessageKey: 'N15', pagingModeType: 'NEXT' },
      ],
    ]);
  });

  it('asks for an activity page by number and filter', async () => {
    expect(await newsSource().fetchForActivityPaging(MyNewsDropdownFilter.comment, 3)).toEqual([]);
    expect(sent()[0]?.query).toEqual({ currentPage: '3', myTraceType: '3' });
  });

  it('removes and marks a notice with a body of the single key "createKey", and removes an activity by its number', async () => {
    expect(await newsSource().removeNews('N01')).toBe(true);
    expect(await newsSource().sendRead('N02')).toBe(true);
    expect(await newsSource().removeActivity(901)).toBe(true);
    // The second removal of N01 is still sent and answers false: a refusal by flag is a normal
    // result of the call, not an exception.
    expect(await newsSource().removeNews('N01')).toBe(false);
    // A request with a body is shown by that body, the others by their query, which is how
    // removeActivity's traceSeq gets into the comparison.
    expect(sent().map(({ method, path, query, body }) => [method, path, body ?? query])).toEqual([
      ['DELETE', '/bloggerkim/news', '{"createKey":"N01"}'],
      ['POST', '/bloggerkim/news-read', '{"createKey":"N02"}'],
      ['DELETE', '/bloggerkim/my-trace', { traceSeq: '901' }],
      ['DELETE', '/bloggerkim/news', '{"createKey":"N01"}'],
    ]);
  });

  it.each([
    ['the blog id', 'bloggerkim', 'reader_park', '/bloggerkim/'],
    ['the user id when there is no blog id', '', 'reader_park', '/reader_park/'],
    ['an id with a slash as one encoded segment', '', 'reader/park', '/reader%2Fpark/'],
  ])('puts in every path %s', async (_name, blogId, userId, segment) => {
    // The login service is one shared instance, so the ids are put back to empty when the test
    // ends, even if it fails.
    const login = BGLoginService.instance;
    [login.blogId, login.userId] = [blogId, userId];
    onTestFinished(() => void ([login.blogId, login.userId] = ['', '']));
    const source = new MyNewsDataSource(client());
    // Only the requested paths matter here, so allSettled lets a call fail without ending the test
    // before the other paths are checked.
    await Promise.allSettled([
      source.fetch('', false),
      source.fetchForActivityPaging(MyNewsDropdownFilter.all, 1),
      source.removeNews('N01'),
      source.removeActivity(901),
      source.sendRead('N02'),
    ]);
    // URL.pathname keeps percent escapes, so 'reader/park' must show up as the single segment
    // 'reader%2Fpark'.
    const paths = service.requests.all().map((r) => new URL(r.url).pathname);
    expect(paths).toHaveLength(5);
    for (const path of paths) expect(path.startsWith(`/razezurizezidi/blog-api/blogs${segment}`)).toBe(true);
  });

  // Status 200 does not make the call a success: innerFlag takes a real boolean, so the text 'yes'
  // throws instead of counting as true.
  it('fails when the inner answer is no flag', async () => {
    service.faults.inject('myNewsRead', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ result: { result: 'yes' } }),
    });
    await expect(newsSource().sendRead('N02')).rejects.toBeInstanceOf(TypeError);
  });

  // Were such replies read as empty pages, the tab would show its empty view in place of the error
  // view.
  it.each([
    ['a notice page without "result"', 'myNewsList', {}, () => newsSource().fetch('', false)],
    [
      'a notice page whose "result" is a list',
      'myNewsList',
      { result: [] },
      () => newsSource().fetch('', false),
    ],
    [
      'an activity page without "traceList"',
      'myTraces',
      { result: {} },
      () => newsSource().fetchForActivityPaging(MyNewsDropdownFilter.all, 1),
    ],
    [
      'an activity page whose "traceList" holds a text',
      'myTraces',
      { result: { traceList: ['x'] } },
      () => newsSource().fetchForActivityPaging(MyNewsDropdownFilter.all, 1),
    ],
  ])('fails on %s rather than reading it as an empty page', async (_name, handler, body, call) => {
    service.faults.inject(handler, { kind: 'status', status: 200, body: JSON.stringify(body) });
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['myNewsList', 'get__news-list__error', () => newsSource().fetch('', false)],
    [
      'myTraces',
      'get__my-traces__error',
      () => newsSource().fetchForActivityPaging(MyNewsDropdownFilter.all, 1),
    ],
    ['myNewsRemove', 'delete__news__error', () => newsSource().removeNews('N01')],
    ['myTraceRemove', 'delete__activity__error', () => newsSource().removeActivity(901)],
    ['myNewsRead', 'news-read__error', () => newsSource().sendRead('N02')],
  ])('logs a failed %s call as "%s" and hands the failure on', async (handler, tag, call) => {
    // The spy is shared by the whole test file and failing calls in earlier tests log through it
    // too, so the count starts afresh here.
    vi.mocked(kestoError).mockClear();
    service.faults.inject(handler, { kind: 'drop' });
    await expect(call()).rejects.toBeDefined();
    // Exactly one call with the tag as its sole argument; the error itself reaches the caller
    // through the rejection.
    expect(kestoError).toHaveBeenCalledExactlyOnceWith(tag);
  });
});
