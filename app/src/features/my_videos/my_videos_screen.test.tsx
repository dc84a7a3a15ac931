/*
 * Renders the my-videos screen with its real cubits inside a real navigator, and replaces only the
 * edges: the video source, the tooltip preference, click logging, toasts, links and the host pop.
 * `stage` builds that setup from a reply function and returns the recorded source calls, so a test
 * can tell a reload from a mere redraw. The mocks write into module-level recorders that are
 * emptied before each test. The last group calls the viewer action directly, to check how a list
 * index becomes a page and a position.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { contrast, ruleColourOf } from '@/common/widget/text_contrast.test_helper';
import { MyVideoInfo } from './model/my_video_info.ts';
import { MyVideoInfoList } from './model/my_video_info_list.ts';
import { MyVideoSortingType } from '@/common/my_video_records/my_video_sorting_type';
import {
  MyVideosDeletedException,
  MyVideosLoadException,
  MyVideosUnknownException,
} from './model/my_videos_exception.ts';
import { MyVideoInfoListCubit } from './my_video_info_list_cubit.ts';
import { MyVideoTooltipCubit } from './my_video_tooltip_cubit.ts';
import { MyVideosView } from './my_videos_screen.tsx';
import { openMyVideoInViewer } from './my_videos_video_actions.ts';

/**
 * An ordinary constant is enough here, though `vi.mock` is hoisted above it: the mock touches the
 * array only when a click is logged, long after this line has run.
 */
const clicks: string[] = [];
vi.mock('./my_videos_click.ts', async (original) => ({
  ...(await original<object>()),
  // Only the logging function is replaced. The sort codes next to it stay real, so the expected
  // 'myvid.new' and 'myvid.playsort' come from the actual table.
  myVideosClick: (code: string) => clicks.push(code),
}));

/**
 * `vi.hoisted` creates the array before the hoisted mock factories and the imports run, so it
 * exists whenever a factory needs it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/toast/show_toast', async (original) => ({
  ...(await original<object>()),
  showBottomToast: (message: string) => toasts.push(message),
}));

const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/common/url/open_url', () => ({
  openUrl: async (url: string) => {
    opened.push(url);
  },
}));

/**
 * The count sits in an object so that the mock and the tests share one changing value.
 */
const pops = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/common/widget/global_pop', () => ({
  globalPop: async () => {
    pops.count += 1;
  },
}));

// The screen hands its list's scroll container to the scroll-to-top wrapper; record what it hands.
const scrollTargets: { readonly current: HTMLElement | null }[] = [];
vi.mock('toolkit/widget/tkit_scroll_to_top', () => ({
  TKitScrollToTop: (props: {
    scrollController: { readonly current: HTMLElement | null };
    children: ReactNode;
  }) => {
    // Each render adds the ref it was given. The element inside is read later, once React has
    // attached it.
    scrollTargets.push(props.scrollController);
    return props.children;
  },
}));

// The recorders are emptied in place, because the mocks hold on to these same arrays and this
// object; new ones would not be seen by them.
beforeEach(() => {
  clicks.length = 0;
  scrollTargets.length = 0;
  toasts.length = 0;
  opened.length = 0;
  pops.count = 0;
});

const video = (i: number, fields: Partial<MyVideoInfo> = {}) =>
  new MyVideoInfo({
    rvid: `MV${i}`,
    logNo: i,
    title: `영상 ${i}`,
    highlightedTitle: `영상 ${i}`,
    editorType: fields.editorType,
    ...fields,
  });

