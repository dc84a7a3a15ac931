/*
 * Drives the one accessory bar through its shared instance, and the visibility builder beside it,
 * against a simulated keyboard. Showing the bar puts it in the app overlay, while the simulated
 * inset decides whether it stands open or collapsed. Instance, overlay and inset all outlive a
 * test, so the cleanup resets the three of them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { AppOverlay } from '@/common/widget/overlay/app_overlay';
import { BGKeyboardVisibilityBuilder } from './bg_keyboard_visibility_builder.tsx';
import { KeyboardDoneView, preloadKeyboardDoneBar } from './keyboard_done_view.tsx';
import { KeyboardInset } from './keyboard_inset.ts';

afterEach(() => {
  act(() => {
    // Forgets the remembered entry too; resetting the overlay alone would leave `isShown` true for
    // the next test.
    KeyboardDoneView.instance.removeOverlay();
    // Null hands the inset back to the told and measured values, whereas 0 would go on simulating
    // a closed keyboard.
    KeyboardInset.simulate(null);
    AppOverlay.reset();
  });
});

const bar = () => document.querySelector<HTMLElement>('[data-keyboard-done-bar]');
/**
 * Sources come in document order, the up arrow before the down one.
 */
const arrowSources = () => [...bar()!.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('KeyboardDoneView', () => {
  // The bar's code loads lazily, and the tests look for the bar right after showing it, so the
  // code has to be there beforehand.
  beforeAll(async () => {
    await preloadKeyboardDoneBar();
  });

  it('shows only "완료" when asked to, and "완료" closes the keyboard', () => {
    render(<input aria-label="재고" />);
    const field = screen.getByRole('textbox', { name: '재고' });
    field.focus();
    act(() => {
      KeyboardInset.simulate(300);
      KeyboardDoneView.instance.showOverlay({ needsOnlyDone: true });
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['완료']);
    // The tap blurs whichever element has the focus; there is no keyboard here, so the lost focus
    // is what can be checked.
    act(() => screen.getByRole('button', { name: '완료' }).click());
    expect(document.activeElement).not.toBe(field);
  });

  it('dims the up arrow for a field outside the current screen and moves the focus down', () => {
    render(
      <>
        <div inert>
          <input aria-label="이전" />
        </div>
        <input aria-label="다음" />
      </>,
    );
    const next = screen.getByRole('textbox', { name: '다음' });
    act(() => {
      KeyboardInset.simulate(300);
      KeyboardDoneView.instance.showOverlay({
        previousFocusNode: () => document.querySelector('[aria-label="이전"]'),
        nextFocusNode: () => next,
      });
    });
    // The previous field is on the page and found by its getter, so it is the `inert` ancestor
    // that dims its arrow.
    const [up, down] = arrowSources();
    expect(up).toBe(arrowAddress('Up', 'Dim'));
    expect(down).toBe(arrowAddress('Down', 'Active'));
    act(() => screen.getByRole('button', { name: '다음 입력란' }).click());
    expect(document.activeElement).toBe(next);
  });

  it('collapses to 0 high when the keyboard closes, still remembered', () => {
    act(() => {
      KeyboardInset.simulate(300);
      KeyboardDoneView.instance.showOverlay();
    });
    expect(bar()!.style.height).toBe('44px');
    // An empty inline value leaves the border to the stylesheet while the bar is open.
    expect(bar()!.style.borderTopWidth).toBe('');
    act(() => KeyboardInset.simulate(0));
    // No top line or inset is left to draw a sliver at the screen's foot.
    expect(bar()!.style).toMatchObject({ height: '0px', paddingTop: '0px', borderTopWidth: '0px' });
    // A closed keyboard only collapses the bar; the entry is kept until `removeOverlay`, so the
    // bar can open again with the keyboard.
    expect(KeyboardDoneView.instance.isShown).toBe(true);
  });

  it('keeps one bar when shown twice', () => {
    act(() => void KeyboardDoneView.instance.showOverlay());
    act(() => void KeyboardDoneView.instance.showOverlay({ needsOnlyDone: true }));
    // The second call removes the first entry before it inserts its own.
    expect(document.querySelectorAll('[data-keyboard-done-bar]')).toHaveLength(1);
  });
});

describe('BGKeyboardVisibilityBuilder', () => {
  it('starts with the keyboard open when it is, and follows it', () => {
    // Set before the render, so the first result has to come from reading the inset, not from a
    // change notice.
    act(() => KeyboardInset.simulate(280));
    render(<BGKeyboardVisibilityBuilder builder={(visible) => <p>{visible ? '열림' : '닫힘'}</p>} />);
    expect(screen.getByText('열림')).toBeTruthy();
    act(() => KeyboardInset.simulate(0));
    expect(screen.getByText('닫힘')).toBeTruthy();
  });
});

function arrowAddress(direction: string, state: string): string {
  return spriteHref(`assets/svg/arrow${direction}${state}.svg`);
}
