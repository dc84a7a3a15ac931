import { describe, expect, it, vi } from 'vitest';
import { CallLog } from './call_log.ts';
import { CallLogWindow } from './call_log_window.ts';

const channel = (name: string) => `dev.frontend.courier.brisel.BGCourierHostFunction.${name}`;

describe('CallLogWindow', () => {
  it('takes in new calls once per frame, keeps the latest rows and counts all of them', async () => {
    const log = new CallLog();
    const logWindow = new CallLogWindow(log, (c) => c.name !== 'skip', 3);
    const changed = vi.fn();
    logWindow.subscribe(changed);
    for (const name of ['a', 'skip', 'b', 'c', 'd', 'e'])
      log.record('primary', 'engine→host', channel(name), null, null);
    expect(logWindow.current().rows).toEqual([]);
    await vi.waitFor(() => expect(logWindow.current().count).toBe(5));
    expect(logWindow.current().rows.map((c) => c.name)).toEqual(['c', 'd', 'e']);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows it already shows, so each row is drawn once', async () => {
    const log = new CallLog();
    const logWindow = new CallLogWindow(log);
    logWindow.subscribe(() => {});
    log.record('primary', 'engine→host', channel('a'), null, null);
    await vi.waitFor(() => expect(logWindow.current().count).toBe(1));
    const [first] = logWindow.current().rows;
    log.record('primary', 'engine→host', channel('b'), null, null);
    await vi.waitFor(() => expect(logWindow.current().count).toBe(2));
    expect(logWindow.current().rows[0]).toBe(first);
  });

  it('empties with a clear of the log', async () => {
    const log = new CallLog();
    log.record('primary', 'engine→host', channel('a'), null, null);
    const logWindow = new CallLogWindow(log);
    logWindow.subscribe(() => {});
    expect(logWindow.current().count).toBe(1);
    log.clear();
    log.record('primary', 'engine→host', channel('b'), null, null);
    await vi.waitFor(() => expect(logWindow.current().rows.map((c) => c.name)).toEqual(['b']));
    expect(logWindow.current().count).toBe(1);
  });
});
