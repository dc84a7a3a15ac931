import type { BinaryMessenger } from './binary_messenger.ts';
import { listenToHostSetting, type HostSetting } from './host_setting.ts';

/**
 * What interrupts the device's screen (a foldable's fold or hinge, a camera cutout) and in which
 * state: a page cannot see a fold's posture itself, so the host says. The page asks for the list
 * now and hears every change.
 */
export const DISPLAY_FEATURES_CHANNEL = 'dev.frontend.platform.Display.getDisplayFeatures';
export const DISPLAY_FEATURES_CHANGED_CHANNEL = 'dev.frontend.platform.Display.displayFeaturesChanged';

export type DisplayFeatureType = 'fold' | 'hinge' | 'cutout';
export type DisplayFeatureState = 'unknown' | 'postureFlat' | 'postureHalfOpened';

export interface DisplayFeature {
  readonly type: DisplayFeatureType;
  readonly state: DisplayFeatureState;
}

const TYPES: readonly string[] = ['fold', 'hinge', 'cutout'];
const STATES: readonly string[] = ['unknown', 'postureFlat', 'postureHalfOpened'];

function featureOf(plain: unknown): DisplayFeature | null {
  if (typeof plain !== 'object' || plain === null) return null;
  const { type, state } = plain as Record<string, unknown>;
  if (typeof type !== 'string' || !TYPES.includes(type)) return null;
  return {
    type: type as DisplayFeatureType,
    state: typeof state === 'string' && STATES.includes(state) ? (state as DisplayFeatureState) : 'unknown',
  };
}

/** Only a list is an answer; an entry of no known kind is left out, a state not known is unknown. */
const DISPLAY_FEATURES: HostSetting<readonly DisplayFeature[]> = {
  askChannel: DISPLAY_FEATURES_CHANNEL,
  changedChannel: DISPLAY_FEATURES_CHANGED_CHANNEL,
  read: (plain) =>
    Array.isArray(plain)
      ? plain.map(featureOf).filter((feature): feature is DisplayFeature => feature !== null)
      : null,
};

/** Reports the screen's features now, then every change, to `listener`; returns the stop. */
export function listenToDisplayFeatures(
  messenger: BinaryMessenger,
  listener: (features: readonly DisplayFeature[]) => void,
): () => void {
  return listenToHostSetting(messenger, DISPLAY_FEATURES, listener);
}
