import { defineJsonRecord, listField, textListField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = { query: textListField(), items: listField(listField(textListField())) };

/** The outside suggestion service's reply: per typed text, chunks of suggested tags. */
export type PublishOptionSearchTagList = ValueRecord<typeof FIELDS>;
export const PublishOptionSearchTagList = defineJsonRecord('PublishOptionSearchTagList', FIELDS);

export const PublishOptionSearchTagListExtension = {
  /** The first element of `items`, or none. */
  tagChunks: (list: PublishOptionSearchTagList): readonly (readonly string[])[] => list.items[0] ?? [],
};

export const PublishOptionSearchTagChunkExtension = {
  /** A chunk's tag: its first text; undefined for an empty chunk. */
  tag: (chunk: readonly string[]): string | undefined => chunk[0],
};

/** The suggestions for one typed text; built in memory only. */
export class PublishOptionSearchTag {
  constructor(
    readonly query = '',
    readonly tagChunk: readonly string[] = [],
  ) {}

  toJson(): Record<string, unknown> {
    return { query: this.query, tagChunk: [...this.tagChunk] };
  }
}
