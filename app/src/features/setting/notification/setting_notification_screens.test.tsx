/*
 * Renders the notification settings screens over their cubits and checks what the switches show
 * and what a tap sets off. The helpers wrap a view in a navigator, a scope and a cubit provider,
 * and the later ones write clicks, dialogs and writes as strings into one `events` array, so
 * comparing it checks order as well as content. The environments built here are partial objects
 * cast to the full type: a cubit that starts using another member needs it added to them. Tests
 * that tap wait for the loaded item first, since a screen may show a default item until its read
 * answers.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { SettingBlogUserAppConfigItem } from '@/common/setting_records/model/setting_blog_user_app_config_item';
import { SettingPushItem } from '@/common/setting_records/model/setting_push_item';
import { SAVE_FAILED_TEXT } from '@/common/api/write_confirmation';
import { SettingPushConfigItem } from '@/common/setting_records/model/setting_push_config_item';
import { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import {
  SettingNotificationCubit,
  SettingNotificationMyHotTopicFeedCubit,
  SettingNotificationNeighborHotTopicFeedCubit,
  SettingNotificationQuizzoAlarmCubit,
  SettingNotificationVuverodaVovuFeedCubit,
} from './setting_notification_cubits.ts';
import type { SettingNotificationEnvironment } from './setting_notification_environment.ts';
import {
  MyHotTopicFeedView,
  SettingNotificationMyHotTopicFeedScreen,
  SettingNotificationNeighborHotTopicFeedScreen,
  SettingNotificationQuizzoAlarmScreen,
  SettingNotificationQuizzoAlarmView,
  SettingNotificationScreen,
  SettingNotificationView,
  SettingNotificationVuverodaVovuFeedScreen,
} from './setting_notification_screens.tsx';
import {
  SettingNotificationScopeContext,
  type SettingNotificationScope,
} from './setting_notification_scope.ts';
import type { SettingNotificationPush } from './setting_notification_routes.ts';

/**
 * The quiet baseline: `confirm` answers no and `check` refuses. Helpers that need more spread its
 * ui and replace the members they want to record.
 */
const scope: SettingNotificationScope = {
  ui: () => ({
    alert: async () => undefined,
    confirm: async () => false,
    toast: () => undefined,
    check: async () => false,
  }),
  click: () => undefined,
};

describe('the notification screens', () => {
  // The first screen's `blocBind` takes the push function, so it is wrapped with one that does
  // nothing; that gives each row the same `blocBind()` call without arguments.
  it.each([
    [
      '알림종류 설정',
      { blocBind: () => SettingNotificationScreen.blocBind(async () => undefined) },
      ['댓글', '댓글 내용 표시', '안부글', '서로이웃'],
    ],
    ['퀴조 질문', SettingNotificationQuizzoAlarmScreen, ['내소식', '푸시']],
    ['지난 오늘 글', SettingNotificationVuverodaVovuFeedScreen, ['블로그 홈']],
    ['내 글 핫토픽 소개', SettingNotificationMyHotTopicFeedScreen, ['블로그 홈', '푸시']],
    ['이웃 글 핫토픽 소개', SettingNotificationNeighborHotTopicFeedScreen, ['블로그 홈']],
  ])(
    '"%s" holds its switches in one card between the two sub-screen bands, under a bar without a line',
    (title, screenType, switches) => {
      // Nothing is awaited after this render, so the test covers layout and names, not the values
      // a read would bring.
      const { container } = render(
        <NavigatorContext.Provider value={new NavigatorController()}>
          <SettingNotificationScopeContext.Provider value={scope}>
            {screenType.blocBind()}
          </SettingNotificationScopeContext.Provider>
        </NavigatorContext.Provider>,
      );
      const list = screen.getByRole('main', { name: title });
      const parts = [...list.children] as HTMLElement[];
      // Gaps are recognised by their test id and the rest by tag name. A second card, a missing
      // band or a stray element would each change this list.
      expect(
        parts.map((part) =>
          part.getAttribute('data-testid') === 'setting-write-card-gap' ? 'gap' : part.tagName.toLowerCase(),
        ),
      ).toEqual(['gap', 'section', 'gap']);
      // `getAllByRole` returns elements in document order, so this fixes the order of the rows as
      // well as their names.
      expect(screen.getAllByRole('switch').map((toggle) => toggle.getAttribute('aria-label'))).toEqual(
        switches,
      );
      expect(container.querySelector('header')!.getAttribute('data-border')).toBe('false');
    },
  );
});

