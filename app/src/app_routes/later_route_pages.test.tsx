/*
 * Checks how routed popups close, using the real route table and navigator with a host channel
 * that records its pops. With a screen below, the button pops the dialog inside the app; alone in
 * the engine, it asks the host to close. The navigator key, the stack size and the channel
 * instance are shared module state, so they are set up and reset around the tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { _courier } from '@/common/courier/courier';
import { navigatorKey, setNavigatorStackSize } from '@/common/engine/launch_values';
import { NavigationChannel, type HostParameters } from '@/common/navigation_channel/navigation_channel';
import { onGenerateRoute } from './on_generate_route.tsx';

let hostPops: HostParameters[];

beforeEach(() => {
  hostPops = [];
  const call = async () => true;
  NavigationChannel.instance = new NavigationChannel(
    {
      push: call,
      popAndPush: call,
      // Recording the pop and answering true stands for a host that closes at once; the last test
      // replaces this channel to hold the answer back.
      pop: async (params) => {
        hostPops.push(params);
        return true;
      },
    },
    () => {},
  );
});

afterEach(() => {
  navigatorKey.currentState = null;
  setNavigatorStackSize(0);
});

/**
 * Puts `routesBelow` error pages under the popup and resolves to its dialog element once the
 * lazily loaded page has appeared.
 */
async function showPopup(
  routesBelow: number,
  name: string,
  args: Record<string, string>,
  [role, title]: readonly ['dialog' | 'alertdialog', string],
) {
  const navigator = new NavigatorController({ routeFactory: (settings) => onGenerateRoute(settings) });
  navigatorKey.currentState = navigator;
  render(<NavigatorView navigator={navigator} />);
  for (let i = 0; i < routesBelow; i++) void navigator.pushNamed('common_error', { title: '아래 화면' });
  await act(async () => {
    void navigator.pushNamed(name, args);
  });
  // The size is set by hand and counts the popup itself: one route below gives 2, none gives 1,
  // the case where the host has to close.
  setNavigatorStackSize(routesBelow + 1);
  return screen.findByRole(role, { name: title });
}

// Popups a link or the host may open in an engine of their own: they close the app's way.
const POPUPS = [
  [
    'the advance maintenance popup',
    'ros_ready_maintenance_popup',
    { message: '점검 내용 : 시스템 점검' },
    ['dialog', '점검 내용 : 시스템 점검'],
    '닫기',
  ],
  [
    'the restricted-blog notice',
    'my_blog_is_restricted_popup',
    { userId: 'bloggerkim' },
    ['alertdialog', '블로그 접근 제한 안내'],
    '확인',
  ],
] as const;

describe.each(POPUPS)('%s as routed', (_popup, name, args, dialogName, button) => {
  it.each([
    [`over another screen, "${button}" pops it in the app`, 1, 0],
    [`alone in its engine, "${button}" asks the host to close the screen`, 0, 1],
  ])('%s', async (_case, routesBelow, expectedHostPops) => {
    const dialog = await showPopup(routesBelow, name, args, dialogName);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(hostPops).toHaveLength(expectedHostPops));
    // The dialog leaving the document is the visible sign of the in-app pop.
    if (routesBelow > 0) await waitFor(() => expect(dialog.isConnected).toBe(false));
  });
});

describe('the restricted-blog notice opened for the editor', () => {
  it('tells the editor it closed only once the host has closed its screen', async () => {
    const steps: string[] = [];
    // Taking the resolver out of the promise lets the test decide when the host finishes closing.
    let screenClosed!: () => void;
    NavigationChannel.instance = new NavigationChannel(
      {
        push: async () => true,
        popAndPush: async () => true,
        pop: () => {
          steps.push('host closes the screen');
          return new Promise<boolean>((resolve) => (screenClosed = () => resolve(true)));
        },
      },
      () => {},
    );
    const report = vi
      .spyOn(_courier, 'onCloseSimpleAlert')
      .mockImplementation(async (alertId) => void steps.push(`editor hears ${alertId}`));
    try {
      await showPopup(0, 'my_blog_is_restricted_popup', { userId: 'bloggerkim', alertId: 'alert-3' }, [
        'alertdialog',
        '블로그 접근 제한 안내',
      ]);
      await userEvent.click(screen.getByRole('button', { name: '확인' }));
      // The host has been asked but has not answered, so the editor's step must not be in the list
      // yet.
      await waitFor(() => expect(steps).toEqual(['host closes the screen']));
      screenClosed();
      await waitFor(() => expect(steps).toEqual(['host closes the screen', 'editor hears alert-3']));
      expect(report).toHaveBeenCalledWith('alert-3', true, true);
    } finally {
      // The spy sits on the shared courier, so it is removed even when an expectation fails.
      report.mockRestore();
    }
  });
});
