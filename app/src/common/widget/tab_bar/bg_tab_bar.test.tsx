/*
 * Drives the tab bar as a user would and checks what it reports, shows, loads and logs.
 * `renderBar` wires real cubits to mocked sources and mounts the bar under their providers; a test
 * then flushes the first loads, acts through accessible button names or the refresh bus, flushes
 * again and reads the DOM, the cubit states or the mocks. The write-panel tests go through
 * `openPanel`, which switches to fake timers once the panel's code is in. The login service,
 * device record, insets and overlay flag are shared between tests, so each is set anew or put
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { BlogProfile } from '@/common/blog_profile/blog_profile_reader';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { BGLoginService, type LoginHost } from '@/common/login/bg_login_service';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RxBusHelper } from '@/common/rx_bus/rx_bus_helper';
import { scenioClick } from '@/common/scenio/scenio';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { BGTabBar } from './bg_tab_bar.tsx';
import { listenToTabRefresh } from './bg_tab_bar_environment.ts';
import { BGTabBarBuddyNewsRedDotCubit } from './bg_tab_bar_buddy_news_red_dot_cubit.ts';
import { BGTabBarDualButtonTypeCubit } from './bg_tab_bar_dual_button_type_cubit.ts';
import { BGTabBarNewsBadgeCountCubit } from './bg_tab_bar_news_badge_count_cubit.ts';
import { BGTabBarProfileImageCubit } from './bg_tab_bar_profile_image_cubit.ts';
import { DualButtonOverlay, preloadDualButtonPanel } from './dual_button_overlay.tsx';
import { GnbNudgeCubit } from './gnb_nudge_cubit.ts';
import { GNB_NUDGE_TEXT } from './gnb_nudge_tooltip.tsx';
import { SystemInsetsStore, type SystemInsets } from '@/common/widget/system_ui/system_insets';
import { BGDeviceInfo } from '@/common/device/bg_device_info';

// What the tab bar reads of a profile.
const profile = (profileImage: string): BlogProfile => ({ profileImage, scenioUserKey: '__UNKNOWN__' });

// The real module is spread first, so its other exports keep working and only the click call is
// replaced by a mock whose arguments can be read. Vitest hoists these calls above the imports, so
// the bar gets the mock too.
vi.mock('@/common/vordalog/vordalog', async (original) => ({
  ...(await original<object>()),
  vordalogClick: vi.fn(),
}));
vi.mock('@/common/scenio/scenio', async (original) => ({
  ...(await original<object>()),
  scenioClick: vi.fn(),
}));
// Both error reporters become silent mocks, so a test that makes a source fail on purpose reports
// nothing through them.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<object>()),
  kestoError: vi.fn(),
  kestoErrorStackTrace: vi.fn(),
}));

const DEFAULT_IMAGE = 'https://static.blog.localhost/static/blog/img_profile_default.png';
const KIM_IMAGE = 'https://static.blog.localhost/stand_in/profile/bloggerkim.png';
const LABELS = ['블로그 홈', '탐색', '글쓰기', '내소식', '내 블로그'];

/**
 * What a test may vary. A field left out takes the default in `renderBar`: post and clip writing,
 * no news, no feed dot, the test profile image, a badge that clears, a signed-in user. Without
 * `selectedIndex` no tab is selected.
 */
interface BarSetup {
  selectedIndex?: number;
  writeButtonType?: SettingWriteButtonType;
  newsCount?: number;
  feedRedDot?: boolean;
  profileImage?: string;
  clearBadgeFails?: boolean;
  isLoggedIn?: boolean;
}

/**
 * Mounts a bar with its own cubits and sources and hands them back for the test to inspect. The
 * loads begun by mounting are still pending on return, so a test awaits `flush` before it reads
 * loaded data.
 */
