/**
 * The build settings the simulators go by: the same `VITE_*` values of the repository's `.env` the
 * engine is built with, read here on their own, so that the stand-in answers the hosts the engine
 * calls and checks signatures with the keys the engine signs with. Each value is read when first
 * asked for, so a missing one fails with its name where it is needed.
 */

export type ServerPhase = 'dev' | 'stage' | 'real';

const env: Readonly<Record<string, unknown>> = import.meta.env;

function setting(name: string): string {
  const value = env[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`The simulators need the build setting ${name}; add it to .env`);
  }
  return value.trim();
}

const PHASE_SUFFIX: Readonly<Record<ServerPhase, string>> = { dev: 'DEV', stage: 'STAGE', real: 'REAL' };

/** A setting with one value per server phase, named `<name>_DEV`, `<name>_STAGE`, `<name>_REAL`. */
const phased =
  (name: string) =>
  (phase: ServerPhase): string =>
    setting(`${name}_${PHASE_SUFFIX[phase]}`);

const single = (name: string) => (): string => setting(name);

/** Addresses and host names of the service and of the outside services the engine talks to. */
export const standInSettings = {
  apiBaseUrl: phased('VITE_API_BASE_URL'),
  mobileWebHost: phased('VITE_MOBILE_WEB_HOST'),
  sellerHost: phased('VITE_SELLER_HOST'),
  marketImageBaseUrl: phased('VITE_MARKET_IMAGE_BASE_URL'),
  marketPhotoUploadBaseUrl: phased('VITE_MARKET_PHOTO_UPLOAD_BASE_URL'),
  feedQueryBaseUrl: phased('VITE_FEED_QUERY_BASE_URL'),
  feedCommandBaseUrl: phased('VITE_FEED_COMMAND_BASE_URL'),
  explorationBaseUrl: phased('VITE_EXPLORATION_BASE_URL'),
  loginServiceBaseUrl: phased('VITE_LOGIN_SERVICE_BASE_URL'),
  statsProxyBaseUrl: phased('VITE_STATS_PROXY_BASE_URL'),
  reportSiteBaseUrl: phased('VITE_REPORT_SITE_BASE_URL'),
  dynamicThumbnailBaseUrl: phased('VITE_DYNAMIC_THUMBNAIL_BASE_URL'),
  /** The sticker pictures comments show, a base address ending in "/". */
  commentStickerImageBaseUrl: phased('VITE_COMMENT_STICKER_IMAGE_BASE_URL'),
  /** The photos attached to comments, a base address without a trailing "/". */
  commentPhotoBaseUrl: phased('VITE_COMMENT_PHOTO_BASE_URL'),
  /** The photo service's host that takes comment photos, its test host in the dev phase. */
  commentPhotoUploadHost: phased('VITE_COMMENT_PHOTO_UPLOAD_HOST'),
  profilePhotoUploadBaseUrl: phased('VITE_PROFILE_PHOTO_UPLOAD_BASE_URL'),
  blogWebHost: single('VITE_BLOG_WEB_HOST'),
  mobileBlogWebHost: single('VITE_MOBILE_BLOG_WEB_HOST'),
  staticImageHost: single('VITE_STATIC_IMAGE_HOST'),
  /** The blog's picture host, named by the fragment the engine knows it by ("blogthumb."). */
  blogThumbnailHost: (): string => `${setting('VITE_DAZI_VEDAR_HOST_FRAGMENT')}localhost`,
  errorLogCollectorAddress: single('VITE_KESTO_COLLECTOR_ADDRESS'),
  tagSuggestBaseUrl: single('VITE_TAG_SUGGEST_BASE_URL'),
  /** The app-notice service's development host, which the dev server phase talks to. */
  noticeServiceQaBaseUrl: single('VITE_NOTICE_SERVICE_BASE_URL_QA'),
  /** The app-notice service's staging and production hosts (it has no dev host of that name). */
  noticeServiceBaseUrl: (phase: Exclude<ServerPhase, 'dev'>): string =>
    setting(`VITE_NOTICE_SERVICE_BASE_URL_${PHASE_SUFFIX[phase]}`),
  /** The root cookie domain whose cookies the behaviour-event logger asks the host for. */
  rootCookieDomain: single('VITE_SCENIO_ROOT_COOKIE_DOMAIN'),
  /** The two cookies of the service a login carries besides the two login-ID cookies. */
  requiredServiceCookies: (): string[] =>
    setting('VITE_REQUIRED_SERVICE_COOKIES')
      .split(',')
      .map((name) => name.trim()),
};

/** The gateway's signing keys, per family (the feed and exploration families have one per phase). */
export const signingKeys = {
  market: single('VITE_SIGNING_KEY_MARKET'),
  sticker: single('VITE_SIGNING_KEY_STICKER'),
  /** Shared by the blog, like, comment and blog-address families. */
  blog: single('VITE_SIGNING_KEY_BLOG'),
  feed: phased('VITE_SIGNING_KEY_FEED'),
  exploration: phased('VITE_SIGNING_KEY_EXPLORATION'),
};
