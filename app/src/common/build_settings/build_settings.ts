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

// Each setting names its variable in full: the build writes in the values of the variables named
// so, where the whole environment as one object would carry every variable's name and value.
// --- Server phases ---

export const apiBaseUrlSetting = perPhase('VITE_API_BASE_URL', {
  real: import.meta.env.VITE_API_BASE_URL_REAL,
  stage: import.meta.env.VITE_API_BASE_URL_STAGE,
  dev: import.meta.env.VITE_API_BASE_URL_DEV,
});

export const mobileWebHostSetting = perPhase('VITE_MOBILE_WEB_HOST', {
  real: import.meta.env.VITE_MOBILE_WEB_HOST_REAL,
  stage: import.meta.env.VITE_MOBILE_WEB_HOST_STAGE,
  dev: import.meta.env.VITE_MOBILE_WEB_HOST_DEV,
});

export const sellerHostSetting = perPhase('VITE_SELLER_HOST', {
  real: import.meta.env.VITE_SELLER_HOST_REAL,
  stage: import.meta.env.VITE_SELLER_HOST_STAGE,
  dev: import.meta.env.VITE_SELLER_HOST_DEV,
});

// --- Developer builds ---

/** The "deploy_test" tags of the test deployments a developer build's requests can be sent to. */
export const deployTestTagSetting = perPhase('VITE_DEPLOY_TEST_TAG', {
  real: import.meta.env.VITE_DEPLOY_TEST_TAG_REAL,
  stage: import.meta.env.VITE_DEPLOY_TEST_TAG_STAGE,
  dev: import.meta.env.VITE_DEPLOY_TEST_TAG_DEV,
});

/** The page of app links a developer build's console opens to try them. */
export function devSchemeTestUrlSetting(): string {
  return required('VITE_DEV_SCHEME_TEST_URL', import.meta.env.VITE_DEV_SCHEME_TEST_URL);
}

// --- Error logger ---

export const kestoSetting = {
  get collectorAddress(): string {
    return required('VITE_KESTO_COLLECTOR_ADDRESS', import.meta.env.VITE_KESTO_COLLECTOR_ADDRESS);
  },
  get projectToken(): string {
    return required('VITE_KESTO_PROJECT_TOKEN', import.meta.env.VITE_KESTO_PROJECT_TOKEN);
  },
};

// --- Page-view logger, behaviour-event logger and web-view cookies ---

export const vordalogSetting = {
  /** The service's mobile blog web host, the host part of the page-view logger's page addresses. */
  get mobileBlogWebHost(): string {
    return required('VITE_MOBILE_BLOG_WEB_HOST', import.meta.env.VITE_MOBILE_BLOG_WEB_HOST);
  },
};

export const scenioSetting = {
  /** The service's root cookie domain, whose cookies the behaviour-event logger is initialised with. */
  get rootCookieDomain(): string {
    return required('VITE_SCENIO_ROOT_COOKIE_DOMAIN', import.meta.env.VITE_SCENIO_ROOT_COOKIE_DOMAIN);
  },
};

export const webViewCookieSetting = {
  /** The blog web host; the app's web-view cookies are set on it and every host under it. */
  get blogWebHost(): string {
    return required('VITE_BLOG_WEB_HOST', import.meta.env.VITE_BLOG_WEB_HOST);
  },
};

// --- Network client: request signing and the service's own hosts ---

function perPhase(name: string, values: Readonly<Record<keyof PerPhase<string>, unknown>>): PerPhase<string> {
  return {
    get real() {
      return required(`${name}_REAL`, values.real);
    },
    get stage() {
      return required(`${name}_STAGE`, values.stage);
    },
    get dev() {
      return required(`${name}_DEV`, values.dev);
    },
  };
}

