/*
 * Checks the two links that hang on the cookie jar: one posts the whole jar to the web-view host,
 * the other mirrors the login's cookies into it. The posting tests stub `fetch` and read the
 * recorded bodies, and they fake the clock because a change is posted from a zero timeout. The
 * login tests need neither, as the mirroring runs inside the model's own notification.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewCookieHost } from './web_view_cookie_host.ts';
import { LoginModel } from './login_model.ts';
import { keepLoginSessionInJar, linkWebViewCookieJar } from './web_view_host_link.ts';

const WHERE = { protocol: 'http:', port: '5173' };

function recordedPosts() {
  const bodies: unknown[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      bodies.push(JSON.parse(String(init.body)));
      // A 204 response must have a null body; the constructor throws on any other.
      return new Response(null, { status: 204 });
    }),
  );
  return bodies;
}

const cookie = (name: string, value: string) => ({ name, value, domain: '.blog.localhost', path: '/' });

describe('linkWebViewCookieJar', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('hands the jar over at once, then after the task that changed it, the cookies set together in one request', async () => {
    vi.useFakeTimers();
    const bodies = recordedPosts();
    const jar = new WebViewCookieHost();
    linkWebViewCookieJar(jar, WHERE);
    // Linking posts before it returns, even for an empty jar.
    expect(bodies).toEqual([[]]);

    jar.set(cookie('A', '1'));
    jar.set(cookie('B', '2'));
    // The change is not handed over within the call that made it.
    expect(bodies).toHaveLength(1);
    await vi.runAllTimersAsync();
    expect(bodies).toEqual([[], [cookie('A', '1'), cookie('B', '2')]]);

    // Replacing a cookie keeps its place, so A still comes before B in the body.
    jar.set(cookie('A', '3'));
    await vi.runAllTimersAsync();
    expect(bodies.at(-1)).toEqual([cookie('A', '3'), cookie('B', '2')]);
    expect(bodies).toHaveLength(3);
  });

  it('sends nothing more once unlinked, not even a change still waiting', async () => {
    vi.useFakeTimers();
    const bodies = recordedPosts();
    const jar = new WebViewCookieHost();
    const unlink = linkWebViewCookieJar(jar, WHERE);
    jar.set(cookie('A', '1'));
    // Unlinking cancels the timeout that A started and ends the subscription, so B starts none.
    unlink();
    jar.set(cookie('B', '2'));
    await vi.runAllTimersAsync();
    expect(bodies).toEqual([[]]);
  });
});

describe('keepLoginSessionInJar', () => {
  it('holds the signed-in session for the service from the start, follows a new user and is emptied by a sign-out', async () => {
    const model = new LoginModel(async () => undefined);
    const jar = new WebViewCookieHost();
    keepLoginSessionInJar(model, jar);
    expect(jar.valueOf('VORDAID_AUT', '.blog.localhost')).toMatch(/simbloggerkim$/);
    expect(jar.valueOf('VORDAID_SES', '.blog.localhost')).toMatch(/simbloggerkim$/);

    await model.login({ userId: 'hangang_walker', blogId: 'hangang_walker' });
    expect(jar.valueOf('VORDAID_AUT', '.blog.localhost')).toMatch(/simhangang_walker$/);

    // The mirror removes the names it held from the last sync that the login no longer gives.
    await model.logout();
    expect(jar.valueOf('VORDAID_AUT', '.blog.localhost')).toBeUndefined();
    expect(jar.all()).toEqual([]);
  });
});
