/*
 * Renders the request list over a real bloc with hand-made sources and checks its rows, paging,
 * navigation and click codes. The mocked maintenance check reports maintenance unless a test
 * replaces it, so an acceptance normally ends after its click. Two tests hold that check open,
 * take the row or the whole list away, and then let it answer. Tests about scrolling fake the
 * element heights before rendering, and those about detail pages read the navigator's routes
 * without drawing them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { BothBuddiesRequestListBloc, type BothBuddiesSource } from './both_buddies_blocs.ts';
import { BothBuddiesRequestListScreen } from './both_buddies_request_list_screen.tsx';
import { BothBuddiesRequestResultDto } from './model/both_buddies_request_dto.ts';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';

/**
 * Ids and names follow the index, so the first row is 신청자0 and a later page can be cut out of a
 * longer list.
 */
const requests = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    blogId: `blog_${i}`,
    nickName: `신청자${i}`,
    blogName: '블로그',
  }));

/** One page of `count` requests out of `total`. */
function sourceOf(count: number, total: number): BothBuddiesSource {
  // Holds the one method the list needs to load; the cast hides the rest, so a test that gets as
  // far as sending an answer has to add fetchRequest itself.
  return {
    // The page number is ignored: each call gives the same rows, which suits tests that load the
    // first page or reload it.
    fetchRequestList: async () =>
      BothBuddiesRequestResultDto.fromJson({ bothBuddyInviteList: requests(count), totalInviteCount: total }),
  } as unknown as BothBuddiesSource;
}

// The page has no layout here: the list is as tall as its rows say, its window 600 pixels.
function layOut(contentHeight: number) {
  // The getters are replaced on the prototype, so every HTML element reports the same two heights
  // until afterEach restores them.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(contentHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
}

/**
 * Hoisted because the mock factory below runs before ordinary constants are set.
 */
const { globalPop } = vi.hoisted(() => ({ globalPop: vi.fn(async () => undefined) }));
vi.mock('@/common/widget/global_pop', () => ({ globalPop }));

/**
 * The checker hands out this very object, so a test changes the answer by assigning a new
 * isRosError, even after the screen has been rendered.
 */
const { ros } = vi.hoisted(() => ({ ros: { isRosError: async (): Promise<boolean> => true } }));
vi.mock('@/common/ros/bg_ros_checker', () => ({ bgRosChecker: () => ros }));

/**
 * Collects the codes in tap order; the array is emptied in place, as the mock keeps pushing into
 * the same one.
 */
const { clicks } = vi.hoisted(() => ({ clicks: [] as string[] }));
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_service: unknown, _page: unknown, code: string) => void clicks.push(code),
}));

// Undoes the spies on prototypes. It does not undo a plain assignment, which is why tests that
// replace ros.isRosError put it back themselves.
afterEach(() => vi.restoreAllMocks());

/**
 * For sources whose first page has at least one request, as it waits for 신청자0 before going on.
 */
async function showList(source: BothBuddiesSource) {
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <BothBuddiesRequestListScreen makeBloc={() => new BothBuddiesRequestListBloc(source)} />
    </NavigatorContext.Provider>,
  );
  await screen.findByText('신청자0');
  // Faked heights cause no event of their own, so one scroll is sent once the rows are there to
  // make the list look at its position.
  fireEvent.scroll(screen.getAllByRole('list')[0]!);
}

describe('the request list’s way back up', () => {
  // With a window of 600, the first list is 2,000 tall and complete at 20 of 20. The second is as
  // tall but has 25 requests still to come. The third is 400 tall and has nothing to scroll.
  it.each([
    ['shows at the end of a list longer than the screen', 20, 20, 2_000, true],
    ['waits while more pages are to come', 20, 45, 2_000, false],
    ['stays away under a list that fits the screen', 3, 3, 400, false],
  ])('%s', async (_name, count, total, height, shown) => {
    // Comes before the render, so the list never measures the zero heights of a page without
    // layout.
    layOut(height);
    await showList(sourceOf(count, total));
    expect(screen.queryByRole('button', { name: '맨 위로' }) !== null).toBe(shown);
  });
});

describe('the row buttons', () => {
  // The number is the length in milliseconds passed to vibrate. It is expected although the check
  // reports maintenance, so the impact does not depend on the acceptance going through.
  it.each([
    ['수락', [15]],
    ['거절', []],
    ['신고', []],
  ])('%s: a light impact only for accepting', async (label, vibrations) => {
    const vibrate = vi.fn();
    // This navigator is the browser's global, not a NavigatorController. The test page has no
    // vibrate to spy on, so it is defined here, and configurable lets the next case define it
    // again.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    await showList(sourceOf(1, 1));
    await act(async () => screen.getByRole('button', { name: `신청자0 ${label}` }).click());
    expect(vibrate.mock.calls.map(([ms]) => ms)).toEqual(vibrations);
  });
});

