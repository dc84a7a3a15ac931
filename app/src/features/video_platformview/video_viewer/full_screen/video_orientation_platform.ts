import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import {
  setEnabledSystemUIMode,
  setPreferredOrientations,
  type DeviceOrientation,
  type SystemUiMode,
} from 'web_platform/system_chrome';
import { kIsAndroid } from '@/common/layout/adaptive_layout';

/** The device's orientation lock and system bars, as the viewer drives them. */
export interface VideoOrientationPlatform {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  setSystemUiMode(mode: SystemUiMode): Promise<void>;
  isAndroid(): boolean;
}

const ignoreNoHost = async (send: () => Promise<void>) => {
  try {
    await send();
  } catch {
    // Not connected to a host: there is no device to turn.
  }
};

export const appOrientationPlatform: VideoOrientationPlatform = {
  setPreferredOrientations: (orientations) =>
    ignoreNoHost(() => setPreferredOrientations(defaultBinaryMessenger(), orientations)),
  setSystemUiMode: (mode) => ignoreNoHost(() => setEnabledSystemUIMode(defaultBinaryMessenger(), mode)),
  isAndroid: () => kIsAndroid(),
};
