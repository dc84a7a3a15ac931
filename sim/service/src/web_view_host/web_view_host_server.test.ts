/*
 * Runs the web-view host middleware on a real loopback server and sends it raw HTTP requests whose
 * Host, Origin and Sec-Fetch headers stand in for a browser's. One server and one WebViewHostState
 * serve the whole file, so registrations and log entries carry over from test to test. Checks on
 * the log therefore filter by view id or read the newest entry straight after their own request.
 * The expectations cover which host name may answer which page, who may make control calls, and
 * how failed loads are reported.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { webViewHostMiddleware, WebViewHostState } from './web_view_host_server.ts';

const WEB_HOST = 'dev.m.blog.localhost';
/**
 * Handed to the middleware so that tests can read the log directly, without passing the origin
 * check on `/__wv/__log`.
 */
const state = new WebViewHostState();
let server: Server;
/**
 * Stays 0 until `beforeAll` has run, so anything built from it must be computed inside a test, not
 * in an `it.each` table.
 */
let port = 0;

/** One request to the host, named as the browser would (by its Host header). */
function call(host: string, path: string, { method = 'GET', body = '', dest = 'iframe', origin = '', site = '' } = {}) {
  return new Promise<{ status: number; body: string; headers: Record<string, unknown> }>((resolve, reject) => {
    // The Host header carries the port because `allowEngine` compares it with the port in Origin.
    // The default `iframe` destination makes a request count as a document load.
    const headers: Record<string, string> = { host: `${host}:${port}`, 'sec-fetch-dest': dest };
    // An empty option leaves the header out altogether, since a missing Origin is a case of its
    // own for the host.
    if (origin) headers.origin = origin;
    if (site) headers['sec-fetch-site'] = site;
    if (body) headers['content-type'] = 'application/x-www-form-urlencoded';
    // Connects to the loopback address whatever name is asked for, so the `.localhost` names need
    // no lookup.
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Goes to `webview.localhost` because plain `localhost` answers 404 to any `/__wv/` address, even
 * one from the engine.
 */
const register = (viewId: string, headers: Record<string, string>) =>
  call('webview.localhost', `/__wv/${viewId}/__register`, {
    method: 'POST',
    body: JSON.stringify({ headers, userAgent: 'UA', engineOrigin: engineOrigin() }),
    origin: engineOrigin(),
  });

/** The engine's origin: "localhost" at the host's own port. */
const engineOrigin = () => `http://localhost:${port}`;

/**
 * Already has a query, so tests add parameters with `&`.
 */
const POST_PATH = '/PostView.vorda?blogId=hangang_walker&logNo=223456789012';

beforeAll(async () => {
  const handle = webViewHostMiddleware(WEB_HOST, state);
  // The middleware itself never answers 418, so that status proves a request was passed on to
  // `next`.
  server = createServer((req, res) => handle(req, res, () => ((res.statusCode = 418), res.end())));
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the simulated web-view host', () => {
  it('adds the header map to the first document request only, and serves the post with its bridge', async () => {
    await register('v1', { UserId: 'hangang_walker', 'User-Agent': 'APP' });
    const first = await call(WEB_HOST, `/__wv/v1/https/${WEB_HOST}${POST_PATH}`);
    await call(WEB_HOST, `/__wv/v1/https/${WEB_HOST}/stand_in_images/yeouido_1.svg`, { dest: 'image' });
    // Same view, not registered again: `takeHeaders` emptied the map on the first load, so this
    // document must log no headers. The image before it is a resource and takes none either.
    await call(WEB_HOST, `/__wv/v1/https/${WEB_HOST}${POST_PATH}&from=same`);
    expect(first.status).toBe(200);
    expect(first.body).toContain('getPostInfoForApp');
    expect(first.body).toContain(`"engineOrigin":"${engineOrigin()}"`);
    const log = state.log.filter((e) => e.viewId === 'v1');
    // The registration is missing from the list because control calls return before `record` is
    // reached.
    expect(log.map((e) => [e.kind, Object.keys(e.headers)])).toEqual([
      ['document', ['UserId', 'User-Agent']],
      ['resource', []],
      ['document', []],
    ]);
  });

  it('keeps a POST a POST', async () => {
    // View v2 was never registered; its page is served all the same, with a blank user agent in
    // the log.
    const reply = await call(WEB_HOST, `/__wv/v2/https/${WEB_HOST}/SympathyMemo.vorda?blogId=hangang_walker&logNo=223456789012`, {
      method: 'POST',
      body: 'memo=%EC%A2%8B%EC%95%84%EC%9A%94',
    });
    expect(reply.body).toContain('보낸 방식: POST');
    expect(reply.body).toContain('좋아요');
    expect(state.log.at(-1)).toMatchObject({ viewId: 'v2', method: 'POST' });
  });

  // The Host name must equal `frameHostOf` of the page's real host. The first two rows cross the
  // two names and get 404; the third matches.
  it.each([
    ['an outside page on the service host name', WEB_HOST, '/__wv/v3/https/www.outside.localhost/', 404],
    ['the service page on the outside host name', 'www.outside.localhost', `/__wv/v3/https/${WEB_HOST}${POST_PATH}`, 404],
    ['the outside page on its own name', 'www.outside.localhost', '/__wv/v3/https/www.outside.localhost/', 200],
  ])('answers %s with %i', async (_name, host, path, status) => {
    expect((await call(host, path)).status).toBe(status);
  });

  // Each row uses the frame name that belongs to its page, otherwise the wrong-host 404 would come
  // before the failure check. The timeout is answered at once, without waiting.
  it.each([
    ['a host that refuses connections', 'unreachable.localhost', '/__wv/v4/https/unreachable.localhost/', 'connect'],
    ['a host that does not resolve', 'webview.localhost', '/__wv/v4/https/m.blog.vorda.com/', 'hostLookup'],
    ['a timed-out load', WEB_HOST, `/__wv/v4/https/${WEB_HOST}${POST_PATH}&wvFault=timeout`, 'timeout'],
  ])('reports %s as a load error of type %s', async (_name, host, path, errorType) => {
    const reply = await call(host, path);
    expect(reply.status).toBe(502);
    // The type is read from the bridge configuration placed in the error page's head, not from its
    // visible text.
    expect(reply.body).toContain(`"errorType":"${errorType}"`);
  });

  it('takes control calls only from the engine origin', async () => {
    const refused = await call(WEB_HOST, '/__wv/v5/__register', { method: 'POST', body: '{}', origin: 'http://www.outside.localhost:1' });
    expect(refused.status).toBe(403);
    expect((await call(WEB_HOST, '/__wv/__log', { origin: 'http://www.outside.localhost:1' })).status).toBe(403);
  });

  // The refusals differ in cause: no Origin, a same-origin fetch, a host name other than
  // localhost, and the right name at the wrong port.
  it.each([
    ['a framed page reading its own origin (no Origin header)', WEB_HOST, {}, 403],
    ['a framed page that says it is on its own origin', WEB_HOST, { site: 'same-origin', origin: 'http://localhost:0' }, 403],
    ['the fallback host read without an Origin header', 'webview.localhost', {}, 403],
    ['a page of the service naming itself', 'webview.localhost', { origin: `http://${WEB_HOST}` }, 403],
    ['"localhost" at another port', 'webview.localhost', { origin: 'http://localhost:1' }, 403],
    ['the engine', 'webview.localhost', { origin: 'engine', site: 'same-site' }, 200],
  ])('answers the request log to %s', async (_name, host, { origin = '', site = '' }: { origin?: string; site?: string }, status) => {
    // The table is built before the server has a port, so its word `engine` is swapped for the
    // real origin here.
    const reply = await call(host, '/__wv/__log', { dest: 'empty', origin: origin === 'engine' ? engineOrigin() : origin, site });
    expect(reply.status).toBe(status);
    // A browser lets the engine read this cross-origin reply only if its origin is echoed. For
    // refusals, earlier tests have logged addresses with `hangang_walker`, so a leaked log would
    // show.
    if (status === 200) expect(reply.headers['access-control-allow-origin']).toBe(engineOrigin());
    else expect(reply.body).not.toContain('hangang_walker');
  });

  // The path prefix is matched case-sensitively, so `/__WV/` is an ordinary address and gets the
  // same 404.
  it.each([
    ['the host page’s address', 'www.outside.localhost', '/'],
    ['a control address in capitals', 'www.outside.localhost', '/__WV/__log'],
    ['an engine’s address', WEB_HOST, '/?engine=secondary&route=push_popup'],
    ['a file of the build', 'webview.localhost', '/assets/main.js'],
  ])('answers %s on a page host’s name with a 404 of its own, never the dev server’s page', async (_name, host, path) => {
    const reply = await call(host, path);
    // Comparing the body too tells this 404 from the host's others, such as `wrong host for this
    // page`.
    expect([reply.status, reply.body]).toEqual([404, 'not a web-view address']);
  });

  it('serves no page on the engine’s own name, and lets only the engine’s own pages frame the others there', async () => {
    expect((await call('localhost', '/__wv/v3/https/localhost/')).status).toBe(404);
    const hostPage = await call('localhost', '/');
    expect(hostPage.status).toBe(418);
    expect(hostPage.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    // Web-view pages must carry no `frame-ancestors` rule, because the engine frames them from
    // another origin.
    expect((await call(WEB_HOST, `/__wv/v1/https/${WEB_HOST}${POST_PATH}`)).headers['content-security-policy']).toBeUndefined();
  });
});
