// A number format costs the locale's data to set up; the first use pays for it, not the start-up
// that loads this file.
let thirdCommaFormat: Intl.NumberFormat | undefined;
let localeDecimalFormat: Intl.NumberFormat | undefined;

/** The pattern "###,###.##": thousands grouped, at most two fraction digits, no trailing zeros. */
export function thirdComma(value: number): string {
  const whole = groupedWholeNumber(value);
  if (whole !== null) return whole;
  thirdCommaFormat ??= new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 2, useGrouping: true });
  return thirdCommaFormat.format(value);
}

/** The Korean locale's decimal pattern. */
export function localeDecimal(value: number): string {
  const whole = groupedWholeNumber(value);
  if (whole !== null) return whole;
  localeDecimalFormat ??= new Intl.NumberFormat('ko-KR');
  return localeDecimalFormat.format(value);
}

/**
 * A whole number with its thousands grouped, as both patterns write it; null for anything else.
 * Counts and prices are whole numbers: grouped by hand, they spare the launch's first cards and the
 * blog home's counters the formatter's set-up (tens of milliseconds on a slow phone).
 */
function groupedWholeNumber(value: number): string | null {
  if (!Number.isSafeInteger(value) || Object.is(value, -0)) return null;
  return (value < 0 ? '-' : '') + String(Math.abs(value)).replace(/\B(?=(\d{3})+$)/g, ',');
}
