/*
 * Drives the batching print with a recording `write` and a `later` that only collects the flushes,
 * so each test decides by hand when the thread counts as idle.
 */
import { describe, expect, it, vi } from 'vitest';
import { batchedDebugPrint } from './batched_debug_print.ts';

describe('batchedDebugPrint', () => {
  it('writes nothing at once, then every line of the turn in order in one write, then starts afresh', () => {
    const write = vi.fn();
    const flushes: (() => void)[] = [];
    const print = batchedDebugPrint(write, (flush) => flushes.push(flush));
    print('📡🟢[GET][12ms] a');
    print('📡❌🔴[POST][900ms] b');
    expect(write).not.toHaveBeenCalled();
    // Two lines share one scheduled flush, since only a line that finds the queue empty asks for
    // one.
    expect(flushes).toHaveLength(1);
    flushes[0]!();
    print('c');
    expect(flushes).toHaveLength(2);
    flushes[1]!();
    expect(write.mock.calls).toEqual([['📡🟢[GET][12ms] a\n📡❌🔴[POST][900ms] b'], ['c']]);
  });

  it('writes a line given as a function when its batch is written, not when it is printed', () => {
    const write = vi.fn();
    const flushes: (() => void)[] = [];
    const print = batchedDebugPrint(write, (flush) => flushes.push(flush));
    const line = vi.fn(() => '📡🟢[GET][12ms] b');
    print('a');
    print(line);
    // The text must not be built before the flush, or a costly line would slow the work that
    // printed it.
    expect(line).not.toHaveBeenCalled();
    flushes[0]!();
    expect(write.mock.calls).toEqual([['a\n📡🟢[GET][12ms] b']]);
    expect(line).toHaveBeenCalledTimes(1);
  });
});
