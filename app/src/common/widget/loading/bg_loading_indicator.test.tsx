/*
 * Drives the loading indicator through faked visibility reports and reads the calls recorded on
 * its dots' animations. The animation file comes from a stubbed fetch, so building is asynchronous
 * and the tests wait for the animations to appear before judging them. The fakes are installed
 * before each test, because the indicator must meet them when it mounts.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import loading from '@/assets/animations/new_loading.json';
import {
  FakeElementAnimations,
  type FakeElementAnimation,
} from '@/common/bg_image/fake_element_animations.test_helper';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { BGLoadingIndicator } from './bg_loading_indicator.tsx';

/**
 * vi.mock is lifted above the imports, so the counter its factory uses has to be hoisted too; an
 * ordinary const would not be reliably initialised by then.
 */
const vectorPlayers = vi.hoisted(() => ({ made: 0 }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => {
      vectorPlayers.made += 1;
      return {};
    },
  },
}));

let animations: FakeElementAnimation[] = [];

beforeEach(() => {
  vectorPlayers.made = 0;
  animations = FakeElementAnimations.install();
  FakeIntersectionObserver.install();
  // Each call builds a new Response because a body can be read only once, and several indicators
  // may ask for the file.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(loading))),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  FakeElementAnimations.uninstall();
});

/** The boxes the shared observer watches, in the order they were mounted. */
const watched = () => [...FakeIntersectionObserver.live].flatMap((observer) => observer.targets);

/**
 * Reports a visible fraction inside act, so React has applied the resulting state before the next
 * check. Given a box, the report is limited to that element.
 */
const shown = (fraction: number, box?: Element) =>
  act(() => FakeIntersectionObserver.show(fraction, box && ((element) => element === box)));

/** The calls on the dots' animations of the indicator drawn in `box`, one list per dot. */
const callsIn = (box: Element) =>
  animations.filter((animation) => box.contains(animation.element)).map((animation) => animation.calls);

describe('BGLoadingIndicator', () => {
  it('is not built while off screen; once on screen its dots bounce, and pause each time it leaves', async () => {
    render(<BGLoadingIndicator />);
    const [box] = watched();
    shown(0);
    // Lets pending promises and effects settle, so that finding no animation means none was
    // started and not that the check came too early.
    await act(async () => {});
    expect(animations).toHaveLength(0);
    expect(fetch).not.toHaveBeenCalled();

    shown(1);
    await waitFor(() => expect(animations).toHaveLength(3));
    // the three dots, moved by the compositor; the vector player is never loaded for them
    expect(box!.firstElementChild!.children).toHaveLength(3);
    expect(vectorPlayers.made).toBe(0);
    // Every dot's animation is paused first and then played, so a dot that was never started would
    // show only the pause.
    expect(callsIn(box!)).toEqual([
      ['pause', 'play'],
      ['pause', 'play'],
      ['pause', 'play'],
    ]);
    // Going from 1 to 0.5 still counts as on screen and the second 0 changes nothing, so these
    // four reports add just one pause and one play.
    shown(0.5);
    shown(0);
    shown(0);
    shown(1);
    expect(callsIn(box!)[0]).toEqual(['pause', 'play', 'pause', 'play']);
  });

  it('watches every indicator with one observer, each built and bouncing only once it is itself on screen', async () => {
    const list = (count: number) => (
      <>
        {Array.from({ length: count }, (_, i) => (
          <BGLoadingIndicator key={i} />
        ))}
      </>
    );
    const { rerender, unmount } = render(list(3));
    expect(FakeIntersectionObserver.live.size).toBe(1);
    const [first, second] = watched();

    shown(1, second);
    await waitFor(() => expect(callsIn(second!)).toHaveLength(3));
    expect(callsIn(first!)).toEqual([]);

    rerender(list(1));
    expect(callsIn(second!)).toEqual([]);
    // Only the second indicator had been built by now, so these are its three animations, each
    // ended by the unmount.
    expect(animations.every((a) => a.calls.at(-1) === 'cancel')).toBe(true);
    shown(1);
    await waitFor(() => expect(callsIn(first!)).toHaveLength(3));

    unmount();
    // The first three animations belong to the removed second indicator; the slice leaves those of
    // the first.
    expect(animations.slice(3).map((a) => a.calls)).toEqual([
      ['pause', 'play', 'cancel'],
      ['pause', 'play', 'cancel'],
      ['pause', 'play', 'cancel'],
    ]);
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });
});
