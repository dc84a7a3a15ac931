/*
 * Holds `HandlerIndex` against a scan of the whole handler list: testing only its candidates must
 * find the same handlers as testing every one. Fixed addresses try edges such as letter case,
 * doubled or trailing slashes and foreign hosts. Then each endpoint with an absolute URL is tried
 * with a sample address and three lookalikes. The last test limits the number of candidates, since
 * an index that offered the whole list would pass all the others.
 */
import type { HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { HandlerIndex } from './handler_index.ts';
import { standInHandlers } from './stand_in_handlers.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';

const handlers = standInHandlers();
/**
 * The index and the scan share one list, because the checks on single handlers look for the very
 * same objects.
 */
const index = new HandlerIndex(handlers);

/** Every handler whose URL pattern and method take `request`, in list order (nothing is answered). */
async function matching(list: readonly HttpHandler[], request: Request): Promise<HttpHandler[]> {
  // `Promise.all` keeps the list's order, so `taken[i]` is the answer of `list[i]`.
  const taken = await Promise.all(list.map((handler) => handler.test({ request })));
  return list.filter((_, i) => taken[i]);
}

async function expectSameAsLinearScan(method: string, url: string): Promise<void> {
  const request = new Request(url, { method });
  const linear = await matching(handlers, request);
  // The order is compared too, as msw lets the first matching handler that responds answer the
  // request.
  expect(await matching(index.candidatesFor(request), request)).toEqual(linear);
}

// An address each endpoint's own pattern takes: parameters filled in, a wildcard given two segments.
const sampleUrlOf = (handler: HttpHandler) =>
  String(handler.info.path).replace(/:\w+/g, 'x1').replace(/\*/g, 'a/b');
/**
 * A handler made for every method has a RegExp here, which PUT satisfies like any other method.
 */
const methodOf = (handler: HttpHandler) =>
  handler.info.method instanceof RegExp ? 'PUT' : String(handler.info.method);

describe('the handler index', () => {
  const api = STAND_IN_HOSTS.api;
  const feed = STAND_IN_HOSTS.feedQuery;
  it.each([
    ['GET', `${api}/razezurizezidi/blog-api/mobileNotificationCount.json?blogId=b`],
    ['GET', `${api}/RAZEZURIZEZIDI/blog-api/mobileNotificationCount.json`],
    ['GET', `${api}/razezurizezidi/blog-api/mobileNotificationCount.jsonx`],
    ['GET', `${api}/razezurizezidi/blog-api/mobileNotificationCount.json/`],
    ['GET', `${api}/razezurizezidix/blog-api/mobileNotificationCount.json`],
    ['POST', `${api}/razezurizezidi/blog-api/mobileNotificationCount.json`],
    ['OPTIONS', `${api}/razezurizezidi/blog-api/profile`],
    ['DELETE', `${api}/nothing/here`],
    ['GET', `${api}/`],
    ['GET', api],
    ['GET', `${feed}/app/buddy-feed/red-dot`],
    ['GET', `${feed}/app/buddy-feed`],
    ['GET', `${feed}/app//buddy-feed/red-dot`],
    ['GET', `${STAND_IN_HOSTS.staticImage}/stand_in/feed/scene_1.png`],
    ['GET', `${STAND_IN_HOSTS.mobileWeb}/sample_blog/223`],
    ['GET', `https://elsewhere.localhost/razezurizezidi/blog-api/profile`],
    ['GET', `${api.replace('https:', 'http:')}/razezurizezidi/blog-api/profile`],
  ])('takes %s %s with the handlers a look down the whole list takes', expectSameAsLinearScan);

  it('finds every endpoint for its own address, and for lookalikes of it, what the whole list finds', async () => {
    const endpoints = handlers.filter((handler) => /^https?:\/\//.test(String(handler.info.path)));
    // Without this, a filter that matched nothing would leave the loop empty and the test passing.
    expect(endpoints.length).toBeGreaterThan(100);
    for (const handler of endpoints) {
      const url = sampleUrlOf(handler);
      const request = new Request(url, { method: methodOf(handler) });
      expect((await matching(index.candidatesFor(request), request))[0]).toBe(
        (await matching(handlers, request))[0],
      );
      // The handler need not be the first match, since an earlier pattern may take the same
      // address, but the index must still offer it.
      expect(await matching(index.candidatesFor(request), request)).toContain(handler);
      const { origin, pathname } = new URL(url);
      for (const lookalike of [
        `${origin}${pathname}x`,
        `${origin}${pathname}/more`,
        `${origin}/x${pathname}`,
      ]) {
        await expectSameAsLinearScan(methodOf(handler), lookalike);
      }
    }
  });

  it('offers a request only a small share of the list', () => {
    const request = new Request(`${api}/razezurizezidi/blog-api/mobileNotificationCount.json`);
    expect(index.candidatesFor(request).length).toBeLessThan(handlers.length / 10);
  });
});
