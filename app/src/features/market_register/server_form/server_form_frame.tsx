import type { ReactNode } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBarTextDoneButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { hideKeyboard, RegisterSubScreenFrame } from '../register_sub_screen_frame.tsx';
import styles from './server_form_rows.module.css';

export interface ServerFormFrameProps {
  readonly title: string;
  readonly isDoneEnabled: boolean;
  readonly onDone: () => void;
  readonly onDisabledDone: () => void;
  /** Runs first on every way out (cancel, system back). */
  readonly onLeave: () => void;
  /** Whether leaving would drop changes, which `leaveQuestion` then asks about. */
  readonly isModified: () => boolean;
  readonly leaveQuestion: string;
  /** On iOS, the keyboard-down button takes the cancel button's place while this holds. */
  readonly isKeyboardUp?: boolean;
  readonly children?: ReactNode;
}

/**
 * A sub-form's page with "완료" in its bar: every way out closes it at once when nothing changed,
 * else after the leave question.
 */
export function ServerFormFrame({
  title,
  isDoneEnabled,
  onDone,
  onDisabledDone,
  onLeave,
  isModified,
  leaveQuestion,
  isKeyboardUp = false,
  children,
}: ServerFormFrameProps) {
  const navigator = useNavigator();
  const leave = async () => {
    onLeave();
    if (!isModified()) {
      navigator.pop();
      return;
    }
    await confirm(navigator, leaveQuestion, (ok) => {
      if (ok) navigator.pop();
    });
  };
  return (
    <RegisterSubScreenFrame
      title={title}
      isFieldFocused={isKeyboardUp}
      onKeyboardDown={hideKeyboard}
      onLeave={() => void leave()}
      action={
        <BGAppBarTextDoneButton enabled={isDoneEnabled} onTap={onDone} onDisabledTap={onDisabledDone} />
      }
    >
      <main className={styles.screen} aria-label={title}>
        {children}
      </main>
    </RegisterSubScreenFrame>
  );
}
