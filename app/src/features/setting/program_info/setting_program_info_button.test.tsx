import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SettingProgramInfoButton } from './setting_program_info_screens.tsx';

describe('SettingProgramInfoButton', () => {
  it('runs once for a double tap and is a named button for the keyboard', async () => {
    const onTap = vi.fn();
    render(<SettingProgramInfoButton label="오픈소스 라이선스" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '오픈소스 라이선스' });
    await userEvent.dblClick(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('opens from the keyboard too', async () => {
    const onTap = vi.fn();
    render(<SettingProgramInfoButton label="애플리케이션 전체보기" onTap={onTap} />);
    screen.getByRole('button', { name: '애플리케이션 전체보기' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
