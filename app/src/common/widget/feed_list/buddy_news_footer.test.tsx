/*
 * Renders the footer for each type and finds the view drawn by its data-footer attribute. The
 * inset cases put a value in the shared store before rendering and read the inline style back, so
 * no real layout is needed.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { BuddyNewsFooter, BuddyNewsFooterType } from './buddy_news_footer.tsx';

const noop = async () => undefined;

describe('BuddyNewsFooter', () => {
  it.each([
    [BuddyNewsFooterType.none, 'none'],
    [BuddyNewsFooterType.loading, 'loading'],
    [BuddyNewsFooterType.error, 'error'],
    [BuddyNewsFooterType.scrollToTop, 'scrollToTop'],
  ])('the %s footer draws its own view', (type, shown) => {
    const { container } = render(<BuddyNewsFooter type={type} onTap={noop} />);
    expect(container.querySelector(`[data-footer="${shown}"]`)).not.toBeNull();
  });

  describe('over the bottom inset the host reports', () => {
    // The store outlives a single test, so an inset left in it would reach the next render.
    afterEach(() => SystemInsetsStore.reset());
    // each footer keeps clear of the inset by a box side of its own
    it.each([
      [BuddyNewsFooterType.none, 34, 'height', '34px'],
      [BuddyNewsFooterType.loading, 34, 'paddingBottom', '34px'],
      [BuddyNewsFooterType.error, 34, 'paddingBottom', '34px'],
      [BuddyNewsFooterType.scrollToTop, 34, 'marginBottom', '34px'],
      [BuddyNewsFooterType.none, 0, 'height', '0px'],
    ] as const)('the %s footer with an inset of %i keeps its %s at %s', (type, bottom, side, shown) => {
      // Set ahead of the render, so that the first drawing already has the inset.
      SystemInsetsStore.set({ bottom, gestureLeft: 0, gestureRight: 0 });
      const { container } = render(<BuddyNewsFooter type={type} onTap={noop} />);
      expect(container.querySelector<HTMLElement>(`[data-footer="${type.name}"]`)!.style[side]).toBe(shown);
    });
  });

  it('names its types by their text form', () => {
    // Checks the order of the list as well as the text of its entries.
    expect(BuddyNewsFooterType.values.map(String)).toEqual([
      'BuddyNewsFooterType.none',
      'BuddyNewsFooterType.loading',
      'BuddyNewsFooterType.error',
      'BuddyNewsFooterType.scrollToTop',
    ]);
  });

  it('the end footer is the "맨 위로" button', () => {
    render(<BuddyNewsFooter type={BuddyNewsFooterType.scrollToTop} onTap={noop} />);
    // The icon is hidden from the accessibility tree, so the button's name is its text alone.
    expect(screen.getByRole('button', { name: '맨 위로' })).toBeTruthy();
  });
});
