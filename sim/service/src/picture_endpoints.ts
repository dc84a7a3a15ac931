import { withCors } from './cors_headers.ts';
import { feedPicture } from './feed_pictures.ts';
import { productPicture } from './product_pictures.ts';
import { blogHomePicture, portraitPicture, stickerPicture } from './sample_pictures.ts';
import { seasonCoverPicture, seasonPicture } from './season_pictures.ts';
import { viewerSampleSvg } from './seed/image_viewer_seed.ts';
import { GALLERY_PICTURES } from './seed/tile_gallery_seed.ts';
import { VIDEO_PICTURE_PATH } from './seed/video_viewer_seed.ts';
import { sampleSceneSvg, uploadedPictureName } from './sample_scene_svg.ts';
import { commentStickerFolderIn, originsInEveryPhase, STAND_IN_HOSTS } from './stand_in_hosts.ts';
import type { ServerPhase } from './stand_in_settings.ts';
import { tagPreviewVideo } from './tag_preview_video.ts';
import { videoPicture } from './video_pictures.ts';

/** One picture as an endpoint sends it. */
export interface DrawnPicture {
  readonly body: Uint8Array<ArrayBuffer> | string;
  readonly contentType: string;
  readonly cacheControl?: string;
}

/**
 * An endpoint of pictures that are pure functions of their name: the page's handlers and the
 * service worker answer it with the same code, so the worker can spare the page's thread (which
 * the engine frames share) every picture a list shows.
 */
export interface PictureEndpoint {
  /** Names the endpoint in fault injection and the request log. */
  readonly name: string;
  readonly origin: string;
  /**
   * The folder its pictures are named in, e.g. "/stand_in/feed"; a ":param" segment is any one name.
   * A service that keeps them in another folder in each server phase gives the folder of a phase.
   */
  readonly folder: string | ((phase: ServerPhase) => string);
  /**
   * The picture names the service worker answers; any other goes to the page's handlers, which
   * may give it to an endpoint listed before this one.
   */
  readonly workerNames?: RegExp;
  /** The picture of `name`, or null where there is none (a 404). */
  picture(name: string): DrawnPicture | null;
}

const png = (body: Uint8Array<ArrayBuffer> | null, cacheControl?: string): DrawnPicture | null =>
  body === null ? null : { body, contentType: 'image/png', ...(cacheControl ? { cacheControl } : {}) };
const svg = (body: string | null, cacheControl?: string): DrawnPicture | null =>
  body === null ? null : { body, contentType: 'image/svg+xml', ...(cacheControl ? { cacheControl } : {}) };
// Pictures a list shows again and again are kept by the browser for an hour.
const KEPT = 'max-age=3600';

export const VIEWER_SAMPLE_PATH = '/stand_in/viewer';
export const TILE_GALLERY_PATH = '/stand_in/gallery';

export const FEED_PICTURES: PictureEndpoint = {
  name: 'buddyFeedPicture',
  origin: STAND_IN_HOSTS.staticImage,
  folder: '/stand_in/feed',
  // a card's trailer sits beside its poster: a video element given a picture shows its error
  picture: (name) =>
    name.endsWith('.mp4')
      ? { body: tagPreviewVideo(), contentType: 'video/mp4', cacheControl: KEPT }
      : png(feedPicture(name), KEPT),
};

export const PRODUCT_PICTURES: PictureEndpoint = {
  name: 'search_product_picture',
  origin: STAND_IN_HOSTS.marketImage,
  folder: '/stand_in/search',
  picture: (name) => png(productPicture(name), KEPT),
};

export const STICKER_TAB_PICTURES: PictureEndpoint = {
  name: 'stickerTabImage',
  origin: STAND_IN_HOSTS.staticImage,
  folder: '/stickers/:pack',
  // the pack's archive sits in the same folder
  workerNames: /^[\w.-]+\.png$/,
  picture: (name) => png(stickerPicture(name === 'tab_on.png' ? 0 : 4)),
};

/**
 * The sticker market's pictures as comments show them, "original_<n>.png" of a still pack and
 * "original_<n>.gif" of an animated one: the same pictures the packs' archives hold.
 */
export const COMMENT_STICKER_PICTURES: PictureEndpoint = {
  name: 'commentStickerImage',
  origin: STAND_IN_HOSTS.commentStickerImage,
  folder: (phase) => `${commentStickerFolderIn(phase)}/:pack`,
  picture: (name) => {
    const match = /^original_(\d+)\.(png|gif)$/.exec(name);
    if (!match) return null;
    const n = Number(match[1]);
    return png(stickerPicture(match[2] === 'gif' ? n + 3 : n), KEPT);
  },
};

export const VIDEO_PICTURES: PictureEndpoint = {
  name: 'videoPicture',
  origin: STAND_IN_HOSTS.staticImage,
  folder: VIDEO_PICTURE_PATH,
  picture: (name) => png(videoPicture(name), KEPT),
};

export const VIEWER_SAMPLE_PICTURES: PictureEndpoint = {
  name: 'viewerSampleImage',
  origin: STAND_IN_HOSTS.staticImage,
  folder: VIEWER_SAMPLE_PATH,
  picture: (name) => {
    const n = /^(\d+)\.svg$/.exec(name);
    return n ? svg(viewerSampleSvg(Number(n[1]))) : null;
  },
};

export const TILE_GALLERY_PICTURES: PictureEndpoint = {
  name: 'tileGalleryPicture',
  origin: STAND_IN_HOSTS.staticImage,
  folder: TILE_GALLERY_PATH,
  // the gallery's samples list sits in the same folder
  workerNames: /^[\w.-]+\.(svg|png|jpg)$/,
  picture: (name) => svg(Object.hasOwn(GALLERY_PICTURES, name) ? GALLERY_PICTURES[name]! : null, KEPT),
};

