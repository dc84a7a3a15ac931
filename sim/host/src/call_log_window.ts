import { useState, useSyncExternalStore } from 'react';
import type { CallLog, LoggedCall } from './call_log.ts';
import { panelUpdates, type PanelUpdates } from './panel_updates.ts';

/** How many of the latest calls a panel shows at least; the whole log stays readable through `window.simHost`. */
export const CALL_LOG_WINDOW_ROWS = 200;
/** Rows are kept in runs of this many; a full run never changes again, so it is drawn once. */
export const CALL_LOG_RUN_ROWS = 25;

export interface CallLogWindowSnapshot {
  /** The latest matching calls, oldest first, in runs: every run but the last is full and final. */
  readonly runs: readonly (readonly LoggedCall[])[];
  /** How many matching calls were recorded since the last clear, shown or not. */
  readonly count: number;
}

/**
 * A panel's bounded view of the call log. It reads only the calls recorded since its last look,
 * with the panels' next update (twice a second, see `PanelUpdates`), and changes only its
 * last run of rows, so a host call costs the engine (which shares this thread) next to nothing,
 * and the same whatever the log's length.
 */
export class CallLogWindow {
  private snapshot: CallLogWindowSnapshot = { runs: [], count: 0 };
  private seenSeq = 0;
  private seenClears: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly log: CallLog,
    private readonly matches: (call: LoggedCall) => boolean = () => true,
    private readonly size: number = CALL_LOG_WINDOW_ROWS,
    private readonly updates: PanelUpdates = panelUpdates,
  ) {
    this.seenClears = log.clearCount;
    this.update();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const stop = this.log.subscribe(() => this.schedule());
    // Calls recorded between the first render and this subscription are picked up at once.
    this.schedule();
    return () => {
      this.listeners.delete(listener);
      stop();
      if (this.listeners.size === 0) this.updates.cancel(this.takeIn);
    };
  };

  readonly current = (): CallLogWindowSnapshot => this.snapshot;

  private schedule(): void {
    this.updates.schedule(this.takeIn);
  }

  private readonly takeIn = (): void => {
    if (this.update()) this.listeners.forEach((l) => l());
  };

  /** Takes in what the log recorded since the last look; true when the snapshot changed. */
  private update(): boolean {
    const cleared = this.log.clearCount !== this.seenClears;
    this.seenClears = this.log.clearCount;
    const fresh = this.log.since(this.seenSeq).filter(this.matches);
    this.seenSeq = this.log.lastSeq;
    if (fresh.length === 0 && !cleared) return false;
    const runs = cleared ? [] : [...this.snapshot.runs];
    let last = runs.length && runs.at(-1)!.length < CALL_LOG_RUN_ROWS ? [...runs.pop()!] : [];
    for (const call of fresh) {
      last.push(call);
      if (last.length === CALL_LOG_RUN_ROWS) {
        runs.push(last);
        last = [];
      }
    }
    if (last.length) runs.push(last);
    // Whole runs leave from the front once the rest still hold the window's rows.
    let rows = runs.reduce((sum, run) => sum + run.length, 0);
    while (runs.length > 1 && rows - runs[0]!.length >= this.size) rows -= runs.shift()!.length;
    this.snapshot = { runs, count: (cleared ? 0 : this.snapshot.count) + fresh.length };
    return true;
  }
}

/** The latest calls of `log` that `matches` picks, for a panel; `matches` must keep its identity. */
export function useCallLogWindow(
  log: CallLog,
  matches?: (call: LoggedCall) => boolean,
): CallLogWindowSnapshot {
  const [logWindow] = useState(() => new CallLogWindow(log, matches));
  return useSyncExternalStore(logWindow.subscribe, logWindow.current);
}
