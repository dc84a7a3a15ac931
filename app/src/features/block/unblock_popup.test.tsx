import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UnblockPopup, type UnblockPopupStatus } from './unblock_popup.tsx';

describe('UnblockPopup', () => {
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
});
