/*
 * Tests the developer console through a real navigator and a fake environment: its layout, its
 * switches, its proxy dialog and its work around animation frames. A test seeds stored values,
 * opens the sheet over a home route, acts as a user would, and then checks the page, the shared
 * notifiers and the stored preferences. Overlay flags, system insets and the navigator key live
 * outside the rendered tree, so they are put back after each test. The last group replaces the
 * browser's frame callback, to separate what happens before a frame from what happens after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { TKitPerformanceOverlay } from 'toolkit/debug/tkit_performance_overlay';
import {
  showFpsMonitorNotifier,
  showPerformanceOverlayNotifier,
} from '@/common/developer/developer_switches';
import { navigatorKey } from '@/common/engine/launch_values';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { WEB_INSPECTOR_GUIDE } from './dev_console_actions.ts';
import { fakeDevConsoleEnvironment } from './dev_console_environment.test_helper.ts';
import { openDevConsoleSheet } from './dev_console_screen.tsx';
import { ProxyDialog } from './proxy_dialog.tsx';

function openSheet(stored: Record<string, unknown> = {}) {
  // The stored record seeds the fake preferences, so a test can open the console on settings that
  // differ from the defaults. The environment's own preference and device preview are handed back
  // for checking what the switches changed.
  const { env, preference } = fakeDevConsoleEnvironment(stored, { appVersion: () => '7.2.1' });
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>이웃새글</p> }));
  // The key must be set before the sheet opens: openDevConsoleSheet pushes onto its navigator and
  // does nothing when that is null.
  navigatorKey.currentState = navigator;
  render(<NavigatorView navigator={navigator} />);
  act(() => openDevConsoleSheet(env));
  return { navigator, preference, devicePreview: env.devicePreviewManager() };
}

afterEach(() => {
  // Puts back window.requestAnimationFrame, which holdFrames replaces. Without this a later test
  // would wait for frames that nobody draws.
  vi.restoreAllMocks();
  SystemInsetsStore.reset();
  navigatorKey.currentState = null;
  showFpsMonitorNotifier.set(false);
  // The overlay and its notifier are separate states: hiding the tint removes it from the page,
  // and the notifier is reset on its own.
  TKitPerformanceOverlay.hide();
  showPerformanceOverlayNotifier.set(false);
});

/**
 * A function and not a constant, so each call looks at the page as it is then.
 */
const tint = () => document.querySelector('[data-tkit-performance]');

