/*
 * Mounts the listener in a real navigator view and counts the alert dialogs on screen. The demand
 * comes either from the source's standing flag, read as the listener is added, or from a value put
 * on the stream later. Since the listener is added in an animation frame, each case lets a frame
 * pass after rendering before it judges the result.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BroadcastStreamController } from 'web_platform/async/broadcast_stream';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { SimpleAlertPopup } from '@/common/widget/alert_popup/simple_alert_popup';
import { NovixRequiredUpdateListener } from './novix_required_update_listener.tsx';
import { NovixUpdateNotifier } from './novix_update_notifier.ts';

/**
 * The listener asked for its frame first, so its callback has already run when this one does; the
 * timeout then lets pending promises settle inside `act`.
 */
const nextFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * `needToUpdate` keeps its first value whatever the stream carries, so each way to a dialog is
 * exercised alone.
 */
function showListener(needToUpdate: boolean) {
  const stream = new BroadcastStreamController<boolean>();
  const source = { needToUpdate, needToUpdateStream: stream.stream };
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'home' },
      builder: () => (
        <NovixRequiredUpdateListener
          makeNotifier={() => new NovixUpdateNotifier(source)}
          builder={() => (
            <SimpleAlertPopup title="업데이트 안내" message="업데이트가 필요합니다" onTap={() => {}} />
          )}
        >
          <p>홈 화면</p>
        </NovixRequiredUpdateListener>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { stream, navigator };
}

const dialogs = () => screen.queryAllByRole('alertdialog', { name: '업데이트 안내' });

describe('NovixRequiredUpdateListener', () => {
  it('opens the dialog after the first frame when the demand is known, and back leaves it open', async () => {
    const { navigator } = showListener(true);
    expect(screen.getByText('홈 화면')).toBeTruthy();
    await nextFrame();
    expect(dialogs()).toHaveLength(1);
    await act(() => navigator.handleSystemBack());
    expect(dialogs()).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('opens nothing without a demand, and a dialog when the demand arrives late, once', async () => {
    const { stream } = showListener(false);
    await nextFrame();
    expect(dialogs()).toHaveLength(0);
    // The notifier starts out holding false, so this counts as no change.
    stream.add(false);
    await nextFrame();
    expect(dialogs()).toHaveLength(0);
    stream.add(true);
    // Equal to the value now held, so it notifies nobody and no second dialog is pushed.
    stream.add(true);
    await nextFrame();
    expect(dialogs()).toHaveLength(1);
  });

  it('opens nothing once it has left the screen, and stops listening', async () => {
    const { stream, navigator } = showListener(false);
    await nextFrame();
    const home = navigator.routes[0];
    await act(async () => {
      void navigator.push(new Route({ builder: () => <p>다른 화면</p> }));
      // Removed only once another route covers it; unmounting home disposes the notifier, which
      // cancels the subscription checked below.
      navigator.removeRoute(home);
    });
    await nextFrame();
    expect(stream.hasListener).toBe(false);
    stream.add(true);
    await nextFrame();
    expect(dialogs()).toHaveLength(0);
  });
});
