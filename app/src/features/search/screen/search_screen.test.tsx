/*
 * Drives the whole search screen in jsdom against a simulated service, and checks what is shown,
 * which requests were sent and which events left the screen. Tests render through renderSearch,
 * act with searchFor and scrollResultsTo, and then read the service's request log through asked or
 * the recorded events in order. The log, the preferences and the in-process host are set anew
 * before each test, while faults injected into the service last until they are cleared or used up.
 * As jsdom has no layout, sizes, positions and scroll offsets are faked wherever a test depends on
 * them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKIT_TAP_THROTTLE_MS } from 'toolkit/widget/tkit_tap_detector';
import { setupStandInServer } from 'sim_service/node_server';
import { ApiClient } from '@/common/api/api_client';
import { Preference } from '@/common/preference/preference';
import { apiBaseUrlOf, apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchScreenType } from '../model/search_screen_type.ts';
import type { SearchScreenEnvironment } from '../search_bloc_environment.ts';
import { SearchScreen } from './search_screen.tsx';
import { searchScreenEnvironment } from './search_screen_environment.ts';
import { SearchClipBlockAutoPlayCubit } from '../search_clip_block_auto_play_cubit.ts';
import {
  FakeIntersectionObserver,
  startExposureScreen,
} from '@/common/exposure/fake_intersection_observer.test_helper';
import { SearchPreferences } from '@/common/search_sources/search_preferences';
import { recentKeywordsKey } from '@/common/search_sources/search_recent_keyword_data_source.ts';

// The loading animation, marked so that a test sees when a further page has come in.
vi.mock('@/common/widget/loading/bg_loading_indicator', () => ({
  // vi.mock is hoisted above the imports, so the screen already gets this marker when it loads.
  // Tests wait for the marker to vanish to know that a page load is over.
  BGLoadingIndicator: () => <span data-testid="loading-animation" />,
}));

/**
 * One service for all tests of the file: its request log answers asked, and its faults make
 * endpoints fail or answer late.
 */
const { service } = setupStandInServer();
/**
 * Copied while the module loads, before beforeAll switches the target. An imported binding follows
 * later changes, so reading apiTarget in afterAll would give the test target instead.
 */
const previousTarget = apiTarget;
// jsdom lays nothing out and has no scrollTo: the screen's scroll to the top sets the offset itself
beforeAll(() => {
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
  // the clip block's trailers: jsdom plays no media
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  // jsdom does not implement media playback, so pause and load become no-ops here. The tests that
  // need play to succeed stub it themselves.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // A function and not an arrow, since it needs the scrolled element as its this. Only the options
  // form moves the offset, and options without a top leave it where it was.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object') this.scrollTop = options.top ?? this.scrollTop;
  } as Element['scrollTo'];
});
afterAll(() => {
  setApiTarget(previousTarget);
  // jsdom defines no scrollTo on elements, so deleting the property restores the prototype instead
  // of putting an old method back.
  delete (Element.prototype as Partial<Element>).scrollTo;
});

// each test starts with no recent keywords, and the switches as a new install has them
const savedPreference = Preference.instance;
afterAll(() => {
  Preference.instance = savedPreference;
});

// The log must start empty because many tests compare the full list of requests, such as exactly
// one search_post. A new in-memory store keeps the keywords searched in one test out of the idle
// view of the next.
beforeEach(() => {
  service.requests.clear();
  Preference.instance = new Preference(() => new InMemoryKeyValueStore(new Map()), {
    userId: () => '',
    logError: () => undefined,
  });
  // Installed per test, so that replies registered on one host do not carry over into the next
  // test.
  const host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
});

/** The engine's environment with what leaves the screen recorded, in order. */
function recordingEnvironment() {
  // The handlers below and the caller share this one array. A test may empty it with length = 0 to
  // drop earlier events, but must not replace it.
  const events: string[] = [];
  // The real environment is spread first so that the recorders after it win. Whatever is not
  // overridden here still runs the real code.
  const env: SearchScreenEnvironment = {
    ...searchScreenEnvironment,
    // push returns the new length; void discards it, so the handler returns undefined.
    click: (_page, code) => void events.push(`click ${code}`),
    pageView: (page) => void events.push(`page ${page.name}`),
    // This and the other empty scenio handlers keep their reports out of the events, so that tests
    // can compare short lists. Tests that care about clicks or exposures override them.
    scenioEnter: () => undefined,
    scenioOccur: (classifier) => void events.push(`occur ${classifier}`),
    scenioClick: () => undefined,
    scenioExposure: () => undefined,
    toast: (message) => void events.push(`toast ${message}`),
    back: async () => void events.push('back'),
    // Only openDrawer is replaced, on the object the real launcher returns; its other methods stay
    // real unless a test replaces them too.
    launcher: () =>
      Object.assign(searchScreenEnvironment.launcher(), {
        openDrawer: async () => void events.push('drawer'),
      }),
  };
  return { env, events };
}

/**
 * The arguments are spread last, so a test can pass an environment of its own. The events returned
 * here then stay empty and the test must read its own list. StrictMode runs mount effects twice in
 * development, so the exact request counts below also show that a second mount does not search
 * again.
 */
