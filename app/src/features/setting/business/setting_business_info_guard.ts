import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { isOnline } from '@/common/developer/server_phase';
import { DevicePlatform } from '@/common/device/device_platform';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { alert } from '@/common/widget/alert/bg_alert';
import { KeyboardDoneView } from '@/common/widget/keyboard/keyboard_done_view';
import { showToast } from '@/common/widget/toast/show_toast';

/** What saving checks and says, and the keyboard's done bar, outside the form. */
export interface SettingBusinessInfoGuard {
  readonly isRosError: () => Promise<boolean>;
  readonly isOnline: () => boolean;
  readonly showToast: (message: string) => void;
  readonly alert: (navigator: NavigatorController, message: string, title?: string) => Promise<void>;
  /** Whether a number keyboard lacks a done key of its own (iOS), so the done bar stands in. */
  readonly numberKeyboardNeedsDoneBar: () => boolean;
  readonly showKeyboardDoneBar: () => void;
  readonly removeKeyboardDoneBar: () => void;
}

/** The engine's own checks, messages and done bar. */
export const engineGuard: SettingBusinessInfoGuard = {
  isRosError: () => bgRosChecker().isRosError(),
  isOnline,
  showToast: (message) => showToast(message),
  alert: (navigator, message, title) => alert(navigator, message, { title }),
  numberKeyboardNeedsDoneBar: () => DevicePlatform.isIOS(),
  showKeyboardDoneBar: () => void KeyboardDoneView.instance.showOverlay({ needsOnlyDone: true }),
  removeKeyboardDoneBar: () => KeyboardDoneView.instance.removeOverlay(),
};
