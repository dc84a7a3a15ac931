import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import retryWhite from './ico_retry.svg';
import retryBlack from './ico_retry_black.svg';
import styles from './clip_error_view.module.css';

/** The two looks of the clip error panel: on the white sheets over a clip, or over the black player. */
export class ClipErrorViewTheme {
  static readonly light = new ClipErrorViewTheme('light', retryBlack);
  static readonly dark = new ClipErrorViewTheme('dark', retryWhite);

  private constructor(
    readonly name: 'light' | 'dark',
    /** The theme's retry icon. */
    readonly retrySvgPath: string,
  ) {}

  toString(): string {
    return `ClipErrorViewTheme.${this.name}`;
  }
}

/** A centred title, message and, when given, a "재시도" button. */
export function ClipErrorView({
  title = '',
  message,
  onRetry,
  theme,
}: {
  title?: string;
  message: string;
  onRetry?: () => void;
  theme: ClipErrorViewTheme;
}) {
  return (
    <div className={`${styles.view} ${styles[theme.name]}`} role="alert">
      {title !== '' && <p className={styles.title}>{title}</p>}
      <p className={styles.message}>{message}</p>
      {/* the label alone names the button: its visible word would say it a second time */}
      {onRetry && (
        <TKitButtonSemantics label="재시도" excludeSemantics className={styles.retry}>
          <TKitTapDetector onTap={onRetry} throttle className={styles.retryInner}>
            <img src={theme.retrySvgPath} alt="" width={16} height={16} />
            <span>재시도</span>
          </TKitTapDetector>
        </TKitButtonSemantics>
      )}
    </div>
  );
}
