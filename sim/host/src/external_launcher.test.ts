import { describe, expect, it, vi } from 'vitest';
import { URL_LAUNCHER_LAUNCH_CHANNEL } from 'web_platform/url_launcher';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import { ExternalLauncher, maskSecrets } from './external_launcher.ts';

describe('maskSecrets', () => {
  it.each([
    [
      'https://auth.blog.localhost/user2/appauth/loginByAuthKey.kelvo?key=AK-1',
      'https://auth.blog.localhost/user2/appauth/loginByAuthKey.kelvo?key=•••',
    ],
    ['https://a.example/p?x=1&authkey=s3&y=2#f', 'https://a.example/p?x=1&authkey=•••&y=2#f'],
    ['https://a.example/p?monkey=1', 'https://a.example/p?monkey=1'],
  ])('%s', (url, shown) => {
    expect(maskSecrets(url)).toBe(shown);
  });
});

describe("the device's browser", () => {
  const KEYED = 'https://auth.blog.localhost/user2/appauth/loginByAuthKey.kelvo?key=AK-ses012.aHR0cHM6Ly9h';
  const launch = (launcher: ExternalLauncher, registry: ChannelRegistry, url: string) =>
    registry.handle([url, {}], { engine: 'primary', channel: URL_LAUNCHER_LAUNCH_CHANNEL });

  it.each([
    ['a web page comes up in it, its key kept for the login service', [KEYED], KEYED],
    ['the latest of two pages is the one shown', ['https://a.localhost/1', 'https://b.localhost/2'], 'https://b.localhost/2'],
    ['another app leaves it closed', ['tel:0212345678'], null],
    ['an address nothing takes leaves it closed', ['unknown:thing'], null],
  ])('%s', async (_, urls, shown) => {
    const launcher = new ExternalLauncher();
    const registry = new ChannelRegistry();
    launcher.serve(registry);
    for (const url of urls) await launch(launcher, registry, url);
    expect(launcher.browserPage()).toBe(shown);
  });

  it("takes the in-app browser's page from its menu, and refuses an address that is no web page", async () => {
    const launcher = new ExternalLauncher();
    const registry = new ChannelRegistry();
    launcher.serve(registry);
    const open = (url: string) =>
      registry.handle([url], { engine: 'primary', channel: hostChannelName('openExternalBrowser') });
    await expect(open('https://www.outside.localhost/news')).resolves.toEqual([]);
    expect(launcher.browserPage()).toBe('https://www.outside.localhost/news');
    launcher.closeBrowser();
    await open('javascript:alert(1)');
    expect(launcher.browserPage()).toBeNull();
    expect(launcher.all().map((l) => l.app)).toEqual(['browser', 'refused']);
  });

  it('closes back to the app, and the log keeps the launch with its key masked', async () => {
    const launcher = new ExternalLauncher();
    const registry = new ChannelRegistry();
    launcher.serve(registry);
    const changes = vi.fn();
    launcher.subscribe(changes);
    await launch(launcher, registry, KEYED);
    launcher.closeBrowser();
    launcher.closeBrowser();
    expect(launcher.browserPage()).toBeNull();
    expect(changes).toHaveBeenCalledTimes(2);
    expect(launcher.all().map((l) => l.url)).toEqual([maskSecrets(KEYED)]);
  });
});
