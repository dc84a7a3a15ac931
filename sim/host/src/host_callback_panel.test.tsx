import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HostCallbackPanel } from './host_callback_panel.tsx';
import { SimHost } from './sim_host.ts';

function renderPanel() {
  const host = new SimHost();
  render(<HostCallbackPanel host={host} engines={['primary', 'secondary']} />);
  return { host, user: userEvent.setup() };
}

describe('HostCallbackPanel', () => {
  it('sends the chosen callback with the edited arguments to the chosen engine and shows the reply', async () => {
    const { host, user } = renderPanel();
    const fire = vi
      .spyOn(host, 'fire')
      .mockResolvedValue(['error', '삭제되었거나 존재하지 않는 클립입니다.', null]);
    await user.selectOptions(screen.getByLabelText('묶음'), '클립 데이터');
    await user.selectOptions(screen.getByLabelText('콜백'), 'clipGetMomentMeta');
    expect(screen.getByLabelText('인자 (JSON 목록)')).toHaveProperty('value', '["bloggerkim",30]');
    fireEvent.change(screen.getByLabelText('인자 (JSON 목록)'), { target: { value: '["bloggerkim",99]' } });
    await user.selectOptions(screen.getByLabelText('엔진'), 'secondary');
    await user.click(screen.getByRole('button', { name: '보내기' }));
    expect(fire).toHaveBeenCalledWith('clipGetMomentMeta', ['bloggerkim', 99], 'secondary');
    expect(screen.getByLabelText('보낸 콜백의 응답').textContent).toBe(
      'clipGetMomentMeta [secondary]: ["error","삭제되었거나 존재하지 않는 클립입니다.",null]',
    );
  });

  it('shows why the engine gave no reply to arguments it refuses', async () => {
    const { host, user } = renderPanel();
    vi.spyOn(host, 'fire').mockResolvedValue(null);
    await user.selectOptions(screen.getByLabelText('콜백'), 'updateConnectivity');
    expect(screen.getByLabelText('인자 (JSON 목록)')).toHaveProperty('value', '[true,false]');
    fireEvent.change(screen.getByLabelText('인자 (JSON 목록)'), { target: { value: '[true,"wifi"]' } });
    await user.click(screen.getByRole('button', { name: '보내기' }));
    expect(screen.getByLabelText('보낸 콜백의 응답').textContent).toBe(
      'updateConnectivity [primary]: 응답 없음 (거절됨: 2번째 인자 isWifi은(는) bool 형식이어야 합니다: "wifi")',
    );
  });

  it.each([
    { name: 'text that is not JSON', args: '[bloggerkim', shown: '인자가 올바른 JSON이 아닙니다.' },
    {
      name: 'JSON that is not a list',
      args: '{"blogId":"bloggerkim"}',
      shown: '인자는 JSON 목록이어야 합니다.',
    },
  ])('sends nothing for $name', async ({ args, shown }) => {
    const { host, user } = renderPanel();
    const fire = vi.spyOn(host, 'fire');
    fireEvent.change(screen.getByLabelText('인자 (JSON 목록)'), { target: { value: args } });
    await user.click(screen.getByRole('button', { name: '보내기' }));
    expect(fire).not.toHaveBeenCalled();
    expect(screen.getByLabelText('보낸 콜백의 응답').textContent).toBe(shown);
  });
});
