/*
 * Checks the two ways out to the platform's launcher with mocked deps, while the scheme policy and
 * the address parsing run for real. The mocks' call records tell whether a link was launched,
 * refused before the platform was asked, or exchanged for a sign-in address. Each test builds its
 * own deps, so the records start empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { LenientUri } from './lenient_uri.ts';
import { openSystemBrowserWithLogined, openUrlBySystem, type SystemLauncherDeps } from './system_browser.ts';

/**
 * The defaults mean no sign-in key and a platform that takes the link. The satisfies check keeps
 * the mock types, which tests below need for mockRejectedValueOnce and mock.calls.
 */
function launcher(key = '', canLaunch = true) {
  const deps = {
    canLaunch: vi.fn(async () => canLaunch),
    launch: vi.fn(async () => true),
    findAppAuthToken: vi.fn(async () => key),
    loginHost: 'auth.blog.localhost',
  } satisfies SystemLauncherDeps;
  return deps;
}

describe('openUrlBySystem', () => {
  it.each([
    ['https://event.blog.localhost/spring', true],
    ['market://details?id=com.kelvo.android.blog', true],
    ['tel:01012345678', true],
  ])('hands %s to the platform', async (url, expected) => {
    const deps = launcher();
    await expect(openUrlBySystem(LenientUri.tryParse(url)!, deps)).resolves.toBe(expected);
    expect(deps.launch).toHaveBeenCalledWith(url);
  });

  // The policy refuses these before canLaunch is asked. The two intent links fail on single
  // fields: component names its target outright, and scheme=javascript starts a refused scheme.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/a.jpg',
    'blob:https://m.blog.localhost/1',
    'content://media/external/images/1',
    'intent://x#Intent;scheme=zxing;component=com.other/.Secret;end',
    'intent://x#Intent;scheme=javascript;end',
  ])('never hands %s to the launcher', async (url) => {
    const deps = launcher();
    await expect(openUrlBySystem(LenientUri.tryParse(url)!, deps)).resolves.toBe(false);
    expect(deps.canLaunch).not.toHaveBeenCalled();
    expect(deps.launch).not.toHaveBeenCalled();
  });

  it('returns false and launches nothing when the platform cannot take it', async () => {
    // The vordaapp scheme passes the policy, so the false comes from canLaunch alone.
    const deps = launcher('', false);
    await expect(openUrlBySystem(LenientUri.tryParse('vordaapp://search')!, deps)).resolves.toBe(false);
    expect(deps.launch).not.toHaveBeenCalled();
  });
});

describe('openSystemBrowserWithLogined', () => {
  it('opens the sign-in address with the key when one comes back', async () => {
    const deps = launcher('AK+1/2');
    await openSystemBrowserWithLogined('https://m.blog.localhost/event', deps);
    expect(deps.findAppAuthToken).toHaveBeenCalledWith('https://m.blog.localhost/event');
    // Encoding turns + into %2B and / into %2F; a bare + in a query may be read as a space and
    // spoil the key.
    expect(deps.launch).toHaveBeenCalledWith(
      'https://auth.blog.localhost/user2/appauth/loginByAuthKey.kelvo?key=AK%2B1%2F2',
    );
  });

  it('opens the plain address without a key, also when the key service fails', async () => {
    const deps = launcher('');
    await openSystemBrowserWithLogined('https://m.blog.localhost/event', deps);
    // Rejects one call only; the opener catches it and goes on with the plain address.
    deps.findAppAuthToken.mockRejectedValueOnce(new Error('down'));
    await openSystemBrowserWithLogined('https://m.blog.localhost/event2', deps);
    expect(deps.launch.mock.calls).toEqual([
      ['https://m.blog.localhost/event'],
      ['https://m.blog.localhost/event2'],
    ]);
  });

  it("hands another app's link to the platform as it stands when no key comes back", async () => {
    const deps = launcher('');
    await openSystemBrowserWithLogined('market://details?id=com.kelvo.android.blog', deps);
    expect(deps.findAppAuthToken).toHaveBeenCalledWith('market://details?id=com.kelvo.android.blog');
    expect(deps.launch.mock.calls).toEqual([['market://details?id=com.kelvo.android.blog']]);
  });

  it.each(['not an address', 'javascript:alert(1)', 'data:text/html,x'])(
    'opens nothing and asks for no key for %j',
    async (url) => {
      // A key is ready here, so the silence comes from the early return and not from the lack of
      // one.
      const deps = launcher('AK1');
      await openSystemBrowserWithLogined(url, deps);
      expect(deps.findAppAuthToken).not.toHaveBeenCalled();
      expect(deps.launch).not.toHaveBeenCalled();
    },
  );
});
