/*
 * Checks when an origin row still counts as unanswered: each case builds one row and asks
 * isUnfilled about it. The input type decides which value matters: the chosen name for a choice,
 * the trimmed text for a text or date, and nothing at all for a radio field.
 */
import { describe, expect, it } from 'vitest';
import { ProductAuthFormData } from '@/common/market_records/product_info_form';
import { countryOfOriginForm, isUnfilled } from './country_of_origin_form.ts';

/**
 * Only the input type varies, because isUnfilled reads nothing else from the field.
 */
const field = (inputType: string) => ProductAuthFormData.fromJson({ dataKey: 'k', title: '항목', inputType });

describe('isUnfilled', () => {
  it.each([
    ['a choice not made', 'SELECT', { selectedText: null }, true],
    ['a choice with an empty name', 'SELECT', { selectedText: '' }, true],
    ['a choice made', 'SELECT', { selectedText: '미국' }, false],
    ['an empty text', 'TEXT', { text: '' }, true],
    ['a text of spaces only', 'TEXT', { text: '  \t ' }, true],
    ['a text', 'TEXT', { text: ' 한빛무역 ' }, false],
    ['a date of spaces only', 'CALENDAR', { text: '   ' }, true],
    ['a date', 'CALENDAR', { text: '2024.05.01' }, false],
    ['an empty radio field, which never holds "완료" back', 'RADIO', { text: '' }, false],
  ])('%s', (_name, inputType, filled, expected) => {
    expect(isUnfilled(countryOfOriginForm(field(inputType), filled))).toBe(expected);
  });
});
