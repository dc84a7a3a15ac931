/*
 * Checks that the coupon rules end with a bottom padding of 22 pixels plus the bottom inset held
 * in the shared inset store. The store is reset after each case, so no inset carries over to the
 * next.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { CouponNotice } from './market_place_coupon_notice.tsx';

afterEach(() => SystemInsetsStore.reset());

describe('CouponNotice', () => {
  it.each([
    ['no bottom inset', 0, '22px'],
    ['a bottom inset of 34 reported by the host', 34, '56px'],
  ])('with %s ends its rules %s above the screen edge', (_case, bottom, padding) => {
    SystemInsetsStore.set({ bottom, gestureLeft: 0, gestureRight: 0 });
    render(<CouponNotice lines={['도서 할인은 10%로 제한됩니다.']} side={20} />);
    expect(screen.getByRole('contentinfo').style.paddingBottom).toBe(padding);
  });
});
