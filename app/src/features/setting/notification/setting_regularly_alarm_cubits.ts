import { SuccessState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { AlarmCycle } from '@/common/setting_records/model/alarm_cycle';
import { AlarmWeekday } from '@/common/setting_records/model/alarm_weekday';
import { SettingRegularlyAlarm } from '@/common/setting_records/model/setting_regularly_alarm';
import {
  settingNotificationEnvironment,
  type SettingNotificationEnvironment,
} from './setting_notification_environment.ts';

/** At most this many writing alarms are kept. */
export const ALARM_LIMIT = 10;

/** The stored writing alarms, in the order they were saved. */
export class SettingNotificationRegularlyAlarmCubit extends VordaCubit<SettingRegularlyAlarm[]> {
  constructor(private readonly env: SettingNotificationEnvironment = settingNotificationEnvironment()) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.env.loadAlarms());
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}

export interface AlarmChanges {
  readonly cycle?: AlarmCycle;
  readonly cycleNumber?: number;
  readonly isOn?: boolean;
  readonly message?: string;
  readonly name?: string;
  /** A local date-time; only its instant is kept. */
  readonly time?: Date;
  readonly weekdays?: readonly AlarmWeekday[];
}

/** The alarm being added or edited; nothing is stored before `save`. */
export class SettingNotificationRegularlyAlarmDetailCubit extends VordaCubit<SettingRegularlyAlarm> {
  // A new alarm stored before the host failed keeps that id: the editor stays open after a failed
  // save, and saving again then replaces the stored entry instead of adding a second copy.
  private storedId: number | null = null;

  constructor(
    alarm: SettingRegularlyAlarm | null,
    private readonly env: SettingNotificationEnvironment = settingNotificationEnvironment(),
  ) {
    super(new SuccessState(alarm ?? SettingRegularlyAlarm.empty(env.now())));
  }

  update({ time, weekdays, ...rest }: AlarmChanges): void {
    const alarm = this.state.data;
    if (!alarm) return;
    const next = alarm.copyWith({
      ...Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined)),
      ...(time === undefined ? {} : { time: time.getTime() }),
      ...(weekdays === undefined ? {} : { weekdays: [...weekdays] }),
    });
    // every accepted edit of the alarm is a success of its own
    if (!next.equals(alarm)) this.emitData(next, { forceUpdate: true });
  }

  /**
   * Stores the alarm at the end of the stored list (an edited one leaves its old place), stamped
   * with the save time, and asks the host to schedule the alarms again. Resolves false when the
   * list or the host failed; the state is then the error.
   */
  async save(): Promise<boolean> {
    const alarm = this.state.data;
    if (!alarm) return false;
    return this.storeWith(
      (list) => {
        const now = this.env.now().getTime();
        const saved = alarm.copyWith({ alarmId: alarm.alarmId ?? this.storedId ?? now, addDate: now });
        return { list: [...withoutAlarm(list, saved.alarmId), saved], shown: saved };
      },
      (saved) => (this.storedId = saved.alarmId),
    );
  }

  /** Removes the alarm from the stored list and asks the host to schedule again; false on a failure. */
  async delete(): Promise<boolean> {
    const alarm = this.state.data;
    if (!alarm) return false;
    return this.storeWith((list) => ({
      list: withoutAlarm(list, alarm.alarmId),
      shown: SettingRegularlyAlarm.empty(this.env.now()),
    }));
  }

  private async storeWith(
    edit: (list: SettingRegularlyAlarm[]) => { list: SettingRegularlyAlarm[]; shown: SettingRegularlyAlarm },
    onStored: (shown: SettingRegularlyAlarm) => void = () => undefined,
  ): Promise<boolean> {
    try {
      const { list, shown } = edit(await this.env.loadAlarms());
      this.emitLoading();
      await this.env.saveAlarms(list);
      onStored(shown);
      await this.env.rescheduleRegularlyAlarm();
      this.emitData(shown);
      return true;
    } catch (error) {
      // the error state keeps the alarm shown, so the user may try again
      this.emitError(error, error instanceof Error ? error.stack : undefined);
      return false;
    }
  }
}

/** The list without the first alarm of `alarmId` (alarms are the same alarm by their ids). */
function withoutAlarm(
  list: readonly SettingRegularlyAlarm[],
  alarmId: number | null,
): SettingRegularlyAlarm[] {
  const index = alarmId === null ? -1 : list.findIndex((stored) => stored.alarmId === alarmId);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The cycle screen's copy of the alarm: its cycle, number and weekdays. */
export class SettingNotificationRegularlyAlarmScheduleCubit extends VordaCubit<SettingRegularlyAlarm> {
  constructor(alarm: SettingRegularlyAlarm) {
    super(new SuccessState(alarm));
  }

  /** A new cycle starts counting from 1; the weekdays are kept for a way back to weekly. */
  updateAlarmCycle(cycle: AlarmCycle): void {
    const alarm = this.state.data;
    // switching the chosen cycle's row off chooses it again: the switch redraws on, even for an equal alarm
    if (alarm) this.emitData(alarm.copyWith({ cycle, cycleNumber: 1 }), { forceUpdate: true });
  }

  update(cycleNumber: number): void {
    const alarm = this.state.data;
    if (!alarm || alarm.cycleNumber === cycleNumber) return;
    // every accepted count is a success of its own
    this.emitData(alarm.copyWith({ cycleNumber }), { forceUpdate: true });
  }

  toggle(weekday: AlarmWeekday): void {
    const alarm = this.state.data;
    if (!alarm) return;
    const has = alarm.weekdays.some((day) => day.equals(weekday));
    const days = has ? alarm.weekdays.filter((day) => !day.equals(weekday)) : [...alarm.weekdays, weekday];
    const order = (day: AlarmWeekday) => AlarmWeekday.values.findIndex((value) => value.equals(day));
    // every weekday tap is a success of its own
    this.emitData(alarm.copyWith({ weekdays: days.sort((a, b) => order(a) - order(b)) }), {
      forceUpdate: true,
    });
  }
}

/** The four ready-made alarms, made afresh for the day of `now`: 18:00, weekly ones on its weekday. */
export function suggestedAlarms(
  now: Date,
): { readonly iconPath: string; readonly alarm: SettingRegularlyAlarm }[] {
  const time = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 18).getTime();
  const today = [AlarmWeekday.of(now)];
  const make = (name: string, message: string, cycle: AlarmCycle, cycleNumber: number) =>
    SettingRegularlyAlarm.create({
      isOn: true,
      name,
      message,
      cycle,
      cycleNumber,
      weekdays: cycle === AlarmCycle.weekly ? today : [],
      time,
    });
  return [
    {
      iconPath: 'assets/images/p_icon_food.png',
      alarm: make('오늘의 식단 일기 쓰기', '놓치지 말고 식단사진 포스팅!', AlarmCycle.daily, 1),
    },
    {
      iconPath: 'assets/images/p_icon_workout.png',
      alarm: make('이번주 운동 일지 작성', '운동 기록 빼먹지 말자!', AlarmCycle.weekly, 1),
    },
    {
      iconPath: 'assets/images/p_icon_book.png',
      alarm: make('한달에 한 권 책리뷰 쓰기', '책리뷰 잊지 말고 올리기!', AlarmCycle.weekly, 4),
    },
    {
      iconPath: 'assets/images/p_icon_book.png',
      alarm: make('매일매일 육아 일기 쓰기', '바로 지금! 육아일기 쓸 시간!', AlarmCycle.daily, 1),
    },
  ];
}
