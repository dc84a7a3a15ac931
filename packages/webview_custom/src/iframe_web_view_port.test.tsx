/*
 * Checks how an iframe-backed web view maps real page addresses to frame addresses and which
 * window messages it believes. The address tests call the two pure mapping functions directly,
 * while the port tests build a port with a fake location and a fake fetch. Page traffic is
 * simulated by dispatching `MessageEvent`s on the window with a chosen origin and source, and
 * results are read from handler spies, the port's current address, or a spy on the frame's
 * `postMessage`. The last group covers address refusal in the controller and the delegate's choice
 * of which navigation requests reach the app's callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_MARKER, proxiedUrlOf, realUrlOf } from './web_view_bridge_protocol.ts';
import { IframeWebViewPort } from './iframe_web_view_port.ts';
import { NavigationDelegate } from './navigation_delegate.ts';
import { WebViewController } from './web_view_controller.ts';

/**
 * The port compares a message origin's protocol and port with these values and builds frame
 * addresses from them, so the origins in the tests must use `http:` and 5173 to be heard.
 */
const where = { protocol: 'http:', port: '5173', origin: 'http://localhost:5173', hostname: 'localhost' };
/**
 * A 204 makes `reply.ok` true, which is what registration needs before the frame's address is set.
 */
const ok = () => Promise.resolve(new Response(null, { status: 204 }));

/**
 * The container has to be in the document before `attach`, because an iframe has a `contentWindow`
 * only while it is connected, and the port matches each message's source against that window.
 */
function portInPage() {
  const port = new IframeWebViewPort({ location: where, fetch: vi.fn(ok) });
  const container = document.createElement('div');
  document.body.appendChild(container);
  port.attach(container);
  const frame = container.querySelector('iframe')!;
  // Dispatch is synchronous and the port's handling runs up to its first `await` within it, so
  // page-event handlers have already been called when `send` returns.
  const send = (message: unknown, { origin = 'http://dev.m.blog.localhost:5173', source = frame.contentWindow } = {}) =>
    window.dispatchEvent(new MessageEvent('message', { data: { [BRIDGE_MARKER]: port.viewId, message }, origin, source }));
  return { port, frame, send };
}

// A removed iframe loses its `contentWindow`, so a port left from an earlier test cannot match a
// frame made by a later one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('frame addresses', () => {
  it.each([
    ['a service page keeps its host as the frame host', 'https://dev.m.blog.localhost/PostView.vorda?logNo=1#c', 'http://dev.m.blog.localhost:5173/__wv/v1/https/dev.m.blog.localhost/PostView.vorda?logNo=1#c'],
    ['a host off this machine is framed on the fallback host', 'https://m.blog.vorda.com/x', 'http://webview.localhost:5173/__wv/v1/https/m.blog.vorda.com/x'],
  ])('%s', (_name, real, proxied) => {
    expect(proxiedUrlOf(real, 'v1', where)).toBe(proxied);
    // The way back reads the real host from the path, not from the frame's host, so
    // `m.blog.vorda.com` survives being framed on `webview.localhost`.
    expect(realUrlOf(proxied)).toEqual({ viewId: 'v1', url: real });
  });

  // The address parses as a URL, but its protocol is neither http nor https; `loadRequest` turns
  // this `null` into an unsupported-scheme error.
  it('an app-scheme address has no frame address', () => {
    expect(proxiedUrlOf('vordablog://blogapp/setHeaderTitle?title=a', 'v1', where)).toBeNull();
  });
});

