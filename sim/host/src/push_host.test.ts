/*
 * Exercises PushHost from both sides: engine calls go in through a channel registry, and the
 * callbacks it fires back are caught by a fake that records them. Tests then compare the snapshot,
 * the recorded callbacks or the in-memory storage with what the calls should have left. Each test
 * builds its own host, so no state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStorage } from 'web_platform/memory_storage.test_helper';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import { PushHost } from './push_host.ts';

/**
 * Callbacks are recorded before they are answered; one without an entry in `answers` gets null.
 */
function pushHost(answers: Record<string, unknown> = {}) {
  const fired: [string, CodecValue][] = [];
  const storage = memoryStorage();
  const push = new PushHost(
    async (callback, args) => {
      fired.push([callback, args]);
      return answers[callback] ?? null;
    },
    () => storage,
  );
  const registry = new ChannelRegistry();
  push.serve(registry);
  const call = (operation: string, ...args: CodecValue[]) =>
    registry.handle(args, { engine: 'primary', channel: hostChannelName(operation) });
  return { push, fired, storage, call };
}

describe('PushHost', () => {
  it('keeps the pending questions as the engine hands them over, clears and counts them', async () => {
    const { push, call } = pushHost();
    const count = async () =>
      ((await call('notificationGetPendingNotificationCount', 'quizzoTalkCode')) as number[])[0];
    expect(await count()).toBe(0);
    await call('notificationAddNotifications', '[{"talkCode":"QZ1"},{"talkCode":"QZ2"}]', '');
    expect(await count()).toBe(2);
    // A hand-over replaces the waiting list instead of adding to it, so the count goes from 2 to
    // 1, not 3.
    await call('notificationAddNotifications', '[{"talkCode":"QZ3"}]', '');
    expect(await count()).toBe(1);
    // Only the question group is cleared; another group name leaves the list as it was.
    await call('notificationClearPendingNotifications', 'other');
    expect(await count()).toBe(1);
    await call('notificationClearPendingNotifications', 'quizzoTalkCode');
    expect(await count()).toBe(0);
    // Counting and clearing are answered without being logged, so just the two hand-overs appear.
    expect(push.snapshot().schedulerCalls.map((c) => c.operation)).toEqual([
      'notificationAddNotifications',
      'notificationAddNotifications',
    ]);
  });

  it('records the badge and the scheduler calls', async () => {
    const { push, call } = pushHost();
    await call('notificationIosUpdateBadgeCount', 4);
    await call('notificationAddNextRegularlyAlarmSchedule', '{"alarmId":7}');
    // The helper gathers its arguments into the message list, so this array is one argument and is
    // logged as [[1, 2]].
    await call('notificationClearNotificationCenter', [1, 2]);
    expect(push.snapshot()).toMatchObject({
      badgeCount: 4,
      schedulerCalls: [
        { operation: 'notificationAddNextRegularlyAlarmSchedule', args: ['{"alarmId":7}'] },
        { operation: 'notificationClearNotificationCenter', args: [[1, 2]] },
      ],
    });
    await call('notificationClearAppBadge');
    expect(push.snapshot().badgeCount).toBe(0);
  });

  it('answers a reschedule by asking the engine for the alarms and keeping its answer', async () => {
    const { push, fired, call } = pushHost({
      notificationGetAllEarlyRegularlyAlarmSchedules: '[{"alarmId":7}]',
    });
    await call('notificationRescheduleRegularlyAlarm');
    // The host replies before the engine's answer is stored, so the snapshot has to be polled.
    await expect.poll(() => push.snapshot().rescheduled).toEqual(['[{"alarmId":7}]']);
    expect(fired).toEqual([['notificationGetAllEarlyRegularlyAlarmSchedules', null]]);
  });

  it.each([
    [
      'a writing alarm opens with its id',
      1001,
      '{"alarmId":7,"name":"일기"}',
      { categoryId: 1001, scheduleId: 7 },
    ],
    [
      'a question opens carrying the question',
      1000,
      '{"talkCode":"QZ1"}',
      { categoryId: 1000, quizzoTalkCode: '{"talkCode":"QZ1"}' },
    ],
  ])('taps the shown notification: %s', async (_name, id, json, payload) => {
    const { push, fired, call } = pushHost();
    // With nothing shown, the tap returns false and fires no callback, which is why the first
    // recorded one below belongs to the second tap.
    expect(await push.tapShownNotification('bloggerkim')).toBe(false);
    await call('notificationAndroidStartNotification', id, json);
    expect(await push.tapShownNotification('bloggerkim')).toBe(true);
    const [[callback, args]] = fired;
    expect(callback).toBe('notificationOpenPushNotification');
    const [pushJson, showPopup] = args as [string, null];
    // The exact comparison also proves that the alarm's name is left out: only its id travels on,
    // whereas a question keeps its whole JSON text.
    expect([JSON.parse(pushJson), showPopup]).toEqual([{ blogId: 'bloggerkim', ...payload }, null]);
    expect(push.snapshot().shown).toEqual([]);
  });

  it('saves the sample writing alarm under the user, then has the engine re-read it', async () => {
    const { push, fired, storage } = pushHost();
    // Months count from 0, so this is noon on 30 December; the alarm is expected at 21:00 the same
    // local day.
    await push.saveSampleWritingAlarm('bloggerkim', new Date(2026, 11, 30, 12).getTime());
    // The stored list holds each alarm as JSON text, so it takes a second parse to reach the
    // fields. The user id is part of the key in Base64.
    const [alarm] = JSON.parse(storage.getItem('blog.pref.YmxvZ2dlcmtpbQ==_regularly_alarm')!) as string[];
    expect(JSON.parse(alarm!)).toMatchObject({
      alarmId: 7,
      isOn: true,
      time: new Date(2026, 11, 30, 21).getTime(),
    });
    expect(fired).toEqual([['reloadPreferences', null]]);
  });
});

describe('a handed-over question', () => {
  it('shows its notice when its start time comes, not before; a question without a start time never', async () => {
    // The fake clock must be in place before the hand-over, since the host works out the delay
    // from the current time then. From 09:30:00 to a start at 09:30:10 is 10,000 ms: nothing after
    // 9,999, the notice one millisecond later.
    vi.useFakeTimers({ now: new Date(2026, 0, 2, 9, 30, 0) });
    try {
      const { push, call } = pushHost();
      await call(
        'notificationAddNotifications',
        JSON.stringify([
          { title: '오늘의 질문', sDate: '20260102093010' },
          { title: '날짜 없음', sDate: '' },
        ]),
        '',
      );
      await vi.advanceTimersByTimeAsync(9_999);
      expect(push.snapshot().dueNotices).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(push.snapshot().dueNotices).toEqual(['오늘의 질문']);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the frozen clock.
      vi.useRealTimers();
    }
  });
});
