/*
 * Checks the host's sign-on through the channels an engine would use: the identity and cookie it
 * hands out, the addresses that get the cookie, and the order of replies, callbacks and the login
 * screen. Each test builds its own model and registry, and a recording function stands in for
 * delivery to the engines. Work that the model puts off with a timer is run by fake timers, which
 * makes the moment before and the moment after a callback separately visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelRegistry } from './channel_registry.ts';
import { LOGIN_COOKIE_NAMES, LoginModel, SAMPLE_USER } from './login_model.ts';

// Addresses that look like the dev phase's service pages but are not its own https ones.
const LOOKALIKE_URLS = [
  'https://dev.m.blog.localhost.evil.example/notice',
  'https://evilblog.localhost/notice',
  'https://dev.m.blog.localhost@evil.example/notice',
  'http://dev.m.blog.localhost/notice/personal',
  'http://apis.blog.localhost/razezurizezidi/blog-api/profile',
  'javascript:alert(document.cookie)//dev.m.blog.localhost',
  'data:text/html,<p>dev.m.blog.localhost</p>',
  'dev.m.blog.localhost/notice',
];

/**
 * Builds a model that starts signed in. Callback names land in delivered in the order they are
 * sent, and ask sends an operation under its full channel name although the model registers the
 * short one.
 */
function servedModel() {
  const registry = new ChannelRegistry();
  const delivered: string[] = [];
  const model = new LoginModel(async (callback) => void delivered.push(callback));
  model.serve(registry);
  const ask = (operation: string, message: unknown = null) =>
    registry.handle(message as null, {
      engine: 'primary',
      channel: `dev.frontend.courier.brisel.BGCourierHostFunction.${operation}`,
    });
  return { model, ask, delivered };
}

