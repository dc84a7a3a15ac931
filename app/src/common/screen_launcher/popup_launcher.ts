import {
  ActionSheetCallback,
  AlertCloseEventManager,
  ConfirmCallback,
  newAlertId,
  SingleCallback,
  type AlertCallback,
} from '@/common/courier/alert_close_event_manager';
import { _courier } from '@/common/courier/courier';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { typedRoute } from '@/common/routes/typed_route_arguments';
import { myId } from './launcher_entries.ts';
import type { RouteOpenerClass } from './route_opener.ts';

const ALERT_TEXTS = { title: '', cancelButtonTitle: '', okButtonTitle: '' };
const UNREADABLE_POST_TITLE = '글을 불러올 수 없습니다.';
const UNREADABLE_POST_MESSAGE =
  '일부 이모지로 인해 글을 불러올 수 없습니다.\nPC에서 글을 발행 또는 수정해주세요.\n빠르게 문제를 해결하도록 하겠습니다.';
const CLOSE_TITLE = '닫기';
const LEAVE_UNSAVED_MESSAGE = '작성 중인 글은 저장되지 않습니다.\n취소하시겠습니까?';

// The answer of a popup comes back through the host under the popup's id, so the callback waits
// under that id before the popup opens.
function registerAlertCallback(callbackFor: (alertId: string) => AlertCallback): string {
  const alertId = newAlertId();
  AlertCloseEventManager.instance.callbacks.push(callbackFor(alertId));
  return alertId;
}

/** The openers of the alerts, sheets and notices the app shows over the current screen. */
export function PopupLauncher<B extends RouteOpenerClass>(Base: B) {
  return class PopupLauncher extends Base {
    /**
     * A one-button alert. With `onClose` the alert gets an id of its own and `onClose` runs once,
     * when the host reports that alert closed; without, the alert only closes.
     */
    openSimpleAlertPopup(
      message: string,
      { fromPush = false, onClose }: { fromPush?: boolean; onClose?: () => void } = {},
    ): Promise<unknown> {
      const alertId = onClose ? registerAlertCallback((id) => new SingleCallback(id, onClose)) : '';
      return this._open(
        NavigationTargetPath.simpleAlertPopup,
        typedRoute(
          'simpleAlertPopup',
          { ...ALERT_TEXTS, message, showCancel: false, alertId, isFromFrontend: true },
          { message, alertId, fromPush: String(fromPush), isFromFrontend: 'true' },
        ),
      );
    }

    /** OK or cancel; `onResult` hears which when the host reports the dialog closed. Empty titles keep the dialog's own. */
    openConfirmAlertPopup(
      message: string,
      onResult: (isConfirmed: boolean) => void,
      {
        cancelButtonTitle = '',
        okButtonTitle = '',
      }: { cancelButtonTitle?: string; okButtonTitle?: string } = {},
    ): Promise<unknown> {
      const alertId = registerAlertCallback((id) => new ConfirmCallback(id, onResult));
      return this._open(
        NavigationTargetPath.simpleAlertPopup,
        typedRoute(
          'simpleAlertPopup',
          {
            ...ALERT_TEXTS,
            message,
            cancelButtonTitle,
            okButtonTitle,
            showCancel: true,
            alertId,
            isFromFrontend: true,
          },
          {
            title: '',
            message,
            isConfirm: 'true',
            okButtonTitle,
            cancelButtonTitle,
            alertId,
            fromPush: 'false',
            isFromFrontend: 'true',
          },
        ),
      );
    }

    /** The editor's notice that a saved post cannot be loaded because of unsupported emoji. */
    openNoticeAlertPopup(
      buttonTitles: readonly string[],
      onResult: (isConfirmed: boolean) => void,
    ): Promise<unknown> {
      const alertId = registerAlertCallback((id) => new ConfirmCallback(id, onResult));
      const texts = { title: UNREADABLE_POST_TITLE, message: UNREADABLE_POST_MESSAGE };
      return this._open(
        NavigationTargetPath.noticeAlertPopup,
        typedRoute(
          'noticeAlertPopup',
          { ...texts, buttonTitles: [...buttonTitles], cancelButtonTitle: CLOSE_TITLE, alertId },
          {
            ...texts,
            buttonTitles: JSON.stringify(buttonTitles),
            cancelButtonTitle: CLOSE_TITLE,
            alertId,
            isFromFrontend: 'true',
          },
        ),
      );
    }

    /** The editor's sheet on leaving an unsaved post; `onSelect` hears the chosen index, −1 for none. */
    openActionSheet(buttonTitles: readonly string[], onSelect: (index: number) => void): Promise<unknown> {
      const alertId = registerAlertCallback((id) => new ActionSheetCallback(id, onSelect));
      return this._open(
        NavigationTargetPath.actionSheet,
        typedRoute(
          'actionSheet',
          {
            message: LEAVE_UNSAVED_MESSAGE,
            buttonTitles: [...buttonTitles],
            destructiveIndices: [0],
            alertId,
            isFromFrontend: true,
          },
          {
            message: LEAVE_UNSAVED_MESSAGE,
            buttonTitles: JSON.stringify(buttonTitles),
            destructiveIndex: '0',
            alertId,
            isFromFrontend: 'true',
          },
        ),
      );
    }

    openMyBlogIsRestrictedPopup(onResult: (isConfirmed: boolean) => void): Promise<unknown> {
      const alertId = registerAlertCallback((id) => new ConfirmCallback(id, onResult));
      const entries = { userId: myId(), alertId };
      return this._open(
        NavigationTargetPath.myBlogIsRestrictedPopup,
        typedRoute('myBlogIsRestrictedPopup', entries, entries),
      );
    }

    openTempSaveCountErrorPopup(): Promise<unknown> {
      return this._open(NavigationTargetPath.tempSaveCountErrorPopup);
    }

    /** The host's push popup; a host call, not a route. */
    openPushPopup(
      pushInfo: string,
      { commentInfoString }: { commentInfoString?: string } = {},
    ): Promise<unknown> {
      return _courier.notificationAndroidUpdatePushPopup(pushInfo, commentInfoString ?? null);
    }

    openRosReadyMaintenancePopup(message: string): Promise<unknown> {
      return this._open(
        NavigationTargetPath.rosReadyMaintenancePopup,
        typedRoute('rosReadyMaintenancePopup', { message }, { message }),
      );
    }
  };
}
