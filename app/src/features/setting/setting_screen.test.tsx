import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { jsonFault, type Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import {
  SettingBusinessItem,
  SettingBusinessView,
} from '@/common/setting_records/model/setting_business_item.ts';
import { SettingPushItem } from '@/common/setting_records/model/setting_push_item.ts';
import { SettingUserVerificationItem } from '@/common/setting_records/model/setting_user_verification_item.ts';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item.ts';
import type { SettingListSources } from './setting_list_sources.ts';
import { DEVICE, standInSources } from './setting_list_sources.test_helper.ts';
import type { SettingScreenEnvironment } from './setting_screen_controller.ts';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { SettingScreen } from './setting_screen.tsx';

const { service } = setupStandInServer();

const previousTarget = apiTarget;
// The target is shared module state. The constant above took its value before this hook changes
// it, so `afterAll` can hand it back.
beforeAll(() => setApiTarget(new DevApiTarget()));
afterAll(() => setApiTarget(previousTarget));

/**
 * Takes the place of a source function that must fail. The rejection is made at the call, so no
 * rejected promise lies around unhandled before the screen asks.
 */
const FAILING = async () => Promise.reject(new Error('refused'));
// the device's push registration, which the stand-in's service does not hold
const REGISTERED = async () => SettingPushItem.create({ showAlarmDialog: true, muteAlarm: false });
const sources = standInSources;

/**
 * What the screen sends outwards, in order within each list. The order between two lists is lost,
 * which is why the row-tap cases write all their calls into `logs`. A `checkPopups` pair is
 * `isGroupUser`, then `isUpdate`.
 */
interface Recorded {
  readonly toasts: string[];
  readonly dialogs: string[];
  readonly checkPopups: [boolean, boolean][];
  readonly bus: [string, Record<string, string>][];
  readonly pushed: string[];
  readonly logs: string[];
}

/**
 * Online and agreeing to confirmations unless the options say otherwise. The returned `refresh`
 * runs the reloads the screen registered, which is how a case plays the return from the identity
 * check.
 */
function environment(options: { online?: boolean; confirms?: boolean } = {}) {
  const recorded: Recorded = { toasts: [], dialogs: [], checkPopups: [], bus: [], pushed: [], logs: [] };
  const refreshes: (() => void)[] = [];
  const env: SettingScreenEnvironment = {
    isRosError: async () => false,
    isOnline: () => options.online ?? true,
    showToast: (message) => void recorded.toasts.push(message),
    alert: async (message) => void recorded.dialogs.push(message),
    // Questions land in the same `dialogs` list as plain alerts, so a case tells them apart by
    // their text.
    confirm: async (message) => {
      recorded.dialogs.push(message);
      return options.confirms ?? true;
    },
    showAgeRecommendCheckPopup: async (isGroupUser, isUpdate) =>
      void recorded.checkPopups.push([isGroupUser, isUpdate]),
    pushSubScreen: async (name) => void recorded.pushed.push(name),
    postBusAction: (path, parameters) => void recorded.bus.push([path, parameters]),
    refreshWriteTab: () => undefined,
    openUrl: () => undefined,
    helpUrls: () => ({ help: 'https://help.localhost/h', report: 'https://help.localhost/r' }),
    logPageView: () => void recorded.logs.push('page view'),
    logClick: (code) => void recorded.logs.push(`click ${code}`),
    logEvent: (category, action, label) => void recorded.logs.push(`event ${category} ${action} ${label}`),
    // The returned unsubscribe function does nothing, so a reload stays in `refreshes` even after
    // the screen has let go of it.
    onRefresh: (reload) => {
      refreshes.push(reload);
      return () => undefined;
    },
  };
  return { env, recorded, refresh: () => refreshes.forEach((reload) => reload()) };
}

/**
 * Pushes the screen as a route before the navigator is rendered, without awaiting the push. The
 * render result is returned because one case needs its `unmount` to leave the screen.
 */
function show(s: SettingListSources, env: SettingScreenEnvironment) {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({ settings: { name: 'setting' }, builder: () => SettingScreen.blocBind(s, () => env) }),
  );
  return render(<NavigatorView navigator={navigator} />);
}

const list = () => screen.getByRole('main', { name: '환경설정' });
/**
 * Covers the first stage and nothing more: rows of the later stages may still be loading when this
 * resolves, so a case that needs one waits for it separately.
 */
const loadedFirstStage = () => waitFor(() => expect(list().getAttribute('aria-busy')).toBe('false'));
/**
 * Takes the text of the heading's first child alone, leaving out whatever else the heading holds
 * after its title.
 */
const sectionTitles = () =>
  screen.queryAllByRole('heading', { level: 2 }).map((h) => h.firstChild?.textContent);
/**
 * Names in the order the service received the requests; the check of the loading stages depends on
 * that order.
 */
const endpoints = () => service.requests.all().map((r) => String(r.endpoint));
/**
 * Resolves once the request has reached the service, which does not mean that its reply is on
 * screen. Cases that go on to a row wait for that row as well.
 */
