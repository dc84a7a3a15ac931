/*
 * Checks the footer's height and button through the scroll view that hosts it, with and without
 * the back-to-top row.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { BGSmartRefresherScrollView } from './bg_smart_refresher_scroll_view.tsx';

// The insets live in a shared store, so without a reset they would carry over into the next test.
afterEach(() => SystemInsetsStore.reset());

describe('the default footer', () => {
  it.each([
    ['with the back-to-top row', true, '84px', 1],
    ['without it, only the bottom safe area', false, '24px', 0],
  ])('is as high as %s', (_name, showScrollToTop: boolean, height, buttons) => {
    // The bottom inset of 24 gives both heights: 60 + 24 = 84 with the button row, and 0 + 24 = 24
    // without it.
    SystemInsetsStore.set({ bottom: 24, gestureLeft: 16, gestureRight: 16 });
    const { container } = render(
      <BGSmartRefresherScrollView canScrollToTop={showScrollToTop} enableLoadMore={false} />,
    );
    const footer = container.querySelector<HTMLElement>('[data-load-more-footer]')!;
    expect(footer.style.height).toBe(height);
    expect(screen.queryAllByRole('button', { name: /맨 위로/ })).toHaveLength(buttons);
    expect(footer.textContent).toBe(showScrollToTop ? '맨 위로' : '');
  });
});
