/*
 * Renders the news tab with a real MyNewsBloc over a hand-made source and checks what a reader
 * sees and what the tab asks of its host. Replies are plain JSON passed through MyNewsResultDto,
 * so parsing, bloc and view run together. Most cases go through renderTab with an environment
 * whose listener sets let a test send bus events and count subscriptions. The menu and header
 * cases use mountTab with a navigator and fake timers instead, because they depend on tap timing
 * and a picker sheet. The click spy and the opened and toasts arrays are shared by the whole
 * module, so what one test leaves there is visible to the next.
 */
import { act, isInaccessible, render, screen, within } from '@testing-library/react';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { MyNewsBloc, type MyNewsSource, type QuizzoStore } from './my_news_bloc.ts';
import { MyNewsResultDto } from './model/my_news_result_dto.ts';
import { MyNewsScreen } from './my_news_screen.tsx';
import type { MyNewsScreenEnvironment } from './my_news_screen_environment.ts';
import type { NewsTapTargets } from './my_news_tap_routes.ts';
import { RefreshEvent, ScrollToTopEvent } from '@/common/rx_bus/rx_bus_event';
import { ApiClientError } from '@/common/api/api_client_error';

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: vi.fn() }));
/**
 * Vitest lifts the vi.mock factories above ordinary declarations, so the array they write to is
 * made with vi.hoisted. It is not emptied between tests: the follower test expects exactly one
 * entry, and another test that opens the neighbour checks would have to clear it.
 */
const opened = vi.hoisted(() => [] as unknown[][]);
vi.mock('@/features/buddy_list/open_buddy_add_screen', () => ({
  openBuddyAddScreen: async (...args: unknown[]) => void opened.push(args),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/overlay_toast/show_overlay_toast', () => ({
  showOverlayToast: (message: string) => void toasts.push(message),
}));

/**
 * With nothing hidden, loadShowQuizzoSetting returns the setting itself, true, without comparing
 * dates. The question therefore shows whenever the reply carries one, whatever day the tests run.
 */
const store: QuizzoStore = {
  reload: async () => {},
  isShowSettingOn: async () => true,
  loadHidden: async () => null,
  saveHidden: async () => true,
  now: () => new Date(),
};

/** A source whose first page waits for `release` and then holds `reply`. */
function heldSource(reply: Record<string, unknown>) {
  // The promise executor runs at once, so release already holds the real resolver when it is
  // returned below.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const source: MyNewsSource = {
    // Waits for release, then parses the reply anew on each call. Once released, later fetches
    // answer without waiting.
    fetch: async () => (await held, MyNewsResultDto.fromJson(reply)),
    fetchForActivityPaging: async () => [],
    removeNews: async () => true,
    removeActivity: async () => true,
    sendRead: async () => true,
  };
  return { source, release };
}

