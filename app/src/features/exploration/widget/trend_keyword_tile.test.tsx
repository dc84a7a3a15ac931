/*
 * Renders the keyword tile on its own, in both its open and its closed look, and checks the DOM it
 * produces. The still cases go through one helper with animation skipped and look at picture
 * addresses, error fallbacks, sizes and colours. The closing and opening groups instead re-render
 * one mounted tile with a changed selection, because the tile starts its timers and transitions
 * only when that value differs from the one it last showed. Most of their timing cases switch to a
 * fake clock before rendering and step it to a millisecond short of a limit, then onto it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { TrendKeywordTile } from './trend_keyword_tile.tsx';

/** A still tile of `keyword` over `post`, its taps and exposure unheard. */
function renderStillTile(
  keyword: string,
  post: ExplorationFeed,
  { isSelected = true, autoThumb }: { isSelected?: boolean; autoThumb?: boolean } = {},
) {
  // Skipping animation gives the final look with no transitions, and the loaded block lets an open
  // tile draw its frame stroke, which otherwise stays transparent. An autoThumb left undefined
  // falls back to the tile's own default of false.
  return render(
    <TrendKeywordTile
      keyword={keyword}
      post={post}
      isSelected={isSelected}
      onSearchTap={() => undefined}
      onTap={() => undefined}
      onExposed={() => undefined}
      isBlockLoaded
      skipAnimation
      autoThumb={autoThumb}
    />,
  );
}

