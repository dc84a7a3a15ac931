import type { BinaryMessenger } from 'web_platform/binary_messenger';
import { listenToTextScale } from 'web_platform/text_scale';
import { listenToWindowInsets } from 'web_platform/window_insets';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { PlatformTextScale } from './platform_text_scale.ts';

/**
 * Keeps the engine's copies of the device's text size, keyboard and system insets as the host
 * tells them, now and at every change; returns the stop.
 */
export function listenToDeviceDisplay(messenger: BinaryMessenger): () => void {
  const stopScale = listenToTextScale(messenger, (factor) => PlatformTextScale.update(factor));
  const stopInsets = listenToWindowInsets(messenger, (insets) => {
    const now = SystemInsetsStore.current;
    if (
      now.bottom !== insets.systemBottom ||
      now.gestureLeft !== insets.gestureLeft ||
      now.gestureRight !== insets.gestureRight
    ) {
      SystemInsetsStore.set({
        ...now,
        bottom: insets.systemBottom,
        gestureLeft: insets.gestureLeft,
        gestureRight: insets.gestureRight,
      });
    }
    KeyboardInset.tell(insets.keyboardBottom);
  });
  return () => {
    stopScale();
    stopInsets();
  };
}
