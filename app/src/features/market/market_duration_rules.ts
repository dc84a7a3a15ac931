/** The wheel's step, and the spans the sale period is held to. */
export const MINUTE_MS = 60_000;
export const PICKER_STEP_MINUTES = 10;
export const DAY_MS = 86_400_000;
export const START_SPAN_MS = 30 * DAY_MS;
export const PERIOD_SPAN_MS = 60 * DAY_MS;
const END_AFTER_START_MS = 3 * MINUTE_MS;

export const END_BEFORE_START_MESSAGE = '종료 날짜 및 시각은 시작 날짜 및 시각 이후로\n설정할 수 있습니다.';
export const START_TOO_LATE_MESSAGE = '시작일은 현재 시각 기준으로 30일 이내로만\n설정할 수 있습니다.';
export const PERIOD_TOO_LONG_MESSAGE = '종료일은 시작일 기준으로 60일 이내로만 설정할 수 있습니다.';

/** The two rows of the sale period, with their title, click code and past-time message. */
export class MarketDurationType {
  static readonly start = new MarketDurationType(
    'start',
    '시작',
    'set.mrkstart',
    '시작 시각은 현재 시각 이후로 설정할 수 있습니다.',
  );
  static readonly end = new MarketDurationType(
    'end',
    '종료',
    'set.mrkend',
    '종료 시각은 현재 시각 이후로 설정할 수 있습니다.',
  );

  private constructor(
    readonly name: 'start' | 'end',
    readonly title: string,
    readonly clickCode: string,
    readonly pastTimeMessage: string,
  ) {}
}

/** Minutes to add to reach the next 10-minute mark; 0 on a mark. */
export function getDifference(time: Date): number {
  const rest = time.getMinutes() % PICKER_STEP_MINUTES;
  return rest === 0 ? 0 : PICKER_STEP_MINUTES - rest;
}

/** `time` moved on to the next 10-minute mark, its seconds left as they are. */
export function nextMark(time: Date): Date {
  return new Date(time.getTime() + getDifference(time) * MINUTE_MS);
}

/** The same local minute with seconds and smaller units dropped. */
export function removeSecond(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), time.getMinutes());
}

/** The earliest time a sale may start: now moved on to the next 10-minute mark, whole minutes. */
export function minimumDateInPicker(now: Date): Date {
  return removeSecond(nextMark(now));
}

/** That local day at 00:01, or at 23:50 for the top of a wheel. */
export function adjustTimeRangeInPicker(time: Date, isMax = false): Date {
  return isMax
    ? new Date(time.getFullYear(), time.getMonth(), time.getDate(), 23, 50)
    : new Date(time.getFullYear(), time.getMonth(), time.getDate(), 0, 1);
}

/** Whether a period with both ends runs strictly longer than 60 days. */
export function isDateDurationLargerThen60Days(start: Date | null, end: Date | null): boolean {
  if (!start || !end) return false;
  return end.getTime() - start.getTime() > PERIOD_SPAN_MS;
}

const plus = (time: Date, ms: number) => new Date(time.getTime() + ms);

/** The dates a row is built from: the stored ones, or their defaults. */
export interface MarketDurationRowDates {
  /** The stored start, or now. */
  readonly saleStartDate: Date;
  /** The stored end, or the start's next mark plus a day. */
  readonly saleEndDate: Date;
}

export function rowDates(startDate: Date | null, endDate: Date | null, now: Date): MarketDurationRowDates {
  const saleStartDate = startDate ?? now;
  return { saleStartDate, saleEndDate: endDate ?? plus(nextMark(saleStartDate), DAY_MS) };
}

/** What a row's picker allows and starts on. */
export interface MarketDurationRowLimits {
  readonly minimum: Date;
  readonly maximum: Date;
  readonly initial: Date;
  readonly wheelMinimum: Date;
  readonly wheelMaximum: Date;
}

export function rowLimits(
  type: MarketDurationType,
  {
    now,
    startDate,
    endDate,
    pendingStartTime,
    saleStartDate,
  }: {
    now: Date;
    startDate: Date | null;
    endDate: Date | null;
    pendingStartTime: Date;
    saleStartDate: Date;
  },
): MarketDurationRowLimits {
  const earliest = minimumDateInPicker(now);
  const isStart = type === MarketDurationType.start;
  const minimum = isStart ? earliest : plus(pendingStartTime, END_AFTER_START_MS);
  const maximum = isStart
    ? removeSecond(plus(earliest, START_SPAN_MS))
    : adjustTimeRangeInPicker(plus(saleStartDate, PERIOD_SPAN_MS), true);
  const initial = isStart ? (startDate ?? pendingStartTime) : (endDate ?? plus(pendingStartTime, DAY_MS));
  return {
    minimum,
    maximum,
    initial,
    wheelMinimum: initial < earliest ? initial : adjustTimeRangeInPicker(earliest),
    wheelMaximum: adjustTimeRangeInPicker(maximum, true),
  };
}

/** What a wheel change to `time` does: the message to show, and whether the time is taken. */
export interface WheelVerdict {
  readonly message?: string;
  readonly taken: boolean;
}

export function judgeWheelChange(
  type: MarketDurationType,
  time: Date,
  { now, limits }: { now: Date; limits: MarketDurationRowLimits },
): WheelVerdict {
  const isStart = type === MarketDurationType.start;
  if (!isStart && time < limits.minimum) return { message: END_BEFORE_START_MESSAGE, taken: false };
  if (time < now) return { message: type.pastTimeMessage, taken: false };
  if (isStart && time > limits.maximum) return { message: START_TOO_LATE_MESSAGE, taken: false };
  return { taken: true };
}
