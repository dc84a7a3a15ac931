/*
 * Checks when the shared log keeps an entry, when it empties, and how its counter tells the views.
 * The type switches drive one overlay notifier, and that notifier decides whether `addLog` keeps
 * anything. Log and counter are module state shared by the tests, so the switches are turned off
 * after each one, which also empties the log a test has filled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAnalyticsLogMonitorNotifier } from '@/common/developer/developer_switches';
import { _logNotifier, analyticsLog } from './analytics_log.ts';
import { setAnalyticsLogSwitch } from './analytics_log_switches.ts';
import { ANALYTICS_LOG_TYPES, AnalyticsLogType } from './analytics_log_type.ts';

afterEach(() => ANALYTICS_LOG_TYPES.forEach((type) => setAnalyticsLogSwitch(type, false)));

/**
 * Reads `items` anew on each call, because a change replaces the array instead of extending it.
 */
const names = () => analyticsLog.items.map((i) => i.name);

describe('analyticsLog', () => {
  it('keeps nothing while every switch is off', () => {
    analyticsLog.addLog('blog_home', AnalyticsLogType.scenioEnter, { params: { classifier: 'tab' } });
    expect(analyticsLog.items).toEqual([]);
    expect(showAnalyticsLogMonitorNotifier.value).toBe(false);
  });

  it('keeps entries in the order added while any switch is on', () => {
    setAnalyticsLogSwitch(AnalyticsLogType.vordalogClick, true);
    analyticsLog.addLog('set.ctg', AnalyticsLogType.vordalogClick);
    // This type's own switch is off, yet the entry is kept: `addLog` asks only whether the overlay
    // is on, not which switch turned it on.
    analyticsLog.addLog('blog_home', AnalyticsLogType.scenioEnter, { params: { classifier: 'tab' } });
    expect(names()).toEqual(['set.ctg', 'blog_home']);
    expect(analyticsLog.items[1]).toMatchObject({ params: { classifier: 'tab' } });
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

  it('counts every change from 0, telling the views at once, also when the log was already empty', async () => {
    // The statically imported counter may already have moved in earlier tests. Resetting the
    // modules makes the import build a second log whose counter starts at 0.
    vi.resetModules();
    const fresh = await import('./analytics_log.ts');
    const heard: number[] = [];
    // Reading the value inside the listener shows that the counter has already gone up when the
    // views are told.
    fresh._logNotifier.subscribe(() => heard.push(fresh._logNotifier.value));
    expect(fresh._logNotifier.value).toBe(0);
    fresh.analyticsLog.clear();
    fresh.analyticsLog.clear();
    // the fresh engine's overlay is off: nothing kept, nothing counted
    fresh.analyticsLog.addLog('a', AnalyticsLogType.vordalogClick);
    // Both clears count although the log was empty, giving 1 and 2. The `addLog` returns before it
    // changes anything, so there is no 3. Nothing is awaited in between, so the listener must have
    // run synchronously.
    expect(heard).toEqual([1, 2]);
    expect(fresh.analyticsLog.items).toEqual([]);
  });

  it('counts an added entry', () => {
    setAnalyticsLogSwitch(AnalyticsLogType.vordalogClick, true);
    // Compared with a starting value because the shared counter only goes up; emptying the log
    // raises it too.
    const before = _logNotifier.value;
    analyticsLog.addLog('a', AnalyticsLogType.vordalogClick);
    expect(_logNotifier.value).toBe(before + 1);
  });
});
