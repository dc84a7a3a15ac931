/*
 * Drives the alarm list, the editor and the cycle screen through what a user sees and taps, with
 * cubits over a store held in memory. `setup` renders the editor or the cycle screen and
 * `showList` the list; both replace dialogs, toasts and routes with recorders. A test acts on the
 * screen and then compares those records: what was said, what was popped or opened, and what was
 * stored. The bindings are tested apart from this, by reading the cubit each provider creates.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { IdleState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { AlarmCycle } from '@/common/setting_records/model/alarm_cycle';
import { AlarmWeekday } from '@/common/setting_records/model/alarm_weekday';
import { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import { BGDatePicker } from '@/common/widget/date_picker/bg_date_picker';
import type {
  SettingNotificationEnvironment,
  SettingNotificationUi,
} from './setting_notification_environment.ts';
import {
  SettingNotificationRegularlyAlarmCubit,
  SettingNotificationRegularlyAlarmDetailCubit,
  SettingNotificationRegularlyAlarmScheduleCubit,
} from './setting_regularly_alarm_cubits.ts';
import type { SettingNotificationPush } from './setting_notification_routes.ts';
import { SettingNotificationScopeContext } from './setting_notification_scope.ts';
import {
  RegularlyAlarmDetailView,
  RegularlyAlarmListView,
  RegularlyAlarmScheduleView,
  SettingNotificationRegularlyAlarmButton,
  SettingNotificationRegularlyAlarmDetailScreen,
  SettingNotificationRegularlyAlarmScheduleScreen,
  SettingNotificationRegularlyAlarmScreen,
  SettingNotificationRegularlyAlarmTile,
} from './setting_regularly_alarm_screens.tsx';
import { onlyProvidedCubit } from '../setting_binding.test_helper.ts';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';

/**
 * Months count from 0, so this is 30 December 2026, 9:00 local time. A fixed time lets the
 * expected 18:00 of a new alarm be written down exactly.
 */
const NOW = new Date(2026, 11, 30, 9);
/**
 * Its id is what makes the editor treat it as stored. All it doesn't name comes from the empty
 * alarm: daily, every 1 day, no weekdays, 18:00.
 */
const STORED = SettingRegularlyAlarm.empty(NOW).copyWith({ alarmId: 7, name: '산책', isOn: true });

/**
 * Renders one screen and returns the records of what it did. By default the store works at once, a
 * question is answered with no, and a pushed screen returns nothing.
 */
