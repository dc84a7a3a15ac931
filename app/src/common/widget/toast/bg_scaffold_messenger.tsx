import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { scaffoldMessengerKey } from '@/common/engine/launch_values';
import { EmphasizingString } from '@/common/format/emphasizing_string';
import { ScaffoldMessengerState } from './scaffold_messenger_state.ts';
import { currentSnackBarBottomInset } from './snack_bar_bottom_inset.ts';
import type { SnackBar } from './snack_bar.ts';
import styles from './bg_scaffold_messenger.module.css';

/**
 * The app's one messenger, mounted once above the navigator: it answers `scaffoldMessengerKey`
 * while shown and draws the snack bar on screen inside a polite live region, so that a screen
 * reader says each message once, as one text.
 */
export function BGScaffoldMessenger() {
  const [state] = useState(() => new ScaffoldMessengerState());
  useEffect(() => {
    scaffoldMessengerKey.currentState = state;
    return () => {
      if (scaffoldMessengerKey.currentState === state) scaffoldMessengerKey.currentState = null;
      state.dispose();
    };
  }, [state]);
  const current = useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.current,
  );
  return (
    <div className={styles.messenger} role="status" aria-live="polite" aria-atomic="true">
      {current && <SnackBarView key={current.id} snackBar={current.snackBar} />}
    </div>
  );
}

function SnackBarView({ snackBar }: { snackBar: SnackBar }) {
  // Placed once, when it shows: the screen on top at that moment decides what it must not cover.
  const inset = useMemo(() => currentSnackBarBottomInset(), []);
  const isFloating = snackBar.behavior === 'floating';
  const classes = [
    isFloating ? styles.floating : styles.fixed,
    snackBar.needsTextCenter ? styles.centred : '',
    snackBar.removeEllipsis ? styles.keepWords : '',
  ];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={{ bottom: isFloating ? `calc(${inset} + 15px)` : inset, fontSize: snackBar.fontSize }}
    >
      {messagePieces(snackBar).map(({ text, isEmphasized }, i) =>
        isEmphasized ? (
          <strong key={i} className={styles.emphasized}>
            {text}
          </strong>
        ) : (
          <span key={i}>{text}</span>
        ),
      )}
    </div>
  );
}

interface Piece {
  readonly text: string;
  readonly isEmphasized: boolean;
}

/**
 * The message cut around its emphasised part. A message whose words must stay whole puts that
 * part (a nickname, as a rule) first, so it is shown followed by the rest alone.
 */
export function messagePieces({ message, emphasizedMessage, removeEllipsis }: SnackBar): Piece[] {
  if (!emphasizedMessage) return [{ text: message, isEmphasized: false }];
  const pieces = EmphasizingString.splitHighlighted(message, emphasizedMessage);
  if (removeEllipsis) {
    return [
      { text: emphasizedMessage, isEmphasized: true },
      { text: pieces.at(-1) ?? '', isEmphasized: false },
    ];
  }
  return pieces.filter(Boolean).map((text) => ({ text, isEmphasized: text === emphasizedMessage }));
}
