import { useCallback, useSyncExternalStore } from 'react';

/**
 * The shortest time between two updates of the developer panels while changes keep coming. Each
 * update is a render and a layout of the host page on the thread the engines run on, and it falls
 * in whatever request is waiting then (for the host, the service or the decoder): twice a second
 * keeps that to one request in several during a run of requests.
 */
export const PANEL_UPDATE_INTERVAL_MS = 500;
/**
 * How long an update waits at most for the page to be idle, once its interval has passed: while an
 * engine keeps the thread busy (a launch, a screen loading), the panels catch up about once a second.
 */
const IDLE_WAIT_MS = 1000;

type Task = () => void;

/**
 * The developer panels' updates. The engine frames share this page's thread, so a panel that
 * redrew on each host call or cookie would slow every launch down; like a real host's developer
 * tools, which run apart from its web views, the panels take in changes twice a second, all
 * of them together (one render and one layout of the page), when the page is idle if it gets to be.
 */
export class PanelUpdates {
  private readonly pending = new Set<Task>();
  private scheduled = false;
  private lastRunAt = -Infinity;

  constructor(
    private readonly intervalMs: number = PANEL_UPDATE_INTERVAL_MS,
    private readonly whenIdle: (run: () => void) => void = defaultWhenIdle,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Runs `task` with the panels' next update; a task already waiting runs once. */
  schedule(task: Task): void {
    this.pending.add(task);
    if (this.scheduled) return;
    this.scheduled = true;
    const wait = Math.max(0, this.lastRunAt + this.intervalMs - this.now());
    setTimeout(() => this.whenIdle(() => this.run()), wait);
  }

  /** Drops `task` from the next update (its panel went away). */
  cancel(task: Task): void {
    this.pending.delete(task);
  }

  private run(): void {
    this.scheduled = false;
    this.lastRunAt = this.now();
    const tasks = [...this.pending];
    this.pending.clear();
    for (const task of tasks) task();
  }
}

function defaultWhenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else run();
}

/** The one schedule every panel of the host page updates on. */
export const panelUpdates = new PanelUpdates();

interface Store {
  subscribe(listener: () => void): () => void;
}

/**
 * `useSyncExternalStore` for a developer panel: the panel redraws with the panels' next update
 * instead of at each change of `store`. Only for what the panel shows; a control bound to the store
 * would lag behind the user's input.
 */
export function usePanelStore<T>(store: Store, getSnapshot: () => T): T {
  const subscribe = useCallback(
    (listener: () => void) => {
      const stop = store.subscribe(() => panelUpdates.schedule(listener));
      return () => {
        stop();
        panelUpdates.cancel(listener);
      };
    },
    [store],
  );
  return useSyncExternalStore(subscribe, getSnapshot);
}
