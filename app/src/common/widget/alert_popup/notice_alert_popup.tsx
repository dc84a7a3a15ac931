import { useId } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { AlertButtonColumn } from './alert_button.tsx';
import { AlertButtonType } from './alert_button_type.ts';
import { AlertPopupFrame } from './alert_popup_frame.tsx';
import { NoticeAlertIcon } from './notice_alert_icon.tsx';
import { PopupTextButton } from './popup_text_button.tsx';
import styles from './alert_popup.module.css';

export interface NoticeAlertPopupProps {
  readonly title: string;
  readonly message: string;
  readonly buttonTitles: readonly string[];
  readonly onButtonTap: (index: number) => void;
  readonly bottomButtonTitle: string;
  /** Also what the back action does, unless `onBack` is given. */
  readonly onBottomButtonTap: () => void;
  /** The back action, when its owner tells it from a bottom-button tap. */
  readonly onBack?: () => void;
}

/** A notice with an icon, a column of filled buttons (the first green) and a text button under a line. */
export function NoticeAlertPopup({
  title,
  message,
  buttonTitles,
  onButtonTap,
  bottomButtonTitle,
  onBottomButtonTap,
  onBack = onBottomButtonTap,
}: NoticeAlertPopupProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <AlertPopupFrame
      labelId={titleId}
      describedById={messageId}
      width={300}
      radius={12}
      onBack={onBack}
    >
      <div className={styles.illustratedBody}>
        <NoticeAlertIcon />
        <h2 id={titleId} className={styles.noticeTitle}>
          {title}
        </h2>
        <p id={messageId} className={styles.noticeMessage}>
          {message}
        </p>
        <AlertButtonColumn
          titles={buttonTitles}
          firstType={AlertButtonType.green}
          greyType={AlertButtonType.grey}
          onTap={onButtonTap}
        />
      </div>
      <div className={styles.buttonRow}>
        <PopupTextButton title={bottomButtonTitle} onTap={onBottomButtonTap} style={{ color: '#323232' }} />
      </div>
    </AlertPopupFrame>
  );
}

/**
 * Shows the official blog's notice over the toolkit's default dim: a filled button reports its
 * index and leaves the popup open; "확인" (or back) closes it. Completes when it has closed.
 */
NoticeAlertPopup.show = async function show(
  navigator: NavigatorController,
  buttonTitles: readonly string[],
  message: string,
  onButtonTap: (index: number) => void,
): Promise<void> {
  await showDialog(
    navigator,
    'notice_alert_popup',
    (close) => (
      <NoticeAlertPopup
        title="공식블로그 안내"
        message={message}
        buttonTitles={buttonTitles}
        onButtonTap={onButtonTap}
        bottomButtonTitle="확인"
        onBottomButtonTap={() => close()}
      />
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.54)' },
  );
};