describe('IframeWebViewPort', () => {
  it('hears only its own frame, from a web-view origin', () => {
    const { port, send } = portInPage();
    const onPageStarted = vi.fn();
    port.setHandlers({ onPageStarted });
    // The first three messages each break one rule: a foreign source window, the engine's own
    // origin, then port 9999 instead of 5173. Only `/d` meets them all.
    send({ type: 'pageStarted', url: 'https://dev.m.blog.localhost/a' }, { source: window });
    send({ type: 'pageStarted', url: 'https://dev.m.blog.localhost/b' }, { origin: 'http://localhost:5173' });
    send({ type: 'pageStarted', url: 'https://dev.m.blog.localhost/c' }, { origin: 'http://evil.localhost:9999' });
    send({ type: 'pageStarted', url: 'https://dev.m.blog.localhost/d' });
    expect(onPageStarted.mock.calls).toEqual([['https://dev.m.blog.localhost/d']]);
  });

  it('takes the address a page reports only when it is on the host the message came from', async () => {
    const { port, send } = portInPage();
    // One spy serves all three handlers, so the final assertion also fixes the order of events
    // across them.
    const heard = vi.fn();
    port.setHandlers({ onPageStarted: (url) => heard('started', url), onUrlChange: (url) => heard('changed', url), onPageFinished: (url) => heard('finished', url) });
    const outside = { origin: 'http://www.outside.localhost:5173' };
    send({ type: 'pageStarted', url: 'https://www.outside.localhost/' }, outside);
    send({ type: 'urlChange', url: 'https://www.outside.localhost/?page=2' }, outside);
    // A page cannot move to another host without a new document: these are forged.
    send({ type: 'urlChange', url: 'https://dev.m.blog.localhost/PostView.vorda?logNo=1' }, outside);
    // A finished event is checked against the sender's host as well, so this one must reach no
    // handler.
    send({ type: 'pageFinished', url: 'https://dev.m.blog.localhost/' }, outside);
    // This parses as a URL and is dropped for its protocol; the number below is dropped by the
    // type check before any parsing.
    send({ type: 'urlChange', url: 'javascript:alert(1)' }, outside);
    send({ type: 'urlChange', url: 42 }, outside);
    await expect(port.currentUrl()).resolves.toBe('https://www.outside.localhost/?page=2');
    // A host off this machine is framed on the fallback host and may report itself from there.
    send({ type: 'urlChange', url: 'https://m.blog.vorda.com/x' }, { origin: 'http://webview.localhost:5173' });
    // `frameHostOf('m.blog.vorda.com')` gives `webview.localhost`, which equals the sender's host,
    // so the address is accepted.
    await expect(port.currentUrl()).resolves.toBe('https://m.blog.vorda.com/x');
    expect(heard.mock.calls).toEqual([
      ['started', 'https://www.outside.localhost/'],
      ['changed', 'https://www.outside.localhost/?page=2'],
      ['changed', 'https://m.blog.vorda.com/x'],
    ]);
  });

  it('names the asking page by the message origin, not by what the page says', async () => {
    const { port, send } = portInPage();
    const onNavigationRequest = vi.fn(async () => false);
    port.setHandlers({ onNavigationRequest });
    send({ type: 'navigationRequest', id: 1, url: 'vordablog://blogapp/x', method: 'get', sourceHost: 'dev.m.blog.localhost' }, {
      origin: 'http://outside.localhost:5173',
    });
    await vi.waitFor(() => expect(onNavigationRequest).toHaveBeenCalled());
    // The port upper-cases the method and sets `isMainFrame` itself; the `sourceHost` inside the
    // message is ignored.
    expect(onNavigationRequest).toHaveBeenCalledWith({ url: 'vordablog://blogapp/x', method: 'GET', isMainFrame: true, sourceHost: 'outside.localhost' });
  });

  it('names the page whose full-screen view shows by the message origin', async () => {
    const { port, send } = portInPage();
    const onShowCustomView = vi.fn();
    port.setHandlers({ onShowCustomView });
    send({ type: 'fullscreen', shown: true }, { origin: 'http://www.outside.localhost:5173' });
    send({ type: 'fullscreen', shown: true });
    send({ type: 'fullscreen', shown: true }, { origin: 'http://webview.localhost:5173' });
    await vi.waitFor(() => expect(onShowCustomView).toHaveBeenCalledTimes(3));
    // The fallback host stands in for any host off this machine, so it cannot identify the page
    // and is passed on as `null`.
    expect(onShowCustomView.mock.calls).toEqual([['www.outside.localhost'], ['dev.m.blog.localhost'], [null]]);
  });

  it.each([
    ['its own host’s path goes out, without the engine’s cookies', '/api/post-counts?blogId=a&logNo=1', 'http://dev.m.blog.localhost:5173', 'https://dev.m.blog.localhost/api/post-counts?blogId=a&logNo=1'],
    ['another host is never asked', '//evil.example/steal', 'http://dev.m.blog.localhost:5173', null],
    ['a full address is never asked', 'https://evil.example/', 'http://dev.m.blog.localhost:5173', null],
    ['a page of no known host asks for nothing', '/api/x', 'http://webview.localhost:5173', null],
  ])('carries a page request on the page’s network: %s', async (_name, path, origin, asked) => {
    // This port never loads an address, so no registration call is made and a count of zero really
    // means the page request was not sent.
    const fetcher = vi.fn(() => Promise.resolve(new Response('{"n":1}', { status: 200 })));
    const port = new IframeWebViewPort({ location: where, fetch: fetcher });
    const container = document.createElement('div');
    document.body.appendChild(container);
    port.attach(container);
    const frame = container.querySelector('iframe')!;
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    window.dispatchEvent(
      new MessageEvent('message', { data: { [BRIDGE_MARKER]: port.viewId, message: { type: 'pageRequest', id: 7, path } }, origin, source: frame.contentWindow }),
    );
    // The answer is posted only after the fetch and the reading of its text have settled, so it
    // cannot be asserted right after the dispatch.
    await vi.waitFor(() => expect(posted).toHaveBeenCalled());
    const answer = (posted.mock.calls[0]![0] as { message: unknown }).message;
    if (asked === null) {
      // A refusal is still answered under the same id, with status 0. `//` paths and full
      // addresses fail the path check; the fallback origin fails because it yields no source host.
      expect([fetcher.mock.calls.length, answer]).toEqual([0, { type: 'pageResponse', id: 7, status: 0, body: '' }]);
    } else {
      // The port holds no address here, so the scheme defaults to https even though the message
      // came from an http origin.
      expect(fetcher).toHaveBeenCalledWith(asked, expect.objectContaining({ method: 'GET', credentials: 'omit' }));
      expect(answer).toEqual({ type: 'pageResponse', id: 7, status: 200, body: '{"n":1}' });
    }
  });

  it.each([
    ['a text zoom', (port: IframeWebViewPort) => port.setTextZoom(110), { type: 'textZoom', percent: 110 }],
    ['the wide viewport', (port: IframeWebViewPort) => port.setUseWideViewPort(true), { type: 'wideViewport', enabled: true }],
  ])('tells %s to the page shown and again to every page that starts later', async (_name, set, told) => {
    const { port, frame, send } = portInPage();
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    const settings = () => posted.mock.calls.map(([data]) => (data as { message: { type: string } }).message).filter((m) => m.type === told.type);
    send({ type: 'pageStarted', url: 'https://dev.m.blog.localhost/a' });
    // At the defaults, zoom 100 and wide viewport off, a starting page is told nothing.
    expect(settings()).toEqual([]);
    await set(port);
    send({ type: 'pageStarted', url: 'https://dev.m.blog.localhost/b' });
    // The first copy is posted by the setter, as the page has already spoken; the second comes
    // from the next `pageStarted`, since a new document does not keep the setting.
    expect(settings()).toEqual([told, told]);
  });

  it("never frames a page on the engine's own origin", async () => {
    const { port, frame } = portInPage();
    const onWebResourceError = vi.fn();
    port.setHandlers({ onWebResourceError });
    await port.loadRequest('https://localhost/panel', {});
    expect(frame.getAttribute('src')).toBeNull();
    expect(onWebResourceError).toHaveBeenCalledWith(expect.objectContaining({ description: 'net::ERR_BLOCKED_BY_CLIENT', url: 'https://localhost/panel' }));
  });

  it('registers the headers, then loads the frame address', async () => {
    const fetcher = vi.fn(ok);
    const port = new IframeWebViewPort({ location: where, fetch: fetcher });
    await port.loadRequest('https://dev.m.blog.localhost/p', { UserId: 'u' });
    const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    // Registration goes to the fallback host whatever the page's host is; the view id in the path
    // ties the headers to this view.
    expect(url).toBe(`http://webview.localhost:5173/__wv/${port.viewId}/__register`);
    expect(JSON.parse(init.body as string)).toEqual({ headers: { UserId: 'u' }, userAgent: '', engineOrigin: where.origin });
    expect(await port.currentUrl()).toBe('https://dev.m.blog.localhost/p');
  });

  // `loadRequest` catches the failed registration and resolves normally, so the caller learns of
  // it only through the handler.
  it('reports a web-view host it cannot reach as a refused connection of the page', async () => {
    const port = new IframeWebViewPort({ location: where, fetch: vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))) });
    const onWebResourceError = vi.fn();
    port.setHandlers({ onWebResourceError });
    await port.loadRequest('https://dev.m.blog.localhost/p', {});
    expect(onWebResourceError).toHaveBeenCalledWith(expect.objectContaining({ errorType: 'connect', isForMainFrame: true, url: 'https://dev.m.blog.localhost/p' }));
  });
});

