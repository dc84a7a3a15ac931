import type { ReactNode } from 'react';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { SAVE_FAILED_TEXT } from '@/common/api/write_confirmation';
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import {
  SettingPushItemExtension,
  type SettingPushItem,
} from '@/common/setting_records/model/setting_push_item';
import { SettingCard } from '../setting_card.tsx';
import { SettingLoadErrorView } from '../setting_load_error_view.tsx';
import { SettingTile } from '../setting_tile.tsx';
import {
  boundSettingHolder,
  SettingWriteCardBetweenGaps,
  SettingWritePage,
  useLoadAfterFirstFrame,
} from '../write/setting_write_page.tsx';
import {
  DEFAULT_PUSH_ITEM,
  SettingNotificationCubit,
  SettingNotificationMyHotTopicFeedCubit,
  SettingNotificationNeighborHotTopicFeedCubit,
  SettingNotificationQuizzoAlarmCubit,
  SettingNotificationVuverodaVovuFeedCubit,
} from './setting_notification_cubits.ts';
import type { SettingSaveOutcome } from '../setting_item_cubit.ts';
import type { SettingNotificationUi } from './setting_notification_environment.ts';
import { useSettingNotificationScope, useSettingNotificationUi } from './setting_notification_scope.ts';
import type { SettingNotificationPush, SettingNotificationRouteName } from './setting_notification_routes.ts';

const { isAllowComment, isAllowGuestbook, isAllowBuddy, isAllowMyHotTopicFeed } = SettingPushItemExtension;

const joined = (...parts: (string | false)[]) => parts.filter(Boolean).join(', ');
const onOff = (code: string, value: boolean) => `${code}${value ? 'on' : 'off'}`;

/** The one card of a notification screen, between the settings sub-screens' two empty bands. */
const cardBetweenGaps = (rows: readonly ReactNode[]) => (
  <SettingWriteCardBetweenGaps>
    <SettingCard rows={rows} />
  </SettingWriteCardBetweenGaps>
);

/**
 * A notification screen whose first read failed: the load error and a retry that reads again. What
 * was not read is no setting of the user's, so the default item is not shown in its place.
 */
const loadErrorPage = (title: string, retry: () => Promise<void>) => (
  <SettingWritePage title={title}>
    <SettingLoadErrorView onRetry={() => void retry()} />
  </SettingWritePage>
);

const isUnread = (state: { hasData: boolean }) => state instanceof ErrorState && !state.hasData;

/** The quizzo row's value: off, or where the question reaches the user. */
export const quizzoSummary = (item: SettingPushItem) =>
  item.showQuizzoMyNews ? joined('내소식', item.useQuizzoAlarm && '푸시') : '끔';

/** The own-hot-topic row's value: off, or where the introduction reaches the user. */
export const myHotTopicSummary = (item: SettingPushItem) =>
  item.showMyHotTopicFeed ? joined('블로그 홈', isAllowMyHotTopicFeed(item) && '푸시') : '끔';

const useUi = () => {
  const navigator = useNavigator();
  const { click } = useSettingNotificationScope();
  return { navigator, click, ui: useSettingNotificationUi(navigator) };
};

/** Awaits a change; one that was not saved has sprung back, and the toast says so. */
async function toastUnsaved(ui: SettingNotificationUi, change: Promise<SettingSaveOutcome>): Promise<void> {
  if ((await change) === 'failed') ui.toast(SAVE_FAILED_TEXT);
}

/** "알림종류 설정": the push groups, the comment text, and the five screens behind it. */
export const SettingNotificationScreen = {
  blocBind: (push: SettingNotificationPush) =>
    boundSettingHolder(SettingNotificationCubit, <SettingNotificationView push={push} />),
};