const settled = (endpoint: string) => waitFor(() => expect(endpoints()).toContain(endpoint));
const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('the settings list', () => {
  it('loads the verification first, then the writing rows, then the rest', async () => {
    show(sources(), environment().env);
    // This heading belongs to the last stage, so the request log is read once it has appeared.
    await waitFor(() => expect(screen.getByRole('heading', { name: /광고 설정/ })).toBeTruthy());
    const order = endpoints();
    const at = (name: string) => order.indexOf(name);
    const stage1 = ['realNameVerificationStatus', 'ageRecommendationAllowedStatus'];
    const stage2 = ['postDefaultOption', 'givoraEnableOptionInfo', 'blogSubjectList', 'starvelBadge'];
    const stage3 = [
      'buddySettingInfo',
      'myBlogBusinessInfo',
      'murmelInfo',
      'advertiseStatus',
      'advertiseVideoConfig',
    ];
    // Presence has to be checked first: `indexOf` gives -1 for an absent name, and a -1 in the
    // first stage would slip through the comparisons below.
    for (const name of [...stage1, ...stage2, ...stage3]) expect(order, name).toContain(name);
    // The last request of a stage must come before the first of the next, while the order inside a
    // stage is free. If the first stage sits at 0 and 1, each index of the second must be 2 or
    // more.
    expect(Math.max(...stage1.map(at))).toBeLessThan(Math.min(...stage2.map(at)));
    expect(Math.max(...stage2.map(at))).toBeLessThan(Math.min(...stage3.map(at)));
    expect(sectionTitles()).toEqual([
      '추천 허용 설정',
      '글쓰기 설정',
      '동영상 설정',
      '블로그 정보',
      '스타벨 배지 설정',
      '카테고리 설정',
      '알림 종류',
      '시작 화면 설정',
      '서로이웃 신청',
      '차단 설정',
      '판매자정보 설정',
      '보르다 머멜 설정',
      '광고 설정',
      '배경음악 이동통신망 사용설정',
      '개인 정보 관리',
      '고객 도움말',
      '정보',
    ]);
  });

  // Searches one named section, so the same button elsewhere does not count. A section without the
  // button gives null, but a section that is absent altogether throws.
  const retryIn = (section: string) =>
    within(screen.getByRole('region', { name: section })).queryByRole('button', {
      name: '불러오지 못했어요 다시 시도',
    });

  it('with every read failing says so in each section that shows what was read, with its retry, and lifts the overlay', async () => {
    // The first argument replaces reads from the service, the second those from the device. The
    // push read is not listed because it fails anyway without a registration, which is why 알림 종류
    // is among the failed sections below.
    const all = sources(
      {
        getRealNameVerificationStatus: FAILING,
        getPostWriteSetting: FAILING,
        getSubjectList: FAILING,
        getStarvelBadge: FAILING,
        getBuddySetting: FAILING,
        getBusinessInfo: FAILING,
        getMurmelInfo: FAILING,
        getAdvertiseStatus: FAILING,
        isGivoraEnabled: FAILING,
      },
      { getCacheSize: FAILING, getBGMCellular: FAILING, getAutoPlay: FAILING, getInitialScreen: FAILING },
    );
    show(all, environment().env);
    // The verification is among the failing reads, so this wait also shows that a failure in the
    // first stage still ends the busy state.
    await loadedFirstStage();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /프로그램 정보/ }).textContent).toContain('현재 버전'),
    );
    await waitFor(() => expect(retryIn('광고 설정')).not.toBeNull());
    // the writing rows are the device's own, and a failed donation read falls back to the stored choice
    const failed = [
      '추천 허용 설정',
      '동영상 설정',
      '블로그 정보',
      '스타벨 배지 설정',
      '알림 종류',
      '시작 화면 설정',
      '서로이웃 신청',
      '사업자정보 설정',
      '보르다 머멜 설정',
      '광고 설정',
      '배경음악 이동통신망 사용설정',
    ];
    for (const section of failed) expect(retryIn(section), section).not.toBeNull();
    // The counterpart of the loop above: a failed read must not put a retry into sections that do
    // not depend on it.
    for (const section of [
      '글쓰기 설정',
      '카테고리 설정',
      '차단 설정',
      '개인 정보 관리',
      '고객 도움말',
      '정보',
    ])
      expect(retryIn(section), section).toBeNull();
    // no value stands in for what could not be read
    for (const name of [
      '서로이웃 신청 받기',
      '연령 정보로 검색 및 추천 허용',
      '알림 허용',
      'Wi-Fi에서만 연결 허용',
    ])
      expect(screen.queryByRole('switch', { name }), name).toBeNull();
    // The row itself stays after its size could not be read; just the size is left out.
    expect(screen.getByRole('button', { name: /캐시 삭제/ }).textContent).not.toContain('Mb');
  });

  // An empty object with status 200 is a failed read too: the screen must not fill in defaults for
  // the fields it lacks.
  const READ_FAULTS: [string, Fault][] = [
    ['a 500', { kind: 'status', status: 500 }],
    ['a cut-off body', { kind: 'malformed' }],
    ['{}', jsonFault(200, {})],
  ];
  // what the owner's blog holds in the stand-in's world
  const READS: [string, string, string, 'true' | 'false'][] = [
    ['buddySettingInfo', '서로이웃 신청', '서로이웃 신청 받기', 'true'],
    ['starvelBadge', '스타벨 배지 설정', '스타벨 배지 노출', 'false'],
    // a seller's section: its name is known only once read
    ['myBlogBusinessInfo', '사업자정보 설정', '판매자정보 표시', 'true'],
    ['murmelInfo', '보르다 머멜 설정', '보르다 머멜 연결', 'true'],
    ['advertiseStatus', '광고 설정', '레블레인 사용', 'true'],
    ['advertiseVideoConfig', '광고 설정', '동영상 광고 사용', 'false'],
  ];
  // Six reads with three faults each give 18 cases. A row holds the endpoint, the section's name
  // while it has failed, the switch, the value the service holds for it, then the fault's name and
  // the fault.
  it.each(READS.flatMap((read) => READ_FAULTS.map(([name, fault]) => [...read, name, fault] as const)))(
    '%s answered with %s… the section %s says it could not be read, and its retry shows %s as held',
    async (endpoint, section, switchName, held, _faultName, fault) => {
      service.faults.inject(endpoint, fault);
      show(sources({ getPushItem: REGISTERED }), environment().env);
      await settled(endpoint);
      await waitFor(() => expect(retryIn(section)).not.toBeNull());
      expect(screen.queryByRole('switch', { name: switchName })).toBeNull();
      // The fault was injected without a count, so it has to be cleared before the click or the
      // retry would run into it again.
      service.faults.clear();
      await userEvent.click(retryIn(section)!);
      await waitFor(() => expect(switchNamed(switchName).getAttribute('aria-checked')).toBe(held));
      // Goes from the switch up to its section, because the title can change with the read: the
      // business section fails as 사업자정보 설정 and comes back for a seller as 판매자정보 설정.
      const shown = switchNamed(switchName).closest('section')!;
      expect(within(shown).queryByRole('button', { name: '불러오지 못했어요 다시 시도' })).toBeNull();
    },
  );

  // Turns of the event loop until `isDone`, through which a fake clock stands still: the testing
  // library's waits flush on a timer, which a fake clock would hold for ever.
  const turns = async (isDone: (turn: number) => boolean) => {
    // `turn` counts the turns already taken, so a condition of `turn === 20` lets exactly 20 pass.
    // The bound makes a condition that stays false fail with a message where the loop would
    // otherwise run on.
    for (let turn = 0; !isDone(turn); turn++) {
      expect(turn, 'turns of the event loop').toBeLessThan(5_000);
      // The cases that use this leave `setImmediate` out of their faked functions, so it still
      // fires while the clock stands still. `act` applies the React updates that the turn brings.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  };
  it.each(READS)(
    '%s never answering… the client ends the read at its 20 s limit, the section %s says it could not be read, and its retry shows %s as held',
    async (endpoint, section, switchName, held) => {
      // The count of 1 spends the fault on the first request, so the retry further down is
      // answered normally.
      service.faults.inject(endpoint, { kind: 'delay', ms: Infinity }, 1);
      // Faked before the screen is shown, so the client's time limit is set on the fake clock.
      // Everything not listed here stays real, and the exchange with the service can go on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      try {
        // `REGISTERED` is needed here: the check for retry buttons below covers the whole screen,
        // and a push section failing for lack of a registration would break it.
        show(sources({ getPushItem: REGISTERED }), environment().env);
        // The time limit runs from the request, so the clock may move only after the request is
        // out. The later stages do not send theirs straight away.
        await turns(() => endpoints().includes(endpoint));
        // One millisecond short of the 20,000 ms limit. No retry may show at this point, and the
        // single millisecond added afterwards must bring the failure.
        await act(() => vi.advanceTimersByTimeAsync(19_999));
        await turns((turn) => turn === 20);
        // a read still under way is not a failure
        expect(screen.queryAllByRole('button', { name: '불러오지 못했어요 다시 시도' })).toEqual([]);
        await act(() => vi.advanceTimersByTimeAsync(1));
      } finally {
        // The waits that follow need real timers. Being in `finally`, this also keeps a failed
        // check from leaving the fake clock to the next test.
        vi.useRealTimers();
      }
      await waitFor(() => expect(retryIn(section)).not.toBeNull());
      expect(screen.queryByRole('switch', { name: switchName })).toBeNull();
      await userEvent.click(retryIn(section)!);
      await waitFor(() => expect(switchNamed(switchName).getAttribute('aria-checked')).toBe(held));
    },
  );

  it('while the verification is still being read, keeps the layer, starts nothing after it and calls no row failed', async () => {
    // The promise's executor runs at once, so `release` holds the real resolver from the next line
    // on; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      show(
        sources({
          getRealNameVerificationStatus: async () => {
            // Marks that the read has begun, so the clock is moved while the read is pending and
            // not before it.
            asked = true;
            await held;
            return SettingUserVerificationItem.create({ isRealName: true, age: 34 });
          },
        }),
        environment().env,
      );
      await turns(() => asked);
      // far past any limit a layer or a row might be given of its own
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      await turns((turn) => turn === 20);
      expect(list().getAttribute('aria-busy')).toBe('true');
      expect(screen.queryAllByRole('button', { name: '불러오지 못했어요 다시 시도' })).toEqual([]);
      // The replaced verification sends no request of its own, so an empty log means that neither
      // the age read of the same stage nor anything after it has started.
      expect(endpoints()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
    // Letting the read finish shows that nothing else was holding the screen back: the busy state
    // ends and a request of the last stage goes out.
    release();
    await loadedFirstStage();
    await settled('buddySettingInfo');
  });

  it('left during the verification read, starts neither later stage', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    const { unmount } = show(
      sources({
        getRealNameVerificationStatus: async () => {
          asked.push('verification');
          await held;
          return SettingUserVerificationItem.create({ isRealName: true, age: 34 });
        },
        getAgeRecommendationAllowedStatus: async () => {
          asked.push('age');
          return true;
        },
        // `push` returns the new length, so this one expression notes the call and supplies the
        // error text. If a later stage started, 'write' or 'buddy' would turn up in `asked`.
        getPostWriteSetting: async () => Promise.reject(new Error(`asked ${asked.push('write')}`)),
        getBuddySetting: async () => Promise.reject(new Error(`asked ${asked.push('buddy')}`)),
      }),
      environment().env,
    );
    // The screen has to be left while the read is pending, so the case makes sure the read has
    // begun before it unmounts.
    await waitFor(() => expect(asked).toEqual(['verification']));
    unmount();
    release();
    await waitFor(() => expect(asked).toContain('age'));
    // the stage after it would start once the verification's holder has emitted
    for (let i = 0; i < 5; i++) await act(async () => undefined);
    // 'age' is expected because it belongs to the same stage as the verification and still runs
    // after the screen has gone. What leaving prevents is the start of the next stages.
    expect(asked).toEqual(['verification', 'age']);
    expect(endpoints()).toEqual([]);
  });

  it('sends its page view as it is made, and asks for no row before its first frame', async () => {
    // The callback is dropped, so no animation frame ever arrives. The page view has to be sent
    // all the same, while the reads, which wait for the first frame, must not begin.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const { env, recorded } = environment();
      show(sources(), env);
      await waitFor(() => expect(recorded.logs).toEqual(['page view']));
      expect(endpoints()).toEqual([]);
    } finally {
      frames.mockRestore();
    }
  });

  it('keeps its last section clear of the bottom inset the host reports', async () => {
    // The insets live in a store shared beyond this test, hence the reset in `finally`.
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    try {
      show(sources(), environment().env);
      // Checked without a wait, since the padding must be there from the first render and not only
      // after the rows have loaded.
      expect(list().style.paddingBottom).toBe('48px');
      await loadedFirstStage();
    } finally {
      SystemInsetsStore.reset();
    }
  });

  it('offline: tells the user and sends nothing', async () => {
    const { env, recorded } = environment({ online: false });
    show(sources(), env);
    await settled('buddySettingInfo');
    await waitFor(() => expect(switchNamed('서로이웃 신청 받기').getAttribute('aria-checked')).toBe('true'));
    // Drops the requests made by loading, so that the empty log expected below speaks of the tap.
    service.requests.clear();
    await userEvent.click(switchNamed('서로이웃 신청 받기'));
    expect(recorded.toasts).toEqual(['네트워크 연결을 확인해주세요.']);
    expect(endpoints()).toEqual([]);
    expect(switchNamed('서로이웃 신청 받기').getAttribute('aria-checked')).toBe('true');
  });

  // Neither user is verified, so both get the popup for a first check, with `isUpdate` false. The
  // first value of the pair tells the group account from the other.
  it.each([
    ['an unknown age', { isGroupUser: false }, [false, false]],
    ['a group account', { isGroupUser: true }, [true, false]],
  ])('%s: the age switch asks for the identity check and saves nothing', async (_name, user, popup) => {
    const verification = SettingUserVerificationItem.create({ isRealName: false, age: -1, ...user });
    const { env, recorded } = environment();
    show(sources({ getRealNameVerificationStatus: async () => verification }), env);
    await loadedFirstStage();
    await userEvent.click(switchNamed('연령 정보로 검색 및 추천 허용'));
    expect(recorded.checkPopups).toEqual([popup]);
    expect(endpoints()).not.toContain('ageRecommendationSave');
    expect(switchNamed('연령 정보로 검색 및 추천 허용').getAttribute('aria-checked')).toBe('false');
  });

  const UNSAVED = '저장하지 못했어요. 잠시 후 다시 시도해주세요.';
  // Each of these leaves the save unconfirmed. A 200 with nothing useful in it must undo the
  // switch just as a 500 does.
  const FAULTS: [string, Fault][] = [
    ['an empty 200', { kind: 'status', status: 200 }],
    ['{}', jsonFault(200, {})],
    ['a 500', { kind: 'status', status: 500 }],
    ['a cut-off body', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ];
  // The messenger row lists two endpoints because linking and unlinking are saved through
  // different ones. Both get the fault, so the case holds whichever way the tap turns the switch.
  const SWITCHES: [string, string[]][] = [
    ['연령 정보로 검색 및 추천 허용', ['ageRecommendationSave']],
    ['스타벨 배지 노출', ['starvelBadgeUpdate']],
    ['서로이웃 신청 받기', ['buddySettingUpdate']],
    ['보르다 머멜 연결', ['murmelInfoUpdate', 'murmelInfoDelete']],
    ['레블레인 사용', ['advertiseStatusSave']],
    ['동영상 광고 사용', ['advertiseVideoConfigUpdate']],
  ];
  // Six switches with five faults each give 30 cases.
  it.each(SWITCHES.flatMap(([name, saves]) => FAULTS.map(([fault, f]) => [name, fault, saves, f] as const)))(
    '%s after %s goes back to what the service holds and says it was not saved',
    async (name, _fault, saves, fault) => {
      for (const endpoint of saves) service.faults.inject(endpoint, fault, 1);
      const { env, recorded } = environment();
      show(sources(), env);
      await waitFor(() => expect(switchNamed(name)).toBeTruthy());
      // Lets loading reach its last stage before the current state is noted and the switch is
      // tapped.
      await waitFor(() => expect(endpoints()).toContain('advertiseVideoConfig'));
      const held = switchNamed(name).getAttribute('aria-checked');
      await userEvent.click(switchNamed(name));
      await waitFor(() => expect(recorded.toasts).toEqual([UNSAVED]));
      expect(switchNamed(name).getAttribute('aria-checked')).toBe(held);
      // Counts across all the endpoints of the switch: the failed save went out once and was not
      // repeated on its own.
      expect(endpoints().filter((endpoint) => saves.includes(endpoint))).toHaveLength(1);
    },
  );

  it.each([
    ['saved', undefined, [['buddy_news', { changeAgeRecommendAllow: 'true' }]], '30대'],
    ['refused', 500, [], undefined],
  ] as const)(
    'the age switch, %s: the feed hears of it only after the save',
    async (_name, status, bus, group) => {
      // The 'saved' row has no status, so its request reaches the service undisturbed.
      if (status) service.faults.inject('ageRecommendationSave', { kind: 'status', status }, 1);
      const { env, recorded } = environment();
      show(sources(), env);
      await loadedFirstStage();
      await userEvent.click(switchNamed('연령 정보로 검색 및 추천 허용'));
      await waitFor(() => expect(endpoints()).toContain('ageRecommendationSave'));
      await waitFor(() => expect(recorded.bus).toEqual(bus));
      // A successful save brings up the user's age group. After a refusal the group row has to go
      // again, along with the switch it depends on.
      if (group) expect(screen.getByText(group)).toBeTruthy();
      else await waitFor(() => expect(screen.queryByText('추천 연령 그룹')).toBeNull());
    },
  );

  it('the age switch tells the feed even when its change was already taken, nothing sent for it', async () => {
    const { env, recorded } = environment();
    let release = () => {};
    const checked = new Promise<void>((resolve) => (release = resolve));
    // The comma expression waits for `checked` and then yields `false`. Both taps are held at this
    // check and go on together once `release` is called, so the second meets a change the first
    // has already made.
    show(sources(), { ...env, isRosError: async () => (await checked, false) });
    await loadedFirstStage();
    // two taps before the maintenance check answers: both ask for the switch on
    await userEvent.click(switchNamed('연령 정보로 검색 및 추천 허용'));
    await userEvent.click(switchNamed('연령 정보로 검색 및 추천 허용'));
    await act(async () => release());
    await waitFor(() => expect(recorded.bus).toHaveLength(2));
    expect(recorded.bus).toEqual([
      ['buddy_news', { changeAgeRecommendAllow: 'true' }],
      ['buddy_news', { changeAgeRecommendAllow: 'true' }],
    ]);
    // Two messages on the bus but one save: a tap that finds its value already taken skips the
    // request and still informs the feed.
    expect(endpoints().filter((endpoint) => endpoint === 'ageRecommendationSave')).toHaveLength(1);
  });

  it.each([
    [
      'a seller switching the display off',
      { marketBusinessInfo: true, setBusiness: true, hasView: true },
      '블로그 마켓 판매자는\n판매자정보를 필수로 표시해야합니다.',
      '판매자정보 표시',
    ],
    [
      'switching it on without registered details',
      { marketBusinessInfo: false, setBusiness: false, hasView: false },
      '등록된 사업자정보가 없습니다.\n사업자정보를 설정해주세요.',
      '사업자정보 표시',
    ],
  ])('%s is told so and nothing is saved', async (_name, business, message, switchName) => {
    // The market flag also decides the name of the switch: 판매자정보 표시 for a market seller, 사업자정보 표시
    // for anyone else. That is why each row brings its own name.
    const item = SettingBusinessItem.create({
      marketBusinessInfo: business.marketBusinessInfo,
      setBusiness: business.setBusiness,
      existBusinessInfo: business.hasView,
    });
    // Should the message come as a question, it is declined, so nothing further opens from it.
    const { env, recorded } = environment({ confirms: false });
    show(sources({ getBusinessInfo: async () => item }), env);
    await waitFor(() => expect(screen.getByRole('switch', { name: switchName })).toBeTruthy());
    service.requests.clear();
    await userEvent.click(switchNamed(switchName));
    expect(recorded.dialogs).toEqual([message]);
    expect(endpoints()).toEqual([]);
  });

  // All three replies arrive with status 200, so success or refusal has to be read from the body.
  // A refusal's own message is shown when it has one; otherwise the general text is used, as it is
  // for a reply without any status.
  it.each([
    [
      'a refusal with a message',
      { message: { status: 'error', error: { code: 'BZ02', message: '지금은 바꿀 수 없습니다.' } } },
      ['지금은 바꿀 수 없습니다.'],
    ],
    [
      'a refusal without one',
      { message: { status: 'error', error: { code: 'BZ02', message: '' } } },
      ['저장하지 못했어요. 잠시 후 다시 시도해주세요.'],
    ],
    ['a reply that confirms nothing', {}, ['저장하지 못했어요. 잠시 후 다시 시도해주세요.']],
  ])(
    'the business display switch after %s goes back, toasting the service text or else that it was not saved',
    async (_name, body, toasts) => {
      const item = SettingBusinessItem.create({
        businessView: SettingBusinessView.create({ businessName: '달빛상회' }),
        setBusiness: false,
        existBusinessInfo: true,
      });
      service.faults.inject(
        'businessConfigUpdate',
        { kind: 'status', status: 200, body: JSON.stringify(body), contentType: 'application/json' },
        1,
      );
      const { env, recorded } = environment();
      show(sources({ getBusinessInfo: async () => item }), env);
      await waitFor(() => expect(switchNamed('사업자정보 표시')).toBeTruthy());
      await userEvent.click(switchNamed('사업자정보 표시'));
      await waitFor(() => expect(endpoints()).toContain('businessConfigUpdate'));
      await waitFor(() => expect(switchNamed('사업자정보 표시').getAttribute('aria-checked')).toBe('false'));
      expect(recorded.toasts).toEqual(toasts);
    },
  );

  it.each([
    ['clears it to 0 Mb', DEVICE.clearCache, '0 Mb'],
    ['keeps the old size when the host fails', FAILING, '12 Mb'],
  ])('the cache row asks first, then %s', async (_name, clearCache, shown) => {
    // The default environment agrees to the question, so the tap goes on to `clearCache`. The
    // starting size of 12 Mb comes from the shared device helper, of which this case replaces one
    // function.
    const { env, recorded } = environment();
    show(sources({}, { clearCache }), env);
    const row = await screen.findByRole('button', { name: /캐시 삭제.*12 Mb/ });
    await userEvent.click(row);
    expect(recorded.dialogs).toEqual(['캐시를 삭제 하시겠습니까?']);
    await waitFor(() =>
      expect(within(screen.getByRole('button', { name: /캐시 삭제/ })).getByText(shown)).toBeTruthy(),
    );
  });

  it('linking the messenger marks only the first account', async () => {
    show(sources(), environment().env);
    await waitFor(() => expect(switchNamed('보르다 머멜 연결')).toBeTruthy());
    // The account starts out linked, so the first tap unlinks it and the account buttons
    // disappear. The second tap links it again, and only then is the choice of the marked account
    // tested.
    await userEvent.click(switchNamed('보르다 머멜 연결'));
    await waitFor(() => expect(screen.queryByRole('button', { name: /김블로거 머멜/ })).toBeNull());
    await userEvent.click(switchNamed('보르다 머멜 연결'));
    const pressed = await screen.findAllByRole('button', { pressed: true });
    expect(pressed.map((b) => b.textContent?.trim())).toEqual(['김블로거 머멜']);
    expect(screen.getByRole('button', { name: /김블로거 여행 이야기/, pressed: false })).toBeTruthy();
  });

  it('"알림 허용" sends its click and then its event', async () => {
    const { env, recorded } = environment();
    show(
      sources({
        getPushItem: async () => SettingPushItem.create({ showAlarmDialog: true, muteAlarm: false }),
      }),
      env,
    );
    await waitFor(() => expect(endpoints()).toContain('advertiseVideoConfig'));
    const allowed = () => switchNamed('알림 허용').getAttribute('aria-checked');
    // The state is noted before the tap because the expected codes depend on the direction. From
    // 'true' the lines are `click set.alloff` and then `event settinghome settings.alarmoff tab`.
    const before = allowed();
    await userEvent.click(switchNamed('알림 허용'));
    const turned = before === 'true' ? 'off' : 'on';
    // The pattern keeps the lines of this switch and drops the rest, such as the page view.
    // Filtering preserves the order, so the click must stand before the event.
    await waitFor(() =>
      expect(recorded.logs.filter((line) => /all(on|off)|alarm/.test(line))).toEqual([
        `click set.all${turned}`,
        `event settinghome settings.alarm${turned} tab`,
      ]),
    );
  });

  it("the identity check's return reads the verification again, so the switch then saves", async () => {
    // The source below looks this variable up at each call, so changing it later makes the next
    // read return a verified user of 34.
    let age = -1;
    const { env, recorded, refresh } = environment();
    show(
      sources({
        getRealNameVerificationStatus: async () =>
          SettingUserVerificationItem.create({ isRealName: age >= 0, age }),
      }),
      env,
    );
    await settled('advertiseVideoConfig');
    // Must come after loading has reached its last stage, or late requests would mix with those of
    // the reload.
    service.requests.clear();
    age = 34;
    act(() => refresh());
    // The reload asks for the first stage again and for nothing after it. The verification is
    // replaced and leaves no entry, so the age read stands alone in the log.
    await waitFor(() => expect(endpoints()).toEqual(['ageRecommendationAllowedStatus']));
    await userEvent.click(switchNamed('연령 정보로 검색 및 추천 허용'));
    await waitFor(() => expect(endpoints()).toContain('ageRecommendationSave'));
    expect(recorded.checkPopups).toEqual([]);
  });

  // For a verified user the row is not a button, so the count is 0 and the tapping loop does
  // nothing. The other user's popup has `isUpdate` true, since a group already exists and is to be
  // changed.
  it.each([
    ['a verified user sees the group and cannot tap it', true, 0, []],
    ['an unverified one is offered the identity check to change it', false, 1, [[false, true]]],
  ])('the age group row: %s', async (_name, isRealName, buttons, popups) => {
    const verification = SettingUserVerificationItem.create({
      isRealName,
      age: 34,
      isAgeRecommendationAllow: false,
    });
    const { env, recorded } = environment();
    show(
      sources({
        getRealNameVerificationStatus: async () => verification,
        // Answers `true` although the verification item above says `false`. The group is expected
        // to show, so this separate read is the one that decides.
        getAgeRecommendationAllowedStatus: async () => true,
      }),
      env,
    );
    await loadedFirstStage();
    // The age is shown as its decade: 34 becomes 30대.
    await waitFor(() => expect(screen.getByText('30대')).toBeTruthy());
    const rows = screen.queryAllByRole('button', { name: /추천 연령 그룹/ });
    expect(rows).toHaveLength(buttons);
    for (const row of rows) await userEvent.click(row);
    expect(recorded.checkPopups).toEqual(popups);
  });

  const SELLER = SettingBusinessItem.create({
    businessView: SettingBusinessView.create({ businessName: '달빛상회' }),
    setBusiness: true,
    existBusinessInfo: true,
    marketBusinessInfo: true,
  });
  // The same business without the market flag, so the flag alone accounts for the different
  // outcome of the tap.
  const OWNER_BUSINESS = SELLER.copyWith({ marketBusinessInfo: false });
  it.each([
    [
      'a market seller is told where to change it, and nothing opens',
      SELLER,
      '판매자정보 설정',
      ['판매자정보 수정은\nPC 마켓 관리의 내 정보에서 가능합니다.'],
      [],
      0,
    ],
    [
      'any other owner opens the form, read again once it closes',
      OWNER_BUSINESS,
      '사업자정보 설정',
      [],
      ['setting_business_info'],
      1,
    ],
    [
      'the categories row opens the categories, read again never',
      OWNER_BUSINESS,
      '카테고리 추가/수정/삭제',
      [],
      ['setting_category'],
      0,
    ],
  ])('%s', async (_name, business, row, dialogs, pushed, rereads) => {
    let reads = 0;
    const { env, recorded } = environment();
    // Counts each read of the business details. The one made while loading is awaited before the
    // tap, so a second can only come from a sub-screen that has closed.
    show(sources({ getBusinessInfo: async () => (reads++, business) }), env);
    await waitFor(() => expect(reads).toBe(1));
    await userEvent.click(await screen.findByRole('button', { name: row }));
    await waitFor(() => expect(recorded.dialogs).toEqual(dialogs));
    await waitFor(() => expect(recorded.pushed).toEqual(pushed));
    await waitFor(() => expect(reads).toBe(1 + rereads));
  });

  // each row's tap: its click code first, then what it opens, then what it reads again once that closes
  const READ_AUTOPLAY = ['read autoplay', 'read autoplay', 'read autoplay'];
  // An entry holds the row's title, the subtitle to wait for where one is checked, and the
  // expected trail. Each video row ends in three autoplay reads because all three settings are
  // read again, whichever of them was opened.
  const ROW_TAPS: [string, string, string[]][] = [
    [
      '글쓰기 버튼 설정',
      '글쓰기 + 클립만들기',
      ['push setting_write_button {"buttonType":"writingAndClip"}', 'read button', 'refresh write tab'],
    ],
    ['글쓰기 기본값 설정', '', ['click set.pdfinfo', 'push setting_write']],
    [
      '목록 자동 재생',
      'Wi-Fi 연결 시에만',
      ['click set.vlist', 'push setting_video {"playType":"wifi","videoType":"videoList"}', ...READ_AUTOPLAY],
    ],
    [
      '전체화면 자동 재생',
      '사용 안 함',
      [
        'click set.vfull',
        'push setting_video {"playType":"unused","videoType":"videoFull"}',
        ...READ_AUTOPLAY,
      ],
    ],
    [
      '클립 뷰어 반복 재생',
      '항상 사용',
      ['push setting_video {"playType":"always","videoType":"clipList"}', ...READ_AUTOPLAY],
    ],
    [
      '내 블로그 주제',
      '',
      ['click set.blgtheme', 'seen subject mark', 'push setting_my_blog_subject', 'read subject mark'],
    ],
    ['카테고리 추가/수정/삭제', '', ['click set.ctg', 'push setting_category']],
    ['시작 화면', '내 블로그', ['click set.myhome', 'push setting_initial_page', 'read start screen']],
    ['차단된 사용자', '', ['click qmm.blocklist', 'push setting_block_user']],
    ['본문광고 설정', '', ['click set.revlanein', 'push setting_revlane']],
    ['블로그 고객센터', '', ['click set.help', 'open https://help.localhost/h']],
    ['오류신고', '', ['click set.report', 'open https://help.localhost/r']],
    ['프로그램 정보', '(현재 버전 4.23.0.1)', ['click set.inf', 'push setting_program_info']],
    ['법률정보 및 이용약관', '', ['push setting_legal_notice']],
  ];
  it.each(ROW_TAPS)('the row "%s" (subtitle "%s") on a tap: %j', async (row, subtitle, trail) => {
    const { env, recorded } = environment();
    const log = recorded.logs;
    // The stored numbers behind the subtitles: 1 shows as Wi-Fi 연결 시에만 and is passed on as `wifi`,
    // 2 as 사용 안 함 and `unused`, 0 as 항상 사용 and `always`.
    const AUTOPLAY = { list: 1, full: 2, clip_list: 0 };
    const device = {
      getAutoPlay: async (key: keyof typeof AUTOPLAY) => (log.push('read autoplay'), AUTOPLAY[key]),
      // The start screen stored as 3 is the one shown as 내 블로그.
      getInitialScreen: async () => (log.push('read start screen'), 3),
      loadDualButtonType: async () => (log.push('read button'), SettingWriteButtonType.writingAndClip),
      showRedDotInSubjectSettingSection: async () => (log.push('read subject mark'), true),
      setShowRedDotInSubjectSettingSection: async () => void log.push('seen subject mark'),
    };
    show(sources({}, device), {
      ...env,
      // The arguments go into the trail for two routes only. For the others the last part is
      // blank, and `trim` takes off the space that joining leaves behind.
      pushSubScreen: async (name, args) =>
        void log.push(
          [
            'push',
            name,
            name === 'setting_video' || name === 'setting_write_button' ? JSON.stringify(args) : '',
          ]
            .join(' ')
            .trim(),
        ),
      refreshWriteTab: () => void log.push('refresh write tab'),
      openUrl: (url) => void log.push(`open ${url}`),
    });
    await settled('advertiseVideoConfig');
    // Matched from the start of the name and left open at the end, because a row's text goes on
    // with its subtitle.
    const button = await screen.findByRole('button', { name: new RegExp(`^${row}`) });
    if (subtitle) await waitFor(() => expect(button.textContent).toContain(subtitle));
    // Emptied in place, since the closures above hold this very array and would keep writing to
    // the old one if it were replaced. What loading logged is gone, and the trail begins with the
    // tap.
    log.length = 0;
    await userEvent.click(button);
    await waitFor(() => expect(log).toEqual(trail));
  });

  it('opens a sub-screen under its route name', async () => {
    const { env, recorded } = environment();
    show(sources(), env);
    await loadedFirstStage();
    // `pushSubScreen` in this environment only records the name and resolves, so the list stays in
    // place and the second row can be tapped right after the first.
    await act(async () => screen.getByRole('button', { name: /글쓰기 기본값 설정/ }).click());
    await act(async () => screen.getByRole('button', { name: /글쓰기 버튼 설정/ }).click());
    expect(recorded.pushed).toEqual(['setting_write', 'setting_write_button']);
  });
});
