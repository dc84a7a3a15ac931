import { describe, expect, it } from 'vitest';
import { CallLog } from './call_log.ts';

const CHANNEL = 'dev.frontend.courier.brisel.BGCourierHostFunction.authGetUserId';

function logWith(count: number, capacity = 5): CallLog {
  const log = new CallLog(capacity);
  for (let i = 0; i < count; i++) log.record('primary', 'engine→host', CHANNEL, [i], null);
  return log;
}

describe('CallLog', () => {
  it.each([
    ['under its capacity', 3, [1, 2, 3]],
    ['at its capacity', 5, [1, 2, 3, 4, 5]],
    ['past its capacity, dropping the oldest', 12, [8, 9, 10, 11, 12]],
  ])('keeps every call %s, oldest first', (_case, count, seqs) => {
    expect(
      logWith(count)
        .all()
        .map((c) => c.seq),
    ).toEqual(seqs);
  });

  it('gives out copies, so a reader never sees later calls appear in what it holds', () => {
    const log = logWith(2);
    const read = log.all();
    log.record('primary', 'engine→host', CHANNEL, null, null);
    expect(read).toHaveLength(2);
    expect(log.all()).toHaveLength(3);
  });

  it.each([
    [3, 0, [1, 2, 3]],
    [3, 2, [3]],
    [3, 3, []],
    [12, 9, [10, 11, 12]],
    [12, 2, [8, 9, 10, 11, 12]],
  ])('of %i calls, lists those after call %i', (count, seen, seqs) => {
    expect(
      logWith(count)
        .since(seen)
        .map((c) => c.seq),
    ).toEqual(seqs);
  });

  it('tells its listeners of each call at once and shows a reader every call, in the order answered', () => {
    const log = new CallLog(5);
    const seen: number[] = [];
    log.subscribe(() => seen.push(log.all().length));
    const reply = ['bloggerkim'];
    log.record('primary', 'engine→host', CHANNEL, null, reply);
    log.record('secondary', 'host→engine', CHANNEL, ['a'], null);
    reply[0] = 'changed after the answer';
    expect(seen).toEqual([1, 2]);
    expect(log.all().map((c) => [c.seq, c.engine, c.reply])).toEqual([
      [1, 'primary', ['bloggerkim']],
      [2, 'secondary', null],
    ]);
  });

  it('keeps numbering after a clear and counts the clears', () => {
    const log = logWith(3);
    log.clear();
    expect(log.all()).toEqual([]);
    expect(log.clearCount).toBe(1);
    log.record('primary', 'host→engine', CHANNEL, [2n ** 62n], null);
    expect(log.all().map((c) => [c.seq, c.message])).toEqual([[4, [2n ** 62n]]]);
    expect(log.since(3).map((c) => c.seq)).toEqual([4]);
  });
});
