/*
 * Runs the popup inside a real navigator and view, so a button press travels through the dialog
 * route and comes back as the resolved status. The one thing stubbed is the unblock request,
 * through a spy on the shared environment object, which the popup function reads at the time it is
 * called.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { showUnblockStatusPopup } from './show_block_popup.ts';
import { unblockPopupEnvironment } from './unblock_popup_environment.ts';

describe('showUnblockStatusPopup', () => {
  it.each([
    ['취소', 'pop', 0],
    ['차단 해제', 'unblock', 1],
  ])('"%s" closes the popup with %s', async (button, status, unblocks) => {
    const unblock = vi.spyOn(unblockPopupEnvironment, 'unblockUser').mockResolvedValue(undefined);
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'viewer' }, builder: () => <p>영상</p> }));
    render(<NavigatorView navigator={navigator} />);
    let shown: Promise<string> = Promise.resolve('');
    // The promise is stored instead of awaited because it settles after the dialog has closed, and
    // that takes the click below.
    act(() => void (shown = showUnblockStatusPopup(navigator, 'hanbit')));
    expect(await screen.findByText('차단을 해제하시겠어요?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await shown).toBe(status);
    expect(unblock).toHaveBeenCalledTimes(unblocks);
    await vi.waitFor(() => expect(screen.queryByText('차단을 해제하시겠어요?')).toBeNull());
    unblock.mockRestore();
  });
});
