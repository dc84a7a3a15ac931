/** The unit to which the push settings truncate date-times. */
export enum DateTimeField {
  day = 'day',
  hour = 'hour',
  second = 'second',
}

export function dateTimeFieldText(field: DateTimeField): string {
  return `DateTimeField.${field}`;
}
