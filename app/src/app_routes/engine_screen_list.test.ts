/*
 * Holds the host panel's list of screens against the route table in both directions, then checks
 * the labels and links of its entries. A screen added to one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { ENGINE_SCREENS } from 'sim_host/engine_screen_list';
import { InProcessHost } from 'sim_host/in_process_host';
import { DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { NavigationTargetPath } from '@/common/routes/navigation_target_path';
import { DefaultUrlHandlerSet } from '@/common/url/default_url_handler_set';
import { LenientUri } from '@/common/url/lenient_uri';
import { BUILT_ROUTE_NAMES } from './later_route_pages.tsx';
import { HOME_ROUTE_PATHS } from './route_pages.tsx';

/** The route name of every screen the route table builds. */
function registeredRoutes(): string[] {
  // Later screens are listed by target name, so each is looked up for its path. A name without a
  // target throws here.
  const later = BUILT_ROUTE_NAMES.map((name) => NavigationTargetPath.values.find((t) => t.name === name)!.path);
  return [...HOME_ROUTE_PATHS, ...later];
}

describe("the host panel's list of engine screens", () => {
  const listed = ENGINE_SCREENS.map((screen) => screen.route);

  it('lists every screen the route table builds, so none is out of a newcomer’s reach', () => {
    expect(registeredRoutes().filter((route) => !listed.includes(route))).toEqual([]);
  });

  it('lists each screen once, and only screens the route table builds', () => {
    const registered = registeredRoutes();
    expect(listed.filter((route) => !registered.includes(route))).toEqual([]);
    // `indexOf` finds the first position, so only repeats stay: in a, b, a the last has index 2
    // but first position 0.
    expect(listed.filter((route, i) => listed.indexOf(route) !== i)).toEqual([]);
  });

  it('gives each screen a Korean label', () => {
    // One Hangul syllable is enough for a label to pass.
    expect(ENGINE_SCREENS.filter((screen) => !/[가-힣]/.test(screen.label)).map((s) => s.route)).toEqual([]);
  });

  it('opens its linked screens with links the app takes', async () => {
    setApiTarget(new DevApiTarget());
    // a scheme's handler asks the host whether the editor is open
    serveDefaultReplies(new InProcessHost().install().registry);
    // Stubs let the launch wait end at once and hand links back unchanged.
    const handlers = new DefaultUrlHandlerSet(false, {
      waitForMainLaunch: async () => {},
      convertForBlogId: async (uri: LenientUri) => uri,
    });
    const untaken: string[] = [];
    for (const { route, opener } of ENGINE_SCREENS) {
      // Screens opened in another way have no link to try.
      if (!('link' in opener)) continue;
      const handler = await handlers.findHandler(LenientUri.tryParse(opener.link)!);
      // Collected instead of asserted in the loop, so one run names each link without a handler.
      if (handler === null) untaken.push(`${route}: ${opener.link}`);
    }
    expect(untaken).toEqual([]);
  });
});
