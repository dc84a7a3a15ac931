/*
 * Mounts the carousel with zero, one or several cards and checks card sizes, insets and reported
 * pages, then drags the strip to see where it settles. Layout is supplied by spies on the
 * clientWidth and scrollWidth getters of Element.prototype, which reach every element and so must
 * be restored before the next test. A width arrives either as expectedWidth, at the first render,
 * or from the fake size observer once it delivers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TKitPageController } from 'toolkit/util/tkit_page_controller';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { BGDefaultPageView } from './bg_default_page_view.tsx';

const INSETS = { left: 16, right: 16, top: 8, bottom: 8 };

/**
 * Each view gets a new controller but the same storageKey. Offsets are kept by that key in a
 * module-level map, so one stored by a scroll event would be restored in the next view built here.
 */
function pageView(itemCount: number, onPageChanged = vi.fn(), expectedWidth?: number, lastCardSize?: number) {
  return render(
    <BGDefaultPageView
      controller={new TKitPageController()}
      lastCardSize={lastCardSize}
      itemBuilder={(index, width) => <p data-width={width}>{`카드 ${index + 1}`}</p>}
      expectedWidth={expectedWidth}
      itemCount={itemCount}
      storageKey="gallery"
      cardCrossSize={120}
      onPageChanged={onPageChanged}
      insets={INSETS}
    />,
  );
}

describe('BGDefaultPageView', () => {
  it('draws nothing for no cards', () => {
    const { container } = pageView(0);
    expect(container.textContent).toBe('');
  });

  it('shows one card inside the insets without a scrolling list', () => {
    const onPageChanged = vi.fn();
    const { container } = pageView(1, onPageChanged);
    expect(screen.getByText('카드 1')).toBeTruthy();
    expect(screen.queryByTestId('bg-page-view')).toBeNull();
    // The height is top inset, card and bottom inset: 8 + 120 + 8 = 136.
    expect((container.firstChild as HTMLElement).style.height).toBe('136px');
    // A single card is drawn without the scrolling list, which is the part that reports pages.
    expect(onPageChanged).not.toHaveBeenCalled();
  });
});

describe('BGDefaultPageView in a long list', () => {
  // One size observer serves the whole page, made by the first view that asks for it.
  beforeAll(() => FakeResizeObserver.install());
  afterAll(() => vi.unstubAllGlobals());

  it('reads no width while it mounts and lays its cards out from the shared size observer', () => {
    const width = vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(320);
    pageView(3);
    // With no expected width the state starts at 0 and the list is not mounted, hence no card yet.
    // The spy's call count shows that mounting forced no layout read.
    expect([width.mock.calls.length, screen.queryByText('카드 1')]).toEqual([0, null]);
    // Delivery runs the callback that reads 320 and stores it, which mounts the list: 320 - 16 -
    // 20 = 284.
    act(() => FakeResizeObserver.deliver());
    // A card leaves the leading inset and 20 pixels for the next card to peek in.
    expect(screen.getByText('카드 1').parentElement!.style.width).toBe('284px');
    vi.restoreAllMocks();
  });

  it('draws every card the height it is given, and the last one as wide as asked', () => {
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // The expected 360 lets the cards be drawn at once, without a delivery; the 100 replaces the
    // width of the last card alone.
    pageView(3, vi.fn(), 360, 100);
    const boxes = ['카드 1', '카드 2', '카드 3'].map((text) => screen.getByText(text).parentElement!.style);
    // 360 less the leading inset and the 20 the next card peeks in by
    expect(boxes.map(({ width, height }) => [width, height])).toEqual([
      ['324px', '120px'],
      ['324px', '120px'],
      ['100px', '120px'],
    ]);
    vi.restoreAllMocks();
  });

  it('leaves the right inset once after the last card', () => {
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
    pageView(2, vi.fn(), 360);
    // The scroller's own end padding counts in what it scrolls; anything inside it adds to that.
    let space = 0;
    for (
      let el: HTMLElement | null = screen.getByText('카드 2').parentElement!.parentElement;
      el;
      el = el.parentElement
    ) {
      // Elements without an inline padding give an empty string, which parseFloat would turn into
      // NaN and spoil the sum. The scroller is added before the loop stops at it.
      space += parseFloat(el.style.paddingRight || '0');
      if (el.dataset.testid === 'bg-page-view') break;
    }
    expect(space).toBe(INSETS.right);
    vi.restoreAllMocks();
  });

  it('hands one card the width inside its insets, expected at first and then as laid out', () => {
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(300);
    pageView(1, vi.fn(), 390);
    // The spy already answers 300, but nothing has measured yet, so the expected width counts: 390
    // - 16 - 16 = 358. After the delivery it is 300 - 32 = 268. A single card gives up no 20
    // pixels for a neighbour.
    expect(screen.getByText('카드 1').dataset.width).toBe('358');
    act(() => FakeResizeObserver.deliver());
    expect(screen.getByText('카드 1').dataset.width).toBe('268');
    vi.restoreAllMocks();
  });
});

