/*
 * Drives the alert popup end to end: the real launcher pushes it onto a rendered navigator, a
 * simulated host stands on the other side, and clicks go through the DOM. Closing has two halves
 * that the cases keep apart, the engine telling the host that an alert closed and the host handing
 * that close back with the alert's id. Only the second half runs the opener's callback. The
 * navigator, the host and the close manager's waiting callbacks are shared state, rebuilt or
 * emptied around each case.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { AlertCloseEventManager } from '@/common/courier/alert_close_event_manager';
import { navigationCallbacks } from '@/common/courier/navigation_callbacks';
import { navigatorKey } from '@/common/engine/launch_values';
import { onGenerateRoute } from '@/app_routes/on_generate_route';
import { RouteFactory } from '@/common/routes/route_factory';
import type { BaseUrlHandlerSet } from '@/common/url/url_handler';
import { BGCourierFrontendFunction } from '@/gen/courier.gen';
import type * as Kesto from '@/common/kesto/kesto';
import { ScreenLauncher } from './screen_launcher.ts';

// Vitest lifts this call above the imports, so the launcher's modules already get the silenced
// loggers. The remaining exports stay real.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
  kestoError: vi.fn(),
}));

/**
 * The fixed 4 is the UUID version digit, and 8, 9, a or b is the variant digit of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const MESSAGE = '글을 저장하지 못했습니다.';

let host: InProcessHost;
let navigator: NavigatorController;

beforeEach(() => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  // Only the popup-close callbacks matter here; they reach the engine's one close manager.
  const callbacks = navigationCallbacks({
    handlerSet: () => ({}) as BaseUrlHandlerSet,
    openEndPage: async () => null,
    openGuestbook: async () => null,
    alerts: AlertCloseEventManager.instance,
    blurFocusedInput: () => {},
    logDebug: () => {},
  });
  BGCourierFrontendFunction.setUp(callbacks as BGCourierFrontendFunction);
  // The launcher builds local routes through RouteFactory while the navigator uses its own
  // routeFactory for names, so both are given the same route table.
  RouteFactory.install(onGenerateRoute);
  navigator = new NavigatorController({ routeFactory: (settings) => onGenerateRoute(settings) });
  navigatorKey.currentState = navigator;
  render(<NavigatorView navigator={navigator} />);
});

afterEach(() => {
  BGCourierFrontendFunction.setUp(null);
  navigatorKey.currentState = null;
  // The manager outlives a case. The two-alert case never closes its first alert, and a callback
  // left waiting there would break a later check for an empty list.
  AlertCloseEventManager.instance.callbacks.splice(0);
});

/**
 * Matches by name without looking at the direction of the call, so read it before firing the same
 * event from the host.
 */
const reportedCloses = () => host.log.all().filter((c) => c.name === 'onCloseSimpleAlert');
// An alert opens over a screen of the engine; alone in an engine, closing it is the host's.
const openScreenBelow = () =>
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => null }));

describe('ScreenLauncher.openSimpleAlertPopup', () => {
  it("runs the opener's callback once, when the host reports the alert's close", async () => {
    const onClose = vi.fn();
    openScreenBelow();
    // Not awaited, because a locally pushed route's promise settles only when the route is popped,
    // which the click below causes.
    void new ScreenLauncher().openSimpleAlertPopup(MESSAGE, { onClose });
    await screen.findByText(MESSAGE);
    const { alertId } = navigator.current?.settings.arguments as Record<string, string>;
    expect(alertId).toMatch(UUID_V4);

    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await vi.waitFor(() => expect(screen.queryByText(MESSAGE)).toBeNull());
    // The page tells the host; the opener hears only what the host hands back.
    expect(reportedCloses().map((c) => c.message)).toEqual([[alertId, true, true]]);
    expect(onClose).not.toHaveBeenCalled();

    // The same id is fired twice on purpose: the first close uses up the waiting entry, and the
    // repeat must find nothing to run.
    await act(() => host.fire('onCloseSimpleAlert', [alertId, true]));
    await act(() => host.fire('onCloseSimpleAlert', [alertId, true]));
    expect(onClose).toHaveBeenCalledOnce();
    expect(AlertCloseEventManager.instance.callbacks).toEqual([]);
  });

  it('gives each alert its own id, so a close runs only its own callback', async () => {
    const first = vi.fn();
    const second = vi.fn();
    void new ScreenLauncher().openSimpleAlertPopup('첫 번째 알림', { onClose: first });
    void new ScreenLauncher().openSimpleAlertPopup('두 번째 알림', { onClose: second, fromPush: true });
    await screen.findByText('두 번째 알림');
    // No screen was pushed below, so index 0 is the first alert and index 1 the second. Calling
    // openScreenBelow here would shift both.
    const args = navigator.routes.map((r) => r.settings.arguments as Record<string, string>);
    expect(args.map((a) => a.fromPush)).toEqual(['false', 'true']);
    expect(args[0].alertId).not.toBe(args[1].alertId);

    await act(() => host.fire('onCloseSimpleAlert', [args[1].alertId, true]));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('without a callback the alert only closes: no id, nothing waits, the host is not told', async () => {
    openScreenBelow();
    void new ScreenLauncher().openSimpleAlertPopup(MESSAGE);
    await screen.findByText(MESSAGE);
    expect((navigator.current?.settings.arguments as Record<string, string>).alertId).toBe('');
    expect(AlertCloseEventManager.instance.callbacks).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await vi.waitFor(() => expect(screen.queryByText(MESSAGE)).toBeNull());
    expect(reportedCloses()).toEqual([]);
  });
});
