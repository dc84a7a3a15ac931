import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Holds every frame callback until `runFrame`, so a test decides when the next frame comes; the
 * window starts as an upright phone. Undo with `vi.unstubAllGlobals`.
 */
export function stubAnimationFrames() {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  return {
    /** How many frame callbacks wait. */
    get pending(): number {
      return frames.size;
    },
    runFrame(): void {
      const waiting = [...frames.values()];
      frames.clear();
      act(() => waiting.forEach((callback) => callback(0)));
    },
  };
}

/** Gives the window a new size and tells its listeners, as turning the device or a keyboard does. */
export function resizeWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}
