/*
 * Exercises the gate around a logging library's start: a single run at a time, a retry after a
 * failure, waits released by the first success, and a refresh tied to a start. Each test makes its
 * own LoggerInitialization and passes in small callbacks that count runs or push names to a list,
 * so the assertions check order as well as outcome.
 */
import { describe, expect, it } from 'vitest';
import { LoggerInitialization } from './logger_initialization.ts';

describe('LoggerInitialization', () => {
  it('runs one initialisation at a time and none after a success', async () => {
    const start = new LoggerInitialization();
    let runs = 0;
    // Assigned inside the promise executor, which runs synchronously when `initialize` is called,
    // so it is set as soon as the first run has begun.
    let finish!: () => void;
    const initialize = () => {
      runs += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    const first = start.run(initialize, () => {});
    // The first run is still pending here, so this call returns at the started flag without
    // calling `initialize`, and the count stays at 1.
    void start.run(initialize, () => {});
    // The started flag is set before the first await, which is why it already reads true while
    // ready is still false.
    expect([runs, start.isStarted, start.isReady]).toEqual([1, true, false]);
    finish();
    await first;
    await start.run(initialize, () => {});
    expect([runs, start.isReady]).toEqual([1, true]);
  });

  it('reports a failure to its handler and lets the next call try again', async () => {
    const start = new LoggerInitialization();
    const errors: unknown[] = [];
    // Awaiting this without a catch also shows that the rejection doesn't reach the caller; it
    // would fail the test here.
    await start.run(
      () => Promise.reject(new Error('호스트 없음')),
      (error) => errors.push(error),
    );
    expect([start.isStarted, start.isReady, errors.map(String)]).toEqual([
      false,
      false,
      ['Error: 호스트 없음'],
    ]);
    await start.run(
      async () => {},
      (error) => errors.push(error),
    );
    expect([start.isReady, errors.length]).toEqual([true, 1]);
  });

  it('holds a wait until the first success, then lets it through', async () => {
    const start = new LoggerInitialization();
    const order: string[] = [];
    // The wait begins before any run, and the failed run must not release it: 'sent' may come only
    // after 'initialised'.
    const waiting = start.untilReady().then(() => order.push('sent'));
    await start.run(
      () => Promise.reject(new Error('실패')),
      () => order.push('failed'),
    );
    await start.run(
      async () => void order.push('initialised'),
      () => {},
    );
    await waiting;
    expect(order).toEqual(['failed', 'initialised', 'sent']);
  });

  it('refreshes only after an initialisation it started itself has not failed', async () => {
    const start = new LoggerInitialization();
    const order: string[] = [];
    const refresh = async () => void order.push('refresh');
    // The failed start resets the started flag, so runIfNeeded stops before the refresh and leaves
    // the next call free to try.
    await start.runIfNeeded(
      () =>
        start.run(
          () => Promise.reject(new Error('실패')),
          () => {},
        ),
      refresh,
    );
    await start.runIfNeeded(
      () =>
        start.run(
          async () => void order.push('init'),
          () => {},
        ),
      refresh,
    );
    // The second call succeeded, so this one returns at once: neither 'again' nor a second
    // 'refresh' is pushed.
    await start.runIfNeeded(
      () =>
        start.run(
          async () => void order.push('again'),
          () => {},
        ),
      refresh,
    );
    expect(order).toEqual(['init', 'refresh']);
  });
});