describe('the developer console', () => {
  it('opens as the "dev_console" sheet with the stored phase and the versions', async () => {
    // Phase 1 differs from the fallback 2 (real), so a checked "stage" shows that the stored value
    // was loaded.
    const { navigator } = openSheet({ 'dev.phase': 1 });
    expect(navigator.routes.map((route) => route.name)).toEqual(['home', 'dev_console']);
    // see-through, so the console's own rounded top corners show over the page
    expect(navigator.routes[1]!.backgroundColor).toBe('transparent');
    expect([navigator.routes[1]!.scrollControlled, navigator.routes[1]!.useSafeArea]).toEqual([true, true]);
    expect(await screen.findByText('7.2.1 (Release)')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'stage' }).getAttribute('aria-checked')).toBe('true');
  });

  it('holds its seven sections in order and nothing after them', () => {
    openSheet({});
    const named = (region: HTMLElement) =>
      region.getAttribute('aria-label') ??
      document.getElementById(region.getAttribute('aria-labelledby') ?? '')?.textContent;
    expect(screen.getAllByRole('region').map(named)).toEqual([
      '앱 정보',
      '네트워크',
      '앱 테스트',
      '로깅',
      '디버깅',
      '성능 모니터링',
      '기타',
    ]);
  });

  it.each([
    { bars: 'a bottom bar', insets: { bottom: 34 }, padding: '34px', sides: ['0px', '0px'] },
    {
      bars: 'a side bar on the right',
      insets: { bottom: 0, right: 48 },
      padding: '0px',
      sides: ['0px', '48px'],
    },
    {
      bars: 'a side bar on the left',
      insets: { bottom: 0, left: 48 },
      padding: '0px',
      sides: ['48px', '0px'],
    },
  ])('keeps clear of $bars the host reports', ({ insets, padding, sides }) => {
    // The insets are in place before the sheet first renders. A side that a row leaves out counts
    // as 0 in the view, so the bottom bar case expects 34px below and 0px on both sides.
    SystemInsetsStore.set({ gestureLeft: 0, gestureRight: 0, ...insets });
    openSheet();
    const sheet = screen.getByTestId('dev-console-sheet');
    expect([sheet.style.paddingBottom, sheet.style.marginLeft, sheet.style.marginRight]).toEqual([
      padding,
      ...sides,
    ]);
  });

  it('turns an overlay on at once and stores it', async () => {
    const { preference } = openSheet();
    await userEvent.click(screen.getByRole('switch', { name: 'FPS 모니터 표시' }));
    expect(showFpsMonitorNotifier.value).toBe(true);
    // The fallback given here is false, so true can only come from a stored value. Other tests
    // likewise read with the opposite of what they expect.
    await expect(preference.getBool('dev.showFpsMonitor', false)).resolves.toBe(true);
  });

  it('shows the frame-time tint from its switch and hides it again', async () => {
    openSheet();
    const row = screen.getByRole('switch', { name: '성능 오버레이 표시' });
    await userEvent.click(row);
    // The tint is checked without waiting because the row shows it directly in its change handler.
    // The notifier follows through the cubit's asynchronous update, so that check waits.
    expect(tint()).not.toBeNull();
    await waitFor(() => expect(showPerformanceOverlayNotifier.value).toBe(true));
    await userEvent.click(row);
    expect(tint()).toBeNull();
    await waitFor(() => expect(showPerformanceOverlayNotifier.value).toBe(false));
  });

  it('keeps the frame-time switch on the tint when another screen shows or hides it', async () => {
    // Shown before the sheet exists, so the row must read the present state when it mounts; no
    // later signal would tell it. The hide and show further down test the other path, the signals
    // it listens to.
    act(() => TKitPerformanceOverlay.show());
    openSheet();
    const row = screen.getByRole('switch', { name: '성능 오버레이 표시' });
    expect((row as HTMLInputElement).checked).toBe(true);
    // the console's load takes the tint as shown, and the root's switch with it
    await waitFor(() => expect(showPerformanceOverlayNotifier.value).toBe(true));
    act(() => TKitPerformanceOverlay.hide());
    expect((row as HTMLInputElement).checked).toBe(false);
    act(() => TKitPerformanceOverlay.show());
    expect((row as HTMLInputElement).checked).toBe(true);
  });

  it('keeps the Quizzo test switch on when it is turned off: the test runs out by itself', async () => {
    openSheet();
    const row = screen.getByRole('switch', { name: '퀴조 알림 테스트 (10초 후 1회)' }) as HTMLInputElement;
    await userEvent.click(row);
    await waitFor(() => expect(row.checked).toBe(true));
    // Clicking a switch that is on asks for false, which the row ignores. The box is controlled by
    // the cubit's value, so React sets it back to checked.
    await userEvent.click(row);
    expect(row.checked).toBe(true);
  });

  it('greys the running Quizzo test title no lighter than a readable contrast on its white row', async () => {
    openSheet();
    await userEvent.click(screen.getByRole('switch', { name: '퀴조 알림 테스트 (10초 후 1회)' }));
    // The label has a class only while it is dimmed, so the '[class]' selector makes this wait
    // until the test is running.
    const title = await screen.findByText('퀴조 알림 테스트 (10초 후 1회)', { selector: '[class]' });
    // The path is relative to the working directory, so the test has to run from the directory
    // that holds "app".
    const css = readFileSync('app/src/common/developer/dev_console/dev_console_sheet.module.css', 'utf8');
    const rule = /\.dimmed \{([^}]*)\}/.exec(css)?.[1] ?? '';
    // the row draws black text; what the rule leaves of it over white is what the eye reads
    const [r, g, b] = (/color: #([0-9a-f]{6})/i.exec(rule)?.[1] ?? '000000')
      .match(/../g)!
      .map((h) => parseInt(h, 16));
    const alpha = Number(/opacity: ([\d.]+)/.exec(rule)?.[1] ?? 1);
    // Blends each colour channel with white by the rule's opacity. Black at opacity 0.6, for
    // example, gives 0 * 0.6 + 255 * 0.4 = 102 and so rgb(102, 102, 102). A rule with no colour
    // counts as black, and one with no opacity as fully opaque.
    const seen = `rgb(${[r, g, b].map((c) => Math.round(c! * alpha + 255 * (1 - alpha))).join(', ')})`;
    expect([title.className !== '', contrast(seen, '#FFFFFF') >= 4.5]).toEqual([true, true]);
  });

  it('turns the device preview of the console’s environment on and stores it', async () => {
    const { preference, devicePreview } = openSheet();
    await userEvent.click(screen.getByRole('switch', { name: '디바이스 미리보기' }));
    await waitFor(() => expect(devicePreview.isEnabled).toBe(true));
    await expect(preference.getBool('dev.showsDevicePreview', false)).resolves.toBe(true);
  });

  it('shows the web inspector guide when the switch is turned on, and nothing when it is turned off', async () => {
    const { preference } = openSheet();
    // Only the guide's first line is matched. It is used as a pattern, so special characters in
    // that line would take their regular expression meaning.
    const guide = new RegExp(WEB_INSPECTOR_GUIDE.split('\n')[0]);
    await userEvent.click(screen.getByRole('switch', { name: 'iOS 웹 인스펙터 활성화' }));
    expect(await screen.findByText(guide)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.queryByText(guide)).toBeNull());
    await userEvent.click(screen.getByRole('switch', { name: 'iOS 웹 인스펙터 활성화' }));
    await waitFor(async () => expect(await preference.getBool('dev.iosWebInspector', true)).toBe(false));
    expect(screen.queryByText(guide)).toBeNull();
  });

  it('stores the typed proxy address when its dialog is left by the system back, then asks for a restart', async () => {
    const { navigator, preference } = openSheet({ 'dev.proxySettingIp': '10.0.0.2' });
    await userEvent.click(await screen.findByRole('button', { name: /프록시 설정/ }));
    const field = await screen.findByRole('textbox', { name: 'IP 주소' });
    await userEvent.clear(field);
    await userEvent.type(field, '10.0.0.7');
    // Leaves the dialog without pressing any of its buttons. The new address can then reach the
    // store only through the edits that the dialog reported while the user typed.
    await act(() => navigator.handleSystemBack());
    await waitFor(async () => expect(await preference.getString('dev.proxySettingIp', '')).toBe('10.0.0.7'));
    expect(await screen.findByText(/앱 재실행이 필요합니다/)).toBeTruthy();
    // The dialog's way out and the alert's way in end on their own timers; the test ends once they
    // have, or a busy machine runs them between the test and its clean-up.
    await waitFor(() =>
      expect(document.querySelector('[data-phase="entering"], [data-phase="exiting"]')).toBeNull(),
    );
  });
});