/** The nine request-signing keys (64 ASCII letters and digits each). */
export const signingKeySetting = {
  get market(): string {
    return required('VITE_SIGNING_KEY_MARKET', import.meta.env.VITE_SIGNING_KEY_MARKET);
  },
  get sticker(): string {
    return required('VITE_SIGNING_KEY_STICKER', import.meta.env.VITE_SIGNING_KEY_STICKER);
  },
  /** Shared by the blog, like, comment and blog-address families. */
  get blog(): string {
    return required('VITE_SIGNING_KEY_BLOG', import.meta.env.VITE_SIGNING_KEY_BLOG);
  },
  /** Shared by the feed query and feed command services. */
  feed: perPhase('VITE_SIGNING_KEY_FEED', {
    real: import.meta.env.VITE_SIGNING_KEY_FEED_REAL,
    stage: import.meta.env.VITE_SIGNING_KEY_FEED_STAGE,
    dev: import.meta.env.VITE_SIGNING_KEY_FEED_DEV,
  }),
  exploration: perPhase('VITE_SIGNING_KEY_EXPLORATION', {
    real: import.meta.env.VITE_SIGNING_KEY_EXPLORATION_REAL,
    stage: import.meta.env.VITE_SIGNING_KEY_EXPLORATION_STAGE,
    dev: import.meta.env.VITE_SIGNING_KEY_EXPLORATION_DEV,
  }),
};

export const networkHostSetting = {
  /** Requests to a host containing this name (photo uploads) are not signed. */
  get photoUploadHost(): string {
    return required('VITE_PHOTO_UPLOAD_HOST', import.meta.env.VITE_PHOTO_UPLOAD_HOST);
  },
  /** The photo service's host that takes comment photos: its test host on the dev servers. */
  commentPhotoUploadHost: perPhase('VITE_COMMENT_PHOTO_UPLOAD_HOST', {
    real: import.meta.env.VITE_COMMENT_PHOTO_UPLOAD_HOST_REAL,
    stage: import.meta.env.VITE_COMMENT_PHOTO_UPLOAD_HOST_STAGE,
    dev: import.meta.env.VITE_COMMENT_PHOTO_UPLOAD_HOST_DEV,
  }),
  /** The photo service that takes profile pictures. */
  profilePhotoUploadBaseUrl: perPhase('VITE_PROFILE_PHOTO_UPLOAD_BASE_URL', {
    real: import.meta.env.VITE_PROFILE_PHOTO_UPLOAD_BASE_URL_REAL,
    stage: import.meta.env.VITE_PROFILE_PHOTO_UPLOAD_BASE_URL_STAGE,
    dev: import.meta.env.VITE_PROFILE_PHOTO_UPLOAD_BASE_URL_DEV,
  }),
  feedQueryBaseUrl: perPhase('VITE_FEED_QUERY_BASE_URL', {
    real: import.meta.env.VITE_FEED_QUERY_BASE_URL_REAL,
    stage: import.meta.env.VITE_FEED_QUERY_BASE_URL_STAGE,
    dev: import.meta.env.VITE_FEED_QUERY_BASE_URL_DEV,
  }),
  feedCommandBaseUrl: perPhase('VITE_FEED_COMMAND_BASE_URL', {
    real: import.meta.env.VITE_FEED_COMMAND_BASE_URL_REAL,
    stage: import.meta.env.VITE_FEED_COMMAND_BASE_URL_STAGE,
    dev: import.meta.env.VITE_FEED_COMMAND_BASE_URL_DEV,
  }),
  explorationBaseUrl: perPhase('VITE_EXPLORATION_BASE_URL', {
    real: import.meta.env.VITE_EXPLORATION_BASE_URL_REAL,
    stage: import.meta.env.VITE_EXPLORATION_BASE_URL_STAGE,
    dev: import.meta.env.VITE_EXPLORATION_BASE_URL_DEV,
  }),
  /** The login service, which exchanges a web address for an app-authentication key. */
  loginServiceBaseUrl: perPhase('VITE_LOGIN_SERVICE_BASE_URL', {
    real: import.meta.env.VITE_LOGIN_SERVICE_BASE_URL_REAL,
    stage: import.meta.env.VITE_LOGIN_SERVICE_BASE_URL_STAGE,
    dev: import.meta.env.VITE_LOGIN_SERVICE_BASE_URL_DEV,
  }),
  statsProxyBaseUrl: perPhase('VITE_STATS_PROXY_BASE_URL', {
    real: import.meta.env.VITE_STATS_PROXY_BASE_URL_REAL,
    stage: import.meta.env.VITE_STATS_PROXY_BASE_URL_STAGE,
    dev: import.meta.env.VITE_STATS_PROXY_BASE_URL_DEV,
  }),
  reportSiteBaseUrl: perPhase('VITE_REPORT_SITE_BASE_URL', {
    real: import.meta.env.VITE_REPORT_SITE_BASE_URL_REAL,
    stage: import.meta.env.VITE_REPORT_SITE_BASE_URL_STAGE,
    dev: import.meta.env.VITE_REPORT_SITE_BASE_URL_DEV,
  }),
  /** The two cookies of the service a login needs besides the two login-ID cookies. */
  get requiredServiceCookies(): readonly string[] {
    return required('VITE_REQUIRED_SERVICE_COOKIES', import.meta.env.VITE_REQUIRED_SERVICE_COOKIES)
      .split(',')
      .map((name) => name.trim());
  },
  /** The fixed statistics identifier of the blog home's post list. */
  get blogHomePostListStatsId(): string {
    return required('VITE_BLOG_HOME_POST_LIST_STATS_ID', import.meta.env.VITE_BLOG_HOME_POST_LIST_STATS_ID);
  },
};