function setup(
  alarm: SettingRegularlyAlarm | null,
  screenName: 'editor' | 'cycle',
  {
    failing = false,
    confirms = false,
    stored: storing = Promise.resolve(),
    push = async () => undefined,
  }: {
    /**
     * Makes the store throw. Saving and deleting both write through `saveAlarms`, so one flag
     * fails either.
     */
    failing?: boolean;
    confirms?: boolean;
    /**
     * Holds back each write until it resolves, which lets a test act while a save is under way.
     */
    stored?: Promise<void>;
    push?: SettingNotificationPush;
  } = {},
) {
  // One log for alerts, questions and toasts, each with its kind in front, so a single comparison
  // checks wording, kind and order.
  const said: string[] = [];
  const confirmations: unknown[] = [];
  // One entry for each pop. The editor pops without a result, so `[undefined]` means it closed
  // once and `[]` that it is still open.
  const popped: unknown[] = [];
  // `saves` counts the writes that succeeded; a failing one throws before the count goes up.
  const stored = { list: [STORED], saves: 0 };
  // Given to the views as a prop, so these tests need no scope around them. `confirm` records its
  // message and options, then answers with the last value of the comma expression.
  const ui: SettingNotificationUi = {
    alert: async (message) => void said.push(`alert: ${message}`),
    confirm: async (message, options) => (
      said.push(`confirm: ${message}`),
      confirmations.push(options),
      confirms
    ),
    toast: (message) => void said.push(`toast: ${message}`),
    check: async () => true,
  };
  // Holds just the functions these tests need; the double cast lets it pass for the whole
  // environment.
  const env = {
    // Hands out a copy, so changing the loaded array can't alter the store without a save.
    loadAlarms: async () => [...stored.list],
    saveAlarms: async (list: readonly SettingRegularlyAlarm[]) => {
      // Stands before the failure and the write alike, so neither happens until the test lets it.
      await storing;
      if (failing) throw new Error('the device refused');
      stored.saves += 1;
      // The list is replaced as a whole, as the cubit passes the full list and not a single
      // change.
      stored.list = [...list];
    },
    rescheduleRegularlyAlarm: async () => undefined,
    now: () => NOW,
  } as Partial<SettingNotificationEnvironment> as SettingNotificationEnvironment;
  const navigator = {
    pop: (result?: unknown) => (popped.push(result), true),
    canPop: () => true,
  } as unknown as NavigatorController;
  // The editor's cubit gets the environment and the cycle screen's doesn't, as the latter hands
  // its alarm back instead of storing it. The cycle screen needs an alarm, hence the `!`; the
  // tests that choose it all pass one.
  const { unmount } = render(
    <NavigatorContext.Provider value={navigator}>
      {screenName === 'editor' ? (
        <VordaBlocProvider
          type={SettingNotificationRegularlyAlarmDetailCubit}
          create={() => new SettingNotificationRegularlyAlarmDetailCubit(alarm, env)}
        >
          <RegularlyAlarmDetailView alarm={alarm} push={push} ui={ui} />
        </VordaBlocProvider>
      ) : (
        <VordaBlocProvider
          type={SettingNotificationRegularlyAlarmScheduleCubit}
          create={() => new SettingNotificationRegularlyAlarmScheduleCubit(alarm!)}
        >
          <RegularlyAlarmScheduleView alarm={alarm!} ui={ui} />
        </VordaBlocProvider>
      )}
    </NavigatorContext.Provider>,
  );
  return { said, confirmations, popped, stored, unmount };
}

const user = () => userEvent.setup();
/**
 * Works for either screen, because the editor and the cycle screen give their save button the same
 * name.
 */
const save = () => user().click(screen.getByRole('button', { name: '저장' }));
/**
 * Named, so that it gets past the check of the name and reaches the check of the number.
 */
const daily0 = SettingRegularlyAlarm.empty(NOW).copyWith({ name: '기록', cycleNumber: 0 });

