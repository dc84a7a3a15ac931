/*
 * Looks up the image viewer's information on a post in a seeded table and also serves the viewer's
 * sample pictures.
 */
import { defineEndpoint, definePictureEndpoint } from '../endpoint.ts';
import { oldStyle, oldStyleError } from '../envelopes.ts';
import { VIEWER_SAMPLE_PICTURES } from '../picture_endpoints.ts';
import { IMAGE_VIEWER_TABLE, seedImageViewerInfo } from '../seed/image_viewer_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

export const handlers = [
  defineEndpoint({
    name: 'postViewWithoutContents',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/postViewWithoutContents.json',
    family: 'blog',
    respond: ({ url }) => {
      // Must match the seed's key form: blogId=a and logNo=12 give "a/12". A missing parameter
      // leaves its part empty, and a key not found gets the error reply.
      const key = `${url.searchParams.get('blogId') ?? ''}/${url.searchParams.get('logNo') ?? ''}`;
      const info = standInService.store.table(IMAGE_VIEWER_TABLE, seedImageViewerInfo).get(key);
      return info ? oldStyle(info) : oldStyleError({ code: 'PV404', message: '존재하지 않는 글입니다.' });
    },
  }),
  definePictureEndpoint(VIEWER_SAMPLE_PICTURES),
];
