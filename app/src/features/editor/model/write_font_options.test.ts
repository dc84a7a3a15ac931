/*
 * Checks how the font options record reads and writes JSON, and how the editor's enter types map
 * to and from wire text. Options go through fromJson and are compared by toJson, so the defaults
 * of both nested records show in one object.
 */
import { describe, expect, it } from 'vitest';
import { EditorEnterType, EditorTypeGetter } from '@/common/editor_document/editor_enter_type';
import { WriteFontOptions } from './write_font_options.ts';

describe('WriteFontOptions', () => {
  it('reads {} as all zero and all empty, and keeps numbers whole and texts as they come', () => {
    const empty = WriteFontOptions.fromJson({});
    expect(empty.toJson()).toEqual({
      writeFontOptions: { fontType: 0, fontSize: 0, fontColor: '', lineSpace: 0, textAlign: 0 },
      writeFontOptionsForQOVA: { fontFamily: '', fontSizeCode: '', fontColor: '', lineHeight: 0, align: '' },
    });
    // Fields left out of a partial record still take their defaults: the text form below has
    // fontType 0 beside the given size 16.
    const read = WriteFontOptions.fromJson({ writeFontOptions: { fontSize: 16.0, fontColor: '#123456' } });
    expect([read.writeFontOptions.fontSize, read.writeFontOptions.fontColor]).toEqual([16, '#123456']);
    expect(read.writeFontOptions.toString()).toBe(
      'WriteFontOptionsForBlog(fontType: 0, fontSize: 16, fontColor: #123456, lineSpace: 0, textAlign: 0)',
    );
  });
});

describe('EditorEnterType', () => {
  // Reading is wider than writing: "new", "null" and "write" all give the write member, whose own
  // key is "new".
  it.each([
    ['temp', EditorEnterType.temp],
    ['modify', EditorEnterType.modify],
    ['new', EditorEnterType.write],
    ['null', EditorEnterType.write],
    ['write', EditorEnterType.write],
  ])('EditorTypeGetter.toEditorEnterType(%j)', (text, member) => {
    expect(EditorTypeGetter.toEditorEnterType(text)).toBe(member);
  });

  it('has the key as wire text and the member name as text form', () => {
    expect([EditorEnterType.write.key, String(EditorEnterType.write)]).toEqual([
      'new',
      'EditorEnterType.write',
    ]);
  });
});
