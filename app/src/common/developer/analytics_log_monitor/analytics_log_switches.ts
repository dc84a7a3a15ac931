import { updateShowAnalyticsLogMonitor } from '@/common/developer/developer_switches';
import { analyticsLog } from './analytics_log.ts';
import { ANALYTICS_LOG_TYPES, type AnalyticsLogType } from './analytics_log_type.ts';

const on = new Set<AnalyticsLogType>();

/** Whether the developer switch of `type` is on; a front end adds an entry only then. */
export function isAnalyticsLogSwitchOn(type: AnalyticsLogType): boolean {
  return on.has(type);
}

/**
 * Sets one developer switch (the developer console calls this as it loads or changes a setting).
 * The overlay shows while any switch is on; when the last one goes off its log is emptied.
 */
export function setAnalyticsLogSwitch(type: AnalyticsLogType, value: boolean): void {
  if (value) on.add(type);
  else on.delete(type);
  updateShowAnalyticsLogMonitor(ANALYTICS_LOG_TYPES.map(isAnalyticsLogSwitchOn), analyticsLog.clear);
}
