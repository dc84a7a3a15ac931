import { useEffect, useSyncExternalStore } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { scaffoldMessengerKey } from '@/common/engine/launch_values';
import { lazyView } from '@/common/routes/lazy_page';
import { ScaffoldMessengerState } from './scaffold_messenger_state.ts';
import styles from './bg_scaffold_messenger.module.css';

// A snack bar's view loads with the first one shown, or ahead of it once the launch has settled
// (`preloadSnackBarView`): none is shown before the first cards are drawn, and the queue, its
// timers and the key stay here, so a message sent at once is kept while the view comes.
const SnackBarView = lazyView(async () => (await import('./snack_bar_view.tsx')).SnackBarView);

/** Loads the snack bar's view ahead of the first message. */
export function preloadSnackBarView(): Promise<unknown> {
  return SnackBarView.preload();
}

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