export const DEFAULT_PROFILE_PICTURES: PictureEndpoint = {
  name: 'defaultProfileImage',
  origin: STAND_IN_HOSTS.staticImage,
  folder: '/static/blog',
  picture: (name) => png(portraitPicture(name), KEPT),
};

export const STAND_IN_PROFILE_PICTURES: PictureEndpoint = {
  name: 'standInProfileImage',
  origin: STAND_IN_HOSTS.staticImage,
  folder: '/stand_in/profile',
  picture: (name) => png(portraitPicture(name), KEPT),
};

export const BLOG_HOME_PICTURES: PictureEndpoint = {
  name: 'myBlogSamplePicture',
  origin: STAND_IN_HOSTS.staticImage,
  folder: '/stand_in/my_blog',
  picture: (name) => png(blogHomePicture(name)),
};

export const BLOG_THUMBNAIL_PICTURES: PictureEndpoint = {
  name: 'blogThumbnailPicture',
  origin: STAND_IN_HOSTS.blogThumbnail,
  // the trend keywords' pictures, and any other a reply names on the blog's picture host
  folder: '/:folder',
  picture: (name) => png(feedPicture(name), KEPT),
};

/** The pictures writers uploaded from the editor, in the folder of a post or a draft. */
export const POST_FILE_PICTURES: PictureEndpoint = {
  name: 'postFilePicture',
  origin: STAND_IN_HOSTS.postFiles,
  folder: '/:folder',
  picture: (name) => svg(sampleSceneSvg(uploadedPictureName(name)), KEPT),
};

/** The past-today screen's season pictures, in "main", "portrait" and "landscape" folders. */
export const SEASON_PICTURES: PictureEndpoint = {
  name: 'thisDaySeasonPicture',
  origin: STAND_IN_HOSTS.staticImage,
  folder: '/mobile/thisday/:kind',
  picture: (name) => png(seasonPicture(name), KEPT),
};

/** The season covers of a post that shares a memory. */
export const SEASON_COVER_PICTURES: PictureEndpoint = {
  name: 'thisDayCoverPicture',
  origin: STAND_IN_HOSTS.staticImage,
  folder: '/mobile/thisday',
  picture: (name) => png(seasonCoverPicture(name), KEPT),
};

/** Every picture endpoint the service worker answers. */
export const PICTURE_ENDPOINTS: readonly PictureEndpoint[] = [
  FEED_PICTURES,
  PRODUCT_PICTURES,
  STICKER_TAB_PICTURES,
  COMMENT_STICKER_PICTURES,
  VIDEO_PICTURES,
  VIEWER_SAMPLE_PICTURES,
  TILE_GALLERY_PICTURES,
  DEFAULT_PROFILE_PICTURES,
  STAND_IN_PROFILE_PICTURES,
  BLOG_HOME_PICTURES,
  BLOG_THUMBNAIL_PICTURES,
  SEASON_PICTURES,
  SEASON_COVER_PICTURES,
  POST_FILE_PICTURES,
];

/** The folder of `endpoint`'s pictures on its origin of `phase`. */
export function pictureFolderIn(endpoint: PictureEndpoint, phase: ServerPhase): string {
  return typeof endpoint.folder === 'string' ? endpoint.folder : endpoint.folder(phase);
}

/** The address the service gives a sticker picture of a comment: the real phase's, as its replies name. */
export function commentStickerPictureUrl(group: string, index: string, isAnimated: boolean): string {
  const folder = `${STAND_IN_HOSTS.commentStickerImage}${commentStickerFolderIn('real')}`;
  return `${folder}/${group}/original_${index}.${isAnimated ? 'gif' : 'png'}`;
}

const STATUS_TEXT = { 200: 'OK', 404: 'Not Found' } as const;

/** The reply of a picture endpoint for `picture`, as the service would send it. */
export function pictureResponse(picture: DrawnPicture | null): Response {
  if (picture === null) return withCors(new Response(null, { status: 404, statusText: STATUS_TEXT[404] }));
  const headers: Record<string, string> = { 'content-type': picture.contentType };
  if (picture.cacheControl) headers['cache-control'] = picture.cacheControl;
  return withCors(new Response(picture.body, { status: 200, statusText: STATUS_TEXT[200], headers }));
}

// A name the worker answers: plain letters, digits, "_", "." and "-", so that it reads the same
// encoded or not; anything else is the page handlers' to match.
const PLAIN_NAME = '[\\w.-]+';

const matchers = new Map<string, RegExp>();
function pathMatcher(folderPattern: string): RegExp {
  let matcher = matchers.get(folderPattern);
  if (!matcher) {
    const folder = folderPattern
      .split('/')
      .map((segment) =>
        segment.startsWith(':') ? PLAIN_NAME : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
      )
      .join('/');
    matcher = new RegExp(`^${folder}/(${PLAIN_NAME})$`);
    matchers.set(folderPattern, matcher);
  }
  return matcher;
}

/** The picture endpoint and picture name of a request the service worker may answer, or null. */
export function pictureRequestOf(
  method: string,
  url: string,
): { readonly endpoint: PictureEndpoint; readonly name: string } | null {
  if (method !== 'GET') return null;
  const { origin, pathname } = new URL(url);
  for (const endpoint of PICTURE_ENDPOINTS) {
    const there = originsInEveryPhase(endpoint.origin).find((known) => known.origin === origin);
    if (there === undefined) continue;
    const name = pathMatcher(pictureFolderIn(endpoint, there.phase)).exec(pathname)?.[1];
    if (name !== undefined && (endpoint.workerNames?.test(name) ?? true)) return { endpoint, name };
  }
  return null;
}
