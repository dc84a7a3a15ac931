/*
 * Checks the order in which the retry popup calls its environment. Each fake operation appends a
 * word to one `events` array, so an exact comparison shows both what ran and what did not. The
 * pause is a promise that the test resolves by hand, so no real second passes and the loading
 * state can be inspected while it holds.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TempSavePopup, type TempSavePopupEnvironment } from './temp_save_popup.tsx';

function setup() {
  const events: string[] = [];
  // Does nothing until the popup calls `wait`, which puts that promise's resolver here.
  let release: () => void = () => undefined;
  const environment: TempSavePopupEnvironment = {
    getTempSaveCount: async () => (events.push('count'), 3),
    onCloseTempSave: async () => void events.push('close'),
    globalPop: async () => void events.push('pop'),
    wait: (ms) => {
      events.push(`wait ${ms}`);
      return new Promise((resolve) => (release = resolve));
    },
  };
  render(<TempSavePopup environment={environment} />);
  // The wrapper reads `release` when called; returning the variable itself would hand out the
  // initial no-op.
  return { events, release: () => release() };
}

describe('TempSavePopup', () => {
  it('"취소" only closes', async () => {
    const { events } = setup();
    expect(screen.getByRole('alertdialog').textContent).toContain('일시적 오류로 임시저장 글 목록을');
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(events).toEqual(['pop']);
  });

  it('"재시도" shows the loading animation through a pause of a second, then counts again and closes', async () => {
    const { events, release } = setup();
    await userEvent.click(screen.getByRole('button', { name: '재시도' }));
    expect(screen.getByRole('progressbar', { name: '불러오는 중' })).toBeTruthy();
    // The popup is now held in its pause: neither 'close' nor 'pop' may appear before `release`.
    await waitFor(() => expect(events).toEqual(['count', 'wait 1000']));
    release();
    await waitFor(() => expect(events).toEqual(['count', 'wait 1000', 'close', 'pop']));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
