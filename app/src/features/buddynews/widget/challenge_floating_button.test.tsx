/*
 * Checks the floating pill's look, its hide timer and the order of its tap effects. A shared
 * helper draws the button with a detached element as the scrolling list and with fakes that write
 * into one log. Fake timers replace the clock before every render, so the three-second limit can
 * be tested to the millisecond. Redrawing goes through the same helper, which keeps the component
 * mounted while only its shown flag changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { engineFeedTileEnvironment } from '../feed_tile_environment.ts';
import { FeedTileEnvironmentContext } from '../feed_tile_scope.ts';
import { ChallengeFloatingButton } from './challenge_floating_button.tsx';

// This must come before the render, because the button starts its timer as soon as it is drawn.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Starts with the pill shown. The list never enters the document; scroll events are fired on it
 * directly.
 */
function renderButton() {
  const list = document.createElement('div');
  const onHide = vi.fn();
  const onTap = vi.fn();
  const click = vi.fn();
  const manager = { updateLastTappedTime: vi.fn(async () => undefined) };
  // One log for all the fakes, so a test can compare the order across them and not just the number
  // of calls to each.
  const calls: string[] = [];
  onHide.mockImplementation(() => calls.push('hide'));
  onTap.mockImplementation(() => calls.push('tap'));
  click.mockImplementation((code: string) => calls.push(code));
  // The async body runs up to its end at once when called, so 'tapTime' is logged before the tap
  // callback although the button does not wait for the promise.
  manager.updateLastTappedTime.mockImplementation(async () => void calls.push('tapTime'));
  // The ref is filled before the first render, since the button reads its element while rendering
  // to attach the scroll listener.
  const scrollController = { current: list };
  const drawn = (isShown: boolean) => (
    <FeedTileEnvironmentContext.Provider value={{ ...engineFeedTileEnvironment, click }}>
      <ChallengeFloatingButton
        scrollController={scrollController}
        isShown={isShown}
        onHide={onHide}
        onTap={onTap}
        pair={['🎁', '마이 블로그 리포트 발행하고 스티커 받기!']}
        manager={manager}
      />
    </FeedTileEnvironmentContext.Provider>
  );
  const view = render(drawn(true));
  // Every redraw passes a new pair array and a new environment object, yet the same emoji and
  // text, which is what the memoised pill compares.
  const setShown = (isShown: boolean) => view.rerender(drawn(isShown));
  return { list, onHide, calls, view, setShown };
}

describe('ChallengeFloatingButton', () => {
  it('is a pill of radius 25 with no shadow of its own', () => {
    renderButton();
    const pill = screen.getByTestId('challenge-floating-button').parentElement!;
    expect(pill.style.borderRadius).toBe('25px');
    expect(pill.style.boxShadow).toBe('');
  });

  it.each([
    // A square box: the diagonal is at 45 degrees.
    [36, 36, 135],
    // A wide pill sweeps mostly left to right, along its own diagonal.
    [200, 34, 99.65],
    [300, 36, 96.84],
  ])('a %i by %i pill runs its gradient along its diagonal (%f degrees)', (width, height, angle) => {
    // Mocked before rendering so that the first measurement already sees this size. For 200 by 34
    // the formula gives 180 - atan2(200, 34) = 180 - 80.35 = 99.65 degrees. The square's 135
    // equals the angle used before measuring, so the two wide rows are the ones that prove the
    // size is used.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width, height } as DOMRect);
    renderButton();
    const pill = screen.getByTestId('challenge-floating-button').parentElement!;
    const drawn = /linear-gradient\(([\d.]+)deg/.exec(pill.style.background)?.[1];
    expect(Number(drawn)).toBeCloseTo(angle, 1);
  });

  it('keeps its white text at 4.5:1 on every colour of its gradient', () => {
    renderButton();
    const pill = screen.getByTestId('challenge-floating-button').parentElement!;
    // Accepts hex and rgb() notation, whichever way the DOM writes the colours back. Requiring
    // exactly two matches keeps the loop below from passing on an empty list.
    const stops = pill.style.background.match(/#[0-9a-f]{6}|rgb\(\d+, \d+, \d+\)/gi) ?? [];
    expect(stops).toHaveLength(2);
    for (const stop of stops) expect(contrast('#ffffff', stop)).toBeGreaterThanOrEqual(4.5);
  });

  it('asks to be hidden 3 seconds after it was drawn', () => {
    const { onHide } = renderButton();
    expect(screen.getByRole('button', { name: /마이 블로그 리포트 발행하고 스티커 받기!/ })).toBeTruthy();
    // One millisecond short of the limit, then the missing one: this pins the delay to exactly
    // 3000.
    act(() => void vi.advanceTimersByTime(2999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('stays while the list keeps moving, and hides 3 seconds after the last movement', () => {
    const { list, onHide } = renderButton();
    // Five gaps of 2 seconds add up to 10, far past the limit, but each scroll restarts the count
    // before it reaches 3.
    for (let step = 0; step < 5; step++) {
      act(() => void vi.advanceTimersByTime(2000));
      fireEvent.scroll(list);
    }
    expect(onHide).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(2999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('once hidden runs no timer, neither drawn again nor scrolled, and hides 3 seconds after it is shown again', () => {
    const { list, onHide, setShown } = renderButton();
    act(() => void vi.advanceTimersByTime(3000));
    expect(onHide).toHaveBeenCalledTimes(1);
    setShown(false);
    // Scrolling still reaches the listener while the pill is hidden; the timer is refused there
    // because the shown flag is false. The long wait that follows would reveal a timer started by
    // either the redraw or the scroll.
    fireEvent.scroll(list);
    act(() => void vi.advanceTimersByTime(10_000));
    expect(onHide).toHaveBeenCalledTimes(1);
    setShown(true);
    act(() => void vi.advanceTimersByTime(3000));
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('is not measured again when it is hidden or shown, only its row around it changing', () => {
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { setShown } = renderButton();
    // Taken as a baseline after the first drawing, so the test does not depend on how many
    // measurements that drawing needs.
    const measuredOnce = measure.mock.calls.length;
    setShown(false);
    setShown(true);
    expect(measure.mock.calls.length).toBe(measuredOnce);
  });
  it('a tap logs "fed.float", hides at once, stores the tap time and then opens the event', () => {
    const { calls } = renderButton();
    fireEvent.click(screen.getByRole('button', { name: /마이 블로그 리포트/ }));
    // The whole log is compared, so an extra, missing or reordered effect fails the test.
    expect(calls).toEqual(['fed.float', 'hide', 'tapTime', 'tap']);
  });

  it('stops its timer and its scroll listener when it goes', () => {
    const { list, onHide, view } = renderButton();
    view.unmount();
    // The shown flag was still true at unmount, so a listener left behind would start a new timer
    // here, and the 5 seconds below would let it fire.
    fireEvent.scroll(list);
    act(() => void vi.advanceTimersByTime(5000));
    expect(onHide).not.toHaveBeenCalled();
  });
});
