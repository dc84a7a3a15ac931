/*
 * Feeds visible fractions to the listener and checks what it tells a fake banner. The load time is
 * a mutable object, so a test can start a new full load while keeping the same listener.
 */
import { describe, expect, it } from 'vitest';
import { secondPostVisibility } from './second_post_visibility.ts';

function setup() {
  const calls: [boolean, boolean][] = [];
  const banner = {
    isSecondPostHidden: false,
    // Stores the flag like a real state holder, so a test can read the latest value back.
    rememberSecondPostHidden(isHidden: boolean) {
      banner.isSecondPostHidden = isHidden;
    },
    updateChallengeFloatingBannerState: async (isScrollable: boolean, shouldHidden = false) =>
      void calls.push([isScrollable, shouldHidden]),
  };
  const load = { time: 1 };
  const onFraction = secondPostVisibility(
    banner,
    () => load.time,
    () => true,
  );
  return { banner, calls, load, onFraction };
}

describe('secondPostVisibility', () => {
  it('passes over the 0 % of a card that starts out of view', () => {
    const { banner, calls, onFraction } = setup();
    onFraction(0);
    // Nothing was seen in this load, so neither banner method is called.
    expect([banner.isSecondPostHidden, calls]).toEqual([false, []]);
  });

  it('hides the banner once a card that was in view has left it, and lets it be when it comes back', () => {
    const { banner, calls, onFraction } = setup();
    onFraction(0.4);
    onFraction(0);
    expect(banner.isSecondPostHidden).toBe(true);
    onFraction(0.2);
    expect(banner.isSecondPostHidden).toBe(false);
    // The fractions 0.4, 0 and 0.2 each give one call: shown, hidden, shown again. The first value
    // is the scrollable flag, fixed to true in setup.
    expect(calls).toEqual([
      [true, false],
      [true, true],
      [true, false],
    ]);
  });

  it('starts over with each full load', () => {
    const { calls, load, onFraction } = setup();
    onFraction(1);
    load.time = 2;
    // The card was seen in load 1 and the load is now 2, so this 0 is passed over and the call
    // list stays at one entry.
    onFraction(0);
    expect(calls).toEqual([[true, false]]);
  });
});
