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

/** The server phases the engine can be switched to; the stand-in answers the hosts of each. */
const STAND_IN_PHASES: readonly ServerPhase[] = ['real', 'stage', 'dev'];

// The app-notice service has phases of its own: its development host serves the dev server phase.
const noticeBaseUrl = (phase: ServerPhase) =>
  phase === 'dev' ? settings.noticeServiceQaBaseUrl() : settings.noticeServiceBaseUrl(phase);

/** The origins of the service and of the outside services the engine calls in `phase`. */
function standInHostsIn(phase: ServerPhase) {
  return {
    get api() {
      return origin(settings.apiBaseUrl(phase));
    },
    get feedQuery() {
      return origin(settings.feedQueryBaseUrl(phase));
    },
    get feedCommand() {
      return origin(settings.feedCommandBaseUrl(phase));
    },
    get exploration() {
      return origin(settings.explorationBaseUrl(phase));
    },
    get loginService() {
      return origin(settings.loginServiceBaseUrl(phase));
    },
    get statsProxy() {
      return origin(settings.statsProxyBaseUrl(phase));
    },
    get photoUpload() {
      return https(settings.commentPhotoUploadHost(phase));
    },
    /** The photo service's host for profile pictures. */
    get profilePhotoUpload() {
      return origin(settings.profilePhotoUploadBaseUrl(phase));
    },
    get dynamicThumbnail() {
      return origin(settings.dynamicThumbnailBaseUrl(phase));
    },
    get reportSite() {
      return origin(settings.reportSiteBaseUrl(phase));
    },
    get mobileWeb() {
      return https(settings.mobileWebHost(phase));
    },
    get blogWeb() {
      return https(settings.blogWebHost());
    },
    get seller() {
      return https(settings.sellerHost(phase));
    },
    get marketImage() {
      return origin(settings.marketImageBaseUrl(phase));
    },
    get marketPhotoUpload() {
      return origin(settings.marketPhotoUploadBaseUrl(phase));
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
      return origin(noticeBaseUrl(phase));
    },
    get mobileBlogWeb() {
      return https(settings.mobileBlogWebHost());
    },
    /** The sticker pictures comments show, in the folder `commentStickerFolderIn` names. */
    get commentStickerImage() {
      return origin(settings.commentStickerImageBaseUrl(phase));
    },
    /** The photos attached to comments, in the folder `commentPhotoFolderIn` names. */
    get commentPhoto() {
      return origin(settings.commentPhotoBaseUrl(phase));
    },
    /**
     * Where the photo service keeps the pictures a writer uploads from the editor: the host's editor
     * names each upload there, and every screen that shows the post draws it from there.
     */
    get postFiles() {
      return 'https://blogfiles.localhost';
    },
  };
}

type StandInHosts = ReturnType<typeof standInHostsIn>;

/**
 * The origins the stand-in's replies and pages name: the real phase's, the one a build starts in.
 * Each endpoint answers on the same service's origin in every phase as well (`originsInEveryPhase`).
 */
export const STAND_IN_HOSTS: StandInHosts = standInHostsIn('real');

const HOSTS_BY_PHASE: Readonly<Record<ServerPhase, StandInHosts>> = {
  real: STAND_IN_HOSTS,
  stage: standInHostsIn('stage'),
  dev: standInHostsIn('dev'),
};

const HOST_ROLES = Object.keys(STAND_IN_HOSTS) as (keyof StandInHosts)[];

let everyPhaseOrigins: Map<string, readonly { origin: string; phase: ServerPhase }[]> | undefined;

/**
 * The origins on which the service that `STAND_IN_HOSTS` names by `origin` answers, one for each
 * phase that names it by another (the phase that first names one beside it): where the stage and
 * real servers share a host it is answered once. An origin no setting names is itself alone, as
 * the real phase's.
 */
export function originsInEveryPhase(origin: string): readonly { origin: string; phase: ServerPhase }[] {
  everyPhaseOrigins ??= everyPhaseOriginTable();
  return everyPhaseOrigins.get(origin) ?? [{ origin, phase: 'real' }];
}

// A host that several roles name (the mobile web host is also the page-view logger's) answers in
// every phase of each.
function everyPhaseOriginTable(): Map<string, readonly { origin: string; phase: ServerPhase }[]> {
  const table = new Map<string, { origin: string; phase: ServerPhase }[]>();
  for (const role of HOST_ROLES) {
    const named = STAND_IN_HOSTS[role];
    const found = table.get(named) ?? [];
    for (const phase of STAND_IN_PHASES) {
      const there = HOSTS_BY_PHASE[phase][role];
      if (!found.some((known) => known.origin === there)) found.push({ origin: there, phase });
    }
    table.set(named, found);
  }
  return table;
}

/** The origins of `roles` in every phase, each once. */
function inEveryPhase(roles: readonly (keyof StandInHosts)[]): string[] {
  return [...new Set(STAND_IN_PHASES.flatMap((phase) => roles.map((role) => HOSTS_BY_PHASE[phase][role])))];
}

/** Every origin the stand-in answers; a request for any other is none of its business. */
export function servedOrigins(): Set<string> {
  return new Set(inEveryPhase(HOST_ROLES));
}

/** Hosts that answer API requests (JSON or XML); unknown paths there get a 404 error envelope. */
export function apiOrigins(): string[] {
  return inEveryPhase([
    'api',
    'feedQuery',
    'feedCommand',
    'exploration',
    'loginService',
    'statsProxy',
    'photoUpload',
    'marketPhotoUpload',
    'errorLogCollector',
    'profilePhotoUpload',
    'appNotice',
  ]);
}

/** Hosts that serve web pages and images; unknown paths there get a plain stand-in page. */
export function webOrigins(): string[] {
  // the same host may be named by more than one setting
  return inEveryPhase([
    'dynamicThumbnail',
    'reportSite',
    'mobileWeb',
    'mobileBlogWeb',
    'blogWeb',
    'seller',
    'staticImage',
    'blogThumbnail',
  ]);
}

const hostOf = (url: string) => new URL(url).hostname;

// The dev servers keep the comment box's pictures in a folder of the beta image host, the real and
// stage servers at the root of hosts of their own.
const folderOf = (url: string) => new URL(url).pathname.replace(/\/$/, '');

/** The folder of the sticker pictures comments show in `phase`: "" at the host's root, else "/…". */
export const commentStickerFolderIn = (phase: ServerPhase): string =>
  folderOf(settings.commentStickerImageBaseUrl(phase));

/** The folder of the photos attached to comments in `phase`: "" at the host's root, else "/…". */
export const commentPhotoFolderIn = (phase: ServerPhase): string =>
  folderOf(settings.commentPhotoBaseUrl(phase));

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
    settings.commentPhotoUploadHost(phase),
    settings.mobileWebHost(phase),
  ];
}
