/*
 * Renders the blogs-of-the-month screen over a hand-made service and checks what a reader can do
 * on it, from the month picker and the more menu to the tabs and the links. The holder inside the
 * screen is the real one, so a service that answers drives the whole load from month list to
 * directories to blogs. Because the screen creates that holder itself, tests reach it through
 * spies on its prototype, set before rendering. Leaving, help and recommend actions are replaced
 * by ones that note what was asked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { PopularPost } from '@/common/my_blog_records/popular_post';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info.ts';
import { openUrl } from '@/common/url/open_url';
import { BGSearchSortingBar } from '@/common/widget/dropdown/bg_search_sorting_bar';
import { ThisMonthDirectoryBlog } from './model/this_month_directory_blog.ts';
import { thisMonthBlogActions, type ThisMonthBlogEnvironment } from './this_month_blog_environment.ts';
import { ThisMonthBlogBloc } from './this_month_blog_notifier.ts';
import { ThisMonthBlogScreen } from './this_month_blog_screen.tsx';

// Vitest hoists this call above the imports, so the environment module already receives the mocked
// openUrl when it loads.
vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));

/**
 * A promise that does not settle: a load awaiting it stays at that step, with the loading flag
 * still on and no error raised.
 */
const pending = () => new Promise<never>(() => undefined);
const NOT_ANSWERED = {
  fetchRecommendUrl: pending,
  fetchYearAndMonth: pending,
  fetchDirectoryAndBlogList: pending,
  fetchBlogInfoList: pending,
  fetchPopularBlogInfoList: pending,
};
/**
 * Both directories list the same blog, so the ids the holder gathers are ['sky', 'sky']; the
 * replies are maps keyed by blog id, so one entry serves both sections.
 */
const directory = (name: string) =>
  ThisMonthDirectoryBlog.fromJson({ blogIdList: ['sky'], totalCount: 1, directory: { name } });
/** One month of two directories that share the one blog 하늘. */
const ONE_MONTH = {
  fetchRecommendUrl: async () => 'https://m.blog.localhost/r',
  fetchYearAndMonth: async () => ['2024년 7월'],
  fetchDirectoryAndBlogList: async () => [directory('여행'), directory('요리')],
  fetchBlogInfoList: async () =>
    new Map([['sky', ThisMonthBlogInfo.fromJson({ blogId: 'sky', nickname: '하늘' })]]),
  fetchPopularBlogInfoList: async () =>
    new Map([['sky', [PopularPost.fromJson({ logNo: 1, title: '첫 글' })]]]),
};

