import { describe, expect, it } from 'vitest';
import { EditorConstants } from './editor_constants.ts';
import { EditorFont, EditorFontColor, EditorFontSize } from './editor_text_style.ts';

describe('editor constants and text styles', () => {
  it('sends the five texts in their key order, and every value equals every other', () => {
    const constants = new EditorConstants();
    expect(Object.keys(constants.toJson())).toEqual([
      'templateSavedWithoutMoney',
      'templateSavedWithoutMarket',
      'templateSavedWithoutVideo',
      'inProgressPublish',
      'inProgressTempSave',
    ]);
    expect(constants.toJson().inProgressPublish).toBe('등록 중입니다.');
    expect(constants.equals(new EditorConstants())).toBe(true);
  });

  it('encodes fonts, sizes and colours as their wire values', () => {
    expect([EditorFont.none.encode(), EditorFont.doraedalboreum.encode()]).toEqual([-1, 8]);
    expect(EditorFontSize.font38.encode()).toBe(38);
    expect([EditorFontColor.clear.encode(), EditorFontColor.pink.encode()]).toEqual(['', '#f02c8c']);
    expect(String(EditorFontColor.blueGreen)).toBe('EditorFontColor.blueGreen');
    expect(Object.keys(EditorFontColor)[0]).toBe('clear');
  });
});
