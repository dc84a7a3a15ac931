import { localeDecimal } from './number_pattern.ts';

/** The number in the locale's decimal pattern; "" for null; a text that is not a whole number stays as it is. */
export function decimal(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return localeDecimal(value);
  const text = String(value);
  return /^[+-]?\d+$/.test(text.trim()) ? localeDecimal(Number(text)) : text;
}
