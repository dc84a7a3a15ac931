/*
 * Runs the seller consent popup through the real environment, navigator and action code, and
 * checks the two ways it can end without a choice. Each test mounts a home screen, starts the
 * popup, presses a button found by its label and then awaits the answer. The navigator is global
 * state shared with the actions, so it is set in `mount` and cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { navigatorKey, setNavigatorStackSize } from '@/common/engine/launch_values';
import { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement';
import { engineFeedTileEnvironment, loadFeedTileActions } from './feed_tile_environment.ts';

// The popups' code loads on first use; here it is loaded up front, apart from the answers under test.
beforeAll(() => loadFeedTileActions(), 30_000);

afterEach(() => {
  // A navigator left behind would let a later test push its popup onto a tree that is no longer
  // the current one.
  navigatorKey.currentState = null;
  setNavigatorStackSize(0);
});

function mount() {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  // The actions find their navigator through this key; without it the popup call would answer null
  // at once and no button would appear.
  navigatorKey.currentState = navigator;
  setNavigatorStackSize(2);
}

const agreement = new MarketNotificationAgreement({
  blogId: 'jam_kitchen',
  nickname: '잼굽는부엌',
  marketNotificationAgreeYn: true,
});

describe("the feed tiles' seller consent popups", () => {
  it('answers no choice once the settings popup was cancelled', async () => {
    mount();
    // Not awaited yet: the promise settles only after the button below is pressed, so awaiting
    // here would hang.
    const answer = engineFeedTileEnvironment.showMarketNotificationPopup(agreement, true);
    const cancel = await screen.findByRole('button', { name: '취소' });
    // Wrapping the click in `act` lets React apply the resulting updates before the test goes on.
    await act(async () => cancel.click());
    await expect(answer).resolves.toBeNull();
  });

  it('answers no choice, instead of waiting for ever, when the first-time answer could not be stored', async () => {
    mount();
    // No client is set up here, so storing the answer fails.
    const answer = engineFeedTileEnvironment.showMarketNotificationPopup(agreement, false);
    const agree = await screen.findByRole('button', { name: '소식 받기' });
    await act(async () => agree.click());
    // The failure callback ends the wait while no choice has been recorded, hence null.
    await expect(answer).resolves.toBeNull();
  });
});
