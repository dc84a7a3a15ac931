import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGTextTabBar, type BGTextTabBarState } from './bg_text_tab_bar.tsx';

const ITEMS = ['전체', '글', '이미지'];
// 16 a character keeps the widths easy to follow.
const measureText = (text: string) => text.length * 16;

function renderBar(props: { isFitted: boolean; sidePadding?: number; onTap?: (i: number) => void }) {
  const handle = createRef<BGTextTabBarState>();
  const view = render(
    <BGTextTabBar
      items={ITEMS}
      selectedIndex={1}
      onTap={props.onTap ?? (() => {})}
      color="#666666"
      selectedColor="#2167B7"
      isFitted={props.isFitted}
      sidePadding={props.sidePadding}
      itemSpacing={12}
      underlineGap={2}
      handleRef={handle}
      measureText={measureText}
    />,
  );
  return { ...view, handle };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BGTextTabBar', () => {
  const FITTED_LABELS = [
    '전체, 탭, 총 3개 중 1번째',
    '글, 탭, 총 3개 중 2번째',
    '이미지, 탭, 총 3개 중 3번째',
  ];

  it.each([
    ['stretched', { isFitted: true, sidePadding: 20 }, FITTED_LABELS],
    ['equal', { isFitted: true }, FITTED_LABELS],
    ['strip', { isFitted: false }, ITEMS],
  ])('the %s bar is a tablist naming each tab and marking the selected one', (layout, props, labels) => {
    renderBar(props);
    expect(screen.getByRole('tablist').getAttribute('data-layout')).toBe(layout);
    expect(screen.getAllByRole('tab').map((b) => b.getAttribute('aria-label'))).toEqual(labels);
    expect(screen.getAllByRole('tab').map((b) => b.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it('a tapped tab reports its index; a second tap on it within 700 ms is dropped', () => {
    const onTap = vi.fn();
    const now = vi.spyOn(performance, 'now');
    renderBar({ isFitted: true, onTap });
    const tapAt = (ms: number, name: RegExp) => {
      now.mockReturnValue(ms);
      fireEvent.click(screen.getByRole('tab', { name }));
    };
    tapAt(1000, /^이미지/);
    tapAt(1000, /^전체/);
    tapAt(1699, /^전체/);
    tapAt(1700, /^전체/);
    expect(onTap.mock.calls).toEqual([[2], [0], [0]]);
  });

  it.each([
    // On a phone the tabs with their space are 전체 16 + 32 + 6, 글 6 + 16 + 6, 이미지 6 + 48 + 16.
    ['the last tab centres: 54 + 28 + 35 − 100', 2, 17, 400],
    ['the first tab clamps to 0', 0, 0, 400],
    ['the last tab clamps to the end', 2, 10, 10],
  ])('a tap on the strip scrolls it, then reports the tap: %s', async (_case, index, offset, extent) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const order: string[] = [];
    const { container } = renderBar({ isFitted: false, onTap: (i) => order.push(`tap ${i}`) });
    const strip = container.firstElementChild as HTMLElement;
    let left = 5;
    Object.defineProperty(strip, 'scrollWidth', { get: () => 200 + extent });
    Object.defineProperty(strip, 'clientWidth', { get: () => 200 });
    Object.defineProperty(strip, 'scrollLeft', {
      set: (value: number) => void (left = value),
      get: () => left,
    });
    await userEvent.click(screen.getAllByRole('tab')[index]);
    expect(order).toEqual([`tap ${index}`]);
    await vi.waitFor(() => expect(left).toBeCloseTo(offset));
  });

  it.each([
    ['a phone keeps the whole width', 390, 844, '0px'],
    ['a wide screen centres 640 of tabs', 1000, 1300, '180px'],
  ])('the equal row: %s', (_case, width, height, inset) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    renderBar({ isFitted: true });
    const padded = screen.getByRole('tablist').parentElement!;
    expect([padded.style.paddingLeft, padded.style.paddingRight]).toEqual([inset, inset]);
  });

  it('asked to scroll without a strip, does nothing', () => {
    const { handle } = renderBar({ isFitted: true, sidePadding: 20 });
    expect(() => handle.current!.scrollToItem(2, 390)).not.toThrow();
  });

  it('hides the underline copy from screen readers and underlines only the selected tab', () => {
    const { container } = renderBar({ isFitted: true });
    const copies = container.querySelectorAll('[aria-hidden="true"][data-selected]');
    expect([...copies].map((c) => c.getAttribute('data-selected'))).toEqual(['false', 'true', 'false']);
    expect(BGTextTabBar.preferredHeight).toBe(44);
  });
});
