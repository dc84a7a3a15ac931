import type { ReactNode } from 'react';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { kIsIOS } from '@/common/layout/adaptive_layout';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarKeyboardDownButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextDoneButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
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
 * The page of a sub-form: "취소" and "완료" in its bar, and a back guard that never lets the route
 * pop by itself: the page closes at once when nothing changed, else after the leave question.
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
  const leading =
    kIsIOS() && isKeyboardUp ? (
      <BGAppBarKeyboardDownButton onTap={() => (document.activeElement as HTMLElement | null)?.blur()} />
    ) : (
      <BGAppBarTextCancelButton onTap={() => void navigator.maybePop()} />
    );
  return (
    <TKitWillPopScope
      onWillPop={async () => {
        await leave();
        return false;
      }}
    >
      <main className={styles.screen} aria-label={title}>
        <BGAppBar
          title={title}
          leading={leading}
          actions={[
            <BGAppBarTextDoneButton
              key="done"
              enabled={isDoneEnabled}
              onTap={onDone}
              onDisabledTap={onDisabledDone}
            />,
          ]}
        />
        {children}
      </main>
    </TKitWillPopScope>
  );
}
