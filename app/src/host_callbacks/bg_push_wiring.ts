/*
 * Connects the push handling to the rest of the app by building one dependency object out of small
 * functions. Most of these look up a shared instance or construct a data source only when called,
 * so assembling the object does almost no work and later calls see the current state. The stored
 * settings are gathered in a group of their own, and the finished object goes to a single push
 * handler, which is built on first request and then kept for the life of the module.
 */
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { routeArguments, routePath } from '@/common/engine/route_extension';
import { _courier } from '@/common/courier/courier';
import { kestoDebug, kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { BlogAddressLookup } from '@/common/url/blog_address_lookup';
import { openUrl } from '@/common/url/open_url';
import { kivoEvent, kivoSite } from '@/common/vordalog/vordalog';
import { globalPop } from '@/common/widget/global_pop';
import { UnreadNewsDataSource } from '@/common/widget/tab_bar/data/unread_news_data_source';
import { ClipDataSource } from '@/common/clip_records/clip_data_source';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { BGPush } from '@/features/push/bg_push';
import type { BGPushDeps, BGPushPreferences } from '@/features/push/bg_push_deps';
import { QuizzoQuestionModel } from '@/common/qova_records/quizzo_question_model';
import { QuizzoDataSource } from '@/features/qova/quizzo_data_source';
import { SettingLaunchDataSource } from '@/common/setting_records/setting_launch_data_source';
import { VordaPushDataSource } from '@/common/vorda_push_records/vorda_push_data_source';
import { mobileNotificationCount } from './mobile_notification_count.ts';
import { VordaPushDefaultResponseExtension } from '@/common/vorda_push_records/vorda_push_default_response';
import { checkLogin } from '@/common/login/check_login';
import { RegularlyAlarmPreferenceExt } from '@/common/setting_records/regularly_alarm_preference_ext';
import { NotificationPreferences } from '@/common/setting_records/notification_preferences';
import { MigrationExt } from '@/common/quizzo/migration_ext';
import { QuizzoPreferences } from '@/common/quizzo/quizzo_preferences';

/** A stored question, none when it cannot be read (a field of the wrong kind). */
function readStoredQuestion(json: Record<string, unknown>): QuizzoQuestionModel | null {
  // Turns a throwing parse into null, so one damaged record costs only itself and not the whole
  // stored list. The caller must drop the nulls.
  try {
    return QuizzoQuestionModel.fromJson(json);
  } catch {
    return null;
  }
}

function pushPreferences(): BGPushPreferences {
  // A function instead of a value: the shared instance is looked up on each read or write, not
  // while the dependencies are being assembled.
  const preference = () => Preference.instance;
  return {
    showAlarmDialog: () => new NotificationPreferences(preference()).getShowAlarmDialog(),
    showCommentContents: () => new NotificationPreferences(preference()).getShowCommentContents(),
    quizzoTalkFirstLoaded: () => new MigrationExt(preference()).getQuizzoTalkFirstLoaded(),
    setQuizzoTalkFirstLoadedShown: () => new MigrationExt(preference()).setQuizzoTalkFirstLoaded(),
    pushAllOn: () => new MigrationExt(preference()).getVordaPushAllOnOff(),
    showQuizzoMyNews: () => new QuizzoPreferences(preference()).getShowQuizzoMyNews(),
    useQuizzoAlarm: () => new QuizzoPreferences(preference()).getIsQuizzoAlarm(),
    // Waits for the write but discards its result, so the promise resolves to undefined. A failed
    // write still rejects to the caller. The alarm list below is saved the same way.
    setUseQuizzoAlarm: async (value) =>
      void (await new QuizzoPreferences(preference()).setIsQuizzoAlarm(value)),
    hasQuizzoSettings: () => new MigrationExt(preference()).containsQuizzoSettingsEnabled(),
    // Records the reader could not parse arrive as null and are removed here, with the order of
    // the rest kept. Three stored questions of which one is unreadable give two.
    quizzoItems: async () =>
      (await new MigrationExt(preference()).getQuizzoItems(readStoredQuestion)).filter(
        (q) => q !== null,
      ),
    setQuizzoItemsText: (text) => new MigrationExt(preference()).setQuizzoItemsText(text),
    isQuizzoTest: () => new QuizzoPreferences(preference()).getIsQuizzoTest(),
    loadRegularlyAlarms: () => new RegularlyAlarmPreferenceExt(preference()).loadRegularlyAlarmList(),
    saveRegularlyAlarms: async (alarms) =>
      void (await new RegularlyAlarmPreferenceExt(preference()).saveRegularlyAlarmList(alarms)),
  };
}

/** What the push handling reaches in this app. */
export function bgPushDeps(): BGPushDeps {
  return {
    host: _courier,
    preferences: pushPreferences(),
    // Makes a new launcher per call, because whether the push was local is fixed at construction.
    // With isReplace false for both kinds of push, the caller cannot choose replacement.
    launcher: (isLocalPush) => new ScreenLauncher({ isLocalPush, isReplace: false }),
    openUrl: (url) => openUrl(url),
    globalPop: () => globalPop(),
    checkLogin,
    requestLogin: () => _courier.authRequestLogin(),
    ownId: () => BGLoginService.instance.blogIdOrUserId,
    fetchUnreadCount: mobileNotificationCount,
    getDomainId: (id) => BlogAddressLookup.getDomainId(id, kestoError),
    postAction: (path, parameters) => RxBus.action(path, parameters),
    postRefresh: (path, parameters) => RxBus.refresh(path, parameters),
    markNewsRead: (blogId, code, key) =>
      new UnreadNewsDataSource().getNewsReadStatusModify(blogId, code, key),
    getCommentInfo: (blogId, logNo, commentNo) =>
      new ClipDataSource().getCommentInfo(blogId, logNo, commentNo),
    getClipCommentInfo: (blogId, logNo, commentNo) =>
      new ClipDataSource().getClipCommentInfo(blogId, logNo, commentNo),
    getVideoId: (blogId, clipNo) => new CommentDataSource().getVideoId(blogId, clipNo),
    // Maps the route stack anew on each call. Paths are computed right away, while a route's
    // arguments are read only when the returned function is called, so a search by path never
    // touches them.
    routeHistory: () =>
      BGNavigatorObserver.instance.routeStack.map((route) => ({
        path: routePath(route),
        arguments: () => routeArguments(route),
      })),
    fetchQuizzoQuestions: (count) => new QuizzoDataSource().fetchQuizzoQuestions(count),
    getBlogUserAppConfig: (id) => new SettingLaunchDataSource().getBlogUserAppConfig(id),
    isNotificationEnabled: async () => {
      // The await has to stay inside the try: a rejected config request then lands in the catch
      // and becomes false instead of failing the push handling.
      try {
        return VordaPushDefaultResponseExtension.isNotificationEnabled(
          await VordaPushDataSource.instance.getAllConfigs(),
        );
      } catch {
        // a registration that cannot be read counts as notifications off
        return false;
      }
    },
    logEvent: (category, action, label) => kivoEvent(category, action, label),
    logSite: (name) => kivoSite(name),
    logDebug: (message) => kestoDebug(message),
    // Handed over as a function so that each reading gives the current time and not the moment the
    // dependencies were built.
    now: () => new Date(),
  };
}

/**
 * Stays undefined until the first bgPush call. Calling bgPushDeps directly does not fill it and
 * yields a separate dependency object.
 */
let installed: BGPush | undefined;

/**
 * The app's push handling, made at its first use. Every caller gets the same handling with the
 * real unread count, so whichever caller comes first cannot leave the badges a stand-in count.
 */
export function bgPush(): BGPush {
  // Check, construction and assignment run without an await between them, so two callers cannot
  // each build a handler. If construction throws, nothing is stored and the next call tries again.
  return (installed ??= new BGPush(bgPushDeps()));
}
