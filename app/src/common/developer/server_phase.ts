import {
  apiBaseUrlSetting,
  mobileWebHostSetting,
  sellerHostSetting,
  type PerPhase,
} from '@/common/build_settings/build_settings';
import { BGPackageInfo } from '@/common/device/bg_package_info';
import { BGConnectivity } from '@/common/device/bg_connectivity';

/** The three sets of servers; the value is the phase's stored key. */
export enum ServerPhase {
  dev = 0,
  stage = 1,
  real = 2,
}

const PHASE_NAMES: Record<ServerPhase, keyof PerPhase<string>> = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
};

export const PHASE_LETTERS: Record<ServerPhase, string> = {
  [ServerPhase.dev]: 'D',
  [ServerPhase.stage]: 'S',
  [ServerPhase.real]: 'R',
};

/** The package id of the release app; every other package id is a developer build. */
export const RELEASE_PACKAGE_ID = 'com.kelvo.android.blog';

export abstract class ApiTarget {
  abstract readonly phase: ServerPhase;
}

export class RealApiTarget extends ApiTarget {
  readonly phase = ServerPhase.real;
}

export class StageApiTarget extends ApiTarget {
  readonly phase = ServerPhase.stage;
}

export class DevApiTarget extends ApiTarget {
  readonly phase = ServerPhase.dev;
}

/** The selected servers: real until a developer build's console says otherwise. */
export let apiTarget: ApiTarget = new RealApiTarget();

export function setApiTarget(target: ApiTarget): void {
  apiTarget = target;
}

/** The value a per-phase setting holds for `phase` (the current one unless given). */
export function ofPhase<T>(values: PerPhase<T>, phase: ServerPhase = currentPhase()): T {
  return values[PHASE_NAMES[phase]];
}

/** The current phase's name: "dev", "stage" or "real". */
export function currentPhaseName(): keyof PerPhase<string> {
  return PHASE_NAMES[currentPhase()];
}

export function currentPhase(): ServerPhase {
  if (apiTarget instanceof StageApiTarget) return ServerPhase.stage;
  if (apiTarget instanceof DevApiTarget) return ServerPhase.dev;
  return ServerPhase.real;
}

/** The API gateway base address of a target; any target that is neither real nor stage uses dev's. */
export function apiBaseUrlOf(target: ApiTarget = apiTarget): string {
  if (target instanceof RealApiTarget) return apiBaseUrlSetting.real;
  if (target instanceof StageApiTarget) return apiBaseUrlSetting.stage;
  return apiBaseUrlSetting.dev;
}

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

/** The target of a stored phase key: 0 dev, 1 stage, anything else real. */
export function apiTargetForPhaseKey(key: number): ApiTarget {
  if (key === ServerPhase.dev) return new DevApiTarget();
  if (key === ServerPhase.stage) return new StageApiTarget();
  return new RealApiTarget();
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
