import { scaffoldMessengerKey, type ScaffoldMessenger } from '@/common/engine/launch_values';
import { KeyboardDoneView } from '@/common/widget/keyboard/keyboard_done_view';
import type { SnackBar } from './snack_bar.ts';

const TOAST_MS = 3_000;
const BOTTOM_TOAST_MS = 4_000;
// The keyboard's accessory bar is this high; a floating toast stays above it.
const KEYBOARD_BAR_HEIGHT = 44;

/** Removes the snack bar on screen at once, if any; the host's clip viewer asks for this too. */
export function hideCurrentBottomToast(): void {
  scaffoldMessengerKey.currentState?.hideCurrentSnackBar();
}

// The new toast replaces the one on screen; it shows on the next turn, so a toast asked for while
// the screen is still being built finds the messenger.
function replaceToast(show: () => void): void {
  hideCurrentBottomToast();
  setTimeout(show, 0);
}

export interface ToastOptions {
  /** Asked on the next turn: a screen that has gone by then shows no toast. */
  readonly isMounted?: () => boolean;
}

function showFloating(message: string, onHelpTap: (() => void) | undefined, options: ToastOptions): void {
  replaceToast(() => {
    const messenger = scaffoldMessengerKey.currentState;
    if (!messenger || options.isMounted?.() === false) return;
    void messenger
      .showSnackBar({
        message,
        behavior: 'floating',
        durationMs: TOAST_MS,
        needsTextCenter: true,
        onHelpTap,
        // only the plain bubble rises over the keyboard's bar; the one with a link keeps its place
        liftPx: !onHelpTap && KeyboardDoneView.instance.isShown ? KEYBOARD_BAR_HEIGHT : 0,
      })
      .then(() => messenger.clearSnackBars());
  });
}

/** A floating dark bubble with `message` centred, for 3 s; nothing without the app's messenger. */
export function showToast(message: string, options: ToastOptions = {}): void {
  showFloating(message, undefined, options);
}

/** The bubble of `showToast` with a "도움말" link at its right end that calls `onTap`, for 3 s. */
export function showRightButtonToast(message: string, onTap: () => void, options: ToastOptions = {}): void {
  showFloating(message, onTap, options);
}

/** The white bubble of `white` with `message`, for `durationMs`; it replaces the toast on screen. */
export function showWhiteToast(
  message: string,
  white: NonNullable<SnackBar['white']>,
  durationMs: number,
  options: ToastOptions = {},
): void {
  replaceToast(() => {
    const messenger = scaffoldMessengerKey.currentState;
    if (!messenger || options.isMounted?.() === false) return;
    void messenger
      .showSnackBar({ message, behavior: 'floating', durationMs, white })
      .then(() => scaffoldMessengerKey.currentState?.clearSnackBars());
  });
}

export interface BottomToastOptions {
  /** How long it stays, in milliseconds; 4 s when not given. */
  readonly duration?: number;
  readonly emphasizedFontWeight?: number;
  readonly emphasizedMessage?: string;
  readonly emphasizedTextColor?: string;
  readonly fontSize?: number;
  readonly needsTextCenter?: boolean;
  readonly removeEllipsis?: boolean;
  /** The messenger to show on; the app's when not given. */
  readonly scaffoldMessageState?: ScaffoldMessenger;
}

/** A bar across the bottom with `message`; nothing when there is no messenger to show it on. */
export function showBottomToast(message: string, options: BottomToastOptions = {}): void {
  const { duration = BOTTOM_TOAST_MS, scaffoldMessageState, ...look } = options;
  replaceToast(() => {
    const messenger = scaffoldMessageState ?? scaffoldMessengerKey.currentState;
    if (!messenger) return;
    void messenger
      .showSnackBar({ message, behavior: 'fixed', durationMs: duration, ...look })
      .then(() => scaffoldMessengerKey.currentState?.clearSnackBars());
  });
}
