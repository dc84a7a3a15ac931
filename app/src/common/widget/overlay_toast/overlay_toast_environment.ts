import { KeyboardDoneView } from '@/common/widget/keyboard/keyboard_done_view';

/** What the overlay toast reads outside itself when it places itself above the keyboard. */
export const overlayToastEnvironment = {
  /** Whether the keyboard's "완료" bar is shown above the keyboard. */
  isKeyboardBarShown: (): boolean => KeyboardDoneView.instance.isShown,
};