/**
 * A class built from the environment alone, so that the same value can serve as the provider's
 * `type` and be constructed in `create`.
 */
type HeldCubit = new (env: SettingNotificationEnvironment) => VordaCubit<SettingPushItem>;

/** One notification screen over its own cubit. */
function showHeld(Cubit: HeldCubit, View: () => ReactNode, env: SettingNotificationEnvironment) {
  // Uses the baseline scope as it is, whose `check` refuses. That suits tests that only read; one
  // that taps a switch needs a helper with a ui of its own.
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <SettingNotificationScopeContext.Provider value={scope}>
        <VordaBlocProvider type={Cubit} create={() => new Cubit(env)}>
          <View />
        </VordaBlocProvider>
      </SettingNotificationScopeContext.Provider>
    </NavigatorContext.Provider>,
  );
}

/** Each switch's name and whether it shows on. */
const switchStates = () =>
  Object.fromEntries(
    screen
      .getAllByRole('switch')
      .map((toggle) => [toggle.getAttribute('aria-label'), toggle.getAttribute('aria-checked')]),
  );

describe('a screen whose first read failed', () => {
  // The fourth column is the answer to `getBool` for whatever name is asked. It is chosen,
  // together with `useQuizzoNoti: false`, so that the loaded switches differ from the default
  // ones. On the question screen the default would show "푸시" on, while the loaded item shows it
  // off.
  it.each<[string, HeldCubit, () => ReactNode, boolean, Record<string, string>]>([
    // the default item would show both switches on
    [
      '퀴조 질문',
      SettingNotificationQuizzoAlarmCubit,
      SettingNotificationQuizzoAlarmView,
      true,
      { 내소식: 'true', 푸시: 'false' },
    ],
    // the default item would show the blog home's introduction on
    [
      '지난 오늘 글',
      SettingNotificationVuverodaVovuFeedCubit,
      SettingNotificationVuverodaVovuFeedScreen.View,
      false,
      { '블로그 홈': 'false' },
    ],
    [
      '내 글 핫토픽 소개',
      SettingNotificationMyHotTopicFeedCubit,
      MyHotTopicFeedView,
      false,
      { '블로그 홈': 'false', 푸시: 'false' },
    ],
    [
      '이웃 글 핫토픽 소개',
      SettingNotificationNeighborHotTopicFeedCubit,
      SettingNotificationNeighborHotTopicFeedScreen.View,
      false,
      { '블로그 홈': 'false' },
    ],
  ])(
    '"%s" shows the load error, not the default item, and its retry reads again',
    async (_title, Cubit, View, stored, switches) => {
      // Exactly one read fails: the first compares 1 > 0 and throws, leaving 0, and the second
      // compares 0 > 0 and answers.
      let failuresLeft = 1;
      const env = {
        source: {
          getPushItem: async () => {
            if (failuresLeft-- > 0) throw new Error('503');
            return SettingPushItem.create();
          },
          getBlogUserAppConfig: async () => SettingBlogUserAppConfigItem.fromJson({ useQuizzoNoti: false }),
        },
        getBool: async () => stored,
        ownId: () => 'bloggerkim',
      } as unknown as SettingNotificationEnvironment;
      showHeld(Cubit, View, env);
      // Waiting for the retry button is itself the check that the failure is shown: a screen that
      // fell back to the default item would offer no such button, and the search would time out.
      await userEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
      // The retry is asynchronous, so the switches have to be awaited before their states are
      // read.
      await screen.findAllByRole('switch');
      expect(switchStates()).toEqual(switches);
      // `queryByText` gives null for a missing text, where `getByText` would throw. The error must
      // be gone, not merely joined by the switches.
      expect(screen.queryByText('화면을 불러오지 못했어요.')).toBeNull();
    },
  );
});

