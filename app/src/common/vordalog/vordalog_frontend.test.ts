/*
 * Tests the frontend directly, with a real login service and logger plugin over an in-process host
 * that records each call. The groups check the exact arguments sent, when initialisation runs and
 * what waits for it, and what the callers and the overlay see. `setUp` builds a new host and
 * frontend for each test, so no readiness carries over. The Async methods are awaited for their
 * result; the others return at once, so their host calls are polled for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from 'sim_host/in_process_host';
import { VORDALOG_CHANNEL_PREFIX, VordaLog } from 'vordalog/vorda_log';
import { BGCourierHostFunction } from '@/gen/courier.gen';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { AnalyticsLogType } from '@/common/developer/analytics_log_monitor/analytics_log_type';
import { VordaSCode } from './vorda_s_code.ts';
import { VordalogFrontend } from './vordalog_frontend.ts';
import { VordalogPage } from './vordalog_page.ts';

const COOKIE = 'NID_AUT=aut; NID_SES=ses';
const CLIP_URL = 'client://m.blog.localhost/Clip';

/**
 * Builds one isolated set of parts. `kesto` collects the log lines and `overlay` the mirrored
 * entries. `switches` starts empty and is consulted on each call, so a test can turn a kind on
 * after set-up.
 */
function setUp({ isReal = false } = {}) {
  const host = new InProcessHost().install();
  // Answers host functions that have no reply of their own, such as the logger's, with an empty
  // success. The login functions below need real values.
  host.registry.setFallback(() => []);
  host.registry.register('authGetCookie', () => [COOKIE]);
  host.registry.register('authGetUserId', () => ['bloggerkim']);
  // Differs from the user id on purpose: a later test expects `blogIdOrUserId` to give the blog
  // id.
  host.registry.register('authGetBlogId', () => ['kimsblog']);
  host.registry.register('authGetIsJunior', () => [false]);
  const kesto: Array<[string, string]> = [];
  const overlay: Array<[string, AnalyticsLogType, Record<string, string> | undefined]> = [];
  const switches = new Set<AnalyticsLogType>();
  const login = new BGLoginService(new BGCourierHostFunction(), () => undefined);
  const frontend = new VordalogFrontend({
    vordaLog: VordaLog,
    login: () => login,
    isReal: () => isReal,
    kestoError: (message) => kesto.push(['error', message]),
    kestoDebug: (message) => kesto.push(['debug', message]),
    isLogSwitchOn: (type) => switches.has(type),
    addLog: (name, type, options) => overlay.push([name, type, options?.params]),
  });
  const vordalogCalls = () => host.callsOn(VORDALOG_CHANNEL_PREFIX);
  const lastCall = () => vordalogCalls().at(-1);
  return { host, frontend, kesto, overlay, switches, login, vordalogCalls, lastCall };
}

let t: ReturnType<typeof setUp>;
beforeEach(() => {
  t = setUp();
});

