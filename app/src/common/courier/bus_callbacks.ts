import { textForm } from '@/common/converter/text_form';
import { RxBus } from '@/common/rx_bus/rx_bus';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';

export type BusCallbacks = Pick<
  BGCourierFrontendFunction,
  'refresh' | 'action' | 'showToast' | 'changeMainTab' | 'videoUpdatePlayerState' | 'bgmDidChangeBGMState'
>;

/**
 * The host's events for the app's screens, posted on the event bus. The key the host sends is the
 * path, unchanged: the host already names the screens by their paths.
 */
export function busCallbacks(logDebug: (text: string) => void): BusCallbacks {
  return {
    refresh: (key, params) => {
      logDebug(`f__courier__refresh__${key}__${textForm(params)}`);
      RxBus.refresh(key, params);
    },
    action: (key, params) => {
      logDebug(`f__courier__action__${key}__${textForm(params)}`);
      RxBus.action(key, params);
    },
    showToast: (key, params) => {
      logDebug(`f__courier__showToast__${key}__${textForm(params)}`);
      RxBus.toast(key, params);
    },
    changeMainTab: (tabIndex, params) =>
      RxBus.action('home', { index: String(tabIndex), parameters: params ? JSON.stringify(params) : '' }),
    videoUpdatePlayerState: (state) => RxBus.action('video_viewer_frontend', { action: 'update', state }),
    bgmDidChangeBGMState: (status, trackId) => {
      logDebug(`f__courier__bgmstatechange__${status}__${trackId}`);
      RxBus.action('category_bgm', { status, trackId });
    },
  };
}