/** The outside tag suggestion service, asked while a writer types a tag; it never gets our credentials. */
export const tagSuggestSetting = {
  get baseUrl(): string {
    return required('VITE_TAG_SUGGEST_BASE_URL', import.meta.env.VITE_TAG_SUGGEST_BASE_URL);
  },
};

/**
 * The app-notice service, one base address per phase of its own: its development host (which the
 * dev server phase uses), its staging host and its production host.
 */
export const noticeServiceSetting = {
  get qa(): string {
    return required('VITE_NOTICE_SERVICE_BASE_URL_QA', import.meta.env.VITE_NOTICE_SERVICE_BASE_URL_QA);
  },
  get stage(): string {
    return required('VITE_NOTICE_SERVICE_BASE_URL_STAGE', import.meta.env.VITE_NOTICE_SERVICE_BASE_URL_STAGE);
  },
  get real(): string {
    return required('VITE_NOTICE_SERVICE_BASE_URL_REAL', import.meta.env.VITE_NOTICE_SERVICE_BASE_URL_REAL);
  },
};

// --- Image hosts and the dynamic thumbnail service ---

export const thumbnailSetting = {
  /** Base address of the service that resizes any image given its address. */
  dynamicThumbnailBaseUrl: perPhase('VITE_DYNAMIC_THUMBNAIL_BASE_URL', {
    real: import.meta.env.VITE_DYNAMIC_THUMBNAIL_BASE_URL_REAL,
    stage: import.meta.env.VITE_DYNAMIC_THUMBNAIL_BASE_URL_STAGE,
    dev: import.meta.env.VITE_DYNAMIC_THUMBNAIL_BASE_URL_DEV,
  }),
  /** Where the profile pictures the photo service holds are served; an image's path follows it. */
  profileThumbnailBaseUrl: perPhase('VITE_PROFILE_THUMBNAIL_BASE_URL', {
    real: import.meta.env.VITE_PROFILE_THUMBNAIL_BASE_URL_REAL,
    stage: import.meta.env.VITE_PROFILE_THUMBNAIL_BASE_URL_STAGE,
    dev: import.meta.env.VITE_PROFILE_THUMBNAIL_BASE_URL_DEV,
  }),
  get shopImageHostFragment(): string {
    return required('VITE_SHOP_IMAGE_HOST_FRAGMENT', import.meta.env.VITE_SHOP_IMAGE_HOST_FRAGMENT);
  },
  get stickerMarketImageHostFragment(): string {
    return required(
      'VITE_STICKER_MARKET_IMAGE_HOST_FRAGMENT',
      import.meta.env.VITE_STICKER_MARKET_IMAGE_HOST_FRAGMENT,
    );
  },
  get landThumbnailHostFragment(): string {
    return required('VITE_LAND_THUMBNAIL_HOST_FRAGMENT', import.meta.env.VITE_LAND_THUMBNAIL_HOST_FRAGMENT);
  },
  get clipImageHostFragment(): string {
    return required('VITE_CLIP_IMAGE_HOST_FRAGMENT', import.meta.env.VITE_CLIP_IMAGE_HOST_FRAGMENT);
  },
  get marketImageHostFragment(): string {
    return required('VITE_MARKET_IMAGE_HOST_FRAGMENT', import.meta.env.VITE_MARKET_IMAGE_HOST_FRAGMENT);
  },
  /** The image servers' host fragments that pick a thumbnail type for the shared tiles. */
  get daziVedarHostFragment(): string {
    return required('VITE_DAZI_VEDAR_HOST_FRAGMENT', import.meta.env.VITE_DAZI_VEDAR_HOST_FRAGMENT);
  },
  get videoThumbHostFragment(): string {
    return required('VITE_VIDEO_THUMB_HOST_FRAGMENT', import.meta.env.VITE_VIDEO_THUMB_HOST_FRAGMENT);
  },
  get momentImageHostFragment(): string {
    return required('VITE_MOMENT_IMAGE_HOST_FRAGMENT', import.meta.env.VITE_MOMENT_IMAGE_HOST_FRAGMENT);
  },
  get vidoraImagePathFragment(): string {
    return required('VITE_VIDORA_IMAGE_PATH_FRAGMENT', import.meta.env.VITE_VIDORA_IMAGE_PATH_FRAGMENT);
  },
  get videoImageHostFragment(): string {
    return required('VITE_VIDEO_IMAGE_HOST_FRAGMENT', import.meta.env.VITE_VIDEO_IMAGE_HOST_FRAGMENT);
  },
  get profileThumbHostFragment(): string {
    return required('VITE_PROFILE_THUMB_HOST_FRAGMENT', import.meta.env.VITE_PROFILE_THUMB_HOST_FRAGMENT);
  },
  get dynamicThumbHostFragment(): string {
    return required('VITE_DYNAMIC_THUMB_HOST_FRAGMENT', import.meta.env.VITE_DYNAMIC_THUMB_HOST_FRAGMENT);
  },
  /** Where market product images live; a product's image path follows it directly. */
  marketImageBaseUrl: perPhase('VITE_MARKET_IMAGE_BASE_URL', {
    real: import.meta.env.VITE_MARKET_IMAGE_BASE_URL_REAL,
    stage: import.meta.env.VITE_MARKET_IMAGE_BASE_URL_STAGE,
    dev: import.meta.env.VITE_MARKET_IMAGE_BASE_URL_DEV,
  }),
  /** Where the market's product photos are uploaded: real and stage share one origin, dev has a test one. */
  marketPhotoUploadBaseUrl: perPhase('VITE_MARKET_PHOTO_UPLOAD_BASE_URL', {
    real: import.meta.env.VITE_MARKET_PHOTO_UPLOAD_BASE_URL_REAL,
    stage: import.meta.env.VITE_MARKET_PHOTO_UPLOAD_BASE_URL_STAGE,
    dev: import.meta.env.VITE_MARKET_PHOTO_UPLOAD_BASE_URL_DEV,
  }),
};

