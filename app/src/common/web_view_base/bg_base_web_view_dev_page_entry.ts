import { createElement } from 'react';
import { _courier } from '@/common/courier/courier';
import { BGBaseWebViewDevPage, type BGBaseWebViewDevPageEnvironment } from './bg_base_web_view_dev_page.tsx';
import { engineBGBaseWebViewDeps } from './engine_base_web_view.ts';

const environment: BGBaseWebViewDevPageEnvironment = {
  deps: engineBGBaseWebViewDeps,
  getUserId: () => _courier.authGetUserId(),
};

/** The developer page as the page list opens it: over the engine's web view and the host's user. */
export default function BGBaseWebViewDevPageEntry() {
  return createElement(BGBaseWebViewDevPage, { environment });
}
