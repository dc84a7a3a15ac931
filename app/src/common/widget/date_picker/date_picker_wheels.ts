/**
 * Builds the rows of the picker's wheels and the date arithmetic around them. A row pairs its
 * label with a number the wheel compares with the current value, so both sides must use the same
 * unit: a zero-based month, or a local midnight in milliseconds for a calendar day.
 */
export type DatePickerMode = 'date' | 'time' | 'dateAndTime';

export interface WheelOption {
  readonly label: string;
  readonly value: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/** The minute wheel: 00 to 59 in steps of the interval. */
export function minuteOptions(interval: number): WheelOption[] {
  // An interval of 7 leaves a remainder and falls back to 1, as do 0 and negative ones.
  const step = interval > 0 && 60 % interval === 0 ? interval : 1;
  return Array.from({ length: 60 / step }, (_, i) => ({ label: pad(i * step), value: i * step }));
}

export function hourOptions(): WheelOption[] {
  return Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: h }));
}

export function yearOptions(min: Date | undefined, max: Date | undefined, around: Date): WheelOption[] {
  // Without limits, 2026 gives 1926 to 2126.
  const from = min?.getFullYear() ?? around.getFullYear() - 100;
  const to = max?.getFullYear() ?? around.getFullYear() + 100;
  return Array.from({ length: to - from + 1 }, (_, i) => ({ label: `${from + i}년`, value: from + i }));
}

export function monthOptions(): WheelOption[] {
  return Array.from({ length: 12 }, (_, m) => ({ label: `${m + 1}월`, value: m }));
}

export function dayOptions(year: number, month: number): WheelOption[] {
  // Day 0 of the next month is the last of this one: 29 for February 2028.
  const days = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: days }, (_, d) => ({ label: `${d + 1}일`, value: d + 1 }));
}

const DAY_MS = 86_400_000;

/** The day wheel of date-and-time mode: one entry per calendar day, as "12월 26일 (토)". */
export function calendarDayOptions(
  min: Date | undefined,
  max: Date | undefined,
  around: Date,
): WheelOption[] {
  const start = startOfDay(min ?? new Date(around.getTime() - 365 * DAY_MS));
  const end = startOfDay(max ?? new Date(around.getTime() + 365 * DAY_MS));
  const options: WheelOption[] = [];
  // Steps by calendar date, since a day can last 23 or 25 hours and every row must stay at
  // midnight.
  for (
    let day = new Date(start);
    day <= end;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    options.push({
      label: `${day.getMonth() + 1}월 ${day.getDate()}일 (${WEEKDAYS[day.getDay()]})`,
      value: day.getTime(),
    });
  }
  return options;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The value within [min, max]. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  // The minimum is tested first, and a limit is returned as a copy.
  if (min && date < min) return new Date(min);
  if (max && date > max) return new Date(max);
  return date;
}