/**
 * The comment box's image hosts of each phase: the sticker shop's pictures (a base address ending
 * in "/") and the photos attached to comments (one store serves the real and the stage servers).
 */
export const commentImageSetting = {
  stickerImageBase: perPhase('VITE_COMMENT_STICKER_IMAGE_BASE_URL', {
    real: import.meta.env.VITE_COMMENT_STICKER_IMAGE_BASE_URL_REAL,
    stage: import.meta.env.VITE_COMMENT_STICKER_IMAGE_BASE_URL_STAGE,
    dev: import.meta.env.VITE_COMMENT_STICKER_IMAGE_BASE_URL_DEV,
  }),
  photoBaseUrl: perPhase('VITE_COMMENT_PHOTO_BASE_URL', {
    real: import.meta.env.VITE_COMMENT_PHOTO_BASE_URL_REAL,
    stage: import.meta.env.VITE_COMMENT_PHOTO_BASE_URL_STAGE,
    dev: import.meta.env.VITE_COMMENT_PHOTO_BASE_URL_DEV,
  }),
};

/**
 * The hosts of profile photos a comment names: one kept on the current or a legacy item-image host
 * is served from the blog-image host instead.
 */
export const profileImageHostSetting = {
  itemImageHost: perPhase('VITE_PROFILE_ITEM_IMAGE_HOST', {
    real: import.meta.env.VITE_PROFILE_ITEM_IMAGE_HOST_REAL,
    stage: import.meta.env.VITE_PROFILE_ITEM_IMAGE_HOST_STAGE,
    dev: import.meta.env.VITE_PROFILE_ITEM_IMAGE_HOST_DEV,
  }),
  /** The two legacy item-image hosts, comma-separated. */
  legacyItemImageHosts: perPhase('VITE_PROFILE_LEGACY_ITEM_IMAGE_HOSTS', {
    real: import.meta.env.VITE_PROFILE_LEGACY_ITEM_IMAGE_HOSTS_REAL,
    stage: import.meta.env.VITE_PROFILE_LEGACY_ITEM_IMAGE_HOSTS_STAGE,
    dev: import.meta.env.VITE_PROFILE_LEGACY_ITEM_IMAGE_HOSTS_DEV,
  }),
  blogImageHost: perPhase('VITE_PROFILE_BLOG_IMAGE_HOST', {
    real: import.meta.env.VITE_PROFILE_BLOG_IMAGE_HOST_REAL,
    stage: import.meta.env.VITE_PROFILE_BLOG_IMAGE_HOST_STAGE,
    dev: import.meta.env.VITE_PROFILE_BLOG_IMAGE_HOST_DEV,
  }),
};

