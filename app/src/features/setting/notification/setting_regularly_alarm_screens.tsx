/*
 * Draws the three screens behind the regular writing alarms: the list, the editor of one alarm,
 * and the cycle screen that sets how often it rings. Each screen's `blocBind` puts a cubit above
 * its view, and the view reads the state from that cubit and sends changes back to it. The list
 * pushes the editor and reads the stored alarms again once that push ends. The editor keeps a
 * draft in its cubit and pushes the cycle screen with it, which pops a changed alarm back; the
 * editor copies just the cycle's fields from it. The draft reaches the store when the editor's
 * save succeeds, so leaving earlier drops it.
 */
import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { BGImage } from '@/common/bg_image/bg_image';
import { DecimalTextFieldFormatter } from '@/common/custom_input_formatter/decimal_text_field_formatter';
import { formatDatePattern } from '@/common/format/date_pattern';
import { AlarmCycle } from '@/common/setting_records/model/alarm_cycle';
import { AlarmWeekday } from '@/common/setting_records/model/alarm_weekday';
import {
  SettingRegularlyAlarm,
  timeAsDateTime,
  timeDescription,
} from '@/common/setting_records/model/setting_regularly_alarm';
import { BGAppBarTextButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { BGDatePicker } from '@/common/widget/date_picker/bg_date_picker';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { SettingCard, SettingInsetDivider } from '../setting_card.tsx';
import { SettingTile } from '../setting_tile.tsx';
import { SettingWritePage, useLoadAfterFirstFrame } from '../write/setting_write_page.tsx';
import type { SettingNotificationUi } from './setting_notification_environment.ts';
import { useSettingNotificationUi } from './setting_notification_scope.ts';
import type { SettingNotificationPush } from './setting_notification_routes.ts';
import {
  ALARM_LIMIT,
  SettingNotificationRegularlyAlarmCubit,
  SettingNotificationRegularlyAlarmDetailCubit,
  SettingNotificationRegularlyAlarmScheduleCubit,
  suggestedAlarms,
} from './setting_regularly_alarm_cubits.ts';
import styles from './setting_notification.module.css';

/**
 * Built from the same constant that `open` compares with, so the number in the text can't drift
 * from the limit applied.
 */
export const ALARM_LIMIT_TOAST = `알림은 ${ALARM_LIMIT}개까지만 추가할 수 있습니다.`;
/**
 * Caps the message as well as the name, because both rows of the editor use the same text field.
 */
const NAME_LIMIT = 20;
export const NO_NAME = '알림명을 입력하세요.';
/**
 * Shown by the cycle screen alone: a weekly alarm with no weekday would have no day to ring on.
 */
export const NO_WEEKDAY = '알림받을 요일을 선택해주세요.';
/** The alert for a cycle number left empty or 0. */
export const cycleNumberAlert = (cycle: AlarmCycle) =>
  `알림을 받을 날짜주기 ${cycle === AlarmCycle.weekly ? '1~99' : '1~999'} 사이의 숫자로 입력해주세요.`;
/**
 * Said when the cubit's `save` answers false; the editor then stays open with its draft.
 */
const SAVE_FAILED = '알림을 저장하지 못했습니다. 다시 시도해주세요.';
const DELETE_FAILED = '알림을 삭제하지 못했습니다. 다시 시도해주세요.';
const NO_ALARMS =
  '설정한 글쓰기 알람이 없습니다.\n\n원하는 시간에 글쓰기 알람 받고\n나만의 실천일기를 작성해보세요.';
const LIST_FAILED_TITLE = '알림 목록을 불러오지 못했어요.';
const LIST_FAILED_MESSAGE = '잠시 후 다시 시도해 주세요.';

/** "꼬박꼬박 글쓰기": the stored alarms and four ready-made ones. */
export const SettingNotificationRegularlyAlarmScreen = {
  // The view looks its cubit up by type, so it has to be rendered below the provider. `push` comes
  // from the caller and is passed straight on, which lets the tests bind the list without real
  // routes.
  blocBind: (push: SettingNotificationPush) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="alarms"
          type={SettingNotificationRegularlyAlarmCubit}
          create={() => new SettingNotificationRegularlyAlarmCubit()}
        />,
      ]}
    >
      <RegularlyAlarmListView push={push} />
    </VordaMultiBlocProvider>
  ),
};

