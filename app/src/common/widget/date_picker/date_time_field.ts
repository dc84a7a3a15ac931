/**
 * The unit a date-time is cut to. Its text form is "DateTimeField." followed by the member's name,
 * as the enumeration prints itself.
 */
export enum DateTimeField {
  /** To the start of the minute. */
  second = 'DateTimeField.second',
  /** To midnight at the start of the day. */
  hour = 'DateTimeField.hour',
  /** To midnight at the start of the first day of the month. */
  day = 'DateTimeField.day',
}
