import { dateTimeFromStringDefaultToday } from '@/common/converter/converter';
import {
  jsonRecord,
  JsonField,
  nonNullElement,
  type Field,
  type FieldsOf,
} from '@/common/converter/json_record';
import { isJsonMap } from '@/common/converter/safe_decode';
import { strictInteger, strictText } from '@/common/converter/strict_json';
import { formatDatePattern } from '@/common/format/date_pattern';
import { AlarmCycle } from './alarm_cycle.ts';
import { AlarmWeekday } from './alarm_weekday.ts';

const optionalInt: Field<number | null> = {
  fallback: () => null,
  read: strictInteger,
  write: (value) => value,
};

const cycleField: Field<AlarmCycle> = {
  fallback: () => AlarmCycle.daily,
  read: (value, where) => AlarmCycle.fromWire(strictText(value, where)),
  write: (cycle) => cycle.name,
};

const weekdayField: Field<AlarmWeekday> = {
  fallback: () => AlarmWeekday.mon,
  read: (value, where) => AlarmWeekday.fromWire(strictText(value, where), where),
  write: (day) => day.name,
};

const FIELDS = {
  /** None until the reminder is first saved. */
  alarmId: optionalInt,
  isOn: JsonField.bool('isOn'),
  name: JsonField.text('name'),
  message: JsonField.text('message'),
  cycle: cycleField,
  /** Every how many days or weeks. */
  cycleNumber: JsonField.integer('cycleNumber', 1),
  weekdays: JsonField.list('weekdays', nonNullElement(weekdayField.read), weekdayField.write),
  /** A local date-time, as milliseconds since the epoch. */
  time: optionalInt,
  addDate: optionalInt,
  lastNotifiedDate: optionalInt,
};

const UNPARSED = new Date(Number.NaN);
const REMINDER_HOUR = 18;

/** The stored time: a date-time text becomes its instant, a text that names none is dropped. */
function storedTime(value: unknown): number | null | undefined {
  if (value === null || Number.isSafeInteger(value)) return value as number | null;
  if (typeof value !== 'string') return undefined;
  const date = dateTimeFromStringDefaultToday(value, UNPARSED);
  return date === UNPARSED ? undefined : date.getTime();
}

/**
 * A stored reminder as the field table reads it. One stored without weekdays (or with the text
 * "null") fires on the weekday of `now`; a time stored as a date-time text is read as its instant.
 */
function storedForm(json: unknown, now: Date): unknown {
  if (!isJsonMap(json)) return json;
  // a copy, not the given map rewritten: JSON a record keeps is frozen, and no caller reads it back
  const map: Record<string, unknown> = { ...json };
  if (!('weekdays' in map) || map.weekdays === 'null') map.weekdays = [AlarmWeekday.of(now).name];
  if ('time' in map) {
    const time = storedTime(map.time);
    if (time === undefined) delete map.time;
    else map.time = time;
  }
  return map;
}

/** One regular writing reminder; reminders live only on the device. */
export class SettingRegularlyAlarm extends jsonRecord('SettingRegularlyAlarm', FIELDS) {
  /** A new reminder: off, daily, at 18:00 of the day of `now`. */
  static empty(now: Date = new Date()): SettingRegularlyAlarm {
    const time = new Date(now.getFullYear(), now.getMonth(), now.getDate(), REMINDER_HOUR).getTime();
    return SettingRegularlyAlarm.create({ time });
  }

  /** Reads a stored reminder (see `storedForm`); fails on a field of the wrong type. */
  static override fromJson<T>(
    this: new (values?: Partial<FieldsOf<typeof FIELDS>>) => T,
    json: unknown,
    now: Date = new Date(),
  ): T {
    return new this(SettingRegularlyAlarm.readValues(storedForm(json, now)));
  }
}

/** The reminder's time as a local date-time, none when it has no time. */
export function timeAsDateTime(alarm: SettingRegularlyAlarm): Date | null {
  return alarm.time === null ? null : new Date(alarm.time);
}

/**
 * The reminder's schedule as one line ("매일 오후 6:00", "3일마다 오후 6:00", "매주 월,수,금요일 오전 7:30");
 * empty without a time. The hour is written by our own pattern, so every runtime writes it alike.
 */
export function timeDescription(alarm: SettingRegularlyAlarm): string {
  const date = timeAsDateTime(alarm);
  if (date === null) return '';
  const time = formatDatePattern(date, 'a h:mm');
  if (alarm.cycle === AlarmCycle.daily) {
    return alarm.cycleNumber === 1 ? `매일 ${time}` : `${alarm.cycleNumber}일마다 ${time}`;
  }
  const every = alarm.cycleNumber === 1 ? '매주' : `${alarm.cycleNumber}주마다`;
  return `${every} ${alarm.weekdays.map((day) => day.letter).join(',')}요일 ${time}`;
}

export const SettingRegularlyAlarmExtension = { timeAsDateTime, timeDescription };
