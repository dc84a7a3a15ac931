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

/** `time` written in `pattern`; fails with a RangeError on letters the pattern language lacks. */
export function formatDatePattern(time: number | Date, pattern: string): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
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
