/*
 * Checks a virtual list at three levels: the height taken for one row, the way the range of built
 * rows moves towards its goal, and the rows a mounted list has in the page after scrolls and size
 * changes. jsdom lays nothing out, so heights come from estimates, mocks or sizes handed to
 * FakeResizeObserver, and a scroll is a written scrollTop followed by an event sent by hand. The
 * range may reach its goal over several frames, so many list cases wait for it to settle before
 * they go on.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { BGSliverVirtualList } from './bg_sliver_virtual_list';
import { BGSmartRefresherScrollView } from './bg_smart_refresher_scroll_view';
import { measureRow, stepTowards } from './virtual_list_controller';
import { VirtualWindow } from './virtual_window';

beforeAll(() => FakeResizeObserver.install());

/**
 * Gives row 3 heights that cannot be confused: an estimate of 3 * 100 = 300, a layout height of
 * 180, and the cached one when given. The number measureRow returns thus tells which source it
 * used.
 */
function rowAndList(cached: number | undefined) {
  const row = document.createElement('div');
  const layoutRead = vi.spyOn(row, 'offsetHeight', 'get').mockReturnValue(180);
  const rows = new VirtualWindow();
  rows.setRows({
    count: 4,
    estimateSize: (index) => index * 100,
    itemKey: (index) => `row-${index}`,
    lanes: 1,
    gap: 0,
  });
  if (cached !== undefined) rows.measure(3, cached);
  return { row, rows, layoutRead };
}

const reported = (blockSize: number) =>
  ({ borderBoxSize: [{ blockSize: blockSize, inlineSize: 0 }] }) as unknown as ResizeObserverEntry;

describe('measureRow', () => {
  // A reported 241.6 comes back as the whole pixel 242. With no report the cached 260 wins over
  // the estimate, and with neither the estimate of 300 is used.
  it.each([
    ['the size observer reported it', reported(241.6), undefined, 242],
    ['it is just drawn and was measured before', undefined, 260, 260],
    ['it is just drawn and never measured', undefined, undefined, 300],
  ])('without a layout read when %s', (_name, entry, cached, height) => {
    const { row, rows, layoutRead } = rowAndList(cached);
    expect(measureRow(row, entry, rows, 3)).toBe(height);
    expect(layoutRead).not.toHaveBeenCalled();
  });

  it('keeps a fractional height when asked to', () => {
    const { row, rows } = rowAndList(undefined);
    expect(measureRow(row, reported(152.75), rows, 3, true)).toBe(152.75);
  });

  it('measures a new row at once where no size observer reports', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    try {
      const { row, rows } = rowAndList(undefined);
      expect(measureRow(row, undefined, rows, 3)).toBe(180);
    } finally {
      // Put back in a finally, since beforeAll installs the fake just once and the list cases
      // further down need it even when the expectation above fails.
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    }
  });
});

describe('stepTowards', () => {
  const range = (first: number, last: number) => ({ first, last });
  // Each case gives the built range, the goal, the visible range, the lanes and the expected next
  // range. In the first, rows 0 to 9 lie far from the goal, so the step gives the visible 50 to 55
  // widened by one: 49 to 56. With two lanes one row ahead is two items, so an end of 5 becomes 7.
  it.each([
    ['a jump far from the built rows builds the visible ones and one more each side', range(0, 9), range(46, 59), range(50, 55), 1, range(49, 56)],
    ['rows behind leave at once, one row ahead comes', range(0, 9), range(2, 15), range(6, 11), 1, range(2, 11)],
    ['rows the screen already shows come all at once', range(0, 9), range(6, 19), range(10, 15), 1, range(6, 15)],
    ['one row of columns at a time in a grid', range(0, 5), range(0, 11), range(0, 3), 2, range(0, 7)],
    ['the goal reached stays', range(2, 15), range(2, 15), range(6, 11), 1, range(2, 15)],
  ])('%s', (_name, built, target, visible, lanes, next) => {
    expect(stepTowards(built, target, visible, lanes)).toEqual(next);
  });
});

