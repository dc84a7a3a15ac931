const THIRD_COMMA = new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 2, useGrouping: true });
const LOCALE_DECIMAL = new Intl.NumberFormat('ko-KR');

/** The pattern "###,###.##": thousands grouped, at most two fraction digits, no trailing zeros. */
export function thirdComma(value: number): string {
  return THIRD_COMMA.format(value);
}

/** The Korean locale's decimal pattern. */
export function localeDecimal(value: number): string {
  return LOCALE_DECIMAL.format(value);
}