/**
 * Draws one of three things from the list's state: a waiting indicator, an error with a retry, or
 * the alarms with the suggestions under them. The stored list is never edited here; it is only
 * read again.
 */
export function RegularlyAlarmListView({ push }: { push: SettingNotificationPush }) {
  const navigator = useNavigator();
  const screenUi = useSettingNotificationUi(navigator);
  const cubit = useVordaBloc(SettingNotificationRegularlyAlarmCubit);
  const listState = useVordaState(SettingNotificationRegularlyAlarmCubit);
  const alarms = listState.data;
  // `reload` serves three moments: the first load after the first frame, the retry button of the
  // error view, and the return from the editor.
  const reload = useLoadAfterFirstFrame(() => cubit.load());
  // Opens the editor for a stored alarm, a suggestion, or null, which stands for an empty new
  // alarm. The count is taken from the cubit at the moment of the tap, not from the render the
  // handler was made in.
  const open = async (alarm: SettingRegularlyAlarm | null) => {
    const list = cubit.state.data ?? [];
    // The limit holds back additions only. With 10 alarms stored, one that has an `alarmId` still
    // opens, while null or a suggestion without an id gets the toast; with 9 stored, all three
    // open.
    if (!(alarm?.alarmId != null || list.length < ALARM_LIMIT)) {
      screenUi.toast(ALARM_LIMIT_TOAST);
      return;
    }
    // Waits until the editor has closed. Its result is ignored, since a save, a delete and a plain
    // return all lead to the same reload.
    await push(navigator, 'setting_notification_regularly_alarm_detail', { alarm });
    // Without this the list would go on showing the alarms as they were before the editor changed
    // the store.
    await reload();
  };
  // Missing data is tested before the error, so a state that still carries a list draws the list
  // even when it is an `ErrorState`. An empty array counts as loaded and shows the text for no
  // alarms. The index in each row's key keeps keys distinct even if two alarms shared an id.
  return (
    <SettingWritePage
      title="꼬박꼬박 글쓰기"
      actions={[<BGAppBarTextButton key="add" text="추가" onTap={() => void open(null)} />]}
    >
      {alarms === undefined ? (
        // a first load that failed says so and can be tried again, instead of loading for ever
        listState instanceof ErrorState ? (
          <BGErrorView
            title={LIST_FAILED_TITLE}
            message={LIST_FAILED_MESSAGE}
            buttonText="다시 시도하기"
            onTap={() => void reload()}
          />
        ) : (
          <div className={styles.loading}>
            <BGLoadingIndicator />
          </div>
        )
      ) : (
        <>
          {alarms.length > 0 ? (
            <ul className={styles.alarms} aria-label="글쓰기 알림">
              {alarms.map((alarm, i) => (
                <li key={`${alarm.alarmId ?? 'new'}-${i}`}>
                  <SettingNotificationRegularlyAlarmTile alarm={alarm} onTap={() => void open(alarm)} />
                </li>
              ))}
            </ul>
          ) : (
            // one text, so that a screen reader meets its four lines as one stop
            <p className={styles.empty}>{NO_ALARMS}</p>
          )}
          <section className={styles.suggestions} aria-labelledby="alarm-suggestions">
            <h2 id="alarm-suggestions" className={styles.caption}>
              나만의 실천일기쓰기에 도전해보세요.
            </h2>
            {suggestedAlarms(new Date()).map(({ iconPath, alarm }) => (
              <SettingNotificationRegularlyAlarmButton
                key={alarm.name}
                iconPath={iconPath}
                alarm={alarm}
                onTap={() => void open(alarm)}
              />
            ))}
          </section>
        </>
      )}
    </SettingWritePage>
  );
}

// The settings rows' chevron.
const ALARM_CHEVRON = 'assets/svg/glyphSystemSettingsMore.svg';

