import { describe, expect, it, vi } from 'vitest';
import { CallLog } from './call_log.ts';
import { CallLogWindow } from './call_log_window.ts';

const channel = (name: string) => `dev.frontend.courier.brisel.BGCourierHostFunction.${name}`;

describe('CallLogWindow', () => {
  it("takes in new calls with the panels' next update, keeps the latest rows and counts all of them", async () => {
    const log = new CallLog();
    const logWindow = new CallLogWindow(log, (c) => c.name !== 'skip', 3);
    // Runs of 25 rows: a window of 3 keeps the run that holds the latest three.
    const changed = vi.fn();
    logWindow.subscribe(changed);
    for (const name of ['a', 'skip', 'b', 'c', 'd', 'e'])
      log.record('primary', 'engine→host', channel(name), null, null);
    expect(logWindow.current().runs).toEqual([]);
    await vi.waitFor(() => expect(logWindow.current().count).toBe(5));
    expect(
      logWindow
        .current()
        .runs.flat()
        .map((c) => c.name),
    ).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows it already shows, so each row is drawn once', async () => {
    const log = new CallLog();
    const logWindow = new CallLogWindow(log);
    logWindow.subscribe(() => {});
    log.record('primary', 'engine→host', channel('a'), null, null);
    await vi.waitFor(() => expect(logWindow.current().count).toBe(1));
    const [first] = logWindow.current().runs.flat();
    log.record('primary', 'engine→host', channel('b'), null, null);
    await vi.waitFor(() => expect(logWindow.current().count).toBe(2));
    expect(logWindow.current().runs.flat()[0]).toBe(first);
  });

  it('empties with a clear of the log', async () => {
    const log = new CallLog();
    log.record('primary', 'engine→host', channel('a'), null, null);
    const logWindow = new CallLogWindow(log);
    logWindow.subscribe(() => {});
    expect(logWindow.current().count).toBe(1);
    log.clear();
    log.record('primary', 'engine→host', channel('b'), null, null);
    await vi.waitFor(() =>
      expect(
        logWindow
          .current()
          .runs.flat()
          .map((c) => c.name),
      ).toEqual(['b']),
    );
    expect(logWindow.current().count).toBe(1);
  });

  it('keeps full runs as they are and lets whole runs go from the front past the window', async () => {
    const log = new CallLog();
    const logWindow = new CallLogWindow(log, undefined, 50);
    logWindow.subscribe(() => {});
    const record = (n: number) => {
      for (let i = 0; i < n; i++)
        log.record('primary', 'engine→host', channel(`c${log.lastSeq + 1}`), null, null);
    };
    record(60);
    await vi.waitFor(() => expect(logWindow.current().count).toBe(60));
    const [firstRun, secondRun] = logWindow.current().runs;
    expect(logWindow.current().runs.map((run) => run.length)).toEqual([25, 25, 10]);
    record(20);
    await vi.waitFor(() => expect(logWindow.current().count).toBe(80));
    // The first run left (the other runs still hold 55 rows); the second is the same array as before.
    expect(logWindow.current().runs.map((run) => run.length)).toEqual([25, 25, 5]);
    expect(logWindow.current().runs[0]).toBe(secondRun);
    expect(logWindow.current().runs).not.toContain(firstRun);
    expect(logWindow.current().runs.flat().at(-1)!.name).toBe('c80');
  });
});
