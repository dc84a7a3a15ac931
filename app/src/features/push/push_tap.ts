import { StripHtmlExt } from '@/common/converter/strip_html';
import type { BGPushDeps } from './bg_push_deps.ts';
import {
  NotificationCategoryId,
  NotificationCategoryIdExt,
} from '@/common/push_records/notification_category_id.ts';
import { PushInfo, withInformation } from '@/common/push_records/push_info.ts';
import { fetchPushComment } from './push_comment_fetch.ts';
import { goToNotifiedView } from './notified_view.ts';
import { getQuizzoQuestion } from './quizzo_notifications.ts';
import { getRegularlyAlarmSchedule } from './regularly_alarm_notifications.ts';

const QUIZZO_NOTICE = '퀴조 질문 배달과 앱 알림 수신은\n앱 설정에서 변경 할 수 있습니다.';
const SCHEDULE_TITLE = '[꼬박꼬박 글쓰기 알림]';

const jsonText = (push: PushInfo) => JSON.stringify(push.toJson());

/**
 * The first question push ever opened shows a notice first; closing it opens the question. True
 * when the notice was shown, false when it had been shown before.
 */
export async function _checkQuizzoTalkFirstLoaded(deps: BGPushDeps, onClose: () => void): Promise<boolean> {
  if ((await deps.preferences.quizzoTalkFirstLoaded()) !== true) return false;
  await deps.preferences.setQuizzoTalkFirstLoadedShown();
  // the notice stays up until the user closes it; the tap is done once it shows
  void deps
    .launcher(true)
    .openSimpleAlertPopup(QUIZZO_NOTICE, { fromPush: true, onClose })
    .catch(() => undefined);
  return true;
}

async function openQuizzoPush(deps: BGPushDeps, push: PushInfo): Promise<void> {
  const question = await getQuizzoQuestion(deps, { quizzoInfo: push.quizzoTalkCode });
  if (question === null) {
    await deps.host.notificationAndroidFinishSubTaskActivity();
    return;
  }
  const opened = push.copyWith({
    message: StripHtmlExt.stripHtml(question.contentsApp),
    quizzoTalkCode: question.talkCode,
  });
  const onClose = () => {
    void deps
      .globalPop()
      .then(() => goToNotifiedView(deps, opened))
      .catch(() => undefined);
  };
  if (!(await _checkQuizzoTalkFirstLoaded(deps, onClose))) {
    await deps.host.notificationGoToNotifiedView(jsonText(opened), true);
  }
}

async function openSchedulePush(deps: BGPushDeps, push: PushInfo): Promise<void> {
  if (push.scheduleId === 0) return;
  const alarm = await getRegularlyAlarmSchedule(deps, push.scheduleId);
  if (alarm === null) return;
  const opened = push.copyWith({
    blogId: deps.ownId(),
    title: alarm.name === '' ? SCHEDULE_TITLE : `${SCHEDULE_TITLE}\n${alarm.name}`,
    message: alarm.message,
    scheduleId: alarm.alarmId ?? 0,
    regularlyAlarm: JSON.stringify(alarm.toJson()),
  });
  openPushPopup(deps, jsonText(opened));
}

/** Hands the push to the host's push window without waiting for it; a refusal opens nothing. */
function openPushPopup(deps: BGPushDeps, pushJson: string, commentInfoString?: string): void {
  void deps
    .launcher(true)
    .openPushPopup(pushJson, { commentInfoString })
    .catch(() => undefined);
}

/** The comment text the popup shows: the comment's JSON when it may be shown, else none. */
async function popupCommentText(
  deps: BGPushDeps,
  push: PushInfo,
  showsContents: boolean,
): Promise<string | undefined> {
  const needsComment =
    NotificationCategoryIdExt.isCommentType(push.categoryId) &&
    push.blogId !== '' &&
    push.logNo > 0 &&
    push.commentNo !== '';
  if (!needsComment || !showsContents) return undefined;
  const comment = await fetchPushComment(deps, push);
  return comment.isVisible ? JSON.stringify(comment.toJson()) : undefined;
}

async function openServicePush(
  deps: BGPushDeps,
  received: PushInfo,
  showPopup: boolean | null,
): Promise<void> {
  const push = withInformation(received);
  const isPopup = showPopup ?? (await deps.preferences.showAlarmDialog());
  // read before the badge, so a setting that cannot be read ends the tap with its failure
  const showsContents = await deps.preferences.showCommentContents();
  await deps.host.notificationIosUpdateBadgeCount(await deps.fetchUnreadCount());
  if (!isPopup) {
    await deps.host.notificationGoToNotifiedView(jsonText(push), true);
    return;
  }
  try {
    openPushPopup(deps, jsonText(push), await popupCommentText(deps, push, showsContents));
  } catch {
    // a comment that cannot be read, or a popup that cannot open, ends the tap without a screen
  }
}

/**
 * A tapped push (its JSON text): the question of the day, a writing alarm in the push popup, or a
 * push of the service in the popup (`showPopup`, else the user's choice) or at its target. Asks
 * the host to run its login flow first.
 */
export async function openPushNotification(
  deps: BGPushDeps,
  pushJson: string,
  showPopup: boolean | null = null,
): Promise<void> {
  await deps.requestLogin();
  const push = PushInfo.fromJsonText(pushJson);
  switch (push.notificationCategoryId) {
    case NotificationCategoryId.quizzo:
      return openQuizzoPush(deps, push);
    case NotificationCategoryId.schedule:
      return openSchedulePush(deps, push);
    default:
      return openServicePush(deps, push, showPopup);
  }
}
