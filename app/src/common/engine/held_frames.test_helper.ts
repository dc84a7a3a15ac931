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
