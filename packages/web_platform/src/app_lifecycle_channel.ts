import type { BinaryMessenger } from './binary_messenger.ts';
import { listenToHostSetting, type HostSetting } from './host_setting.ts';

/** The application's lifecycle states as the host reports them. */
export type HostLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

const STATES: ReadonlySet<unknown> = new Set(['resumed', 'inactive', 'hidden', 'paused', 'detached']);

export const APP_LIFECYCLE_CHANNEL = 'dev.frontend.platform.AppLifecycle.getState';
export const APP_LIFECYCLE_CHANGED_CHANNEL = 'dev.frontend.platform.AppLifecycle.stateChanged';

const APP_LIFECYCLE: HostSetting<HostLifecycleState> = {
  askChannel: APP_LIFECYCLE_CHANNEL,
  changedChannel: APP_LIFECYCLE_CHANGED_CHANNEL,
  read: (plain) => (STATES.has(plain) ? (plain as HostLifecycleState) : null),
};

/**
 * Reports the host's lifecycle changes to `listener`; returns the stop. A host that answers the
 * question with nothing (the simulated one) reports only the changes, so a start is no "resumed".
 */
export function listenToAppLifecycle(
  messenger: BinaryMessenger,
  listener: (state: HostLifecycleState) => void,
): () => void {
  return listenToHostSetting(messenger, APP_LIFECYCLE, listener);
}
