/*
 * Tests that a popup pushed by `showDialog` hands its result to the returned promise and leaves
 * the navigator's stack right, both while it is on top and while another route covers it.
 * `openDialog` pushes a home route and the popup before it mounts the view, and returns the
 * promise still pending so a test can act before it settles.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { showDialog } from './show_dialog.ts';

const page = (name: string) => new Route({ settings: { name }, builder: () => <p>{name}</p> });

function openDialog() {
  const navigator = new NavigatorController();
  void navigator.push(page('home'));
  // Stays a no-op until the popup's builder runs and stores the real closer, so it is called
  // through a wrapper that reads the variable late.
  let close: (result?: string) => void = () => {};
  const shown = showDialog<string>(navigator, 'sample_popup', (closeWith) => {
    close = closeWith;
    return <button onClick={() => closeWith('확인')}>확인</button>;
  });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, shown, close: (result?: string) => act(() => close(result)) };
}

describe('showDialog', () => {
  it('resolves the result it is closed with and leaves the route below on top', async () => {
    const { navigator, shown } = openDialog();
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'sample_popup']);
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await expect(shown).resolves.toBe('확인');
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('takes itself out from under a route that covers it, and a second close does nothing', async () => {
    const { navigator, shown, close } = openDialog();
    act(() => void navigator.push(page('comment')));
    // The popup is covered, so it leaves through `removeRoute`, which carries no result: the
    // promise gives undefined, not '닫기'. The second call finds the route already removed and
    // returns early.
    close('닫기');
    close('다시');
    await expect(shown).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'comment']);
  });
});
