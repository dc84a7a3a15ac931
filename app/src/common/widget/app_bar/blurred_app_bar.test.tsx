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

function scrollTo(offset: number) {
  const view = screen.getByTestId('scroll');
  act(() => {
    view.scrollTop = offset;
    fireEvent.scroll(view);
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
  ])('with a scroll view, %s: blurred %s', (_case, offset, blurred, hasLine) => {
    render(<ScrolledHome />);
    scrollTo(offset);
    expect(bar().dataset.blurred).toBe(blurred);
    expect(line() !== null).toBe(hasLine);
  });

  it('scrolling back to 0 removes the blur and the line', () => {
    render(<ScrolledHome />);
    scrollTo(120);
    expect(backdropFilter()).toBe('blur(33.333px)');
    scrollTo(0);
    expect(bar().dataset.blurred).toBe('false');
    expect(line()).toBeNull();
    expect(backdropFilter()).toBe('blur(0px)');
  });

  it('without a scroll view and with blur on, is blurred from the start and stays so', () => {
    render(<ScrolledHome withController={false} />);
    expect(bar().dataset.blurred).toBe('true');
    expect(line()).not.toBeNull();
    scrollTo(0);
    expect(bar().dataset.blurred).toBe('true');
  });

  it('with blur off, never blurs, draws no line and lays no backdrop', () => {
    render(<ScrolledHome blurEnabled={false} />);
    scrollTo(300);
    expect(bar().dataset.blurred).toBe('false');
    expect(line()).toBeNull();
    expect(bar().parentElement!.style.backdropFilter).toBe('');
  });

  it('offers search, then the menu, by default', () => {
    render(<ScrolledHome />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['검색', '메뉴']);
    expect(screen.getByRole('heading', { name: '이웃새글' })).toBeTruthy();
  });

  it('is 62 high and keeps a centred title clear of the buttons', () => {
    expect(BlurredAppBar.preferredHeight).toBe(62);
    expect(titleMaxWidth(false)).toBe('calc(100% - 117.5px - 32px)');
    expect(titleMaxWidth(true)).toBe('calc(100% - 142.5px - 32px)');
  });
});
