/*
 * Answers the tile gallery's sample list as JSON and registers its picture endpoint beside it.
 */
import { jsonReply } from '../envelopes.ts';
import { defineEndpoint, definePictureEndpoint } from '../endpoint.ts';
import { TILE_GALLERY_PATH, TILE_GALLERY_PICTURES } from '../picture_endpoints.ts';
import { tileGallerySamples } from '../seed/tile_gallery_seed.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

export const handlers = [
  defineEndpoint({
    name: 'tileGallerySamples',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: `${TILE_GALLERY_PATH}/samples.json`,
    family: null,
    // The samples are built on the full host and path, the same prefix this list is served under.
    respond: () => jsonReply(tileGallerySamples(`${STAND_IN_HOSTS.staticImage}${TILE_GALLERY_PATH}`)),
  }),
  definePictureEndpoint(TILE_GALLERY_PICTURES),
];
