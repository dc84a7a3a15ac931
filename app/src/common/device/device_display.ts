import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { AppLifecycle } from 'toolkit/mixin/app_lifecycle';
import { listenToAppLifecycle } from 'web_platform/app_lifecycle_channel';
import { listenToDeviceOS } from 'web_platform/device_os';
import { listenToDisplayFeatures } from 'web_platform/display_features';
import { listenToScreenReader } from 'web_platform/screen_reader';
import { listenToTextScale } from 'web_platform/text_scale';
import { listenToWindowInsets } from 'web_platform/window_insets';
import { displayFeaturesState } from '@/common/layout/display_features_state';
import { screenReaderState } from '@/common/layout/screen_reader_state';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { DevicePlatform } from './device_platform.ts';
import { PlatformTextScale } from './platform_text_scale.ts';

/**
 * Keeps the engine's copies of the device's text size, screen reader, keyboard and system insets,
 * its screen's folds and cutouts, its operating system and the app's lifecycle as the host tells
 * them, now and at every change; returns the stop.
 */
export function listenToDeviceDisplay(messenger: BinaryMessenger): () => void {
  const stopScale = listenToTextScale(messenger, (factor) => PlatformTextScale.update(factor));
  const stopInsets = listenToWindowInsets(messenger, (insets) => {
    const now = SystemInsetsStore.current;
    if (
      now.bottom !== insets.systemBottom ||
      now.left !== insets.systemLeft ||
      now.right !== insets.systemRight ||
      now.gestureLeft !== insets.gestureLeft ||
      now.gestureRight !== insets.gestureRight
    ) {
      SystemInsetsStore.set({
        bottom: insets.systemBottom,
        left: insets.systemLeft,
        right: insets.systemRight,
        gestureLeft: insets.gestureLeft,
        gestureRight: insets.gestureRight,
      });
    }
    KeyboardInset.tell(insets.keyboardBottom);
  });
  const stopScreenReader = listenToScreenReader(messenger, (isOn) => {
    screenReaderState.enabled = isOn;
  });
  const stopFeatures = listenToDisplayFeatures(messenger, (features) => {
    displayFeaturesState.features = features;
  });
  const stopOS = listenToDeviceOS(messenger, (os) => DevicePlatform.update(os));
  const stopLifecycle = listenToAppLifecycle(messenger, (state) => AppLifecycle.instance.notify(state));
  return () => {
    stopScale();
    stopInsets();
    stopScreenReader();
    stopFeatures();
    stopOS();
    stopLifecycle();
  };
}
