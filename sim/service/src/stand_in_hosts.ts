import {
  apiBaseUrlSetting,
  kestoSetting,
  mobileWebHostSetting,
  networkHostSetting,
  sellerHostSetting,
  staticImageSetting,
  tagSuggestSetting,
  thumbnailSetting,
  vordalogSetting,
  webViewCookieSetting,
} from '@/common/settings/build_settings';

const origin = (url: string) => new URL(url).origin;
const https = (host: string) => `https://${host}`;

/** The origins the stand-in answers: the dev phase's hosts of the build settings. */
export const STAND_IN_HOSTS = {
  get api() {
    return origin(apiBaseUrlSetting.dev);
  },
  get feedQuery() {
    return origin(networkHostSetting.feedQueryBaseUrl.dev);
  },
  get feedCommand() {
    return origin(networkHostSetting.feedCommandBaseUrl.dev);
  },
  get exploration() {
    return origin(networkHostSetting.explorationBaseUrl.dev);
  },
  get loginService() {
    return origin(networkHostSetting.loginServiceBaseUrl.dev);
  },
  get statsProxy() {
    return origin(networkHostSetting.statsProxyBaseUrl.dev);
  },
  get photoUpload() {
    return https(networkHostSetting.photoUploadHost);
  },
  get dynamicThumbnail() {
    return origin(thumbnailSetting.dynamicThumbnailBaseUrl.dev);
  },
  get reportSite() {
    return origin(networkHostSetting.reportSiteBaseUrl.dev);
  },
  get mobileWeb() {
    return https(mobileWebHostSetting.dev);
  },
  get blogWeb() {
    return https(webViewCookieSetting.blogWebHost);
  },
  get seller() {
    return https(sellerHostSetting.dev);
  },
  get staticImage() {
    return https(staticImageSetting.staticImageHost);
  },
  get errorLogCollector() {
    return origin(kestoSetting.collectorAddress);
  },
  get tagSuggest() {
    return origin(tagSuggestSetting.baseUrl);
  },
  get mobileBlogWeb() {
    return https(vordalogSetting.mobileBlogWebHost);
  },
};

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
    h.errorLogCollector,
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
    ]),
  ];
}
