/*
 * Renders the advance-notice popup with two recording callbacks and checks which of them each way
 * out calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RosReadyMaintenancePopup } from './ros_ready_maintenance_popup.tsx';

function renderPopup() {
  // One list for both callbacks, so their order can be compared as well as their calls.
  const calls: string[] = [];
  const storeAlreadyViewed = vi.fn(async () => void calls.push('store'));
  const close = vi.fn(() => void calls.push('close'));
  render(
    <RosReadyMaintenancePopup
      message="점검 내용 : 시스템 점검"
      storeAlreadyViewed={storeAlreadyViewed}
      close={close}
    />,
  );
  return { calls };
}

describe('RosReadyMaintenancePopup', () => {
  it('shows the message in a dialog', () => {
    renderPopup();
    expect(screen.getByRole('dialog', { name: '점검 내용 : 시스템 점검' })).toBeTruthy();
  });

  // The choice is awaited before closing, hence "store" comes first.
  it.each([
    ['"다시 보지 않기" stores the choice, then closes', '다시 보지 않기', ['store', 'close']],
    ['"닫기" only closes', '닫기', ['close']],
  ])('%s', async (_name, button, expected) => {
    const { calls } = renderPopup();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(calls).toEqual(expected);
  });

  // Escape stands for system back and goes straight to `close`, so leaving this way doesn't
  // silence the notice.
  it('closes on system back', async () => {
    const { calls } = renderPopup();
    await userEvent.keyboard('{Escape}');
    expect(calls).toEqual(['close']);
  });
});
