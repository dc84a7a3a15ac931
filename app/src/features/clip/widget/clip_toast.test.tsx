import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BGScaffoldMessenger } from '@/common/widget/toast/bg_scaffold_messenger';
import { ClipToast } from './clip_toast.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const region = () => screen.getByRole('status');

describe('ClipToast.showWhite', () => {
  it('replaces the toast on screen, and a tap closes it and runs its button', async () => {
    render(<BGScaffoldMessenger />);
    const onTap = vi.fn();
    act(() => ClipToast.show('이전 토스트'));
    await advance(0);
    act(() => ClipToast.showWhite('새 배지를 받았어요.', '보러가기', onTap));
    await advance(0);
    expect(region().textContent).toBe('새 배지를 받았어요.보러가기');
    fireEvent.click(screen.getByRole('button', { name: /보러가기/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(region().textContent).toBe('');
  });

  it('without a button text is the centred message alone, which a tap only closes', async () => {
    render(<BGScaffoldMessenger />);
    const onTap = vi.fn();
    act(() => ClipToast.showWhite('재생할 수 없는 클립입니다.', '', onTap));
    await advance(0);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('재생할 수 없는 클립입니다.'));
    await advance(0);
    expect([region().textContent, onTap.mock.calls.length]).toEqual(['', 0]);
  });

  it('shows nothing when the screen that asked has gone by the next turn', async () => {
    render(<BGScaffoldMessenger />);
    let mounted = true;
    act(() => ClipToast.showWhite('새 배지를 받았어요.', '보러가기', () => undefined, { isMounted: () => mounted }));
    mounted = false;
    await advance(0);
    expect(region().textContent).toBe('');
  });

  it('closes by itself after a snack bar’s usual 4 s', async () => {
    render(<BGScaffoldMessenger />);
    act(() => ClipToast.showWhite('새 배지를 받았어요.', '보러가기', () => undefined));
    await advance(3_999);
    expect(region().textContent).not.toBe('');
    await advance(1);
    expect(region().textContent).toBe('');
  });
});