describe('the alarm editor and the cycle screen', () => {
  // Each row holds a title, the alarm, the screen, what the user does and the messages expected.
  // They share one outcome: a message appears, the screen stays open and the store is untouched.
  it.each<[string, SettingRegularlyAlarm | null, 'editor' | 'cycle', () => Promise<unknown>, string[]]>([
    [
      'a blank name is refused',
      null,
      'editor',
      async () => {
        // Three spaces rather than nothing, to show that a name of blanks counts as missing.
        await user().type(screen.getByRole('textbox', { name: '알림명' }), '   ');
        await save();
      },
      ['alert: 알림명을 입력하세요.'],
    ],
    [
      'a daily number of 0',
      daily0,
      'editor',
      save,
      ['alert: 알림을 받을 날짜주기 1~999 사이의 숫자로 입력해주세요.'],
    ],
    [
      'a weekly number of 0',
      daily0.copyWith({ cycle: AlarmCycle.weekly }),
      'editor',
      save,
      ['alert: 알림을 받을 날짜주기 1~99 사이의 숫자로 입력해주세요.'],
    ],
    [
      'a 21st character of the name',
      null,
      'editor',
      () => user().type(screen.getByRole('textbox', { name: '알림명' }), '가'.repeat(21)),
      ['toast: 알림명은 20자까지 입력 가능합니다.'],
    ],
    [
      'deleting, cancelled',
      STORED,
      'editor',
      () => user().click(screen.getByRole('button', { name: '알림 삭제' })),
      ['confirm: 이 알림을 삭제하시겠습니까?'],
    ],
    [
      '1000 days',
      STORED.copyWith({ cycleNumber: 100 }),
      'cycle',
      () => user().type(screen.getByRole('textbox', { name: '100 일 마다' }), '0'),
      ['toast: 1~999 사이의 숫자로 입력해주세요.'],
    ],
    [
      'a weekly cycle without weekdays',
      STORED,
      'cycle',
      async () => {
        // The stored alarm is daily and has no weekdays, so switching to weekly is enough to leave
        // the choice empty.
        await user().click(screen.getByRole('switch', { name: '매주' }));
        await save();
      },
      ['alert: 알림받을 요일을 선택해주세요.'],
    ],
  ])('%s', async (_case, alarm, screenName, act, said) => {
    const shown = setup(alarm, screenName);
    // This `act` is the row's action; it hides the one imported from the testing library.
    await act();
    // Compares the whole log, so an extra message would fail the test as well as a missing one.
    expect(shown.said).toEqual(said);
    expect(shown.popped).toEqual([]);
    expect(shown.stored).toEqual({ list: [STORED], saves: 0 });
  });

  it.each([
    ['save', save, ['toast: 알림을 저장하지 못했습니다. 다시 시도해주세요.']],
    [
      'delete',
      () => user().click(screen.getByRole('button', { name: '알림 삭제' })),
      ['confirm: 이 알림을 삭제하시겠습니까?', 'toast: 알림을 삭제하지 못했습니다. 다시 시도해주세요.'],
    ],
  ])('a failed %s keeps the editor open and says so', async (_case, act, expected) => {
    // `confirms` is on so that the delete gets past its question and reaches the failing store.
    // Saving asks nothing and ignores it.
    const { said, popped, stored } = setup(STORED, 'editor', { failing: true, confirms: true });
    await act();
    // The toast comes only after the rejected write has passed through the cubit, later than the
    // click itself.
    await waitFor(() => expect(said).toEqual(expected));
    expect([popped, stored.list]).toEqual([[], [STORED]]);
  });

  // The columns are the title, the action, the options passed to the question and the ids left in
  // the store. The store begins with the one alarm, so saving leaves `[7]` and deleting leaves
  // `[]`.
  it.each([
    ['a saved alarm is stored last and closes the editor', save, [], [STORED.alarmId]],
    [
      'a confirmed delete removes the alarm and closes the editor',
      () => user().click(screen.getByRole('button', { name: '알림 삭제' })),
      [{ title: '알림 삭제', isDestructive: true }],
      [],
    ],
  ])('%s', async (_case, act, confirmations, ids) => {
    const shown = setup(STORED, 'editor', { confirms: true });
    await act();
    // Waits for the pop, which the editor does last, so the store can be read right after it.
    await waitFor(() => expect(shown.popped).toEqual([undefined]));
    expect(shown.stored.list.map((alarm) => alarm.alarmId)).toEqual(ids);
    expect(shown.confirmations).toEqual(confirmations);
  });

  it('an editor left while its alarm is being stored pops nothing and says nothing', async () => {
    // The promise's executor runs at once and swaps in its `resolve`, so calling `store` later
    // releases the write.
    let store = () => undefined as void;
    const { said, popped, stored, unmount } = setup(STORED, 'editor', {
      stored: new Promise<void>((resolve) => (store = resolve)),
    });
    await save();
    // Leaves the editor while the write is held; the view's check for a closed cubit then has to
    // stop the pop and the toast.
    unmount();
    store();
    // The write still goes through: leaving the editor doesn't cancel a save that has begun.
    await waitFor(() => expect(stored.saves).toBe(1));
    // Gives the code after the write another turn, so that a late pop or toast would be on record
    // before the check.
    await Promise.resolve();
    expect([popped, said]).toEqual([[], []]);
  });

  it('holds its rows in one card without a heading or a line above, a faint line under it', () => {
    setup(STORED, 'editor');
    // The main region carries the page title, which is the one for changing an alarm because this
    // one has an id.
    const card = screen.getByRole('main', { name: '알림 수정' }).querySelector('section')!;
    // A single child means the box stands alone, without a heading before it.
    expect(card.children).toHaveLength(1);
    const box = card.children[0]!;
    // This pattern would match `boxTop` too, so the next check is the one that rules out a line
    // above.
    expect(box.className).toMatch(/box/);
    expect(box.className).not.toMatch(/boxTop/);
    const [rows, under] = [...box.children];
    expect(rows!.tagName).toBe('UL');
    expect(under!.querySelector('hr')).toBeTruthy();
  });

  it('the time of 18:00 reads as an afternoon time and the title says whether the alarm is new', () => {
    setup(null, 'editor');
    // The empty alarm's time is 18:00, shown with a 12-hour pattern as 6:00 in the afternoon.
    expect(screen.getByRole('button', { name: /^알림 시간/ }).textContent).toContain('오후 6:00');
    expect(screen.getByRole('heading', { name: '알림 추가' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '알림 삭제' })).toBeNull();
  });

  it('takes two quick taps on one weekday as one', async () => {
    const { popped } = setup(STORED, 'cycle');
    // The weekday buttons exist in the weekly cycle alone, and the alarm starts as daily.
    await user().click(screen.getByRole('switch', { name: '매주' }));
    const sunday = screen.getByRole('button', { name: '일' });
    // The state before the taps is kept instead of assumed, so the test doesn't depend on whether
    // Sunday starts chosen.
    const chosen = sunday.getAttribute('aria-pressed');
    await user().click(sunday);
    // If this tap counted, it would toggle Sunday back and the state would equal the one kept
    // above.
    await user().click(sunday);
    expect(sunday.getAttribute('aria-pressed')).not.toBe(chosen);
    await save();
    const [result] = popped as SettingRegularlyAlarm[];
    // The popped alarm has to agree with the button: Sunday is in it exactly when it was not
    // chosen at first.
    expect(result!.weekdays.some((day) => day.name === 'sun')).toBe(chosen === 'false');
  });

  it('reads each number row as its number and unit, the number as typed', async () => {
    setup(STORED.copyWith({ cycleNumber: 3 }), 'cycle');
    const days = screen.getByRole('textbox', { name: '3 일 마다' });
    await user().clear(days);
    await user().type(days, '12');
    // `toBe` asks for the same element, so typing must rename the field without making it anew,
    // which would lose the focus.
    expect(screen.getByRole('textbox', { name: '12 일 마다' })).toBe(days);
    // the unit is read with the number, not a second time on its own
    expect(screen.getByText('일 마다').closest('[aria-hidden="true"]')).not.toBeNull();
    await user().click(screen.getByRole('switch', { name: '매주' }));
    expect(screen.getByRole('textbox', { name: '1 주 마다 다음 요일에' })).toBeTruthy();
  });

  it('offers to clear a name only while it has the focus and text, in the fields of size 15', async () => {
    const { said } = setup(STORED, 'editor');
    const name = screen.getByRole('textbox', { name: '알림명' });
    expect(name.style.fontSize).toBe('15px');
    // The name has text but no focus yet, so one of the two conditions for the button is missing.
    expect(screen.queryByRole('button', { name: '입력 내용 지우기' })).toBeNull();
    await user().click(name);
    // Works only if pressing the button leaves the focus in the field; otherwise the button would
    // vanish before the click.
    await user().click(screen.getByRole('button', { name: '입력 내용 지우기' }));
    expect((name as HTMLInputElement).value).toBe('');
    // Now the text is the missing condition.
    expect(screen.queryByRole('button', { name: '입력 내용 지우기' })).toBeNull();
    // the cleared name is the alarm's: saving it is refused
    await save();
    expect(said).toEqual(['alert: 알림명을 입력하세요.']);
  });

  it('choosing the daily cycle again starts its number from 1 and keeps it daily', async () => {
    setup(STORED.copyWith({ cycleNumber: 3 }), 'cycle');
    // The daily switch is already on. Tapping it must not turn it off, but begin the cycle again
    // with the number 1 in place of 3.
    await user().click(screen.getByRole('switch', { name: '매일' }));
    expect(screen.getByRole('textbox', { name: '1 일 마다' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: '매일' }).getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    [
      'a daily number',
      STORED.copyWith({ cycleNumber: 100 }),
      '100 일 마다',
      '1~999 사이의 숫자로 입력해주세요.',
    ],
    [
      'a weekly number',
      STORED.copyWith({ cycle: AlarmCycle.weekly, cycleNumber: 10, weekdays: [AlarmWeekday.mon] }),
      '10 주 마다 다음 요일에',
      '1~99 사이의 숫자로 입력해주세요.',
    ],
  ])(
    'refuses %s above its maximum: the text stays and the toast tells the range',
    async (_case, alarm, name, toast) => {
      const { said, popped } = setup(alarm, 'cycle');
      const field = screen.getByRole('textbox', { name });
      // One more digit takes each number over its limit: 100 becomes 1000 against 999, and 10
      // becomes 100 against 99.
      await user().type(field, '0');
      expect([(field as HTMLInputElement).value, said]).toEqual([
        alarm.cycleNumber.toString(),
        [`toast: ${toast}`],
      ]);
      // Saving shows that the refused digit didn't reach the cubit either. The weekly row has
      // Monday chosen because a save without a weekday would be refused.
      await save();
      expect((popped as SettingRegularlyAlarm[]).map((result) => result.cycleNumber)).toEqual([
        alarm.cycleNumber,
      ]);
    },
  );

  it('back on weekly after daily shows the same weekdays chosen, its number from 1', async () => {
    const { thu, sat } = AlarmWeekday;
    // The 4 makes a leftover number visible: on the return to weekly the field has to read 1,
    // while Thursday and Saturday stay chosen.
    setup(STORED.copyWith({ cycle: AlarmCycle.weekly, cycleNumber: 4, weekdays: [thu, sat] }), 'cycle');
    await user().click(screen.getByRole('switch', { name: '매일' }));
    expect(screen.queryByRole('group', { name: '요일' })).toBeNull();
    await user().click(screen.getByRole('switch', { name: '매주' }));
    // Finds the buttons whose `aria-pressed` is true, so the list is the chosen weekdays in the
    // order they are drawn.
    const chosen = screen.getAllByRole('button', { pressed: true }).map((day) => day.textContent);
    expect([
      chosen,
      screen.getByRole<HTMLInputElement>('textbox', { name: '1 주 마다 다음 요일에' }).value,
    ]).toEqual([['목', '토'], '1']);
  });

  // `result` is what the cycle screen hands back: undefined for going back, or an alarm for a
  // save. The last column is the cycle's name, its number and its weekdays as they should be
  // stored.
  it.each([
    ['going back leaves the alarm as it was', undefined, '매일', ['daily', 1, []]],
    [
      'a saved cycle is taken into the alarm',
      STORED.copyWith({
        name: '다른 이름',
        cycle: AlarmCycle.weekly,
        cycleNumber: 2,
        weekdays: [AlarmWeekday.tue],
      }),
      '매주',
      ['weekly', 2, ['tue']],
    ],
  ])('the cycle screen opened from the editor: %s', async (_case, result, subtitle, cycle) => {
    const opened: unknown[] = [];
    // The pushed screen is never rendered. This `push` notes the route and its arguments and
    // returns the row's result straight away.
    const { stored } = setup(STORED, 'editor', {
      push: async (_navigator, name, args) => (opened.push([name, args]), result),
    });
    await user().click(screen.getByRole('button', { name: /^알림 주기/ }));
    expect(opened).toEqual([['setting_notification_regularly_alarm_schedule', { alarm: STORED }]]);
    // The row's subtitle shows that the result has been merged into the draft, so the save below
    // stores the new cycle.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^알림 주기/ }).textContent).toContain(subtitle),
    );
    await save();
    await waitFor(() => expect(stored.saves).toBe(1));
    const [saved] = stored.list;
    // The result of the second row bears another name, yet "산책" has to be stored: the cycle is all
    // the editor takes from it.
    expect([
      saved!.name,
      saved!.cycle.name,
      saved!.cycleNumber,
      saved!.weekdays.map((day) => day.name),
    ]).toEqual(['산책', ...cycle]);
  });

  it("opens the time picker at the alarm's time in steps of 10 minutes, and takes the time confirmed", async () => {
    const opened: unknown[] = [];
    // The view makes a new picker on each tap, so the method is replaced on the prototype, where
    // any instance finds it.
    const picker = vi
      .spyOn(BGDatePicker.prototype, 'modalDatePicker')
      .mockImplementation(async (_navigator, mode, onConfirm, initial, options) => {
        opened.push([mode, initial.getHours(), initial.getMinutes(), options?.minuteInterval]);
        // Confirms 7:40 at once, as if the user had turned the wheels and accepted.
        onConfirm(new Date(2026, 11, 30, 7, 40));
      });
    // Runs even when an assertion fails, so the replaced picker can't leak into later tests.
    onTestFinished(() => picker.mockRestore());
    const { stored } = setup(STORED, 'editor');
    await user().click(screen.getByRole('button', { name: /^알림 시간/ }));
    expect(opened).toEqual([['time', 18, 0, 10]]);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^알림 시간/ }).textContent).toContain('오전 7:40'),
    );
    await save();
    await waitFor(() => expect(stored.saves).toBe(1));
    // The picker gives a `Date`, while the alarm keeps its time in milliseconds.
    expect(stored.list.at(-1)!.time).toBe(new Date(2026, 11, 30, 7, 40).getTime());
  });

  it('cuts a name of 21 characters to 20', async () => {
    setup(null, 'editor');
    const name = screen.getByRole<HTMLInputElement>('textbox', { name: '알림명' });
    await user().type(name, '가'.repeat(21));
    // The 21st character is dropped and the 20 before it stay; the toast for the same typing is
    // checked in the table above.
    expect(name.value).toBe('가'.repeat(20));
  });

  it('Sunday then Monday comes back as Monday, Sunday', async () => {
    const { popped } = setup(STORED, 'cycle');
    await user().click(screen.getByRole('switch', { name: '매주' }));
    await user().click(screen.getByRole('button', { name: '일' }));
    await user().click(screen.getByRole('button', { name: '월' }));
    await save();
    const [result] = popped as SettingRegularlyAlarm[];
    // The weekdays come back in the order of the week with Monday first, not in the order they
    // were tapped.
    expect(result!.weekdays.map((day) => day.name)).toEqual(['mon', 'sun']);
  });
});

