/*
 * Drives the start-screen guide as a real sheet on a navigator with a home route below it, and
 * checks what each button and the system back store, whether the sheet leaves, and which toast
 * appears. The environment and the toast are replaced by recorders, so the order of the calls can
 * be compared too. Other cases cover the layout over the two kinds of navigation bar, the status
 * bar colour and the route options of the function that opens the guide. State shared between
 * tests, such as insets, overlays and the navigator key, is put back in finally blocks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { BlogHomeSettingGuideDialog } from './blog_home_setting_guide_dialog.tsx';
import type { BlogHomeSettingGuideEnvironment } from './blog_home_setting_guide_dialog.tsx';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { resetSystemUiOverlays } from '@/common/widget/system_ui/bg_system_ui_overlay';
import { recordSystemUiOverlayStyles } from '@/common/widget/system_ui/system_ui_overlay_recorder.test_helper';
import { navigatorKey } from '@/common/engine/launch_values';
import { showBlogHomeSettingGuide } from './show_blog_home_setting_guide.ts';

/**
 * The mock factory below is hoisted above the imports, so the array it writes to has to be created
 * through vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widget/overlay_toast/show_overlay_toast', () => ({
  showOverlayToast: (message: string) => void toasts.push(message),
}));

const NOTICE_URL = 'https://dev.m.blog.localhost/guide';

/** The guide as a sheet over the home, its environment recording each call as it finishes. */
function showGuide() {
  // Emptied in place, because the mocked toast function holds on to this same array.
  toasts.length = 0;
  const calls: string[] = [];
  const environment: BlogHomeSettingGuideEnvironment = {
    hideGuide: async (days) => void calls.push(`hide ${days}`),
    setInitialScreen: async (screen) => void calls.push(`start screen ${screen}`),
    openNotice: async (url) => void calls.push(`open ${url}`),
  };
  const navigator = new NavigatorController();
  // The home route gives the sheet something to close onto, so a closed guide shows as the route
  // list going back to just home.
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    void showBGModalBottomSheet(
      () => <BlogHomeSettingGuideDialog noticeUrl={NOTICE_URL} environment={environment} />,
      navigator,
      { name: 'blog_home_setting_guide_dialog' },
    );
  });
  const routeNames = () => navigator.routes.map((route) => route.name);
  return { navigator, calls, routeNames };
}

describe('BlogHomeSettingGuideDialog', () => {
  // Calls are compared in order: the change must store the one-day hide before start screen 0. The
  // detail row is the one that leaves the sheet open, with no hide stored.
  it.each([
    { tap: '닫기', calls: ['hide 1'], closes: true, toast: [] },
    { tap: '일주일간 보지 않기', calls: ['hide 7'], closes: true, toast: [] },
    {
      tap: '지금 변경하기',
      calls: ['hide 1', 'start screen 0'],
      closes: true,
      toast: ['시작 화면을 블로그 홈으로 변경했습니다.'],
    },
    { tap: '자세히 보기', calls: [`open ${NOTICE_URL}`], closes: false, toast: [] },
  ])('“$tap” stores $calls and closes: $closes', async ({ tap, calls, closes, toast }) => {
    const user = userEvent.setup();
    const guide = showGuide();
    await user.click(await screen.findByRole('button', { name: tap }));
    // The button handlers are asynchronous, so the calls are waited for before the routes are
    // looked at.
    await vi.waitFor(() => expect(guide.calls).toEqual(calls));
    if (closes) await vi.waitFor(() => expect(guide.routeNames()).toEqual(['home']));
    else expect(guide.routeNames()).toEqual(['home', 'blog_home_setting_guide_dialog']);
    // Needs no wait of its own: the dialog shows its toast before it closes, so once the routes
    // are back to home the message has been recorded.
    expect(toasts).toEqual(toast);
  });

  it('draws its bundled picture under the copy', async () => {
    showGuide();
    await screen.findByRole('heading', { name: /설정해 보세요!/ });
    await vi.waitFor(() =>
      expect(document.querySelector('img[src*="assets/images/blog_home_setting_guide.png"]')).not.toBeNull(),
    );
  });

  it('hides itself for a day when the back button closes it', async () => {
    const guide = showGuide();
    await screen.findByRole('button', { name: '지금 변경하기' });
    // System back goes through the dialog's will-pop handler, which stores the hide before it lets
    // the route go.
    await act(() => guide.navigator.handleSystemBack());
    await vi.waitFor(() => expect(guide.routeNames()).toEqual(['home']));
    expect(guide.calls).toEqual(['hide 1']);
  });

  // The bottom padding is the fixed gap of 20 plus the bar's height: 20 + 21 = 41 for the gesture
  // bar and 20 + 48 = 68 for the three buttons. The radius is 16 over the first and 0 over the
  // second.
  it.each([
    {
      bar: 'gesture navigation',
      insets: { bottom: 21, gestureLeft: 20, gestureRight: 20 },
      bottom: '16px',
      padding: '41px',
    },
    {
      bar: 'three buttons',
      insets: { bottom: 48, gestureLeft: 0, gestureRight: 0 },
      bottom: '0px',
      padding: '68px',
    },
  ])(
    'rounds its bottom corners $bottom and keeps 20 above the bar over $bar',
    async ({ insets, bottom, padding }) => {
      SystemInsetsStore.set(insets);
      try {
        showGuide();
        // The padded area and the card are found by walking up from the button, so an extra
        // wrapper around either breaks this test without any change on screen.
        const lower = (await screen.findByRole('button', { name: '지금 변경하기' })).parentElement!;
        const card = lower.parentElement!;
        expect([card.style.borderBottomLeftRadius, card.style.borderBottomRightRadius]).toEqual([
          bottom,
          bottom,
        ]);
        expect(lower.style.paddingBottom).toBe(padding);
      } finally {
        SystemInsetsStore.reset();
      }
    },
  );

  it('lets the status bar go see-through while it is up', async () => {
    resetSystemUiOverlays();
    const styles = recordSystemUiOverlayStyles();
    const { navigator } = showGuide();
    // The key is shared by the whole module graph, so it is cleared again below and no later test
    // finds this navigator.
    navigatorKey.currentState = navigator;
    try {
      await screen.findByRole('button', { name: '지금 변경하기' });
      // Looks at the last recorded style, as others may be applied before the guide's transparent
      // one takes effect.
      await vi.waitFor(() => expect(styles.at(-1)?.statusBarColor).toBe('#00000000'));
    } finally {
      navigatorKey.currentState = null;
      resetSystemUiOverlays();
    }
  });
});

describe('showBlogHomeSettingGuide', () => {
  it('opens a sheet that only its own buttons and back close, on the guide curve in 400 ms and out in 250 ms', async () => {
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
    navigatorKey.currentState = navigator;
    try {
      // Nothing is awaited or rendered here: the route is read straight after the call, so the
      // function has to push its sheet synchronously.
      void showBlogHomeSettingGuide(NOTICE_URL);
      const sheet = navigator.routes.at(-1)!;
      expect(sheet).toMatchObject({
        settings: { name: 'blog_home_setting_guide_dialog' },
        kind: 'sheet',
        barrierDismissible: false,
        scrollControlled: true,
        transitionDuration: 400,
        reverseTransitionDuration: 250,
        transitionCurve: 'cubic-bezier(0.15, 0, 0.15, 1)',
      });
    } finally {
      navigatorKey.currentState = null;
    }
  });
});
