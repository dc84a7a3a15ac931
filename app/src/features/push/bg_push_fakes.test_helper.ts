/*
 * Supplies push tests with a `BGPushDeps` whose variable answers come from one mutable `FakeWorld`
 * and whose recorded actions land in its `calls` list. A test takes the world and the deps from
 * `fakePushDeps`, adjusts the world, runs the code with the deps and reads `calls` back, narrowed
 * by `callsNamed` if needed. World fields are looked up when a function is called, so setting one
 * later still counts.
 */
import { vi } from 'vitest';
import { SettingBlogUserAppConfigItem } from '@/common/setting_records/model/setting_blog_user_app_config_item';
import type { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import { ClipCommentInfo } from '@/common/clip_records/clip_comment_info';
import { QuizzoQuestionModel } from '@/common/qova_records/quizzo_question_model';
import type { BGPushDeps, BGPushPreferences, PushLauncher, PushRouteView } from './bg_push_deps.ts';

/** One call the push handling made, in the order made: the host's, a screen's, a log's. */
export type Call = readonly [string, ...unknown[]];

export interface FakeWorld {
  calls: Call[];
  prefs: {
    showAlarmDialog: boolean;
    showCommentContents: boolean;
    quizzoTalkFirstLoaded: boolean;
    pushAllOn: boolean;
    showQuizzoMyNews: boolean;
    useQuizzoAlarm: boolean;
    hasQuizzoSettings: boolean;
    quizzoItems: QuizzoQuestionModel[];
    /**
     * The last text given to `setQuizzoItemsText`, null by default. It is not parsed back into
     * `quizzoItems`, so a test that needs stored questions sets those itself.
     */
    quizzoItemsText: string | null;
    isQuizzoTest: boolean;
    alarms: SettingRegularlyAlarm[];
  };
  isLoggedIn: boolean;
  stackSize: number;
  isTop: boolean;
  pending: number;
  notificationsEnabled: boolean;
  questions: QuizzoQuestionModel[];
  /**
   * Blog ids by the id asked for; `getDomainId` returns an id that has no entry unchanged.
   */
  domainIds: Record<string, string>;
  commentInfo: Record<string, unknown>;
  clipCommentInfo: Record<string, unknown>;
  /**
   * A text is what `getVideoId` answers; an `Error` makes that call reject with it.
   */
  videoId: string | Error;
  routes: { path: string; arguments: Record<string, string> }[];
  now: Date;
}

/**
 * The title repeats the code, and the default content wraps it in markup: `question('A')` has the
 * content `<b>A</b> 질문`.
 */
export function question(talkCode: string, sDate = '20991231', contentsApp = `<b>${talkCode}</b> 질문`) {
  return QuizzoQuestionModel.fromJson({ talkCode, title: talkCode, contentsApp, sDate });
}

/** A push handling over a recorded fake world; `world` is changed by the test before it acts. */
export function fakePushDeps(overrides: Partial<FakeWorld> = {}) {
  // `overrides` is spread last and one level deep, so passing `prefs` replaces that whole group of
  // defaults and has to be complete. To change one preference, set it on the returned world.
  const world: FakeWorld = {
    calls: [],
    prefs: {
      showAlarmDialog: true,
      showCommentContents: true,
      quizzoTalkFirstLoaded: true,
      pushAllOn: true,
      showQuizzoMyNews: true,
      useQuizzoAlarm: true,
      hasQuizzoSettings: true,
      quizzoItems: [],
      quizzoItemsText: null,
      isQuizzoTest: false,
      alarms: [],
    },
    isLoggedIn: true,
    stackSize: 1,
    isTop: true,
    pending: 0,
    notificationsEnabled: true,
    questions: [],
    domainIds: {},
    commentInfo: { isVisible: true, commentNo: 7, contents: '좋은 글이네요', writerNickname: '하늘' },
    clipCommentInfo: { docNo: 30, commentNo: '9', isVisible: true, momentTitle: '클립', objectId: 'obj' },
    videoId: 'V30',
    routes: [],
    now: new Date(2026, 11, 30, 12, 0),
    ...overrides,
  };
  // Every recorded call resolves with nothing; the world holds what the answering calls give.
  const record =
    (name: string) =>
    async (...args: unknown[]): Promise<void> => {
      // The name comes first and the arguments follow, so `notificationIosUpdateBadgeCount(4)` is
      // stored as `['host.badge', 4]`.
      world.calls.push([name, ...args]);
    };
  const launcher = (isLocalPush: boolean): PushLauncher => {
    const open =
      (name: string) =>
      async (...args: unknown[]) => {
        // The launcher kind goes last, so a test can tell which launcher was used: `openMyNews()`
        // on a local one is stored as `['openMyNews', { isLocalPush: true }]`.
        world.calls.push([name, ...args, { isLocalPush }]);
        return null;
      };
    return {
      openPushPopup: open('openPushPopup'),
      openSimpleAlertPopup: open('openSimpleAlertPopup'),
      openEndPageWithLogNo: open('openEndPageWithLogNo'),
      openBuddyNews: open('openBuddyNews'),
      openGuestbook: open('openGuestbook'),
      openMyNews: open('openMyNews'),
      openClipViewer: open('openClipViewer'),
    } as PushLauncher;
  };
  // Taken once, so `world.prefs.pushAllOn = false` is seen by the preferences below, but a new
  // object assigned to `world.prefs` later is not.
  const p = world.prefs;
  const preferences: BGPushPreferences = {
    showAlarmDialog: async () => p.showAlarmDialog,
    showCommentContents: async () => p.showCommentContents,
    quizzoTalkFirstLoaded: async () => p.quizzoTalkFirstLoaded,
    // Written back to the world, so a second run in the same test finds the notice already shown.
    setQuizzoTalkFirstLoadedShown: async () => void (p.quizzoTalkFirstLoaded = false),
    pushAllOn: async () => p.pushAllOn,
    showQuizzoMyNews: async () => p.showQuizzoMyNews,
    useQuizzoAlarm: async () => p.useQuizzoAlarm,
    setUseQuizzoAlarm: async (value) => void (p.useQuizzoAlarm = value),
    hasQuizzoSettings: async () => p.hasQuizzoSettings,
    quizzoItems: async () => p.quizzoItems,
    setQuizzoItemsText: async (text) => void (p.quizzoItemsText = text),
    isQuizzoTest: async () => p.isQuizzoTest,
    loadRegularlyAlarms: async () => p.alarms,
    // Saves a copy, so a later change to the caller's array does not alter what was stored.
    saveRegularlyAlarms: async (alarms) => void (p.alarms = [...alarms]),
  };
  const deps: BGPushDeps = {
    host: {
      authIsLoggedIn: async () => world.isLoggedIn,
      getFrontendStackSize: async () => world.stackSize,
      getIsTopFrontendScreen: async () => world.isTop,
      notificationGoToNotifiedView: record('host.goToNotifiedView'),
      notificationAndroidOpenMainFrontendActivity: record('host.openMainFrontendActivity'),
      notificationAndroidFinishSubTaskActivity: record('host.finishSubTaskActivity'),
      notificationIosUpdateBadgeCount: record('host.badge'),
      notificationAndroidStartNotification: record('host.startNotification'),
      notificationAddNotifications: record('host.addNotifications'),
      notificationClearPendingNotifications: record('host.clearPending'),
      // A fixed answer: the recorded add and clear calls do not change `pending`, so a test sets
      // the count it needs.
      notificationGetPendingNotificationCount: async () => world.pending,
      notificationAddNextRegularlyAlarmSchedule: record('host.addNextAlarm'),
    },
    preferences,
    launcher,
    openUrl: record('openUrl'),
    globalPop: record('globalPop'),
    checkLogin: record('checkLogin'),
    requestLogin: record('requestLogin'),
    ownId: () => 'kimblogger',
    fetchUnreadCount: async () => 4,
    getDomainId: async (id) => world.domainIds[id] ?? id,
    postAction: (path, parameters) => void world.calls.push(['action', path, parameters]),
    postRefresh: (path, parameters) => void world.calls.push(['refresh', path, parameters]),
    markNewsRead: record('markNewsRead'),
    getCommentInfo: vi.fn(async () => world.commentInfo),
    getClipCommentInfo: vi.fn(async () => ClipCommentInfo.fromJson(world.clipCommentInfo)),
    getVideoId: async () => {
      if (world.videoId instanceof Error) throw world.videoId;
      return world.videoId;
    },
    routeHistory: () =>
      world.routes.map((route): PushRouteView => ({ path: route.path, arguments: () => route.arguments })),
    // Gives fewer than `count` when the world holds fewer; three questions and a count of 2 give
    // the first two.
    fetchQuizzoQuestions: async (count) => world.questions.slice(0, count),
    getBlogUserAppConfig: async () => new SettingBlogUserAppConfigItem(),
    isNotificationEnabled: async () => world.notificationsEnabled,
    logEvent: (...args) => void world.calls.push(['log', ...args]),
    logSite: (name) => void world.calls.push(['site', name]),
    logDebug: (message) => void world.calls.push(['debug', message]),
    // The clock stands still until a test sets `world.now`. `Date` counts months from zero, so the
    // default's month 11 is December, and two days later is already the next year.
    now: () => world.now,
  };
  return { world, deps };
}

/** The calls whose names are among `names`, in order. */
export function callsNamed(world: FakeWorld, ...names: string[]): Call[] {
  // Names match in full, so 'badge' does not find 'host.badge'; with no names given the result is
  // empty.
  return world.calls.filter(([name]) => names.includes(name));
}