/** The tab's host and bus as the test drives them: the listeners it holds and the calls it was given. */
function standInEnvironment() {
  // Sets rather than single slots, so a listener left behind by an earlier effect run shows up as
  // a size of 2.
  const scrolls = new Set<(event: ScrollToTopEvent) => void>();
  const refreshes = new Set<(event: RefreshEvent) => void>();
  // Builds a subscribe function for one set; what that returns removes the same listener again,
  // which is what the tab has to call when it goes.
  const listen =
    <T,>(listeners: Set<(event: T) => void>) =>
    (listener: (event: T) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
  // "satisfies" checks the shape but keeps the mock types, so tests can still read
  // refreshTab.mock.calls and the like.
  const environment = {
    // No tile is tapped here.
    tapTargets: () => ({}) as NewsTapTargets,
    clearAppBadge: vi.fn(async () => undefined),
    openQuizzo: vi.fn(async () => undefined),
    refreshTab: vi.fn(),
    onScrollToTop: listen(scrolls),
    onRefresh: listen(refreshes),
  } satisfies MyNewsScreenEnvironment;
  return { environment, scrolls, refreshes };
}

/**
 * Renders under StrictMode, which in development runs effects, cleans them up and runs them again,
 * so a missing cleanup shows up in the listener counts. `made` hands out each bloc as it is
 * created, for tests that call fetchMyNews directly.
 */
function renderTab(
  source: MyNewsSource,
  environment = standInEnvironment().environment,
  made: (bloc: MyNewsBloc) => void = () => undefined,
) {
  return render(
    <StrictMode>
      <NavigatorContext.Provider value={new NavigatorController()}>
        <MyNewsScreen
          isRootTab
          environment={environment}
          makeBloc={() => {
            // The last argument answers the check at the start of removeFeed. With true, a removal
            // would return before it reached the source.
            const bloc = new MyNewsBloc(source, store, async () => false);
            made(bloc);
            return bloc;
          }}
        />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
}

describe('the news tab', () => {
  it('hears one scroll-to-top and one refresh stream while shown, and none once it has gone', async () => {
    const bus = standInEnvironment();
    const { unmount } = renderTab(heldSource({}).source, bus.environment);
    // One listener each, although StrictMode subscribes twice: the first pair must have been
    // removed by its cleanup.
    await vi.waitFor(() => expect([bus.scrolls.size, bus.refreshes.size]).toEqual([1, 1]));
    unmount();
    expect([bus.scrolls.size, bus.refreshes.size]).toEqual([0, 0]);
  });

  it('shows the empty view with the current texts, and no indicator of its own, while the first page comes', async () => {
    const { source, release } = heldSource({});
    renderTab(source);
    expect(await screen.findByText('새로운 알림이 없습니다.')).toBeTruthy();
    expect(screen.queryByText('불러오는 중')).toBeNull();
    expect(screen.queryByLabelText('불러오는 중')).toBeNull();
    // Releasing inside act lets the reply and the renders it causes finish before the next look at
    // the screen. The reply is empty, so the same text has to be there before and after.
    await act(async () => release());
    expect(await screen.findByText('새로운 알림이 없습니다.')).toBeTruthy();
  });

  it('shows the question of the day and the pending-request count above the notices, and closes the question', async () => {
    // One reply feeds three parts of the tab: the count, the question and the list. The bloc takes
    // the first two from a first page and leaves them alone on a load-more.
    const { source, release } = heldSource({
      inviteMeCount: 3,
      quizzoQuestionAppView: { contentsApp: '요즘 듣는 노래는?', talkCode: 'Q1' },
      newsListView: { items: [{ writerNickname: '책읽는카페', title: '봄', createKeyString: 'K' }] },
    });
    renderTab(source);
    release();
    expect(await screen.findByRole('button', { name: '서로이웃을 신청한 블로거 3명' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /책읽는카페님이 봄 글에 댓글을 남겼습니다/ })).toBeTruthy();
    // hideQuizzo clears the question in the state before it saves the date, so the text is gone
    // without waiting for the store.
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(screen.queryByText('요즘 듣는 노래는?')).toBeNull();
  });

  it.each([
    ['the notices', '알림', () => undefined],
    ['the activity', '활동', () => userEvent.click(screen.getByRole('button', { name: /^활동, 탭/ }))],
  ])(
    'on %s, the menu row is the first item of the list and scrolls with it',
    async (_name, label, choose) => {
      // Both lists are empty in these cases, so the menu row must be a list item even when there
      // is nothing below it.
      const { source, release } = heldSource({});
      renderTab(source);
      release();
      await screen.findByText('새로운 알림이 없습니다.');
      await choose();
      const list = await screen.findByRole('list', { name: label });
      const first = within(list).getAllByRole('listitem')[0]!;
      expect(within(first).getByRole('button', { name: '알림, 탭, 총 2개 중 1번째' })).toBeTruthy();
      expect(within(first).getByRole('button', { name: '활동, 탭, 총 2개 중 2번째' })).toBeTruthy();
    },
  );

  type Bus = ReturnType<typeof standInEnvironment>;
  // Each row gives the event to send, the expected refreshTab calls and how many more notice
  // fetches should follow.
  it.each([
    [
      'a refresh addressed to the tab reads it again',
      (bus: Bus) =>
        bus.refreshes.forEach((listener) => listener(new RefreshEvent('my_news', { status: 'reset' }))),
      [],
      1,
    ],
    [
      'a scroll to the top at the top that asks for a refresh refreshes the feed tab and reads again',
      (bus: Bus) => bus.scrolls.forEach((listener) => listener(new ScrollToTopEvent('my_news', true))),
      [[3]],
      1,
    ],
    [
      'a scroll to the top at the top that asks for none does nothing',
      (bus: Bus) => bus.scrolls.forEach((listener) => listener(new ScrollToTopEvent('my_news', false))),
      [],
      0,
    ],
  ] as const)('%s; the tab listens once while shown', async (_name, send, tabs, refetches) => {
    const fetch = vi.fn(async () => MyNewsResultDto.fromJson({}));
    // Takes the other four methods from heldSource and replaces its waiting fetch with one that
    // answers at once and counts its calls.
    const source: MyNewsSource = { ...heldSource({}).source, fetch };
    const bus = standInEnvironment();
    const view = renderTab(source, bus.environment);
    expect(await screen.findByText('새로운 알림이 없습니다.')).toBeTruthy();
    // The badge is expected to be cleared once, even though StrictMode runs the mount effects
    // twice.
    expect([bus.scrolls.size, bus.refreshes.size, bus.environment.clearAppBadge.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
    // Counted after the first load has shown, so the check measures what the event adds and not
    // how many fetches mounting took.
    const before = fetch.mock.calls.length;
    await act(async () => send(bus));
    expect(bus.environment.refreshTab.mock.calls).toEqual(tabs);
    await vi.waitFor(() => expect(fetch.mock.calls.length - before).toBe(refetches));
    view.unmount();
    await vi.waitFor(() => expect([bus.scrolls.size, bus.refreshes.size]).toEqual([0, 0]));
  });
});

describe('a new follower’s add button', () => {
  it('opens the neighbour checks for the follower, which ask the tile whether it is still shown', async () => {
    const { source, release } = heldSource({
      newsListView: {
        items: [{ pingwellCategoryType: 'BUDDY_ADD', writerId: 'book_cafe', writerNickname: '책읽는카페' }],
      },
    });
    renderTab(source);
    release();
    await userEvent.click(await screen.findByRole('button', { name: '이웃추가' }));
    // The second argument is skipped because the test makes no claim about it. The options carry
    // isMounted, a function, so it can be asked again later in the test.
    const [blogId, , trackingCode, options] = opened[0] as [string, unknown, string, Record<string, unknown>];
    const isMounted = options.isMounted as () => boolean;
    expect([opened.length, blogId, trackingCode, options.initialSelectedBuddyType, isMounted()]).toEqual([
      1,
      'book_cafe',
      'blog_news',
      'buddy',
      true,
    ]);
    // the other menu takes the notices off the screen while the checks run
    await userEvent.click(screen.getByRole('button', { name: /^활동, 탭/ }));
    // The same function now answers false: it must look up the tile's present state, not return a
    // value fixed when the checks were opened.
    expect(isMounted()).toBe(false);
  });
});

describe('the next page of notices', () => {
  it('shows the loading indicator under the list while it is on its way, and not after', async () => {
    let releaseNext = () => {};
    const next = new Promise<void>((resolve) => (releaseNext = resolve));
    const page = {
      newsListView: { items: [{ writerNickname: '책읽는카페', title: '봄', createKeyString: 'K' }] },
    };
    let calls = 0;
    const source: MyNewsSource = {
      ...heldSource({}).source,
      fetch: async () => {
        if (calls++ > 0) await next;
        return MyNewsResultDto.fromJson(page);
      },
    };
    let bloc: MyNewsBloc | undefined;
    renderTab(source, standInEnvironment().environment, (made) => (bloc = made));
    await screen.findByRole('button', { name: /책읽는카페님이 봄 글에 댓글을 남겼습니다/ });
    expect(screen.queryByRole('listitem', { name: '불러오는 중' })).toBeNull();
    let paging: Promise<void> | undefined;
    // fetchMyNews sets isPagingLoading before its first await, so a synchronous act is enough to
    // render the indicator. The callback returns nothing and the promise is kept aside; returning
    // it would make act wait for the load to end.
    act(() => void (paging = bloc!.fetchMyNews(true, { isPaging: true })));
    expect(await screen.findByRole('listitem', { name: '불러오는 중' })).toBeTruthy();
    // Awaiting the load inside act covers setFlagsAfterFetch too, which is what switches
    // isPagingLoading off.
    await act(async () => {
      releaseNext();
      await paging;
    });
    expect(screen.queryByRole('listitem', { name: '불러오는 중' })).toBeNull();
  });
});

describe('the end of the notices', () => {
  // The row depends on isNoticeLastPage, which setFlagsAfterFetch copies from the paging's noMore
  // after each notice load. The first page alone does not bring it; the empty next page does.
  it('ends a finished list with one "맨 위로" row, as soon as its last page has come', async () => {
    const source: MyNewsSource = {
      ...heldSource({}).source,
      fetch: async () =>
        MyNewsResultDto.fromJson({
          newsListView: { items: [{ writerNickname: '책읽는카페', title: '봄', createKeyString: 'K' }] },
        }),
    };
    let bloc: MyNewsBloc | undefined;
    renderTab(source, standInEnvironment().environment, (made) => (bloc = made));
    await screen.findByRole('button', { name: /책읽는카페님이 봄 글에 댓글을 남겼습니다/ });
    expect(screen.queryByRole('button', { name: '맨 위로' })).toBeNull();
    // no next cursor: the next page is the end, without a request
    await act(() => bloc!.fetchMyNews(true, { isPaging: true }));
    // Counting the matches rather than finding one also catches a second row.
    expect(screen.getAllByRole('button', { name: '맨 위로' })).toHaveLength(1);
  });
});

describe('a failed load', () => {
  // The title doubles as createKeyString, so the two pages hold notices of different identity.
  const item = (title: string) => ({ writerNickname: '책읽는카페', title, createKeyString: title });
  const tileOf = (title: string) => ({ name: new RegExp(`책읽는카페님이 ${title} 글에 댓글을 남겼습니다`) });

  it('of the next page keeps the list and asks for that page again from its end', async () => {
    // The first page carries the cursor 'N', without which loadNoticePage would answer an empty
    // next page and the failure below could not happen.
    const pages = [
      { newsListView: { items: [item('봄')], nextCursor: 'N' } },
      { newsListView: { items: [item('여름')], nextCursor: '' } },
    ];
    const fetched: number[] = [];
    let fail = true;
    const source: MyNewsSource = {
      ...heldSource({}).source,
      fetch: async () => {
        // Call 1 sees length 0 and gets page 0. Call 2 sees 1, gets index 1 and fails while `fail`
        // is set. Call 3 sees 2, which is capped to 1, so the retry gets the page that failed.
        const at = Math.min(fetched.length, 1);
        // Recorded before the throw, so a failed call counts as well.
        fetched.push(at);
        if (at === 1 && fail) throw new Error('offline');
        return MyNewsResultDto.fromJson(pages[at]!);
      },
    };
    let bloc: MyNewsBloc | undefined;
    renderTab(source, standInEnvironment().environment, (made) => (bloc = made));
    await screen.findByRole('button', tileOf('봄'));
    // The bloc catches the error and sets isLoadMoreError, so this promise resolves. Paging skips
    // resetFlags and the cursor moves only after a reply, so 'N' is still there for the retry.
    await act(() => bloc!.fetchMyNews(true, { isPaging: true }));
    expect(screen.getByRole('button', tileOf('봄'))).toBeTruthy();
    // This button belongs to the error view, which would replace the list. The retry after a
    // failed next page is the one labelled 새로고침.
    expect(screen.queryByRole('button', { name: /다시 시도하기/ })).toBeNull();
    fail = false;
    await act(async () => screen.getByRole('button', { name: /새로고침/ }).click());
    expect(await screen.findByRole('button', tileOf('여름'))).toBeTruthy();
    expect(screen.getByRole('button', tileOf('봄'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: /새로고침/ })).toBeNull();
  });

  it('of the first page shows the error view, whose retry loads it', async () => {
    // Every fetch fails until the flag is turned, so the error view appears however often mounting
    // asks for the page.
    let fail = true;
    const source: MyNewsSource = {
      ...heldSource({}).source,
      fetch: async () => {
        if (fail) throw new Error('offline');
        return MyNewsResultDto.fromJson({ newsListView: { items: [item('봄')] } });
      },
    };
    renderTab(source);
    const retry = await screen.findByRole('button', { name: /다시 시도하기/ });
    fail = false;
    await act(async () => retry.click());
    expect(await screen.findByRole('button', tileOf('봄'))).toBeTruthy();
  });
});

describe('a scroll to the top while the list is scrolled down', () => {
  it('only glides the list up, easing out', async () => {
    // Replaced so that nothing really animates; the test looks only at what the glide was asked to
    // do.
    const glide = vi.spyOn(TKitScrollController.prototype, 'animateTo').mockResolvedValue();
    const fetch = vi.fn(async () => MyNewsResultDto.fromJson({}));
    const bus = standInEnvironment();
    renderTab({ ...heldSource({}).source, fetch }, bus.environment);
    expect(await screen.findByText('새로운 알림이 없습니다.')).toBeTruthy();
    // jsdom does no layout, so a scrolled list is imitated by making scrollTop read 300. This is
    // done after the first load and undone right after the event, so other reads are not affected.
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockReturnValue(300);
    const before = fetch.mock.calls.length;
    // The event asks for a refresh, yet none is expected: away from the top, the glide takes its
    // place.
    await act(async () => bus.scrolls.forEach((listener) => listener(new ScrollToTopEvent('my_news', true))));
    scrolled.mockRestore();
    expect(glide.mock.calls).toEqual([[0, { curve: TKitCurves.easeOut }]]);
    expect([bus.environment.refreshTab.mock.calls, fetch.mock.calls.length - before]).toEqual([[], 0]);
    glide.mockRestore();
  });
});

describe('the news tab’s menu row and header', () => {
  const clicks = vi.mocked(vordalogClick);
  // Moves the fake clock inside act. The async form also lets promises settle between timers,
  // which the bloc's loads need.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  /** The tab on a page of its own, so the filter's picker sheet can open over it. */
  async function mountTab() {
    // Typed by the source's own method, so the filter and page number of each call can be read
    // back.
    const fetchForActivityPaging = vi.fn<MyNewsSource['fetchForActivityPaging']>(async () => []);
    const source: MyNewsSource = {
      ...heldSource({}).source,
      fetch: async () =>
        MyNewsResultDto.fromJson({
          inviteMeCount: 2,
          quizzoQuestionAppView: { contentsApp: '요즘 듣는 노래는?', talkCode: 'Q1' },
          newsListView: { items: [{ writerNickname: '책읽는카페', title: '봄', createKeyString: 'K' }] },
        }),
      fetchForActivityPaging,
    };
    const bus = standInEnvironment();
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({
        settings: { name: 'my_news' },
        builder: () => (
          <MyNewsScreen
            isRootTab
            environment={bus.environment}
            makeBloc={() => new MyNewsBloc(source, store, async () => false)}
          />
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    // Zero milliseconds still runs what is already due, here the pushed route and the start of the
    // first load.
    await advance(0);
    // vi.waitFor moves the fake clock itself between checks, so it cannot hang the way a wait on
    // real time would.
    await vi.waitFor(() => screen.getByRole('button', { name: '서로이웃을 신청한 블로거 2명' }));
    // Drops the codes recorded by earlier tests, which tap through the same mocked module.
    clicks.mockClear();
    return { fetchForActivityPaging, environment: bus.environment };
  }

  // Clicks the element directly, as userEvent's own delays would wait on the fake clock. The 750
  // ms afterwards outlast the 700 ms in which a second tap is ignored, so consecutive taps all
  // count.
  const tap = async (name: string | RegExp, role: 'button' | 'switch' = 'button') => {
    act(() => screen.getByRole(role, { name }).click());
    await advance(750);
  };

  /** Opens the activity filter's picker, after the codes of reaching it, and picks `filter`. */
  const pickFilter = async (filter: string) => {
    await tap('활동, 탭, 총 2개 중 2번째');
    clicks.mockClear();
    // Switching to the activities sets the filter back to all, so the picker's button is labelled
    // 전체 at this point.
    await tap('전체');
    await tap(filter);
  };

  beforeEach(() => vi.useFakeTimers());
  // The tests outside this block wait on real time and would stall if the fake clock stayed.
  afterEach(() => vi.useRealTimers());

  // The notice menu is already selected when it is tapped, and its code is expected all the same.
  // The filter rows expect two codes in order, one for opening the picker and one for the choice.
  it.each([
    ['the notice menu', () => tap('알림, 탭, 총 2개 중 1번째'), ['myb.blogup']],
    ['the activity menu', () => tap('활동, 탭, 총 2개 중 2번째'), ['myb.action']],
    ['the unread switch', () => tap('켜기', 'switch'), ['myb.new']],
    ['the question of the day', () => tap(/요즘 듣는 노래는\?/), ['myb.quizzo']],
    ['the question’s close button', () => tap('닫기'), ['myb.quizzodel']],
    ['a notice’s delete button', () => tap('삭제'), ['myb.delete']],
    [
      'the activity filter, opened and set to likes',
      () => pickFilter('공감'),
      ['myb.actionselect', 'myb.selectheart'],
    ],
    [
      'the activity filter, opened and set to comments',
      () => pickFilter('댓글'),
      ['myb.actionselect', 'myb.selectreply'],
    ],
    [
      'the activity filter, opened and set to posts',
      () => pickFilter('글'),
      ['myb.actionselect', 'myb.selectwriting'],
    ],
  ])('sends the codes of %s', async (_name, act_, codes) => {
    await mountTab();
    await act_();
    expect(clicks.mock.calls).toEqual(codes.map((code) => [VordaSCode.home, VordalogPage.news, code]));
  });

  it.each([
    [
      'the activity menu',
      () => screen.getByRole('button', { name: '활동, 탭, 총 2개 중 2번째' }),
      'myb.action',
    ],
    [
      'the question of the day',
      () => screen.getByRole('button', { name: /요즘 듣는 노래는\?/ }),
      'myb.quizzo',
    ],
    ['the words beside the unread switch', () => screen.getByText('안읽음 보기'), 'myb.new'],
  ])('takes one of two taps on %s within 700 ms', async (_name, target, code) => {
    // The second tap lands 300 ms after the first, inside the 700 ms window. The target is looked
    // up again for each tap, because the first may have rendered the element anew.
    await mountTab();
    act(() => target().click());
    await advance(300);
    act(() => target().click());
    await advance(750);
    expect(clicks.mock.calls).toEqual([[VordaSCode.home, VordalogPage.news, code]]);
  });

  it('names the unread switch by what a tap does, and reloads on each pick of a filter, the chosen one too', async () => {
    const { fetchForActivityPaging, environment } = await mountTab();
    // the words beside the switch are read out too, so the switch's "켜기" has its subject
    expect(isInaccessible(screen.getByText('안읽음 보기'))).toBe(false);
    await tap('켜기', 'switch');
    // After one tap the switch is on, so its name changes to the opposite action, 끄기, while
    // aria-checked carries the state.
    expect(screen.getByRole('switch', { name: '끄기' }).getAttribute('aria-checked')).toBe('true');
    await tap(/요즘 듣는 노래는\?/);
    expect(environment.openQuizzo).toHaveBeenCalledWith('Q1');
    await tap('활동, 탭, 총 2개 중 2번째');
    // The first pass goes from all to comments, the second picks comments again. The button's
    // label follows the chosen filter, hence the pattern that fits either.
    for (const label of ['댓글', '댓글']) {
      await tap(/^(전체|댓글)$/);
      await tap(label);
    }
    // The first entry comes from opening the activity menu, the other two from the picks, each
    // starting at page 1. The wait inside tap lets one load end before the next pick, since
    // fetchMyNews refuses a call while another runs.
    expect(fetchForActivityPaging.mock.calls.map(([filter, page]) => [filter.name, page])).toEqual([
      ['all', 1],
      ['comment', 1],
      ['comment', 1],
    ]);
  });
});

describe('a notice whose removal the service refuses with its sentence', () => {
  it.each([
    ['shows the sentence while the tile is on screen', false, ['삭제할 수 없는 알림입니다.']],
    ['shows nothing once the tile has left the screen', true, []],
  ])('%s', async (_case, leavesFirst, expected) => {
    // Emptied in place, because the mocked showOverlayToast holds this very array.
    toasts.length = 0;
    // Does nothing until removeNews is called and puts the real rejection here, so the delete
    // button has to be clicked before refuse().
    let refuse = () => {};
    // removeFeed takes the sentence out of this error and throws it as a NewsMessageError. An
    // error of another class would be passed on unchanged.
    const refusal = new ApiClientError({
      kind: 'badResponse',
      requestOptions: {} as never,
      response: {
        data: { error: { code: 'not_removable', message: '삭제할 수 없는 알림입니다.' } },
      } as never,
    });
    const source: MyNewsSource = {
      ...heldSource({}).source,
      fetch: async () =>
        MyNewsResultDto.fromJson({
          newsListView: { items: [{ createKeyString: 'A', title: '봄', writerNickname: '책읽는카페' }] },
        }),
      removeNews: () => new Promise((_resolve, reject) => (refuse = () => reject(refusal))),
    };
    renderTab(source);
    await userEvent.click(await screen.findByRole('button', { name: '삭제' }));
    // Leaving has to be complete before the refusal comes, so the test waits until the delete
    // button is gone. Both cases then get the same rejection and differ only in whether the tile
    // is still there.
    if (leavesFirst) {
      await userEvent.click(screen.getByRole('button', { name: /^활동/ }));
      await vi.waitFor(() => expect(screen.queryByRole('button', { name: '삭제' })).toBeNull());
    }
    await act(async () => refuse());
    expect(toasts).toEqual(expected);
  });
});
