/*
 * Drives the rendered login panel by clicks and typing and checks what it shows. The sign-in case
 * runs against a real SimHost, so its changes pass through the host's login store and back into
 * the page. The callback cases replace the host's `fire`, because only the display of its reply is
 * under test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoginPanel } from './login_panel.tsx';
import { SimHost } from './sim_host.ts';

function renderPanel() {
  const host = new SimHost();
  const onAddSecondaryEngine = vi.fn();
  render(<LoginPanel host={host} hasSecondaryEngine={false} onAddSecondaryEngine={onAddSecondaryEngine} />);
  return { host, onAddSecondaryEngine, user: userEvent.setup() };
}

describe('LoginPanel', () => {
  it('shows the signed-in sample user and follows a sign-out and a sign-in as another user', async () => {
    const { user } = renderPanel();
    const state = screen.getByTestId('login-state');
    expect(within(state).getByText('로그인됨')).toBeTruthy();
    // The sample user's ID equals the blog ID, so the text stands in two rows; getByText would
    // throw on two matches.
    expect(within(state).getAllByText('bloggerkim')).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: '로그아웃' }));
    expect(within(state).getByText('로그아웃됨')).toBeTruthy();

    await user.type(screen.getByLabelText('사용자 ID'), 'gardenlee');
    await user.click(screen.getByRole('button', { name: '이 사용자로 로그인' }));
    expect(within(state).getAllByText('gardenlee')).toHaveLength(2);
  });

  it.each([
    { name: 'an empty success', reply: [], shown: 'waitForLaunch [primary]: []' },
    { name: 'no reply', reply: null, shown: 'waitForLaunch [primary]: 응답 없음' },
    {
      name: 'an error triple',
      reply: ['error', '실패', null],
      shown: 'waitForLaunch [primary]: ["error","실패",null]',
    },
  ])('fires a start-up callback and shows $name', async ({ reply, shown }) => {
    const { host, user } = renderPanel();
    const fire = vi.spyOn(host, 'fire').mockResolvedValue(reply);
    await user.click(screen.getByRole('button', { name: 'waitForLaunch' }));
    expect(fire).toHaveBeenCalledWith('waitForLaunch', null, 'primary');
    // The reply arrives through a promise, so findByText polls until the re-render; getByText
    // could look too soon.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('asks for the secondary engine', async () => {
    const { user, onAddSecondaryEngine } = renderPanel();
    await user.click(screen.getByRole('button', { name: '보조 엔진 추가' }));
    expect(onAddSecondaryEngine).toHaveBeenCalledOnce();
  });
});
