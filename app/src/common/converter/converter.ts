import { textForm } from './text_form.ts';

// Lenient readers of decoded JSON fields: the service and the host send numbers as texts,
// booleans as "Y" or "1" and lists as comma-separated texts, and a model must never fail to decode.

const WHOLE_DECIMAL = /^[+-]?\d+$/;

function wholeNumberOfText(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** Null → ""; a number → its decimal text; a text → itself; anything else → its text form. */
export function parseString(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return textForm(value);
}

/** A number → its integer part (toward zero); a whole decimal text → its value; else null. */
export function intFromDynamic(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') return wholeNumberOfText(value);
  return null;
}

export function intFromDynamicDefaultZero(value: unknown): number {
  return intFromDynamic(value) ?? 0;
}

/** An integer → itself; a whole integer text → its value; anything else, a fraction included → 0. */
export function parseInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string') return wholeNumberOfText(value) ?? 0;
  return 0;
}

/**
 * A boolean → itself; a text → true for "TRUE" or "Y" in any case and for "1", false for any other
 * text; anything else (a number included) → null.
 */
export function trueFalseToBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return null;
  const upper = value.toUpperCase();
  return upper === 'TRUE' || upper === 'Y' || value === '1';
}

export function trueFalseToBoolDefaultFalse(value: unknown): boolean {
  return trueFalseToBool(value) ?? false;
}

export function trueFalseToBoolDefaultTrue(value: unknown): boolean {
  return trueFalseToBool(value) ?? true;
}

/** A list of texts → itself; a text → split at every "," untrimmed; another list → text forms; else []. */
export function listStringFromDynamic(value: unknown): string[] {
  if (typeof value === 'string') return value.split(',');
  if (!Array.isArray(value)) return [];
  if (value.every((item) => typeof item === 'string')) return value as string[];
  return value.map(textForm);
}

// The standard date-time form: date with or without dashes, optionally a time after "T" or a
// space, optional fraction and an optional "Z" or numeric offset.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The time a standard date-time text names, local unless it carries a zone; out-of-range parts
 * roll over (the 31st of February is in March). Null for any other text.
 */
export function parseStandardDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
  const ms = Math.floor(Number(`0.${frac || '0'}`) * 1000);
  // Set field by field: the Date constructors read a year below 100 as one of the 1900s.
  const time = new Date(0);
  if (!zone) {
    time.setFullYear(Number(y), Number(mo) - 1, Number(d));
    time.setHours(Number(h), Number(mi), Number(s), ms);
  } else {
    const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) : 0;
    time.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    time.setUTCHours(Number(h), Number(mi) - offsetMinutes, Number(s), ms);
  }
  // A year past the range of dates reads as unparsable.
  return Number.isNaN(time.getTime()) ? null : time;
}

/** The time a standard date-time text names (local unless it carries a zone); else `now`. */
export function dateTimeFromStringDefaultToday(value: unknown, now: Date = new Date()): Date {
  if (typeof value !== 'string') return now;
  return parseStandardDateTime(value.trim()) ?? now;
}
