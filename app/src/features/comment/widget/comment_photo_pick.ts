import { useContext, useEffect, useEffectEvent, type RefObject } from 'react';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { commentScreenEnvironment } from '../comment_screen_environment';

export const IMAGE_UPLOAD_EVENT_KEY = 'ImageUploadEventKey';

/** Opens the host's picker for one photo, uncut, with its GIF tab. */
export function openPhotoPicker(awaiting: RefObject<boolean>): void {
  awaiting.current = true;
  void commentScreenEnvironment.launcher().openQovaImagePicker('notCrop', {
    needsTopMenu: true,
    needsGifPickerTab: true,
    showGifImages: true,
  });
}

const UNREADABLE_IMAGE = '첨부할 수 없는 이미지입니다.';

/**
 * Hands the composer the photo the picker gave. Only a pick this composer asked for counts: a pick
 * for another screen (a cover photo) is not its photo. When the attached photo or sticker cannot be
 * drawn, `onUnreadable` takes it away and the viewer is told.
 */
export function usePickedPhoto(
  awaiting: RefObject<boolean>,
  onPhoto: (path: string) => void,
  onUnreadable: () => void,
): void {
  const navigator = useContext(NavigatorContext);
  const deliver = useEffectEvent(onPhoto);
  const unreadable = useEffectEvent(() => {
    onUnreadable();
    if (navigator) void commentScreenEnvironment.alert(navigator, UNREADABLE_IMAGE);
  });
  useEffect(() => {
    const subscription = RxBus.register(ActionEvent, IMAGE_UPLOAD_EVENT_KEY).listen((event) => {
      const parameters = event.parameters as Record<string, unknown>;
      const state = typeof parameters.state === 'string' ? parameters.state : '';
      if (state === 'error') {
        unreadable();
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
