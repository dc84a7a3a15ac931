/*
 * Runs the real searchScreenEnvironment and watches what reaches the engine. The toast, pop and
 * vordalog modules are swapped for recorders whose entries the tests read from the shared
 * engineEffects array, so that array must be empty before each case. Dialling goes through an
 * in-process host that answers the URL launcher's channels, and the exposure test works on shared
 * static state that it puts back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Route } from 'web_platform/navigator/route';
import { URL_LAUNCHER_CAN_LAUNCH_CHANNEL, URL_LAUNCHER_LAUNCH_CHANNEL } from 'web_platform/url_launcher';
import { InProcessHost } from 'sim_host/in_process_host';
import { toPlain } from 'web_platform/standard_message_codec';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { engineEffects } from '@/common/engine/engine_effects.test_helper';
import { ExposedCardsManager } from '@/common/exposure/exposed_cards_manager';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { InfoPopup } from '@/common/widget/info_popup/info_popup';
import { searchScreenEnvironment } from './search_screen_environment.ts';

// Vitest hoists vi.mock above the imports, so the factory loads the helper itself instead of using
// the engineEffects import above, which may not be ready when it runs.
vi.mock(
  '@/common/widget/toast/show_toast',
  async () => (await import('@/common/engine/engine_effects.test_helper')).recordingToasts,
);
vi.mock(
  '@/common/widget/global_pop',
  async () => (await import('@/common/engine/engine_effects.test_helper')).recordingGlobalPop,
);
vi.mock(
  '@/common/vordalog/vordalog',
  async () => (await import('@/common/engine/engine_effects.test_helper')).recordingVordalog,
);

afterEach(() => {
  // Empties the array in place: the recorders and the tests hold the same array, so a new one
  // would cut them apart.
  engineEffects.length = 0;
});

describe('the search screen’s collaborators in the engine', () => {
  const env = searchScreenEnvironment;

  // Each row holds a name, the act and the one effect expected. The click row passes only page and
  // code; VordaSCode.home is added by the environment.
  it.each([
    ['a toast', () => env.toast('삭제하지 못했어요.'), ['toast', '삭제하지 못했어요.']],
    ['leaving', () => void env.back(), ['pop']],
    [
      'a click',
      () => env.click(VordalogPage.sectionSearch, 'sch*l.error'),
      ['click', VordaSCode.home, VordalogPage.sectionSearch, 'sch*l.error'],
    ],
    [
      'a page view',
      () => env.pageView(VordalogPage.sectionPostSearch),
      ['page view', VordalogPage.sectionPostSearch],
    ],
  ])('shows and logs %s through the engine', async (_name, act, expected) => {
    act();
    // Gives an effect recorded one microtask later the chance to arrive. Comparing with a list of
    // one also fails on a second, unwanted effect.
    await Promise.resolve();
    expect(engineEffects).toEqual([expected]);
  });

  it('dials a counselling line only where the device says it can call it', async () => {
    const host = new InProcessHost().install();
    // The reply is a one-element list holding the answer: true for "tel:1588", false for
    // "tel:109".
    host.registry.register(URL_LAUNCHER_CAN_LAUNCH_CHANNEL, (message) => [
      JSON.stringify(toPlain(message)) === '["tel:1588"]',
    ]);
    host.registry.register(URL_LAUNCHER_LAUNCH_CHANNEL, () => [true]);
    // call returns nothing to await, so the expectation below has to poll until the launch has
    // come through.
    env.call('109');
    env.call('1588');
    // the refused line was asked first: a launch of it would stand before the other's
    await vi.waitFor(() =>
      expect(host.callsOn('dev.frontend.platform.UrlLauncher')).toEqual([
        ['canLaunch', ['tel:109']],
        ['canLaunch', ['tel:1588']],
        ['launch', ['tel:1588']],
      ]),
    );
  });

  it('opens screens with the engine’s launcher and keeps the app’s one info balloon', () => {
    expect([env.launcher() instanceof ScreenLauncher, env.infoPopup()]).toEqual([true, InfoPopup.instance]);
  });

  it('forgets the cards counted on the screen on top, and only there, before a new search', () => {
    const observer = new BGNavigatorObserver({
      host: { updateRoute: () => Promise.resolve(), sendNavigatorStackSize: () => Promise.resolve() },
      logDebug: () => {},
    });
    const previous = BGNavigatorObserver.instance;
    // clearExposures takes no screen name, so the screen on top is set up here through the shared
    // observer instance.
    BGNavigatorObserver.instance = observer;
    try {
      observer.didPush(new Route({ settings: { name: 'main_search' }, builder: () => null }));
      ExposedCardsManager.markAsExposed('main_search', 'SearchBlockImage_1');
      // The same card id under another screen shows that counts are kept per screen and that
      // clearing one leaves the other.
      ExposedCardsManager.markAsExposed('home_tab_0', 'SearchBlockImage_1');
      env.clearExposures();
      expect([
        ExposedCardsManager.isExposed('main_search', 'SearchBlockImage_1'),
        ExposedCardsManager.isExposed('home_tab_0', 'SearchBlockImage_1'),
      ]).toEqual([false, true]);
    } finally {
      // Restored in finally, so that a failed expectation does not leak this observer or its cards
      // into later tests.
      BGNavigatorObserver.instance = previous;
      ExposedCardsManager.resetForTest();
    }
  });
});
