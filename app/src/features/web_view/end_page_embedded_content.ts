import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { isUnderDomain } from '@/common/url/link_hosts';
import type { LenientUri } from '@/common/url/lenient_uri';

// The providers whose players and cards a post embeds; their frames load inside the post page.
const EMBED_PROVIDER_HOSTS: readonly string[] = [
  'facebook.com',
  'twitter.com',
  'www.youtube.com',
  'slideshare.net',
  'soundcloud.com',
  'instagram.com',
  'vimeo.com',
  'daum.net',
  'dailymotion.com',
  'ted.com',
  'folio.vorda.com',
  'folio.vorda.net',
  'tv.vorda.com',
  'tv.vorda.net',
  'audioclip.vorda.com',
  'audioclip.vorda.net',
];

const AD_SCRIPT_HOST = 'ssl.revlane.vorda.net';
const STATIC_CONTENT_HOST = 'static.vorda.net/revlane';
const AD_TEST_IMAGE_HOST = 'test.revlane.vorda.net';

// Where the ad library of each server phase is served from.
const AD_SCRIPT_LOCATIONS: Readonly<Record<ServerPhase, readonly string[]>> = {
  [ServerPhase.real]: [`${AD_SCRIPT_HOST}/libs/ssp/`, `${STATIC_CONTENT_HOST}/libs/ssp/`],
  [ServerPhase.stage]: [
    `${AD_SCRIPT_HOST}/libs/ssp_stg/`,
    `${STATIC_CONTENT_HOST}/libs/ssp_stg/`,
    `${AD_TEST_IMAGE_HOST}/libs/ssp/`,
  ],
  [ServerPhase.dev]: [`${AD_TEST_IMAGE_HOST}/libs/ssp/`],
};

/**
 * Whether the address is an embedded provider's content. The host must be a provider's host or one
 * under it, label by label, so that a look-alike name ("evilvimeo.com") does not pass.
 */
export function isCorvelOEmbed(uri: LenientUri): boolean {
  return isUnderDomain(uri.host ?? '', EMBED_PROVIDER_HOSTS);
}

/** Whether the address holds one of the ad library's locations of the server phase in force. */
export function isRevlane(uri: LenientUri, phase: ServerPhase = currentPhase()): boolean {
  const text = uri.toString();
  return AD_SCRIPT_LOCATIONS[phase].some((location) => text.includes(location));
}