describe('the alarm editor and cycle screen bindings', () => {
  // The tests below replace the clock, and the other tests need the real one again afterwards.
  afterEach(() => void vi.useRealTimers());
  const push = async () => undefined;
  // a new alarm: off, daily every day, at 18:00 of today
  const NEW_ALARM = {
    alarmId: null,
    isOn: false,
    cycle: AlarmCycle.daily,
    cycleNumber: 1,
    time: new Date(2026, 11, 30, 18).getTime(),
  };

  // Each binding sits in a function, so nothing is created until the test has set the clock. The
  // new alarm depends on that, as its time is taken from the current day.
  it.each([
    [
      'the editor of a stored alarm',
      () => SettingNotificationRegularlyAlarmDetailScreen.blocBind(STORED, push),
      SettingNotificationRegularlyAlarmDetailCubit,
      STORED,
    ],
    [
      'the editor of a new alarm',
      () => SettingNotificationRegularlyAlarmDetailScreen.blocBind(null, push),
      SettingNotificationRegularlyAlarmDetailCubit,
      NEW_ALARM,
    ],
    [
      'the cycle screen',
      () => SettingNotificationRegularlyAlarmScheduleScreen.blocBind(STORED),
      SettingNotificationRegularlyAlarmScheduleCubit,
      STORED,
    ],
  ])(
    '%s is a multi-provider whose only provider makes a success of its alarm when first read',
    (_case, bind, type, alarm) => {
      // Fakes the date and nothing else, so timers go on running as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
      // The cast lets one call serve both cubits; the test reads nothing but the state they have
      // in common.
      const { state } = onlyProvidedCubit(
        bind(),
        type as typeof SettingNotificationRegularlyAlarmDetailCubit,
      );
      expect(state).toBeInstanceOf(SuccessState);
      // Compares the listed fields alone, so the new alarm's name and message aren't checked here.
      expect(state.data).toMatchObject(alarm);
    },
  );
});