describe('BGSliverVirtualList', () => {
  // The texts come in document order, so comparing them with rowsFrom also catches doubled or
  // misplaced rows.
  const rowTexts = () => screen.queryAllByText(/^행 \d+$/).map((row) => row.textContent);
  const rowsFrom = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => `행 ${first + i}`);
  const rowElement = (index: number) =>
    screen.getByText(`행 ${index}`).closest<HTMLElement>('[role="listitem"]')!;

  // 1,000 rows of 100 px in a view 600 px tall.
  async function renderList({
    reportView = true,
    renderItem = vi.fn((index: number) => <span>행 {index}</span>),
    cacheExtent = undefined as number | undefined,
  } = {}) {
    render(
      <BGSmartRefresherScrollView label="목록" cacheExtent={cacheExtent}>
        <BGSliverVirtualList
          count={1000}
          estimateSize={() => 100}
          itemKey={(index) => `k${index}`}
          renderItem={renderItem}
        />
      </BGSmartRefresherScrollView>,
    );
    const scroller = screen.getByRole('list', { name: '목록' });
    // The list takes the scroll view's element once the commit that mounts them both is done.
    await act(async () => {});
    if (reportView) act(() => FakeResizeObserver.report(scroller, 600));
    // The list reads the offset in the frame after the scroll event.
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      await act(async () => {
        // The event goes first, so the list's own frame request is queued ahead of this one. Frame
        // callbacks run in the order requested, so the list has read the offset by the time the
        // promise resolves.
        scroller.dispatchEvent(new Event('scroll'));
        await new Promise((frame) => requestAnimationFrame(frame));
      });
    };
    return { scroller, renderItem, scrollTo };
  }

  it('builds the rows on screen and one beyond first, then the rest of its overscan', async () => {
    await renderList();
    // built for the window's height before the view reported its own, and kept: it covers the view
    expect(rowTexts()).toEqual(rowsFrom(0, 8));
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(0, 9)));
  });

  // In these steps the range stays while two built rows lie beyond the visible ones. At 200 px
  // rows 2 to 7 are visible and 0 to 9 is kept; at 300 px row 8 is visible with just row 9 beyond,
  // so the end becomes 8 + 4 = 12.
  it.each([
    // each step scrolls one row further; the rows built change only near their ends
    [100, 0, 9],
    [200, 0, 9],
    [300, 0, 12],
    [400, 0, 12],
    [500, 0, 12],
    [600, 2, 15],
    [700, 2, 15],
    [800, 2, 15],
    [900, 5, 18],
  ])('scrolled row by row to %i px, builds rows %i to %i', async (to, first, last) => {
    const { scrollTo } = await renderList();
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(0, 9)));
    for (let top = 100; top <= to; top += 100) await scrollTo(top);
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(first, last)));
  });

  it('makes only the rows a scroll brings in, rendering none of those already built again', async () => {
    const renders = new Map<number, number>();
    // Counts renders of the contents apart from calls of renderItem, since React could render a
    // kept row again without calling renderItem.
    function Counted({ index }: { index: number }) {
      renders.set(index, (renders.get(index) ?? 0) + 1);
      return <span>행 {index}</span>;
    }
    const renderItem = vi.fn((index: number) => <Counted index={index} />);
    const { scrollTo } = await renderList({ renderItem });
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(0, 9)));
    const before = new Map(renders);
    renderItem.mockClear();
    await scrollTo(300);
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(0, 12)));
    expect(new Set(renderItem.mock.calls.map(([index]) => index))).toEqual(new Set([10, 11, 12]));
    for (let index = 0; index <= 9; index++) expect([index, renders.get(index)]).toEqual([index, before.get(index)]);
  });

  it('builds the rows of a window-high view before the size observer has reported the view', async () => {
    expect(window.innerHeight).toBe(768);
    await renderList({ reportView: false });
    // rows 0 to 7 reach into 768 px, and the first frame builds one beyond
    expect(rowTexts()).toEqual(rowsFrom(0, 8));
  });

  it('renders nothing on a scroll that brings no new row in, and builds the rows a longer one reaches', async () => {
    const { renderItem, scrollTo } = await renderList();
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(0, 9)));
    // Both 150 px and 190 px show rows 1 to 7, which the built 0 to 9 covers with two to spare, so
    // the second scroll changes no range.
    await scrollTo(150);
    renderItem.mockClear();
    await scrollTo(190);
    expect(renderItem).not.toHaveBeenCalled();
    await scrollTo(5000);
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(46, 59)));
    expect(rowElement(50).style.top).toBe('5000px');
  });

  it.each([
    // visible rows 50 to 55, four rows of overscan each side
    ['no cache extent', 46, 59, undefined],
    // 400 px more on each side reach rows 46 to 59, and the overscan goes beyond them
    ['a cache extent of 400 px', 42, 63, 400],
  ])('scrolled to 5,000 px with %s, builds rows %i to %i', async (_name, first, last, cacheExtent) => {
    const { scrollTo } = await renderList({ cacheExtent });
    await scrollTo(5000);
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(first, last)));
  });

  it('scrolled to the end, builds the last row and none past it', async () => {
    const { scrollTo } = await renderList();
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(0, 9)));
    // The largest offset, 99,400 px, shows rows 994 to 999. Four rows of overscan before them give
    // 990, and the end is held at the last row.
    await scrollTo(1000 * 100 - 600);
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(990, 999)));
    expect(rowElement(999).style.top).toBe('99900px');
  });

  it('keeps what is on screen still when a row above it changes size, and moves only the rows below one that does', async () => {
    const { scroller, scrollTo } = await renderList();
    await waitFor(() => expect(rowTexts()).toEqual(rowsFrom(0, 9)));
    await scrollTo(1000);
    // Row 12 starts at 1,200 px, below the view's top at 1,000, so its extra 50 px push row 13
    // from 1,300 to 1,350 and leave the offset alone.
    await act(async () => FakeResizeObserver.report(rowElement(12), 150));
    expect([scroller.scrollTop, rowElement(13).style.top]).toEqual([1000, '1350px']);
    // Row 8 ends at 900 px, above the view, so its extra 60 px go into the offset too. Row 13 now
    // carries both changes: 1,300 + 50 + 60 = 1,410.
    await act(async () => FakeResizeObserver.report(rowElement(8), 160));
    expect([scroller.scrollTop, rowElement(9).style.top, rowElement(13).style.top]).toEqual([
      1060,
      '960px',
      '1410px',
    ]);
  });
});
