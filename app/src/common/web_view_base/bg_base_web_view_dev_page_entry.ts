import { createElement } from 'react';
import { _courier } from '@/common/courier/courier';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { BGBaseWebViewDevPage, type BGBaseWebViewDevPageEnvironment } from './bg_base_web_view_dev_page.tsx';
import { engineBGBaseWebViewDeps } from './engine_base_web_view.ts';

const environment: BGBaseWebViewDevPageEnvironment = {
  deps: engineBGBaseWebViewDeps,
  // a post of the sample world, on the mobile web host of the servers the build talks to
  get samplePostUrl() {
    return ServerPhaseURL.makeEndPageURLWith(currentPhase(), 'hangang_walker', '223456789012');
  },
  getUserId: () => _courier.authGetUserId(),
};

/** The developer page as the page list opens it: over the engine's web view and the host's user. */
export default function BGBaseWebViewDevPageEntry() {
  return createElement(BGBaseWebViewDevPage, { environment });
}