/** The host of the service's static images (default pictures such as the default profile image). */
export const staticImageSetting = {
  get staticImageHost(): string {
    return required('VITE_STATIC_IMAGE_HOST', import.meta.env.VITE_STATIC_IMAGE_HOST);
  },
};

// --- Analytics platform ---

/** The options of the service's own cloud project that the analytics platform starts with. */
export const analyticsPlatformSetting = {
  get apiKey(): string {
    return required('VITE_ANALYTICS_API_KEY', import.meta.env.VITE_ANALYTICS_API_KEY);
  },
  get appId(): string {
    return required('VITE_ANALYTICS_APP_ID', import.meta.env.VITE_ANALYTICS_APP_ID);
  },
  get messagingSenderId(): string {
    return required('VITE_ANALYTICS_MESSAGING_SENDER_ID', import.meta.env.VITE_ANALYTICS_MESSAGING_SENDER_ID);
  },
  get projectId(): string {
    return required('VITE_ANALYTICS_PROJECT_ID', import.meta.env.VITE_ANALYTICS_PROJECT_ID);
  },
  get databaseUrl(): string {
    return required('VITE_ANALYTICS_DATABASE_URL', import.meta.env.VITE_ANALYTICS_DATABASE_URL);
  },
  get storageBucket(): string {
    return required('VITE_ANALYTICS_STORAGE_BUCKET', import.meta.env.VITE_ANALYTICS_STORAGE_BUCKET);
  },
};

// --- Web pages the screen launcher opens ---