/** Holds back the frames the page asks for until `draw` runs them. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  // push returns the new length of the list, which serves as the frame's number: 1 for the first
  // frame held.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  return {
    // splice(0) empties the list before the callbacks run, so a frame requested by one of them
    // waits for the next draw.
    draw: () => act(() => frames.splice(0).forEach((run) => run(0))),
  };
}

describe('the proxy dialog', () => {
  it.each([
    ['empty', ''],
    ['holding an address', '10.0.0.2'],
  ])(
    'offers its clear button while the field is %s, and the button empties the field',
    async (_name, initial) => {
      const edits: string[] = [];
      render(<ProxyDialog initial={initial} onDone={() => undefined} onEdit={(text) => edits.push(text)} />);
      // Both cases expect exactly one edit holding the empty text, so the button reports its click
      // even when the field was already empty.
      await userEvent.click(screen.getByRole('button', { name: '지우기' }));
      expect([(screen.getByRole('textbox', { name: 'IP 주소' }) as HTMLInputElement).value, edits]).toEqual([
        '',
        [''],
      ]);
    },
  );
});

describe('the developer console around its frames', () => {
  it('loads its rows only after its first frame', async () => {
    // The hold comes before the sheet opens, because the console asks for its loading frame as it
    // starts.
    const frames = holdFrames();
    openSheet({ 'dev.phase': 1 });
    // Lets pending promises settle. A load that did not wait for the frame would have the chance
    // to show "stage" here and fail the next check.
    await act(async () => {});
    expect(screen.getByRole('radio', { name: 'real' }).getAttribute('aria-checked')).toBe('true');
    frames.draw();
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'stage' }).getAttribute('aria-checked')).toBe('true'),
    );
  });

  it('ends a running Quizzo test one frame after it closes', async () => {
    const frames = holdFrames();
    const { navigator, preference } = openSheet({ 'dev.isQuizzoTest': true });
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('dev-console-sheet')).toBeNull());
    // Also gives promise work a chance to run, so the stored true below shows that closing alone
    // does not end the test; the drawn frame does.
    await act(async () => {});
    expect(await preference.getBool('dev.isQuizzoTest', false)).toBe(true);
    frames.draw();
    await waitFor(async () => expect(await preference.getBool('dev.isQuizzoTest', true)).toBe(false));
  });
});
