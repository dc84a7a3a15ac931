import { defineEndpoint } from '../endpoint.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

// The resizing service answers with the picture it was given (`src`, bare or between quotes),
// as long as that picture lives on one of the service's own picture hosts; the size asked
// (`type`) does not change the stand-in's picture.
function resizedPicture(url: URL): Response {
  const src = (url.searchParams.get('src') ?? '').replace(/^"|"$/g, '');
  const source = URL.canParse(src) ? new URL(src) : null;
  const own = source !== null && [STAND_IN_HOSTS.blogThumbnail, STAND_IN_HOSTS.staticImage].includes(source.origin);
  if (!own || source.pathname === '/') return new Response(null, { status: 404 });
  return new Response(null, { status: 302, headers: { location: source.href } });
}

export const handlers = [
  defineEndpoint({
    name: 'dynamicThumbnailPicture',
    method: 'GET',
    origin: STAND_IN_HOSTS.dynamicThumbnail,
    path: '/',
    family: null,
    respond: ({ url }) => resizedPicture(url),
  }),
];
