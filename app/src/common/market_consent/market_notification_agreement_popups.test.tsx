import { act, render, screen, waitFor } from '@testing-library/react';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { MarketNotificationAgreementPopup } from './market_notification_agreement_popup.tsx';
import {
  MarketNotificationAgreementPopupAlert,
  nightLine,
} from './market_notification_agreement_popup_alert.tsx';
import { MarketNotificationAgreementPopupBloc } from './market_notification_agreement_popup_bloc.ts';
import { MarketNotificationAgreementPopupSetting } from './market_notification_agreement_popup_setting.tsx';
import { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement.ts';

/**
 * Vitest lifts the vi.mock calls above the imports, so their factories can run before an ordinary
 * constant is initialised. vi.hoisted creates this object early enough for them to use.
 */
const shared = vi.hoisted(() => ({
  stackSize: 2,
  clicks: [] as string[],
  toasts: [] as string[],
  globalPops: [] as unknown[],
}));
// The module's other exports stay real; only the stack size is replaced.
vi.mock('@/common/engine/launch_values', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // A getter reads the size at each access, so a test that sets stackSize to 1 after the imports
  // is still seen. A plain property would keep the 2 from when the factory ran.
  get navigatorStackSize() {
    return shared.stackSize;
  },
}));
vi.mock('@/common/widget/global_pop', () => ({
  globalPop: async (options: unknown) => void shared.globalPops.push(options),
}));
// Keeps the click code alone and drops the service and page codes, so tests compare a plain list
// of codes in the order they were logged.
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_code: unknown, _page: unknown, clickCode: string) => shared.clicks.push(clickCode),
}));
vi.mock('@/common/widget/overlay_toast/show_overlay_toast', () => ({
  showOverlayToast: (m: string) => void shared.toasts.push(m),
}));

const { service } = setupStandInServer();
/**
 * Read while the module loads, before a hook has changed the target, so afterEach can put back
 * what was there.
 */
const previousTarget = apiTarget;
beforeEach(() => {
  setApiTarget(new DevApiTarget());
  // Puts new arrays into the same object. The mocks look up shared.clicks and its neighbours when
  // called, so they push into the new arrays; a reference to an old array kept across tests would
  // go stale.
  Object.assign(shared, { stackSize: 2, clicks: [], toasts: [], globalPops: [] });
});
afterEach(() => setApiTarget(previousTarget));

/**
 * One client serves all the tests here, which is why a test that spies on its post method has to
 * restore it.
 */
const { client } = createStandInApiClient({ getUserId: async () => 'bloggerkim' });

/**
 * Builds a record with only the fields a test cares about. Consents left out count as off: a later
 * test stores the untouched record and expects new posts to be sent as "false".
 */
const agreement = (changes: Partial<ConstructorParameters<typeof MarketNotificationAgreement>[0]> = {}) =>
  new MarketNotificationAgreement({
    blogId: 'jam_kitchen',
    nickname: '잼굽는부엌',
    profileImageUrl: null,
    ...changes,
  });

/**
 * The home route lies under the popup, so a pop takes the popup away and leaves a screen behind.
 */
