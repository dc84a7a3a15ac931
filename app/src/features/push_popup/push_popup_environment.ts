import { AnalyticsPlatform } from '@/common/analytics/analytics_platform';
import { _courier } from '@/common/courier/courier';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { kivoEvent, kivoSite, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { globalPop } from '@/common/widget/global_pop';
import { showToast } from '@/common/widget/toast/show_toast';
import { ClipDataSource } from '@/common/clip_records/clip_data_source';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import type { PushPopupSubmitSource } from './push_popup_submit_cubit.ts';

const PUSH_SCREEN = 'push';
/** The bus path the host's deliveries to the popup (its push, its comment, its close) come on. */
export const PUSH_POPUP_PATH = 'push_popup';

/** What the push popup reaches outside itself; tests swap single members. */
export const pushPopupEnvironment = {
  submitSource: (): PushPopupSubmitSource => {
    const comments = new CommentDataSource();
    const clips = new ClipDataSource();
    return {
      getUserRelationState: (blogId) => clips.getUserRelationState(blogId),
      createComment: (args) => comments.createComment(args),
      createPushComment: (args) => comments.createPushComment(args),
      isRosError: () => bgRosChecker().isRosError(false),
    };
  },
  kivoSite: (name: string): void => kivoSite(name),
  kivoEvent: (category: string, action: string, label: string): void => kivoEvent(category, action, label),
  click: (code: string): void => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
  /** The analytics platform's screen view of the popup for a local notification's category. */
  screenView: (category: string): void => {
    AnalyticsPlatform.instance.setCurrentScreen(PUSH_SCREEN);
    AnalyticsPlatform.instance.logEvent('screen_view', { screen_name: PUSH_SCREEN, category });
  },
  analyticsEvent: async (name: string, parameters: Readonly<Record<string, string>>): Promise<void> =>
    AnalyticsPlatform.instance.logEvent(name, parameters),
  toast: (message: string, isMounted: () => boolean): void => showToast(message, { isMounted }),
  /** Pops this engine's top route (its only one asks the host to close its screen). */
  pop: (): Promise<void> => globalPop(),
  /** Asks the host to close the push window. */
  finishSubTask: (): Promise<void> => _courier.notificationAndroidFinishSubTaskActivity(),
  /** Hands the push to the host, which has the app's main engine open what it is about. */
  goToNotifiedView: (pushJson: string): Promise<void> =>
    _courier.notificationGoToNotifiedView(pushJson, true),
  /** Hears the host's deliveries to the popup until the returned function is called. */
  listenActions: (onAction: (parameters: ActionEvent['parameters']) => void): (() => void) => {
    const subscription = RxBus.register(ActionEvent, PUSH_POPUP_PATH).listen((e) => onAction(e.parameters));
    return () => void subscription.cancel();
  },
};

export type PushPopupEnvironment = typeof pushPopupEnvironment;