describe('a feed screen still reading', () => {
  it.each<[string, HeldCubit, () => ReactNode, Record<string, string>]>([
    [
      '지난 오늘 글',
      SettingNotificationVuverodaVovuFeedCubit,
      SettingNotificationVuverodaVovuFeedScreen.View,
      { '블로그 홈': 'true' },
    ],
    // the default item has no group entries, so the push is off
    [
      '내 글 핫토픽 소개',
      SettingNotificationMyHotTopicFeedCubit,
      MyHotTopicFeedView,
      { '블로그 홈': 'true', 푸시: 'false' },
    ],
    [
      '이웃 글 핫토픽 소개',
      SettingNotificationNeighborHotTopicFeedCubit,
      SettingNotificationNeighborHotTopicFeedScreen.View,
      { '블로그 홈': 'true' },
    ],
  ])('"%s" shows the default item until its read answers', async (_title, Cubit, View, switches) => {
    let asked = false;
    const env = {
      source: {
        getPushItem: () => {
          asked = true;
          // Never settles, which holds the cubit in its state before the first answer for the
          // whole test.
          return new Promise<never>(() => undefined);
        },
      },
      // The opposite of the default: were this answer shown, "블로그 홈" would be off. An expected
      // `true` can therefore only come from the default item.
      getBool: async () => false,
    } as unknown as SettingNotificationEnvironment;
    showHeld(Cubit, View, env);
    // Makes sure the read is under way when the switches are examined; otherwise the test could
    // pass on a screen that never asked.
    await waitFor(() => expect(asked).toBe(true));
    expect(switchStates()).toEqual(switches);
  });
});

