import { useRef } from 'react';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { marketFooterSetting } from '@/common/build_settings/build_settings';
import { kestoError } from '@/common/kesto/kesto';
import { openUrl } from '@/common/url/open_url';
import { ActionAlertPopup } from '@/common/widget/alert_popup/action_alert_popup';
import { AlertButtonType } from '@/common/widget/alert_popup/alert_button_type';
import { NoticeAlertIcon } from '@/common/widget/alert_popup/notice_alert_icon';
import { useDialogBackAction } from '@/common/widget/alert_popup/use_dialog_back_action';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { setPrefMyBlogIsRestricted } from '../my_blog_is_restricted_data_source.ts';
import styles from './my_blog_restricted_dialog.module.css';

export const MY_BLOG_RESTRICTED_ROUTE = 'my_blog_is_restricted_popup';

/** The help centre's article on restricted blogs, on the help centre's host of the build settings. */
export function myBlogRestrictedHelpUrl(): string {
  return `https://${marketFooterSetting.helpHost()}/support/contents/contentsView.help?contentsNo=8004`;
}

export interface MyBlogRestrictedDialogProps {
  readonly userId: string;
  /** The host's id of the alert when the editor opened the notice; "" when the blog home did. */
  readonly alertId: string;
  /** Closes the dialog's route; the host hears of the close once this has ended. */
  readonly close: () => Promise<unknown> | void;
  readonly storeWeekChoice?: () => Promise<void>;
  /** Tells the host's editor, waiting on `alertId`, that the notice has closed. */
  readonly reportClose: (alertId: string) => Promise<void>;
  readonly openHelp?: () => void;
}

/**
 * The owner's notice that others cannot see the blog. Either button closes it ("일주일 보지 않기"
 * first stores the choice); back or a tap around it closes it without storing. However it closes, the host hears of it
 * when the editor opened it, so that the editor's next step always runs.
 */
export function MyBlogRestrictedDialog({
  userId,
  alertId,
  close,
  storeWeekChoice = () => setPrefMyBlogIsRestricted(),
  reportClose,
  openHelp = () => void openUrl(myBlogRestrictedHelpUrl()).catch(() => undefined),
}: MyBlogRestrictedDialogProps) {
  const closed = useRef(false);
  const finish = async (storeChoice: boolean) => {
    if (closed.current) return;
    closed.current = true;
    try {
      if (storeChoice) await storeWeekChoice();
    } finally {
      // a week choice that could not be stored still closes the notice: it only comes again next time
      await close();
      if (alertId !== '') {
        await reportClose(alertId).catch((error: unknown) =>
          kestoError(`myblog__restricted_close_report__error__${String(error)}`),
        );
      }
    }
  };
  useDialogBackAction(() => void finish(false));
  // A route taken away by someone else still counts as closed for the editor waiting on it.
  useMountedEffect(
    () => () => {
      if (!closed.current && alertId !== '') {
        closed.current = true;
        void reportClose(alertId).catch(() => undefined);
      }
    },
    alertId,
  );
  return (
    <ActionAlertPopup
      header={<NoticeAlertIcon />}
      title="블로그 접근 제한 안내"
      content={
        <p className={styles.body}>
          <b>{userId}</b>
          님의 블로그는 타인의 접근이 제한되었습니다. 보르다 이용약관 또는 블로그 서비스 운영 정책을
          위반했거나 법령에 의거해서 행정·사법기관의 요청이 있는 경우에 타인의 접근이 제한될 수 있습니다.
          자세한 내용은 회원 정보에 등록된 대표 메일 및 보르다 메일로 안내해 드렸으니, 확인 후 궁금하신 점은{' '}
          <button type="button" className={styles.link} onClick={openHelp}>
            보르다 고객센터
          </button>
          로 문의해주시기 바랍니다.
        </p>
      }
      firstButtonType={AlertButtonType.green}
      buttonTitles={['확인', '일주일 보지 않기']}
      onButtonTap={(index) => void finish(index === 1)}
      onBarrierTap={() => void finish(false)}
    />
  );
}

/** Shows the notice over the blog home; completes when it has closed. */
MyBlogRestrictedDialog.show = async function show(
  navigator: NavigatorController,
  userId: string,
): Promise<void> {
  await showDialog<void>(navigator, MY_BLOG_RESTRICTED_ROUTE, (close) => (
    // the blog home's notice has no host alert waiting on it
    <MyBlogRestrictedDialog userId={userId} alertId="" close={() => close()} reportClose={async () => {}} />
  ));
};