function renderBar(setup: BarSetup = {}) {
  const { selectedIndex, writeButtonType = SettingWriteButtonType.writingAndClip, newsCount = 0, feedRedDot = false } = setup;
  // `??` replaces only a missing value, so an explicit `isLoggedIn: false` stays false and signs
  // the user out.
  const login = new BGLoginService(
    { authIsLoggedIn: async () => setup.isLoggedIn ?? true } as unknown as LoginHost,
    () => undefined,
  );
  login.userId = 'bloggerkim';
  login.blogId = 'bloggerkim';
  // The shared instance has to be replaced before the render, so that the login state belongs to
  // this test and not to the previous one.
  BGLoginService.instance = login;

  // One mock per load or host call, so a test can tell which of them a tap or a refresh set off.
  // They are async, so no result is there until after a flush.
  const sources = {
    getUserInfo: vi.fn(async () => profile(setup.profileImage ?? KIM_IMAGE)),
    getMobileNotificationCount: vi.fn(async () => newsCount),
    loadDualButtonType: vi.fn(async () => writeButtonType),
    getBuddyFeedRedDot: vi.fn(async () => feedRedDot),
    notificationClearAppBadge: vi.fn(async () => {
      // Thrown inside an async function, this reaches the caller as a rejected promise and not as
      // a synchronous error.
      if (setup.clearBadgeFails) throw new Error('channel-error');
    }),
  };
  const logError = vi.fn();
  // The news cubit gets `sources` twice because it takes its count and its badge clearing as
  // separate arguments; here one object serves both.
  const cubits = {
    profileImage: new BGTabBarProfileImageCubit(sources, DEFAULT_IMAGE, logError),
    newsBadgeCount: new BGTabBarNewsBadgeCountCubit(sources, sources, logError),
    dualButtonType: new BGTabBarDualButtonTypeCubit(sources, logError),
    buddyNewsRedDot: new BGTabBarBuddyNewsRedDotCubit(sources, logError),
    nudge: new GnbNudgeCubit({ hasShownGnbNudge: async () => false, setGnbNudgeShown: async () => {} }),
  };
  const onTap = vi.fn();
  const openClipEditor = vi.fn(async () => {});
  // Wraps the bar in one provider per cubit, closing over the cubits made above, so the bar and
  // the test look at the same state objects.
  const providers = (child: ReactNode) => (
    <VordaBlocProvider value={cubits.nudge}>
      <VordaBlocProvider value={cubits.dualButtonType}>
        <VordaBlocProvider value={cubits.newsBadgeCount}>
          <VordaBlocProvider value={cubits.profileImage}>
            <VordaBlocProvider value={cubits.buddyNewsRedDot}>{child}</VordaBlocProvider>
          </VordaBlocProvider>
        </VordaBlocProvider>
      </VordaBlocProvider>
    </VordaBlocProvider>
  );
  const view = render(
    providers(
      <BGTabBar
        selectedIndex={selectedIndex}
        onTap={onTap}
        openClipEditor={openClipEditor}
        listenToRefresh={listenToTabRefresh}
      />,
    ),
  );
  const rerender = (index: number | undefined) =>
    view.rerender(
      providers(
        <BGTabBar
          selectedIndex={index}
          onTap={onTap}
          openClipEditor={openClipEditor}
          listenToRefresh={listenToTabRefresh}
        />,
      ),
    );
  return { ...view, rerender, cubits, sources, onTap, openClipEditor };
}

/**
 * Looks a button up by its accessible name. It throws when none or several match, and leaves out
 * elements hidden from assistive technology, so calling it is itself a check that the tab can be
 * reached.
 */
const tab = (name: string) => screen.getByRole('button', { name });
const pressed = (name: string) => tab(name).getAttribute('aria-pressed');
/**
 * Follows `aria-describedby` to the element that holds the hint, and gives undefined when there is
 * no such element.
 */
const hintOf = (element: HTMLElement) =>
  document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent;
/**
 * An async `act` with nothing in it lets pending promises settle and React apply the resulting
 * state before the test goes on.
 */
const flush = () => act(async () => {});
/**
 * The first image whose address contains "profile". Both the default and the test blogger's
 * address do; an address such as `new.png` would not be found.
 */
const profileImageShown = (container: HTMLElement) =>
  [...container.querySelectorAll('img')]
    .map((img) => img.getAttribute('src'))
    .find((src) => src?.includes('profile'));
const writeIcon = () => document.querySelector('[data-testid="writing-icon"]');

// Clears recorded calls and leaves the implementations, so counts start at zero in each test
// although the module mocks are shared.
beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  vi.useRealTimers();
  // The flag is static and outlives the rendered bar; left true it would make the next test start
  // with an active write tab.
  DualButtonOverlay.isActiveStream.value = false;
});