function mount() {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The async act also lets promise work started by the click run before it returns. Replies from
 * the service may come later still, so callers wait for those separately.
 */
const tap = (role: 'button' | 'checkbox', name: string | RegExp) =>
  act(async () => screen.getByRole(role, { name }).click());
/**
 * Gives one pair per stored market choice, market first and night second, as the query's text:
 * ['true', 'false'] is consent by day only.
 */
const saved = () =>
  service.requests
    .all()
    .filter((r) => r.endpoint === 'marketNotificationSave')
    .map((r) => {
      const q = new URL(r.url).searchParams;
      return [q.get('agreeYn'), q.get('nightNotificationAgreeYn')];
    });
/**
 * Lists the new-post values from the request that updateNotification sends first, so an entry can
 * be here even when the market choice was never sent.
 */
const newPostSwitches = () =>
  service.requests
    .all()
    .filter((r) => r.endpoint === 'interestBuddyUpdate')
    .map((r) => new URL(r.url).searchParams.get('notifyOn'));

describe('MarketNotificationAgreementPopup', () => {
  // Each row gives the button, whether night is ticked first, the three reported values (new post,
  // market, night), the stored pairs and the button's click code.
  it.each([
    [
      '"소식 받기" with the night box ticked agrees to market news at night',
      '소식 받기',
      true,
      [true, true, true],
      [['true', 'true']],
      'ebg.alonadaccept',
    ],
    [
      '"소식 받기" without the night box agrees by day only',
      '소식 받기',
      false,
      [true, true, false],
      [['true', 'false']],
      'ebg.alonadaccept',
    ],
    [
      '"아니오" refuses market news and reports night off even when ticked',
      '아니오',
      true,
      [true, false, false],
      [['false', 'false']],
      'ebg.alonaddecline',
    ],
  ])('%s', async (_name, button, tickNight, reported, requests, code) => {
    const navigator = mount();
    const onResult = vi.fn();
    void MarketNotificationAgreementPopup.show(navigator, agreement(), onResult, { client });
    await screen.findByRole('alertdialog');
    // The box has to start unticked, or the tap below would clear it and the rows with night would
    // test the opposite.
    expect(
      screen.getByRole('checkbox', { name: '야간 시간 수신 동의 (21시~08시)' }).getAttribute('aria-checked'),
    ).toBe('false');
    if (tickNight) await tap('checkbox', '야간 시간 수신 동의 (21시~08시)');
    await tap('button', button);
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(...reported));
    expect(saved()).toEqual(requests);
    // New-post notices are stored as on in every row, the refusal included: saying no to market
    // news leaves them on.
    expect(newPostSwitches()).toEqual(['true']);
    expect(shared.clicks).toEqual([...(tickNight ? ['ebg.alonadnighton'] : []), code]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('names a seller with a blank nickname by its blog id', async () => {
    const navigator = mount();
    // Two spaces are not an empty string, so a bare check for emptiness would show a blank name
    // here.
    void MarketNotificationAgreementPopup.show(navigator, agreement({ nickname: '  ' }), () => undefined, {
      client,
    });
    expect((await screen.findByRole('alertdialog')).textContent).toContain(
      'jam_kitchen님의 새 글 알림이 설정되었습니다.',
    );
  });

  it('reports nothing but tells the reader when the choice could not be stored', async () => {
    // In updateNotification this save is the second request, so the new-post switch has already
    // been sent when it fails. The choice as a whole must still count as not stored.
    service.faults.inject('marketNotificationSave', { kind: 'status', status: 500 }, 1);
    const navigator = mount();
    const onResult = vi.fn();
    const onFailure = vi.fn();
    void MarketNotificationAgreementPopup.show(navigator, agreement(), onResult, { client, onFailure });
    await screen.findByRole('alertdialog');
    await tap('button', '소식 받기');
    // The toast shows that the failure has been handled. Without this wait the check that nothing
    // was reported would pass before a reply had come.
    await waitFor(() => expect(shared.toasts).toEqual(['일시적인 오류가 발생했습니다.']));
    expect(onResult).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('MarketNotificationAgreementPopupSetting', () => {
  // Returns the attribute's text, 'true' or 'false', not a boolean.
  const checkbox = (name: string) => screen.getByRole('checkbox', { name }).getAttribute('aria-checked');

  // The switches go from new post on, market off, night off through three taps. Night on pulls
  // market on; market off takes night off; night on again pulls market on, which ends at true,
  // true, true.
  it('starts from the agreement, ties night time to market news, and "확인" stores and reports the switches', async () => {
    // the boxes' tap throttle reads this clock; nothing else is faked
    vi.useFakeTimers({ toFake: ['performance'] });
    onTestFinished(() => void vi.useRealTimers());
    const navigator = mount();
    const onResult = vi.fn();
    const closed = MarketNotificationAgreementPopupSetting.show(
      navigator,
      agreement({
        newPostNotificationAgreeYn: true,
        marketNotificationAgreeYn: false,
        nightNotificationAgreeYn: false,
      }),
      onResult,
      { client },
    );
    await screen.findByRole('heading', { name: '앱 알림 설정 - 잼굽는부엌' });
    expect([
      checkbox('일반 새글 알림'),
      checkbox('마켓 소식 알림'),
      checkbox('야간 시간 수신 동의 (21시~08시)'),
    ]).toEqual(['true', 'false', 'false']);
    await tap('checkbox', '야간 시간 수신 동의 (21시~08시)');
    expect(checkbox('마켓 소식 알림')).toBe('true');
    await tap('checkbox', '마켓 소식 알림');
    expect(checkbox('야간 시간 수신 동의 (21시~08시)')).toBe('false');
    // A second tap on the same box within 700 ms is dropped as a double tap: the clock alone moves past it.
    vi.advanceTimersByTime(750);
    await tap('checkbox', '야간 시간 수신 동의 (21시~08시)');
    await tap('button', '확인');
    await closed;
    expect(onResult).toHaveBeenCalledWith(true, true, true);
    expect(saved()).toEqual([['true', 'true']]);
    // Four taps give four codes: a switch that moves only because the other one did logs no click
    // of its own.
    expect(shared.clicks).toEqual(['ebg.alsetnighton', 'ebg.alsetadoff', 'ebg.alsetnighton', 'ebg.alsetok']);
  });

  it('"취소" closes without a result or a request', async () => {
    const navigator = mount();
    const onResult = vi.fn();
    const closed = MarketNotificationAgreementPopupSetting.show(
      navigator,
      agreement({ marketNotificationAgreeYn: true }),
      onResult,
      { client },
    );
    await screen.findByRole('alertdialog');
    // Gives "취소" a changed switch to throw away; the click is logged, but the change is never
    // sent.
    await tap('checkbox', '일반 새글 알림');
    await tap('button', '취소');
    await closed;
    expect(onResult).not.toHaveBeenCalled();
    expect(saved()).toEqual([]);
    expect(shared.clicks).toEqual(['ebg.alsetgeneralon', 'ebg.alsetcancel']);
  });

  it('stays open, reporting nothing, when the switches could not be stored', async () => {
    // The first request fails, so updateNotification throws before it sends the market choice.
    service.faults.inject('interestBuddyUpdate', { kind: 'drop' }, 1);
    const navigator = mount();
    const onResult = vi.fn();
    void MarketNotificationAgreementPopupSetting.show(
      navigator,
      agreement({ marketNotificationAgreeYn: true }),
      onResult,
      { client },
    );
    await screen.findByRole('alertdialog');
    await tap('button', '확인');
    await waitFor(() => expect(shared.toasts).toEqual(['일시적인 오류가 발생했습니다.']));
    expect(onResult).not.toHaveBeenCalled();
    // confirm returns before it closes anything when storing failed, so the switches are still
    // there for another try.
    expect(screen.getByRole('heading', { name: '앱 알림 설정 - 잼굽는부엌' })).toBeTruthy();
  });

  it('reports nothing when the popup was taken away while the switches were stored', async () => {
    const navigator = mount();
    const onResult = vi.fn();
    // The spy still sends the real requests; it is there for its record of how each one settled.
    const posts = vi.spyOn(client, 'post');
    onTestFinished(() => posts.mockRestore());
    const closed = MarketNotificationAgreementPopupSetting.show(navigator, agreement(), onResult, { client });
    await screen.findByRole('alertdialog');
    // A synchronous act does not wait for the requests, so the pop below lands while they are
    // under way. The tap helper could let them get further first.
    act(() => screen.getByRole('button', { name: '확인' }).click());
    // This pop bypasses the popup's own dismiss, so its open flag stays true. What holds the
    // report back is the bloc, which show disposes once the dialog is gone.
    act(() => navigator.pop());
    await closed;
    // both requests answered: the popup has had its chance to report
    await waitFor(() =>
      expect(posts.mock.settledResults.map((r) => r.type)).toEqual(['fulfilled', 'fulfilled']),
    );
    expect(newPostSwitches()).toEqual(['false']);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('as the only screen of its engine hands the host the stored agreement as JSON text', async () => {
    // Set after beforeEach has put 2 back, and before the popup closes, which is when the size
    // matters.
    shared.stackSize = 1;
    const navigator = mount();
    void MarketNotificationAgreementPopupSetting.show(
      navigator,
      agreement({ marketNotificationAgreeYn: true, nightNotificationAgreeYn: true }),
      () => undefined,
      { client },
    );
    await screen.findByRole('alertdialog');
    // Turning market news off clears night as well, so both are false in the text below although
    // the record began with both true.
    await tap('checkbox', '마켓 소식 알림');
    await tap('button', '확인');
    await waitFor(() => expect(shared.globalPops).toHaveLength(1));
    const [pop] = shared.globalPops as { parameters: { marketNotificationAgreement: string } }[];
    // the host reads the text as written: its keys keep the record's order
    expect(pop!.parameters.marketNotificationAgreement).toBe(
      '{"blogId":"jam_kitchen","nickname":"잼굽는부엌","profileImageUrl":null,' +
        '"newPostNotificationAgreeYn":false,"marketNotificationAgreeYn":false,' +
        '"nightNotificationAgreeYn":false,"showMarketNotificationAlarm":false}',
    );
  });
});

describe('MarketNotificationAgreementPopupAlert', () => {
  // In the refused row night is false, yet the line says night is included: nightLine looks at a
  // refused market first, and a refusal covers night time too.
  it.each([
    ['no night choice: one line', null, true, ''],
    ['refused: night time included', false, false, '\n(야간시간 포함)'],
    ['agreed with night time', true, true, '\n(야간시간 포함)'],
    ['agreed by day only: night consent withdrawn', false, true, '\n(야간시간 동의 철회)'],
  ])('%s', (_name, night, market, line) => {
    expect(nightLine(night, market)).toBe(line);
  });

  it('states the date, the name and the answer, and "확인" closes it', async () => {
    const navigator = mount();
    // Date counts months from zero, so 11 is December and the text reads 12월. The null night
    // choice adds no second line.
    const closed = MarketNotificationAgreementPopupAlert.show(
      navigator,
      null,
      false,
      '잼굽는부엌',
      new Date(2026, 11, 26, 9),
    );
    expect((await screen.findByRole('dialog')).textContent).toContain(
      '2026년 12월 26일 잼굽는부엌님의 마켓 소식 알림 수신에 거부하였습니다.',
    );
    await tap('button', '확인');
    await closed;
    expect(shared.clicks).toEqual(['ebg.aladnotice']);
  });
});

describe('the system back on a consent popup', () => {
  // The result popup asks for the role "dialog" while the switches are found as "alertdialog", so
  // each row names its role. The result popup takes no callback, so its opener leaves onResult
  // out.
  it.each([
    [
      'the switches',
      'alertdialog',
      (navigator: NavigatorController, onResult: () => void) =>
        MarketNotificationAgreementPopupSetting.show(navigator, agreement(), onResult, { client }),
    ],
    [
      'the result',
      'dialog',
      (navigator: NavigatorController) =>
        MarketNotificationAgreementPopupAlert.show(navigator, true, true, '잼굽는부엌'),
    ],
  ] as const)('closes %s without a button click, a result or a request', async (_name, role, open) => {
    const navigator = mount();
    const onResult = vi.fn();
    const closed = open(navigator, onResult);
    await screen.findByRole(role);
    // Back runs the frame's onBack, which is dismiss; the click is logged in the button handlers
    // around it, so none appears.
    await act(() => navigator.handleSystemBack());
    await closed;
    expect(screen.queryByRole(role)).toBeNull();
    expect([shared.clicks, onResult.mock.calls, saved()]).toEqual([[], [], []]);
  });
});

describe('opening a consent popup with the market-news prompt due', () => {
  it.each([
    ['the question', MarketNotificationAgreementPopup],
    ['the switches', MarketNotificationAgreementPopupSetting],
  ])('%s reports the prompt as read once', async (_name, popup) => {
    const navigator = mount();
    const posts = vi.spyOn(client, 'post');
    onTestFinished(() => posts.mockRestore());
    void popup.show(navigator, agreement({ showMarketNotificationAlarm: true }), () => undefined, { client });
    await screen.findByRole('alertdialog');
    // The path's ending tells this report from the save, whose path stops at market-notification.
    const sent = posts.mock.calls.filter(([path]) => path.endsWith('/market-notification-alarm'));
    expect(sent).toHaveLength(1);
    // The bloc does not wait for this post, so the request may reach the service after the popup
    // is already on screen.
    await waitFor(() =>
      expect(service.requests.all().filter((r) => r.endpoint === 'marketNotificationAlarmRead')).toHaveLength(
        1,
      ),
    );
  });
});

describe('MarketNotificationAgreementPopupBloc', () => {
  // The constructor itself sends the report. Of the two blocs only the second has the prompt due,
  // so a single blog id is expected; a report from the first would add another.
  it('reports a due market-news prompt as read on opening, and only then', async () => {
    new MarketNotificationAgreementPopupBloc(agreement(), {}, client);
    new MarketNotificationAgreementPopupBloc(agreement({ showMarketNotificationAlarm: true }), {}, client);
    await vi.waitFor(() => {
      const reads = service.requests.all().filter((r) => r.endpoint === 'marketNotificationAlarmRead');
      expect(reads.map((r) => new URL(r.url).searchParams.get('blogId'))).toEqual(['jam_kitchen']);
    });
  });

  it('tells its listeners at once of a switch that moves, of none that stays, and of nothing once disposed', () => {
    const bloc = new MarketNotificationAgreementPopupBloc(
      agreement({ marketNotificationAgreeYn: true }),
      {},
      client,
    );
    let heard = 0;
    bloc.subscribe(() => heard++);
    bloc.updateSwitches({ nightAgree: true });
    // Both values are already in place, so updateSwitches finds nothing moved and the count stays
    // at 1.
    bloc.updateSwitches({ nightAgree: true, marketAgree: true });
    expect([heard, bloc.nightAgree, bloc.marketAgree]).toEqual([1, true, true]);
    bloc.dispose();
    // The value does differ here, so it is the disposal that keeps the listener quiet; the call
    // must not throw either.
    bloc.updateSwitches({ nightAgree: false });
    expect(heard).toBe(1);
  });
});
