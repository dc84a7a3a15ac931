import { jsonRecord, JsonField, nonNullElement } from '@/common/converter/json_record';

// Each item is a list of chunks, each chunk a list of tags; a null item or chunk fails the reply.
const CHUNK = JsonField.textList(undefined);
const ITEM = JsonField.list(undefined, nonNullElement(CHUNK.read), CHUNK.write);

const FIELDS = {
  query: JsonField.textList('query'),
  items: JsonField.list('items', nonNullElement(ITEM.read), ITEM.write),
};

/** The outside suggestion service's reply: per typed text, chunks of suggested tags. */
export class PublishOptionSearchTagList extends jsonRecord('PublishOptionSearchTagList', FIELDS) {}

export const PublishOptionSearchTagListExtension = {
  /** The first element of `items`, or none. */
  tagChunks: (list: PublishOptionSearchTagList): readonly (readonly string[])[] => list.items[0] ?? [],
};

export const PublishOptionSearchTagChunkExtension = {
  /** A chunk's tag: its first text; undefined for an empty chunk. */
  tag: (chunk: readonly string[]): string | undefined => chunk[0],
};

const TAG_FIELDS = {
  query: JsonField.text('query'),
  tagChunk: JsonField.textList('tagChunk'),
};

/** The suggestions for one typed text; built in memory only. */
export class PublishOptionSearchTag extends jsonRecord('PublishOptionSearchTag', TAG_FIELDS) {}