describe('the feed-introduction switches', () => {
  // `groupId` need not be unique within an item, and the tests below put two entries of group 7
  // into one.
  const entry = (groupId: number, allowYn: boolean) => SettingPushConfigItem.create({ groupId, allowYn });

  /** One feed screen over its cubit; clicks, alerts, stores and sends in the order they happen. */
  function showFeed(
    Cubit: HeldCubit,
    View: () => ReactNode,
    {
      item = SettingPushItem.create(),
      stored = true,
      storeFails = false,
      isOnline = true,
      onCubit = () => undefined,
    }: {
      item?: SettingPushItem;
      /**
       * Answers `getBool` for any name, so it stands for the blog home preference of whichever
       * feed screen is shown.
       */
      stored?: boolean;
      storeFails?: boolean;
      isOnline?: boolean;
      /**
       * Hands the cubit out as it is made, for a test that must look at state no switch shows.
       */
      onCubit?: (cubit: VordaCubit<SettingPushItem>) => void;
    } = {},
  ) {
    const events: string[] = [];
    let markRead: () => void = () => undefined;
    // Resolved from `getBool` below. Further calls resolve it again, which has no effect on a
    // settled promise.
    const read = new Promise<void>((resolve) => (markRead = resolve));
    const env = {
      source: {
        getPushItem: async () => item,
        // `push` returns the array's new length; `void` drops it so that the promise resolves to
        // nothing, as the environment's type wants.
        updatePushConfig: async (groupId: number, value: boolean) =>
          void events.push(`send ${groupId} ${value}`),
      },
      getBool: async () => {
        // Signals that the preference has been asked for, not that its value is on the screen;
        // `loaded` covers the rest of the way.
        queueMicrotask(markRead);
        return stored;
      },
      setBool: async (name: string, value: boolean) => {
        // Recorded before the failure below, so a test can wait for the attempt even when the
        // store is refused. The name is bare here, because the user's key is added by the app's
        // own environment.
        events.push(`store ${name} ${value}`);
        if (storeFails) throw new Error('storage unavailable');
      },
    } as unknown as SettingNotificationEnvironment;
    const ui = {
      ...scope.ui(new NavigatorController()),
      alert: async (message: string) => void events.push(`alert ${message}`),
      check: async () => {
        // Only a refusal leaves a trace. A passed check adds no event, which is why the successful
        // push row below expects just its click and its send.
        if (!isOnline) events.push('offline');
        return isOnline;
      },
      toast: (message: string) => void events.push(`toast ${message}`),
    };
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <SettingNotificationScopeContext.Provider
          value={{ ui: () => ui, click: (code) => void events.push(`click ${code}`) }}
        >
          <VordaBlocProvider
            type={Cubit}
            create={() => {
              // Created inside `create` so that the provider receives the very instance that
              // `onCubit` was given.
              const cubit = new Cubit(env);
              onCubit(cubit);
              return cubit;
            }}
          >
            <View />
          </VordaBlocProvider>
        </SettingNotificationScopeContext.Provider>
      </NavigatorContext.Provider>,
    );
    // a tap before the item is read changes nothing: the tests tap once it shows
    const loaded = async () => {
      await read;
      // An empty async `act` lets the remaining promise steps run and React apply the state they
      // emit. Without it the first lookup could still find the default item's switches.
      await act(async () => undefined);
    };
    return { events, loaded };
  }

  // The last two columns are the click code without its `on` ending and the bare name of the
  // preference.
  it.each<[string, HeldCubit, () => ReactNode, string, string]>([
    [
      '지난 오늘 글',
      SettingNotificationVuverodaVovuFeedCubit,
      SettingNotificationVuverodaVovuFeedScreen.View,
      'set.today',
      'showVuverodaVovuFeed',
    ],
    [
      '이웃 글 핫토픽 소개',
      SettingNotificationNeighborHotTopicFeedCubit,
      SettingNotificationNeighborHotTopicFeedScreen.View,
      'set.nbhot',
      'showNeighborHotTopicFeed',
    ],
    [
      '내 글 핫토픽 소개',
      SettingNotificationMyHotTopicFeedCubit,
      MyHotTopicFeedView,
      'set.mhnews',
      'showMyHotTopicFeed',
    ],
  ])('"%s": the blog home switch logs its code, then stores its value', async (...row) => {
    const [, Cubit, View, code, pref] = row;
    const { events, loaded } = showFeed(Cubit, View, { stored: false });
    await loaded();
    // `checked: false` also proves that the read has arrived, since the default item shows this
    // switch on.
    const home = screen.getByRole('switch', { name: '블로그 홈', checked: false });
    await userEvent.click(home);
    // The code carries the new value, not the old one. For "지난 오늘 글" the events are `click
    // set.todayon`, then `store showVuverodaVovuFeed true`.
    await waitFor(() => expect(events).toEqual([`click ${code}on`, `store ${pref} true`]));
    expect(home.getAttribute('aria-checked')).toBe('true');
  });

  it.each<[string, HeldCubit, () => ReactNode]>([
    [
      '지난 오늘 글',
      SettingNotificationVuverodaVovuFeedCubit,
      SettingNotificationVuverodaVovuFeedScreen.View,
    ],
    [
      '이웃 글 핫토픽 소개',
      SettingNotificationNeighborHotTopicFeedCubit,
      SettingNotificationNeighborHotTopicFeedScreen.View,
    ],
    ['내 글 핫토픽 소개', SettingNotificationMyHotTopicFeedCubit, MyHotTopicFeedView],
  ])('"%s": a blog home switch that cannot be stored springs back', async (_t, Cubit, View) => {
    const { events, loaded } = showFeed(Cubit, View, { stored: false, storeFails: true });
    await loaded();
    const home = screen.getByRole('switch', { name: '블로그 홈', checked: false });
    await userEvent.click(home);
    // The attempt is recorded just before it throws, so at this point the failure may not have
    // reached the cubit yet.
    await waitFor(() => expect(events.some((e) => e.startsWith('store '))).toBe(true));
    // Gives the rejection time to come back and the switch time to be drawn again before it is
    // read.
    await act(async () => undefined);
    expect(home.getAttribute('aria-checked')).toBe('false');
  });

  // The click code is logged in each of these cases, even where the tap then changes nothing. With
  // the blog home off the alert comes without an `offline` event, and offline there is neither an
  // alert nor a send.
  it.each<[string, { stored: boolean; isOnline?: boolean }, string[], Record<string, string>]>([
    [
      'with the blog home off it only alerts, sending nothing',
      { stored: false },
      ['click set.mhpushon', 'alert 블로그 홈 알림받기를 먼저 설정하세요.'],
      { '블로그 홈': 'false', 푸시: 'false' },
    ],
    [
      'offline it changes nothing',
      { stored: true, isOnline: false },
      ['click set.mhpushon', 'offline'],
      { '블로그 홈': 'true', 푸시: 'false' },
    ],
    [
      'with the blog home on it allows every group-7 entry and sends group 7',
      { stored: true },
      ['click set.mhpushon', 'send 7 true'],
      { '블로그 홈': 'true', 푸시: 'true' },
    ],
  ])('"내 글 핫토픽 소개": the push row %s', async (_name, options, logged, switches) => {
    // Two entries of group 7 with one of group 8 between them, all off. The row therefore starts
    // off, and a tap asks for on.
    const item = SettingPushItem.create({
      etcCategoryGroupConfigs: [entry(7, false), entry(8, false), entry(7, false)],
    });
    const { events, loaded } = showFeed(SettingNotificationMyHotTopicFeedCubit, MyHotTopicFeedView, {
      item,
      ...options,
    });
    await loaded();
    await userEvent.click(screen.getByRole('switch', { name: '푸시' }));
    await waitFor(() => expect(events).toEqual(logged));
    // Read after the events have settled. "블로그 홈" must keep its stored value in each case, as the
    // push row may not change it.
    expect(switchStates()).toEqual(switches);
  });

  it('"내 글 핫토픽 소개": the push row set on leaves the other groups as they were', async () => {
    const item = SettingPushItem.create({
      etcCategoryGroupConfigs: [entry(7, false), entry(8, false), entry(7, false)],
    });
    // Needed because group 8 has no switch on this screen; its value can only be read from the
    // cubit's state.
    let cubit: VordaCubit<SettingPushItem> | undefined;
    const { events, loaded } = showFeed(SettingNotificationMyHotTopicFeedCubit, MyHotTopicFeedView, {
      item,
      onCubit: (made) => (cubit = made),
    });
    await loaded();
    await userEvent.click(screen.getByRole('switch', { name: '푸시' }));
    // The send is awaited before the state is inspected, as the tap's handler goes through the
    // asynchronous `check` first.
    await waitFor(() => expect(events).toContain('send 7 true'));
    // Both entries of group 7 turn on, so an update that stopped at the first match would fail
    // here. Group 8 stays off and the order of the entries is kept.
    expect(cubit!.state.data!.etcCategoryGroupConfigs.map((c) => [c.groupId, c.allowYn])).toEqual([
      [7, true],
      [8, false],
      [7, true],
    ]);
  });
});

