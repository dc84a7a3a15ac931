import { ApiClient } from '@/common/api/api_client';
import { _courier } from '@/common/courier/courier';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ImageUrlListPreferenceExt } from '@/common/screen_launcher/image_url_list_preference_ext';
import type { ImageViewerSaveHost } from './image_viewer_screen.tsx';

/** What the viewer's developer page reaches: the engine's start on the dev servers, the stored list, the host. */
export interface ImageViewerDevEnvironment {
  readonly prepareEngine: () => Promise<void>;
  /** Stores the addresses the viewer reads at its start, as its opener does. */
  readonly storeImageUrls: (urls: readonly string[]) => Promise<void>;
  readonly host: ImageViewerSaveHost;
}

export const imageViewerDevEnvironment: ImageViewerDevEnvironment = {
  async prepareEngine(): Promise<void> {
    setApiTarget(new DevApiTarget());
    ApiClient.shared.init(apiBaseUrlOf());
    await BGLoginService.instance.updateLoginInfo();
  },
  storeImageUrls: (urls) => ImageUrlListPreferenceExt.instance.setImageUrlList(JSON.stringify(urls)),
  host: _courier,
};
