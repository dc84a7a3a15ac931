import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Holds the page's animation frames for each test: a frame's callbacks run only when the test
 * draws it with the function answered, which then lets the task after that frame run too.
 */
export function holdAnimationFrames(): () => Promise<void> {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => vi.restoreAllMocks());
  return async () => {
    await act(async () => {
      for (const callback of frames.splice(0)) callback(performance.now());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
}

/**
 * Stands in for the frame clock inside one test: frames are asked for and cancelled as usual, and
 * run only when the test calls `runFrames` with the time each frame is drawn at; `pending` counts
 * the frames still asked for.
 */
export function stubFrameClock(): { runFrames: (now: number) => void; pending: () => number } {
  const frames = new Map<number, FrameRequestCallback>();
  let ids = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(++ids, callback);
    return ids;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  return {
    runFrames: (now) => {
      const due = [...frames.values()];
      frames.clear();
      due.forEach((frame) => frame(now));
    },
    pending: () => frames.size,
  };
}