export function SettingNotificationView({ push }: { push: SettingNotificationPush }) {
  const { navigator, ui, click } = useUi();
  const cubit = useVordaBloc(SettingNotificationCubit);
  const state = useVordaState(SettingNotificationCubit);
  const item = state.data ?? DEFAULT_PUSH_ITEM();
  const reload = useLoadAfterFirstFrame(() => cubit.load());
  const group = (code: string, groupId: number) => async (value: boolean) => {
    click(onOff(code, value));
    // a screen that went while the service was asked sends nothing
    if (await ui.check(() => !cubit.isClosed)) await toastUnsaved(ui, cubit.update(groupId, value));
  };
  const open =
    (code: string, name: Exclude<SettingNotificationRouteName, `${string}_detail` | `${string}_schedule`>) =>
    async () => {
      click(code);
      await push(navigator, name, {});
      await reload();
    };
  const link = (title: string, value: string, onTap: () => Promise<void>) =>
    SettingTile.simple(() => void onTap(), title, { subtitle: value });
  // the default item would show every group off
  if (isUnread(state)) return loadErrorPage('알림종류 설정', reload);
  return (
    <SettingWritePage title="알림종류 설정">
      {cardBetweenGaps([
        SettingTile.toggle((v) => void group('set.rep', 1)(v), '댓글', isAllowComment(item)),
        SettingTile.toggle(
          (v) => {
            click(onOff('set.repview', v));
            void toastUnsaved(ui, cubit.updateCommentContents(v));
          },
          '댓글 내용 표시',
          item.showCommentContents,
          { depth: 1 },
        ),
        SettingTile.toggle((v) => void group('set.how', 2)(v), '안부글', isAllowGuestbook(item)),
        SettingTile.toggle((v) => void group('set.con', 3)(v), '서로이웃', isAllowBuddy(item)),
        link(
          '꼬박꼬박 글쓰기',
          item.hasRegularlyAlarm ? '켬' : '끔',
          open('set.regwri', 'setting_notification_regularly_alarm'),
        ),
        link('퀴조 질문', quizzoSummary(item), open('set.quizzo', 'setting_notification_quizzo_alarm')),
        link(
          '지난 오늘 글',
          item.showVuverodaVovuFeed ? '블로그 홈' : '끔',
          open('set.todayhistory', 'setting_notification_friendly_blog_feed'),
        ),
        link(
          '내 글 핫토픽 소개',
          myHotTopicSummary(item),
          open('set.myhottopic', 'setting_notification_my_hot_topic_feed'),
        ),
        link(
          '이웃 글 핫토픽 소개',
          item.showNeighborHotTopicFeed ? '블로그 홈' : '끔',
          open('set.nbhottopic', 'setting_notification_neighbor_hot_topic_feed'),
        ),
      ])}
    </SettingWritePage>
  );
}

type OneSwitchFeedCubit =
  typeof SettingNotificationVuverodaVovuFeedCubit | typeof SettingNotificationNeighborHotTopicFeedCubit;

/** A feed screen with the one switch "블로그 홈". */
function oneSwitchFeed(
  type: OneSwitchFeedCubit,
  title: string,
  code: string,
  value: (item: SettingPushItem) => boolean,
) {
  function View() {
    const { click } = useSettingNotificationScope();
    const cubit = useVordaBloc(type);
    const state = useVordaState(type);
    const item = state.data ?? DEFAULT_PUSH_ITEM();
    const load = useLoadAfterFirstFrame(() => cubit.load());
    // the default item would show the blog home's introduction on
    if (isUnread(state)) return loadErrorPage(title, load);
    return (
      <SettingWritePage title={title}>
        {cardBetweenGaps([
          SettingTile.toggle(
            (v) => {
              click(onOff(code, v));
              void cubit.update(v);
            },
            '블로그 홈',
            value(item),
          ),
        ])}
      </SettingWritePage>
    );
  }
  return {
    blocBind: () => boundSettingHolder(type, <View />),
    View,
  };
}

/** "지난 오늘 글". */
export const SettingNotificationVuverodaVovuFeedScreen = oneSwitchFeed(
  SettingNotificationVuverodaVovuFeedCubit,
  '지난 오늘 글',
  'set.today',
  (item) => item.showVuverodaVovuFeed,
);

/** "이웃 글 핫토픽 소개". */
export const SettingNotificationNeighborHotTopicFeedScreen = oneSwitchFeed(
  SettingNotificationNeighborHotTopicFeedCubit,
  '이웃 글 핫토픽 소개',
  'set.nbhot',
  (item) => item.showNeighborHotTopicFeed,
);

