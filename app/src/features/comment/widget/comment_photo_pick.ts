import { useContext, useLayoutEffect, useRef } from 'react';
import { NavigatorContext, useModalRoute } from 'web_platform/navigator/navigator_context';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { UNUSABLE_PHOTO_MESSAGE } from '@/common/image_cleaning/comment_photo_cleaning.ts';
import { commentScreenEnvironment } from '../comment_screen_environment';
import { IMAGE_UPLOAD_EVENT_KEY } from './comment_image_upload_event.ts';

/** Opens the host's picker for one photo, uncut, with its GIF tab. */
export function openPhotoPicker(): void {
  void commentScreenEnvironment.launcher().openQovaImagePicker({
    cropShape: 'notCrop',
    needsTopMenu: true,
    needsGifPickerTab: true,
    showGifImages: true,
  });
}

// The keyboard comes back a moment after the picker or the alert has gone.
export const KEYBOARD_AFTER_PICK_MS = 300;

export interface PickedPhotoHandlers {
  readonly onPhoto: (path: string) => void;
  /** The attached photo or sticker cannot be drawn: take it away (the viewer is then told). */
  readonly onUnreadable: () => void;
  readonly showKeyboard: () => void;
}

/**
 * Hands the composer the photo the picker gave. Events count only while the composer's route is the
 * current one; after each of them with a state, the keyboard comes back.
 */
export function usePickedPhoto(handlers: PickedPhotoHandlers): void {
  const navigator = useContext(NavigatorContext);
  const route = useModalRoute();
  // The handlers of the latest render, whichever render made the subscription.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useTKitSubscriptionMixin(
    (add) => {
      let live = true;
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const keyboardSoon = () => {
        if (!live) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (live) latest.current.showKeyboard();
        }, KEYBOARD_AFTER_PICK_MS);
        timers.add(timer);
      };
      // The keyboard's pending return goes with the subscription.
      add(() => {
        live = false;
        for (const timer of timers) clearTimeout(timer);
      });
      const subscription = RxBus.register(ActionEvent, IMAGE_UPLOAD_EVENT_KEY).listen((event) => {
        if (route && navigator && !navigator.isCurrent(route)) return;
        const parameters = event.parameters as Record<string, unknown>;
        const state = typeof parameters.state === 'string' ? parameters.state : '';
        if (state === 'error') {
          latest.current.onUnreadable();
          const closed = navigator ? commentScreenEnvironment.alert(navigator, UNUSABLE_PHOTO_MESSAGE) : null;
          void Promise.resolve(closed).then(keyboardSoon);
          return;
        }
        if (state === 'upload') {
          const path = typeof parameters.imagePath === 'string' ? parameters.imagePath : '';
          if (path !== '') latest.current.onPhoto(path);
        }
        if (state !== '') keyboardSoon();
      });
      add(subscription);
    },
    [navigator, route],
  );
}