/** One stored alarm: its name and schedule, whether it is on; drawn faint while off. */
export function SettingNotificationRegularlyAlarmTile({
  alarm,
  onTap,
}: {
  alarm: SettingRegularlyAlarm;
  onTap: () => void;
}) {
  // `data-off` is written as "true" or "false" and is present either way, so a style has to match
  // its value and not merely the attribute.
  return (
    <button type="button" className={styles.alarm} data-off={!alarm.isOn} onClick={onTap}>
      <span className={styles.alarmText}>
        <span className={styles.alarmName}>{alarm.name}</span>
        <span className={styles.alarmTime}>{timeDescription(alarm)}</span>
      </span>
      <span className={styles.alarmState}>{alarm.isOn ? '켬' : '끔'}</span>
      <span className={styles.alarmChevron}>
        <BGImage source={ALARM_CHEVRON} width={16} height={16} />
      </span>
    </button>
  );
}

// The suggestions' frame, a 3× picture whose 6 points on each side stay as drawn.
const SUGGESTION_FRAME = 'assets/images/p_btn_alarm_bottom.png';
/**
 * The edges of the stretched middle, measured in points from the top left corner; `right` and
 * `bottom` are positions, not widths. For a picture of 90 by 111 pixels at 3×, that is 30 by 37
 * points, the borders left over are 30 - 24 = 6 and 37 - 31 = 6, equal to the 6 at the left and
 * top.
 */
const SUGGESTION_FRAME_SLICE = { left: 6, top: 6, right: 24, bottom: 31 };

/** A ready-made alarm to start from, on its stretchable frame, led by the picture at `iconPath`. */
export function SettingNotificationRegularlyAlarmButton({
  iconPath,
  alarm,
  onTap,
}: {
  iconPath: string;
  /**
   * A suggestion goes to the editor as it is: its name fills the field, but having no id it is
   * added as a new alarm.
   */
  alarm: SettingRegularlyAlarm;
  onTap: () => void;
}) {
  // The frame is a picture of fixed size, 280 by 40, with the icon and name in a span of their own
  // after it. A longer name does not widen the frame.
  return (
    <button type="button" className={styles.suggestion} onClick={onTap}>
      <BGImage
        source={SUGGESTION_FRAME}
        width={280}
        height={40}
        scale={3}
        centerSlice={SUGGESTION_FRAME_SLICE}
        className={styles.suggestionFrame}
      />
      <span className={styles.suggestionContent}>
        <BGImage source={iconPath} width={20} height={20} />
        <span className={styles.suggestionName}>{alarm.name}</span>
      </span>
    </button>
  );
}

/** The editor of one alarm: a new one (`alarm` null or never saved) or a stored one. */
export const SettingNotificationRegularlyAlarmDetailScreen = {
  // The alarm is given twice on purpose. The cubit starts its draft from it, while the view keeps
  // the original to tell a stored alarm from a new one and to fill the text fields when they are
  // first made.
  blocBind: (alarm: SettingRegularlyAlarm | null, push: SettingNotificationPush) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="alarm"
          type={SettingNotificationRegularlyAlarmDetailCubit}
          create={() => new SettingNotificationRegularlyAlarmDetailCubit(alarm)}
        />,
      ]}
    >
      <RegularlyAlarmDetailView alarm={alarm} push={push} />
    </VordaMultiBlocProvider>
  ),
};

/**
 * Edits go into the cubit field by field, and the view redraws from its state. The handlers read
 * `cubit.state` when they run instead of the `alarm` of a render, so an edit made just before a
 * tap is included.
 */
