/*
 * Checks the button of the program information screen: a double tap runs its action once, Enter
 * runs it from the keyboard, and its frame picture is stretched to the button's size with the
 * borders kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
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
    // Key presses go to the focused element, so the button has to take the focus before Enter is
    // sent.
    screen.getByRole('button', { name: '애플리케이션 전체보기' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lies on its stretchable frame: 6 on each side of the 3× picture kept, the middle stretched to 184 by 30', () => {
    render(<SettingProgramInfoButton label="보르다 모바일웹으로 이동" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: '보르다 모바일웹으로 이동' });
    const probe = button.querySelector<HTMLImageElement>('img[src*="btn_normal"]')!;
    // The natural size is given by hand before the load event. At scale 3, 90 by 111 pixels are 30
    // by 37 points; the slice ends at 24 across and 31 down, which leaves 30 - 24 = 6 and 37 - 31
    // = 6 on the far sides, equal to the 6 on the near ones.
    Object.defineProperty(probe, 'naturalWidth', { value: 90 });
    Object.defineProperty(probe, 'naturalHeight', { value: 111 });
    act(() => void fireEvent.load(probe));
    const frame = button.querySelector<HTMLElement>('[data-picture*="btn_normal"]')!;
    expect([
      frame.style.width,
      frame.style.height,
      frame.style.borderWidth,
      frame.getAttribute('aria-hidden'),
    ]).toEqual(['184px', '30px', '6px', 'true']);
  });
});