describe('the notification kinds screen', () => {
  // Only group 1 has an entry. An item without entries shows "댓글" off, so seeing that switch on
  // tells the tests below that this item has been read.
  const COMMENTS_ON = SettingPushItem.create({
    categoryGroupConfigs: [SettingPushConfigItem.create({ groupId: 1, allowYn: true })],
  });

  function show({
    reads,
    groupSave,
    isOnline = true,
    prefs = {},
    alarms = [],
    useQuizzoNoti = false,
  }: {
    /**
     * One function for each expected read, used up in order. A test must list as many as the
     * screen will ask for, because a read past the end finds nothing to call and throws.
     */
    reads: (() => Promise<SettingPushItem>)[];
    groupSave: (groupId: number, value: boolean) => Promise<void>;
    isOnline?: boolean;
    prefs?: Record<string, boolean>;
    alarms?: SettingRegularlyAlarm[];
    useQuizzoNoti?: boolean;
  }) {
    const toasts: string[] = [];
    // clicks, writes and screens opened, in the order they happen
    const events: string[] = [];
    const env = {
      source: {
        getPushItem: () => reads.shift()!(),
        getBlogUserAppConfig: async () => SettingBlogUserAppConfigItem.fromJson({ useQuizzoNoti }),
        updatePushConfig: groupSave,
      },
      // `??` and not `||`, so that a stored `false` counts. A name missing from `prefs` gets the
      // default the cubit passes in.
      getBool: async (name: string, defaultValue: boolean) => prefs[name] ?? defaultValue,
      setBool: async (name: string, value: boolean) => void events.push(`store ${name} ${value}`),
      loadAlarms: async () => alarms,
      ownId: () => 'bloggerkim',
    } as unknown as SettingNotificationEnvironment;
    const ui = {
      ...scope.ui(new NavigatorController()),
      // the check's own rules are tested beside it; offline it has said so and refuses
      check: async () => {
        // Offline notices go to `toasts` and not to `events`, so a test of the order of events has
        // to look at both lists.
        if (!isOnline) toasts.push('네트워크 연결을 확인해주세요.');
        return isOnline;
      },
      toast: (t: string) => void toasts.push(t),
    };
    // Completes at once, as if the opened screen had been closed straight away. What the view does
    // after a pop can thus be tested without showing another screen.
    const push: SettingNotificationPush = async (_navigator, name) => void events.push(`open ${name}`);
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <SettingNotificationScopeContext.Provider
          value={{ ui: () => ui, click: (code) => void events.push(`click ${code}`) }}
        >
          <VordaBlocProvider type={SettingNotificationCubit} create={() => new SettingNotificationCubit(env)}>
            <SettingNotificationView push={push} />
          </VordaBlocProvider>
        </SettingNotificationScopeContext.Provider>
      </NavigatorContext.Provider>,
    );
    return { toasts, events };
  }

  it.each([
    ['꼬박꼬박 글쓰기', 'set.regwri', 'setting_notification_regularly_alarm'],
    ['퀴조 질문', 'set.quizzo', 'setting_notification_quizzo_alarm'],
    ['지난 오늘 글', 'set.todayhistory', 'setting_notification_friendly_blog_feed'],
    ['내 글 핫토픽 소개', 'set.myhottopic', 'setting_notification_my_hot_topic_feed'],
    ['이웃 글 핫토픽 소개', 'set.nbhottopic', 'setting_notification_neighbor_hot_topic_feed'],
  ])('"%s" logs %s, opens %s, and reads the item again once it is closed', async (title, code, route) => {
    // comments were switched off on the service while the screen was open
    const again = COMMENTS_ON.copyWith({ categoryGroupConfigs: [] });
    // The two reads differ only in the comments group, so a change of that switch can come from
    // nothing but the second read.
    const { events } = show({ reads: [async () => COMMENTS_ON, async () => again], groupSave: async () => {} });
    await screen.findByRole('switch', { name: '댓글', checked: true });
    // The button's name goes on with the value it shows, such as "꼬박꼬박 글쓰기 끔", so only its
    // beginning is matched.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(events).toEqual([`click ${code}`, `open ${route}`]);
    // Awaited, because the second read starts only after the push has completed.
    await screen.findByRole('switch', { name: '댓글', checked: false });
  });

  // Paired by index with the expected values of each row below, so the two must keep the same
  // order.
  const LINKS = ['꼬박꼬박 글쓰기', '퀴조 질문', '지난 오늘 글', '내 글 핫토픽 소개', '이웃 글 핫토픽 소개'];
  // Switches off what the second to fourth links show; a case that wants the fifth off adds
  // `showNeighborHotTopicFeed` itself.
  const OFF = { showQuizzoMyNews: false, showVuverodaVovuFeed: false, showMyHotTopicFeed: false };
  type Setup = {
    alarms?: SettingRegularlyAlarm[];
    useQuizzoNoti?: boolean;
    hotTopicPush?: boolean;
    prefs?: Record<string, boolean>;
  };
  // In the first two rows the preferences are absent and fall back to the cubit's defaults, which
  // show as on. In the last row both pushes are on and still each link reads "끔": a push is named
  // only beside a parent that is on. That row has no alarms either, so the first link is off as
  // well.
  it.each<[string, Setup, string[]]>([
    [
      'everything on, with the pushes',
      { alarms: [SettingRegularlyAlarm.create({ isOn: true })], useQuizzoNoti: true, hotTopicPush: true },
      ['켬', '내소식, 푸시', '블로그 홈', '블로그 홈, 푸시', '블로그 홈'],
    ],
    [
      'the news and the blog home on, no push',
      { alarms: [SettingRegularlyAlarm.create({ isOn: false })] },
      ['끔', '내소식', '블로그 홈', '블로그 홈', '블로그 홈'],
    ],
    [
      'everything off, the pushes on',
      { prefs: { ...OFF, showNeighborHotTopicFeed: false }, useQuizzoNoti: true, hotTopicPush: true },
      ['끔', '끔', '끔', '끔', '끔'],
    ],
  ])(
    'shows on its five links, %s, what each leads to',
    async (_case, { hotTopicPush = false, ...setup }, values) => {
      // The push shown for "내 글 핫토픽 소개" comes from the group 7 entry of the item, unlike the blog
      // home part, which is a stored preference.
      const hotTopic = SettingPushConfigItem.create({ groupId: 7, allowYn: hotTopicPush });
      show({
        ...setup,
        reads: [async () => COMMENTS_ON.copyWith({ etcCategoryGroupConfigs: [hotTopic] })],
        groupSave: async () => {},
      });
      // Until the item is read the links may still show earlier values, so their texts are
      // compared only after this.
      await screen.findByRole('switch', { name: '댓글', checked: true });
      const link = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
      // Each text is the title, a space and the value, for example "퀴조 질문 내소식, 푸시".
      expect(LINKS.map((title) => link(title).textContent)).toEqual(
        LINKS.map((title, i) => `${title} ${values[i]}`),
      );
    },
  );

  it('indents "댓글 내용 표시" one level under "댓글"', async () => {
    show({ reads: [async () => COMMENTS_ON], groupSave: async () => {} });
    const contents = await screen.findByRole('switch', { name: '댓글 내용 표시' });
    const rows = screen.getAllByRole('listitem');
    // The level mark lies beside the switch and not inside it, so the row is found by the switch
    // it contains and then searched.
    const row = rows.find((item) => item.contains(contents))!;
    expect(within(row).getByRole('img', { name: '1번째 하위 카테고리' })).toBeTruthy();
    const comments = rows.find((item) => item.contains(screen.getByRole('switch', { name: '댓글' })))!;
    // The pattern matches a mark of any level, so "댓글" must have none at all and not just a
    // different one.
    expect(within(comments).queryByRole('img', { name: /하위 카테고리/ })).toBeNull();
  });

  // The expected code and value follow from the state before the tap: "댓글" starts on, so it logs
  // the `off` code and sends `false`. "댓글 내용 표시" is on by default and is stored on the device; the
  // other three go to the service as groups 1, 2 and 3.
  it.each([
    ['댓글', 'click set.repoff', 'send 1 false', false],
    ['댓글 내용 표시', 'click set.repviewoff', 'store showCommentContents false', false],
    // the guestbook group has no entry: it is sent, and its switch stays off
    ['안부글', 'click set.howon', 'send 2 true', false],
    ['서로이웃', 'click set.conon', 'send 3 true', false],
  ])('"%s" logs its code before its change, then %s', async (name, click, write, after) => {
    const { events } = show({
      reads: [async () => COMMENTS_ON],
      // Refers to the `events` this same call returns. That works because the function first runs
      // on a tap, after the variable has been assigned; a call during `show` would throw.
      groupSave: async (groupId, value) => void events.push(`send ${groupId} ${value}`),
    });
    // the item has been read once comments show on
    await screen.findByRole('switch', { name: '댓글', checked: true });
    const toggle = screen.getByRole('switch', { name });
    await userEvent.click(toggle);
    // The tap's handler is asynchronous, so the write may come after `click` has returned; the
    // exact list also fixes that the code is logged first.
    await waitFor(() => expect(events).toEqual([click, write]));
    expect(toggle.getAttribute('aria-checked')).toBe(String(after));
  });

  it('offline, a group switch only says so, while the comment text still changes and is stored', async () => {
    const { toasts, events } = show({
      reads: [async () => COMMENTS_ON],
      // Records nothing, so this test relies on the toast and on the switch staying on, not on a
      // missing send event.
      groupSave: async () => {},
      isOnline: false,
    });
    const comments = await screen.findByRole('switch', { name: '댓글', checked: true });
    await userEvent.click(comments);
    // Waits until the refused tap has run its course, so its events come before those of the
    // second tap.
    await waitFor(() => expect(toasts).toEqual(['네트워크 연결을 확인해주세요.']));
    expect(comments.getAttribute('aria-checked')).toBe('true');
    const contents = screen.getByRole('switch', { name: '댓글 내용 표시' });
    await userEvent.click(contents);
    // The first tap leaves only its click code. The second goes on to a store, because the comment
    // text is a preference on the device and does not depend on the connection.
    await waitFor(() =>
      expect(events).toEqual([
        'click set.repoff',
        'click set.repviewoff',
        'store showCommentContents false',
      ]),
    );
    expect(contents.getAttribute('aria-checked')).toBe('false');
  });

  it('shows a failed first read as the load error, not every group off, and the retry reads again', async () => {
    // The first entry rejects and the second answers, so the retry has to make a real second read
    // to bring the comments on.
    show({
      reads: [() => Promise.reject(new Error('503')), async () => COMMENTS_ON],
      groupSave: async () => undefined,
    });
    await userEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    const comments = await screen.findByRole('switch', { name: '댓글' });
    expect(comments.getAttribute('aria-checked')).toBe('true');
  });

  it('a group change the service refused springs back, and the toast says it was not saved', async () => {
    const { toasts } = show({
      reads: [async () => COMMENTS_ON],
      // The check passes here, since `isOnline` is left at its default, so the change gets as far
      // as the service before it fails.
      groupSave: () => Promise.reject(new Error('refused')),
    });
    const comments = await screen.findByRole('switch', { name: '댓글', checked: true });
    await userEvent.click(comments);
    // Comparing the whole list also catches a second toast. The text is the shared constant, so
    // rewording the message does not break the test.
    await waitFor(() => expect(toasts).toEqual([SAVE_FAILED_TEXT]));
    // Read only after the toast, when the refusal has been handled; straight after the tap the
    // switch might still show the new value.
    expect(comments.getAttribute('aria-checked')).toBe('true');
  });
});

