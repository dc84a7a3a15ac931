/*
 * Checks how often the keyboard inset is measured as well as its value, using a stubbed viewport
 * that counts reads of its height. The stub has to be in place before anyone subscribes, since the
 * event handlers go on whichever viewport is global at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardInset } from './keyboard_inset.ts';

// A visual viewport whose height the test sets, counting how often it is read.
function fakeViewport() {
  const target = new EventTarget();
  const windowHeight = 800;
  vi.stubGlobal('innerHeight', windowHeight);
  let height = windowHeight;
  let reads = 0;
  const viewport = Object.defineProperties(target, {
    height: {
      // One measurement reads the height once, so the count of reads is the count of measurements.
      get: () => {
        reads++;
        return height;
      },
    },
    offsetTop: { value: 0 },
  });
  vi.stubGlobal('visualViewport', viewport);
  return {
    keyboard(px: number) {
      // For 300 the height becomes 500, and 800 − 500 − 0 measures as 300 again; it is set before
      // the event because listeners may read at once.
      height = windowHeight - px;
      target.dispatchEvent(new Event('resize'));
    },
    reads: () => reads,
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('KeyboardInset', () => {
  it('is measured once while listened to, and again after the viewport changes', () => {
    const viewport = fakeViewport();
    const changes = vi.fn();
    const stop = KeyboardInset.subscribe(changes);
    expect([KeyboardInset.current, KeyboardInset.current, KeyboardInset.current]).toEqual([0, 0, 0]);
    expect(viewport.reads()).toBe(1);
    viewport.keyboard(300);
    expect(changes).toHaveBeenCalledTimes(1);
    expect([KeyboardInset.current, KeyboardInset.current]).toEqual([300, 300]);
    expect(viewport.reads()).toBe(2);
    // Dropping the last listener also clears the kept value, which would otherwise reach the next
    // test.
    stop();
  });

  it('is measured afresh at each read once nobody listens', () => {
    const viewport = fakeViewport();
    // Subscribes and unsubscribes in one go, so nothing is kept and the later resize reaches no
    // handler.
    KeyboardInset.subscribe(() => {})();
    expect(KeyboardInset.current).toBe(0);
    viewport.keyboard(250);
    expect(KeyboardInset.current).toBe(250);
    expect(viewport.reads()).toBe(2);
  });
});
