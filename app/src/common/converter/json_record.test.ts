import { describe, expect, it } from 'vitest';
import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from './json_record.ts';

const FIELDS = {
  title: JsonField.text('title', '무제'),
  tags: JsonField.jsonList('tags'),
  meta: JsonField.object('meta'),
};

type NoteFields = FieldsOf<typeof FIELDS>;

class Note extends JsonRecord<NoteFields> {
  declare readonly title: string;
  declare readonly tags: readonly unknown[];
  declare readonly meta: Readonly<Record<string, unknown>>;

  static fromJson(json: unknown): Note {
    return new Note(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('Note', FIELDS, (fields: NoteFields) => new Note(fields));

describe('JsonRecord', () => {
  it.each([
    ['no fields', {}, { title: '무제', tags: [], meta: {} }],
    ['some fields', { title: '여행 기록' }, { title: '여행 기록', tags: [], meta: {} }],
    ['every field', { title: '봄', tags: ['꽃'], meta: { mood: '맑음' } }, { title: '봄', tags: ['꽃'], meta: { mood: '맑음' } }],
  ])('takes the fields given and the defaults of the others: %s', (_name, given, expected) => {
    const note = new Note(given);
    expect(note.fields()).toEqual(expected);
    expect(Object.keys(note.fields())).toEqual(['title', 'tags', 'meta']);
  });

  it('keeps a read-only copy of a list the caller gave, and what was read from JSON as it is', () => {
    const tags = ['꽃'];
    const given = new Note({ tags });
    tags.push('비');
    expect(given.tags).toEqual(['꽃']);
    expect(Object.isFrozen(given.tags)).toBe(true);

    const read = Note.fromJson({ tags: ['꽃', ['비']] });
    expect(new Note(read.fields()).tags).toBe(read.tags);
    expect(Object.isFrozen(read.tags[1])).toBe(true);
  });
});