function renderSearch(args: Partial<Parameters<typeof SearchScreen.blocBind>[0]> = {}) {
  const recorded = recordingEnvironment();
  render(
    <StrictMode>
      <NavigatorContext.Provider value={new NavigatorController()}>
        {SearchScreen.blocBind({
          searchScreenType: SearchScreenType.mainSearch,
          environment: recorded.env,
          ...args,
        })}
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  return recorded;
}

/**
 * Finds the main search's field by its accessible name. The clip, market and in-blog searches name
 * theirs differently, so their tests look the field up themselves.
 */
const field = () => screen.getByRole('textbox', { name: '검색어를 입력하세요.' });
// the scrolling list comes first; the rows of the post tab are a list of the same name inside it
const resultList = () => screen.getAllByRole('list', { name: '검색 결과' })[0];
/** The texts of the post tab's result rows shown, in order. */
const postRows = () =>
  within(screen.getAllByRole('list', { name: '검색 결과' })[1])
    .queryAllByRole('listitem')
    .map((row) => row.textContent ?? '');
/** What the service was asked of `endpoint`, one parameter of each request. */
const asked = (endpoint: string, parameter = 'keyword') =>
  service.requests
    .all()
    .filter((r) => r.endpoint === endpoint)
    .map((r) => new URL(r.url).searchParams.get(parameter));
/**
 * Matches the title as part of a longer text. findByText waits one second by default, so tests of
 * slower content pass a longer timeout, and it fails if several elements match.
 */
const firstResult = () => screen.findByText('집에서 만드는 김치찌개', { exact: false });

// Keys follow one another without a timer between them: on a busy machine a timer per key made a
// few searches outlast the test's limit, and nothing here waits on typing speed.
const typist = userEvent.setup({ delay: null });

/**
 * The field may still hold the previous search, so it is cleared before typing. Typing clicks the
 * field first, which gives it the focus that the Enter key is then sent to.
 */
async function searchFor(text: string) {
  await typist.clear(field());
  await typist.type(field(), text);
  await typist.keyboard('{Enter}');
}

/** Scrolls the results to `fraction` of what they can scroll, as a finger would. */
function scrollResultsTo(fraction: number) {
  // jsdom reports 0 for both heights, so the list is given 5000 of content in a view of 800, which
  // leaves 4200 to scroll. A fraction of 0.5 puts the offset at 2100, 0.9 at 3780 and 1 at 4200,
  // the very end. The properties are configurable because later calls define them again on the
  // same element.
  const list = resultList();
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 5000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
  list.scrollTop = Math.round(4200 * fraction);
  // Setting scrollTop fires no event in jsdom, so the screen would not notice the new offset
  // without this one.
  fireEvent.scroll(list);
}

describe('SearchScreen', () => {
  it('opens with the field focused; typing and Enter list the results with their related keywords', async () => {
    const { events } = renderSearch();
    // The focus may come only after the first render, so it is waited for rather than read at
    // once.
    await waitFor(() => expect(document.activeElement).toBe(field()));
    const trend = await screen.findByRole('list', { name: '트렌드 키워드' });
    expect(within(trend).getAllByRole('listitem').length).toBeGreaterThan(0);
    await searchFor('김치찌개');
    expect(await firstResult()).toBeTruthy();
    // The pattern fixes only the start of the tab's label, so the test does not depend on what
    // follows it.
    expect(screen.getByRole('tab', { name: /^전체, 탭, /, selected: true })).toBeTruthy();
    const related = await screen.findByRole('list', { name: '추천 검색어' });
    expect(
      within(related)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['요리', '판매', '묵은지', '뚝배기']);
    // The field has given up the focus, and the four typed characters led to a single post search:
    // it is Enter that searches, not each key.
    expect([document.activeElement === field(), asked('search_post')]).toEqual([false, ['김치찌개']]);
    // the search's own click is logged once the blocks beside the results have answered
    await waitFor(() =>
      expect(events.filter((e) => e.startsWith('click'))).toEqual([
        'click sch*g.click',
        'click sch*g.schstart',
      ]),
    );
  });

  it('opened with a text, searches it at once and leaves the keyboard down', async () => {
    renderSearch({ initialText: '김치찌개' });
    expect(await firstResult()).toBeTruthy();
    // The one entry in the list of requests matters here: the search starts on mounting, and
    // StrictMode's second mount must not send it again.
    expect([field().getAttribute('value'), document.activeElement === field(), asked('search_post')]).toEqual(
      ['김치찌개', false, ['김치찌개']],
    );
  });

  it('the error view’s retry tapped twice at once searches once', async () => {
    // The pattern * makes every endpoint answer 500, so the blocks beside the posts fail as well
    // and the error view takes the screen.
    service.faults.inject('*', { kind: 'status', status: 500 });
    renderSearch();
    await searchFor('김치찌개');
    expect(await screen.findByText('화면을 불러오지 못했어요.')).toBeTruthy();
    // Counted after the failure, so the check below holds however many requests the failed search
    // took.
    const searched = asked('search_post').length;
    // The service must be well again before the tap, or the retry would end in the error view once
    // more.
    service.faults.clear();
    // typist has no delay between actions, so the second click follows the first without a timer,
    // while the retry is still under way. Only one more request may result.
    await typist.dblClick(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(await firstResult()).toBeTruthy();
    expect(asked('search_post').length).toBe(searched + 1);
  });

  it('while the first results load, draws the popular block’s placeholder: a title bar and five cards', async () => {
    // Each answer is held for a second, so the placeholder stays up long enough to be looked at.
    // This is also why the results at the end get 5000 ms instead of the default second.
    service.faults.inject('*', { kind: 'delay', ms: 1000 });
    renderSearch();
    await searchFor('김치찌개');
    const busy = await screen.findByRole('list', { name: '검색 결과', busy: true });
    // The cards are hidden from the accessibility tree and no role finds them, so they are picked
    // by their size of 140 by 140. This leaves out the title bar and the other placeholder boxes.
    const cards = [...busy.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')].filter(
      (box) => box.style.width === '140px' && box.style.height === '140px',
    );
    expect(cards).toHaveLength(5);
    service.faults.clear();
    // the slow answers land within this test
    expect(
      await screen.findByText('집에서 만드는 김치찌개', { exact: false }, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it.each([
    ['answers again', true, '집에서 만드는 김치찌개'],
    ['is still down', false, '화면을 불러오지 못했어요.'],
  ])('the error view’s retry when the service %s', async (_name, recovers, shown) => {
    // Set before the search, so that both cases start from the error view; they part only where
    // the fault is cleared.
    service.faults.inject('*', { kind: 'status', status: 500 });
    const { events } = renderSearch();
    await searchFor('김치찌개');
    expect(await screen.findByText('화면을 불러오지 못했어요.')).toBeTruthy();
    const searched = asked('search_post').length;
    // In the second case the fault stays, so the retry itself fails and the error text must come
    // back.
    if (recovers) service.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    // Either way the retry sends exactly one further request; only what is shown afterwards
    // differs.
    await waitFor(() => expect(asked('search_post').length).toBe(searched + 1));
    expect(await screen.findByText(shown, { exact: false })).toBeTruthy();
    // The retry must search the same keyword again, not an empty one, and log its own click code.
    expect([asked('search_post').at(-1), events.includes('click sch*l.error')]).toEqual(['김치찌개', true]);
    // Needed for the case that is still down: the service is shared, so the fault would otherwise
    // reach the following tests.
    service.faults.clear();
  });

  it.each([
    ['the first', '요리'],
    ['the last', '뚝배기'],
  ])('a tap on %s related keyword searches it from the top', async (_name, keyword) => {
    renderSearch();
    await searchFor('김치찌개');
    const related = await screen.findByRole('list', { name: '추천 검색어' });
    await userEvent.click(within(related).getByRole('button', { name: keyword }));
    // The last request is compared instead of the whole list, as the first search has already
    // asked once. The related keywords must be asked for the new word as well, or the row would
    // still belong to the old one.
    await waitFor(() => expect(asked('search_post').at(-1)).toBe(keyword));
    await waitFor(() => expect(asked('search_related_keywords').at(-1)).toBe(keyword));
    expect([field().getAttribute('value'), resultList().scrollTop]).toEqual([keyword, 0]);
  });

  // 21 posts of the world hold the word: page 2 has one, and the empty page 3 ends the list
  it('scrolling the post tab past its end asks each further page once, and nothing after the empty one', async () => {
    renderSearch();
    await searchFor('김치찌개');
    await firstResult();
    await userEvent.click(screen.getByRole('tab', { name: /^글, 탭, / }));
    // Page 1 appears twice because the all tab asked for it first and the post tab loads a list of
    // its own.
    await waitFor(() => expect(asked('search_post', 'page')).toEqual(['1', '1']));
    await waitFor(() => expect(postRows()).toHaveLength(20));
    // Halfway down is too far from the end to load anything; the requests are noted right after
    // and compared at the bottom of the test.
    scrollResultsTo(0.5);
    const short = asked('search_post', 'page');
    scrollResultsTo(1);
    // Page 1 held 20 posts and page 2 adds the last one, which makes 21.
    await waitFor(() => expect(postRows()).toHaveLength(21));
    // The list already stands at its end, so it moves up to 3780 and back to 4200 to arrive there
    // anew. This arrival asks for page 3, which is empty.
    scrollResultsTo(0.9);
    scrollResultsTo(1);
    await waitFor(() => expect(asked('search_post', 'page')).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
    // the list takes a next scroll once the load it ran has settled, a turn after the page came in
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The same move again, now that the empty page has come: it must ask nothing more.
    scrollResultsTo(0.9);
    scrollResultsTo(1);
    // nothing should be asked now: give a request the time it takes to reach the stand-in
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The set drops equal rows, so 21 different texts mean that no post was listed twice when page
    // 2 was added.
    expect([short, asked('search_post', 'page'), new Set(postRows()).size]).toEqual([
      ['1', '1'],
      ['1', '1', '2', '3'],
      21,
    ]);
  });

  // 40 bloggers of the world are found by "운영하는", 41 by "공식": two full pages, then one more
  it.each([
    ['40', '운영하는', 40, ['1', '2', '3'], false],
    ['41', '공식', 41, ['1', '2', '3', '4'], true],
  ])(
    'at the end of a list of %s results the back-to-top button shows only past 40',
    async (_count, keyword, count, pages, shows) => {
      renderSearch();
      await searchFor(keyword);
      await userEvent.click(await screen.findByRole('tab', { name: /^블로거, 탭, / }));
      // The first page is in once 20 rows stand, so the loop below can start with the second
      // request.
      await waitFor(() => expect(postRows()).toHaveLength(20));
      const bloggerPages = () => asked('search_blog', 'page');
      // Each round scrolls away from the end and back to it, and expects one more page. With 40
      // results, page 3 comes back empty and ends the list; with 41, page 3 brings the last
      // blogger and page 4 is the empty one.
      for (let asks = 2; asks <= pages.length; asks++) {
        scrollResultsTo(0.5);
        scrollResultsTo(1);
        await waitFor(() => expect(bloggerPages()).toHaveLength(asks));
        await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
        // the list takes a next scroll once the load it ran has settled
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      // Checking the rows as well makes sure that the button is judged against a complete list and
      // not a half-loaded one.
      expect([bloggerPages(), postRows().length]).toEqual([pages, count]);
      // The two counts stand on either side of the limit: 40 rows show no button, 41 do.
      expect(screen.queryByRole('button', { name: '맨 위로' }) !== null).toBe(shows);
    },
  );

  it.each([
    ['a block of three bloggers shows the block, not the empty text', '손으로', false],
    ['no results and no block show the empty text', '없는낱말', true],
  ])('on the all tab with no posts, %s', async (_name, keyword, isEmpty) => {
    renderSearch();
    await searchFor(keyword);
    await waitFor(() => expect(asked('search_post')).toEqual([keyword]));
    // The list is busy while placeholders stand in it. Without this wait, the missing empty text
    // could merely mean that the answers were not in yet.
    await waitFor(() => expect(screen.queryByRole('list', { name: '검색 결과', busy: true })).toBeNull());
    // Exactly one of the two may be shown: "손으로" gives false and true, "없는낱말" gives true and
    // false.
    expect([
      screen.queryByText('다른 검색어를 입력해보세요.', { exact: false }) !== null,
      screen.queryByRole('region', { name: '블로거' }) !== null,
    ]).toEqual([isEmpty, !isEmpty]);
  });

  it('keeps the posts shown when a further page fails, and asks for it again from its refresh tile', async () => {
    renderSearch();
    await searchFor('김치찌개');
    await firstResult();
    await userEvent.click(screen.getByRole('tab', { name: /^글, 탭, / }));
    await waitFor(() => expect(postRows()).toHaveLength(20));
    // The last argument limits the fault to one request. Page 2 fails once, and the tap on the
    // refresh tile gets a proper answer without the fault being cleared.
    service.faults.inject('search_post', { kind: 'status', status: 500 }, 1);
    scrollResultsTo(0.5);
    scrollResultsTo(1);
    const refresh = await screen.findByRole('button', { name: /새로고침/ });
    // The failure must not cost the rows already loaded.
    expect(postRows()).toHaveLength(20);
    await userEvent.click(refresh);
    await waitFor(() => expect(postRows()).toHaveLength(21));
    expect(screen.queryByRole('button', { name: /새로고침/ })).toBeNull();
    // The two 1s come from the all tab and the post tab, and the two 2s from the failed page and
    // its repeat. Page 2 is asked again instead of being skipped.
    expect(asked('search_post', 'page')).toEqual(['1', '1', '2', '2']);
  });

  it('clearing the field shows the idle view with the search kept; back leaves only from there', async () => {
    const { events } = renderSearch();
    await searchFor('김치찌개');
    await firstResult();
    await userEvent.click(screen.getByRole('button', { name: '삭제' }));
    // In the idle view the earlier search has become a button among the kept keywords.
    expect(await screen.findByRole('button', { name: '김치찌개' })).toBeTruthy();
    expect([field().getAttribute('value'), document.activeElement === field()]).toEqual(['', true]);
    await searchFor('묵은지');
    await waitFor(() => expect(asked('search_post').at(-1)).toBe('묵은지'));
    // Waits for a result of the second search, so that the back tap really comes from the results
    // and not from the idle view.
    await screen.findByText(/끓이는 법/);
    await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
    // The first back only empties the field and returns to the idle view; the environment's back
    // must not have been called yet.
    await waitFor(() => expect(field().getAttribute('value')).toBe(''));
    expect(events.includes('back')).toBe(false);
    // a second tap within the app bar's throttle would be taken for the same tap
    await new Promise((resolve) => setTimeout(resolve, TKIT_TAP_THROTTLE_MS));
    await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
    await waitFor(() => expect(events.filter((e) => e === 'back')).toEqual(['back']));
  });

  it('a clip block on screen when its trailers arrive starts them at the next scroll, not before', async () => {
    // the block stands wholly on the screen as soon as it is drawn
    const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Only the clip block gets a real box, from 100 to 400 down the window; other elements keep
      // an empty one. The mock is a function because it has to look at the element it is called
      // on.
      return this.dataset.block === 'clip_block' ? new DOMRect(0, 100, 400, 300) : new DOMRect();
    });
    // jsdom cannot play media, so play is made to resolve at once, as a browser does when playback
    // starts.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    renderSearch();
    // the sample world has enough clips about 김치찌개 for the block
    await searchFor('김치찌개');
    const block = await screen.findByRole('region', { name: '클립' }, { timeout: 5000 });
    // the trailers have arrived once their players sit in the block
    await waitFor(() => expect(block.querySelector('video')).not.toBeNull());
    // The block is in full view and its players are there, yet nothing plays: arriving trailers do
    // not start by themselves.
    expect(block.dataset.autoplay).toBe('stopped');
    // The offset does not change; the scroll event alone makes the screen look at the block's
    // place again. The all tab has just one list of this name, so getByRole can be used here.
    fireEvent.scroll(screen.getByRole('list', { name: '검색 결과' }));
    await waitFor(() => expect(block.dataset.autoplay).toBe('playing'));
    box.mockRestore();
  });

  it('tells the trailers the clip block came into view or left it only when it crosses 30 %', async () => {
    // a 300-high block whose top stands `shown` of its height above the screen's bottom
    let shown = 0;
    const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.block === 'clip_block'
        ? new DOMRect(0, window.innerHeight - 300 * shown, 400, 300)
        : new DOMRect();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // Spied on without a replacement, so the cubit still does its work while the calls are
    // counted. It is set on the prototype because the screen creates the instance.
    const told = vi.spyOn(SearchClipBlockAutoPlayCubit.prototype, 'playAsVisibleState');
    renderSearch();
    await searchFor('김치찌개');
    const block = await screen.findByRole('region', { name: '클립' }, { timeout: 5000 });
    await waitFor(() => expect(block.querySelector('video')).not.toBeNull());
    const list = screen.getByRole('list', { name: '검색 결과' });
    // With a block 300 high, 0.31 shows 93 pixels and 0.29 shows 87, one on each side of the limit
    // of 90. The first step crosses upwards and reports true, 0.5 stays above, 0.29 crosses
    // downwards and reports false, and the last two stay below. Five scrolls thus give two calls.
    for (const share of [0.31, 0.5, 0.29, 0.1, 0.29]) {
      shown = share;
      fireEvent.scroll(list);
    }
    expect(told.mock.calls).toEqual([[true], [false]]);
    told.mockRestore();
    box.mockRestore();
  });

  // each block's taps on the all tab: its click code, the behaviour click of its block, then what opens
  it.each([
    ['검색결과 인기 많은 글', 0, ['click sch*total.pop', 'scenio pop_block post', 'open post']],
    ['이미지', 1, ['click sch*total.img', 'scenio img_block post', 'open post']],
    ['클립', 1, ['click sch*total.clip', 'scenio clip_block clip', 'open clip']],
    ['클립', 2, ['click sch*total.clippf', 'scenio clip_block clip', 'open blog']],
    ['마켓', 1, ['click sch*total.mk', 'scenio market_block post', 'open post']],
    ['마켓', 2, ['click sch*total.mkpf', 'scenio market_block post', 'open blog']],
    ['블로거', 1, ['click sch*total.bg', 'scenio bloger_block blog', 'open blog']],
    ['이미지', 0, ['click sch*total.imgmore', 'tab 이미지']],
    ['클립', 0, ['click sch*total.clipmore', 'tab 클립']],
    ['마켓', 0, ['click sch*total.mkmore', 'tab 마켓']],
    ['블로거', 0, ['click sch*total.bgmore', 'tab 블로거']],
  ])('the block "%s", its button %i: %j', async (block, index, trail) => {
    // Its own events are not read in this test. Page views, toasts and the like go there, so the
    // separate list below holds only clicks and what they open.
    const recorded = recordingEnvironment();
    const events: string[] = [];
    // Makes a launcher method that only notes what would have opened, so no other screen is
    // started.
    const opened = (what: string) => async () => void events.push(`open ${what}`);
    const env: SearchScreenEnvironment = {
      ...recorded.env,
      click: (_page, code) => void events.push(`click ${code}`),
      scenioClick: (_scene, _classifier, parameters) =>
        void events.push(`scenio ${parameters.block_name} ${parameters.contents_type}`),
      launcher: () =>
        Object.assign(searchScreenEnvironment.launcher(), {
          openEndPageWithLogNo: opened('post'),
          openClipViewer: opened('clip'),
          openMyBlog: opened('blog'),
        }),
    };
    renderSearch({ environment: env });
    await searchFor('김치찌개');
    const region = await screen.findByRole('region', { name: block }, { timeout: 5000 });
    // Drops the clicks logged by the search itself, so that the trail begins with the tap under
    // test.
    events.length = 0;
    // The index counts the buttons inside the block in document order. In blocks with a "more"
    // button that one is 0 and the first result's buttons follow; the popular block has its first
    // post at 0.
    await userEvent.click(within(region).getAllByRole('button')[index]!);
    // Yields an entry only if the tab named like the block is the selected one. It is joined to
    // the events, so the trails without a tab entry also check that a tap on a result does not
    // switch tabs.
    const tabShown = () =>
      screen.queryByRole('tab', { name: new RegExp(`^${block}, 탭, `), selected: true })
        ? [`tab ${block}`]
        : [];
    // The whole trail is compared, so the order counts too: the click code comes first, then the
    // behaviour click, then what opens.
    await waitFor(() => expect([...events, ...tabShown()]).toEqual(trail));
  });

  it('reports each all-tab result seen under the name of the block that shows it', async () => {
    // jsdom has no observer of its own: the fake stands in for this test only
    const observer = Object.getOwnPropertyDescriptor(globalThis, 'IntersectionObserver');
    startExposureScreen('main_search');
    // jsdom gives every element a width of 0, so a phone-like width of 358 is supplied for what
    // measures itself.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(358);
    try {
      const seen: string[] = [];
      renderSearch({
        environment: {
          ...recordingEnvironment().env,
          scenioExposure: (_scene, _classifier, parameters) => void seen.push(String(parameters.block_name)),
        },
      });
      await searchFor('김치찌개');
      // the list builds further items as its end nears the view: only that end is shown, no tile
      const isTile = (element: Element) => element.closest('section, ul[aria-label="글 검색 결과"]') !== null;
      await waitFor(
        () => {
          // Showing the end of the list may build more items, whose new end must then be shown as
          // well. It is therefore repeated in waitFor until the blogger block exists, inside act
          // because it changes React state.
          act(() => FakeIntersectionObserver.show(1, (element) => !isTile(element)));
          expect(screen.getByRole('region', { name: '블로거' })).toBeTruthy();
        },
        { timeout: 5000 },
      );
      // The starting point: building the list has reported no result, so the reports below can
      // only come from what is shown there.
      expect(seen).toEqual([]);
      const named = (role: string, name: string) => screen.getAllByRole(role, { name })[0]!;
      const shown: Record<string, string[]> = {};
      for (const [block, area] of [
        ['pop_block', named('region', '검색결과 인기 많은 글')],
        ['img_block', named('region', '이미지')],
        ['clip_block', named('region', '클립')],
        ['market_block', named('region', '마켓')],
        ['bloger_block', named('region', '블로거')],
        ['post_block', named('list', '글 검색 결과')],
      ] as const) {
        // Emptied for each block, so that a report is counted only for the area being shown at
        // that moment.
        seen.length = 0;
        act(() => FakeIntersectionObserver.show(1, (element) => area.contains(element)));
        // A block reports once for each of its tiles, and the set reduces these to their different
        // names. A tile reporting another block's name would appear as a second entry.
        shown[block] = [...new Set(seen)];
      }
      expect(shown).toEqual({
        pop_block: ['pop_block'],
        img_block: ['img_block'],
        clip_block: ['clip_block'],
        market_block: ['market_block'],
        bloger_block: ['bloger_block'],
        post_block: ['post_block'],
      });
    } finally {
      // In finally, so that a failed check does not leave the faked width or observer to the tests
      // that follow.
      width.mockRestore();
      if (observer) Object.defineProperty(globalThis, 'IntersectionObserver', observer);
      else delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    }
  });

  it('a blogger’s neighbour button opens the neighbour screen only while the all tab is still shown', async () => {
    // Must be set before renderSearch: recordingEnvironment copies the members of the real
    // environment when it is called, and a spy added later would not reach the screen.
    const gate = vi.spyOn(searchScreenEnvironment, 'openBuddyAdd').mockResolvedValue(true);
    renderSearch();
    // the sample world's 김치찌개 bloggers are no neighbours of the signed-in user
    await searchFor('김치찌개');
    const bloggers = await screen.findByRole('region', { name: '블로거' }, { timeout: 5000 });
    await userEvent.click(within(bloggers).getAllByRole('button', { name: '이웃추가' })[0]!);
    // The fourth argument holds the options. Its isMounted is a function the opener can ask later,
    // so the test calls it both before and after leaving the tab.
    const options = gate.mock.calls[0]![3]!;
    expect(options).toMatchObject({ initialScreenState: 'adding' });
    expect(options.isMounted?.()).toBe(true);
    await userEvent.click(screen.getByRole('tab', { name: /^블로거, 탭, / }));
    await waitFor(() => expect(screen.queryByRole('region', { name: '블로거' })).toBeNull());
    // Although the search screen itself is still open, the answer turns false once the all tab's
    // blocks are gone, so a late answer does not open the neighbour screen over another tab.
    expect(options.isMounted?.()).toBe(false);
    gate.mockRestore();
  });

  it.each([
    ['a 720 wide phone: the default side spacing', 720, 1000, '16px'],
    ['a 1000 wide tablet: a centred column 640 wide', 1000, 1300, '180px'],
  ])("the clip search's app bar places its field inside %s", (_case, width, height, inset) => {
    // The window size has to be set before rendering, since the inset is worked out from it. At
    // 1000 wide, a centred column of 640 leaves (1000 - 640) / 2 = 180 on each side.
    const size = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    const tall = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    renderSearch({ initialSearchQueryType: SearchQueryType.clip });
    expect(screen.getByRole('heading', { name: '클립 검색' })).toBeTruthy();
    // The inset sits on a wrapper without a role or name, so it is reached from the field: a div
    // within a later div of the header. A change to the bar's nesting breaks this selector.
    const row = screen
      .getByRole('textbox', { name: '클립을 검색해보세요.' })
      .closest('header > div + div > div');
    expect((row as HTMLElement).style.paddingLeft).toBe(inset);
    size.mockRestore();
    tall.mockRestore();
  });

  it.each([
    ['706 wide: 16 before "전체검색" and a trailing gap of 16', 706, '16px', '16px'],
    ['707 wide: no trailing gap', 707, '16px', '0px'],
    ['767 wide: still 16 before "전체검색"', 767, '16px', '0px'],
    ['768 wide: 10 before "전체검색"', 768, '10px', '0px'],
  ])("the in-blog search's app bar on a screen %s", (_case, width, gap, trailing) => {
    // The widths stand in pairs around two limits. The trailing gap disappears between 706 and
    // 707, and the gap before the button shrinks from 16 to 10 between 767 and 768.
    const size = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    renderSearch({ searchScreenType: SearchScreenType.inBlogSearch, userId: 'cook' });
    const title = screen.getByRole('textbox', { name: '이 블로그 검색' }).closest('header > div + div');
    const button = screen.getByRole('button', { name: '전체검색' }).parentElement;
    // The gap is the left margin of the button's parent, the trailing space the right padding of
    // the bar's title area.
    expect([button?.style.marginLeft, (title as HTMLElement).style.paddingRight]).toEqual([gap, trailing]);
    size.mockRestore();
  });

  it.each([
    ['blogger', '운영하는', /^블로거, 탭, /, '14px'],
    ['post', '김치찌개', /^글, 탭, /, '16px'],
  ])('the %s tab parts its rows with dividers of its own height', async (_tab, keyword, tab, gap) => {
    renderSearch();
    await searchFor(keyword);
    await userEvent.click(await screen.findByRole('tab', { name: tab }));
    await waitFor(() => expect(postRows()).toHaveLength(20));
    const rows = screen.getAllByRole('list', { name: '검색 결과' })[1];
    // A divider is the hidden div with an inline margin, and rows after the first begin with one.
    // Its top and bottom margins carry the tab's own gap, while the side margins follow the
    // screen's inset.
    const divider = rows.querySelector<HTMLElement>('div[aria-hidden="true"][style*="margin"]');
    expect([divider?.style.marginTop, divider?.style.marginBottom]).toEqual([gap, gap]);
  });

  it('borders the app bar while the results scroll down past the tab bar, and not over the idle view', async () => {
    renderSearch();
    await searchFor('김치찌개');
    await firstResult();
    const bordered = () => field().closest('header')?.hasAttribute('data-bordered');
    // The offset goes to 2100, up to 1680 and back to 2100. The border goes away on the way up
    // although the list is still far from its top, so the direction counts and not only the
    // offset.
    scrollResultsTo(0.5);
    await waitFor(() => expect(bordered()).toBe(true));
    scrollResultsTo(0.4);
    await waitFor(() => expect(bordered()).toBe(false));
    scrollResultsTo(0.5);
    await waitFor(() => expect(bordered()).toBe(true));
    await userEvent.click(field());
    // Typing covers the results with another view. The border must go even though the list beneath
    // keeps its offset.
    await typist.type(field(), '국');
    await waitFor(() => expect(bordered()).toBe(false));
  });

  it.each([
    ['a 660 by 600 tablet on its side: a centred column 640 wide', 660, 600, '10px'],
    ['a 1000 wide tablet: a centred column 640 wide', 1000, 1300, '180px'],
  ])("the market tab's legal notice stands inside %s", async (_case, width, height, inset) => {
    // The column of 640 is centred in both cases: (660 - 640) / 2 = 10 and (1000 - 640) / 2 = 180.
    const size = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    const tall = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    renderSearch({ initialText: '의자', initialSearchQueryType: SearchQueryType.market });
    const notice = await screen.findByText('법적고지');
    expect(notice.style.paddingLeft).toBe(inset);
    size.mockRestore();
    tall.mockRestore();
  });

  it('a related keyword tapped in the folded row brings the list and the row to their starts, then searches it on the same tab', async () => {
    renderSearch();
    await searchFor('김치찌개');
    await firstResult();
    await userEvent.click(screen.getByRole('tab', { name: /^글, 탭, / }));
    const related = await screen.findByRole('list', { name: '추천 검색어' });
    const chip = await within(related).findByRole('button', { name: '묵은지' });
    scrollResultsTo(0.5);
    // The chips scroll sideways in the parent of the list. jsdom does not limit scrollLeft to the
    // content, so 120 can be set directly.
    const line = related.parentElement!;
    line.scrollLeft = 120;
    await userEvent.click(chip);
    await waitFor(() => expect(asked('search_post').at(-1)).toBe('묵은지'));
    // Both offsets were moved away from 0 before the tap, so the zeros show a real return to the
    // start. The tab's label is matched by its beginning only.
    expect([
      resultList().scrollTop,
      line.scrollLeft,
      (field() as HTMLInputElement).value,
      screen.getByRole('tab', { selected: true }).getAttribute('aria-label'),
    ]).toEqual([0, 0, '묵은지', expect.stringMatching(/^글, 탭, /)]);
  });

  // the stand-in flags a keyword holding "자살" as suicide-related, "성인" as adult (for a user never
  // confirmed as one) and "차단어" as shielded
  it.each([
    [
      'a suicide-related word: the life-respect notice wins over the adult one',
      '성인 자살',
      ['생명존중 안내', '검색결과 제한 안내'],
      "'성인 자살'",
    ],
    ['an adult word: the age notice', '성인', ['연령 확인 안내', '검색결과 제한 안내'], "'성인'"],
    [
      'a shielded word: the withheld message alone',
      '  차단어   둘 ',
      ['검색결과 제한 안내'],
      "'차단어   둘'",
    ],
  ])('%s, and the withheld message naming the keyword as searched', async (_case, text, notices, quoted) => {
    renderSearch();
    await searchFor(text);
    const message = await screen.findByText(/키워드는 아래와 같은 이유로/);
    // Lists all regions on the screen in document order, so a notice too many fails the test as
    // well as a missing one. The message's textContent joins its lines without breaks, which is
    // why the expected text runs on. The third case shows that the outer spaces of the keyword are
    // cut and the inner ones kept.
    expect([
      screen.getAllByRole('region').map((region) => region.getAttribute('aria-label')),
      message.closest('section')?.textContent,
    ]).toEqual([
      notices,
      `${quoted} 키워드는 아래와 같은 이유로 검색결과를 볼 수 없습니다.- 명예훼손, 저작권 침해, 개인정보 유출 등 권리 침해 신고된 키워드- 불법정보 및 청소년 유해정보가 노출될 우려가 있는 키워드`,
    ]);
  });

  it('the field’s ✕ brings the list back to its top and the idle view with fresh trend keywords', async () => {
    const { events } = renderSearch();
    await screen.findByRole('list', { name: '트렌드 키워드' });
    await searchFor('김치찌개');
    await firstResult();
    // Opening the idle view has asked once; the second request below must therefore come from
    // clearing the field.
    expect(asked('search_trend_keywords')).toHaveLength(1);
    scrollResultsTo(0.5);
    // the idle view covers the list and hides it from the accessibility tree: keep hold of it
    const list = resultList();
    await userEvent.click(screen.getByRole('button', { name: '삭제' }));
    await waitFor(() => expect(list.scrollTop).toBe(0));
    await waitFor(() => expect(asked('search_trend_keywords')).toHaveLength(2));
    expect(await screen.findByRole('list', { name: '트렌드 키워드' })).toBeTruthy();
    expect(events).toContain('click sch*g.cancel');
  });

  it('the clip search’s menu button opens the side menu', async () => {
    const { events } = renderSearch({ initialSearchQueryType: SearchQueryType.clip });
    // The drawer itself is not opened: the recording launcher only notes that it was asked for.
    await userEvent.click(screen.getByRole('button', { name: '메뉴' }));
    expect(events).toContain('drawer');
  });

  it.each([
    ['clip', SearchQueryType.clip, '클립 검색', '클립을 검색해보세요.'],
    ['market', SearchQueryType.market, '마켓 검색', '마켓 상품을 검색해보세요.'],
  ])(
    'the %s search opens under the shared titled bar, its field in a 48-high bottom',
    (_n, type, title, hint) => {
      renderSearch({ initialSearchQueryType: type });
      const bar = screen.getByRole('heading', { name: title }).closest('header')!;
      // the toolbar's 56 and the field's 48, with the shared bar's hairline
      expect([bar.style.height, bar.dataset.border]).toEqual(['104px', 'true']);
      expect(within(bar).getByRole('textbox', { name: hint })).toBeTruthy();
      expect(within(bar).getByRole('button', { name: '메뉴' })).toBeTruthy();
    },
  );

  describe('the info popups', () => {
    /** The app's balloon, recording how each popup asks to show; each closes by its own button. */
    function recordingBalloon(events: string[]) {
      // overlayEntry is null while no balloon is shown and an object while one is, so that the
      // screen can tell whether its popup is open.
      const balloon = {
        overlayEntry: null as object | null,
        show(
          message: string,
          _anchor: unknown,
          offset: { dx: number; dy: number },
          onClose: (byButton: boolean) => void,
          options: { fixWidthSize: number; isLeftAnchor: boolean },
        ) {
          const side = options.isLeftAnchor ? 'left' : 'right';
          // Writes the text, offset, width and anchored side into one entry, so that a single
          // comparison covers the whole request.
          events.push(`popup ${message} at ${offset.dx},${offset.dy} width ${options.fixWidthSize} ${side}`);
          balloon.overlayEntry = {};
          // Closes in the same call, as if its button had been pressed at once. The close code is
          // thus logged right after the popup's entry, with nothing to wait for.
          onClose(true);
        },
        hide: async () => void (balloon.overlayEntry = null),
      };
      // The fake has only the members used here, so it is cast by way of unknown to pass as the
      // full popup.
      return balloon as unknown as ReturnType<SearchScreenEnvironment['infoPopup']>;
    }
    // The info buttons share one label, so the right one is looked up beside its own heading.
    const infoOf = (title: string) =>
      within(screen.getByRole('heading', { name: title }).parentElement!).getByRole('button', {
        name: '정보',
      });

    // jsdom's window is 1024 wide: the side inset is (1024 - 640) / 2 = 192
    it.each([
      [
        'the trend keywords',
        async () => {
          await screen.findByRole('heading', { name: '트렌드 키워드' });
          return infoOf('트렌드 키워드');
        },
        'sch*g.info',
        '블로그 서비스에서 특정 기간 동안 인기가\n많았던 키워드입니다. at 0,10 width 300 left',
        'sch*g.infoc',
      ],
      [
        'the recommended from recent',
        async () => {
          // This recommendation is based on the recent searches, so one search has to be made and
          // cleared before its heading appears.
          await searchFor('김치찌개');
          await firstResult();
          await userEvent.click(screen.getByRole('button', { name: '삭제' }));
          await screen.findByRole('heading', { name: '추천 검색어' });
          return infoOf('추천 검색어');
        },
        'sch*g.rkwinfo',
        '이용자의 최근 검색어를 기반으로\n검색 의도를 분석하여 추천 검색어를\n제공합니다. at 0,10 width 0 left',
        'sch*g.rkwinfoc',
      ],
      [
        'the tab recommendation',
        async () => {
          await searchFor('김치찌개');
          await screen.findByRole('list', { name: '추천 검색어' });
          // The tab's recommendation starts folded, and its heading with the info button is there
          // only after unfolding.
          await userEvent.click(screen.getByRole('button', { name: '추천 검색어 펼치기' }));
          await screen.findByRole('heading', { name: '추천 검색어' });
          return infoOf('추천 검색어');
        },
        'sch*r.info',
        '이용자의 검색 의도를 분석하여\n추천 검색어를 제공합니다. at 190,43 width 0 left',
        'sch*r.infoc',
      ],
      [
        'the blogger results',
        async () => {
          await searchFor('김치찌개');
          await firstResult();
          await userEvent.click(screen.getByRole('tab', { name: /^블로거, 탭, / }));
          return screen.findByRole('button', { name: '노출 정보 안내' });
        },
        'sch*b.info',
        '블로거 검색 결과에 노출되는 정보는\n블로그의 기본 데이터 외 보르다 인물정보\n데이터를 참고하여 제공합니다. at 0,10 width 300 right',
        'sch*b.infoc',
      ],
    ])(
      '%s info opens its popup in place; its close button sends its code',
      async (_n, reach, code, popup, closeCode) => {
        const { env, events } = recordingEnvironment();
        // Each popup the screen asks for is a new balloon, but all of them write to the same list
        // as the clicks, which keeps their order comparable.
        renderSearch({ environment: { ...env, infoPopup: () => recordingBalloon(events) } });
        const info = await reach();
        // Reaching the button may itself have searched or switched tabs; those events are dropped
        // so that only the tap's own remain.
        events.length = 0;
        await userEvent.click(info);
        // Keeps the clicks and popups and ignores the rest, such as page views. The order must be
        // the opening click, the popup, then the closing click.
        expect(events.filter((e) => /^(click|popup) /.test(e))).toEqual([
          `click ${code}`,
          `popup ${popup}`,
          `click ${closeCode}`,
        ]);
      },
    );
  });

  describe('the recent keywords of the idle view', () => {
    /** Two searches, then the field cleared: the idle view lists them newest first. */
    async function twoSearchesKept() {
      const recorded = renderSearch();
      await searchFor('김치찌개');
      await firstResult();
      await searchFor('묵은지');
      // The second search must have been sent before the field is cleared, or only the first might
      // be in the list.
      await waitFor(() => expect(asked('search_post').at(-1)).toBe('묵은지'));
      await userEvent.click(screen.getByRole('button', { name: '삭제' }));
      const recent = await screen.findByRole('list', { name: '최근 검색어' });
      await waitFor(() => expect(within(recent).getAllByRole('listitem')).toHaveLength(2));
      return { ...recorded, recent };
    }
    // Read anew at each call, so it can be used inside waitFor. A chip's text is the keyword
    // alone, as its delete button is known by its label only.
    const chips = (recent: HTMLElement) =>
      within(recent)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent);

    it.each([
      ['the newest, first', 0, '묵은지'],
      ['the oldest, last', 1, '김치찌개'],
    ])('a tap on %s searches it again', async (_name, place, keyword) => {
      const { recent } = await twoSearchesKept();
      expect(chips(recent)).toEqual(['묵은지', '김치찌개']);
      // Place 0 is the newest keyword, here "묵은지", and 1 the older "김치찌개".
      const chip = within(recent).getAllByRole('listitem')[place];
      // A chip holds two buttons, one to search and one to delete; the keyword as its name picks
      // the first.
      await userEvent.click(within(chip).getByRole('button', { name: keyword }));
      await waitFor(() => expect(asked('search_post').at(-1)).toBe(keyword));
      expect(field().getAttribute('value')).toBe(keyword);
    });

    it.each([
      ['the first', 0, ['김치찌개']],
      ['the last', 1, ['묵은지']],
    ])('deleting %s leaves the other', async (_name, place, left) => {
      const { recent } = await twoSearchesKept();
      const chip = within(recent).getAllByRole('listitem')[place];
      await userEvent.click(within(chip).getByRole('button', { name: '삭제' }));
      // Deleting place 0 removes "묵은지" and leaves "김치찌개", and deleting place 1 does the reverse.
      // The same list element is read again, so it has to stay mounted while a chip goes.
      await waitFor(() => expect(chips(recent)).toEqual(left));
    });

    it('"전체삭제" empties the list', async () => {
      const { events } = await twoSearchesKept();
      await userEvent.click(screen.getByRole('button', { name: '전체삭제' }));
      expect(await screen.findByText('검색내역이 없습니다.')).toBeTruthy();
      expect(events).toContain('click sch*g.rkwdelall');
    });
  });
});

// A stored keyword the store cannot read back fails the whole list (and an add over it); the screen
// says so with a retry instead of showing an empty history, and "전체삭제" starts the list anew.
describe('a recent list that cannot be read', () => {
  // Runs after the file's own beforeEach, so the entry is written once the preferences have been
  // replaced. The clip cases below fail on it too, which shows that the clip entry reads the same
  // key as the main search.
  beforeEach(async () => {
    await SearchPreferences.instance.setSearchRecentKeywords(
      ['{"text":"김치찌개"}'],
      recentKeywordsKey('_main'),
    );
  });
  // Returns null instead of throwing when the text is absent, so it serves for both the shown and
  // the gone checks.
  const failed = () => screen.queryByText('최근 검색어를 불러오지 못했어요');

  it.each([
    ['the main search', {}, '검색내역이 없습니다.'],
    ['the clip entry', { initialSearchQueryType: SearchQueryType.clip }, '검색내역이 없습니다.'],
  ])('%s offers to read it again, and "전체삭제" clears it', async (_name, args, emptyText) => {
    renderSearch(args);
    await waitFor(() => expect(failed()).not.toBeNull());
    // An unreadable history must not look like an empty one, so the two texts may not stand
    // together.
    expect(screen.queryByText(emptyText)).toBeNull();
    // read again, it fails again: the offer stays
    await userEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    await waitFor(() => expect(failed()).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: '전체삭제' }));
    // The empty text may appear only now, as deleting all replaces the unreadable list with a
    // readable empty one.
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(failed()).toBeNull();
  });

  it('the clip entry’s suggestions, dated from that list, say so too', async () => {
    renderSearch({ initialSearchQueryType: SearchQueryType.clip });
    await waitFor(() => expect(failed()).not.toBeNull());
    // The clip field has a name of its own, so it is found as the only textbox on the screen.
    await typist.type(screen.getByRole('textbox'), '김');
    // Suggestions are off in a new install, so they are switched on first; the view that then
    // opens needs the recent list as well and must report the same failure with its retry.
    await userEvent.click(await screen.findByRole('button', { name: '자동완성 켜기' }));
    await waitFor(() => expect(failed()).not.toBeNull());
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
  });
});
