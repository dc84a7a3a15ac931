import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { jsonListOf } from '@/common/converter/strict_json';
import { strictText } from '@/common/converter/strict_json';

// A reply's map holds its lists as they are: the read-only views the record hands out.
const asTheyAre = <T>(field: Field<readonly T[]>): Field<readonly T[]> => ({
  ...field,
  write: (list) => list,
});

/** The tags the service relates to a searched tag, in its order. */
export class TagRelatedList extends jsonRecord('TagRelatedList', {
  query: JsonField.text('query'),
  finalQuery: JsonField.text('finalQuery'),
  totalCount: JsonField.integer('totalCount'),
  items: asTheyAre(JsonField.textList('items')),
}) {}

export const TagRelatedListGetter = {
  /** Whether the service related any tag. */
  isNotEmpty(list: TagRelatedList): boolean {
    return list.items.length > 0;
  },
};

const textList = (value: unknown, where: string): readonly string[] =>
  Object.freeze(jsonListOf(value, where).map((element, i) => strictText(element, `${where}[${i}]`)));

/**
 * The outside tag-suggestion service's reply: groups of suggestions, each suggestion a list of
 * texts whose first is the tag. Its JSON form is the editor's tag-suggestion record's.
 */
export class SearchTagListDto extends jsonRecord('SearchTagListDto', {
  query: asTheyAre(JsonField.textList('query')),
  items: asTheyAre(
    // every level read-only, the groups and suggestions handed out as the list itself is
    JsonField.list('items', (group, where) =>
      Object.freeze(jsonListOf(group, where).map((s, i) => textList(s, `${where}[${i}]`))),
    ),
  ),
}) {
  /** The first suggestion group, as the service sent it; empty without groups. */
  get tagChunks(): readonly (readonly string[])[] {
    return this.items[0] ?? [];
  }
}
