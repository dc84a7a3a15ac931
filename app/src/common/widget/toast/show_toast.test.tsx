/*
 * Runs the toast functions against a mounted messenger and reads the result from its live region,
 * so the path from call through queue to drawn bar is covered as a whole. The messenger has to be
 * rendered first, because a toast asked for with none mounted is dropped. Each toast appears only
 * on the next timer turn, so the tests advance the fake clock by 0 before looking.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardDoneView } from '@/common/widget/keyboard/keyboard_done_view';
import { RootConstraintsContext } from 'web_platform/root_constraints';
import { AppOverlay } from '@/common/widget/overlay/app_overlay';
import { BGScaffoldMessenger } from './bg_scaffold_messenger.tsx';
import { showBottomToast, showRightButtonToast, showToast } from './show_toast.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  act(() => {
    KeyboardDoneView.instance.removeOverlay();
    AppOverlay.reset();
  });
  vi.useRealTimers();
});

/**
 * Wrapped in `act` so that React has drawn what the timers changed by the time the promise
 * resolves.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const region = () => screen.getByRole('status');

describe('the snack-bar toasts', () => {
  it('keeps the help toast when its "도움말" link is tapped, for its 3 s', async () => {
    render(<BGScaffoldMessenger />);
    const onTap = vi.fn();
    act(() => showRightButtonToast('사진은 50장까지 올릴 수 있어요.', onTap));
    await advance(0);
    act(() => screen.getByRole('button', { name: '도움말' }).click());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(region().textContent).toContain('사진은 50장까지 올릴 수 있어요.');
    // The full 3 s still close the bar after the tap, since the link neither hides it nor restarts
    // its timer.
    await advance(3_000);
    expect(region().textContent).toBe('');
  });

  it.each([
    ['the plain bubble rises by the bar', () => showToast('재고를 입력해 주세요.'), /59px\)$/],
    [
      'the bubble with a link keeps its place',
      () => showRightButtonToast('재고를 입력해 주세요.', () => undefined),
      /\b15px\)$/,
    ],
  ])('while the keyboard bar is shown, %s', async (_, show, bottom) => {
    // a phone: a tablet's help bubble has no margin at all
    render(
      <RootConstraintsContext.Provider value={{ width: 390, height: 844 }}>
        <BGScaffoldMessenger />
      </RootConstraintsContext.Provider>,
    );
    // The bar must be up before the toast's turn comes: the lift is read once, as the snack bar is
    // built. The plain bubble then sits at 15 + 44 = 59px, the one with a link at 15 + 0.
    act(() => void KeyboardDoneView.instance.showOverlay());
    act(show);
    await advance(0);
    expect((region().firstChild as HTMLElement).style.bottom).toMatch(bottom);
  });

  it('breaks a whole-words bottom toast only between words', async () => {
    render(<BGScaffoldMessenger />);
    act(() => showBottomToast('이웃 추가 요청을 보냈습니다', { removeEllipsis: true }));
    await advance(0);
    // The nested selector skips the outer flow span and takes the words alone; each keeps a
    // trailing space, the last one included.
    const words = [...region().querySelectorAll('span span')].map((word) => word.textContent);
    expect(words).toEqual(['이웃 ', '추가 ', '요청을 ', '보냈습니다 ']);
    await advance(3_999);
    expect(region().textContent).not.toBe('');
    await advance(1);
    expect(region().textContent).toBe('');
  });

  it('paints the emphasis in the colour and weight given', async () => {
    render(<BGScaffoldMessenger />);
    act(() =>
      showBottomToast('한강님을 차단 해제했습니다.', {
        emphasizedMessage: '한강',
        emphasizedTextColor: '#03C75A',
        emphasizedFontWeight: 600,
      }),
    );
    await advance(0);
    const strong = region().querySelector('strong')!;
    // The style reads back as `rgb()`, so #03C75A appears as 3, 199, 90; the weight of 600 shows
    // that the default of 700 was overridden.
    expect([strong.textContent, strong.style.color, strong.style.fontWeight]).toEqual([
      '한강',
      'rgb(3, 199, 90)',
      '600',
    ]);
  });
});
