import { useId, type ReactNode } from 'react';
import { AlertButtonColumn } from './alert_button.tsx';
import { AlertButtonType } from './alert_button_type.ts';
import { AlertPopupFrame } from './alert_popup_frame.tsx';
import { PopupTextButton } from './popup_text_button.tsx';
import styles from './alert_popup.module.css';

export interface ActionAlertPopupProps {
  readonly header?: ReactNode;
  /** Draws the header edge to edge instead of inset 20 / 24 / 20. */
  readonly isHeaderFlush?: boolean;
  readonly title: string;
  readonly message?: string;
  /** Shown in place of the message. */
  readonly content?: ReactNode;
  readonly firstButtonType?: AlertButtonType;
  readonly buttonTitles: readonly string[];
  readonly onButtonTap: (index: number) => void;
  readonly bottomButtonTitle?: string;
  readonly onBottomButtonTap?: () => void;
  /** Called for a tap on the dim layer around the dialog; absent: such a tap does nothing. */
  readonly onBarrierTap?: () => void;
}

/** An illustrated dialog with filled buttons and an optional bottom text button; back closes its route. */
export function ActionAlertPopup({
  header,
  isHeaderFlush = false,
  title,
  message = '',
  content,
  firstButtonType = AlertButtonType.green,
  buttonTitles,
  onButtonTap,
  bottomButtonTitle,
  onBottomButtonTap,
  onBarrierTap,
}: ActionAlertPopupProps) {
  const titleId = useId();
  return (
    <AlertPopupFrame labelId={titleId} width={300} radius={12} onBarrierTap={onBarrierTap}>
      {header !== undefined && (
        <div className={isHeaderFlush ? undefined : styles.actionHeader}>{header}</div>
      )}
      <div className={styles.illustratedBody}>
        <h2 id={titleId} className={styles.actionTitle}>
          {title}
        </h2>
        {content ?? <p className={styles.actionMessage}>{message}</p>}
        <AlertButtonColumn
          titles={buttonTitles}
          firstType={firstButtonType}
          greyType={AlertButtonType.grey}
          onTap={onButtonTap}
        />
      </div>
      {bottomButtonTitle !== undefined && (
        <div className={styles.buttonRow}>
          <PopupTextButton
            title={bottomButtonTitle}
            onTap={() => onBottomButtonTap?.()}
            style={{ color: '#323232' }}
          />
        </div>
      )}
    </AlertPopupFrame>
  );
}
