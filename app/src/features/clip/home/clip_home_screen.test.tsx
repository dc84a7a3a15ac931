/*
 * Renders the clip home's body in jsdom over a stub source and checks what a user sees:
 * placeholders, empty and error views, header, title fade, tab bar, cards and grid sizes.
 * renderHome builds the three cubits itself and provides them by value, so a test can drive the
 * popular cubit directly and queue further replies on the source mock. State changes run inside
 * act, so React has applied them before the next expectation reads the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import {
  ClipRecentlyItems,
  ClipRecommendedItems,
  ClipViewItem,
} from '@/common/clip_records/clip_view_item.ts';
import { defaultClipHomeDeps } from './clip_home_actions.ts';
import { ClipHomeBody } from './clip_home_screen.tsx';
import { ClipHomeLatestListCubit, ClipHomePopularListCubit } from './clip_home_list_cubits.ts';
import { ClipHomeTabCubit } from './clip_home_tab_cubit.ts';

/**
 * The given promise answers each popular request that no queued one-time reply takes, reloads
 * included. A promise that never resolves therefore keeps the placeholders on screen.
 */
function renderHome(firstPage: Promise<ClipRecommendedItems>) {
  const source = {
    getClipRecommendedList: vi.fn(() => firstPage),
    getClipRecentlyList: vi.fn(async () => new ClipRecentlyItems()),
  };
  // Kept in a variable because the tests call load and loadMore on the very instance the rendered
  // body listens to.
  const popular = new ClipHomePopularListCubit(source);
  render(
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider key="tab" value={new ClipHomeTabCubit()} />,
        <VordaBlocProvider key="popular" value={popular} />,
        <VordaBlocProvider key="latest" value={new ClipHomeLatestListCubit(source)} />,
      ]}
    >
      <ClipHomeBody deps={{ ...defaultClipHomeDeps(), logClick: () => undefined }} />
    </VordaMultiBlocProvider>,
  );
  return Object.assign(source, { popular });
}

/**
 * The title text is on the page twice, in the app bar's span and in the h1. The heading role picks
 * the h1, whose parent is the element that carries the pinned class. It is a function so that each
 * call reads the page as it is then.
 */
const header = () => screen.getByRole('heading', { name: '클립 홈' }).parentElement!;