describe('the question of the day screen', () => {
  // `stored` holds only the preferences a case cares about, and the others take the cubit's
  // defaults. `useQuizzoNoti` is the push state as the service reports it.
  function show(stored: Record<string, boolean>, useQuizzoNoti = true) {
    // clicks, dialogs, checks and writes, in the order they happen
    const events: string[] = [];
    const env = {
      source: {
        getPushItem: async () => SettingPushItem.create(),
        getBlogUserAppConfig: async () => SettingBlogUserAppConfigItem.fromJson({ useQuizzoNoti }),
        // The id is recorded so that the test can see whose setting is sent: it must be the one
        // `ownId` returns.
        updateQuizzoAlarm: async (id: string, value: boolean) => void events.push(`send ${id} ${value}`),
      },
      getBool: async (name: string, defaultValue: boolean) => stored[name] ?? defaultValue,
      setBool: async (name: string, value: boolean) => void events.push(`store ${name} ${value}`),
      quizzoSchedule: async () => '',
      // Only the fact and the moment of the handover are recorded, not the schedule passed along.
      addNotifications: async () => void events.push('hand the alarms'),
      ownId: () => 'bloggerkim',
    } as unknown as SettingNotificationEnvironment;
    const ui = {
      ...scope.ui(new NavigatorController()),
      alert: async (message: string) => void events.push(`alert ${message}`),
      check: async () => {
        // Recorded even though it passes, so the cases below can tell a change that asks first
        // from one that does not.
        events.push('check');
        return true;
      },
    };
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <SettingNotificationScopeContext.Provider
          value={{ ui: () => ui, click: (code) => void events.push(`click ${code}`) }}
        >
          <VordaBlocProvider
            type={SettingNotificationQuizzoAlarmCubit}
            create={() => new SettingNotificationQuizzoAlarmCubit(env)}
          >
            <SettingNotificationQuizzoAlarmView />
          </VordaBlocProvider>
        </SettingNotificationScopeContext.Provider>
      </NavigatorContext.Provider>,
    );
    return events;
  }

  it('with the news tab off, the push row shows off and a tap only alerts, asking nothing', async () => {
    const events = show({ showQuizzoMyNews: false });
    // The default item shows "내소식" on, so finding it off means that the read is in.
    await screen.findByRole('switch', { name: '내소식', checked: false });
    const push = screen.getByRole('switch', { name: '푸시' });
    // The service reports the push as on here, yet the row shows off because the news tab it
    // depends on is off.
    expect(push.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(push);
    // Neither `check` nor a send is in the list: the alert ends the tap before the connection is
    // even looked at.
    await waitFor(() =>
      expect(events).toEqual(['click set.quizzoalon', 'alert 퀴조 질문 > 내소식을\n먼저 설정하세요.']),
    );
    expect(push.getAttribute('aria-checked')).toBe('false');
  });

  // what is read differs from the default item shown before it, so the tap lands on the loaded one
  it.each([
    [
      '내소식',
      { showQuizzoMyNews: false },
      true,
      ['click set.quizzoon', 'store showQuizzoMyNews true', 'store useQuizzoAlarm true', 'hand the alarms'],
    ],
    [
      '푸시',
      {},
      false,
      [
        'click set.quizzoalon',
        'check',
        'send bloggerkim true',
        'store useQuizzoAlarm true',
        'hand the alarms',
      ],
    ],
    [
      '내소식',
      {},
      false,
      [
        'click set.quizzooff',
        'store showQuizzoMyNews false',
        'store useQuizzoAlarm false',
        'hand the alarms',
      ],
    ],
  ])(
    '"%s" switched from what was read (%j, push at the service %s)',
    async (name, stored, useQuizzoNoti, expected) => {
      // Only "푸시" asks the check and sends to the service, and it does so before it stores
      // anything. "내소식" writes two preferences on the device, its own and `useQuizzoAlarm`. Each
      // path ends by handing over the alarms, after the stores.
      const events = show(stored, useQuizzoNoti);
      // the push row shows off in every row, unlike the default item shown before the read
      await screen.findByRole('switch', { name: '푸시', checked: false });
      const toggle = screen.getByRole('switch', { name });
      // Taken before the tap, since the rows start from different states: "내소식" is off in the
      // first and on in the last.
      const was = toggle.getAttribute('aria-checked');
      await userEvent.click(toggle);
      await waitFor(() => expect(events).toEqual(expected));
      // The tap must have turned the switch over: from off to `true` in the first two rows, from
      // on to `false` in the last.
      expect(toggle.getAttribute('aria-checked')).toBe(String(was !== 'true'));
    },
  );
});
