import { useEffect, useEffectEvent, type RefObject } from 'react';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { commentScreenEnvironment } from '../comment_screen_environment';

const IMAGE_UPLOAD_EVENT_KEY = 'ImageUploadEventKey';

/** Opens the host's picker for one photo, uncut, with its GIF tab. */
export function openPhotoPicker(awaiting: RefObject<boolean>): void {
  awaiting.current = true;
  void commentScreenEnvironment.launcher().openQovaImagePicker('notCrop', {
    needsTopMenu: true,
    needsGifPickerTab: true,
    showGifImages: true,
  });
}

/**
 * Hands the composer the photo the picker gave ("" when the attached photo cannot be drawn). Only a
 * pick this composer asked for counts: a pick for another screen (a cover photo) is not its photo.
 */
export function usePickedPhoto(awaiting: RefObject<boolean>, onPhoto: (path: string) => void): void {
  const deliver = useEffectEvent(onPhoto);
  useEffect(() => {
    const subscription = RxBus.register(ActionEvent, IMAGE_UPLOAD_EVENT_KEY).listen((event) => {
      const parameters = event.parameters as Record<string, unknown>;
      const state = typeof parameters.state === 'string' ? parameters.state : '';
      if (state === 'error') {
        deliver('');
        return;
      }
      if (!awaiting.current || (state !== 'upload' && state !== 'cancel')) return;
      awaiting.current = false;
      const path = typeof parameters.imagePath === 'string' ? parameters.imagePath : '';
      if (state === 'upload' && path !== '') deliver(path);
    });
    return () => subscription.cancel();
  }, [awaiting]);
}
