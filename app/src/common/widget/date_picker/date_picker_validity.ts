export interface ValidDateRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * Whether "완료" may accept `value`: inside the range, whose lower bound is now once its start has
 * passed, and not refused by the caller's own check. Without a range every value is valid.
 */
export function isDatePickerValueValid(
  value: Date,
  now: Date,
  validDateRange?: ValidDateRange,
  otherInvalidCheck?: () => boolean,
): boolean {
  if (!validDateRange) return true;
  const lower = validDateRange.start < now ? now : validDateRange.start;
  const inRange = !(value < lower || value > validDateRange.end);
  const otherPasses = otherInvalidCheck ? !otherInvalidCheck() : true;
  return inRange && otherPasses;
}