export const BLOG_HOME_FIRST = '블로그 홈 알림받기를 먼저 설정하세요.';

/** "내 글 핫토픽 소개": the blog home's introduction, and its push once the introduction is on. */
export const SettingNotificationMyHotTopicFeedScreen = {
  blocBind: () => boundSettingHolder(SettingNotificationMyHotTopicFeedCubit, <MyHotTopicFeedView />),
};

export function MyHotTopicFeedView() {
  const { ui, click } = useUi();
  const cubit = useVordaBloc(SettingNotificationMyHotTopicFeedCubit);
  const state = useVordaState(SettingNotificationMyHotTopicFeedCubit);
  const item = state.data ?? DEFAULT_PUSH_ITEM();
  const load = useLoadAfterFirstFrame(() => cubit.load());
  const changePush = async (v: boolean) => {
    click(onOff('set.mhpush', v));
    const current = cubit.state.data ?? DEFAULT_PUSH_ITEM();
    if (!current.showMyHotTopicFeed) {
      await ui.alert(BLOG_HOME_FIRST);
      return;
    }
    // a screen that went while the service was asked sends nothing
    if (await ui.check(() => !cubit.isClosed)) await toastUnsaved(ui, cubit.update(v));
  };
  // the default item would show the blog home's introduction on
  if (isUnread(state)) return loadErrorPage('내 글 핫토픽 소개', load);
  return (
    <SettingWritePage title="내 글 핫토픽 소개">
      {cardBetweenGaps([
        SettingTile.toggle(
          (v) => {
            click(onOff('set.mhnews', v));
            void toastUnsaved(ui, cubit.updateMyHotTopicFeed(v));
          },
          '블로그 홈',
          item.showMyHotTopicFeed,
        ),
        SettingTile.toggle(
          (v) => void changePush(v),
          '푸시',
          item.showMyHotTopicFeed && isAllowMyHotTopicFeed(item),
        ),
      ])}
    </SettingWritePage>
  );
}

export const QUIZZO_MY_NEWS_FIRST = '퀴조 질문 > 내소식을\n먼저 설정하세요.';

/** "퀴조 질문": the question in the news tab, and as a push once it is there. */
export const SettingNotificationQuizzoAlarmScreen = {
  blocBind: () =>
    boundSettingHolder(SettingNotificationQuizzoAlarmCubit, <SettingNotificationQuizzoAlarmView />),
};

export function SettingNotificationQuizzoAlarmView() {
  const { ui, click } = useUi();
  const cubit = useVordaBloc(SettingNotificationQuizzoAlarmCubit);
  const state = useVordaState(SettingNotificationQuizzoAlarmCubit);
  const item = state.data ?? DEFAULT_PUSH_ITEM();
  const load = useLoadAfterFirstFrame(() => cubit.load());
  const changePush = async (v: boolean) => {
    click(v ? 'set.quizzoalon' : 'set.quizzoaloff');
    const current = cubit.state.data ?? DEFAULT_PUSH_ITEM();
    if (!current.showQuizzoMyNews) {
      await ui.alert(QUIZZO_MY_NEWS_FIRST);
      return;
    }
    // a screen that went while the service was asked sends nothing
    if (await ui.check(() => !cubit.isClosed)) await toastUnsaved(ui, cubit.update({ useQuizzoAlarm: v }));
  };
  // the default item would show both switches on
  if (isUnread(state)) return loadErrorPage('퀴조 질문', load);
  return (
    <SettingWritePage title="퀴조 질문">
      {cardBetweenGaps([
        SettingTile.toggle(
          (v) => {
            click(v ? 'set.quizzoon' : 'set.quizzooff');
            void toastUnsaved(ui, cubit.update({ showQuizzoMyNews: v }));
          },
          '내소식',
          item.showQuizzoMyNews,
        ),
        SettingTile.toggle((v) => void changePush(v), '푸시', item.showQuizzoMyNews && item.useQuizzoAlarm),
      ])}
    </SettingWritePage>
  );
}
