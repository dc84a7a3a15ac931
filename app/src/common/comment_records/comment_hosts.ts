import { ofPhase, ServerPhase } from '@/common/developer/server_phase';
import {
  commentImageSetting,
  networkHostSetting,
  staticImageSetting,
} from '@/common/build_settings/build_settings';

// A profile photo kept on an item-image host is served from the blog-image host instead.
const BLOG_IMAGE_HOST = 'blogpfthumb-phinf.vorda.net';
const CURRENT_ITEM_IMAGE_HOST = 'item-phinf.vorda.net';
const LEGACY_ITEM_IMAGE_HOSTS = ['itemf.vorda.net', 'itemimgs.vorda.net'] as const;

/** The sticker image base of the current phase, ending in "/". */
export function stickerImageBase(): string {
  return ofPhase(commentImageSetting.stickerImageBase);
}

/** The comment-box image host of the current phase, without a trailing "/". */
export function blogImageUrlBase(): string {
  return ofPhase(commentImageSetting.photoBaseUrl);
}

export function defaultProfileImageUrl(): string {
  return `https://${staticImageSetting.staticImageHost}/static/blog/img_profile_default.png`;
}

/** The profile photo's address with its item-image host (first occurrence each) rewritten. */
export function urlReplace(text: string): string {
  let result = text.replace(CURRENT_ITEM_IMAGE_HOST, `${BLOG_IMAGE_HOST}/item`);
  for (const host of LEGACY_ITEM_IMAGE_HOSTS) result = result.replace(host, `${BLOG_IMAGE_HOST}/itemf`);
  return result;
}

const PHASE_KEYS = {
  [ServerPhase.real]: 'real',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.dev]: 'dev',
} as const;

/** The report service's base address of a phase. */
export function reportSiteBaseUrlOf(phase: ServerPhase): string {
  return networkHostSetting.reportSiteBaseUrl[PHASE_KEYS[phase]];
}
