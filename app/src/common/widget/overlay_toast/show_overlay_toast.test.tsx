/*
 * Shows toasts through showOverlayToast and reads the resulting elements from the document,
 * covering replacement, timing, the button, emphasis and the distance from the bottom; the word
 * joining is checked on its own. The toast layer, keyboard, insets and tab bar sources live at
 * module level and outlast a test, so shared clean-up resets the first three. Calls run inside act
 * because the layer is a React root of its own, whose drawing must be flushed before the elements
 * are read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardDoneView } from '@/common/widget/keyboard/keyboard_done_view';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { AppOverlay } from '@/common/widget/overlay/app_overlay';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { useOverlayToastTabBarSource } from './overlay_toast_tab_bar.ts';
import { protectWordWrapBySpaces } from './protect_word_wrap_by_spaces.ts';
import { showOverlayToast } from './show_overlay_toast.ts';

// The card starts its timer in an effect on mount, so the fake clock must be in place before a
// toast is shown.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  act(() => {
    KeyboardDoneView.instance.removeOverlay();
    KeyboardInset.simulate(null);
    SystemInsetsStore.reset();
    // Unmounting the layer runs the card's effect clean-up, which clears its timers while the fake
    // clock still stands. The toast module keeps its old entry, but removing that later finds no
    // such id and does nothing.
    AppOverlay.reset();
  });
  vi.useRealTimers();
});

/**
 * Searches the whole document, since the layer is appended to the body outside any rendered
 * container.
 */
const toasts = () => [...document.querySelectorAll<HTMLElement>('[data-overlay-toast]')];
/**
 * Returns a promise that must be awaited, or the expectations would run before the timers and the
 * redraw.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const bottomOf = () => Number.parseFloat(toasts()[0].style.bottom);

describe('showOverlayToast', () => {
  it('leaves only the second of two toasts, the first gone without a fade', () => {
    act(() => showOverlayToast('첫 번째'));
    act(() => showOverlayToast('두 번째'));
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0].textContent).toContain('두 번째');
  });

  it('stays 2 s, then fades for 150 ms and is gone', async () => {
    act(() => showOverlayToast('저장했습니다.'));
    // At 2,000 ms the first timer sets the hiding phase and starts a second one of 150 ms; that
    // one removes the entry.
    await advance(2_000);
    expect(toasts()[0].dataset.phase).toBe('hiding');
    await advance(150);
    expect(toasts()).toHaveLength(0);
  });

  it('goes at once on its button, calls it once, and its timer later does nothing', async () => {
    const onButtonTap = vi.fn();
    act(() => showOverlayToast('숨겼습니다.', { button: <span>취소</span>, onButtonTap }));
    // The handler removes the toast before it calls onButtonTap, so nothing is left to fade.
    act(() => screen.getByRole('button', { name: '취소' }).click());
    expect(toasts()).toHaveLength(0);
    act(() => showOverlayToast('다음 안내'));
    // 2,200 ms is more than the 2,000 + 150 a toast lives, so a timer left over from the first
    // toast would have fired by now.
    await advance(2_200);
    expect(onButtonTap).toHaveBeenCalledTimes(1);
  });

  it('shows a button without onButtonTap as the simple toast of at most 2 lines', () => {
    // A button needs onButtonTap as well; without it the card takes its simple branch, which fixes
    // the limit at 2 and ignores the 4 given here.
    act(() => showOverlayToast('안내', { button: <span>취소</span>, maxLines: 4 }));
    expect(screen.queryByRole('button', { name: '취소' })).toBeNull();
    expect(toasts()[0].querySelector('[data-max-lines]')?.getAttribute('data-max-lines')).toBe('2');
  });

  it('draws an emphasis that is not in the message as plain text', () => {
    act(() => showOverlayToast('시작 화면을 바꿨습니다.', { emphasizedMessage: '블로그 홈' }));
    expect(toasts()[0].querySelectorAll('span[class*="emphasized"]')).toHaveLength(0);
    act(() => showOverlayToast('시작 화면을 블로그 홈으로', { emphasizedMessage: '블로그 홈' }));
    expect(toasts()[0].querySelector('span[class*="emphasized"]')?.textContent).toBe('블로그 홈');
  });

  it('draws the emphasis of a button toast green too, its words kept whole', () => {
    act(() =>
      showOverlayToast('클립장인님의 글을 숨겼습니다.', {
        emphasizedMessage: '클립장인',
        button: <span>취소</span>,
        // Even an empty callback matters: without one the card would draw the simple toast, whose
        // text gets no word joiners.
        onButtonTap: () => {},
      }),
    );
    const emphasized = toasts()[0].querySelector('span[class*="emphasized"]');
    // The drawn text holds a joiner between neighbouring characters, 3 of them for these 4
    // letters, so comparing with the bare word would fail.
    expect(emphasized?.textContent).toBe(protectWordWrapBySpaces('클립장인'));
  });

  it('sits 44 higher over the keyboard with the accessory bar', () => {
    act(() => {
      SystemInsetsStore.set({ bottom: 24, gestureLeft: 16, gestureRight: 16 });
      KeyboardInset.simulate(300);
    });
    act(() => showOverlayToast('키보드 위'));
    expect(bottomOf()).toBe(21 + 300 + 16);
    act(() => void KeyboardDoneView.instance.showOverlay({ needsOnlyDone: true }));
    // A new toast is needed because the card reads the bar through a plain function as it renders
    // and does not subscribe to it. The sum goes from 337 to 381.
    act(() => showOverlayToast('완료 막대 위'));
    expect(bottomOf()).toBe(21 + 300 + 44 + 16);
  });

  it.each([
    ['no home tab controller', 0, undefined],
    ['a home whose tab bar shows', 58, true],
    ['a home whose tab bar is hidden', 0, false],
  ])('over %s, is lifted %i for the tab bar', (_name, lift, isTabBarVisible) => {
    // Starts as true and is changed after Home has mounted, so the hidden case would get the 58
    // lift if the flag were copied at registration.
    const controller = { isTabBarVisible: true };
    function Home() {
      useOverlayToastTabBarSource(controller);
      return null;
    }
    // With undefined no home is registered here, which leaves the lift at 0.
    if (isTabBarVisible !== undefined) render(<Home />);
    act(() => SystemInsetsStore.set({ bottom: 24, gestureLeft: 16, gestureRight: 16 }));
    // the controller's own flag is read as the toast shows, before any view has drawn the change
    controller.isTabBarVisible = isTabBarVisible ?? true;
    act(() => showOverlayToast('탭 바 위'));
    expect(bottomOf()).toBe(21 + lift + 16);
  });
});

describe('protectWordWrapBySpaces', () => {
  it.each([
    ['white space kept as it is', '숨김  완료\n', '숨\u2060김  완\u2060료\n'],
    ['one letter', 'a', 'a'],
    ['an emoji whole', '별😀 님', '별\u2060😀 님'],
    ['a combined emoji and a flag whole', '👨‍👩‍👧🇰🇷', '👨‍👩‍👧\u2060🇰🇷'],
  ])('joins the characters of every word: %s', (_name, text, joined) => {
    // Joiners go between whole characters: the family emoji is 8 code units and the flag 4, yet
    // the pair gets a single joiner. A lone letter has no neighbour and stays as it is.
    expect(protectWordWrapBySpaces(text)).toBe(joined);
  });
});