describe('VordalogFrontend host arguments', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `t`. Among the expected arguments, a missing referrer or id is sent as "" but a missing app
  // id, catalog field, Vexa map or extra JSON as null. In the clicks, content id "223" fills both
  // its own place and the click content id's, while a given "c" fills only the latter; a given
  // service code text replaces `VordaSCode.home`.
  it.each([
    [
      'a page view of clip with the page defaults',
      () => t.frontend.pageViewAsync(VordalogPage.clip),
      ['pageview', [CLIP_URL, 'm_blog_clipviewer', '', '', '', '', null, null, null, null, null]],
    ],
    [
      'a page view without a section code',
      () => t.frontend.pageViewAsync(VordalogPage.feedList, { referrer: 'r' }),
      ['pageview', ['client://m.blog.localhost/FeedList', '', 'r', '', '', '', null, null, null, null, null]],
    ],
    [
      'a page view with every field given',
      () =>
        t.frontend.pageViewAsync(VordalogPage.clip, {
          url: 'u',
          sti: 's',
          appId: 'a',
          catalogCorp: 'cc',
          catalogService: 'cs',
          vexaValues: { k: 'v' },
          extraJson: '{}',
        }),
      ['pageview', ['u', 's', '', '', '', '', 'a', 'cc', 'cs', { k: 'v' }, '{}']],
    ],
    [
      'a page view without a page',
      () => t.frontend.pageViewAsync(null),
      ['pageview', ['', '', '', '', '', '', null, null, null, null, null]],
    ],
    [
      'a click with the content id standing in for the click content id',
      () => t.frontend.clickAsync(VordaSCode.post, VordalogPage.endPage, 'pst.tag', { contentId: '223' }),
      [
        'vordaClick',
        [
          'client://m.blog.localhost/app/PostView',
          '',
          '',
          '223',
          '',
          '',
          'Dodorozu.post',
          'pst.tag',
          '',
          '223',
          '',
          null,
          null,
          null,
          null,
          null,
        ],
      ],
    ],
    [
      'a click whose service code text is given',
      () =>
        t.frontend.clickAsync(VordaSCode.home, null, 'vvr*m.like', {
          url: 'u',
          sti: 's',
          vordaSCodeStr: 'Dodorozu.clip',
          clickContentId: 'c',
          rank: '2',
          targetUrl: 't',
          referrer: 'r',
        }),
      [
        'vordaClick',
        [
          'u',
          's',
          'r',
          '',
          '',
          '',
          'Dodorozu.clip',
          'vvr*m.like',
          '2',
          'c',
          't',
          null,
          null,
          null,
          null,
          null,
        ],
      ],
    ],
    [
      'the Vexa hit',
      () => t.frontend.hitVexa(),
      ['event', ['vexa', 'vexa', 'vexa', 'vexa', '{"vexa":{"state":"h"}}']],
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    // Only the last call is compared, since a log sent before start-up can bring `initialize` and
    // `setCookie` ahead of it.
    expect(t.lastCall()).toEqual(expected);
  });

  it.each([
    [false, ['blog.android', 'vorda', 'blog', false, true, COOKIE]],
    [true, ['blog.android', 'vorda', 'blog', true, true, COOKIE]],
  ])('initialises with isReal %s and the login cookie', async (isReal, args) => {
    // Replaces the set-up from `beforeEach`, because `isReal` is fixed when the frontend is built.
    // It comes out as the fourth argument.
    t = setUp({ isReal });
    await t.frontend.initialize();
    expect(t.vordalogCalls()).toEqual([['initialize', args]]);
  });

  it('sends a Kivo site and a Kivo event once ready', async () => {
    await t.frontend.initialize();
    await t.frontend.kivoSiteAsync('splash');
    await t.frontend.kivoEventAsync('home', 'tab', 'feed');
    // `slice(1)` drops the `initialize` call. The event's last argument is the text "null", not a
    // null value.
    expect(t.vordalogCalls().slice(1)).toEqual([
      ['site', ['splash']],
      ['event', ['home', 'tab', 'feed', '', 'null']],
    ]);
    // The site visit leaves a debug trace; the event leaves none.
    expect(t.kesto).toEqual([['debug', 'f__kivo__site__splash']]);
  });
});

describe('VordalogFrontend initialisation', () => {
  it('initialises, refreshes the login and the cookie, then sends a page view made before start-up', async () => {
    await t.frontend.pageViewAsync(VordalogPage.clip);
    // The cookie is read twice: once as an argument of `initialize`, and again after the login
    // refresh for `setCookie`. An explicit `initialize()` does not add the refresh or the second
    // read.
    expect(t.host.log.all().map((c) => c.name)).toEqual([
      'authGetCookie',
      'initialize',
      'authGetUserId',
      'authGetBlogId',
      'authGetIsJunior',
      'authGetCookie',
      'setCookie',
      'pageview',
    ]);
    expect(t.login.blogIdOrUserId).toBe('kimsblog');
    expect(t.vordalogCalls()[1]).toEqual(['setCookie', [COOKIE]]);
    // The cookie is never written to the error log.
    expect(t.kesto).toEqual([['debug', 'vordalog__update_cookie__']]);
  });

  // The calls overlap, so the later ones must join the initialisation already running instead of
  // starting their own.
  it('sends one initialise for two at once', async () => {
    await Promise.all([t.frontend.initialize(), t.frontend.initialize(), t.frontend.pageViewAsync(null)]);
    expect(t.vordalogCalls().filter(([m]) => m === 'initialize')).toHaveLength(1);
  });

  // The reply's three parts are the error's code, message and details, as the logged text shows.
  // `initialize()` still resolves, and the failure leaves the logger not ready, so the next page
  // view makes the second attempt.
  it('reports a failed initialisation and tries again on the next log', async () => {
    t.host.registry.setReply(VORDALOG_CHANNEL_PREFIX + 'initialize', ['unavailable', 'no library', null]);
    await t.frontend.initialize();
    expect(t.kesto).toEqual([
      ['error', 'vordalog__initialize_error__ChannelError(unavailable, no library, null)'],
    ]);
    t.host.registry.setReply(VORDALOG_CHANNEL_PREFIX + 'initialize', undefined);
    await t.frontend.pageViewAsync(VordalogPage.etc);
    expect(t.vordalogCalls().map(([m]) => m)).toEqual(['initialize', 'initialize', 'setCookie', 'pageview']);
  });

  it('reports a failed cookie update', async () => {
    await t.frontend.initialize();
    // Set only after `initialize()`, which reads the cookie itself and would otherwise fail first.
    t.host.registry.setReply('authGetCookie', ['error', 'signed out', null]);
    await t.frontend.updateCookie();
    expect(t.kesto).toEqual([
      ['error', 'vordalog__update_cookie_error__ChannelError(error, signed out, null)'],
    ]);
  });

  it('sends Kivo logs at once unless asked to wait, and never starts an initialisation for them', async () => {
    t.frontend.kivoSite('splash');
    t.frontend.kivoEvent('a', 'b', 'c');
    await vi.waitFor(() => expect(t.vordalogCalls().map(([m]) => m)).toEqual(['site', 'event']));
  });

  it('holds Kivo logs that wait for readiness until an initialisation has succeeded', async () => {
    t.frontend.kivoSite('splash', { waitUntilReady: true });
    t.frontend.kivoEvent('a', 'b', 'c', { waitUntilReady: true });
    // Gives pending work a turn, so that a log that failed to wait would have reached the host
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.vordalogCalls()).toEqual([]);
    await t.frontend.initialize();
    await vi.waitFor(() =>
      expect(t.vordalogCalls().map(([m]) => m)).toEqual(['initialize', 'site', 'event']),
    );
  });

  // The page view joins an initialisation it did not start, so no `setCookie` comes between the
  // two calls.
  it('holds a page view that waits for readiness until the running initialisation succeeds', async () => {
    let answer!: () => void;
    // Keeps `initialize` unanswered until the test calls `answer`, which is assigned only once the
    // host function runs. Hence the wait for it to be defined before going on.
    t.host.registry.register(
      VORDALOG_CHANNEL_PREFIX + 'initialize',
      () => new Promise((r) => (answer = () => r([]))),
    );
    const starting = t.frontend.initialize();
    const sending = t.frontend.pageViewAsync(VordalogPage.news, { waitUntilReady: true });
    await vi.waitFor(() => expect(answer).toBeDefined());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.vordalogCalls().map(([m]) => m)).not.toContain('pageview');
    answer();
    await Promise.all([starting, sending]);
    expect(t.vordalogCalls().map(([m]) => m)).toEqual(['initialize', 'pageview']);
  });
});

