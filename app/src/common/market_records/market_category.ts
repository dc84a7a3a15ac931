import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { comparedByIdentity } from '@/common/converter/identity_record';
import { isJsonObject } from '@/common/converter/strict_json';
import { recordList } from './market_json_fields.ts';

// The caution is shown as plain text; any markup in it is the screen's to split, never to render.
function highlightedContent(caution: unknown): string {
  return isJsonObject(caution) && typeof caution.highlightedContent === 'string'
    ? caution.highlightedContent
    : '';
}

/** A product category. Two are equal when their ids are. */
export class MarketCategory extends jsonRecord('MarketCategory', {
  categoryId: JsonField.integer('categoryId'),
  topDetailCategoryId: JsonField.integer('topDetailCategoryId'),
  /** The display name. */
  value: JsonField.text('value'),
  formData: JsonField.text('formData'),
  /** A JSON object as text; its "highlightedContent" is the category's caution. */
  caution: JsonField.text('caution'),
}) {
  static readonly empty = MarketCategory.fromJson({});

  get cautionHighlightedString(): string {
    if (this.caution === '') return '';
    try {
      return highlightedContent(JSON.parse(this.caution));
    } catch {
      return '';
    }
  }

  override equals(other: unknown): boolean {
    return other instanceof MarketCategory && other.categoryId === this.categoryId;
  }

  override get hashCode(): number {
    return this.categoryId;
  }
}

/** A detail category of the dictionary; its caution is a JSON object, unlike a category's. */
export class DetailCategory extends comparedByIdentity(
  jsonRecord('DetailCategory', {
    detailCategoryId: JsonField.integer('detailCategoryId'),
    name: JsonField.text('name'),
    recommendProductCategories: recordList<MarketCategory>(MarketCategory),
    caution: JsonField.object('caution'),
  }),
) {
  static readonly empty = DetailCategory.fromJson({});

  get cautionHighlightedString(): string {
    return highlightedContent(this.caution);
  }
}

/** A top-level entry of the detail-category dictionary. */
export class CategoryDictionary extends comparedByIdentity(
  jsonRecord('CategoryDictionary', {
    topDetailCategoryId: JsonField.integer('topDetailCategoryId'),
    name: JsonField.text('name'),
    items: recordList<DetailCategory>(DetailCategory),
  }),
) {
  static readonly empty = CategoryDictionary.fromJson({});
}
