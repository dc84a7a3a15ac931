/*
 * Pins the text form of DateTimeField: a member placed in a template string yields its own string
 * value.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeField } from './date_time_field.ts';

describe('DateTimeField', () => {
  it.each([
    [DateTimeField.day, 'DateTimeField.day'],
    [DateTimeField.hour, 'DateTimeField.hour'],
    [DateTimeField.second, 'DateTimeField.second'],
  ])('prints %s as the enumeration name, a dot and the member', (field, text) => {
    expect(`${field}`).toBe(text);
  });
});
