import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import './app_bar_colors.css';
import styles from './bg_app_bar_text_button.module.css';

/** The width of a text button, and of the leading slot that holds one: 15 a character plus 32. */
export function bgAppBarTextButtonWidth(text: string): number {
  return text.length * 15 + 32;
}

export interface BGAppBarTextButtonProps {
  onTap: () => void;
  /** What a tap on the disabled button does; without it the disabled button ignores taps. */
  onDisabledTap?: () => void;
  text: string;
  count?: number;
  enabled?: boolean;
  throttle?: boolean;
}

/**
 * A text action of the bar, with an optional green count after it. Disabled it turns grey and
 * ignores taps unless `onDisabledTap` says what to do (explain why, say).
 */
export function BGAppBarTextButton({
  onTap,
  onDisabledTap,
  text,
  count = 0,
  enabled = true,
  throttle = true,
}: BGAppBarTextButtonProps) {
  const action = enabled ? onTap : onDisabledTap;
  const hasCount = count >= 1;
  const label = hasCount ? `${text} ${count} 개` : text;
  const content = (
    <span className={styles.content} data-enabled={enabled}>
      <span className={styles.text}>{text}</span>
      {/* A flex row draws no bare space: the gap is the count's margin, and the space only keeps the
          number a word of its own in the visible text, as it is in the accessible name. */}
      {hasCount ? ' ' : null}
      {hasCount ? <span className={styles.count}>{count}</span> : null}
    </span>
  );
  const box = {
    className: action ? styles.button : `${styles.button} ${styles.inert}`,
    style: { width: bgAppBarTextButtonWidth(text) },
  };
  return (
    <TKitButtonSemantics label={label} enabled={Boolean(action)} excludeSemantics>
      {action ? (
        <TKitTapDetector onTap={action} throttle={throttle} {...box}>
          {content}
        </TKitTapDetector>
      ) : (
        <div {...box}>{content}</div>
      )}
    </TKitButtonSemantics>
  );
}

interface FixedTextButtonProps {
  onTap: () => void;
  enabled?: boolean;
}

/** "취소". */
export function BGAppBarTextCancelButton({ onTap, enabled = true }: FixedTextButtonProps) {
  return <BGAppBarTextButton onTap={onTap} text="취소" count={0} enabled={enabled} />;
}

/** "확인". */
export function BGAppBarTextOkButton({ onTap, enabled = true }: FixedTextButtonProps) {
  return <BGAppBarTextButton onTap={onTap} text="확인" count={0} enabled={enabled} />;
}

/** "완료", which may explain itself when tapped while disabled. */
export function BGAppBarTextDoneButton({
  onTap,
  onDisabledTap,
  enabled = true,
}: FixedTextButtonProps & { onDisabledTap?: () => void }) {
  return (
    <BGAppBarTextButton onTap={onTap} onDisabledTap={onDisabledTap} text="완료" count={0} enabled={enabled} />
  );
}