export function RegularlyAlarmDetailView({
  alarm: given,
  push,
  ui: givenUi,
}: {
  alarm: SettingRegularlyAlarm | null;
  push: SettingNotificationPush;
  /** The dialogs and toasts; the screen's scope's over its navigator by default. */
  ui?: SettingNotificationUi;
}) {
  const navigator = useNavigator();
  const screenUi = useSettingNotificationUi(navigator, givenUi);
  const cubit = useVordaBloc(SettingNotificationRegularlyAlarmDetailCubit);
  // An empty alarm stands in while the state has no data, so the rows below never have to deal
  // with a missing alarm.
  const alarm =
    useVordaState(SettingNotificationRegularlyAlarmDetailCubit).data ?? SettingRegularlyAlarm.empty();
  // Decided by the alarm the editor was opened with, not by the draft. A suggestion has a name but
  // no id, so it gets the adding title and no delete button.
  const isModify = given?.alarmId != null;
  // Filled in by the text field and called by its clear button. The field starts from
  // `initialText` and is not driven by the draft, so emptying the draft alone would leave the old
  // text on screen.
  const nameSetter = useRef<((text: string) => void) | null>(null);
  const messageSetter = useRef<((text: string) => void) | null>(null);

  // Checks the draft, stores it and closes the editor. Each refusal returns at once, so one tap
  // brings up one alert, the name's before the cycle number's.
  const save = async () => {
    const current = cubit.state.data ?? SettingRegularlyAlarm.empty();
    // The trim is for the test alone: "   " is refused as blank, but a name such as " 산책 " goes on
    // to the cubit with its spaces.
    if (current.name.trim() === '') return screenUi.alert(NO_NAME);
    // The cycle screen refuses 0 too, but an alarm can arrive here already holding 0 without that
    // screen being opened, so the number is checked again before it is stored.
    if (current.cycleNumber === 0) return screenUi.alert(cycleNumberAlert(current.cycle));
    // A store that throws ends up here as a false result, not as an exception, so the toast below
    // covers it.
    const saved = await cubit.save();
    // an editor left while its alarm was stored pops nothing: the route on top is another's now
    if (cubit.isClosed) return;
    // a failed save keeps the editor open, so nothing typed is lost
    if (saved) navigator.pop();
    else screenUi.toast(SAVE_FAILED);
  };
  // Asks first, then deletes through the cubit. It is offered for stored alarms only, since the
  // button that calls it is drawn only when `isModify` holds.
  const remove = async () => {
    const confirmed = await screenUi.confirm('이 알림을 삭제하시겠습니까?', {
      title: '알림 삭제',
      isDestructive: true,
    });
    // Cancelling ends here, with nothing stored, popped or said.
    if (!confirmed) return;
    const deleted = await cubit.delete();
    if (cubit.isClosed) return;
    // a failed delete is said and keeps the editor, whose alarm is still stored
    if (deleted) navigator.pop();
    else screenUi.toast(DELETE_FAILED);
  };
  // Lends the draft to the cycle screen and merges back what that screen pops.
  const openSchedule = async () => {
    // Passes the draft and not the alarm first given, so opening the cycle screen a second time
    // shows the cycle chosen the first time.
    const result = await push(navigator, 'setting_notification_regularly_alarm_schedule', {
      alarm: cubit.state.data ?? SettingRegularlyAlarm.empty(),
    });
    // Going back without saving gives undefined, which leaves the draft alone. `instanceof Object`
    // has to come before `in`, because `in` throws on a value that is not an object.
    if (!cubit.isClosed && result instanceof Object && 'cycle' in result) {
      const chosen = result as SettingRegularlyAlarm;
      // Takes three fields and no more. The popped alarm also carries a name, message and time,
      // and copying it whole would let that screen overwrite them.
      cubit.update({ cycle: chosen.cycle, cycleNumber: chosen.cycleNumber, weekdays: chosen.weekdays });
    }
  };
  // Opens the picker at the draft's time. The confirmed value comes through a callback, which may
  // run after the editor is gone; hence the check for a closed cubit before the update.
  const openTimePicker = () => {
    const time = timeAsDateTime(cubit.state.data ?? alarm);
    // An alarm without a time has nothing to start the picker from. Its row is left out of the
    // card for the same reason.
    if (!time) return;
    void new BGDatePicker().modalDatePicker(
      navigator,
      'time',
      (value) => {
        if (!cubit.isClosed) cubit.update({ time: value });
        return null;
      },
      time,
      { minuteInterval: 10 },
    );
  };
  // Computed again on each render, so a newly confirmed time shows in the row at once: 18:00 reads
  // "오후 6:00". Without a time the row becomes null and the card has one row less.
  const time = timeAsDateTime(alarm);
  // The text rows get two texts. `initialText` comes from the alarm first given and fills the
  // field once; `value` follows the draft and decides whether there is anything to clear.
  return (
    <SettingWritePage
      title={`알림 ${isModify ? '수정' : '추가'}`}
      actions={[<BGAppBarTextButton key="save" text="저장" onTap={() => void save()} />]}
    >
      {/* a card of its own: no heading, no line above, a faint line under it as wide as the rows */}
      <SettingCard
        topDivider={null}
        rows={[
          SettingTile.toggle((isOn) => cubit.update({ isOn }), '알림 설정', alarm.isOn),
          <AlarmTextRow
            key="name"
            title="알림명"
            initialText={given?.name ?? ''}
            value={alarm.name}
            hint="알림명을 입력하세요."
            setter={nameSetter}
            onChanged={(name) => cubit.update({ name })}
            onTooLong={(n) => screenUi.toast(`알림명은 ${n}자까지 입력 가능합니다.`)}
          />,
          <AlarmTextRow
            key="message"
            title="메세지"
            initialText={given?.message ?? ''}
            value={alarm.message}
            hint="알림 받을 메세지를 입력하세요."
            setter={messageSetter}
            onChanged={(message) => cubit.update({ message })}
            onTooLong={(n) => screenUi.toast(`알림메시지는 ${n}자까지 입력 가능합니다.`)}
          />,
          SettingTile.simple(() => void openSchedule(), '알림 주기', {
            subtitle: alarm.cycle === AlarmCycle.weekly ? '매주' : '매일',
          }),
          time
            ? SettingTile.simple(openTimePicker, '알림 시간', { subtitle: formatDatePattern(time, 'a h:mm') })
            : null,
        ]}
        bottomDivider={<SettingInsetDivider />}
      />
      {isModify ? <SettingNotificationRegularlyAlarmDetailDeleteButton onTap={() => void remove()} /> : null}
    </SettingWritePage>
  );
}

