import { defineEndpoint } from '../endpoint.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { DYNAMIC_THUMBNAIL_ENDPOINT, resizedPictureSource } from '../resized_picture_source.ts';

// The resizing service answers by sending the browser on to the picture it was given.
function resizedPicture(url: URL): Response {
  const source = resizedPictureSource(url);
  if (!source) return new Response(null, { status: 404 });
  return new Response(null, { status: 302, headers: { location: source.href } });
}

export const handlers = [
  defineEndpoint({
    name: DYNAMIC_THUMBNAIL_ENDPOINT,
    method: 'GET',
    origin: STAND_IN_HOSTS.dynamicThumbnail,
    path: '/',
    family: null,
    respond: ({ url }) => resizedPicture(url),
  }),
];
