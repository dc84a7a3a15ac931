import { formatDatePattern } from './date_pattern.ts';
import { BGIntFormatter } from './bg_int_formatter.ts';

const DAY_MS = 86_400_000;

export function getRelativeTimeString(time: number, now: Date = new Date()): string {
  return BGIntFormatter.toAgoFormat(time, { pattern: 'yyyy. M. d.', isFullRelative: false, now });
}

export function getFormatDate_YYMD(time: number): string {
  return formatDatePattern(time, 'yyyy. M. d.');
}

export function getAttachedFormatDateYYMDHM(time: number): string {
  return formatDatePattern(time, 'yyyy. MM. dd. HH:mm');
}

/** "b - a" in "yyyy. M. d": the second argument is written first. */
export function getPeriodStringWithYear(a: number, b: number): string {
  return `${formatDatePattern(b, 'yyyy. M. d')} - ${formatDatePattern(a, 'yyyy. M. d')}`;
}

function clockPart(value: number): string {
  if (value >= 10) return `:${value}`;
  if (value >= 1) return `:0${value}`;
  return ':00';
}

/** "종료" once past the end, "N일 남음" a day or more before it, else "h:mm:ss 남음". */
export function getRemainedTimeStringWithColon(end: number, now: number = Date.now()): string {
  const left = end - now;
  if (left < 0) return '종료';
  const days = Math.trunc(left / DAY_MS);
  if (days >= 1) return `${days}일 남음`;
  const totalSeconds = Math.trunc(left / 1000);
  const h = Math.trunc(totalSeconds / 3600);
  const m = Math.trunc(totalSeconds / 60) - 60 * h;
  const s = totalSeconds - 60 * m - 3600 * h;
  return `${h !== 0 ? h : '00'}${clockPart(m)}${clockPart(s)} 남음`;
}