/**
 * Uses the title both as the visible text and as the field's accessible name. `label` is left out
 * of the accepted props, so a caller can't give the two different wording.
 */
function AlarmTextRow({
  title,
  ...field
}: { title: string } & Omit<Parameters<typeof SettingNotificationRegularlyAlarmTextField>[0], 'label'>) {
  return SettingTile.trailing(title, <SettingNotificationRegularlyAlarmTextField label={title} {...field} />);
}

/** A one-line field of at most 20 characters, with a clear button while it has the focus and text. */
export function SettingNotificationRegularlyAlarmTextField({
  label,
  initialText,
  value,
  hint,
  setter,
  onChanged,
  onTooLong,
}: {
  label: string;
  initialText: string;
  /**
   * The text as the draft has it now. It is not written into the field; it only decides whether
   * the clear button is drawn.
   */
  value: string;
  hint: string;
  setter: MutableRefObject<((text: string) => void) | null>;
  onChanged: (text: string) => void;
  /**
   * Receives the limit, not the length that was typed, so the toast can say 20.
   */
  onTooLong: (maxLength: number) => void;
}) {
  const [hasFocus, setHasFocus] = useState(false);
  // Losing the focus removes the clear button. If pressing it blurred the field, the button would
  // be gone before its click arrived, which is why the mouse press is cancelled. Clearing through
  // the setter also reports the change, so the draft's text becomes empty along with the field.
  return (
    <span className={styles.textField}>
      <BGTextField
        label={label}
        hintText={hint}
        initialText={initialText}
        maxLines={1}
        maxLength={NAME_LIMIT}
        onChanged={onChanged}
        onLengthExceeded={onTooLong}
        onFocusChange={setHasFocus}
        textSetterRef={setter}
        textStyle={{ fontSize: 15 }}
      />
      {hasFocus && value !== '' ? (
        <button
          type="button"
          className={styles.clear}
          aria-label="입력 내용 지우기"
          // the field keeps its focus while the button is pressed
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => setter.current?.('')}
        >
          <BGImage source="assets/svg/glyphSearchTextClear.svg" width={18} height={18} />
        </button>
      ) : null}
    </span>
  );
}

