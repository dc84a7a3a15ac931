/*
 * Checks when the blurred app bar turns blurred, draws its line and lays its backdrop, with a
 * scroll view to follow and without one. `scrollTo` moves the test's scroll view, fires the scroll
 * event and waits for an animation frame, since the bar reads the offset in a frame callback and
 * not in the event. The outcome is then read from the bar's `data-blurred`, the presence of the
 * line and the inline style of the bar's parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { BGAppBarTitleText } from './bg_app_bar_title_text.tsx';
import { BlurredAppBar, titleMaxWidth } from './blurred_app_bar.tsx';

function ScrolledHome({ blurEnabled = true, withController = true }) {
  const scrollView = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollView} data-testid="scroll">
      <BlurredAppBar
        scrollController={withController ? scrollView : undefined}
        blurEnabled={blurEnabled}
        useRowLayout
        title={<BGAppBarTitleText title="이웃새글" isLarge />}
        searchTrackingCode="blog_feed_mobile"
      />
    </div>
  );
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Scrolls the view to `offset` and lets the frame that follows run. */
async function scrollTo(offset: number) {
  const view = screen.getByTestId('scroll');
  await act(async () => {
    view.scrollTop = offset;
    fireEvent.scroll(view);
    // Frame callbacks run in the order they were requested, so this one, requested after the
    // event, resolves once the bar has read the offset.
    await nextFrame();
  });
}

const bar = () => screen.getByTestId('blurred-app-bar');
const line = () => screen.queryByTestId('blurred-app-bar-line');
const backdropFilter = () => (bar().parentElement as HTMLElement).style.backdropFilter;

describe('BlurredAppBar', () => {
  it.each([
    ['at the top', 0, 'false', false],
    ['scrolled by one pixel', 1, 'true', true],
    ['scrolled far', 600, 'true', true],
  ])('with a scroll view, %s: blurred %s', async (_case, offset, blurred, hasLine) => {
    render(<ScrolledHome />);
    await scrollTo(offset);
    expect(bar().dataset.blurred).toBe(blurred);
    expect(line() !== null).toBe(hasLine);
  });

  it('scrolling back to 0 removes the blur and the line', async () => {
    render(<ScrolledHome />);
    await scrollTo(120);
    // The bar's blur value of 100 comes out as a third of it in pixels.
    expect(backdropFilter()).toBe('blur(33.333px)');
    await scrollTo(0);
    expect(bar().dataset.blurred).toBe('false');
    expect(line()).toBeNull();
    expect(backdropFilter()).toBe('blur(0px)');
  });

  it('reads the offset once a frame, in the frame, however many scroll events came before it', async () => {
    render(<ScrolledHome />);
    const view = screen.getByTestId('scroll');
    let reads = 0;
    let offset = 0;
    // An own property hides the element's built-in `scrollTop`, so reads are counted and writes
    // are not.
    Object.defineProperty(view, 'scrollTop', {
      get: () => (reads++, offset),
      set: (value: number) => (offset = value),
    });
    await act(async () => {
      for (const to of [40, 80, 120]) {
        view.scrollTop = to;
        fireEvent.scroll(view);
      }
      expect(reads).toBe(0);
      await nextFrame();
    });
    // The first event requests the frame and the next two find it pending, so three events cost
    // one read.
    expect(reads).toBe(1);
    expect(bar().dataset.blurred).toBe('true');
  });

  it('follows the scroll view its controller holds now, one shown again after an error say', async () => {
    function Reloaded({ generation }: { generation: number }) {
      const scrollView = useRef<HTMLDivElement>(null);
      return (
        <>
          <BlurredAppBar
            scrollController={scrollView}
            blurEnabled
            title={<BGAppBarTitleText title="내소식" />}
            searchTrackingCode="blog_news"
          />
          <div key={generation} ref={scrollView} data-testid="scroll" />
        </>
      );
    }
    const { rerender } = render(<Reloaded generation={1} />);
    // The new key replaces the scroll element while the ref object stays the same, so the bar's
    // effect does not run again; it hears the new element because it compares each event's target
    // with what the ref holds then.
    rerender(<Reloaded generation={2} />);
    await scrollTo(80);
    expect(bar().dataset.blurred).toBe('true');
    await scrollTo(0);
    expect(bar().dataset.blurred).toBe('false');
  });

  it('without a scroll view and with blur on, is blurred from the start and stays so', async () => {
    render(<ScrolledHome withController={false} />);
    // With no controller the blurred state starts as true and no scroll listener is added, so
    // nothing turns it off.
    expect(bar().dataset.blurred).toBe('true');
    expect(line()).not.toBeNull();
    await scrollTo(0);
    expect(bar().dataset.blurred).toBe('true');
  });

  it('with blur off, never blurs, draws no line and lays no backdrop', async () => {
    render(<ScrolledHome blurEnabled={false} />);
    await scrollTo(300);
    expect(bar().dataset.blurred).toBe('false');
    expect(line()).toBeNull();
    // With blur off there is no wrapper, so the parent here is the scroll view itself.
    expect(bar().parentElement!.style.backdropFilter).toBe('');
  });

  it('offers search, then the menu, by default', () => {
    render(<ScrolledHome />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['검색', '메뉴']);
    expect(screen.getByRole('heading', { name: '이웃새글' })).toBeTruthy();
  });

  it('is 62 high and keeps a centred title clear of the buttons', () => {
    expect(BlurredAppBar.preferredHeight).toBe(62);
    // Without a leading view 20 + 97.5 = 117.5, with one 45 + 97.5 = 142.5.
    expect(titleMaxWidth(false)).toBe('calc(100% - 117.5px - 32px)');
    expect(titleMaxWidth(true)).toBe('calc(100% - 142.5px - 32px)');
  });
});
