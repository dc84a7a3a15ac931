/*
 * Checks how far the error page's back button stands from the bottom under different host insets.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { CommonErrorPage } from './common_error_page.tsx';

// The store outlives a test, so its inset would move the next page's button.
afterEach(() => SystemInsetsStore.reset());

describe('CommonErrorPage with a retry', () => {
  it.each([
    ['no inset', 0, '40px'],
    ['the host-reported bottom inset', 48, '88px'],
  ])('keeps the way back 40 above %s', (_case, inset, bottom) => {
    SystemInsetsStore.set({ bottom: inset, gestureLeft: 0, gestureRight: 0 });
    render(<CommonErrorPage title="연결 실패" message="다시 시도해 주세요." retry={() => {}} />);
    // The gap adds to the inset: 40 + 48 = 88.
    expect(screen.getByRole('button', { name: '이전 화면으로' }).style.bottom).toBe(bottom);
    expect(screen.getByRole('button', { name: '다시 시도하기' })).toBeTruthy();
  });
});