/** "알림 삭제": the red button under a stored alarm; a second tap right after the first is let go. */
export function SettingNotificationRegularlyAlarmDetailDeleteButton({ onTap }: { onTap: () => void }) {
  return (
    <TKitButtonMergeSemantics className={styles.delete}>
      <TKitTapDetector onTap={onTap} className={styles.deleteTap}>
        알림 삭제
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/** "알림 주기": daily every n days, or weekly every n weeks on chosen weekdays. */
export const SettingNotificationRegularlyAlarmScheduleScreen = {
  // Unlike the editor's, this alarm can't be null; the editor passes an empty one if it has no
  // draft. The cubit works on the choice, and the view keeps the given alarm for the numbers its
  // fields start from.
  blocBind: (alarm: SettingRegularlyAlarm) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="schedule"
          type={SettingNotificationRegularlyAlarmScheduleCubit}
          create={() => new SettingNotificationRegularlyAlarmScheduleCubit(alarm)}
        />,
      ]}
    >
      <RegularlyAlarmScheduleView alarm={alarm} />
    </VordaMultiBlocProvider>
  ),
};

/**
 * Text that isn't all digits, the empty text included, counts as 0, and 0 is what `save` refuses.
 * "12" gives 12 and "007" gives 7; the pattern also keeps out forms `Number` would accept, such as
 * "1e3".
 */
const numberOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

/**
 * Shows the two cycles as a pair of switches, with the fields of the chosen one under it. Nothing
 * leaves the screen until its save pops the alarm.
 */
export function RegularlyAlarmScheduleView({
  alarm: given,
  ui: givenUi,
}: {
  alarm: SettingRegularlyAlarm;
  ui?: SettingNotificationUi;
}) {
  const navigator = useNavigator();
  const screenUi = useSettingNotificationUi(navigator, givenUi);
  const cubit = useVordaBloc(SettingNotificationRegularlyAlarmScheduleCubit);
  const alarm =
    useVordaState(SettingNotificationRegularlyAlarmScheduleCubit).data ?? SettingRegularlyAlarm.empty();
  // choosing a cycle makes its field anew, starting from "1"
  const [generation, setGeneration] = useState(0);
  // The given number belongs to the given cycle alone. An alarm for every 3 days starts with "3"
  // in the daily field and "1" in the weekly one.
  const initialOf = (cycle: AlarmCycle) => (given.cycle === cycle ? String(given.cycleNumber) : '1');
  // a field that is not shown keeps its text for the way back to its cycle
  const [texts, setTexts] = useState(() => ({
    daily: initialOf(AlarmCycle.daily),
    weekly: initialOf(AlarmCycle.weekly),
  }));
  // Builds on the latest texts, so a change to one cycle's text keeps the other's even when
  // several updates fall into one render.
  const setText = (key: 'daily' | 'weekly', text: string) => setTexts((old) => ({ ...old, [key]: text }));
  // Kept the same between renders while `screenUi` is, because the number field builds its
  // formatter anew whenever this function changes.
  const dailyOver = useCallback(() => screenUi.toast('1~999 사이의 숫자로 입력해주세요.'), [screenUi]);
  const weeklyOver = useCallback(() => screenUi.toast('1~99 사이의 숫자로 입력해주세요.'), [screenUi]);

  // Also runs when the cycle already on is tapped: a daily 3 goes back to 1 and the cycle stays
  // daily. The weekdays are not touched here, so they are still chosen on the way back to weekly.
  const choose = (cycle: AlarmCycle) => {
    setText(cycle === AlarmCycle.daily ? 'daily' : 'weekly', '1');
    // The counter is part of the field's key, so raising it throws the old field away. The new one
    // starts from the "1" set above; a field that stayed mounted would keep its typed text.
    setGeneration((n) => n + 1);
    cubit.updateAlarmCycle(cycle);
  };
  // Checks the number first, then the weekdays, and shows one alert at most. The limits above need
  // no check here, since the fields refuse larger numbers while typing.
  const save = () => {
    const current = cubit.state.data ?? SettingRegularlyAlarm.empty();
    if (current.cycleNumber === 0) return void screenUi.alert(cycleNumberAlert(current.cycle));
    // Weekdays matter for the weekly cycle alone; a daily alarm passes with none.
    if (current.cycle === AlarmCycle.weekly && current.weekdays.length === 0)
      return void screenUi.alert(NO_WEEKDAY);
    // The alarm handed to `pop` is what the editor's `push` resolves to.
    navigator.pop(current);
  };
  const isDaily = alarm.cycle === AlarmCycle.daily;
  // Neither switch can be turned off by itself: both call `choose`, so exactly one of them is on.
  // The field of the other cycle is removed, not hidden.
  return (
    <SettingWritePage
      title="알림 주기"
      actions={[<BGAppBarTextButton key="save" text="저장" onTap={save} />]}
    >
      {SettingCard.section(
        [
          SettingTile.toggle(() => choose(AlarmCycle.daily), '매일', isDaily),
          isDaily ? (
            <SettingNotificationRegularlyAlarmScheduleTextField
              key={`daily-${generation}`}
              initialText={texts.daily}
              maximum={999}
              suffix="일 마다"
              onChanged={(text) => {
                // Keeps the raw text apart from the number, since an emptied field has to stay ""
                // while the cubit holds 0.
                setText('daily', text);
                cubit.update(numberOf(text));
              }}
              onOverMaximum={dailyOver}
            />
          ) : null,
          SettingTile.toggle(() => choose(AlarmCycle.weekly), '매주', !isDaily),
          isDaily ? null : (
            <div key="weekly">
              <SettingNotificationRegularlyAlarmScheduleTextField
                key={`weekly-${generation}`}
                initialText={texts.weekly}
                maximum={99}
                suffix="주 마다 다음 요일에"
                onChanged={(text) => {
                  setText('weekly', text);
                  // The cubit has one number for both cycles, and it belongs to whichever field is
                  // shown.
                  cubit.update(numberOf(text));
                }}
                onOverMaximum={weeklyOver}
              />
              <div className={styles.weekdays} role="group" aria-label="요일">
                {AlarmWeekday.values.map((day) => (
                  <SettingNotificationRegularlyAlarmScheduleWeekdayButton
                    key={day.name}
                    weekday={day}
                    selected={alarm.weekdays.some((chosen) => chosen.equals(day))}
                    onTap={() => cubit.toggle(day)}
                  />
                ))}
              </div>
            </div>
          ),
        ],
        '',
      )}
    </SettingWritePage>
  );
}