describe('SettingNotificationRegularlyAlarmButton', () => {
  /** The suggestion named `name` with the icon at `iconPath`, as the list draws it. */
  function suggestion(name: string, iconPath: string) {
    const alarm = SettingRegularlyAlarm.empty(NOW).copyWith({ name });
    render(
      <SettingNotificationRegularlyAlarmButton iconPath={iconPath} alarm={alarm} onTap={() => undefined} />,
    );
    return screen.getByRole('button', { name });
  }

  it("draws the picture at its icon path, unread, beside the alarm's name", async () => {
    const button = suggestion('오늘의 식단 일기 쓰기', 'assets/images/p_icon_food.png');
    // A function, because the picture may not be there at the first look; each retry has to search
    // again.
    const icon = () => button.querySelector('img[src*="p_icon_food"]');
    await waitFor(() => expect(icon()).not.toBeNull());
    expect(icon()?.getAttribute('aria-hidden')).toBe('true');
  });

  it('lies on its stretchable frame: 6 on each side of the 3× picture kept, the middle stretched to 280 by 40', () => {
    const button = suggestion('이번주 운동 일지 작성', 'assets/images/p_icon_workout.png');
    const probe = button.querySelector<HTMLImageElement>('img[src*="p_btn_alarm_bottom"]')!;
    // The size is set by hand and the load event is fired by hand, so no real picture is needed.
    // 90 by 111 pixels at 3× are 30 by 37 points, which leaves 6 outside the slice on each side.
    Object.defineProperty(probe, 'naturalWidth', { value: 90 });
    Object.defineProperty(probe, 'naturalHeight', { value: 111 });
    act(() => void fireEvent.load(probe));
    // Looked up after the load event, since the slices can't be worked out before the picture's
    // size is known.
    const frame = button.querySelector<HTMLElement>('[data-picture*="p_btn_alarm_bottom"]')!;
    expect([
      frame.style.width,
      frame.style.height,
      frame.style.borderWidth,
      frame.getAttribute('aria-hidden'),
    ]).toEqual(['280px', '40px', '6px', 'true']);
  });
});

