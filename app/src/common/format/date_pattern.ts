/**
 * Formats and reads dates by pattern on the local clock, with the Korean names of the day half
 * and the weekday. The letters are those of the usual date patterns: y (year), M (month), d (day),
 * H (hour 0–23), h (hour 1–12), m, s, S (fraction), a (오전/오후), E (weekday); text between
 * single quotes is copied, and '' is a quote.
 */

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];
const TOKEN = /'(?:[^']|'')*'|''|([A-Za-z])\1*/g;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function field(letters: string, date: Date): string {
  const n = letters.length;
  switch (letters[0]) {
    case 'y': {
      const year = date.getFullYear();
      return n === 2 ? pad(year % 100, 2) : pad(year, n);
    }
    case 'M':
      return pad(date.getMonth() + 1, n);
    case 'd':
      return pad(date.getDate(), n);
    case 'H':
      return pad(date.getHours(), n);
    case 'h':
      return pad(date.getHours() % 12 || 12, n);
    case 'm':
      return pad(date.getMinutes(), n);
    case 's':
      return pad(date.getSeconds(), n);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, n).padEnd(n, '0');
    case 'a':
      return date.getHours() < 12 ? '오전' : '오후';
    case 'E':
      return `${WEEKDAYS[date.getDay()]}${n >= 4 ? '요일' : ''}`;
    default:
      throw new RangeError(`unknown date pattern letters: ${letters}`);
  }
}

/** Whether `time` (epoch milliseconds) names a day a date can hold: ±100,000,000 days around 1970. */
export function isDateTime(time: number | Date): boolean {
  return !Number.isNaN(new Date(time).getTime());
}

/**
 * `time` written in `pattern`; fails with a RangeError on letters the pattern language lacks and
 * on a time no date can hold (see `isDateTime`).
 */
export function formatDatePattern(time: number | Date, pattern: string): string {
  const date = new Date(time);
  if (!isDateTime(date)) throw new RangeError('Invalid time value');
  return pattern.replace(TOKEN, (token, letter?: string) => {
    if (letter) return field(token, date);
    if (token === "''") return "'";
    return token.slice(1, -1).replaceAll("''", "'");
  });
}

/**
 * The local time that "yyyy-MM-dd HH:mm" text names, or NaN when the text is not such a time or
 * names a day or an hour that does not exist.
 */
export function parseLocalMinute(text: string): number {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})$/.exec(text);
  if (!match) return NaN;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute);
  date.setFullYear(year);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return exact ? date.getTime() : NaN;
}

const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The time an ISO-8601 date or date-time names ("2026-03-05", "2026-03-05T09:07:04.032",
 * "…Z", "…+09:00"): on the local clock when no offset is given; NaN when the text is not such a
 * time or names a day or an hour that does not exist.
 */
export function parseIsoTime(text: string): number {
  const match = ISO_TIME.exec(text);
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const fields = [y, mo, d, h, mi, s].map(Number);
  const [year, month, day, hour, minute, second] = fields as [number, number, number, number, number, number];
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const utc = zone !== undefined;
  const date = utc
    ? new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms))
    : new Date(year, month - 1, day, hour, minute, second, ms);
  const read = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
      ];
  if (read.some((value, i) => value !== fields[i])) return NaN;
  if (!utc || zone === 'Z') return date.getTime();
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return date.getTime() - (zone.startsWith('-') ? -1 : 1) * offsetMinutes * 60_000;
}
