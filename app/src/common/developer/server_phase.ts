import { mobileWebHostSetting, sellerHostSetting } from '@/common/build_settings/build_settings';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { BGConnectivity } from '@/common/device/bg_connectivity';
import { apiTarget, ofPhase, RealApiTarget, ServerPhase } from './api_target.ts';

// The selected servers live on their own, for code that must not bring in the host's channels;
// here they stand beside what the host tells of the app and its network.
export {
  ApiTarget,
  apiBaseUrlOf,
  apiTarget,
  apiTargetForPhaseKey,
  currentPhase,
  currentPhaseName,
  DevApiTarget,
  ofPhase,
  RealApiTarget,
  ServerPhase,
  setApiTarget,
  StageApiTarget,
} from './api_target.ts';

export const PHASE_LETTERS: Record<ServerPhase, string> = {
  [ServerPhase.dev]: 'D',
  [ServerPhase.stage]: 'S',
  [ServerPhase.real]: 'R',
};

/** The package id of the release app; every other package id is a developer build. */
export const RELEASE_PACKAGE_ID = 'com.kelvo.android.blog';

/**
 * Whether this is the release package. Without a package record (the host could not tell), the app
 * behaves as the release app, so a failed start never opens developer settings or leaves the real
 * servers.
 */
export function isReleasePackage(): boolean {
  const packageInfo = BGPackageInfo.instance;
  return !packageInfo.isInitialized || packageInfo.packageName === RELEASE_PACKAGE_ID;
}

/** Whether this is the release app: the release package id talking to the real servers. */
export function isRealApp(): boolean {
  return apiTarget instanceof RealApiTarget && isReleasePackage();
}

export function isOnline(): boolean {
  return BGConnectivity.instance.isConnected;
}

export function isWifi(): boolean {
  return BGConnectivity.instance.isWifi;
}

function webBase(phase: ServerPhase): string {
  return `https://${ofPhase(mobileWebHostSetting, phase)}`;
}

export const UrlMap = {
  /** "&key=value" for every entry in order, keys and values percent-encoded; "" for an empty map. */
  // Encoded because the values come from links and callers: a tracking code holding "&", "#" or
  // "=" would otherwise add parameters of its own to the post's address or cut it short.
  toUrlParameterString(map: Readonly<Record<string, string>>): string {
    return Object.entries(map)
      .map(([key, value]) => `&${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('');
  },
};

/** Web addresses of the service for a server phase. */
export const ServerPhaseURL = {
  /** The mobile web base address of the phase. */
  httpBaseHost(phase: ServerPhase): string {
    return webBase(phase);
  },

  // The blog id and post number are encoded for the same reason as the parameters.
  makePostURLWith(phase: ServerPhase, blogId: string, logNo: string | number): string {
    return `${webBase(phase)}/${encodeURIComponent(blogId)}/${encodeURIComponent(String(logNo))}`;
  },

  makeEndPageURLWith(
    phase: ServerPhase,
    blogId: string,
    logNo: string | number,
    parameters: Readonly<Record<string, string>> = {},
  ): string {
    const query = `blogId=${encodeURIComponent(blogId)}&logNo=${encodeURIComponent(String(logNo))}`;
    return `${webBase(phase)}/PostView.vorda?${query}${UrlMap.toUrlParameterString(parameters)}`;
  },

  /** The seller site's delivery-fee page: the current phase's host, plain HTTP when asked of dev. */
  makeEndMarketPageURLWith(phase: ServerPhase): string {
    const scheme = phase === ServerPhase.dev ? 'http' : 'https';
    return `${scheme}://${ofPhase(sellerHostSetting)}/market/deliveryFee`;
  },
};