describe('TrendKeywordTile', () => {
  it("shows the post picture's error mark in place of a picture that cannot be loaded", async () => {
    const post = new ExplorationFeed({
      logNo: 7,
      title: '벚꽃 명소 글',
      thumbnailUrl: 'https://img.localhost/broken.jpg',
    });
    const { container } = renderStillTile('벚꽃 명소', post);
    const row = screen.getByRole('button', { name: '벚꽃 명소 글' });
    // Matching on part of the address keeps the lookup independent of anything added around the
    // file name when the picture is sized.
    const picture = row.querySelector('img[src*="broken.jpg"]')!;
    act(() => void fireEvent.error(picture));
    const mark = await waitFor(() => {
      // A tinted raster is drawn as a mask in its tint, so the mark is the element naming the icon.
      const found = container.querySelector('[data-testid="media-tile-error"] [data-icon]');
      // This expectation is what makes waitFor retry: it throws while the mark is absent, whereas
      // simply returning null would end the wait on the first pass.
      expect(found).not.toBeNull();
      return found!;
    });
    expect(mark.getAttribute('data-icon')).toContain('Thumbnail_Icon_Error');
  });

  // The closed tile draws its picture through a plain img that remembers a failed load and swaps
  // itself for an empty span. That span has the img's 32 px size, so the keyword beside it does
  // not shift.
  it("leaves a framed empty box for a closed keyword's picture that cannot be loaded", () => {
    const post = new ExplorationFeed({
      logNo: 8,
      title: '단풍 글',
      thumbnailUrl: 'https://img.localhost/gone.jpg',
    });
    const { container } = renderStillTile('단풍', post, { isSelected: false });
    act(() => void fireEvent.error(container.querySelector('img[src*="gone.jpg"]')!));
    expect(container.querySelector('img[src*="gone.jpg"]')).toBeNull();
    const box = screen.getByTestId('trend-keyword-thumbnail-error');
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['32px', '32px', '6px']);
  });

  // The second pattern wants "&" straight after "a.jpg", so it also proves that no type was
  // appended to the address before it was handed on as the src parameter.
  it.each([
    ['sized by its type on the post-image host', false, /blogthumb\.localhost\/a\.jpg\?type=s80/],
    // the image view sizes an untyped picture through the resizing service
    ['untyped under the automatic-thumbnail setting', true, /\?src=https:\/\/blogthumb\.localhost\/a\.jpg&/],
  ])("draws the open keyword's post picture %s", (_name, autoThumb, address) => {
    const post = new ExplorationFeed({
      logNo: 6,
      title: '꽃길 글',
      thumbnailUrl: 'https://blogthumb.localhost/a.jpg',
    });
    renderStillTile('꽃길', post, { autoThumb });
    // Scoping to the button named after the post matters: an open tile still has the closed look's
    // small picture mounted at zero opacity, and a search of the whole tile would find that one
    // first.
    const picture = screen.getByRole('button', { name: '꽃길 글' }).querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(address);
  });

  // The height adds up only if the frame takes no room: 137 less the 11 and 16 px paddings leaves
  // 110, which is the 32 px keyword line, the divider's 9 + 1 + 14 and the 54 px post picture.
  it("draws the open tile's frame in the activated stroke, taking no room, and its divider in the neutral stroke", () => {
    const post = new ExplorationFeed({ logNo: 5, title: '바다 글', thumbnailUrl: '' });
    renderStillTile('바다', post);
    const tile = screen.getByTestId('trend-keyword-tile');
    // The divider is found by position, so it has to stay the first child of the post block.
    const divider = screen.getByTestId('trend-keyword-post').firstElementChild as HTMLElement;
    expect([tile.style.outline, divider.style.background]).toEqual([
      expect.stringContaining('--glyra-color-neutral-stroke-activated-color1'),
      expect.stringContaining('--glyra-color-neutral-stroke-color1'),
    ]);
    // the content keeps the tile's 137 px less its margins: no border width comes off it
    expect([tile.style.height, tile.style.padding, tile.style.borderWidth, tile.style.outlineOffset]).toEqual(
      ['137px', '11px 16px 16px', '', '-1px'],
    );
  });

  // The gif passes through two steps: it first gets a type, which makes its address read ".gif?",
  // and that type is then replaced by the still one. The jpg never matches ".gif?" and keeps its
  // s80.
  it.each([
    [
      'a host gif, still by the type it reads once typed',
      'https://blogthumb.localhost/a.gif',
      'https://blogthumb.localhost/a.gif?type=s1_nanimated',
    ],
    [
      'a host picture, by its size',
      'https://blogthumb.localhost/a.jpg',
      'https://blogthumb.localhost/a.jpg?type=s80',
    ],
  ])("types a closed keyword's small picture of %s", (_name, thumbnailUrl, address) => {
    const post = new ExplorationFeed({ logNo: 3, title: '움짤 글', thumbnailUrl });
    const { container } = renderStillTile('움짤', post, { isSelected: false });
    // An exact match, so a gif address still carrying its first type beside the still one would
    // fail.
    expect(container.querySelector('[aria-hidden="true"] img')!.getAttribute('src')).toBe(address);
  });

  it("draws a closed tile on the raised surface, its broken picture's box dimmed, its search icon in the second subtle colour", () => {
    const post = new ExplorationFeed({
      logNo: 4,
      title: '눈 글',
      thumbnailUrl: 'https://img.localhost/lost.jpg',
    });
    const { container } = renderStillTile('눈', post, { isSelected: false });
    // The error has to be fired before the box is looked up, since the box exists only once the
    // picture has failed.
    act(() => void fireEvent.error(container.querySelector('img[src*="lost.jpg"]')!));
    const tile = screen.getByTestId('trend-keyword-tile');
    const box = screen.getByTestId('trend-keyword-thumbnail-error');
    const icon = screen.getByRole('button', { name: '검색' });
    expect([tile.style.background, box.style.background]).toEqual([
      expect.stringContaining('--glyra-color-neutral-background-raised-color1'),
      expect.stringContaining('--glyra-color-neutral-background-dimmed-color1'),
    ]);
    // The tint is searched for in the icon's whole markup and in lower case, so neither the
    // attribute that carries it nor its letter case matters.
    expect(icon.innerHTML.toLowerCase()).toContain('#737373');
  });

  describe('closing', () => {
    // Restores the real clock even after a failed test, so that a fake one cannot leak into the
    // next.
    afterEach(() => vi.useRealTimers());
    const post = new ExplorationFeed({ logNo: 9, title: '여름 바다 글', thumbnailUrl: '' });
    const tile = (isSelected: boolean, skipAnimation = false) => (
      <TrendKeywordTile
        keyword="여름 바다"
        post={post}
        isSelected={isSelected}
        onSearchTap={() => undefined}
        onTap={() => undefined}
        onExposed={() => undefined}
        isBlockLoaded
        skipAnimation={skipAnimation}
      />
    );

    // All the closing timers start together at the re-render. The row stays in reach up to 100 ms,
    // then turns inert but remains drawn until 280 ms, when it is unmounted.
    it('keeps the post row, taking taps for its first 100 ms, while it fades over 280 ms, on the closing curves', () => {
      // The fake clock must be in place before the re-render, because the tile's effects call
      // setTimeout right then and would otherwise wait on the real one.
      vi.useFakeTimers();
      const { rerender } = render(tile(true));
      rerender(tile(false));
      const row = screen.getByTestId('trend-keyword-post');
      act(() => void vi.advanceTimersByTime(99));
      expect(row.hasAttribute('inert')).toBe(false);
      act(() => void vi.advanceTimersByTime(1));
      expect(row.hasAttribute('inert')).toBe(true);
      const frame = screen.getByTestId('trend-keyword-tile');
      // the frame closes on the reverse curve run backwards, the small picture comes back in 300 ms
      expect(frame.style.transition).toContain('height 400ms cubic-bezier(0.15, 0, 0.15, 1)');
      expect(frame.querySelector<HTMLElement>('[aria-hidden="true"]')!.style.transition).toContain(
        'opacity 300ms cubic-bezier(0.85, 0, 0.85, 1)',
      );
      // 99 + 1 + 179 makes 279 ms since the re-render, the last moment the row still stands; the
      // next single millisecond removes it.
      act(() => void vi.advanceTimersByTime(179));
      expect(screen.queryByTestId('trend-keyword-post')).not.toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('trend-keyword-post')).toBeNull();
    });

    // No clock is needed: with animation skipped the tile never enters its leaving state, so the
    // row is already missing from the re-render's own output.
    it('drops the post row at once when the tile jumps without animation', () => {
      const { rerender } = render(tile(true, true));
      rerender(tile(false, true));
      expect(screen.queryByTestId('trend-keyword-post')).toBeNull();
    });

    it('shows an open tile in its open look at once when it first appears, its post row in reach', () => {
      render(tile(true));
      const row = screen.getByTestId('trend-keyword-post');
      expect(row.hasAttribute('inert')).toBe(false);
      // Looks for class names ending in "In", or with "In" followed by an underscore, so an
      // entering animation is caught even when the stylesheet's class names carry a suffix.
      expect([...row.querySelectorAll('[class]')].map((el) => el.className).join(' ')).not.toMatch(
        /In\b|In_/,
      );
    });
  });

  describe('opening', () => {
    afterEach(() => vi.useRealTimers());
    const post = new ExplorationFeed({ logNo: 9, title: '여름 바다 글', thumbnailUrl: '' });
    const tile = (isSelected: boolean, taps: { onTap?: () => void; onSearchTap?: () => void } = {}) => (
      <TrendKeywordTile
        keyword="여름 바다"
        post={post}
        isSelected={isSelected}
        onSearchTap={taps.onSearchTap ?? (() => undefined)}
        onTap={taps.onTap ?? (() => undefined)}
        onExposed={() => undefined}
        isBlockLoaded
        skipAnimation={false}
      />
    );

    // Compares the element itself, not its look: a transition runs only on an element that stays
    // mounted, and a replaced one would jump to its new height.
    it('animates one and the same frame between the closed and the open look', () => {
      const { rerender } = render(tile(false));
      const closed = screen.getByTestId('trend-keyword-tile');
      rerender(tile(true));
      expect(screen.getByTestId('trend-keyword-tile')).toBe(closed);
      rerender(tile(false));
      expect(screen.getByTestId('trend-keyword-tile')).toBe(closed);
    });

    it('keeps the small picture whole at the left edge while the gap before the keyword closes over it', () => {
      const { rerender } = render(tile(false));
      const picture = screen
        .getByTestId('trend-keyword-tile')
        .querySelector<HTMLElement>('[aria-hidden="true"]')!;
      const gap = screen.getByTestId('trend-keyword-gap');
      expect([picture.style.width, gap.style.width]).toEqual(['32px', '42px']);
      rerender(tile(true));
      // Being absolutely placed, the picture is outside the row's flow, so the gap shrinking from
      // 42 px to 0 moves only the keyword.
      expect([picture.style.position, picture.style.left, picture.style.width, picture.style.height]).toEqual(
        ['absolute', '0px', '32px', '32px'],
      );
      expect([gap.style.width, gap.style.transition]).toEqual([
        '0px',
        'width 400ms cubic-bezier(0.15, 0, 0.15, 1)',
      ]);
    });

    // The search icon lies inside the frame's own tap area, which on a closed tile calls onTap.
    // The zero therefore shows that the tap does not also count for the frame.
    it("draws a closed keyword's search icon too, whose tap searches and opens nothing", () => {
      const onTap = vi.fn();
      const onSearchTap = vi.fn();
      render(tile(false, { onTap, onSearchTap }));
      fireEvent.click(screen.getByRole('button', { name: '검색' }));
      expect([onSearchTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    });

    // The row is in the DOM from the first render of the opening, so the test reads its inert mark
    // rather than its presence.
    it('lets its post row be reached only once it comes in, 300 ms into the opening', () => {
      vi.useFakeTimers();
      const { rerender } = render(tile(false));
      rerender(tile(true));
      const row = screen.getByTestId('trend-keyword-post');
      act(() => void vi.advanceTimersByTime(299));
      expect(row.hasAttribute('inert')).toBe(true);
      act(() => void vi.advanceTimersByTime(1));
      expect(row.hasAttribute('inert')).toBe(false);
    });

    // The tile's selection comes from its props alone, so the tap at 94 ms changes nothing but the
    // call count. The further 1000 ms run past both opening timers, at 95 and 300 ms, and the
    // count must then stay at one.
    it('takes a tap on the whole tile until it is half open (95 ms), and none after', () => {
      vi.useFakeTimers();
      const onTap = vi.fn();
      const { rerender } = render(tile(false, { onTap }));
      rerender(tile(true, { onTap }));
      act(() => void vi.advanceTimersByTime(94));
      fireEvent.click(screen.getByTestId('trend-keyword-tile'));
      expect(onTap).toHaveBeenCalledTimes(1);
      act(() => void vi.advanceTimersByTime(1000));
      fireEvent.click(screen.getByTestId('trend-keyword-tile'));
      expect(onTap).toHaveBeenCalledTimes(1);
    });
  });
});
