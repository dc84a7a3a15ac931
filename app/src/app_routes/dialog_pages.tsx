import { useRef } from 'react';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { kestoError } from '@/common/kesto/kesto';
import { BGActionSheet } from '@/common/widget/action_sheet/bg_action_sheet';
import { NoticeAlertPopup } from '@/common/widget/alert_popup/notice_alert_popup';
import { OptionAlertPopup } from '@/common/widget/alert_popup/option_alert_popup';
import { SimpleAlertPopup } from '@/common/widget/alert_popup/simple_alert_popup';
import { closeDialogRoute } from '@/common/widget/dialog_route/show_dialog';
import type { DialogPagesEnvironment } from './later_route_environment.ts';

/**
 * The close of a dialog page: with an answer id the answer goes to the host first (which hands it
 * to the engine that asked), then the page closes: its own route is popped, or, for a dialog the
 * host shows alone in an engine of its own, the host is asked to close that screen, as the app's
 * step back does. A second tap while the report is on its way is not another answer. A report the
 * host fails stops the close: the dialog stays, so that its opener is not left without the answer,
 * and the next tap answers again. A dialog that has already left the screen before it answers
 * (`closesOnFailure`) closes anyway, as its route would otherwise stand there empty and modal.
 * A back (`isBack`) after a report has failed answers once more and closes whatever the host
 * says, so that a host that keeps failing cannot hold the user on a dialog nothing else closes.
 */
export function useAlertCloseReport(
  alertId: string,
  env: DialogPagesEnvironment,
  { closesOnFailure = false }: { closesOnFailure?: boolean } = {},
): (report: () => Promise<unknown>, options?: { isBack?: boolean }) => void {
  const navigator = useNavigator();
  const route = useModalRoute();
  const answered = useRef(false);
  const hasFailed = useRef(false);
  return (report, { isBack = false } = {}) => {
    if (answered.current) return;
    answered.current = true;
    const leavesOnFailure = closesOnFailure || (isBack && hasFailed.current);
    void (async () => {
      if (alertId !== '') {
        try {
          await report();
        } catch (error) {
          kestoError(`alert_close_report__error__${String(error)}`);
          if (!leavesOnFailure) {
            hasFailed.current = true;
            answered.current = false;
            return;
          }
        }
      }
      if (navigator.routes.length <= 1) await env.closeHostScreen();
      else if (route) closeDialogRoute(navigator, route);
    })();
  };
}

export function SimpleAlertPopupPage(props: {
  title: string;
  message: string;
  cancelButtonTitle: string;
  okButtonTitle: string;
  showCancel: boolean;
  alertId: string;
  isFromFrontend: boolean;
  env: DialogPagesEnvironment;
}) {
  const close = useAlertCloseReport(props.alertId, props.env);
  const report = (confirmed: boolean) => () =>
    props.env.host.onCloseSimpleAlert(props.alertId, confirmed, props.isFromFrontend);
  return (
    <SimpleAlertPopup
      title={props.title}
      message={props.message}
      showCancel={props.showCancel}
      cancelButtonTitle={props.cancelButtonTitle}
      okButtonTitle={props.okButtonTitle}
      onTap={(confirmed) => close(report(confirmed))}
      onBack={() => close(report(false), { isBack: true })}
    />
  );
}

export function ActionSheetPage(props: {
  message: string;
  buttonTitles: readonly string[];
  destructiveIndices: readonly number[];
  alertId: string;
  isFromFrontend: boolean;
  env: DialogPagesEnvironment;
}) {
  // The sheet answers only once it has slid away, so a failed report has nothing left to keep.
  const close = useAlertCloseReport(props.alertId, props.env, { closesOnFailure: true });
  return (
    <BGActionSheet
      message={props.message}
      titles={props.buttonTitles}
      destructiveIndices={props.destructiveIndices}
      onDismiss={(index) =>
        close(() => props.env.host.onCloseActionSheet(props.alertId, index, props.isFromFrontend))
      }
    />
  );
}

/** The report of a dialog whose answer is the chosen index, −1 for none, as the host's sheets answer. */
const reportChoice = (alertId: string, env: DialogPagesEnvironment) => (index: number) => () =>
  env.host.onCloseActionSheet(alertId, index, false);

export function NoticeAlertPopupPage(props: {
  title: string;
  message: string;
  buttonTitles: readonly string[];
  cancelButtonTitle: string;
  alertId: string;
  env: DialogPagesEnvironment;
}) {
  const close = useAlertCloseReport(props.alertId, props.env);
  const report = reportChoice(props.alertId, props.env);
  return (
    <NoticeAlertPopup
      title={props.title}
      message={props.message}
      buttonTitles={props.buttonTitles}
      bottomButtonTitle={props.cancelButtonTitle}
      onButtonTap={(index) => close(report(index))}
      onBottomButtonTap={() => close(report(-1))}
      onBack={() => close(report(-1), { isBack: true })}
    />
  );
}

const BOTH_BUDDY_OPTIONS = ['서로이웃을 이웃으로 변경합니다.', '서로이웃과 이웃을 모두 취소합니다.'];

/** What to do with a mutual neighbour; reports the first chosen option, −1 when cancelled. */
export function BothBuddiesSettingPopupPage(props: {
  title: string;
  alertId: string;
  env: DialogPagesEnvironment;
}) {
  const close = useAlertCloseReport(props.alertId, props.env);
  const report = reportChoice(props.alertId, props.env);
  return (
    <OptionAlertPopup
      title={props.title}
      options={BOTH_BUDDY_OPTIONS}
      initialSelection={[true, false]}
      onTap={(confirmed, selection) => close(report(confirmed ? selection.indexOf(true) : -1))}
      onBack={() => close(report(-1), { isBack: true })}
    />
  );
}
