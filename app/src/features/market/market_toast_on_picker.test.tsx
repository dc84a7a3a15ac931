/*
 * Checks with fake timers that the picker toast replaces the one before it and that an earlier
 * call's timer also ends a later toast.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppOverlay } from '@/common/widget/overlay/app_overlay';
import { MarketToastOnPicker } from './market_toast_on_picker.tsx';

afterEach(() => {
  act(() => AppOverlay.reset());
  vi.useRealTimers();
});

const shown = () => screen.queryAllByRole('status').map((toast) => toast.textContent);

describe('MarketToastOnPicker', () => {
  it('shows one toast at a time, and each call takes whatever is on screen away 3 s later', () => {
    vi.useFakeTimers();
    act(() => MarketToastOnPicker.instance.show('첫 안내'));
    act(() => vi.advanceTimersByTime(2_000));
    act(() => MarketToastOnPicker.instance.show('둘째 안내'));
    expect(shown()).toEqual(['둘째 안내']);
    // The first call's timer is due at 3000 ms: at 2000 + 999 the second toast still stands, one
    // millisecond later it goes.
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toEqual(['둘째 안내']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
  });
});