describe('BGTabBar', () => {
  it('offers five tab buttons with their hints, the selected one pressed', async () => {
    renderBar({ selectedIndex: 1 });
    await flush();
    LABELS.forEach((label, i) => {
      // The hint counts from one while the index counts from zero: index 1 reads as the 2nd of 5.
      expect(hintOf(tab(label))).toBe(`탭 5개 중 ${i + 1}번째`);
      expect(pressed(label)).toBe(String(i === 1));
    });
  });

  it.each([
    ['블로그 홈', 0],
    ['탐색', 1],
    ['내 블로그', 4],
  ])('reports a tap on %s with index %i and leaves the selection to the home', async (label, index) => {
    const { onTap } = renderBar({ selectedIndex: 3 });
    await userEvent.click(tab(label));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(index);
    // The bar is controlled: the tap goes out through `onTap`, and since no new `selectedIndex`
    // comes back, index 3 stays pressed.
    expect(pressed('내소식')).toBe('true');
  });

  it('without a selected index shows no tab as selected and still reports taps', async () => {
    const { onTap } = renderBar();
    await flush();
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    await userEvent.click(tab('탐색'));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  describe('the see-through fill', () => {
    let original: BGDeviceInfo;
    beforeEach(() => {
      // The device record is a replaceable singleton, so the one in place is kept here and put
      // back after each row.
      original = BGDeviceInfo.instance;
    });
    afterEach(() => {
      BGDeviceInfo.instance = original;
    });

    // 29 and 30 lie on either side of the limit in `deviceAllowsTransparentBar`. The null row
    // makes the device loader throw, and the fill must then stay see-through.
    it.each<[string, number | null, string]>([
      ['a host without a device record (not an Android)', null, 'true'],
      ['Android 10, whose navigation bar cannot be see-through', 29, 'false'],
      ['Android 11', 30, 'true'],
    ])('on %s is %s', async (_case, sdkInt, transparent) => {
      BGDeviceInfo.instance = new BGDeviceInfo(
        async () => {
          if (sdkInt === null) throw new Error('no device');
          return { release: '', sdkInt, model: '', manufacturer: '', data: {} };
        },
        { getAndroidId: async () => 'id', getVendor: async () => 'vendor' },
      );
      // Awaited before the render so that the record is settled, loaded or failed, by the time the
      // bar asks for it.
      await BGDeviceInfo.instance.initialize();
      const { container } = renderBar();
      await flush();
      expect(container.querySelector('[data-transparent]')!.getAttribute('data-transparent')).toBe(
        transparent,
      );
    });
  });

  describe('the band under the icons', () => {
    // The insets live in a module-level store, so a row's values would otherwise reach the tests
    // after it.
    afterEach(() => SystemInsetsStore.reset());

    // With both gesture edges above 0 the band is 21 whether the bottom inset is 34 or 1. With
    // both edges at 0 the bottom inset is used as it is, so 48 gives 48px and 0 gives none.
    it.each<[string, SystemInsets, string]>([
      ['no system navigation UI', { bottom: 0, gestureLeft: 0, gestureRight: 0 }, '0px'],
      ['gesture navigation, whatever its inset', { bottom: 34, gestureLeft: 20, gestureRight: 20 }, '21px'],
      ['gesture navigation with a one-pixel inset', { bottom: 1, gestureLeft: 20, gestureRight: 20 }, '21px'],
      ['the three-button bar, its own height', { bottom: 48, gestureLeft: 0, gestureRight: 0 }, '48px'],
    ])('with %s is %s high', async (_case, insets, band) => {
      SystemInsetsStore.set(insets);
      const { container } = renderBar();
      await flush();
      const bar = container.querySelector<HTMLElement>('[data-transparent]')!;
      expect(bar.style.paddingBottom).toBe(band);
    });

    it('follows the insets the host reports later', async () => {
      const { container } = renderBar();
      await flush();
      // `set` calls its subscribers synchronously, so it runs inside `act` to have the new padding
      // in the DOM on the next line.
      act(() => SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 }));
      expect(container.querySelector<HTMLElement>('[data-transparent]')!.style.paddingBottom).toBe('48px');
    });
  });

  // Runs on real timers: the second click follows the first directly, which keeps it inside the
  // throttle interval.
  it('reports two taps on one tab within the throttle interval once', async () => {
    const { onTap } = renderBar({ selectedIndex: 0 });
    const user = userEvent.setup();
    await user.click(tab('탐색'));
    await user.click(tab('탐색'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is operated from the keyboard', async () => {
    const { onTap } = renderBar({ selectedIndex: 0 });
    const user = userEvent.setup();
    // The first Tab press lands on the feed tab and the second on exploration, so the focus order
    // follows the tabs' order on screen.
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(tab('탐색'));
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledWith(1);
  });

  // A write panel still waiting for its code must not come up over the tab moved to.
  it.each(['탐색', '내소식', '내 블로그'])('a tap on %s ends a write panel’s wait for its code', async (name) => {
    // A spy with no implementation still calls the real method. It is restored at the end because
    // clearing mocks between tests would leave it in place.
    const cancel = vi.spyOn(DualButtonOverlay, 'cancelOpening');
    renderBar({ selectedIndex: 0 });
    await flush();
    await userEvent.click(tab(name));
    expect(cancel).toHaveBeenCalledOnce();
    cancel.mockRestore();
  });

  describe('the news tab', () => {
    it('clears the badge before it reports the tap', async () => {
      const { onTap, cubits, sources } = renderBar({ selectedIndex: 0, newsCount: 5 });
      await flush();
      // The count is read at the moment `onTap` runs. A count of 0 after the flush would not show
      // that the clearing came before the report.
      let countWhenReported: number | undefined;
      onTap.mockImplementation(() => (countWhenReported = cubits.newsBadgeCount.state.data));
      await userEvent.click(tab('내소식'));
      await flush();
      expect(sources.notificationClearAppBadge).toHaveBeenCalledOnce();
      expect(onTap).toHaveBeenCalledWith(3);
      expect(countWhenReported).toBe(0);
    });

    it('still reports the tap when clearing fails, and keeps the count', async () => {
      const { onTap, cubits } = renderBar({ selectedIndex: 0, newsCount: 5, clearBadgeFails: true });
      await flush();
      await userEvent.click(tab('내소식'));
      await flush();
      expect(onTap).toHaveBeenCalledWith(3);
      expect(cubits.newsBadgeCount.state.data).toBe(5);
      // The feed dot is off in this setup, so the one dot left is the news dot, still up because
      // its count stayed at 5.
      expect(screen.getAllByTestId('red-dot')).toHaveLength(1);
    });
  });

  describe('dots and the profile image', () => {
    // The last column is the number of dots in the whole bar. News adds one dot for any count
    // above 0, so 125 adds no more than 1 does, and the feed adds one of its own: together 2.
    it.each([
      ['no unread news shows no dot', { newsCount: 0 }, 0],
      ['one unread news shows the dot', { newsCount: 1 }, 1],
      ['125 unread news show the same single dot', { newsCount: 125 }, 1],
      ['new neighbour posts dot the feed tab', { feedRedDot: true }, 1],
      ['both dots together', { newsCount: 2, feedRedDot: true }, 2],
    ])('%s', async (_name, setup, dots) => {
      renderBar(setup);
      await flush();
      expect(screen.queryAllByTestId('red-dot')).toHaveLength(dots);
    });

    it('shows the default image until the profile arrives, then its thumbnail', async () => {
      const { container, cubits } = renderBar({ profileImage: KIM_IMAGE });
      // Read before the flush, while the profile request is still pending.
      expect(profileImageShown(container)).toBe(DEFAULT_IMAGE);
      await flush();
      // The source returns the bare address; the size query is added on the way into the state,
      // and the image uses the state's value.
      expect(cubits.profileImage.state.data).toBe(`${KIM_IMAGE}?type=f76_76`);
      expect(profileImageShown(container)).toBe(`${KIM_IMAGE}?type=f76_76`);
    });

    it('loads only the write-button setting for a signed-out user', async () => {
      // The sources hold 3 news and a feed dot on purpose: a load made while signed out would show
      // up as a dot, not only as a call.
      const { sources, container } = renderBar({ isLoggedIn: false, newsCount: 3, feedRedDot: true });
      await flush();
      expect(sources.loadDualButtonType).toHaveBeenCalledOnce();
      expect(sources.getUserInfo).not.toHaveBeenCalled();
      expect(sources.getMobileNotificationCount).not.toHaveBeenCalled();
      expect(sources.getBuddyFeedRedDot).not.toHaveBeenCalled();
      expect(screen.queryAllByTestId('red-dot')).toHaveLength(0);
      expect(profileImageShown(container)).toBe(DEFAULT_IMAGE);
    });
  });

  describe('tab refresh requests', () => {
    // Each refresh index names a tab, and each row names the one source that tab must load again.
    // Indexes arrive as strings, as do the other parameters.
    it.each([
      ['"0" reloads the feed dot', { index: '0' }, 'getBuddyFeedRedDot'],
      ['"2" reloads the write-button setting', { index: '2' }, 'loadDualButtonType'],
      ['"3" reloads the news count', { index: '3' }, 'getMobileNotificationCount'],
      ['"4" reloads the profile image', { index: '4', reset: 'false' }, 'getUserInfo'],
    ] as const)('%s', async (_name, parameters, source) => {
      const { sources } = renderBar();
      await flush();
      // Drops the calls made while mounting, so that what is counted below comes from the refresh
      // alone. The sources keep their answers.
      vi.clearAllMocks();
      RxBus.refresh('TabEventKey', parameters);
      await flush();
      // Compares the names of all sources that were called, so a row also fails when the refresh
      // reloads something besides its own.
      expect(
        Object.entries(sources)
          .filter(([, fn]) => fn.mock.calls.length > 0)
          .map(([name]) => name),
      ).toEqual([source]);
    });

    it('reach the bar no more once it has left the screen', async () => {
      const { sources, unmount } = renderBar();
      await flush();
      unmount();
      // Cleared after the unmount, so any call seen later can only come from a subscription that
      // outlived the bar.
      vi.clearAllMocks();
      RxBus.refresh('TabEventKey', { index: '3' });
      await flush();
      expect(sources.getMobileNotificationCount).not.toHaveBeenCalled();
    });

    // "1" is a real tab with nothing to reload, "7" is past the last tab and "x" is no number;
    // none of them may reach a source.
    it.each(['1', '7', 'x'])('"%s" reloads nothing', async (index) => {
      const { sources } = renderBar();
      await flush();
      vi.clearAllMocks();
      RxBusHelper.refreshTab(0, { index });
      await flush();
      expect(Object.values(sources).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    });

    it('"4" without "reset" shows the default image before the new one', async () => {
      const { cubits, container } = renderBar();
      await flush();
      const shown: string[] = [];
      // Listening starts after the first load, so the list holds only the states that the refresh
      // brings about, in order.
      cubits.profileImage.stream.listen((state) => shown.push(state.data!));
      RxBus.refresh('TabEventKey', { index: '4' });
      await flush();
      expect(shown).toEqual([DEFAULT_IMAGE, `${KIM_IMAGE}?type=f76_76`]);
      expect(profileImageShown(container)).toBe(`${KIM_IMAGE}?type=f76_76`);
    });

    it('"4" with "reset" "false" keeps the current image until the new one arrives', async () => {
      const { cubits, sources } = renderBar();
      await flush();
      const shown: string[] = [];
      cubits.profileImage.stream.listen((state) => shown.push(state.data!));
      // Applies to the next call only, which is the refresh, as the mount's load is already done.
      // The different address tells the new image from the current one; the default must not
      // appear in between.
      sources.getUserInfo.mockResolvedValueOnce(profile('https://static.blog.localhost/new.png'));
      RxBus.refresh('TabEventKey', { index: '4', reset: 'false' });
      await flush();
      expect(shown).toEqual(['https://static.blog.localhost/new.png?type=f76_76']);
    });
  });

  describe('the write tab', () => {
    // The setting has to be loaded before the tap, hence the flush: the panel's absence here is
    // due to the post-only value, where `renderBar`'s default would open it.
    it('with the post-only setting opens no panel and reports index 2 at once', async () => {
      const { onTap } = renderBar({ selectedIndex: 0, writeButtonType: SettingWriteButtonType.writing });
      await flush();
      await userEvent.click(tab('글쓰기'));
      expect(screen.queryByRole('button', { name: '블로그 글쓰기' })).toBeNull();
      expect(scenioClick).toHaveBeenCalledWith({
        sceneId: 'blog_app_gnb',
        classifier: 'gnb_write',
        params: { cnts_type: 'post', write_button_setting: 'post' },
      });
      expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
      expect(pressed('글쓰기')).toBe('false');
    });

    // Timers are faked for the panel's 300 ms exit, so taps are dispatched directly.
    async function openPanel(setup: BarSetup = { selectedIndex: 0 }) {
      // the panel's code, which the root home loads once the launch has settled
      await preloadDualButtonPanel();
      // Faked only after the panel's code has been awaited above, so that loading does not depend
      // on a clock the test has to move. The `afterEach` at the top brings the real timers back.
      vi.useFakeTimers();
      const bar = renderBar(setup);
      await flush();
      const writeTab = tab('글쓰기');
      // Focused by hand because a dispatched key event moves no focus, and the Escape test later
      // checks whether focus comes back to this tab.
      writeTab.focus();
      act(() => fireEvent.keyDown(writeTab, { key: 'Enter' }));
      // one frame for the panel to come in
      await act(() => vi.advanceTimersByTimeAsync(16));
      // Checked inside the helper, so that a panel that never opened fails here and not as a
      // puzzling miss in a later step.
      expect(DualButtonOverlay.isActiveStream.value).toBe(true);
      expect(writeIcon()?.getAttribute('data-active')).toBe('true');
      return bar;
    }

    // The async `act` also settles promises started by the click, so calls made after an await are
    // recorded when it returns.
    const choose = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
    // Moves the clock through the panel's exit; until then its buttons may still be in the
    // document.
    const afterExit = () => act(() => vi.advanceTimersByTimeAsync(300));

    // Page and code of each logged click in call order, without the first argument. Order matters:
    // closing must be logged before the intent.
    const clickCodes = () => vi.mocked(vordalogClick).mock.calls.map(([, page, code]) => [page, code]);
    // Pairs what the user went for with the setting in force, so a "post" under the "post+clip"
    // setting can be told from one under the post-only setting.
    const behaviourTypes = () =>
      vi
        .mocked(scenioClick)
        .mock.calls.map(([event]) => [event.params?.cnts_type, event.params?.write_button_setting]);

    // Dismissing counts as a post intent in the logs but must start neither editor. With tab 0
    // selected, both codes carry the feed list's page.
    it('closed by the barrier logs the close and a post intent, and opens nothing', async () => {
      const { onTap, openClipEditor } = await openPanel();
      await choose('닫기');
      await afterExit();
      expect(clickCodes()).toEqual([
        [VordalogPage.feedList, 'bnb.createxbg'],
        [VordalogPage.feedList, 'bnb.create'],
      ]);
      expect(behaviourTypes()).toEqual([['post', 'post+clip']]);
      expect(onTap).not.toHaveBeenCalled();
      expect(openClipEditor).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: '클립 만들기' })).toBeNull();
      expect(pressed('글쓰기')).toBe('false');
    });

    it('"클립 만들기" opens the clip editor and the write tab turns back at once', async () => {
      const { onTap, openClipEditor } = await openPanel();
      await choose('클립 만들기');
      // Checked before the exit time has run: the icon turns back with the choice, while the panel
      // itself is only required to be gone after `afterExit`.
      expect(writeIcon()?.getAttribute('data-active')).toBe('false');
      expect(clickCodes().map(([, code]) => code)).toEqual(['bnb.create', 'bnb.makeclip']);
      expect(behaviourTypes()).toEqual([['clip', 'post+clip']]);
      expect(openClipEditor).toHaveBeenCalledOnce();
      expect(onTap).not.toHaveBeenCalled();
      await afterExit();
      expect(screen.queryByRole('button', { name: '클립 만들기' })).toBeNull();
    });

    it('"블로그 글쓰기" reports index 2 so the home opens the post editor', async () => {
      const { onTap, openClipEditor } = await openPanel();
      await choose('블로그 글쓰기');
      expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
      expect(openClipEditor).not.toHaveBeenCalled();
      expect(behaviourTypes()).toEqual([['post', 'post+clip']]);
    });

    it.each([
      ['gives focus back to the write tab while the page has the keyboard', true],
      // a host screen opened meanwhile (the editor) has the keyboard: typing there must not be cut off
      ['leaves focus alone once the page has lost the keyboard', false],
    ])('hides the screen below while the panel is up, closes on Escape and %s', async (_, pageHasFocus) => {
      await openPanel();
      // The role query skips what is hidden from assistive technology, so null means the tab
      // cannot be reached, not that it was removed.
      expect(screen.queryByRole('button', { name: '탐색' })).toBeNull();
      const firstChoice = screen.getByRole('button', { name: '클립 만들기' });
      expect(document.activeElement).toBe(firstChoice);
      // Stands in for the window's real keyboard focus, which a test cannot take away. It has to
      // be in place before Escape, since closing decides whether focus moves.
      const hasFocus = vi.spyOn(document, 'hasFocus').mockReturnValue(pageHasFocus);
      await act(async () => fireEvent.keyDown(firstChoice, { key: 'Escape' }));
      await afterExit();
      expect(clickCodes().map(([, code]) => code)).toEqual(['bnb.createxbg', 'bnb.create']);
      if (pageHasFocus) expect(document.activeElement).toBe(tab('글쓰기'));
      else expect(document.activeElement).not.toBe(tab('글쓰기'));
      hasFocus.mockRestore();
    });

    it('keeps the panel’s blur through a dismissal until the fade is under 0.3', async () => {
      await openPanel();
      // Searches the whole document by inline style, since the panel need not lie inside the bar's
      // own container.
      const blur = () => document.querySelector('[style*="backdrop-filter"]');
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(blur()).not.toBeNull();
      await choose('닫기');
      // ease-out-circ over 500 ms passes 0.3 at 500 · (1 − √0.51) ≈ 143 ms
      await act(() => vi.advanceTimersByTimeAsync(120));
      expect(blur()).not.toBeNull();
      // 120 + 60 = 180 ms is past the 143 ms mark, so the blur must be gone, while the choices are
      // still there: the blur ends before the exit does.
      await act(() => vi.advanceTimersByTimeAsync(60));
      expect(blur()).toBeNull();
      expect(screen.getByText('클립 만들기')).toBeTruthy();
      await afterExit();
    });

    it('puts the write tab’s spot at the screen’s centre, 13 above its bottom safe inset', async () => {
      SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
      await openPanel();
      const spot = screen.getByTestId('write-tab-spot');
      // 34 of inset plus 13 gives 47.
      expect(spot.style.bottom).toBe('47px');
      await act(async () => fireEvent.click(spot.firstElementChild!));
      await afterExit();
      // A tap on the spot closes the panel like the barrier does but is logged under its own code,
      // so the two ways of closing stay distinct.
      expect(clickCodes().map(([, code]) => code)).toEqual(['bnb.createxbt', 'bnb.create']);
      SystemInsetsStore.reset();
    });

    it('does not leave the write tab active when the bar goes while the panel is up', async () => {
      const { unmount } = await openPanel();
      // No exit time is run here: leaving the screen has to reset the shared flag and remove the
      // panel at once.
      unmount();
      expect(DualButtonOverlay.isActiveStream.value).toBe(false);
      expect(screen.queryByRole('button', { name: '클립 만들기' })).toBeNull();
    });

    it('logs no click codes without a selected tab, but still the behaviour click', async () => {
      // The empty setup replaces the helper's default, which leaves `selectedIndex` undefined.
      await openPanel({});
      await choose('블로그 글쓰기');
      expect(vordalogClick).not.toHaveBeenCalled();
      expect(behaviourTypes()).toEqual([['post', 'post+clip']]);
    });
  });

  describe('the exploration nudge', () => {
    it('follows the nudge state: shown above the exploration tab, removed on any other state', async () => {
      const { cubits } = renderBar({ selectedIndex: 0 });
      await flush();
      // The cubit's store answers that the nudge was not shown before, so `tryShow` goes ahead.
      // The second half dismisses it as not completed and expects the text to go all the same.
      await act(() => cubits.nudge.tryShow());
      expect(screen.getByText(GNB_NUDGE_TEXT)).toBeTruthy();
      await act(async () => cubits.nudge.dismiss({ complete: false }));
      expect(screen.queryByText(GNB_NUDGE_TEXT)).toBeNull();
    });

    it('shows nothing while the exploration icon lies off screen', async () => {
      const { cubits, container } = renderBar({ selectedIndex: 0 });
      await flush();
      const icon = container.querySelectorAll('img')[1];
      // The icon is made to span from -40 to -14 across, wholly left of the screen. The mock must
      // be in place before `tryShow`, as the position is read when the nudge appears.
      vi.spyOn(icon, 'getBoundingClientRect').mockReturnValue(new DOMRect(-40, 700, 26, 26));
      await act(() => cubits.nudge.tryShow());
      // The state says showing while no text is drawn, so the position alone holds the tooltip
      // back.
      expect(cubits.nudge.isShowing).toBe(true);
      expect(screen.queryByText(GNB_NUDGE_TEXT)).toBeNull();
    });

    it('leaves with the bar', async () => {
      const { cubits, unmount } = renderBar({ selectedIndex: 0 });
      await act(() => cubits.nudge.tryShow());
      unmount();
      // `screen` searches the whole body, so a tooltip drawn outside the bar's container and left
      // behind would be found too.
      expect(screen.queryByText(GNB_NUDGE_TEXT)).toBeNull();
    });
  });
});
