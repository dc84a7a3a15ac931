import { createElement, type Ref } from 'react';
import { IframeWebViewPort } from 'webview_custom/iframe_web_view_port';
import { isServicePageUrl } from '@/common/api/service_hosts';
import { _courier } from '@/common/courier/courier';
import { currentPhase } from '@/common/developer/server_phase';
import { navigatorKey } from '@/common/engine/launch_values';
import { webUserAgent } from '@/common/engine/engine_values';
import { PlatformTextScale } from '@/common/device/platform_text_scale';
import { kIsIOS } from '@/common/layout/adaptive_layout';
import { kestoError } from '@/common/kesto/kesto';
import { isAppActionAddress } from '@/common/url/web_view_filter/app_action_links';
import { BGBaseWebView, type BGBaseWebViewDeps } from './bg_base_web_view.tsx';
import { isEngineAddress } from './engine_address.ts';
import type { BGBaseWebViewProps, BGBaseWebViewState } from './web_view_types.ts';

const PHASE_NAMES = ['dev', 'stage', 'real'] as const;

/** The base web view's needs, met by the engine: the host's cookies, the app's navigator and logs. */
export const engineBGBaseWebViewDeps: BGBaseWebViewDeps = {
  createPort: () => new IframeWebViewPort(),
  copyHostCookies: (url) => _courier.iosSetWKWebViewCookie(url),
  webUserAgent: () => webUserAgent,
  logError: (text) => kestoError(text),
  navigator: () => navigatorKey.currentState ?? null,
  isServiceHost: (host) => isServicePageUrl(`https://${host}/`, PHASE_NAMES[currentPhase()]),
  isAppActionAddress,
  isEngineAddress: (url) => isEngineAddress(url),
  // The browser gives a picked file no local path to hand back; the simulated web view's page
  // keeps its own file input instead.
  pickFiles: async () => null,
  textScaleFactor: () => PlatformTextScale.textScaleFactor,
  isIOS: () => kIsIOS(),
};

/** The base web view over the engine's own needs: what the pages' environments hand their views. */
export function EngineBaseWebView(props: BGBaseWebViewProps & { ref?: Ref<BGBaseWebViewState | null> }) {
  return createElement(BGBaseWebView, { ...props, deps: engineBGBaseWebViewDeps });
}