export const launcherWebHostSetting = {
  /** The blog web host of each phase, on which a blog or post opens in its PC layout. */
  pcBlogWebHost: perPhase('VITE_PC_BLOG_WEB_HOST', {
    real: import.meta.env.VITE_PC_BLOG_WEB_HOST_REAL,
    stage: import.meta.env.VITE_PC_BLOG_WEB_HOST_STAGE,
    dev: import.meta.env.VITE_PC_BLOG_WEB_HOST_DEV,
  }),
  /** The mobile payment host of each phase, which shows the market purchase history. */
  payMobileHost: perPhase('VITE_PAY_MOBILE_HOST', {
    real: import.meta.env.VITE_PAY_MOBILE_HOST_REAL,
    stage: import.meta.env.VITE_PAY_MOBILE_HOST_STAGE,
    dev: import.meta.env.VITE_PAY_MOBILE_HOST_DEV,
  }),
  /** The statistics web host of each phase, on which a post's view statistics open. */
  statWebHost: perPhase('VITE_STAT_WEB_HOST', {
    real: import.meta.env.VITE_STAT_WEB_HOST_REAL,
    stage: import.meta.env.VITE_STAT_WEB_HOST_STAGE,
    dev: import.meta.env.VITE_STAT_WEB_HOST_DEV,
  }),
  /** The post service's secure web host of each phase, whose notice page the neighbour list links to. */
  postWebHost: perPhase('VITE_POST_WEB_HOST', {
    real: import.meta.env.VITE_POST_WEB_HOST_REAL,
    stage: import.meta.env.VITE_POST_WEB_HOST_STAGE,
    dev: import.meta.env.VITE_POST_WEB_HOST_DEV,
  }),
};

// --- Hosts the link handlers recognise ---

function host(name: string, value: unknown): () => string {
  return () => required(name, value).toLowerCase();
}

export const linkHostSetting = {
  /** Event pages of the blog, per phase; no blog id is read from their paths. */
  eventBlogWebHost: perPhase('VITE_EVENT_BLOG_WEB_HOST', {
    real: import.meta.env.VITE_EVENT_BLOG_WEB_HOST_REAL,
    stage: import.meta.env.VITE_EVENT_BLOG_WEB_HOST_STAGE,
    dev: import.meta.env.VITE_EVENT_BLOG_WEB_HOST_DEV,
  }),
  /** App-launch links ("/launchApp/…"); a sub-host of the blog web host. */
  universalLinkHost: host('VITE_UNIVERSAL_LINK_HOST', import.meta.env.VITE_UNIVERSAL_LINK_HOST),
  /** The payment service, whose order-completed pages refresh the native screen below. */
  payHost: host('VITE_PAY_HOST', import.meta.env.VITE_PAY_HOST),
  /** The one host of the web views' allow list: ad click redirects load in place. */
  adRedirectHost: host('VITE_AD_REDIRECT_HOST', import.meta.env.VITE_AD_REDIRECT_HOST),
  clickRedirectHost: host('VITE_CLICK_REDIRECT_HOST', import.meta.env.VITE_CLICK_REDIRECT_HOST),
  messengerApiHost: host('VITE_MESSENGER_API_HOST', import.meta.env.VITE_MESSENGER_API_HOST),
  messengerAppsHost: host('VITE_MESSENGER_APPS_HOST', import.meta.env.VITE_MESSENGER_APPS_HOST),
  friendsShareHost: host('VITE_FRIENDS_SHARE_HOST', import.meta.env.VITE_FRIENDS_SHARE_HOST),
  searchAppWebHost: host('VITE_SEARCH_APP_WEB_HOST', import.meta.env.VITE_SEARCH_APP_WEB_HOST),
  shortLinkHost: host('VITE_SHORT_LINK_HOST', import.meta.env.VITE_SHORT_LINK_HOST),
  linkBridgeHost: host('VITE_LINK_BRIDGE_HOST', import.meta.env.VITE_LINK_BRIDGE_HOST),
  appStoreWebHost: host('VITE_APP_STORE_WEB_HOST', import.meta.env.VITE_APP_STORE_WEB_HOST),
  /** Host fragments that mark a post's attachment or download link. */
  attachmentHostFragment: host(
    'VITE_ATTACHMENT_HOST_FRAGMENT',
    import.meta.env.VITE_ATTACHMENT_HOST_FRAGMENT,
  ),
  downloadHostFragment: host('VITE_DOWNLOAD_HOST_FRAGMENT', import.meta.env.VITE_DOWNLOAD_HOST_FRAGMENT),
  /** The domains the service's attachment and download hosts live under (comma-separated). */
  fileHostDomains: (): readonly string[] =>
    required('VITE_FILE_HOST_DOMAINS', import.meta.env.VITE_FILE_HOST_DOMAINS)
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter((name) => name !== ''),
  /** The cloud-drive app's scheme word, looked for in a writing link's callback. */
  cloudDriveAppScheme: host('VITE_CLOUD_DRIVE_APP_SCHEME', import.meta.env.VITE_CLOUD_DRIVE_APP_SCHEME),
  /** The blog section portal; its front page opens in the in-app browser. */
  sectionBlogWebHost: host('VITE_SECTION_BLOG_WEB_HOST', import.meta.env.VITE_SECTION_BLOG_WEB_HOST),
  /** The blog statistics pages, shown in the in-app browser. */
  statHost: host('VITE_STAT_HOST', import.meta.env.VITE_STAT_HOST),
  /** The maker's service domain with its leading dot, under which campaign pages live. */
  serviceDomainSuffix: host('VITE_SERVICE_DOMAIN_SUFFIX', import.meta.env.VITE_SERVICE_DOMAIN_SUFFIX),
  /** The outside messenger's app key; its links return as "kakao" + key. */
  messengerAppKey: host('VITE_MESSENGER_APP_KEY', import.meta.env.VITE_MESSENGER_APP_KEY),
};

