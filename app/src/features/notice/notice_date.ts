import { formatDatePattern, parseIsoTime } from '@/common/format/date_pattern';

/**
 * A notice's registration date as "yyyy-MM-dd"; a text that is no date (with an optional time) is
 * shown as it came.
 */
export function noticeDateText(regDate: string): string {
  const time = parseIsoTime(regDate.trim());
  return Number.isNaN(time) ? regDate : formatDatePattern(time, 'yyyy-MM-dd');
}