describe('a double tap on a row', () => {
  it("opens the requester's blog once, and one answer page", async () => {
    const openMyBlog = vi.spyOn(ScreenLauncher.prototype, 'openMyBlog').mockResolvedValue(undefined);
    // Nothing is pushed for the list itself, so routes holds just the pages opened from it. No
    // NavigatorView draws them, which keeps the list on screen for the second double tap.
    const navigator = new NavigatorController();
    render(
      <NavigatorContext.Provider value={navigator}>
        <BothBuddiesRequestListScreen makeBloc={() => new BothBuddiesRequestListBloc(sourceOf(1, 1))} />
      </NavigatorContext.Provider>,
    );
    // The row's own button has the blog name in its accessible name; the three answer buttons do
    // not, so the pattern leaves them out.
    await userEvent.dblClick(await screen.findByRole('button', { name: /^신청자0.*블로그/ }));
    await userEvent.dblClick(screen.getByRole('button', { name: '신청자0 신고' }));
    // Each double tap sends two clicks, so without a guard the counts would be two blog launches
    // and two detail routes.
    expect([openMyBlog.mock.calls.length, navigator.routes.map((route) => route.name)]).toEqual([
      1,
      ['both_buddies_detail'],
    ]);
  });
});

describe('a detail screen opened from a row', () => {
  // The last column counts page requests: one for opening the list, and a second when the detail
  // page popped with true. Cancelling a detail page pops undefined, which must not reload.
  it.each([
    ['with success reloads the list from its first page', true, 2],
    ['without a result leaves the list as it is', undefined, 1],
    ['with false leaves the list as it is', false, 1],
  ])('closed %s', async (_name, result, pages) => {
    // Wrapped in a mock function so that its calls can be counted while the rows stay the same.
    const fetchRequestList = vi.fn(sourceOf(1, 1).fetchRequestList);
    const navigator = new NavigatorController();
    render(
      <NavigatorContext.Provider value={navigator}>
        <BothBuddiesRequestListScreen
          makeBloc={() =>
            new BothBuddiesRequestListBloc({ fetchRequestList } as unknown as BothBuddiesSource)
          }
        />
      </NavigatorContext.Provider>,
    );
    await screen.findByText('신청자0');
    fireEvent.click(screen.getByRole('button', { name: '신청자0 신고' }));
    expect(navigator.routes.at(-1)?.name).toBe('both_buddies_detail');
    // Pops on behalf of the detail page, which is on the navigator but not drawn. The async act
    // lets a reload started by the result finish before the count is read.
    await act(async () => navigator.pop(result));
    expect(fetchRequestList).toHaveBeenCalledTimes(pages);
  });
});

