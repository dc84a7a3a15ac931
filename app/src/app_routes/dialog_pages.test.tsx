/*
 * Opens dialog and info pages over a home route and checks which reports reach the in-process host
 * and which routes remain. Every test gets its own host, observer and navigator; `open` pushes a
 * page through the route factory, a tap or back makes the page call the host, `hostCalls` reads
 * that call from the host's log and `routeNames` reads the stack. Failure tests set an error reply
 * before the tap. Pages load on demand and close asynchronously, so most checks wait.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { setupStandInServer } from 'sim_service/node_server';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import { ApiClient } from '@/common/api/api_client';
import { _courier } from '@/common/courier/courier';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { navigatorKey } from '@/common/engine/launch_values';
import type * as Kesto from '@/common/kesto/kesto';
import { kestoError } from '@/common/kesto/kesto';
import { onGenerateRoute } from './on_generate_route.tsx';

// Only the two loggers are replaced; the rest of the module stays real. Vitest lifts this call
// above the imports, so the pages get the mocks too.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
  kestoError: vi.fn(),
}));

// The home under the dialogs loads its feed: the stand-in answers it, never the network.
setupStandInServer();

// The pages load on first use; a busy machine must not make the first test time out on the load.
const LOADED = { timeout: 15_000 };

beforeAll(async () => {
  // The home's requests go to the hosts the stand-in answers.
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
  // Imported for the loading alone: a module is evaluated once, so a later import in a test finds
  // it ready.
  await import('./dialog_pages.tsx');
  await import('@/common/widget/alert_popup/simple_alert_popup');
});

let host: InProcessHost;
let navigator: NavigatorController;

beforeEach(() => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  // Replaced before the navigator is built, because the observer list below takes the instance of
  // that moment.
  BGNavigatorObserver.instance = new BGNavigatorObserver({ host: _courier, logDebug: () => {} });
  navigator = new NavigatorController({
    observers: [BGNavigatorObserver.instance],
    routeFactory: (settings) => onGenerateRoute(settings),
  });
  navigatorKey.currentState = navigator;
  render(<NavigatorView navigator={navigator} />);
  // With home beneath, a dialog is the second route and pops itself; as the only route it would
  // ask the host to close the screen.
  void navigator.pushNamed('home');
});

afterEach(() => {
  // The key is shared module state, so a finished test's navigator must not stay in it.
  navigatorKey.currentState = null;
});

/**
 * The messages sent to the host under one name, in log order, turned into plain values that
 * compare with array literals.
 */
const hostCalls = (name: string) =>
  host.log
    .all()
    .filter((call) => call.direction === 'engine→host' && call.name === name)
    .map((call) => toPlain(call.message as CodecValue));
/**
 * Bottom of the stack first, so an open dialog comes last.
 */
const routeNames = () => navigator.routes.map((route) => route.settings.name);

/**
 * Flags and lists travel as text too, such as `'true'` or a JSON array of titles.
 */
function open(name: string, args: Record<string, string>) {
  void navigator.push(onGenerateRoute({ name, arguments: args }));
}

