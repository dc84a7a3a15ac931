import { DateTimeField } from '@/common/widget/date_picker/date_time_field';

/** A new local date-time cut to `field`: seconds and smaller units zero by default. */
function truncate(date: Date, { field = DateTimeField.second }: { field?: DateTimeField } = {}): Date {
  switch (field) {
    case DateTimeField.second:
      return new Date(
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
      );
    case DateTimeField.hour:
      return new Date(date.getFullYear(), date.getMonth(), date.getDate());
    case DateTimeField.day:
      return new Date(date.getFullYear(), date.getMonth(), 1);
  }
}

export const DateTimeExt = { truncate };