describe('WebViewController and NavigationDelegate', () => {
  it('refuses an address without a scheme', async () => {
    const controller = new WebViewController({ createPort: () => new IframeWebViewPort({ location: where, fetch: vi.fn(ok) }) });
    // The port alone would report an unparsable address through `onWebResourceError`; here the
    // promise itself must reject.
    await expect(controller.loadRequest('dev.m.blog.localhost/p')).rejects.toThrow('Missing scheme in uri: dev.m.blog.localhost/p');
  });

  // For the intent case, the text between `scheme=` and the next `;` is `vordablog`, which is in
  // the list, so the request is asked about.
  it.each([
    ['a main-frame request is asked', true, 'https://x/', true],
    ['a sub-frame app-scheme request of the list is asked', false, 'vordablog://blogapp/x', true],
    ['a sub-frame web request is not', false, 'https://x/', false],
    ['an intent naming a listed scheme counts as that scheme', false, 'intent://x#Intent;scheme=vordablog;end', true],
  ])('%s', async (_name, isMainFrame, url, asked) => {
    const ask = vi.fn(async () => true);
    const delegate = NavigationDelegate.fromPlatformCreationParams(
      { allowCustomSchemeBypassMainFrame: ['vordablog'] },
      { onNavigationRequest: ask, onPageFinished: () => undefined, onWebResourceError: () => undefined },
    );
    // The handler is called directly because the port marks its own requests as main-frame, which
    // would leave the sub-frame cases unreached.
    await delegate.platformHandlers.onNavigationRequest!({ url, method: 'GET', isMainFrame, sourceHost: 'x' });
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
