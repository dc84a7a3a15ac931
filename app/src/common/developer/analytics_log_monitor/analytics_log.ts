import { showAnalyticsLogMonitorNotifier } from '@/common/developer/developer_switches';
import type { AnalyticsLogType } from './analytics_log_type.ts';

/** One logged event as the overlay shows it. */
export interface AnalyticsLogItem {
  readonly name: string;
  readonly params?: Readonly<Record<string, string>>;
  readonly type: AnalyticsLogType;
  readonly time: Date;
}

export interface AnalyticsLogSnapshot {
  readonly items: readonly AnalyticsLogItem[];
  /** Goes up on every change, so a view can tell one state from the next. */
  readonly counter: number;
}

type Listener = () => void;

let snapshot: AnalyticsLogSnapshot = { items: [], counter: 0 };
const listeners = new Set<Listener>();

function update(items: readonly AnalyticsLogItem[]): void {
  snapshot = { items, counter: snapshot.counter + 1 };
  listeners.forEach((l) => l());
}

/**
 * The engine's one analytics log: the stream of events the logging front ends emit for the
 * developer overlay. It keeps nothing while the overlay is off (`showAnalyticsLogMonitorNotifier`).
 */
export const analyticsLog = {
  addLog(name: string, type: AnalyticsLogType, params?: Readonly<Record<string, string>>): void {
    if (!showAnalyticsLogMonitorNotifier.value) return;
    update([...snapshot.items, { name, params, type, time: new Date() }]);
  },

  clear(): void {
    update([]);
  },

  snapshot(): AnalyticsLogSnapshot {
    return snapshot;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
