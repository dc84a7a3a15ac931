/*
 * Checks which outcome the popup reports before it closes, and that a pending unblock is not sent
 * twice. `onStatus` and `close` write into one array, so its contents show both the calls and
 * their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnblockPopup, type UnblockPopupStatus } from './unblock_popup.tsx';

describe('UnblockPopup', () => {
  afterEach(() => vi.useRealTimers());

  // A rejected request closes the popup just as a successful one does; the status is the one sign
  // of the difference.
  it.each<[string, string, () => Promise<void>, UnblockPopupStatus]>([
    ['cancel', '취소', async () => undefined, 'pop'],
    ['an unblock that succeeds', '차단 해제', async () => undefined, 'unblock'],
    ['an unblock that fails', '차단 해제', async () => Promise.reject(new Error('refused')), 'error'],
  ])('reports %s, then closes', async (_name, button, unblockUser, status) => {
    const events: string[] = [];
    render(
      <UnblockPopup
        blogId="hangang_walker"
        unblockUser={vi.fn(unblockUser)}
        onStatus={(s) => events.push(s)}
        close={() => events.push('close')}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: button }));
    await vi.waitFor(() => expect(events).toEqual([status, 'close']));
  });

  it('sends one unblock while it is on its way, however late the second tap comes', async () => {
    vi.useFakeTimers();
    // Holds the resolver of the pending request, so the test decides when the answer arrives.
    let answer = () => {};
    const unblockUser = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const events: string[] = [];
    render(
      <UnblockPopup
        blogId="hangang_walker"
        unblockUser={unblockUser}
        onStatus={(s) => events.push(s)}
        close={() => events.push('close')}
      />,
    );
    fireEvent.click(screen.getByText('차단 해제'));
    // well past the tap throttle, the request still held
    act(() => vi.advanceTimersByTime(1_000));
    // Here `ended` is still false, since it turns true when the request settles; the `sending` ref
    // is what stops this tap.
    fireEvent.click(screen.getByText('차단 해제'));
    expect(unblockUser).toHaveBeenCalledTimes(1);
    // The async `act` lets the code after the popup's `await` run before the events are compared.
    await act(async () => answer());
    expect(events).toEqual(['unblock', 'close']);
  });
});
