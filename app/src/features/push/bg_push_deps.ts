import type { JsonMap } from '@/common/converter/strict_json';
import type { ScreenLauncher, RouteParameters } from '@/common/screen_launcher/screen_launcher';
import type { SettingBlogUserAppConfigItem } from '@/common/setting_records/model/setting_blog_user_app_config_item';
import type { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import type { ClipCommentInfo } from '@/common/clip_records/clip_comment_info';
import type { QuizzoQuestionModel } from '@/common/qova_records/quizzo_question_model';

/** The host calls pushes and local notifications make. */
export type BGPushHost = Pick<
  BGCourierHostFunction,
  | 'authIsLoggedIn'
  | 'getFrontendStackSize'
  | 'getIsTopFrontendScreen'
  | 'notificationGoToNotifiedView'
  | 'notificationAndroidOpenMainFrontendActivity'
  | 'notificationAndroidFinishSubTaskActivity'
  | 'notificationIosUpdateBadgeCount'
  | 'notificationAndroidStartNotification'
  | 'notificationAddNotifications'
  | 'notificationClearPendingNotifications'
  | 'notificationGetPendingNotificationCount'
  | 'notificationAddNextRegularlyAlarmSchedule'
>;

/** The screens a push opens. */
export type PushLauncher = Pick<
  ScreenLauncher,
  | 'openPushPopup'
  | 'openSimpleAlertPopup'
  | 'openEndPageWithLogNo'
  | 'openBuddyNews'
  | 'openGuestbook'
  | 'openMyNews'
  | 'openClipViewer'
>;

/** What pushes and local notifications keep on the device. */
export interface BGPushPreferences {
  showAlarmDialog(): Promise<boolean>;
  showCommentContents(): Promise<boolean>;
  /** Whether the one-time question notice is still to be shown. */
  quizzoTalkFirstLoaded(): Promise<boolean>;
  setQuizzoTalkFirstLoadedShown(): Promise<void>;
  /** The master push switch, read after the host may have changed it. */
  pushAllOn(): Promise<boolean>;
  showQuizzoMyNews(): Promise<boolean>;
  useQuizzoAlarm(): Promise<boolean>;
  setUseQuizzoAlarm(value: boolean): Promise<void>;
  /** Whether the question alarm was set on this device, so its local flag is trusted. */
  hasQuizzoSettings(): Promise<boolean>;
  quizzoItems(): Promise<QuizzoQuestionModel[]>;
  /** Stores the JSON list text of the questions handed to the host. */
  setQuizzoItemsText(text: string): Promise<void>;
  isQuizzoTest(): Promise<boolean>;
  loadRegularlyAlarms(): Promise<SettingRegularlyAlarm[]>;
  saveRegularlyAlarms(alarms: readonly SettingRegularlyAlarm[]): Promise<void>;
}

/** A route of the navigator, as far as a push reads it. */
export interface PushRouteView {
  readonly path: string;
  /** Its arguments as texts; fails when they are not. */
  arguments(): Readonly<Record<string, string>>;
}

/**
 * Everything the push router and the local notifications reach: the host, the screens, the
 * device's settings, the service and the loggers.
 */
export interface BGPushDeps {
  readonly host: BGPushHost;
  readonly preferences: BGPushPreferences;
  /** A launcher pushing on this engine's navigator when `isLocalPush`, else asking the host. */
  launcher(isLocalPush: boolean): PushLauncher;
  openUrl(url: string): Promise<void>;
  /** Closes the top screen. */
  globalPop(): Promise<void>;
  /** Asks the host to log in when nobody is signed in. */
  checkLogin(): Promise<void>;
  /** Asks the host to run its login flow, whoever is signed in; the host knows when there is nothing to do. */
  requestLogin(): Promise<void>;
  /** The signed-in user's blog id, else the user id. */
  ownId(): string;
  /** The unread news count; 0 when nobody is signed in. */
  fetchUnreadCount(): Promise<number>;
  /** The blog id a blog address stands for; the address itself without one. */
  getDomainId(id: string): Promise<string>;
  postAction(path: string, parameters: RouteParameters): void;
  postRefresh(path: string, parameters: RouteParameters): void;
  /** Marks an activity-news item read; never fails. */
  markNewsRead(blogId: string, categoryCode: string, key: string): Promise<void>;
  getCommentInfo(blogId: string, logNo: number, commentNo: string): Promise<JsonMap>;
  getClipCommentInfo(blogId: string, logNo: number, commentNo: string): Promise<ClipCommentInfo>;
  getVideoId(blogId: string, clipNo: number): Promise<string>;
  /** The navigator's routes, oldest first. */
  routeHistory(): readonly PushRouteView[];
  /** Up to `count` coming questions; an empty list on failure. */
  fetchQuizzoQuestions(count: number): Promise<QuizzoQuestionModel[]>;
  getBlogUserAppConfig(id: string): Promise<SettingBlogUserAppConfigItem>;
  /** Whether pushes are on for this device at the push service; false when that cannot be told. */
  isNotificationEnabled(): Promise<boolean>;
  logEvent(category: string, action: string, label: string): void;
  logSite(name: string): void;
  logDebug(message: string): void;
  now(): Date;
}
