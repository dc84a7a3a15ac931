import { HttpResponse, type HttpHandler } from 'msw';
import { CORS_HEADERS, withCors } from './cors_headers.ts';
import { gatewayError } from './envelopes.ts';
import { HandlerIndex } from './handler_index.ts';
import { standInHttp } from './stand_in_http.ts';
import { apiOrigins, webOrigins } from './stand_in_hosts.ts';

// Every file in handlers/ exports `handlers` (each endpoint's handlers, one for each phase's
// origin); a feature adds its endpoints by adding its file.
const modules = import.meta.glob<{ handlers: readonly (HttpHandler | readonly HttpHandler[])[] }>(
  './handlers/*.ts',
  { eager: true },
);

/** Every handler of the stand-in: the features' endpoints, then preflights and the fallbacks. */
export function standInHandlers(): HttpHandler[] {
  const features = Object.entries(modules)
    .filter(([path]) => !path.endsWith('.test.ts'))
    .flatMap(([, module]) => module.handlers.flat());
  return [...features, ...preflights(), ...fallbacks()];
}

/** Every handler of the stand-in behind one that tries a request only against those that could match it. */
export function indexedStandInHandlers(): HandlerIndex {
  return new HandlerIndex(standInHandlers());
}

function preflights(): HttpHandler[] {
  return [...apiOrigins(), ...webOrigins()].map((origin) =>
    standInHttp.options(`${origin}/*`, () => new HttpResponse(null, { status: 204, headers: CORS_HEADERS })),
  );
}

// Unknown paths are answered here, so nothing ever leaves for the real network.
function fallbacks(): HttpHandler[] {
  const api = apiOrigins().map((origin) =>
    standInHttp.all(`${origin}/*`, ({ request }) =>
      withCors(
        gatewayError(
          {
            code: 'NOT_FOUND',
            message: '요청한 주소를 찾을 수 없습니다.',
            detail: new URL(request.url).pathname,
          },
          404,
        ),
      ),
    ),
  );
  const web = webOrigins().map((origin) =>
    standInHttp.get(`${origin}/*`, ({ request }) =>
      withCors(
        HttpResponse.html(
          `<!doctype html><html lang="ko"><meta charset="utf-8"><title>스탠드인 페이지</title>` +
            `<p>스탠드인 서비스의 웹 페이지입니다.</p><p>${escapeHtml(new URL(request.url).pathname)}</p></html>`,
        ),
      ),
    ),
  );
  return [...api, ...web];
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
