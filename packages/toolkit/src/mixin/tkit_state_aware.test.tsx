/*
 * Checks when a view hears of lifecycle and orientation changes. Frames are held by a stub, so
 * each test can look at the log between a size change and the frame that reads it. Sizes come from
 * the window or, when provided, from the root constraints; lifecycle states bypass the frames.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootConstraintsContext, type ViewSize } from 'web_platform/root_constraints';
import { resizeWindow as resize, stubAnimationFrames } from './animation_frames.test_helper.ts';
import { AppLifecycle } from './app_lifecycle.ts';
import { useTKitStateAware } from './tkit_state_aware.ts';

let frames: ReturnType<typeof stubAnimationFrames>;
const runFrame = () => frames.runFrame();

beforeEach(() => {
  // Installed before each render because the hook asks for a frame as soon as it mounts; this also
  // resets the window to 390 by 844.
  frames = stubAnimationFrames();
});

afterEach(() => vi.unstubAllGlobals());

function Host({ log }: { log: string[] }) {
  const orientation = useTKitStateAware({
    onAppLifecycleChanged: (state) => log.push(state),
    // The ref already holds the new orientation when this hook runs.
    onOrientationChanged: () => log.push(`rotated:${orientation.current}`),
  });
  return null;
}

describe('useTKitStateAware', () => {
  it('records the orientation after the first frame and reports only real changes', () => {
    const log: string[] = [];
    const { unmount } = render(<Host log={log} />);
    runFrame();
    // A lower window, as with an open keyboard, is still portrait because 390 is not greater than
    // 500.
    resize(390, 500);
    runFrame();
    expect(log).toEqual([]);
    resize(844, 390);
    expect(log).toEqual([]);
    runFrame();
    // The size changes again but stays landscape, so no second report follows.
    resize(900, 400);
    runFrame();
    expect(log).toEqual(['rotated:landscape']);
    unmount();
  });

  it('reads the orientation from the root constraints and reports when they turn without a resize', () => {
    const log: string[] = [];
    const under = (size: ViewSize) => (
      <RootConstraintsContext.Provider value={size}>
        <Host log={log} />
      </RootConstraintsContext.Provider>
    );
    // the window is a wide desktop; the app is laid out on an upright phone
    Object.assign(window, { innerWidth: 1280, innerHeight: 800 });
    const { rerender, unmount } = render(under({ width: 390, height: 844 }));
    runFrame();
    // The resize causes a new reading, but the root constraints win over the window: 390 by 844 is
    // still portrait.
    resize(1300, 800);
    runFrame();
    rerender(under({ width: 390, height: 500 }));
    runFrame();
    expect(log).toEqual([]);
    rerender(under({ width: 844, height: 390 }));
    expect(log).toEqual([]);
    runFrame();
    // A new object with equal numbers counts as the same size, so no reading is scheduled.
    rerender(under({ width: 844, height: 390 }));
    runFrame();
    expect(log).toEqual(['rotated:landscape']);
    unmount();
  });

  it('never records or reports for a view removed before its first frame', () => {
    const log: string[] = [];
    const { unmount } = render(<Host log={log} />);
    unmount();
    resize(844, 390);
    // Unmounting cancelled the first frame and removed the resize listener, so the resize queued
    // nothing.
    expect(frames.pending).toBe(0);
    expect(log).toEqual([]);
  });

  it('hands lifecycle changes on at once, and none after unmount', () => {
    const log: string[] = [];
    const { unmount } = render(<Host log={log} />);
    act(() => AppLifecycle.instance.notify('paused'));
    // A repeated state is dropped by `notify`, so the log holds "paused" once.
    act(() => AppLifecycle.instance.notify('paused'));
    act(() => AppLifecycle.instance.notify('resumed'));
    unmount();
    AppLifecycle.instance.notify('paused');
    expect(log).toEqual(['paused', 'resumed']);
  });

  it('takes the page visibility as pause and resume', () => {
    const states: string[] = [];
    // A separate instance starts with no state; the shared one still holds "paused" from the test
    // above and would swallow a repeat.
    const lifecycle = new AppLifecycle();
    lifecycle.bindDocument(document);
    lifecycle.addObserver((s) => states.push(s));
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
  });
});
