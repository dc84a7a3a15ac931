import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { scaffoldMessengerKey } from '@/common/engine/launch_values';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { EmphasizingString } from '@/common/format/emphasizing_string';
import { kIsTablet, kIsWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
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
  const state = useOwned(() => new ScaffoldMessengerState(), { dispose: (state) => state.dispose() });
  // The key is answered from the mount on, not a moment later: a message may be sent right away.
  useEffect(() => {
    scaffoldMessengerKey.currentState = state;
    return () => {
      if (scaffoldMessengerKey.currentState === state) scaffoldMessengerKey.currentState = null;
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
  if (snackBar.white) return <WhiteSnackBarView snackBar={snackBar} white={snackBar.white} inset={inset} />;
  return <DarkSnackBarView snackBar={snackBar} inset={inset} />;
}

function WhiteSnackBarView({
  snackBar,
  white,
  inset,
}: {
  snackBar: SnackBar;
  white: NonNullable<SnackBar['white']>;
  inset: string;
}) {
  const hasButton = white.buttonText !== '';
  const onTap = () => {
    scaffoldMessengerKey.currentState?.hideCurrentSnackBar();
    if (hasButton) white.onTap();
  };
  const content = (
    <TKitTapDetector onTap={onTap} throttle={false} className={styles.whiteRow}>
      <span className={hasButton ? styles.whiteText : `${styles.whiteText} ${styles.centred}`}>
        {snackBar.message}
      </span>
      {hasButton && <span className={styles.whiteButton}>{white.buttonText}</span>}
    </TKitTapDetector>
  );
  return (
    <div className={styles.white} style={{ bottom: `calc(${inset} + 20px)` }}>
      {hasButton ? <TKitButtonMergeSemantics>{content}</TKitButtonMergeSemantics> : content}
    </div>
  );
}

function DarkSnackBarView({ snackBar, inset }: { snackBar: SnackBar; inset: string }) {
  const size = useWindowSize();
  const isFloating = snackBar.behavior === 'floating';
  const hasHelp = snackBar.onHelpTap !== undefined;
  const isWide = kIsWideScreen(size);
  // The help bubble of a tablet is a 360-wide bubble with no margin: it sits on the bottom edge.
  const isTabletBubble = hasHelp && kIsTablet(size);
  const classes = [
    isFloating ? styles.floating : styles.fixed,
    hasHelp ? styles.withHelp : '',
    isTabletBubble ? styles.tabletBubble : '',
    !isFloating && isWide ? styles.wide : '',
    snackBar.needsTextCenter || (!isFloating && isWide) ? styles.centred : '',
  ];
  const lift = snackBar.liftPx ?? 0;
  const margin = isTabletBubble ? 0 : 15 + lift;
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={{
        bottom: isFloating ? `calc(${inset} + ${margin}px)` : inset,
        fontSize: hasHelp ? 13 : snackBar.fontSize,
      }}
    >
      <SnackBarMessage snackBar={snackBar} />
      {snackBar.onHelpTap && <HelpLink onTap={snackBar.onHelpTap} />}
    </div>
  );
}

function HelpLink({ onTap }: { onTap: () => void }) {
  return (
    <TKitButtonMergeSemantics className={styles.help}>
      <TKitTapDetector onTap={onTap} className={styles.helpTap}>
        도움말
        <BGImage source="assets/svg/toast_arrow_right.svg" width={6} height={10} />
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

function SnackBarMessage({ snackBar }: { snackBar: SnackBar }) {
  const emphasis = {
    color: snackBar.emphasizedTextColor,
    fontWeight: snackBar.emphasizedFontWeight ?? 700,
  };
  // Whole words only: each word is a piece of its own, so a line breaks only between words.
  if (snackBar.removeEllipsis && !snackBar.emphasizedMessage) {
    return (
      <span className={styles.wordFlow}>
        {snackBar.message.split(' ').map((word, i) => (
          <span key={i} className={styles.word}>
            {`${word} `}
          </span>
        ))}
      </span>
    );
  }
  // The bottom bar keeps to one line unless told to wrap: each piece is cut with an ellipsis, and
  // the emphasised one (a nickname, as a rule) gives way first, so the rest of the sentence stays.
  const isOneLine = snackBar.behavior === 'fixed' && !snackBar.removeEllipsis;
  const pieces = messagePieces(snackBar).map(({ text, isEmphasized }, i) => {
    const cut = isOneLine
      ? `${styles.cut} ${isEmphasized || !snackBar.emphasizedMessage ? styles.flexible : ''}`
      : undefined;
    return isEmphasized ? (
      <strong key={i} className={cut ? `${styles.emphasized} ${cut}` : styles.emphasized} style={emphasis}>
        {text}
      </strong>
    ) : (
      <span key={i} className={cut}>
        {text}
      </span>
    );
  });
  if (isOneLine) return <span className={styles.oneLine}>{pieces}</span>;
  // Beside a link the message is one piece of the row; alone it flows in the bar itself.
  return snackBar.onHelpTap ? <span className={styles.text}>{pieces}</span> : <>{pieces}</>;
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
