import { createElement, type ReactNode } from 'react';
import { AppOverlay, type AppOverlayEntry } from '@/common/widget/overlay/app_overlay';
import { OverlayToastCard } from './overlay_toast_card.tsx';
import { overlayToastEnvironment } from './overlay_toast_environment.ts';
import { overlayToastTabBarVisible } from './overlay_toast_tab_bar.ts';

let currentToast: AppOverlayEntry | null = null;

function removeCurrentOverlayToast(): void {
  currentToast?.remove();
  currentToast = null;
}

export interface OverlayToastOptions {
  /** A view (as a rule a text) at the card's right end; shown only together with `onButtonTap`. */
  readonly button?: ReactNode;
  /** A part of the message drawn green. */
  readonly emphasizedMessage?: string;
  /** Lines of a button toast's text before it is cut; 1 by default. */
  readonly maxLines?: number;
  /** Removes the toast at once, then runs. */
  readonly onButtonTap?: () => void;
}

/**
 * A card above the bottom tab bar and the keyboard for 2 s plus its animations, optionally with
 * an action button. It replaces the overlay toast on screen at once; the text is plain text.
 */
export function showOverlayToast(message: string, options: OverlayToastOptions = {}): void {
  removeCurrentOverlayToast();
  // read once, without listening: the card keeps its place if the bar changes while it shows
  const isTabBarVisible = overlayToastTabBarVisible();
  const { onButtonTap } = options;
  const forget = () => {
    entry.remove();
    if (currentToast === entry) currentToast = null;
  };
  const entry: AppOverlayEntry = AppOverlay.insert(
    createElement(OverlayToastCard, {
      message,
      emphasizedMessage: options.emphasizedMessage,
      button: options.button,
      isTabBarVisible,
      maxLines: options.maxLines ?? 1,
      onDismissed: forget,
      onButtonTap:
        onButtonTap &&
        (() => {
          forget();
          onButtonTap();
        }),
      // the card reads the engine's keyboard bar as it lays itself out above the keyboard
      isKeyboardBarShown: overlayToastEnvironment.isKeyboardBarShown,
    }),
  );
  currentToast = entry;
}