/** The screen over a list whose pages come from `reply`; the calls to its source are recorded. */
function stage(reply: (query: string) => MyVideoInfoList | Error, query = '', checkFails?: Error) {
  // A page request is noted as page, quoted query and order, for example `1 "" recent`; a check is
  // noted as `check 7 MV7`.
  const calls: string[] = [];
  const source = {
    async getMyVideoList(_blogId: string, pageNo: number, q: string, sortType: MyVideoSortingType) {
      calls.push(`${pageNo} "${q}" ${sortType}`);
      const page = reply(q);
      // A reply function may return an error instead of a page; it is thrown here, so the cubit
      // meets it as a failed request.
      if (page instanceof Error) throw page;
      return page;
    },
    async checkVideoInfo(_blogId: string, logNo: number, vid: string) {
      // Noted before the possible failure, so a failing check still shows up among the calls.
      calls.push(`check ${logNo} ${vid}`);
      if (checkFails) throw checkFails;
    },
  };
  // The flag reads as already viewed, so the tooltip starts closed and shows only when a test taps
  // the info button.
  const preference = {
    getMyVideoSizeLimitTooltipForceViewed: async () => true,
    setMyVideoSizeLimitTooltipForceViewedTrue: async () => undefined,
  };
  // The screen is the navigator's only route, so a back step that popped it would show in
  // `navigator.current`.
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'my_video' },
      builder: () => (
        <VordaMultiBlocProvider
          providers={[
            <VordaBlocProvider
              key="list"
              type={MyVideoInfoListCubit}
              create={() =>
                new MyVideoInfoListCubit(
                  query,
                  MyVideoSortingType.recent,
                  () => source,
                  () => 'bloggerkim',
                )
              }
            />,
            <VordaBlocProvider
              key="tooltip"
              type={MyVideoTooltipCubit}
              create={() => new MyVideoTooltipCubit(() => preference)}
            />,
          ]}
        >
          <MyVideosView />
        </VordaMultiBlocProvider>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { calls, navigator };
}

/**
 * The total can differ from the number of items, as on a first page: two rows under a count of
 * 1,234.
 */
const listOf = (items: MyVideoInfo[], totalCount = items.length) =>
  new MyVideoInfoList({ totalCount, items, remainingTotalCapacity: '11.8GB' });