describe('VordalogFrontend entry points', () => {
  it('sends nothing and writes no trace for an empty Kivo site, but still shows it when its switch is on', async () => {
    t.switches.add('vordalogKivoSite');
    await t.frontend.initialize();
    t.frontend.kivoSite('');
    await t.frontend.kivoSiteAsync('');
    expect(t.vordalogCalls().map(([m]) => m)).toEqual(['initialize']);
    expect(t.kesto).toEqual([]);
    // One entry for two calls: `kivoSite` mirrors to the overlay, `kivoSiteAsync` does not.
    expect(t.overlay).toEqual([['', 'vordalogKivoSite', undefined]]);
  });

  // A null page is shown as "etc", and empty values are left out: the `sti` of "" does not appear.
  // A click's entry also omits its `url`. The overlay is checked right after the call, without
  // waiting, so the entry must be added before the entry point returns.
  it.each([
    [
      'a page view with the page defaults',
      'vordalogPageView',
      () => t.frontend.pageView(VordalogPage.clip),
      ['momentviewer', 'vordalogPageView', { url: CLIP_URL, sti: 'm_blog_clipviewer' }],
    ],
    [
      'a page view without a page or sti, with catalog fields',
      'vordalogPageView',
      () => t.frontend.pageView(null, { url: 'u', catalogCorp: 'cc', catalogService: 'cs' }),
      ['etc', 'vordalogPageView', { url: 'u', catalogCorp: 'cc', catalogService: 'cs' }],
    ],
    [
      'a click with a content id',
      'vordalogClick',
      () => t.frontend.click(VordaSCode.post, VordalogPage.endPage, 'pst.tag', { contentId: '223' }),
      ['pst.tag', 'vordalogClick', { page: 'postview', vordaSCode: 'Dodorozu.post', contentId: '223' }],
    ],
    [
      'a click without a page, with a service code text',
      'vordalogClick',
      () => t.frontend.click(null, null, 'exe.cnt', { url: 'u', sti: '', vordaSCodeStr: 'X' }),
      ['exe.cnt', 'vordalogClick', { page: 'etc', vordaSCode: 'X' }],
    ],
  ] as const)('mirrors %s to the overlay', (_, type, call, entry) => {
    t.switches.add(type);
    call();
    expect(t.overlay).toEqual([entry]);
  });

  it('adds no overlay entry while the switch of its kind is off', () => {
    t.switches.add('vordalogClick');
    t.frontend.pageView(VordalogPage.clip);
    t.frontend.kivoSite('splash');
    expect(t.overlay).toEqual([]);
  });

  // The same failing reply is met both ways: `pageView` swallows it, while `pageViewAsync` rejects
  // with the host's error code. Waiting for the first call to arrive makes sure its failure
  // happens within this test.
  it('never lets a failing send reach the caller', async () => {
    t.host.registry.setReply(VORDALOG_CHANNEL_PREFIX + 'pageview', ['error', 'boom', null]);
    expect(() => t.frontend.pageView(VordalogPage.clip)).not.toThrow();
    await vi.waitFor(() => expect(t.vordalogCalls().map(([m]) => m)).toContain('pageview'));
    await expect(t.frontend.pageViewAsync(VordalogPage.clip)).rejects.toMatchObject({ code: 'error' });
  });
});
