/*
 * Compares `standInHttp` with MSW's own `http` by building the same endpoints with each and
 * sending both the same requests. MSW's answer is the expected value, so no replies are written
 * out by hand. A last test covers how handlers are made: without a call frame, and with the stack
 * limit put back.
 */
import { getResponse, http, HttpResponse, type HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInHttp } from './stand_in_http.ts';

const API = 'https://apis.blog.localhost';

/** The same endpoints, made with MSW's `http` or with `standInHttp`; each answers with its name and params. */
function endpoints(make: typeof http | typeof standInHttp): HttpHandler[] {
  const answer =
    (name: string) =>
    ({ params }: { params: Record<string, unknown> }) =>
      HttpResponse.json({ name, params });
  // Order matters, as the first handler that matches answers: the catch-all must stay last.
  // `/v1/12/info` reaches `versioned`, while `/v1/twelve/info` fails the digits pattern and falls
  // to `fallback`.
  return [
    make.get(`${API}/razezurizezidi/blog-api/blogs/:blogId/buddies`, answer('buddies')),
    make.post(`${API}/razezurizezidi/blog-api/blogs/:blogId`, answer('blogPost')),
    make.get(`${API}/files/:name*`, answer('files')),
    make.get(`${API}/v1/:version(\\d+)/info`, answer('versioned')),
    make.options(`${API}/*`, () => new HttpResponse(null, { status: 204 })),
    make.all(`${API}/*`, answer('fallback')),
  ];
}

/**
 * Gives null when no handler matches, as for the other host, so both sides must also agree on
 * leaving a request alone.
 */
async function answerOf(handlers: HttpHandler[], request: Request) {
  const response = await getResponse(handlers, request);
  return response ? { status: response.status, body: await response.text() } : null;
}

describe('standInHttp', () => {
  it.each([
    ['GET', `${API}/razezurizezidi/blog-api/blogs/bloggerkim/buddies`],
    ['GET', `${API}/razezurizezidi/blog-api/blogs/bloggerkim/buddies?page=2#top`],
    ['GET', `${API}/RazezuriZezidi/Blog-API/blogs/bloggerkim/buddies`],
    ['GET', `${API}/razezurizezidi/blog-api/blogs/bloggerkim/buddies/`],
    ['get', `${API}/razezurizezidi/blog-api/blogs/bloggerkim/buddies`],
    ['POST', `${API}/razezurizezidi/blog-api/blogs/bloggerkim`],
    ['PUT', `${API}/razezurizezidi/blog-api/blogs/bloggerkim`],
    ['GET', `${API}/files/a/b/c.png`],
    ['GET', `${API}/v1/12/info`],
    ['GET', `${API}/v1/twelve/info`],
    ['GET', `${API}/razezurizezidi/blog-api/blogs/%EB%B8%94%EB%A1%9C%EA%B7%B8/buddies`],
    ['OPTIONS', `${API}/anything`],
    ['DELETE', `${API}/anything`],
    ['GET', 'https://other.localhost/razezurizezidi/blog-api/blogs/bloggerkim/buddies'],
  ])('answers %s %s as MSW’s own handlers do', async (method, url) => {
    // Builds a new request for each side, since a request's body can be read only once.
    const request = () =>
      new Request(url, { method, body: method === 'POST' || method === 'PUT' ? '{}' : null });
    const expected = await answerOf(endpoints(http), request());
    expect(await answerOf(endpoints(standInHttp), request())).toEqual(expected);
  });
});

describe('standInHttp handlers', () => {
  it('are made without a call frame, and leave stacks as they were', () => {
    const limit = Error.stackTraceLimit;
    const handler = standInHttp.get(`${API}/ping`, () => HttpResponse.text('pong'));
    expect(handler.info.callFrame).toBeUndefined();
    expect(Error.stackTraceLimit).toBe(limit);
    // With the limit left at 0 the stack would be the message line alone, so a second line shows
    // that frames are recorded again.
    expect(new Error('after').stack?.split('\n').length).toBeGreaterThan(1);
  });
});