describe('dialog pages and their close reports', () => {
  it("an alert's close report waits for the host before the dialog closes", async () => {
    let answer!: () => void;
    const received: unknown[] = [];
    // The promise runs its executor at once, so `answer` is set as soon as `received` holds the
    // report. Until it is called the host's reply stays pending.
    host.registry.register('onCloseSimpleAlert', (message) => {
      received.push(toPlain(message));
      return new Promise((resolve) => (answer = () => resolve([])));
    });
    open('simple_alert_popup', {
      message: '발행할까요?',
      isConfirm: 'true',
      alertId: 'id-1',
      isFromFrontend: 'true',
    });
    await userEvent.click(await screen.findByRole('button', { name: '확인' }, LOADED));
    await vi.waitFor(() => expect(received).toEqual([['id-1', true, true]]), LOADED);
    // The report has arrived but its reply has not: the page still waits in `useAlertCloseReport`,
    // with its dialog on the stack.
    expect(routeNames()).toEqual(['home', 'simple_alert_popup']);
    answer();
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']), LOADED);
  });

  it('a report the host fails keeps the dialog open, and the next tap answers again', async () => {
    // This reply makes the page's `await report()` throw, which leads to its logging branch.
    host.registry.setReply('onCloseSimpleAlert', ['error', '호스트 오류', null]);
    open('simple_alert_popup', { message: '삭제할까요?', isConfirm: 'true', alertId: 'id-2' });
    await userEvent.click(await screen.findByRole('button', { name: '취소' }, LOADED));
    await vi.waitFor(() => expect(hostCalls('onCloseSimpleAlert')).toEqual([['id-2', false, false]]), LOADED);
    // the failure is logged once the report has come back, and only then would the dialog close
    await vi.waitFor(
      () =>
        expect(vi.mocked(kestoError)).toHaveBeenCalledWith(expect.stringMatching(/^alert_close_report__error__/)),
      LOADED,
    );
    expect(routeNames()).toEqual(['home', 'simple_alert_popup']);
    host.registry.setReply('onCloseSimpleAlert', undefined);
    // This tap counts only because the failure set `answered` back to false. The report now
    // succeeds, so the dialog goes.
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']), LOADED);
    expect(hostCalls('onCloseSimpleAlert')).toEqual([
      ['id-2', false, false],
      ['id-2', true, false],
    ]);
  });

  // Every way out of these dialogs reports, so only the back that follows a failure may leave.
  it.each<[string, string, Record<string, string>, string, string, unknown[][]]>([
    [
      'an alert',
      'simple_alert_popup',
      { message: '삭제할까요?', isConfirm: 'true', alertId: 'id-3' },
      '확인',
      'onCloseSimpleAlert',
      [
        ['id-3', false, false],
        ['id-3', true, false],
        ['id-3', false, false],
      ],
    ],
    [
      'a notice',
      'notice_alert_popup',
      { message: '안내', buttonTitles: '["PC에서 수정"]', alertId: 'n-2' },
      'PC에서 수정',
      'onCloseActionSheet',
      [
        ['n-2', -1, false],
        ['n-2', 0, false],
        ['n-2', -1, false],
      ],
    ],
    [
      'the mutual-neighbour options',
      'both_buddies_setting_popup',
      { nickname: '', blogId: 'hangang_walker', alertId: 'b-2' },
      '확인',
      'onCloseActionSheet',
      [
        ['b-2', -1, false],
        ['b-2', 0, false],
        ['b-2', -1, false],
      ],
    ],
  ])(
    '%s whose host keeps failing the report stays for each tap and the first back, and leaves by a back after that',
    async (_dialog, name, args, button, hostCall, reports) => {
      // The counts below start from zero, so errors logged by earlier tests or rows must not be
      // among them.
      vi.mocked(kestoError).mockClear();
      const failedReports = () =>
        vi.mocked(kestoError).mock.calls.filter(([text]) => text.startsWith('alert_close_report__error__'));
      host.registry.setReply(hostCall, ['error', '호스트 오류', null]);
      open(name, args);
      await screen.findByRole('button', { name: button }, LOADED);
      // The card takes the focus in the same pass that hooks the back, so a back before it would pop.
      await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByRole('alertdialog')), LOADED);
      // Each step holds a name for failure messages, the act and the routes expected after it.
      // Their order matters: the first back finds no earlier failure and stays, the tap fails and
      // is no back, and the last back finds `hasFailed` set and closes although its report fails
      // as well.
      const steps: [string, () => Promise<unknown>, string[]][] = [
        ['the first back', () => navigator.handleSystemBack(), ['home', name]],
        ['a tap', () => userEvent.click(screen.getByRole('button', { name: button })), ['home', name]],
        ['a back after a failure', () => navigator.handleSystemBack(), ['home']],
      ];
      for (const [index, [step, act, routes]] of steps.entries()) {
        await act();
        // The failure count comes first because the dialog is still on the stack right after any
        // act, so a route check alone could pass before the report came back. Step index 0 expects
        // one failure, index 2 expects three.
        await vi.waitFor(() => expect(failedReports(), step).toHaveLength(index + 1), LOADED);
        await vi.waitFor(() => expect(routeNames(), step).toEqual(routes), LOADED);
      }
      // The back that leaves has reported too, so there are three calls for three steps. For the
      // notice they carry −1, 0 and −1.
      expect(hostCalls(hostCall)).toEqual(reports);
    },
  );

  it('an action sheet, already slid away when it answers, closes even when the host fails the report', async () => {
    // `ActionSheetPage` sets `closesOnFailure`, so its failed report is logged and the close goes
    // on.
    host.registry.setReply('onCloseActionSheet', ['error', '호스트 오류', null]);
    open('action_sheet', { buttonTitles: '["삭제하기"]', alertId: 'sheet-2' });
    await userEvent.click(await screen.findByRole('button', { name: '삭제하기' }, LOADED));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']), LOADED);
    expect(hostCalls('onCloseActionSheet')).toEqual([['sheet-2', 0, false]]);
  });

  it('a dialog alone in its engine asks the host to close the screen and leaves its route to that', async () => {
    // A second navigator without a home: its single route meets `routes.length <= 1`, which sends
    // the close to the host.
    const own = new NavigatorController({ observers: [BGNavigatorObserver.instance] });
    render(<NavigatorView navigator={own} />);
    void own.push(
      onGenerateRoute({ name: 'simple_alert_popup', arguments: { message: '안내', alertId: '' } }),
    );
    await userEvent.click(await screen.findByRole('button', { name: '확인' }, LOADED));
    await vi.waitFor(() => expect(hostCalls('pop')).toHaveLength(1), LOADED);
    // In this branch the page does not pop its route, so the stack is unchanged after the host
    // call.
    expect(own.routes.map((route) => route.settings.name)).toEqual(['simple_alert_popup']);
  });

  it('an alert without an id reports nothing and only closes', async () => {
    // An empty id skips the report, and with home beneath the page goes straight to popping its
    // own route.
    open('simple_alert_popup', { message: '저장했습니다.', alertId: '' });
    await userEvent.click(await screen.findByRole('button', { name: '확인' }, LOADED));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']), LOADED);
    expect(hostCalls('onCloseSimpleAlert')).toEqual([]);
  });

  it('an action sheet closed without a choice reports −1 under its id', async () => {
    open('action_sheet', {
      buttonTitles: '["삭제하기"]',
      destructiveIndex: '0',
      alertId: 'sheet-1',
      isFromFrontend: 'true',
    });
    await userEvent.click(await screen.findByRole('button', { name: '취소' }, LOADED));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']), LOADED);
    // Cancelling gives −1, which no button's index can be, and the text `'true'` comes back as a
    // boolean.
    expect(hostCalls('onCloseActionSheet')).toEqual([['sheet-1', -1, true]]);
  });

  it('an action sheet with an empty id pops on dismissal without any host call', async () => {
    open('action_sheet', { buttonTitles: '["삭제하기"]', alertId: '' });
    await userEvent.click(await screen.findByRole('button', { name: '삭제하기' }, LOADED));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']), LOADED);
    // A button was chosen here, yet without an id even a real choice is not reported.
    expect(hostCalls('onCloseActionSheet')).toEqual([]);
  });

  it('a notice reports the tapped button, and its bottom button as −1', async () => {
    open('notice_alert_popup', { message: '안내', buttonTitles: '["PC에서 수정"]', alertId: 'n-1' });
    await userEvent.click(await screen.findByRole('button', { name: '닫기' }, LOADED));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']), LOADED);
    // The last value is false for every notice, as `reportChoice` passes it fixed.
    expect(hostCalls('onCloseActionSheet')).toEqual([['n-1', -1, false]]);
  });
});

