/*
 * Draws the toast held by the notifier, with the emphasized part of its message set apart, and
 * empties the notifier when the time is up.
 */
import { useEffect } from 'react';
import { useTKitValueNotifier, type TKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import { EmphasizingString } from '@/common/format/emphasizing_string';
import type { HomeToast } from './home_screen_state.ts';
import styles from './home_bottom_toast.module.css';

export const HOME_TOAST_DURATION_MS = 3_000;

/** The home's own messenger: one bottom toast at a time, for three seconds, above the tab bar. */
export function HomeBottomToast({ toast }: { toast: TKitValueNotifier<HomeToast | null> }) {
  const shown = useTKitValueNotifier(toast);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      // Clears only the toast this timer was started for, so one that has just replaced it is
      // kept.
      if (toast.value === shown) toast.value = null;
    }, HOME_TOAST_DURATION_MS);
    // Runs when another toast takes over or the component unmounts, so a newer toast gets its full
    // time.
    return () => clearTimeout(timer);
  }, [shown, toast]);
  if (!shown) return null;
  return (
    <div className={styles.toast} role="status">
      {EmphasizingString.splitHighlighted(shown.message, shown.emphasizedMessage).map((piece, i) =>
        piece === shown.emphasizedMessage ? (
          <strong key={i} className={styles.emphasized}>
            {piece}
          </strong>
        ) : (
          <span key={i}>{piece}</span>
        ),
      )}
    </div>
  );
}
