import { safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import { QuizzoQuestionModel, QuizzoQuestionModelExt } from '@/common/qova_records/quizzo_question_model';
import type { BGPushDeps } from './bg_push_deps.ts';

/** The group of the question notifications the host keeps pending. */
export const QUIZZO_GROUP = 'quizzoTalkCode';
const MAX_SCHEDULED = 5;
const LIST_FAILED_MESSAGE = '퀴조 질문 목록을\n받아오는데 실패하였습니다.';

/**
 * The question of the day, none while pushes, the news-tab question or the question alarm are
 * off: the service's current question, else the first stored one not yet past, else the question
 * a push carries (`quizzoInfo`, its JSON text) when it has a talk code.
 */
export async function getQuizzoQuestion(
  deps: BGPushDeps,
  { quizzoInfo = '' }: { quizzoInfo?: string } = {},
): Promise<QuizzoQuestionModel | null> {
  const { preferences } = deps;
  if (!(await preferences.pushAllOn())) return null;
  if (!(await preferences.showQuizzoMyNews())) return null;
  if (!(await preferences.useQuizzoAlarm())) return null;
  const [fetched] = await deps.fetchQuizzoQuestions(1);
  if (fetched) return fetched;
  const now = deps.now();
  const stored = (await preferences.quizzoItems()).find((q) => !QuizzoQuestionModelExt.isExpired(q, now));
  if (stored) return stored;
  if (quizzoInfo === '') return null;
  const carried = QuizzoQuestionModel.fromJson(safeJsonDecodeDefaultMap(quizzoInfo));
  return carried.talkCode === '' ? null : carried;
}

/** Whether the question alarm is on: the device's flag once set here, else the service's, kept. */
async function isQuizzoAlarmOn(
  deps: BGPushDeps,
  isLoggedIn: boolean,
  forceIsAlarmOn: boolean | null,
): Promise<boolean> {
  let isOn = true;
  try {
    if (await deps.preferences.hasQuizzoSettings()) {
      isOn = await deps.preferences.useQuizzoAlarm();
    } else if (isLoggedIn && forceIsAlarmOn !== true) {
      const config = await deps.getBlogUserAppConfig(deps.ownId());
      if (config.hasConfig) {
        isOn = config.useQuizzoNoti ?? false;
        await deps.preferences.setUseQuizzoAlarm(isOn);
      }
    }
  } catch {
    // an unreadable configuration keeps the flag reached so far
  }
  return isOn;
}

/** The coming questions, from the service, else from those stored; a failure shows a notice and gives none. */
async function comingQuestions(deps: BGPushDeps): Promise<QuizzoQuestionModel[]> {
  const now = deps.now();
  const isComing = (q: QuizzoQuestionModel) => !QuizzoQuestionModelExt.isExpiredOrToday(q, now);
  try {
    const fetched = (await deps.fetchQuizzoQuestions(MAX_SCHEDULED)).filter(isComing);
    return fetched.length > 0 ? fetched : (await deps.preferences.quizzoItems()).filter(isComing);
  } catch {
    void deps
      .launcher(true)
      .openSimpleAlertPopup(LIST_FAILED_MESSAGE)
      .catch(() => undefined);
    return [];
  }
}

/**
 * The JSON list text of the questions the host is to deliver, each on its start day; "" when nobody
 * is signed in, when questions are off (the pending ones are dropped) and while two or more are
 * still pending (nothing changes then).
 */
export async function notificationGetQuizzoSchedule(
  deps: BGPushDeps,
  { forceIsAlarmOn = null }: { forceIsAlarmOn?: boolean | null } = {},
): Promise<string> {
  const isLoggedIn = await deps.host.authIsLoggedIn();
  if (deps.ownId() === '') return '';
  const isAlarmOn = await isQuizzoAlarmOn(deps, isLoggedIn, forceIsAlarmOn);
  const isEnabled = forceIsAlarmOn ?? (await deps.isNotificationEnabled());
  if (!isEnabled || !isAlarmOn || !(await deps.preferences.showQuizzoMyNews())) {
    await deps.host.notificationClearPendingNotifications(QUIZZO_GROUP);
    await deps.preferences.setQuizzoItemsText('');
    return '';
  }
  if ((await deps.host.notificationGetPendingNotificationCount(QUIZZO_GROUP)) >= 2) return '';
  await deps.host.notificationClearPendingNotifications(QUIZZO_GROUP);
  const questions = (await comingQuestions(deps)).slice(0, MAX_SCHEDULED);
  const text = JSON.stringify(questions.map((q) => q.toJson()));
  await deps.preferences.setQuizzoItemsText(text);
  return text;
}
