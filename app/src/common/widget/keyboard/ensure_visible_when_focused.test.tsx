/*
 * Focuses a field in a scrolling view whose geometry is set by hand, then moves fake timers on to
 * see when the view scrolls and how far. The keyboard inset is shared by the whole module, so each
 * test ends by telling it 0.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnsureVisibleWhenFocused } from './ensure_visible_when_focused.tsx';
import { KeyboardInset } from './keyboard_inset.ts';

afterEach(() => {
  vi.useRealTimers();
  // A told inset outlives its test, and telling the same value again notifies nobody.
  KeyboardInset.tell(0);
});

// A view 400 high over 1,000 of content, at the top; the row lies at 620–680, below what is seen.
function form() {
  render(
    <div data-testid="view" style={{ overflowY: 'auto' }}>
      <EnsureVisibleWhenFocused extraScrollOffset={44}>
        <input aria-label="재고수량" />
      </EnsureVisibleWhenFocused>
    </div>,
  );
  const view = screen.getByTestId('view');
  Object.defineProperties(view, { scrollHeight: { value: 1_000 }, clientHeight: { value: 400 } });
  view.getBoundingClientRect = () => ({ top: 0, bottom: 400, height: 400 }) as DOMRect;
  const row = screen.getByRole('textbox').parentElement!;
  // The top moves with `scrollTop` as a laid-out row's would, so box top plus scroll offset stays
  // 620 throughout.
  row.getBoundingClientRect = () => ({ top: 620 - view.scrollTop, height: 60 }) as DOMRect;
  return view;
}

describe('EnsureVisibleWhenFocused', () => {
  it('with no keyboard change, scrolls a row below up to the bottom edge plus its extra after 300 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    const view = form();
    act(() => screen.getByRole('textbox').focus());
    await act(() => vi.advanceTimersByTimeAsync(290));
    expect(view.scrollTop).toBe(0);
    // The first 10 ms complete the 300 ms wait, 100 are the scroll itself and 50 leave room for
    // its last frame.
    await act(() => vi.advanceTimersByTimeAsync(10 + 100 + 50));
    // The row's bottom at 680 less the 400 seen gives 280; the extra 44 is added after that.
    expect(view.scrollTop).toBe(280 + 44);
  });

  it('leaves the view alone when the field has lost the focus by then', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    const view = form();
    act(() => screen.getByRole('textbox').focus());
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The focus is checked after the wait, so a blur at 200 ms still cancels the scroll.
    act(() => screen.getByRole('textbox').blur());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(view.scrollTop).toBe(0);
  });

  it('scrolls as soon as the keyboard has come up, without waiting the 300 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    const view = form();
    act(() => screen.getByRole('textbox').focus());
    await act(() => vi.advanceTimersByTimeAsync(50));
    act(() => KeyboardInset.tell(300));
    // This ends 210 ms after the focus, so the 300 ms limit cannot be what started the scroll.
    await act(() => vi.advanceTimersByTimeAsync(10 + 100 + 50));
    expect(view.scrollTop).toBe(280 + 44);
  });
});
