import { describe, expect, it } from 'vitest';
// @ts-expect-error -- the bench's scripts are plain modules without types
import { engineFrameOf, untilSelector, untilTruthy } from './bench_support.mjs';

/**
 * A page or frame of the test tool whose waits answer handles that note what is done with them,
 * in order; `value` is what a handle of a function's wait holds (`failsToRead`: reading it fails).
 */
function fakeTarget({ value = true as unknown, failsToRead = false } = {}) {
  const events: string[] = [];
  const handle = (name: string) => ({
    contentFrame: async () => {
      events.push(`frame of ${name}`);
      return 'the engine frame';
    },
    jsonValue: async () => {
      events.push(`read ${name}`);
      if (failsToRead) throw new Error('the page went away');
      return value;
    },
    dispose: async () => void events.push(`dispose ${name}`),
  });
  const target = {
    waitForSelector: async (selector: string) => {
      events.push(`wait ${selector}`);
      return handle(selector);
    },
    waitForFunction: async () => {
      events.push('wait function');
      return handle('function');
    },
  };
  return { target, events };
}

// A handle kept alive holds what it points at (a card, its subtree) in the page's heap, where the
// bench's heap readings would count it: each wait lets go of its handle before it resolves.
describe('the waits the heap readings come after keep no handle', () => {
  it.each<[string, (target: unknown) => Promise<unknown>, unknown, string[]]>([
    [
      'the engine frame',
      (target) => engineFrameOf(target),
      'the engine frame',
      [
        'wait iframe[name="engine-primary"]',
        'frame of iframe[name="engine-primary"]',
        'dispose iframe[name="engine-primary"]',
      ],
    ],
    [
      'a shown card',
      (target) => untilSelector(target, '[data-testid="feed-post"]', { timeout: 10 }),
      undefined,
      ['wait [data-testid="feed-post"]', 'dispose [data-testid="feed-post"]'],
    ],
    [
      "a function's answer",
      (target) => untilTruthy(target, () => 'end', null, { timeout: 10 }),
      'end',
      ['wait function', 'read function', 'dispose function'],
    ],
  ])('%s', async (_name, wait, answer, steps) => {
    const { target, events } = fakeTarget({ value: 'end' });
    expect(await wait(target)).toBe(answer);
    expect(events).toEqual(steps);
  });

  it("lets go of a function's handle whose value cannot be read", async () => {
    const { target, events } = fakeTarget({ failsToRead: true });
    await expect(untilTruthy(target, () => true)).rejects.toThrow('the page went away');
    expect(events).toEqual(['wait function', 'read function', 'dispose function']);
  });
});