describe('SettingNotificationRegularlyAlarmTile', () => {
  it('ends with the settings chevron, drawn and unread, after whether the alarm is on', () => {
    render(<SettingNotificationRegularlyAlarmTile alarm={STORED} onTap={() => undefined} />);
    const row = screen.getByRole('button', { name: /산책/ });
    const chevron = row.querySelector('img');
    expect(chevron?.getAttribute('src')).toBe(spriteHref('assets/svg/glyphSystemSettingsMore.svg'));
    expect(chevron?.getAttribute('aria-hidden')).toBe('true');
    // The text ends with the state, so the chevron adds no words to what is read.
    expect(row.textContent).toMatch(/켬$/);
  });
});

describe('the alarm list', () => {
  it('is bound as a multi-provider whose only provider makes the idle list holder when first read', () => {
    const bound = SettingNotificationRegularlyAlarmScreen.blocBind(async () => undefined);
    // Still idle: creating the cubit loads nothing, as the view asks for the first load itself.
    expect(onlyProvidedCubit(bound, SettingNotificationRegularlyAlarmCubit).state).toBeInstanceOf(IdleState);
  });

  // Alarms with the ids 1 to `count` and names to match, so a test can pick out any one of them by
  // its number.
  const stored = (count: number) =>
    Array.from({ length: count }, (_, i) => STORED.copyWith({ alarmId: i + 1, name: `알림 ${i + 1}` }));

  // Shows the list over `loadAlarms`, which returns `list` unless a test gives its own; in that
  // case `list` is not used.
  function showList(list: SettingRegularlyAlarm[], loadAlarms = async () => list) {
    const said: string[] = [];
    const opened: (string | null)[] = [];
    const env = { loadAlarms } as Partial<SettingNotificationEnvironment>;
    // Reaches the view through the scope, since the list has no `ui` prop as the other two views
    // do.
    const ui = { toast: (message: string) => void said.push(message) } as SettingNotificationUi;
    render(
      <NavigatorContext.Provider value={{} as NavigatorController}>
        <SettingNotificationScopeContext.Provider value={{ ui: () => ui, click: () => undefined }}>
          <VordaBlocProvider
            type={SettingNotificationRegularlyAlarmCubit}
            create={() => new SettingNotificationRegularlyAlarmCubit(env as SettingNotificationEnvironment)}
          >
            <RegularlyAlarmListView
              push={async (_navigator, _name, args) => {
                // Notes the name of the alarm opened, or null for an empty new one. It resolves at
                // once, as if the editor had been closed straight away, so the list reloads right
                // after.
                opened.push((args as { alarm: SettingRegularlyAlarm | null }).alarm?.name ?? null);
              }}
            />
          </VordaBlocProvider>
        </SettingNotificationScopeContext.Provider>
      </NavigatorContext.Provider>,
    );
    return { said, opened };
  }

  // The columns are the title, the number of stored alarms, the button tapped, the names opened
  // and the messages. Ten is the first count at which adding is refused, nine the last at which it
  // is allowed.
  it.each<[string, number, string, (string | null)[], string[]]>([
    ['"추가" at 10 alarms', 10, '추가', [], ['알림은 10개까지만 추가할 수 있습니다.']],
    [
      'a suggestion at 10 alarms',
      10,
      '매일매일 육아 일기 쓰기',
      [],
      ['알림은 10개까지만 추가할 수 있습니다.'],
    ],
    ['a stored alarm at 10 alarms', 10, '알림 10', ['알림 10'], []],
    ['a suggestion at 9 alarms', 9, '오늘의 식단 일기 쓰기', ['오늘의 식단 일기 쓰기'], []],
    ['"추가" with none', 0, '추가', [null], []],
  ])('%s', async (_case, count, tapped, opened, said) => {
    const shown = showList(stored(count));
    // The suggestions appear only once the list has loaded, so the tap below meets the real count.
    await screen.findByText('나만의 실천일기쓰기에 도전해보세요.');
    // A tile's name goes on with its schedule and state, so just its beginning is matched.
    await user().click(screen.getByRole('button', { name: new RegExp(`^${tapped}`) }));
    await waitFor(() => expect(shown.opened).toEqual(opened));
    expect(shown.said).toEqual(said);
  });

  it('reads the stored list again once the add screen is closed', async () => {
    let list = stored(1);
    // The loader reads the variable on each call, so the list assigned later is what the next load
    // returns.
    showList([], async () => list);
    expect(await screen.findByText('알림 1')).toBeTruthy();
    // the add screen stores a second alarm before it closes
    list = stored(2);
    // The recorded push ends immediately, and the reload that follows is what brings in the second
    // alarm.
    await user().click(screen.getByRole('button', { name: '추가' }));
    expect(await screen.findByText('알림 2')).toBeTruthy();
  });

  it('a failed first load says so, and its retry shows the list', async () => {
    // Read at each load, so clearing it lets the retry succeed where the first load threw.
    let fails = true;
    showList([], async () => {
      if (fails) throw new Error('unreadable list');
      return stored(1);
    });
    expect(await screen.findByText('알림 목록을 불러오지 못했어요.')).toBeTruthy();
    fails = false;
    await user().click(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByText('알림 1')).toBeTruthy();
  });

  it('says there are no alarms only for an empty stored list, the suggestions under it', async () => {
    showList([]);
    const empty = await screen.findByText(/설정한 글쓰기 알람이 없습니다\./);
    // four lines in one text, which a screen reader meets as one stop
    expect([empty.childNodes.length, empty.textContent!.split('\n')]).toEqual([
      1,
      [
        '설정한 글쓰기 알람이 없습니다.',
        '',
        '원하는 시간에 글쓰기 알람 받고',
        '나만의 실천일기를 작성해보세요.',
      ],
    ]);
    // The pattern fits the names of the four suggestions and not the add button, so an empty list
    // must still offer all four.
    expect(screen.getAllByRole('button', { name: /쓰기|작성/ })).toHaveLength(4);
  });
});