describe('the request list’s first page', () => {
  it('is awaited under the app’s loading animation, not a word', async () => {
    // A promise that never settles keeps the first page pending, so the loading state cannot
    // vanish before it is examined.
    const held = { fetchRequestList: () => new Promise(() => undefined) } as unknown as BothBuddiesSource;
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <BothBuddiesRequestListScreen makeBloc={() => new BothBuddiesRequestListBloc(held)} />
      </NavigatorContext.Provider>,
    );
    const loading = await screen.findByRole('status', { name: '불러오는 중' });
    // The name found above comes from a label and not from visible words; the drawing itself is
    // the aria-hidden element checked next.
    expect(loading.textContent).toBe('');
    expect(loading.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('leaving the request list', () => {
  // Both ways out receive the navigator so that they share one signature; the close button is
  // found on the screen instead.
  it.each([
    [
      'the close button',
      (_navigator: NavigatorController) => void fireEvent.click(screen.getByRole('button', { name: '닫기' })),
    ],
    ['the device back', (navigator: NavigatorController) => void navigator.handleSystemBack()],
  ])('%s takes the app-wide step back, and the route does not pop by itself', async (_name, leave) => {
    // The mock is shared by the file, so earlier calls are cleared before this test counts its
    // own.
    globalPop.mockClear();
    const navigator = new NavigatorController();
    // Gives the list a route beneath it, so a pop would be possible and would show up as one route
    // fewer.
    void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
    void navigator.push(
      new Route({
        settings: { name: 'both_buddies_request_list' },
        builder: () => (
          <BothBuddiesRequestListScreen makeBloc={() => new BothBuddiesRequestListBloc(sourceOf(1, 1))} />
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    await screen.findByText('신청자0');
    await act(async () => leave(navigator));
    // One call to the app-wide step back and still two routes: the list hands the step over and
    // leaves the navigator alone.
    expect([globalPop.mock.calls.length, navigator.routes.length]).toEqual([1, 2]);
  });
});

describe('a request row taken away by a reload', () => {
  it('asks nothing once the maintenance check has answered', async () => {
    // Starts as a no-op and becomes the resolver when the tap starts the check, so calling it
    // before the tap would have no effect.
    let answer: (isRosError: boolean) => void = () => undefined;
    ros.isRosError = () => new Promise((resolve) => (answer = resolve));
    const fetchRequest = vi.fn(async () => ({}));
    let pages = 0;
    // The list is evaluated before the total, and pages++ has run by then. The first call sees 0
    // and gives one row with total 1; the reload sees 1, gives none and, with pages at 2, total 0.
    const source = {
      // the first page holds one request; by the reload it has been answered elsewhere
      fetchRequestList: async () =>
        BothBuddiesRequestResultDto.fromJson({
          bothBuddyInviteList: pages++ === 0 ? requests(1) : [],
          totalInviteCount: pages === 1 ? 1 : 0,
        }),
      fetchRequest,
    } as unknown as BothBuddiesSource;
    // Taken from makeBloc so that the test can trigger the reload directly, without a gesture.
    let bloc!: BothBuddiesRequestListBloc;
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <BothBuddiesRequestListScreen makeBloc={() => (bloc = new BothBuddiesRequestListBloc(source))} />
      </NavigatorContext.Provider>,
    );
    await screen.findByText('신청자0');
    fireEvent.click(screen.getByRole('button', { name: '신청자0 수락' }));
    // Runs while the check is still open, so the row that was tapped is gone before its answer
    // arrives.
    await act(() => bloc.fetch());
    // The empty-list text proves the row has left the page; letting the check answer earlier would
    // test an ordinary acceptance.
    await screen.findByText('최근 들어온 서로이웃 신청이 없습니다.');
    // False means no maintenance, so the check itself would let the acceptance go on; the missing
    // row is what has to stop it.
    await act(async () => answer(false));
    expect(fetchRequest).not.toHaveBeenCalled();
    // Puts the maintenance answer back for the tests that follow.
    ros.isRosError = async () => true;
  });
});

describe('a request row', () => {
  it('draws its three answers as their button types say, and the date after the drawn dot', async () => {
    await showList(sourceOf(1, 1));
    const looks = ['신고', '거절', '수락'].map((label) => {
      const button = screen.getByRole('button', { name: `신청자0 ${label}` });
      // The visible text is the short label, while the name used to find the button also carries
      // the requester, so the two are checked separately.
      return [button.textContent, button.style.background, button.style.color];
    });
    // The colours are in rgb() form because that is how the DOM hands back an inline colour.
    // Refusing and reporting share the grey pair, and accepting has white on green.
    expect(looks).toEqual([
      ['신고', 'rgb(237, 237, 237)', 'rgb(103, 103, 103)'],
      ['거절', 'rgb(237, 237, 237)', 'rgb(103, 103, 103)'],
      ['수락', 'rgb(3, 126, 58)', 'rgb(255, 255, 255)'],
    ]);
    // The blog name's parent is the line that also holds the divider and the date.
    const line = screen.getByText('블로그').parentElement!;
    expect(line.textContent).not.toMatch(/[·•]/);
    // Accepts the divider as an image source or as a data-icon attribute, so the check does not
    // depend on which of the two draws it.
    expect(line.querySelector('[src*="dot_divider"], [data-icon*="dot_divider"]')).not.toBeNull();
  });

  it('asks the service nothing when the list closed while the maintenance check ran', async () => {
    let answer: (isRosError: boolean) => void = () => undefined;
    ros.isRosError = () => new Promise((resolve) => (answer = resolve));
    const fetchRequest = vi.fn(async () => ({}));
    // Adds fetchRequest to the one-row source, so that a request sent too late would be counted
    // instead of failing on a missing method.
    const source = { ...sourceOf(1, 1), fetchRequest } as unknown as BothBuddiesSource;
    const view = render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <BothBuddiesRequestListScreen makeBloc={() => new BothBuddiesRequestListBloc(source)} />
      </NavigatorContext.Provider>,
    );
    await screen.findByText('신청자0');
    fireEvent.click(screen.getByRole('button', { name: '신청자0 수락' }));
    // The list is closed between the tap and the check's answer. The answer below then finds no
    // maintenance, so just the closed list can hold the request back.
    view.unmount();
    await act(async () => answer(false));
    expect(fetchRequest).not.toHaveBeenCalled();
    ros.isRosError = async () => true;
  });
});

describe('a request row', () => {
  it('shows the names and the message with the markup the service sent escaped taken out', async () => {
    // These are plain strings, so the entities reach the screen as written.
    // '&lt;b&gt;한강&lt;/b&gt;' has to be decoded to tags and the tags removed to leave 한강, while
    // '&amp;' ends as a bare &.
    const source = {
      fetchRequestList: async () =>
        BothBuddiesRequestResultDto.fromJson({
          bothBuddyInviteList: [
            {
              blogId: 'hangang_walker',
              nickName: '&lt;b&gt;한강&lt;/b&gt;',
              blogName: '산책 &amp; 사진',
              requestMessage: '&lt;p&gt;서로이웃\n  해요&lt;/p&gt;',
            },
          ],
          totalInviteCount: 1,
        }),
    } as unknown as BothBuddiesSource;
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <BothBuddiesRequestListScreen makeBloc={() => new BothBuddiesRequestListBloc(source)} />
      </NavigatorContext.Provider>,
    );
    expect(await screen.findByText('한강')).toBeTruthy();
    expect(screen.getByText('산책 & 사진')).toBeTruthy();
    // getByText collapses whitespace before it compares, so the newline and two spaces in the
    // message count as one space.
    expect(screen.getByText('서로이웃 해요')).toBeTruthy();
  });
});

describe('a further page of requests that fails', () => {
  it('keeps the requests shown, and asks for that page again from its refresh tile', async () => {
    // Builds a list up to the end of the page and cuts off what came before: page(20, 1) makes 21
    // requests and keeps 신청자20. The total of 21 leaves one request after the first 20.
    const page = (from: number, count: number) =>
      BothBuddiesRequestResultDto.fromJson({
        bothBuddyInviteList: requests(from + count).slice(from),
        totalInviteCount: 21,
      });
    // Answers in call order: the first page, then a failure, then the second page for each later
    // call.
    const fetchRequestList = vi
      .fn<(pageNo: number) => Promise<BothBuddiesRequestResultDto>>()
      .mockResolvedValueOnce(page(0, 20))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(page(20, 1));
    layOut(2_000);
    // 1,400 is 2,000 less the window of 600, the very bottom of the list, so the scroll sent by
    // showList brings on the second page.
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockReturnValue(1_400);
    await showList({ fetchRequestList } as unknown as BothBuddiesSource);
    const refresh = await screen.findByRole('button', { name: /새로고침/ });
    // The failed page must not clear what the first one brought.
    expect(screen.getByText('신청자0')).toBeTruthy();
    await act(async () => fireEvent.click(refresh));
    expect(await screen.findByText('신청자20')).toBeTruthy();
    // The retry asks for page 2 again: the failure neither moves on to page 3 nor starts over from
    // page 1.
    expect(fetchRequestList.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 2]);
    expect(screen.queryByRole('button', { name: /새로고침/ })).toBeNull();
  });
});

describe('the request list’s click codes', () => {
  // Controls are functions because the buttons do not exist until the list is rendered. The first
  // pattern's lookahead refuses names that end in one of the three answers, which leaves the
  // requester's own button.
  it.each([
    [
      'the requester',
      () => screen.getByRole('button', { name: /^신청자0(?! (신고|거절|수락)$)/u }),
      'eac.visit',
    ],
    ['"신고"', () => screen.getByRole('button', { name: '신청자0 신고' }), 'eac.noti'],
    ['"거절"', () => screen.getByRole('button', { name: '신청자0 거절' }), 'eac.ref'],
    // in maintenance the acceptance stops after its click
    ['"수락"', () => screen.getByRole('button', { name: '신청자0 수락' }), 'eac.acc'],
    ['the close button', () => screen.getByRole('button', { name: '닫기' }), 'eac.close'],
    ['the way back up', () => screen.getByRole('button', { name: '맨 위로' }), 'eac.top'],
  ])('%s logs its code', async (_case, control, code) => {
    vi.spyOn(ScreenLauncher.prototype, 'openMyBlog').mockResolvedValue(undefined);
    // A complete list of 20 at this height is what makes the 맨 위로 button appear, so one setup
    // serves every case.
    layOut(2_000);
    await showList(sourceOf(20, 20));
    // Cleared after the list is shown, so a code logged while it opened would not count towards
    // the tap.
    clicks.length = 0;
    await act(async () => control().click());
    // Comparing the whole list also rules out a second code from the same tap.
    expect(clicks).toEqual([code]);
  });
});