/** The screen over the given service (by default one that has not answered yet), its actions noting what they were asked. */
function renderScreen(source: ReturnType<ThisMonthBlogEnvironment['deps']['dataSource']> = NOT_ANSWERED) {
  const asked: string[] = [];
  const environment: ThisMonthBlogEnvironment = {
    deps: {
      // One shared object is enough here although the holder asks for a fresh source per call,
      // because these functions keep no state between calls.
      dataSource: () => source,
      isRosError: async () => false,
      addBuddy: pending,
      removeBuddy: pending,
      showToast: () => undefined,
    },
    actions: {
      ...thisMonthBlogActions,
      openPrevious: () => void asked.push('previous'),
      openHelp: () => void asked.push('help'),
      openRecommend: (url) => void asked.push(url),
    },
  };
  // StrictMode mounts, unmounts and mounts again in a development build, so the screen's effects
  // are also tested for surviving a second run.
  render(
    <StrictMode>
      <NavigatorContext.Provider value={new NavigatorController()}>
        <ThisMonthBlogScreen environment={environment} />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  return asked;
}

describe('ThisMonthBlogScreen on a phone', () => {
  // At 390 the phone layout is used, where the month picker sits in the banner and is drawn even
  // while loading. On a tablet it belongs to the tab bar, which waits for data.
  beforeEach(() => void vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390));
  afterEach(() => vi.restoreAllMocks());

  it('draws the month picker’s arrow as a picture, not a text character', () => {
    renderScreen();
    // No month has arrived, so the label falls back to the present month; the pattern accepts
    // digits instead of a fixed date.
    const picker = screen.getByRole('button', { name: /^\d+년 \d+월 선택/ });
    expect(picker.textContent).not.toMatch(/[▾▼⌄]/);
    expect(picker.querySelector('svg')).not.toBeNull();
  });

  // The dismissals are functions because the backdrop and the menu exist only once the menu has
  // been opened.
  it.each([
    ['a touch beside it', () => fireEvent.pointerDown(screen.getByTestId('more-menu-backdrop'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' })],
  ])('closes the more menu on %s without choosing', (_name, dismiss) => {
    const asked = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      '2016년 - 2020년 4월 이달의 블로그',
      '이달의 블로그 도움말',
    ]);
    dismiss();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('ThisMonthBlogScreen with a month shown', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a tab is a button with its pressed state whose keyboard activation is throttled like a tap', async () => {
    const moves = vi.spyOn(ThisMonthBlogBloc.prototype, 'scrollToDirectoryTitleVertical').mockResolvedValue();
    renderScreen(ONE_MONTH);
    await screen.findByRole('button', { name: '여행', pressed: true });
    const cooking = screen.getByRole('button', { name: '요리', pressed: false });
    // Two presses in a row must give one call, with index 1 for the second directory: the repeat
    // falls within the tap area's throttle.
    fireEvent.keyDown(cooking, { key: 'Enter' });
    fireEvent.keyDown(cooking, { key: 'Enter' });
    expect(moves.mock.calls).toEqual([[1]]);
  });

  it('picking the month shown changes nothing; another lights the first tab at once, then reloads after a frame', async () => {
    // The mocked buildPicker stores the screen's callback here, so the test can choose an index
    // with no picker drawn.
    let pick: (index: number) => void = () => undefined;
    vi.spyOn(BGSearchSortingBar, 'buildPicker').mockImplementation(async (_navigator, _model, onPick) => {
      pick = onPick;
    });
    const highlight = vi.spyOn(ThisMonthBlogBloc.prototype, 'setSelectedDirectoryIndex');
    const reload = vi.spyOn(ThisMonthBlogBloc.prototype, 'updateYearMonth').mockImplementation(() => undefined);
    renderScreen({ ...ONE_MONTH, fetchYearAndMonth: async () => ['2024년 7월', '2024년 6월'] });
    await screen.findByRole('button', { name: '여행', pressed: true });
    fireEvent.click(screen.getByRole('button', { name: /^2024년 7월 선택/ }));
    highlight.mockClear();
    pick(0);
    // A wrongly queued reload would run in this frame; without the wait the empty check below
    // would pass too early.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect([highlight.mock.calls, reload.mock.calls]).toEqual([[], []]);
    pick(1);
    // Checked in the same turn as the pick: the highlight has gone to 0, while the reload still
    // waits for its frame.
    expect([highlight.mock.calls, reload.mock.calls]).toEqual([[[0]], []]);
    await vi.waitFor(() => expect(reload.mock.calls).toEqual([[1]]));
  });

  it('Enter on the recommend link opens the recommend address', async () => {
    const asked = renderScreen(ONE_MONTH);
    fireEvent.keyDown(await screen.findByRole('link', { name: '추천하기 〉' }), { key: 'Enter' });
    expect(asked).toEqual(['https://m.blog.localhost/r']);
  });
});

describe('the help entry', () => {
  it('opens the feature’s article on the service’s help host', () => {
    // This is the real action, not the noting one from renderScreen; only openUrl beneath it is
    // mocked.
    thisMonthBlogActions.openHelp();
    expect(vi.mocked(openUrl)).toHaveBeenCalledWith(
      'https://help.vorda.localhost/support/alias/blog/blogmo/blogm3.vorda',
    );
  });
});