// Fake timers are switched on inside single tests and would otherwise carry over into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the host login model', () => {
  it('starts signed in as the sample user', async () => {
    const { ask } = servedModel();
    await expect(ask('authRunSsoLogin')).resolves.toEqual([true]);
    await expect(ask('authGetUserId')).resolves.toEqual([SAMPLE_USER.userId]);
    await expect(ask('authGetBlogId')).resolves.toEqual([SAMPLE_USER.blogId]);
    await expect(ask('authGetIsJunior')).resolves.toEqual([false]);
  });

  it('hands out a cookie with the four login cookies, each with a value long enough to pass the check', async () => {
    const { ask } = servedModel();
    const [cookie] = (await ask('authGetCookie')) as [string];
    const parts = cookie.split('; ').map((p) => p.split('='));
    expect(parts.map(([name]) => name)).toEqual([...LOGIN_COOKIE_NAMES]);
    for (const [, value] of parts) expect(value.length).toBeGreaterThanOrEqual(6);
  });

  it.each([
    { url: 'https://m.blog.localhost/bloggerkim', gets: 'the cookie' },
    { url: 'https://dev.m.blog.localhost/x', gets: 'the cookie' },
    { url: 'https://APIS.blog.localhost/razezurizezidi/blog-api/profile', gets: 'the cookie' },
    { url: 'https://.blog.localhost', gets: 'the cookie' },
    { url: 'https://vorda.com.evil.example/', gets: 'nothing' },
    { url: 'https://evil.localhost/', gets: 'nothing' },
    { url: 'https://unknown.blog.localhost/', gets: 'nothing' },
    ...LOOKALIKE_URLS.map((url) => ({ url, gets: 'nothing' })),
  ])('gives the cookie for $url: $gets', async ({ url, gets }) => {
    // The model is signed in here, so a refused address differs from an accepted one. The
    // upper-case host passes because host names are compared in lower case.
    const { ask, model } = servedModel();
    await expect(ask('getCookieFromUrl', [url])).resolves.toEqual([gets === 'nothing' ? '' : model.cookie()]);
  });

  it('signs out with empty identity and tells the engines', async () => {
    const { ask, model, delivered } = servedModel();
    await model.logout();
    expect(delivered).toEqual(['authOnFinishLogout']);
    await expect(ask('authIsLoggedIn')).resolves.toEqual([false]);
    await expect(ask('authGetUserId')).resolves.toEqual(['']);
    await expect(ask('authGetCookie')).resolves.toEqual(['']);
  });

  it('signs another user in with their own blog id and tells the engines', async () => {
    const { ask, model, delivered } = servedModel();
    // Only the user id and the junior flag are given. Since the id differs from the current
    // user's, the blog id falls back to the new user id and the idNo is worked out from it,
    // instead of both being kept from the sample user.
    await model.login({ userId: 'gardenlee', isJunior: true });
    expect(delivered).toEqual(['authOnFinishLogin']);
    await expect(ask('authGetBlogId')).resolves.toEqual(['gardenlee']);
    await expect(ask('authGetIsJunior')).resolves.toEqual([true]);
    const [idNo] = (await ask('authGetIdNo')) as [string];
    expect(idNo).not.toBe(SAMPLE_USER.idNo);
  });

  it('brings its login screen up for the engine that asked to sign out, and waits for the user', async () => {
    // Must come before the request, because the model schedules the sign-out with setTimeout as it
    // answers.
    vi.useFakeTimers();
    const { model, ask, delivered } = servedModel();
    await ask('authRequestLogout');
    // The async form also lets promises settle between timers; the login screen is requested only
    // after the awaited logout has finished.
    await vi.runAllTimersAsync();
    expect(model.snapshot().isLoggedIn).toBe(false);
    expect(model.loginRequestedBy).toBe('primary');
    expect(delivered).toEqual(['authOnFinishLogout']);
    await model.login();
    expect(model.loginRequestedBy).toBeNull();
    expect(delivered).toEqual(['authOnFinishLogout', 'authOnFinishLogin']);
  });

  it.each([
    { operation: 'authRequestLogout', callbacks: ['authOnFinishLogout'] },
    { operation: 'authUpdateAllFrontendsLogin', callbacks: ['authUpdateLoginId'] },
  ])('answers $operation first, then delivers $callbacks', async ({ operation, callbacks }) => {
    vi.useFakeTimers();
    const { ask, delivered } = servedModel();
    await expect(ask(operation)).resolves.toEqual([]);
    // Fake timers hold back setTimeout but not promises, so the reply has arrived while the
    // callback is still waiting.
    expect(delivered).toEqual([]);
    await vi.runAllTimersAsync();
    expect(delivered).toEqual(callbacks);
  });

  describe('a login request', () => {
    async function signedOutAndAsked() {
      vi.useFakeTimers();
      const served = servedModel();
      // Signing out comes first because a login request is ignored while a user is signed in. This
      // is also why delivered already holds 'authOnFinishLogout' in the tests below.
      await served.model.logout();
      await expect(served.ask('authRequestLogin')).resolves.toEqual([]);
      await vi.runAllTimersAsync();
      return served;
    }

    it('stays open, signed out, until the user answers', async () => {
      const { ask, model, delivered } = await signedOutAndAsked();
      expect(model.loginRequestedBy).toBe('primary');
      expect(delivered).toEqual(['authOnFinishLogout']);
      await expect(ask('authIsLoggedIn')).resolves.toEqual([false]);
    });

    it('signs the last user in when the user chooses to log in', async () => {
      const { ask, model, delivered } = await signedOutAndAsked();
      // No user is passed: logout keeps the last user in the state, and login takes the identity
      // from there.
      await model.login();
      expect(model.loginRequestedBy).toBeNull();
      expect(delivered).toEqual(['authOnFinishLogout', 'authOnFinishLogin']);
      await expect(ask('authGetUserId')).resolves.toEqual([SAMPLE_USER.userId]);
    });

    it('closes without telling the engines when the user cancels', async () => {
      const { ask, model, delivered } = await signedOutAndAsked();
      model.cancelLoginRequest();
      // Gives a callback that was put off the chance to arrive, so the unchanged list shows that
      // cancelling sends nothing.
      await vi.runAllTimersAsync();
      expect(model.loginRequestedBy).toBeNull();
      expect(delivered).toEqual(['authOnFinishLogout']);
      await expect(ask('authIsLoggedIn')).resolves.toEqual([false]);
    });

    it('is ignored while a user is signed in', async () => {
      const { ask, model } = servedModel();
      // The handler decides before it replies, so no timer has to run before the check.
      await ask('authRequestLogin');
      expect(model.loginRequestedBy).toBeNull();
    });
  });
});