/** A number field of the cycle screen: numbers above `maximum` are refused with `onOverMaximum`. */
export function SettingNotificationRegularlyAlarmScheduleTextField({
  initialText,
  maximum,
  suffix,
  onChanged,
  onOverMaximum,
}: {
  initialText: string;
  /**
   * Used by the formatter alone. It sets no lower bound, so 0 can be typed and is refused on
   * saving.
   */
  maximum: number;
  suffix: string;
  onChanged: (text: string) => void;
  onOverMaximum: () => void;
}) {
  // Made once for each pair of limit and callback instead of on each render, which is why the
  // callers pass a memoised callback.
  const formatters = useMemo(
    () => [new DecimalTextFieldFormatter(maximum, onOverMaximum)],
    [maximum, onOverMaximum],
  );
  // A copy of the text for the accessible name, so that typing 12 over 3 turns "3 일 마다" into "12 일
  // 마다". The field itself isn't set from it.
  const [text, setText] = useState(initialText);
  return (
    <div className={styles.numberRow}>
      <span className={styles.numberBox}>
        <BGTextField
          // the row is read as one: the number as it stands, then its unit ("3 일 마다")
          label={suffix ? `${text} ${suffix}` : text}
          initialText={initialText}
          inputMode="numeric"
          textAlign="center"
          maxLines={1}
          inputFormatters={formatters}
          onChanged={(changed) => {
            setText(changed);
            onChanged(changed);
          }}
          textStyle={{ fontSize: 14 }}
        />
      </span>
      {/* the unit is already in the field's name: the row reads once, as one element */}
      {suffix ? (
        <span className={styles.suffix} aria-hidden="true">
          {suffix}
        </span>
      ) : null}
    </div>
  );
}

/** One weekday of the weekly cycle; filled while chosen. */
export function SettingNotificationRegularlyAlarmScheduleWeekdayButton({
  weekday,
  selected,
  onTap,
}: {
  weekday: AlarmWeekday;
  /**
   * Given to the semantics wrapper, which tells assistive technology whether the day is pressed;
   * the letter itself doesn't change.
   */
  selected: boolean;
  onTap: () => void;
}) {
  // a second tap right after the first is let go, as every tap of the app's buttons is
  return (
    <TKitButtonSemantics className={styles.weekday} selected={selected}>
      <TKitTapDetector onTap={onTap} className={styles.weekdayTap}>
        {weekday.letter}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
