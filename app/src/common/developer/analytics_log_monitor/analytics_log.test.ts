import { afterEach, describe, expect, it } from 'vitest';
import { showAnalyticsLogMonitorNotifier } from '@/common/developer/developer_switches';
import { analyticsLog } from './analytics_log.ts';
import { setAnalyticsLogSwitch } from './analytics_log_switches.ts';
import { ANALYTICS_LOG_TYPES, AnalyticsLogType } from './analytics_log_type.ts';

afterEach(() => ANALYTICS_LOG_TYPES.forEach((type) => setAnalyticsLogSwitch(type, false)));

const names = () => analyticsLog.snapshot().items.map((i) => i.name);

describe('analyticsLog', () => {
  it('keeps nothing while every switch is off', () => {
    analyticsLog.addLog('blog_home', AnalyticsLogType.scenioEnter, { classifier: 'tab' });
    expect(analyticsLog.snapshot().items).toEqual([]);
    expect(showAnalyticsLogMonitorNotifier.value).toBe(false);
  });

  it('keeps entries in the order added while any switch is on', () => {
    setAnalyticsLogSwitch(AnalyticsLogType.vordalogClick, true);
    analyticsLog.addLog('set.ctg', AnalyticsLogType.vordalogClick);
    analyticsLog.addLog('blog_home', AnalyticsLogType.scenioEnter, { classifier: 'tab' });
    expect(names()).toEqual(['set.ctg', 'blog_home']);
    expect(analyticsLog.snapshot().items[1]).toMatchObject({ params: { classifier: 'tab' } });
  });

  it('empties the log when the last switch goes off, not before', () => {
    setAnalyticsLogSwitch(AnalyticsLogType.vordalogClick, true);
    setAnalyticsLogSwitch(AnalyticsLogType.scenioClick, true);
    analyticsLog.addLog('set.ctg', AnalyticsLogType.vordalogClick);
    setAnalyticsLogSwitch(AnalyticsLogType.vordalogClick, false);
    expect(names()).toEqual(['set.ctg']);
    setAnalyticsLogSwitch(AnalyticsLogType.scenioClick, false);
    expect(names()).toEqual([]);
    expect(showAnalyticsLogMonitorNotifier.value).toBe(false);
  });

  it('counts every change', () => {
    setAnalyticsLogSwitch(AnalyticsLogType.vordalogClick, true);
    const before = analyticsLog.snapshot().counter;
    analyticsLog.addLog('a', AnalyticsLogType.vordalogClick);
    analyticsLog.clear();
    expect(analyticsLog.snapshot().counter).toBe(before + 2);
  });
});
