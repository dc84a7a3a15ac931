import {
  intField,
  jsonListOf,
  jsonRecord,
  listField,
  textField,
  textListField,
} from '@/common/converter/json_record_class';
import { strictText } from '@/common/converter/strict_json';

/** The tags the service relates to a searched tag, in its order. */
export class TagRelatedList extends jsonRecord('TagRelatedList', {
  query: textField(),
  finalQuery: textField(),
  totalCount: intField(),
  items: textListField(),
}) {
  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }
}

const textList = (value: unknown, where: string): readonly string[] =>
  jsonListOf(value, where).map((element, i) => strictText(element, `${where}[${i}]`));

/**
 * The outside tag-suggestion service's reply: groups of suggestions, each suggestion a list of
 * texts whose first is the tag. Its JSON form is the editor's tag-suggestion record's.
 */
export class SearchTagListDto extends jsonRecord('SearchTagListDto', {
  query: textListField(),
  items: listField((group, where) => jsonListOf(group, where).map((s, i) => textList(s, `${where}[${i}]`))),
}) {
  /** The first suggestion group, as the service sent it; empty without groups. */
  get tagChunks(): readonly (readonly string[])[] {
    return this.items[0] ?? [];
  }
}
