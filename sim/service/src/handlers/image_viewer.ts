import { HttpResponse } from 'msw';
import { defineEndpoint } from '../endpoint.ts';
import { oldStyle, oldStyleError } from '../envelopes.ts';
import { IMAGE_VIEWER_TABLE, seedImageViewerInfo, viewerSampleSvg } from '../seed/image_viewer_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

/** Where the viewer's sample pictures live: "/stand_in/viewer/1.svg" and on. */
export const VIEWER_SAMPLE_PATH = '/stand_in/viewer';

export const handlers = [
  defineEndpoint({
    name: 'postViewWithoutContents',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/postViewWithoutContents.json',
    family: 'blog',
    respond: ({ url }) => {
      const key = `${url.searchParams.get('blogId') ?? ''}/${url.searchParams.get('logNo') ?? ''}`;
      const info = standInService.store.table(IMAGE_VIEWER_TABLE, seedImageViewerInfo).get(key);
      return info ? oldStyle(info) : oldStyleError({ code: 'PV404', message: '존재하지 않는 글입니다.' });
    },
  }),
  defineEndpoint({
    name: 'viewerSampleImage',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: `${VIEWER_SAMPLE_PATH}/:name`,
    family: null,
    respond: ({ params }) => {
      const n = /^(\d+)\.svg$/.exec(String(params.name));
      if (!n) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(viewerSampleSvg(Number(n[1])), {
        headers: { 'content-type': 'image/svg+xml' },
      });
    },
  }),
];
