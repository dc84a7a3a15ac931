import { ofPhase, ServerPhase } from '@/common/developer/api_target';
import {
  commentImageSetting,
  networkHostSetting,
  profileImageHostSetting,
} from '@/common/build_settings/build_settings';

/** The sticker image base of the current phase, ending in "/". */
export function stickerImageBase(): string {
  return ofPhase(commentImageSetting.stickerImageBase);
}

/** The comment-box image host of the current phase, without a trailing "/". */
export function blogImageUrlBase(): string {
  return ofPhase(commentImageSetting.photoBaseUrl);
}

/**
 * The profile photo's address with its item-image host rewritten to the blog-image host of the
 * current phase: the current host first, then each legacy one, the first occurrence of each.
 */
export function _urlReplace(text: string): string {
  const blogImageHost = ofPhase(profileImageHostSetting.blogImageHost);
  let result = text.replace(ofPhase(profileImageHostSetting.itemImageHost), `${blogImageHost}/item`);
  for (const host of ofPhase(profileImageHostSetting.legacyItemImageHosts).split(',')) {
    result = result.replace(host, `${blogImageHost}/itemf`);
  }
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
