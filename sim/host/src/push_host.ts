import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry } from './channel_registry.ts';
import { pushFixture, sampleWritingAlarm } from './push_fixtures.ts';

type Fire = (callback: string, args: CodecValue) => Promise<unknown>;

/** One call the engine made of the device's notification scheduler, in order. */
export interface SchedulerCall {
  readonly operation: string;
  readonly args: readonly unknown[];
}

/** A local notification the device shows, as the engine asked for it. */
export interface ShownNotification {
  readonly notificationId: number;
  readonly json: string;
}

export interface PushHostSnapshot {
  /** The app badge the engine last set; null before it set one. */
  readonly badgeCount: number | null;
  readonly schedulerCalls: readonly SchedulerCall[];
  /** The question notifications waiting for their day, as the engine handed them over. */
  readonly pendingQuestions: readonly unknown[];
  /** The local notifications on the device, newest last. */
  readonly shown: readonly ShownNotification[];
  /** Each answer of the writing alarms' recomputation, newest last. */
  readonly rescheduled: readonly string[];
  /** The titles of handed-over questions whose start time has come, newest last: the device's notices. */
  readonly dueNotices: readonly string[];
}

const QUIZZO_GROUP = 'quizzoTalkCode';
const SCHEDULER_OPERATIONS = [
  'notificationAndroidStartNotification',
  'notificationAddNotifications',
  'notificationAddNextRegularlyAlarmSchedule',
  'notificationClearNotificationCenter',
] as const;
// The panel shows the latest calls; older ones stay in the call log.
const KEPT_CALLS = 50;

const argsOf = (message: CodecValue): unknown[] => (Array.isArray(message) ? [...message] : []);

function parsedList(text: unknown): unknown[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** UTF-8 Base64 of the user id, as the engine keys a user's own preferences. */
/** The local time of a "yyyyMMddHHmmss" text, or null when it is not one. */
export function startTimeOf(sDate: string): number | null {
  const parts = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(sDate);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}

function userKey(userId: string, key: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(userId)) binary += String.fromCharCode(byte);
  return `${PREFERENCE_STORAGE_PREFIX}${btoa(binary)}_${key}`;
}

/**
 * The device's side of pushes: delivering tapped pushes and due local notifications to the main
 * engine, the badge, the notification scheduler with its pending question notifications, and the
 * writing alarms' recomputation the engine asks for.
 */
