import { useId } from 'react';
import { AlertPopupFrame } from './alert_popup_frame.tsx';
import { PopupTextButton } from './popup_text_button.tsx';
import styles from './alert_popup.module.css';

export interface SimpleAlertPopupProps {
  readonly title?: string;
  readonly message: string;
  readonly showCancel?: boolean;
  /** "취소" when empty. */
  readonly cancelButtonTitle?: string;
  /** "확인" when empty. */
  readonly okButtonTitle?: string;
  /** Paints the OK label red instead of green. */
  readonly isDestructive?: boolean;
  /** Space above the title or message; the popup's own 28 px unless given. */
  readonly topInset?: number;
  /** OK reports true; cancel and the back action report false. The popup never closes itself. */
  readonly onTap: (confirmed: boolean) => void;
  /** The back action, when its owner tells it from a cancel tap; otherwise it reports false through `onTap`. */
  readonly onBack?: () => void;
}

/** A message with OK and, optionally, cancel over a dimmed screen. */
export function SimpleAlertPopup({
  title = '',
  message,
  showCancel = false,
  cancelButtonTitle = '',
  okButtonTitle = '',
  isDestructive = false,
  topInset,
  onTap,
  onBack = () => onTap(false),
}: SimpleAlertPopupProps) {
  const titleId = useId();
  const messageId = useId();
  const hasTitle = title !== '';
  return (
    <AlertPopupFrame
      labelId={hasTitle ? titleId : messageId}
      describedById={hasTitle ? messageId : undefined}
      width={280}
      radius={8}
      onBack={onBack}
    >
      <div
        className={styles.simpleBody}
        style={topInset === undefined ? undefined : { paddingTop: topInset }}
      >
        {hasTitle && (
          <h2 id={titleId} className={styles.simpleTitle}>
            {title}
          </h2>
        )}
        <p id={messageId} className={styles.simpleMessage}>
          {message}
        </p>
      </div>
      <div className={styles.buttonRow}>
        {showCancel && (
          <PopupTextButton
            title={cancelButtonTitle || '취소'}
            onTap={() => onTap(false)}
            style={{ color: '#323232' }}
          />
        )}
        <PopupTextButton
          title={okButtonTitle || '확인'}
          onTap={() => onTap(true)}
          style={{
            // The brand green (#03C75A) reads at 2.4:1 on the white card; the darker text green of the tokens
            // keeps the OK label legible (5.2:1). The destructive red is deepened from #F83333 (3.8:1) for the
            // 4.5:1 text contrast rule.
            color: isDestructive ? '#CD4242' : 'var(--glyra-color-primary-foreground-color2, #037e3a)',
            fontWeight: 600,
          }}
        />
      </div>
    </AlertPopupFrame>
  );
}
