import { useSyncExternalStore } from 'react';
import {
  activeApiRequestCountNotifier,
  type ApiRequestCountNotifier,
} from './active_api_request_count_notifier.ts';
import styles from './api_request_counter.module.css';

/** The developer overlay's count of requests in flight; it ignores touches. */
export function ApiRequestCounter({
  notifier = activeApiRequestCountNotifier,
}: {
  notifier?: ApiRequestCountNotifier;
}) {
  const count = useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.value,
  );
  return (
    <div className={`${styles.counter} ${count === 0 ? styles.idle : styles.busy}`} aria-hidden="true">
      {count} API
    </div>
  );
}
