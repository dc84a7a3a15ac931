/** The earliest day a custom period may start: 1 May 2003. */
export const EARLIEST_SEARCH_DAY = new Date(2003, 4, 1);

const BEFORE_EARLIEST = '2003년 5월 1일 이전의 날짜는 선택할 수 없습니다.';
const AFTER_TODAY = '오늘 이후의 날짜는 선택할 수 없습니다.';

export interface CustomPeriodState {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly isStartValid: boolean;
  readonly isEndValid: boolean;
}

export interface CustomPeriodCheck {
  readonly state: CustomPeriodState;
  /** The toasts to show, each once, when a day first turns invalid. */
  readonly toasts: readonly string[];
}

function startMessage(s: CustomPeriodState, latest: Date): string | null {
  if (s.startDate < EARLIEST_SEARCH_DAY) return BEFORE_EARLIEST;
  if (s.startDate > latest) return AFTER_TODAY;
  if (s.startDate > s.endDate) return '시작일은 종료일 이후의 날짜로 선택할 수 없습니다.';
  return null;
}

function endMessage(s: CustomPeriodState, latest: Date): string | null {
  if (s.endDate < EARLIEST_SEARCH_DAY) return BEFORE_EARLIEST;
  if (s.endDate > latest) return AFTER_TODAY;
  if (s.endDate < s.startDate) return '종료일은 시작일 이전의 날짜로 선택할 수 없습니다.';
  return null;
}

/**
 * Checks the day just changed, then the other day in a form that may only clear its error: a
 * change never marks the other day wrong, and each error is told once, when it first arises.
 */
export function checkCustomPeriod(
  state: CustomPeriodState,
  changed: 'start' | 'end',
  latest: Date,
): CustomPeriodCheck {
  const toasts: string[] = [];
  let s = state;
  const own = changed === 'start' ? startMessage(s, latest) : endMessage(s, latest);
  const ownValid = changed === 'start' ? s.isStartValid : s.isEndValid;
  if (own !== null && ownValid) toasts.push(own);
  s = changed === 'start' ? { ...s, isStartValid: own === null } : { ...s, isEndValid: own === null };
  const other = changed === 'start' ? endMessage(s, latest) : startMessage(s, latest);
  if (other === null) s = changed === 'start' ? { ...s, isEndValid: true } : { ...s, isStartValid: true };
  return { state: s, toasts };
}
