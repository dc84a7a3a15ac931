import { originsInEveryPhase, STAND_IN_HOSTS } from './stand_in_hosts.ts';

export const DYNAMIC_THUMBNAIL_ENDPOINT = 'dynamicThumbnailPicture';

/**
 * The picture a request to the resizing service stands for (`src`, bare or between quotes), or
 * null when it is none of the service's own picture hosts; the size asked (`type`) does not change
 * the stand-in's picture.
 */
export function resizedPictureSource(url: URL): URL | null {
  if (url.pathname !== '/' || !isResizingService(url.origin)) return null;
  const src = (url.searchParams.get('src') ?? '').replace(/^"|"$/g, '');
  const source = URL.canParse(src) ? new URL(src) : null;
  const own = source !== null && [STAND_IN_HOSTS.blogThumbnail, STAND_IN_HOSTS.staticImage].includes(source.origin);
  return own && source.pathname !== '/' ? source : null;
}

// the resizing service of any phase (the dev phase's is a test host over plain HTTP)
function isResizingService(origin: string): boolean {
  return originsInEveryPhase(STAND_IN_HOSTS.dynamicThumbnail).some((there) => there.origin === origin);
}
