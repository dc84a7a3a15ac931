import { kIsIOS } from '@/common/layout/adaptive_layout';
import { KeyboardDoneView, type KeyboardDoneViewOptions } from '@/common/widget/keyboard/keyboard_done_view';

/** What the registration's sub-screens reach outside themselves: the platform and the keyboard bar. */
export interface MarketRegisterEnvironment {
  readonly isIOS: () => boolean;
  readonly showKeyboardBar: (options: KeyboardDoneViewOptions) => void;
  readonly removeKeyboardBar: () => void;
}

let shared: MarketRegisterEnvironment | null = null;

/** The app's environment, made on first use. */
export function marketRegisterEnvironment(): MarketRegisterEnvironment {
  shared ??= {
    isIOS: () => kIsIOS(),
    showKeyboardBar: (options) => void KeyboardDoneView.instance.showOverlay(options),
    removeKeyboardBar: () => KeyboardDoneView.instance.removeOverlay(),
  };
  return shared;
}
