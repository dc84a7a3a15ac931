import { standInSettings as settings, type ServerPhase } from './stand_in_settings.ts';

// Handlers and seeds name their hosts by the hundred as the host page loads, before the engine frame
// is made: each setting's address is parsed once.
const origins = new Map<string, string>();
function origin(url: string): string {
  let found = origins.get(url);
  if (found === undefined) {
    found = new URL(url).origin;
    origins.set(url, found);
  }
  return found;
}
const https = (host: string) => `https://${host}`;

/** The origins the stand-in answers: the dev phase's hosts of the build settings. */
export const STAND_IN_HOSTS = {
  get api() {
    return origin(settings.apiBaseUrl('dev'));
  },
  get feedQuery() {
    return origin(settings.feedQueryBaseUrl('dev'));
  },
  get feedCommand() {
    return origin(settings.feedCommandBaseUrl('dev'));
  },
  get exploration() {
    return origin(settings.explorationBaseUrl('dev'));
  },
  get loginService() {
    return origin(settings.loginServiceBaseUrl('dev'));
  },
  get statsProxy() {
    return origin(settings.statsProxyBaseUrl('dev'));
  },
  get photoUpload() {
    return https(settings.photoUploadHost());
  },
  /** The photo service's host for profile pictures. */
  get profilePhotoUpload() {
    return origin(settings.profilePhotoUploadBaseUrl('dev'));
  },
  get dynamicThumbnail() {
    return origin(settings.dynamicThumbnailBaseUrl('dev'));
  },
  get reportSite() {
    return origin(settings.reportSiteBaseUrl('dev'));
  },
  get mobileWeb() {
    return https(settings.mobileWebHost('dev'));
  },
  get blogWeb() {
    return https(settings.blogWebHost());
  },
  get seller() {
    return https(settings.sellerHost('dev'));
  },
  get marketImage() {
    return origin(settings.marketImageBaseUrl('dev'));
  },
  get marketPhotoUpload() {
    return origin(settings.marketPhotoUploadBaseUrl('dev'));
  },
  get staticImage() {
    return https(settings.staticImageHost());
  },
  get blogThumbnail() {
    return https(settings.blogThumbnailHost());
  },
  get errorLogCollector() {
    return origin(settings.errorLogCollectorAddress());
  },
  get tagSuggest() {
    return origin(settings.tagSuggestBaseUrl());
  },
  /** The app-notice service, on its own origin: plain GETs, neither signed nor sent cookies. */
  get appNotice() {
    return origin(settings.noticeServiceQaBaseUrl());
  },
  get mobileBlogWeb() {
    return https(settings.mobileBlogWebHost());
  },
  /**
   * The dev phase's image host of the comment box (its photos under "/replyx", the sticker
   * market's pictures under "/storep"): the engine names it with its other per-phase image hosts,
   * not by a build setting.
   */
  get commentImage() {
    return 'https://beta.img.blog.localhost';
  },
  /**
   * Where the photo service keeps the pictures a writer uploads from the editor: the host's editor
   * names each upload there, and every screen that shows the post draws it from there.
   */
  get postFiles() {
    return 'https://blogfiles.localhost';
  },
};

/** Every origin the stand-in answers; a request for any other is none of its business. */
export function servedOrigins(): Set<string> {
  return new Set(Object.values(STAND_IN_HOSTS));
}

/** Hosts that answer API requests (JSON or XML); unknown paths there get a 404 error envelope. */
export function apiOrigins(): string[] {
  const h = STAND_IN_HOSTS;
  return [
    h.api,
    h.feedQuery,
    h.feedCommand,
    h.exploration,
    h.loginService,
    h.statsProxy,
    h.photoUpload,
    h.marketPhotoUpload,
    h.errorLogCollector,
    h.profilePhotoUpload,
    h.appNotice,
  ];
}

/** Hosts that serve web pages and images; unknown paths there get a plain stand-in page. */
export function webOrigins(): string[] {
  const h = STAND_IN_HOSTS;
  // the same host may be named by more than one setting
  return [
    ...new Set([
      h.dynamicThumbnail,
      h.reportSite,
      h.mobileWeb,
      h.mobileBlogWeb,
      h.blogWeb,
      h.seller,
      h.staticImage,
      h.blogThumbnail,
    ]),
  ];
}

const hostOf = (url: string) => new URL(url).hostname;

/**
 * The host names of the service in `phase`: the gateway and the feed, exploration, login, stats
 * and report services, the photo upload host and the mobile web host.
 */
export function serviceHostNamesOf(phase: ServerPhase): string[] {
  return [
    ...[
      settings.apiBaseUrl,
      settings.feedQueryBaseUrl,
      settings.feedCommandBaseUrl,
      settings.explorationBaseUrl,
      settings.loginServiceBaseUrl,
      settings.statsProxyBaseUrl,
      settings.reportSiteBaseUrl,
    ].map((baseUrl) => hostOf(baseUrl(phase))),
    settings.photoUploadHost(),
    settings.mobileWebHost(phase),
  ];
}
