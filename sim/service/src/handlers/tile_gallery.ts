import { HttpResponse } from 'msw';
import { defineEndpoint } from '../endpoint.ts';
import { GALLERY_PICTURES, tileGallerySamples } from '../seed/tile_gallery_seed.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

/** Where the tile gallery's samples and pictures live on the static image host. */
export const TILE_GALLERY_PATH = '/stand_in/gallery';

export const handlers = [
  defineEndpoint({
    name: 'tileGallerySamples',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: `${TILE_GALLERY_PATH}/samples.json`,
    family: null,
    respond: () => HttpResponse.json(tileGallerySamples(`${STAND_IN_HOSTS.staticImage}${TILE_GALLERY_PATH}`)),
  }),
  defineEndpoint({
    name: 'tileGalleryPicture',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: `${TILE_GALLERY_PATH}/:file`,
    family: null,
    respond: ({ params }) => {
      const svg = GALLERY_PICTURES[String(params.file)];
      if (!svg) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' } });
    },
  }),
];
