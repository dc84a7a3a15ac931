/*
 * Pins the values the editor's constants and text styles are sent as. The first group spot-checks
 * key order, equality and single encodings; the second compares whole sets of members with tables,
 * so adding, dropping or reordering a member fails until its table follows.
 */
import { describe, expect, it } from 'vitest';
import { EditorConstants } from './editor_constants.ts';
import { EditorFont, EditorFontAlign, EditorFontColor, EditorFontSize } from './editor_text_style.ts';

describe('editor constants and text styles', () => {
  it('sends the five texts in their key order, and every value equals every other', () => {
    const constants = new EditorConstants();
    // Arrays are compared by position, so moving a field in toJson fails here even though the
    // object would hold the same texts.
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
    // The missing font is -1 because 0 already stands for the basic one.
    expect([EditorFont.none.encode(), EditorFont.doraedalboreum.encode()]).toEqual([-1, 8]);
    expect(EditorFontSize.font38.encode()).toBe(38);
    expect([EditorFontColor.clear.encode(), EditorFontColor.pink.encode()]).toEqual(['', '#f02c8c']);
    expect(String(EditorFontColor.blueGreen)).toBe('EditorFontColor.blueGreen');
    // String keys keep their insertion order, so this holds only while clear is declared first.
    expect(Object.keys(EditorFontColor)[0]).toBe('clear');
  });
});

describe('the text-style wire values the service knows', () => {
  it.each<[string, Record<string, { encode(): unknown }>, Record<string, unknown>]>([
    [
      'EditorFont',
      EditorFont,
      {
        none: -1,
        basic: 0,
        doraeGothic: 1,
        doraeMyungjo: 2,
        gounGothic: 3,
        doraeSquare: 4,
        doraesaebyeokbaram: 5,
        doraegureumsae: 6,
        doraebyeolbitpyeonji: 7,
        doraedalboreum: 8,
      },
    ],
    [
      'EditorFontColor',
      EditorFontColor,
      {
        clear: '',
        black: '#000000',
        gray: '#b7b7b7',
        white: '#ffffff',
        red: '#f12f22',
        orange: '#ff9c23',
        yellow: '#f4d400',
        lightGreen: '#7bb423',
        green: '#00a350',
        blueGreen: '#009991',
        skyBlue: '#00afef',
        blue: '#0076c8',
        purple: '#93338f',
        pink: '#f02c8c',
      },
    ],
    ['EditorFontAlign', EditorFontAlign, { left: 0, center: 1, right: 2, pageFull: 3 }],
  ])('%s: every member in order with its wire value', (_name, members, wires) => {
    // Both sides become lists of pairs because toEqual ignores key order between two objects; as
    // lists, swapping black and gray fails even with each colour value right.
    expect(Object.entries(members).map(([name, member]) => [name, member.encode()])).toEqual(
      Object.entries(wires),
    );
  });
});
