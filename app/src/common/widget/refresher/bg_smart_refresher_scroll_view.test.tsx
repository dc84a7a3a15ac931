/*
 * Drives the refreshing scroll view with pointer and scroll events and checks what its list
 * element shows: its shift and background under a pull, its busy state during a refresh, and the
 * pages its scrolls ask for. jsdom computes no layout, so the loading cases mock a scrollHeight of
 * 5,000 and a clientHeight of 800, which leaves 4,200 px to scroll and puts the 80 % mark at
 * 3,360. A page is asked for within the scroll event itself, so the calls are counted without
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGSmartRefresherScrollView } from './bg_smart_refresher_scroll_view.tsx';

describe('BGSmartRefresherScrollView', () => {
  it('draws the list over its background at rest, and leaves it off while pulled so the header shows through', () => {
    // jsdom has no pointer capture
    Element.prototype.hasPointerCapture ??= () => false;
    Element.prototype.setPointerCapture ??= () => undefined;
    render(<BGSmartRefresherScrollView label="목록" background="#fff" enableLoadMore={false} />);
    const list = screen.getByRole('list', { name: '목록' });
    expect(list.style.background).toBe('rgb(255, 255, 255)');

    fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, button: 0, pointerType: 'touch' });
    // The finger goes down 60 px and the pull resistance halves that, so the list moves 30 px.
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 160, pointerType: 'touch' });
    expect(list.style.transform).toBe('translateY(30px)');
    expect(list.style.background).toBe('');

    // A pull of 30 px is short of the header's height, so the release starts no refresh. A
    // refreshing list would stay moved down, with its background still off.
    fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'touch' });
    expect(list.style.background).toBe('rgb(255, 255, 255)');
  });

  // Content of 600 px in a view of 800 cannot scroll, so pullsShortList decides whether it is
  // pulled. Content of 5,000 px can scroll and is pulled even when that is false.
  it.each([
    ['a short list, pulled by default', true, 600, '30px'],
    ['a short list that is not dragged unless it scrolls', false, 600, '0px'],
    ['a long list that is not dragged unless it scrolls', false, 5000, '30px'],
  ])('%s', (_case, pullsShortList, contentHeight, moved) => {
    // The move handler calls hasPointerCapture without checking that it exists, so the drag would
    // throw without this.
    Element.prototype.hasPointerCapture ??= () => false;
    Element.prototype.setPointerCapture ??= () => undefined;
    render(<BGSmartRefresherScrollView label="목록" enableLoadMore={false} pullsShortList={pullsShortList} />);
    const list = screen.getByRole('list', { name: '목록' });
    // Mocked before the pointer goes down, because the short-list check is made there and not
    // during the move.
    vi.spyOn(list, 'scrollHeight', 'get').mockReturnValue(contentHeight);
    vi.spyOn(list, 'clientHeight', 'get').mockReturnValue(800);
    fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 160, pointerType: 'touch' });
    expect(list.style.transform).toBe(`translateY(${moved})`);
    fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'touch' });
    vi.restoreAllMocks();
  });

  // No pull is needed to read the transition: the list carries it at rest, and a drag switches it
  // to none.
  it('lets a released pull spring back on the spring of mass 1, stiffness 100 and damping 20', () => {
    render(<BGSmartRefresherScrollView label="목록" enableLoadMore={false} />);
    // the spring's own curve, sampled (its fit to the spring is the easing's own test), not an ease-out
    expect(screen.getByRole('list', { name: '목록' }).style.transition).toMatch(
      /transform \d+ms linear\(0, [\d., ]+, 1\)/,
    );
  });
});

describe('BGSmartRefresherScrollView scroll reads', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Scrolls the list to `top` of an extent of 4,200 px, counting the reads of its layout. */
  function scrollTo(list: HTMLElement, top: number, reads: { count: number }) {
    // Counts the two extents and not scrollTop, so one measured scroll adds 2. The caller keeps
    // the object, so the count adds up over several scrolls.
    for (const name of ['scrollHeight', 'clientHeight'] as const) {
      vi.spyOn(list, name, 'get').mockImplementation(() => {
        reads.count += 1;
        return name === 'scrollHeight' ? 5000 : 800;
      });
    }
    list.scrollTop = top;
    fireEvent.scroll(list);
  }

  // An offset of 4,000 is 95 % of 4,200, so a list able to load reads both extents once and asks
  // for one page. The other two lists return before any layout read.
  it.each([
    ['a list that loads more', { enableLoadMore: true, withLoader: true }, 2, 1],
    ['a list told to load no more', { enableLoadMore: false, withLoader: true }, 0, 0],
    ['a list with nothing to load', { enableLoadMore: true, withLoader: false }, 0, 0],
  ])(
    '%s: the layout reads and the pages asked over a scroll past its end',
    (_case, given, layoutReads, pages) => {
      const onLoadMore = vi.fn(() => new Promise<void>(() => {}));
      render(
        <BGSmartRefresherScrollView
          label="목록"
          enableLoadMore={given.enableLoadMore}
          onLoadMore={given.withLoader ? onLoadMore : undefined}
        />,
      );
      const reads = { count: 0 };
      scrollTo(screen.getByRole('list', { name: '목록' }), 4000, reads);
      expect([reads.count, onLoadMore.mock.calls.length]).toEqual([layoutReads, pages]);
    },
  );

  /** A list whose every page stays on its way until `arrive` brings it. */
  function renderLoadingOnePageAtATime() {
    // Each call of onLoadMore replaces this, so arrive settles the latest page asked for.
    let bring = () => {};
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (bring = resolve)));
    render(<BGSmartRefresherScrollView label="목록" onLoadMore={onLoadMore} />);
    const arrive = () =>
      act(async () => {
        bring();
        // Waiting for a timer task lets the promise callbacks that end the load run first, so the
        // next scroll finds no page on its way.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    return { list: screen.getByRole('list', { name: '목록' }), onLoadMore, arrive };
  }

  it('reads nothing while the page it asked for is on its way, and reads again once it has come', async () => {
    const { list, onLoadMore, arrive } = renderLoadingOnePageAtATime();
    const reads = { count: 0 };
    scrollTo(list, 3600, reads);
    const first = reads.count;
    // This move and the next one just update the kept offset, so the later scroll to 4,200 counts
    // as +200 from 4,000 and asks for the second page.
    scrollTo(list, 3800, reads);
    scrollTo(list, 4000, reads);
    const whileLoading = reads.count - first;
    await arrive();
    scrollTo(list, 4200, reads);
    expect([first, whileLoading, reads.count - first, onLoadMore.mock.calls.length]).toEqual([2, 0, 2, 2]);
  });

  it('after a page has come, a move back up past 80 % loads nothing and the next move down loads', async () => {
    const { list, onLoadMore, arrive } = renderLoadingOnePageAtATime();
    const reads = { count: 0 };
    scrollTo(list, 3600, reads);
    // held at the end while the page is on its way, which brings no further rows
    scrollTo(list, 4200, reads);
    await arrive();
    // Measured from the 4,200 kept during the load, this is a move of -200 and asks for nothing,
    // though it stands at 95 %. Were 3,600 still the last offset, it would count as +400 and load.
    scrollTo(list, 4000, reads);
    const afterMovingUp = onLoadMore.mock.calls.length;
    scrollTo(list, 4100, reads);
    expect([afterMovingUp, onLoadMore.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('BGSmartRefresherScrollView load-more from nested scrollables', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Sets `el`'s scroll offsets as a box of the given extents would have them, then fires a scroll. */
  function scroll(el: HTMLElement, offsets: { top?: number; left?: number }) {
    // The extents are set on the scrolled element itself, because the handler measures the event's
    // target and not the list.
    vi.spyOn(el, 'scrollHeight', 'get').mockReturnValue(5000);
    vi.spyOn(el, 'clientHeight', 'get').mockReturnValue(800);
    if (offsets.top !== undefined) el.scrollTop = offsets.top;
    if (offsets.left !== undefined) el.scrollLeft = offsets.left;
    fireEvent.scroll(el);
  }

  // Here 4,000 is 95 % of the extent and 2,000 is 48 %. The sideways row keeps its scrollTop at 0,
  // the offset assumed for an element not heard before, so its delta is 0 and it is skipped.
  it.each([
    ['a vertical scrollable inside the list scrolled down past 80 %', { top: 4000 }, 1],
    ['a vertical scrollable inside the list scrolled to half way', { top: 2000 }, 0],
    ['a sideways row inside the list scrolled', { left: 600 }, 0],
  ])('%s asks for %d page', (_case, offsets, pages) => {
    const onLoadMore = vi.fn(() => new Promise<void>(() => {}));
    render(
      <BGSmartRefresherScrollView label="목록" onLoadMore={onLoadMore}>
        <div data-testid="inner" />
      </BGSmartRefresherScrollView>,
    );
    scroll(screen.getByTestId('inner'), offsets);
    expect(onLoadMore).toHaveBeenCalledTimes(pages);
  });
});

describe('BGSmartRefresherScrollView pull to refresh', () => {
  afterEach(() => vi.useRealTimers());

  // With holdsUntilRefreshed left off, a promise that never settles does not lengthen the second,
  // and an instant return does not shorten it.
  it.each([
    ['an owner refresh still running', () => new Promise<void>(() => {})],
    ['an owner refresh done at once', () => undefined],
  ])('shows the refreshing state for 1 s with %s', (_name, refresh) => {
    // Faked before the release that starts the refresh, so its 1 s runs on the clock moved by
    // hand.
    vi.useFakeTimers();
    Element.prototype.hasPointerCapture ??= () => false;
    Element.prototype.setPointerCapture ??= () => undefined;
    const onPullToRefresh = vi.fn(refresh);
    render(<BGSmartRefresherScrollView label="목록" onPullToRefresh={onPullToRefresh} />);
    const list = screen.getByRole('list', { name: '목록' });
    fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, button: 0, pointerType: 'touch' });
    // The finger's 300 px give a pull of 150 px, which has to reach the header's height for the
    // release to ask for a refresh.
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 400, pointerType: 'touch' });
    fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'touch' });
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    expect(list.getAttribute('aria-busy')).toBe('true');
    act(() => vi.advanceTimersByTime(999));
    expect(list.getAttribute('aria-busy')).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    expect(list.getAttribute('aria-busy')).toBe('false');
  });
});
