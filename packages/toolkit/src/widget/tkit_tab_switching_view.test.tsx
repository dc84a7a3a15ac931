/*
 * Checks that the tab view builds tabs on demand and keeps them afterwards, by rerendering one
 * view with another current index and looking at the wrapper styles, the builder's calls and the
 * DOM nodes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TKitTabSwitchingView } from './tkit_tab_switching_view.tsx';

const TAB_NAMES = ['홈', '이웃새글', '글쓰기', '알림', '내블로그'];

function Tab({ name }: { name: string }) {
  return <p>{name} 탭</p>;
}

/**
 * Reads the inline style of the tab's wrapper, found by its data attribute; a text query also
 * finds text in hidden tabs.
 */
const visibilityOf = (text: string) =>
  (screen.getByText(text).closest('[data-tkit-tab]') as HTMLElement).style.visibility;

describe('TKitTabSwitchingView', () => {
  it('builds a tab when first shown and keeps earlier tabs built but hidden', () => {
    const builder = vi.fn((i: number) => <Tab name={TAB_NAMES[i]} />);
    const { rerender } = render(
      <TKitTabSwitchingView currentTabIndex={0} tabCount={5} tabBuilder={builder} />,
    );
    rerender(<TKitTabSwitchingView currentTabIndex={3} tabCount={5} tabBuilder={builder} />);

    expect(visibilityOf('알림 탭')).toBe('inherit');
    expect(visibilityOf('홈 탭')).toBe('hidden');
    // Compared as a set because tabs already built are built again at each render: index 0 is
    // asked for in both renders, index 3 in the second.
    expect(new Set(builder.mock.calls.map(([i]) => i))).toEqual(new Set([0, 3]));
    expect(screen.queryByText('이웃새글 탭')).toBeNull();
    expect(screen.queryByText('글쓰기 탭')).toBeNull();
  });

  it('keeps a tab mounted across switches', () => {
    const builder = (i: number) => <Tab name={TAB_NAMES[i]} />;
    const { rerender } = render(
      <TKitTabSwitchingView currentTabIndex={0} tabCount={2} tabBuilder={builder} />,
    );
    const first = screen.getByText('홈 탭');
    rerender(<TKitTabSwitchingView currentTabIndex={1} tabCount={2} tabBuilder={builder} />);
    rerender(<TKitTabSwitchingView currentTabIndex={0} tabCount={2} tabBuilder={builder} />);
    // Identity, not equal text, is the point: a tab that was unmounted and mounted again would
    // have a new element and would have lost its state.
    expect(screen.getByText('홈 탭')).toBe(first);
  });

  it('hides other tabs from screen readers', () => {
    render(
      <TKitTabSwitchingView
        currentTabIndex={1}
        tabCount={2}
        tabBuilder={(i) => <button>{TAB_NAMES[i]}</button>}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['이웃새글']);
  });
});