describe('the my-videos screen', () => {
  it.each([
    [
      'a failed load shows only the error view',
      () => new MyVideosLoadException(),
      '',
      ['일시적 오류', '재시도'],
      false,
    ],
    [
      'videos show the count and their rows',
      () => listOf([video(1), video(2)], 1234),
      '',
      ['1,234 개', '영상 1', '영상 2'],
      true,
    ],
    [
      'a keyword without a match keeps the bar over the search-empty view',
      () => listOf([]),
      '없는말',
      ['검색결과가 없습니다.'],
      true,
    ],
    ['no videos at all invite to write', () => listOf([]), '', ['내 동영상 올리기', '블로그 글쓰기'], false],
  ])('%s', async (_name, reply, query, texts, hasSearchBar) => {
    stage(reply, query);
    // `exact: false` matches part of a text, so '1,234 개' is found even when other words stand
    // around it.
    for (const text of texts) expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    // Checked only after the expected texts have appeared, so the search bar is not judged while
    // the list is still loading.
    expect(screen.queryAllByRole('search')).toHaveLength(hasSearchBar ? 1 : 0);
  });

  it('draws the search-empty message in the plain message colour, not dimmed', async () => {
    stage(() => listOf([]), '없는말');
    const message = await screen.findByText(/검색결과가 없습니다/);
    // An empty inline colour means the element does not override the colour its stylesheet gives
    // it.
    expect(message.style.color).toBe('');
  });

  it('tidies once for each scroll a finger starts, not at every move of it', async () => {
    stage(() => listOf([video(1), video(2)]));
    const row = await screen.findByText('영상 2');
    // Spying on the prototype reaches the cubit that the provider creates, and the real `hide`
    // still runs. The spy is set after the row has appeared, so it counts nothing from the first
    // load.
    const hide = vi.spyOn(MyVideoTooltipCubit.prototype, 'hide');
    // Two touches with three moves each make six move events, but only two hides are expected.
    for (const _touch of [1, 2]) {
      fireEvent.touchStart(row);
      for (const _move of [1, 2, 3]) fireEvent.touchMove(row);
      fireEvent.touchEnd(row);
    }
    expect(hide).toHaveBeenCalledTimes(2);
    hide.mockRestore();
  });

  it('hands its list to the scroll-to-top wrapper', async () => {
    stage(() => listOf([video(1)]));
    const list = await screen.findByRole('list', { name: '내 동영상 목록' });
    // The last recorded ref must point at the list element itself, since that is the element that
    // scrolls.
    expect(scrollTargets.at(-1)?.current).toBe(list);
  });

  it('searches for the trimmed text and puts it back into the field', async () => {
    const { calls } = stage(() => listOf([video(1)]));
    const field = await screen.findByRole('searchbox', { name: '내 동영상 검색' });
    await userEvent.type(field, '  강아지 {Enter}');
    // The first entry is the load on opening, the second the search. The spaces typed around the
    // word must not reach the query.
    await waitFor(() => expect(calls).toEqual(['1 "" recent', '1 "강아지" recent']));
    expect(field).toHaveProperty('value', '강아지');
    expect(clicks).toEqual(['myvid.serclick']);
  });

  it("draws the search hint at a 4.5:1 contrast or more on the bar's fill", () => {
    // The colours are read from the stylesheet's rules and not from the rendered elements, so the
    // check does not depend on styles being applied in the test.
    const colourOf = (selector: string, property: string) =>
      ruleColourOf('app/src/features/my_videos/widget/my_videos_widgets.module.css', selector, property);
    const [hint, fill] = [
      colourOf('.searchField::placeholder', 'color'),
      colourOf('.searchBar', 'background'),
    ];
    // Both rules must have been found first; otherwise the contrast below would be worked out from
    // a missing colour.
    expect([hint, fill].every(Boolean)).toBe(true);
    expect(contrast(hint!, fill!)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['the order in use logs its code and reloads nothing', '최신순', ['myvid.sort', 'myvid.new'], []],
    [
      'another order logs its code and reloads in it',
      '재생순',
      ['myvid.sort', 'myvid.playsort'],
      ['1 "" playCount'],
    ],
  ])('picking %s', async (_name, label, codes, reloads) => {
    const { calls } = stage(() => listOf([video(1)]));
    await screen.findByText('영상 1');
    await userEvent.click(within(screen.getByRole('group', { name: '정렬' })).getByRole('button'));
    const sheet = await screen.findByRole('dialog', { name: '항목 선택' });
    await userEvent.click(within(sheet).getByRole('button', { name: label }));
    // Opening the dropdown logs 'myvid.sort' by itself, and the pick then adds the code of the
    // chosen order.
    await waitFor(() => expect(clicks).toEqual(codes));
    // The first entry is the load on opening. Picking the order already in use must add none to
    // it.
    await waitFor(() => expect(calls).toEqual(['1 "" recent', ...reloads]));
  });

  it('a video of the old editor only says it cannot be edited, never checked', async () => {
    const { calls } = stage(() => listOf([video(1, { editorType: 'qova2' as MyVideoInfo['editorType'] })]));
    await userEvent.click(await screen.findByRole('button', { name: '더보기' }));
    await userEvent.click(await screen.findByRole('button', { name: '정보 수정' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('코바 2.0으로 업로드한 동영상은');
    // The single entry is the list's load; a check would have added `check 1 MV1`.
    expect(calls).toEqual(['1 "" recent']);
    expect(clicks).toEqual(['myvid.etc', 'myvid.edit']);
  });

  it('a video still there opens in the host editor after its check', async () => {
    // This local spy hides the module's `opened` array, which records links and plays no part in
    // this test.
    const opened = vi.spyOn(ScreenLauncher.prototype, 'openMyVideoEditor').mockResolvedValue(null);
    const { calls } = stage(() => listOf([video(7)]));
    await userEvent.click(await screen.findByRole('button', { name: '더보기' }));
    await userEvent.click(await screen.findByRole('button', { name: '정보 수정' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith({ logNo: 7, videoId: 'MV7' }));
    expect(calls).toEqual(['1 "" recent', 'check 7 MV7']);
  });

  it.each([
    ['first', '영상 1', 1, 'MV1'],
    ['last', '영상 3', 3, 'MV3'],
  ])('a tap on the %s video opens the viewer at its place', async (_name, title, position, videoId) => {
    const viewer = vi.spyOn(ScreenLauncher.prototype, 'openMyVideoViewer').mockResolvedValue(null);
    // The reply states its page and page size because the viewer needs them to place the video:
    // three videos on page 1 give positions 1 to 3.
    stage(
      () =>
        new MyVideoInfoList({
          totalCount: 3,
          itemCount: 20,
          pageNo: 1,
          items: [1, 2, 3].map((i) => video(i)),
        }),
    );
    await userEvent.click(await screen.findByText(title));
    await waitFor(() => expect(viewer).toHaveBeenCalledWith(3, 1, position, '', videoId, 'recent'));
    expect(clicks).toEqual(['myvid.contents']);
  });

  // The button needs both 40 rows and no further page. 39 rows are one too few, and 40 rows out of
  // 41 videos still leave one to load.
  it.each([
    ['a last page holding 40 videos offers it', 40, 20, true],
    ['a last page holding 39 does not', 39, 20, false],
    ['40 videos with a page still to come do not', 40, 41, false],
  ])('the way back to the top: %s', async (_name, count, totalCount, offered) => {
    stage(() =>
      listOf(
        Array.from({ length: count }, (_, i) => video(i + 1)),
        totalCount,
      ),
    );
    await screen.findByText('영상 1');
    expect(screen.queryAllByRole('button', { name: '맨 위로' })).toHaveLength(offered ? 1 : 0);
  });

  it('the clear button empties the field, searches for everything again and keeps the keyboard up', async () => {
    // The screen opens with a query already set, so the first recorded call carries the keyword
    // and the field shows it.
    const { calls } = stage(() => listOf([video(1)]), '강아지');
    const field = await screen.findByRole('searchbox', { name: '내 동영상 검색' });
    expect(field).toHaveProperty('value', '강아지');
    await userEvent.click(screen.getByRole('button', { name: '삭제' }));
    await waitFor(() => expect(calls).toEqual(['1 "강아지" recent', '1 "" recent']));
    expect(field).toHaveProperty('value', '');
    // Tapping a button would normally move the focus to it. The field has to hold it afterwards,
    // or a phone would put its keyboard away.
    expect(document.activeElement).toBe(field);
    expect(screen.queryByRole('button', { name: '삭제' })).toBeNull();
    // Clearing repeats the search without counting as a tap on the search button, so no code is
    // logged.
    expect(clicks).toEqual([]);
  });

  it.each([
    ['a deleted video', new MyVideosDeletedException(), '삭제된 동영상입니다.'],
    [
      'any other failure',
      new MyVideosUnknownException(),
      '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.',
    ],
  ])('a check that finds %s says so and opens no editor', async (_name, error, message) => {
    const opened = vi.spyOn(ScreenLauncher.prototype, 'openMyVideoEditor').mockResolvedValue(null);
    // An earlier test leaves its spy on this method in place, and spying again can hand back that
    // same spy with its old calls, which would break the `not.toHaveBeenCalled` below.
    opened.mockClear();
    const { calls } = stage(() => listOf([video(7)]), '', error);
    await userEvent.click(await screen.findByRole('button', { name: '더보기' }));
    await userEvent.click(await screen.findByRole('button', { name: '정보 수정' }));
    // The toast comes last, after the check has failed, so once it is there the calls and the
    // unopened editor can be judged.
    await waitFor(() => expect(toasts).toContain(message));
    expect(calls).toEqual(['1 "" recent', 'check 7 MV7']);
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  it('the empty view’s button logs its code and opens a new post', async () => {
    const qova = vi.spyOn(ScreenLauncher.prototype, 'openQova').mockResolvedValue(null);
    stage(() => listOf([]));
    await userEvent.click(await screen.findByRole('button', { name: '블로그 글쓰기' }));
    expect(clicks).toEqual(['myvid.write']);
    // The launcher gets an empty string as its argument here, not undefined.
    expect(qova).toHaveBeenCalledWith('');
    qova.mockRestore();
  });

  it('the system back runs the screen’s own pop, without a click code, and leaves the route to it', async () => {
    const { navigator } = stage(() => listOf([video(1)]));
    await screen.findByText('영상 1');
    await navigator.handleSystemBack();
    // The screen answers the system back with one host pop and stays in the navigator, and the
    // missing code sets this apart from a tap on its own back button.
    expect(pops.count).toBe(1);
    expect(clicks).toEqual([]);
    expect(navigator.current?.settings.name).toBe('my_video');
  });

  it('the tooltip’s link opens the notice on the private-video capacity limit', async () => {
    stage(() => listOf([video(1)]));
    await screen.findByText('영상 1');
    await userEvent.click(screen.getByRole('button', { name: '정보' }));
    await userEvent.click(await screen.findByRole('button', { name: '자세히보기' }));
    expect(opened).toHaveLength(1);
    // Only the path is compared, so the host and any query parameters can vary.
    expect(new URL(opened[0]!).pathname).toBe('/notices/blog/9137');
  });

  it('the back button logs its code and steps back', async () => {
    stage(() => listOf([video(1)]));
    await screen.findByText('영상 1');
    await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
    expect(clicks).toEqual(['myvid.back']);
    expect(pops.count).toBe(1);
  });

  // Each target is a function, because the elements exist only after the screen is rendered and
  // the table is built before that.
  it.each([
    ['a tap on the count beside the order, which no control takes,', () => screen.getByText('1 개')],
    // the bubble's own text is no control either
    ['a tap on the bubble’s own text', () => screen.getByText(/15GB로 제한됩니다/)],
    // the dropdown is a control, and its tap tidies the screen before the picker opens
    [
      'a tap on the sort dropdown',
      () => within(screen.getByRole('group', { name: '정렬' })).getByRole('button'),
    ],
  ])(
    'the info button shows the tooltip, and %s hides it',
    async (_where, target) => {
      stage(() => listOf([video(1)]));
      const info = await screen.findByRole('button', { name: '정보' });
      await screen.findByText('영상 1');
      await userEvent.click(info);
      const tooltip = await screen.findByRole('dialog', { name: '비공개 동영상 용량 안내' });
      expect(within(tooltip).getByRole('button', { name: '자세히보기' })).toBeTruthy();
      // what lies beneath is kept from assistive technology while the bubble shows
      expect(tooltip.getAttribute('aria-modal')).toBe('true');
      // The target is looked up while the bubble is showing, so the tap lands on an element of the
      // screen as it is at that moment.
      await userEvent.click(target());
      await waitFor(() =>
        // a picker opened over the screen hides the screen from queries, not from this check
        expect(screen.queryByRole('dialog', { name: '비공개 동영상 용량 안내', hidden: true })).toBeNull(),
      );
    },
  );
});

describe('openMyVideoInViewer', () => {
  // The page is the index divided by 20, rounded down, plus one, and the position is the index
  // plus one over the whole list. Index 19 is still on page 1 at place 20, index 20 starts page 2
  // at place 21, and index 56 gives page 3 at place 57.
  it.each([
    [0, '1', '1'],
    [19, '1', '20'],
    [20, '2', '21'],
    [25, '2', '26'],
    [56, '3', '57'],
  ])('the video at index %i is on page %s at place %s of 57', async (index, pageNo, position) => {
    const viewer = vi.spyOn(ScreenLauncher.prototype, 'openMyVideoViewer').mockResolvedValue(null);
    // All 57 videos are in one list, as after loading every page, so the page has to come from the
    // index and the page size.
    const list = new MyVideoInfoList({
      totalCount: 57,
      itemCount: 20,
      query: '김밥',
      sortType: MyVideoSortingType.playCount,
      items: Array.from({ length: 57 }, (_, i) => video(i)),
    });
    await openMyVideoInViewer(list, index);
    // The rows spy on the same method in turn, so only the latest call is compared.
    expect(viewer).toHaveBeenLastCalledWith(
      57,
      Number(pageNo),
      Number(position),
      '김밥',
      `MV${index}`,
      'playCount',
    );
  });
});