describe('the mutual-neighbour options', () => {
  it.each([
    ['confirmed with the second option', '확인', 1],
    ['cancelled', '취소', -1],
  ])('%s reports %s', async (_case, button, index) => {
    open('both_buddies_setting_popup', { nickname: '', blogId: 'hangang_walker', alertId: 'b-1' });
    // With an empty nickname, the page shows the blog id.
    expect(await screen.findByText('hangang_walker', {}, LOADED)).toBeDefined();
    // The first option starts selected, and the page reports `selection.indexOf(true)`. Choosing
    // the second must therefore clear the first: `[false, true]` gives 1, while two selected
    // options would give 0.
    await userEvent.click(screen.getByRole('button', { name: '서로이웃과 이웃을 모두 취소합니다.' }));
    await userEvent.click(screen.getByRole('button', { name: button }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']), LOADED);
    // Cancelling reports −1 even though an option was selected.
    expect(hostCalls('onCloseActionSheet')).toEqual([['b-1', index, false]]);
  });
});

describe('info pages', () => {
  // Matches part of the address, so whatever surrounds the file name does not matter.
  const picture = () => document.querySelector('img[src*="error_notification"]');

  it('the error page shows its texts and goes back with "이전 화면으로"', async () => {
    open('common_error', { title: '오류', message: '다시 시도해 주세요.' });
    expect(await screen.findByText('다시 시도해 주세요.', {}, LOADED)).toBeDefined();
    expect(picture()).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '이전 화면으로' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']), LOADED);
  });

  it('a clip without a video shows the unavailable-clip view', async () => {
    open('clip_viewer', { url: 'https://m.blog.localhost/a/clip/1', blogId: 'a', docNo: '1' });
    expect(await screen.findByText('페이지에 연결할 수 없습니다.', {}, LOADED)).toBeDefined();
    expect(picture()).not.toBeNull();
  });
});