// --- The market footer ---

function text(name: string, value: unknown): () => string {
  return () => required(name, value);
}

/** The operator's business information the market footer shows, and the pages it links to. */
export const marketFooterSetting = {
  chiefExecutive: text('VITE_MARKET_FOOTER_CEO', import.meta.env.VITE_MARKET_FOOTER_CEO),
  addressStreet: text('VITE_MARKET_FOOTER_ADDRESS_STREET', import.meta.env.VITE_MARKET_FOOTER_ADDRESS_STREET),
  addressBuilding: text(
    'VITE_MARKET_FOOTER_ADDRESS_BUILDING',
    import.meta.env.VITE_MARKET_FOOTER_ADDRESS_BUILDING,
  ),
  phone: text('VITE_MARKET_FOOTER_PHONE', import.meta.env.VITE_MARKET_FOOTER_PHONE),
  businessNumber: text(
    'VITE_MARKET_FOOTER_BUSINESS_NUMBER',
    import.meta.env.VITE_MARKET_FOOTER_BUSINESS_NUMBER,
  ),
  mailOrderNumber: text(
    'VITE_MARKET_FOOTER_MAIL_ORDER_NUMBER',
    import.meta.env.VITE_MARKET_FOOTER_MAIL_ORDER_NUMBER,
  ),
  hostingProvider: text(
    'VITE_MARKET_FOOTER_HOSTING_PROVIDER',
    import.meta.env.VITE_MARKET_FOOTER_HOSTING_PROVIDER,
  ),
  payAdminHost: host('VITE_MARKET_FOOTER_PAY_ADMIN_HOST', import.meta.env.VITE_MARKET_FOOTER_PAY_ADMIN_HOST),
  policyHost: host('VITE_MARKET_FOOTER_POLICY_HOST', import.meta.env.VITE_MARKET_FOOTER_POLICY_HOST),
  helpHost: host('VITE_MARKET_FOOTER_HELP_HOST', import.meta.env.VITE_MARKET_FOOTER_HELP_HOST),
  fairTradeRegistryUrl: text(
    'VITE_MARKET_FOOTER_FAIR_TRADE_REGISTRY_URL',
    import.meta.env.VITE_MARKET_FOOTER_FAIR_TRADE_REGISTRY_URL,
  ),
  corporateSiteUrl: text(
    'VITE_MARKET_FOOTER_CORPORATE_SITE_URL',
    import.meta.env.VITE_MARKET_FOOTER_CORPORATE_SITE_URL,
  ),
};