describe('ClipHomeBody', () => {
  it('shows 18 placeholder cards until the first page, then the empty view, which a pull down reloads', async () => {
    // jsdom has no pointer capture
    Element.prototype.hasPointerCapture ??= () => false;
    Element.prototype.setPointerCapture ??= () => undefined;
    // The resolver is taken out of the promise so that the placeholders can be checked before the
    // first page arrives. The executor runs at once, so it is set by the time renderHome is
    // called.
    let answer!: (page: ClipRecommendedItems) => void;
    const source = renderHome(new Promise((resolve) => (answer = resolve)));
    expect(screen.getAllByTestId('clip-home-placeholder')).toHaveLength(18);
    await act(async () => answer(ClipRecommendedItems.fromJson({ totalCount: 0, page: 1, items: [] })));
    const empty = await screen.findByText('등록된 클립이 없습니다.');
    expect(screen.queryAllByTestId('clip-home-placeholder')).toHaveLength(0);
    // the text stands alone: the list is pulled, not a button pressed
    expect(within(empty).queryByRole('button')).toBeNull();
    const list = screen.getByRole('list', { name: '클립 목록' });
    // A pull of 300 px, from 100 to 400, and then a release. The release runs in an async act so
    // that the reload it starts can settle.
    fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 400, pointerType: 'touch' });
    await act(async () => void fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'touch' }));
    // Both requests ask for page 1 under version 0: a pull starts the feed afresh instead of
    // asking for page 2.
    expect(source.getClipRecommendedList.mock.calls).toEqual([
      [1, 0],
      [1, 0],
    ]);
  });

  it('pins the header while the tab holds no clip, not after a failed reload that still holds some', async () => {
    const clip = ClipViewItem.fromJson({ blogId: 'jeju_letters', docNo: 7, title: '바다 산책' });
    // This first page never arrives, so the changes checked below come from the test's own load
    // calls.
    const source = renderHome(new Promise(() => undefined));
    expect(header().className).toMatch(/pinned/);
    // One reply for each load below: the first brings a clip, the second fails.
    source.getClipRecommendedList
      .mockResolvedValueOnce(
        ClipRecommendedItems.fromJson({ totalCount: 1, page: 1 }).copyWith({ items: [clip] }),
      )
      .mockRejectedValueOnce(new Error('offline'));
    await act(() => source.popular.load());
    expect(header().className).not.toMatch(/pinned/);
    // After this failure the state still holds the clip. The body shows the error view, while the
    // header goes by the held items and stays unpinned.
    await act(() => source.popular.load());
    expect(screen.getByRole('alert').textContent).toBe(
      '화면을 불러올 수 없습니다.\n잠시 후 다시 시도해 주세요.',
    );
    expect(header().className).not.toMatch(/pinned/);
  });

  it('fades the app bar title in over the first 50 px of scroll, and keeps it hidden while the tab holds no clip', async () => {
    const clip = ClipViewItem.fromJson({ blogId: 'jeju_letters', docNo: 7, title: '바다 산책' });
    const source = renderHome(Promise.resolve(ClipRecommendedItems.fromJson({ totalCount: 0, page: 1 })));
    await screen.findByText('등록된 클립이 없습니다.');
    const list = screen.getByRole('list', { name: '클립 목록' });
    // The span selector picks the app bar's title and leaves out the h1 with the same text.
    const title = () => screen.getByText('클립 홈', { selector: 'span' }).style.opacity;
    const scrollTo = (top: number) => act(() => void ((list.scrollTop = top), fireEvent.scroll(list)));
    await scrollTo(30);
    expect(title()).toBe('0');
    source.getClipRecommendedList.mockResolvedValueOnce(
      ClipRecommendedItems.fromJson({ totalCount: 1, page: 1 }).copyWith({ items: [clip] }),
    );
    // The list still stands at 30 px, so the title takes 30 / 50 = 0.6 as soon as a clip is held,
    // without another scroll event.
    await act(() => source.popular.load());
    expect(title()).toBe('0.6');
    // 80 / 50 is 1.6, which is capped at 1.
    await scrollTo(80);
    expect(title()).toBe('1');
    await scrollTo(0);
    expect(title()).toBe('0');
  });

  it('underlines the selected tab with a bar half the tab bar wide, moved under the tab tapped', async () => {
    // a tap scrolls the screen back to its top, which the test page does not draw
    Element.prototype.scrollTo = () => undefined;
    renderHome(new Promise(() => undefined));
    // Two tabs give each a share of 100 / 2 = 50%. The latest tab has index 1, so the bar's left
    // edge moves to 1 * 50%.
    const bar = screen.getByTestId('clip-home-tab-indicator');
    expect([bar.style.left, bar.style.width]).toEqual(['0%', '50%']);
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '최신' })));
    expect([bar.style.left, bar.style.width]).toEqual(['50%', '50%']);
  });

  it('offers the scroll-to-top button only once more clips are held than the last page sent', async () => {
    // Each page says it sent 2 clips. After the first page 2 held clips are not more than 2, so
    // there is no button; after the second, 4 are.
    const page = (n: number, docNos: number[]) =>
      ClipRecommendedItems.fromJson({ totalCount: 4, page: n, itemCount: 2 }).copyWith({
        items: docNos.map((docNo) => ClipViewItem.fromJson({ blogId: 'jeju_letters', docNo })),
      });
    const source = renderHome(Promise.resolve(page(1, [1, 2])));
    expect(await screen.findAllByTestId('clip-home-card')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '맨 위로' })).toBeNull();
    source.getClipRecommendedList.mockResolvedValueOnce(page(2, [3, 4]));
    await act(() => source.popular.loadMore());
    expect(screen.getAllByTestId('clip-home-card')).toHaveLength(4);
    expect(screen.getByRole('button', { name: '맨 위로' })).toBeTruthy();
  });

  it('draws a clip the service repeats as two cards', async () => {
    const clip = ClipViewItem.fromJson({ blogId: 'jeju_letters', docNo: 7, title: '바다 산책' });
    renderHome(
      Promise.resolve(
        ClipRecommendedItems.fromJson({ totalCount: 2, page: 1 }).copyWith({ items: [clip, clip] }),
      ),
    );
    // The same clip stands in the list twice. Card keys include the position, so React draws both.
    expect(await screen.findAllByRole('button', { name: '바다 산책' })).toHaveLength(2);
  });
  // The last column is the first query parameter expected on the image address; null means that
  // the address is used unchanged.
  it.each([
    ['the clip image host', 'https://moment-img.localhost/c/7.jpg', 'type=f130_231'],
    ['the moment image host', 'https://moment-phinf.localhost/c/7.jpg', 'type=f90_160'],
    ['another host', 'https://static.localhost/c/7.jpg', null],
  ])('asks a card thumbnail on %s in the size that host serves', async (_, thumbnailPath, size) => {
    const clip = ClipViewItem.fromJson({
      blogId: 'jeju_letters',
      docNo: 7,
      title: '바다 산책',
      thumbnailPath,
    });
    renderHome(
      Promise.resolve(ClipRecommendedItems.fromJson({ totalCount: 1, page: 1 }).copyWith({ items: [clip] })),
    );
    const card = await screen.findByRole('button', { name: '바다 산책' });
    const src = card.querySelector('img')!.getAttribute('src')!;
    expect(size === null ? src : src.split('?')[1]?.split('&')[0]).toBe(size ?? thumbnailPath);
  });

  describe('on screens of several sizes', () => {
    // Puts the real window size getters back, so one row's screen size does not reach the next
    // test.
    afterEach(() => vi.restoreAllMocks());

    // A phone held upright expects empty strings because no inline margin is set there. The wide
    // rows expect the wide-screen padding less 64, so 38px stands for a padding of 102 and 116px
    // for one of 180.
    it.each([
      ['a phone held upright', 390, 844, '', '', 2, '340px'],
      ['a phone on its side', 844, 390, '38px', '38px', 3, '385px'],
      ['a tablet', 1000, 1400, '116px', '116px', 3, '385px'],
    ])(
      'on %s the grid column is inset by %s, with %i columns of cards %s high',
      (_, width, height, left, right, columns, rowHeight) => {
        // Both sizes are set before rendering, so that the first layout already uses them. No clip
        // is needed, since the placeholders are laid out in the same grid.
        vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
        vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
        renderHome(new Promise(() => undefined));
        const grid = screen.getByTestId('clip-home-grid');
        expect([grid.style.marginLeft, grid.style.marginRight]).toEqual([left, right]);
        expect(grid.style).toMatchObject({
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: rowHeight,
          rowGap: '24px',
          columnGap: '15px',
        });
      },
    );
  });
});
