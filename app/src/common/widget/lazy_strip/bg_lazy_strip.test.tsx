/*
 * Checks the strip's arithmetic on its own and then the rendered component. The first suite feeds
 * plain geometry to itemsReached; the second fakes a view width, fires scroll events and reads
 * back which items exist and how wide the spacer is. Both share one geometry, so the counts
 * expected of the component agree with those of the table.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGLazyStrip, itemsReached } from './bg_lazy_strip';

// items 140 wide, 10 apart, 16 in from the strip's sides: item i starts at 16 + 150 i
const strip = { count: 20, itemWidth: 140, gap: 10, sidePadding: 16 };

describe('itemsReached', () => {
  // With a pitch of 150, a 390 view at 0 reaches 390 + 140 - 16 = 514, which rounds up to 4 items.
  // At 476 the reach is exactly 600, still 4, and one pixel more makes 5. At 2642 the quotient
  // rounds up to 22 and is capped at the count of 20.
  it.each([
    ['an empty strip', { ...strip, count: 0 }, 0, 390, 0],
    ['a view too narrow to reach the first item', strip, 0, 0, 1],
    ['a phone-wide view, with one item more ahead', strip, 0, 390, 4],
    ['the view just short of the next item ahead', strip, 0, 476, 4],
    ['the view reaching the next item by a pixel', strip, 0, 477, 5],
    ['a strip scrolled on', strip, 600, 390, 8],
    ['a strip scrolled to its end', strip, 2642, 390, 20],
    ['a strip that builds none ahead', { ...strip, buildAhead: 0 }, 0, 390, 3],
    ['one building none ahead, its view ending just at the next item', { ...strip, buildAhead: 0 }, 0, 466, 3],
  ])('%s', (_name, geometry, scrollLeft, viewWidth, reached) => {
    expect(itemsReached(geometry, scrollLeft, viewWidth)).toBe(reached);
  });
});

describe('BGLazyStrip', () => {
  afterEach(() => vi.restoreAllMocks());

  it('builds the items in view, then those a scroll brings in, keeping those built and the room of the rest', () => {
    // A width of 0 would make the strip measure by window.innerWidth instead, and the counts below
    // would no longer follow from 390.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const renderItem = vi.fn((index: number) => <span>글 {index}</span>);
    render(
      <BGLazyStrip {...strip} height={209} label="글 목록" itemKey={(index) => index} renderItem={renderItem} />,
    );
    const items = () => screen.getAllByRole('listitem').map((item) => item.textContent);
    const list = screen.getByRole('list', { name: '글 목록' });
    expect(items()).toEqual(['글 0', '글 1', '글 2', '글 3']);
    // The 16 unbuilt items take 16 pitches less one gap, since no gap follows the last item.
    expect(list.querySelector<HTMLElement>('[data-unbuilt]')!.style.width).toBe(`${16 * 150 - 10}px`);
    list.scrollLeft = 600;
    fireEvent.scroll(list);
    // Position 0 alone reaches only 4 items, so the 8 found afterwards show that the built count
    // does not shrink.
    list.scrollLeft = 0;
    fireEvent.scroll(list);
    expect(items()).toHaveLength(8);
    expect(new Set(renderItem.mock.calls.map(([index]) => index))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
  });
});