/** Outside sites the blog home's introduction links to. */
export const introduceLinkSetting = {
  mapMobileWebUrl: text('VITE_MAP_MOBILE_WEB_URL', import.meta.env.VITE_MAP_MOBILE_WEB_URL),
  policySiteUrl: text('VITE_POLICY_SITE_URL', import.meta.env.VITE_POLICY_SITE_URL),
  /** The maker's mobile web portal, whose front page and app list the program information links to. */
  mobilePortalHost: host('VITE_MOBILE_PORTAL_HOST', import.meta.env.VITE_MOBILE_PORTAL_HOST),
};

/** The chat service's web address (scheme, host and trailing "/"); a chat account's page hangs under it. */
export const murmelLinkSetting = { webUrl: text('VITE_MURMEL_WEB_URL', import.meta.env.VITE_MURMEL_WEB_URL) };

/** The side menu's fixed destinations. */
export const sideMenuSetting = {
  /** The blog team's own blog: its update time lights the menu's dot, and its row opens it. */
  teamOfficialBlogId: text('VITE_TEAM_OFFICIAL_BLOG_ID', import.meta.env.VITE_TEAM_OFFICIAL_BLOG_ID),
  /** The blog's help-centre page of each phase. */
  helpCenterUrl: perPhase('VITE_BLOG_HELP_CENTER_URL', {
    real: import.meta.env.VITE_BLOG_HELP_CENTER_URL_REAL,
    stage: import.meta.env.VITE_BLOG_HELP_CENTER_URL_STAGE,
    dev: import.meta.env.VITE_BLOG_HELP_CENTER_URL_DEV,
  }),
};

/** The blog-setup screens' fixed addresses: the public blog host shown before a blog id, the help article on a seller's address. */
export const blogSetupSetting = {
  publicBlogHost: host('VITE_PUBLIC_BLOG_HOST', import.meta.env.VITE_PUBLIC_BLOG_HOST),
  marketDomainHelpUrl: text('VITE_MARKET_DOMAIN_HELP_URL', import.meta.env.VITE_MARKET_DOMAIN_HELP_URL),
};

/** The public agencies' sites the product registration forms link to, outside the service. */
/** The sticker shop's mobile web site (scheme and host), whose pages the sticker panel opens. */
export const stickerShopSetting = {
  mobileWebBase: text('VITE_STICKER_SHOP_MOBILE_URL', import.meta.env.VITE_STICKER_SHOP_MOBILE_URL),
};

export const marketAgencySetting = {
  /** The main page of the agency that names the products needing an origin label. */
  originAgencyUrl: text('VITE_MARKET_ORIGIN_AGENCY_URL', import.meta.env.VITE_MARKET_ORIGIN_AGENCY_URL),
  /** The national standards agency's site, whose pages explain certification. */
  standardsAgencyOrigin: text(
    'VITE_MARKET_STANDARDS_AGENCY_ORIGIN',
    import.meta.env.VITE_MARKET_STANDARDS_AGENCY_ORIGIN,
  ),
  /** The product-safety information centre's site. */
  productSafetyOrigin: text(
    'VITE_MARKET_PRODUCT_SAFETY_ORIGIN',
    import.meta.env.VITE_MARKET_PRODUCT_SAFETY_ORIGIN,
  ),
};

/** The counselling lines' own sites, outside the service, that the search's life-respect notice opens. */
export const searchNoticeSetting = {
  youthHelplineUrl: text('VITE_YOUTH_HELPLINE_URL', import.meta.env.VITE_YOUTH_HELPLINE_URL),
  lifelineUrl: text('VITE_LIFELINE_URL', import.meta.env.VITE_LIFELINE_URL),
};