describe('BGDefaultPageView released after a drag', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Three 324-wide cards 10 apart in 360 with insets of 16 scroll up to 664; a drag of 100
  // leaves card 1 nearest the centre, and a forward fling lands on card 2 at 332.
  it.each([
    ['lifted while still moving flings on to the next card', 0, 332],
    ['lifted after resting lets go without a fling and settles on the nearest card', 500, 0],
  ])('%s', (_case, restMs, offset) => {
    vi.useFakeTimers({ toFake: ['Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // 16 + 3 × 324 + 2 × 10 + 16 = 1024, and less the 360 in view that leaves the 664 of scroll
    // range.
    vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockReturnValue(1024);
    pageView(3, vi.fn(), 360);
    const strip = screen.getByTestId('bg-page-view');
    fireEvent.pointerDown(strip, { clientX: 300 });
    vi.advanceTimersByTime(16);
    // Moving left by 100 scrolls forward by 100. Over 16 ms that is a speed of 6,250 pixels a
    // second, kept as the release speed.
    fireEvent.pointerMove(strip, { clientX: 200 });
    // A rest of 500 ms exceeds the 40 ms limit, so the release speed becomes 0; with no rest the
    // drag's speed is passed on.
    vi.advanceTimersByTime(restMs);
    fireEvent.pointerUp(strip, { clientX: 200 });
    act(() => vi.advanceTimersByTime(3000));
    // Card 2 has its centre at 16 + 334 + 162 = 512, and less half the view, 180, that is 332.
    // Card 1 would need 178 - 180 = -2, which the range cuts to 0.
    expect(strip.scrollLeft).toBe(offset);
  });
});

describe('BGDefaultPageView pulled past its end', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports the page the pull reaches, though nothing scrolls there', () => {
    // Ten 324-wide cards 10 apart with insets of 16 scroll up to 3002 in 360 (page 8.3); 80 past
    // it the page is 8.6.
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // 16 + 10 × 324 + 9 × 10 + 16 = 3362, the full width of the ten cards with gaps and insets.
    vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockReturnValue(3362);
    const onPageChanged = vi.fn();
    render(
      <BGDefaultPageView
        overscrollable
        maxOverscroll={80}
        controller={new TKitPageController()}
        itemBuilder={(index) => <p>{`카드 ${index + 1}`}</p>}
        expectedWidth={360}
        itemCount={10}
        storageKey="pulled"
        cardCrossSize={120}
        onPageChanged={onPageChanged}
        insets={INSETS}
      />,
    );
    const strip = screen.getByTestId('bg-page-view');
    fireEvent.pointerDown(strip, { clientX: 3500 });
    // One move of 3100 asks for more than the 3002 the strip can scroll. The excess is drawn by
    // shifting the track, and the page is then reported from the move itself, with scroll position
    // and overscroll added together. The pointer is not lifted, so no settling motion follows.
    fireEvent.pointerMove(strip, { clientX: 400 });
    expect(onPageChanged).toHaveBeenLastCalledWith(9);
  });
});
