/*
 * Mounts a component that hands the hook a fake scroll position and a queue in place of animation
 * frames, then sends lifecycle states through the shared `AppLifecycle` instance. Writes to the
 * position land in `positions`, and callbacks wait in `frames` until the test runs them, so the
 * two halves of the nudge can be told apart in order.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, type AppLifecycleState } from 'toolkit/mixin/app_lifecycle';
import { useResumeLastVisible } from './resume_last_visible.ts';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

afterEach(() => vi.unstubAllGlobals());

/**
 * `frames` stands in for the default `requestAnimationFrame`, so no real frame has to pass.
 */
function List({ positions, frames }: { positions: number[]; frames: (() => void)[] }) {
  const ref = useRef<HTMLDivElement | null>(null);
  useResumeLastVisible(ref, (run) => frames.push(run));
  return (
    <div
      ref={(element) => {
        ref.current = element;
        if (!element) return;
        // From 120 the hook writes 121 at once and 120 from the queued callback, which gives the
        // expected `[121, 120]`.
        let top = 120;
        Object.defineProperty(element, 'scrollTop', {
          configurable: true,
          get: () => top,
          set: (value: number) => void positions.push((top = value)),
        });
      }}
    />
  );
}

describe('useResumeLastVisible', () => {
  it.each([
    ['resumed on Android: one pixel on, then back after the next frame', ANDROID, 'resumed', [121, 120]],
    ['resumed on an iPhone: nothing', IPHONE, 'resumed', []],
    ['paused on Android: nothing', ANDROID, 'paused', []],
  ] as const)('%s', (_name, userAgent, state, expected) => {
    vi.stubGlobal('navigator', { ...navigator, userAgent });
    const positions: number[] = [];
    const frames: (() => void)[] = [];
    render(<List positions={positions} frames={frames} />);
    act(() => AppLifecycle.instance.notify(state === 'resumed' ? 'paused' : 'resumed'));
    // The opposite state sent first can itself act: in the paused case it is `resumed` on Android,
    // which writes 121 and queues a callback. Both arrays are emptied so only the state under test
    // counts.
    positions.length = 0;
    frames.length = 0;
    act(() => AppLifecycle.instance.notify(state as AppLifecycleState));
    frames.forEach((run) => run());
    expect(positions).toEqual(expected);
  });
});
