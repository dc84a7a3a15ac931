import type { DisplayFeature } from 'web_platform/display_features';

let current: readonly DisplayFeature[] = [];

/**
 * What interrupts the device's screen (a fold, a hinge, a cutout) and in which state, as the host
 * tells it (`listenToDeviceDisplay` keeps this copy); none until it does.
 */
export const displayFeaturesState = {
  get features(): readonly DisplayFeature[] {
    return current;
  },
  set features(next: readonly DisplayFeature[]) {
    current = next;
  },
};
