import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { showAnalyticsLogMonitorNotifier } from '@/common/developer/developer_switches';
import type { AnalyticsLogType } from './analytics_log_type.ts';

/** One logged event as the overlay shows it. */
export interface _LogItem {
  readonly name: string;
  readonly params?: Readonly<Record<string, string>>;
  readonly type: AnalyticsLogType;
  readonly time: Date;
}

/** The shared log's change counter: it starts at 0 and every change of the log adds one and tells its views. */
class LogNotifier extends RecordNotifier<{ readonly value: number }> {
  get value(): number {
    return this.state.value;
  }

  increment(): void {
    this.setState({ value: this.state.value + 1 });
  }
}

export const _logNotifier = new LogNotifier({ value: 0 });

let items: readonly _LogItem[] = [];

function change(next: readonly _LogItem[]): void {
  items = next;
  _logNotifier.increment();
}

/**
 * The engine's one analytics log: the events the logging front ends emit for the developer overlay,
 * in the order added. It keeps nothing while the overlay is off (`showAnalyticsLogMonitorNotifier`).
 */
export const analyticsLog = {
  addLog(
    name: string,
    type: AnalyticsLogType,
    { params }: { params?: Readonly<Record<string, string>> } = {},
  ): void {
    if (!showAnalyticsLogMonitorNotifier.value) return;
    change([...items, { name, params, type, time: new Date() }]);
  },

  clear(): void {
    change([]);
  },

  get items(): readonly _LogItem[] {
    return items;
  },
};
