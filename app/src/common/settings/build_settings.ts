/**
 * The build's settings: addresses, hosts and tokens that differ between builds and never appear as
 * literals in the code that uses them. Values come from the `VITE_*` variables of the build (the
 * repository's `.env` holds the stand-in ones). Each setting is read when first asked for, so a
 * missing one fails with its name at the place that needs it.
 */

/** Raised when the build was made without a setting that the running code needs. */
export class MissingBuildSettingError extends Error {
  override readonly name = 'MissingBuildSettingError';

  constructor(readonly setting: string) {
    super(`Build setting ${setting} is not set; add it to the build environment (.env)`);
  }
}

export interface PerPhase<T> {
  readonly real: T;
  readonly stage: T;
  readonly dev: T;
}

function required(name: string, value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') throw new MissingBuildSettingError(name);
  return value.trim();
}

const env = import.meta.env;

// --- Server phases ---

export const apiBaseUrlSetting: PerPhase<string> = {
  get real() {
    return required('VITE_API_BASE_URL_REAL', env.VITE_API_BASE_URL_REAL);
  },
  get stage() {
    return required('VITE_API_BASE_URL_STAGE', env.VITE_API_BASE_URL_STAGE);
  },
  get dev() {
    return required('VITE_API_BASE_URL_DEV', env.VITE_API_BASE_URL_DEV);
  },
};

export const mobileWebHostSetting: PerPhase<string> = {
  get real() {
    return required('VITE_MOBILE_WEB_HOST_REAL', env.VITE_MOBILE_WEB_HOST_REAL);
  },
  get stage() {
    return required('VITE_MOBILE_WEB_HOST_STAGE', env.VITE_MOBILE_WEB_HOST_STAGE);
  },
  get dev() {
    return required('VITE_MOBILE_WEB_HOST_DEV', env.VITE_MOBILE_WEB_HOST_DEV);
  },
};

export const sellerHostSetting: PerPhase<string> = {
  get real() {
    return required('VITE_SELLER_HOST_REAL', env.VITE_SELLER_HOST_REAL);
  },
  get stage() {
    return required('VITE_SELLER_HOST_STAGE', env.VITE_SELLER_HOST_STAGE);
  },
  get dev() {
    return required('VITE_SELLER_HOST_DEV', env.VITE_SELLER_HOST_DEV);
  },
};

// --- Developer builds ---

/** The phase name ("dev", "stage" or "real") a developer build starts in when none is stored. */
export function developerDefaultPhaseSetting(): string {
  return required('VITE_DEVELOPER_DEFAULT_PHASE', env.VITE_DEVELOPER_DEFAULT_PHASE);
}

// --- Error logger ---

export const kestoSetting = {
  get collectorAddress(): string {
    return required('VITE_KESTO_COLLECTOR_ADDRESS', env.VITE_KESTO_COLLECTOR_ADDRESS);
  },
  get projectToken(): string {
    return required('VITE_KESTO_PROJECT_TOKEN', env.VITE_KESTO_PROJECT_TOKEN);
  },
};

// --- Page-view logger, behaviour-event logger and web-view cookies ---

export const vordalogSetting = {
  /** The service's mobile blog web host, the host part of the page-view logger's page addresses. */
  get mobileBlogWebHost(): string {
    return required('VITE_MOBILE_BLOG_WEB_HOST', env.VITE_MOBILE_BLOG_WEB_HOST);
  },
};

export const scenioSetting = {
  /** The service's root cookie domain, whose cookies the behaviour-event logger is initialised with. */
  get rootCookieDomain(): string {
    return required('VITE_SCENIO_ROOT_COOKIE_DOMAIN', env.VITE_SCENIO_ROOT_COOKIE_DOMAIN);
  },
};

export const webViewCookieSetting = {
  /** The blog web host; the app's web-view cookies are set on it and every host under it. */
  get blogWebHost(): string {
    return required('VITE_BLOG_WEB_HOST', env.VITE_BLOG_WEB_HOST);
  },
};