export class PushHost {
  private state: PushHostSnapshot = {
    badgeCount: null,
    schedulerCalls: [],
    pendingQuestions: [],
    shown: [],
    rescheduled: [],
    dueNotices: [],
  };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly fire: Fire,
    private readonly storage: () => Storage | undefined = () => globalThis.localStorage,
  ) {}

  serve(registry: ChannelRegistry): void {
    registry.register('notificationIosUpdateBadgeCount', (message) => {
      const [count] = argsOf(message);
      this.update({ badgeCount: typeof count === 'number' ? count : null });
      return [];
    });
    // the news screen and the tab bar's news badge clear the app badge on every platform
    registry.register('notificationClearAppBadge', () => {
      this.update({ badgeCount: 0 });
      return [];
    });
    for (const operation of SCHEDULER_OPERATIONS) {
      registry.register(operation, (message) => {
        this.scheduled(operation, argsOf(message));
        return [];
      });
    }
    registry.register('notificationClearPendingNotifications', (message) => {
      if (argsOf(message)[0] === QUIZZO_GROUP) this.update({ pendingQuestions: [] });
      return [];
    });
    registry.register('notificationGetPendingNotificationCount', (message) => [
      argsOf(message)[0] === QUIZZO_GROUP ? this.state.pendingQuestions.length : 0,
    ]);
    registry.register('notificationRescheduleRegularlyAlarm', () => {
      void this.recomputeWritingAlarms().catch(() => undefined);
      return [];
    });
  }

  /** Asks the main engine for every writing alarm's coming occurrence, as the device does on a reschedule. */
  async recomputeWritingAlarms(): Promise<string> {
    const answer = String(await this.fire('notificationGetAllEarlyRegularlyAlarmSchedules', null));
    this.update({ rescheduled: [...this.state.rescheduled, answer] });
    return answer;
  }

  /** Asks the main engine for the questions to deliver and keeps them pending, as the device's scheduler does. */
  async fetchQuizzoSchedule(): Promise<string> {
    const answer = String(await this.fire('notificationGetQuizzoSchedule', null));
    this.update({ pendingQuestions: parsedList(answer) });
    return answer;
  }

  snapshot(): PushHostSnapshot {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user taps the push `name` of the fixtures; `showPopup` null leaves it to the user's setting. */
  tapPush(name: string, showPopup: boolean | null): Promise<unknown> {
    return this.fire('notificationOpenPushNotification', [
      JSON.stringify(pushFixture(name).payload),
      showPopup,
    ]);
  }

  /** Hands the push `name` back to be opened at its target. */
  goToNotifiedView(name: string): Promise<unknown> {
    return this.fire('notificationGoToNotifiedView', [JSON.stringify(pushFixture(name).payload)]);
  }

  /** A local notification falls due: 1000 the question of the day, 1001 the writing alarm `scheduleId`. */
  notificationDue(categoryId: number, scheduleId: number): Promise<unknown> {
    return this.fire('notificationAndroidShowNotification', [categoryId, scheduleId]);
  }

  /**
   * The user taps the newest local notification on the device: it opens as a push of its category,
   * a question carrying its question, a writing alarm its alarm's id. False when none is shown.
   */
  async tapShownNotification(ownBlogId: string): Promise<boolean> {
    const shown = this.state.shown.at(-1);
    if (!shown) return false;
    this.update({ shown: this.state.shown.slice(0, -1) });
    const payload =
      shown.notificationId === 1000
        ? { categoryId: 1000, blogId: ownBlogId, quizzoTalkCode: shown.json }
        : { categoryId: 1001, blogId: ownBlogId, scheduleId: alarmIdOf(shown.json) };
    await this.fire('notificationOpenPushNotification', [JSON.stringify(payload), null]);
    return true;
  }

  /** Saves the sample writing alarm as the user's only one and has every engine re-read its settings. */
  saveSampleWritingAlarm(userId: string, now: number = Date.now()): Promise<unknown> {
    const alarm = JSON.stringify(sampleWritingAlarm(now));
    this.storage()?.setItem(userKey(userId, 'regularly_alarm'), JSON.stringify([alarm]));
    return this.fire('reloadPreferences', null);
  }

  private scheduled(operation: string, args: unknown[]): void {
    const schedulerCalls = [...this.state.schedulerCalls, { operation, args }].slice(-KEPT_CALLS);
    const change: { -readonly [K in keyof PushHostSnapshot]?: PushHostSnapshot[K] } = { schedulerCalls };
    if (operation === 'notificationAddNotifications') {
      // each hand-over replaces the questions waiting before it
      change.pendingQuestions = parsedList(args[0]);
      change.pendingQuestions.forEach((question) => this.noticeAtStart(question));
    }
    if (operation === 'notificationAndroidStartNotification' && typeof args[0] === 'number') {
      change.shown = [...this.state.shown, { notificationId: args[0], json: String(args[1] ?? '') }];
    }
    this.update(change);
  }

  /** Shows the question's notice when its "yyyyMMddHHmmss" start time comes (at once when it has passed). */
  private noticeAtStart(question: unknown): void {
    const { sDate, title } = (question ?? {}) as { sDate?: unknown; title?: unknown };
    const at = typeof sDate === 'string' ? startTimeOf(sDate) : null;
    if (at === null) return;
    setTimeout(
      () => this.update({ dueNotices: [...this.state.dueNotices, String(title ?? '')] }),
      Math.max(0, at - Date.now()),
    );
  }

  private update(change: Partial<PushHostSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

function alarmIdOf(json: string): number {
  try {
    const alarm: unknown = JSON.parse(json);
    const id =
      typeof alarm === 'object' && alarm !== null ? (alarm as { alarmId?: unknown }).alarmId : undefined;
    return typeof id === 'number' ? id : 0;
  } catch {
    return 0;
  }
}
