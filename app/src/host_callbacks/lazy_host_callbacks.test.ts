/*
 * Exercises lazyHostCallbacks with a load that the test finishes, lets fail or only counts. The
 * recording proxy from bodyWith stands in for the loaded bodies and writes each call as text into
 * an array shared with the test, so both the order and the arguments can be compared. The cases
 * cover waiting callbacks, eager ones, a retry after a failed load, and the error thrown while the
 * handler is being built.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { lazyHostCallbacks } from './lazy_host_callbacks.ts';

type Handler = BGCourierFrontendFunction;

/**
 * Must cover the callbacks that answer at once with a result, because lazyHostCallbacks throws for
 * one that is missing here, before it returns a handler.
 */
const AT_ONCE = {
  editorGetPresented: () => false,
  editorGetContext: () => '{}',
  editorGetMarketComponentLayoutType: () => 'grid',
  editorGetThisDayPostInfo: () => '{}',
  getPushUri: () => 'blog://home',
};

function bodyWith(seen: string[]): Handler {
  // Every callback notes its call; "then" stays unset, so the body is not taken for a promise.
  return new Proxy({} as Handler, {
    get: (_target, name: string) =>
      name === 'then'
        ? undefined
        : (...args: unknown[]) => {
            seen.push(`${name}(${args.join(', ')})`);
            return name === 'editorTempPostCount' ? 3 : undefined;
          },
  });
}

describe('lazyHostCallbacks', () => {
  it('loads the bodies with the first callback, once, and runs waiting callbacks in arrival order', async () => {
    const seen: string[] = [];
    let finishLoad = (_handler: Handler) => {};
    // The promise executor runs when load is called, so finishLoad does nothing useful until the
    // first callback has started the load.
    const load = vi.fn(() => new Promise<Handler>((resolve) => (finishLoad = resolve)));
    const handler = lazyHostCallbacks(load, AT_ONCE);
    expect(load).not.toHaveBeenCalled();

    const first = handler.clipChangeViewer(1);
    const second = handler.updateConnectivity(true, false);
    const third = handler.editorTempPostCount();
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    finishLoad(bodyWith(seen));
    await Promise.all([first, second, third]);
    expect(await third).toBe(3);
    expect(seen).toEqual(['clipChangeViewer(1)', 'updateConnectivity(true, false)', 'editorTempPostCount()']);

    // Once loaded, a callback runs at once, as it would without the wrapper.
    expect(handler.editorTempPostCount()).toBe(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('serves the eager callbacks without loading anything', () => {
    const load = vi.fn(async () => bodyWith([]));
    const handler = lazyHostCallbacks(load, AT_ONCE);
    expect(handler.getPushUri({ path: 'home' })).toBe('blog://home');
    expect(handler.editorGetContext()).toBe('{}');
    expect(load).not.toHaveBeenCalled();
  });

  it('tries a failed load again with the next callback', async () => {
    const seen: string[] = [];
    const load = vi
      .fn<() => Promise<Handler>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(bodyWith(seen));
    const handler = lazyHostCallbacks(load, AT_ONCE);
    await expect(handler.clipChangeViewer(1)).rejects.toThrow('chunk failed');
    // The awaited rejection above has already cleared the pending load, so this call starts a
    // second one; made earlier, it would have joined the failing one.
    await handler.clipChangeViewer(2);
    expect(seen).toEqual(['clipChangeViewer(2)']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('refuses a callback that answers at once with a value but has no eager body', () => {
    // Copies the eager set without getPushUri, leaving AT_ONCE whole for the other tests.
    const { getPushUri: _left, ...withoutPushUri } = AT_ONCE;
    expect(() => lazyHostCallbacks(async () => bodyWith([]), withoutPushUri)).toThrow(/getPushUri/);
  });
});
