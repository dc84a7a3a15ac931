import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  contentsType: JsonField.text('contentsType'),
  contentId: JsonField.text('contentId'),
  contentAddInfo: JsonField.text('contentAddInfo'),
  recommendBlockCode: JsonField.text('recommendBlockCode'),
  recommendBlockIndex: JsonField.integer('recommendBlockIndex'),
  contentCardIndex: JsonField.integer('contentCardIndex'),
  /** An opaque tracking parameter, passed on as received. */
  trovaParam: JsonField.text('trovaParam'),
};

export type ContentLineageFields = FieldsOf<typeof FIELDS>;

/** Where a card came from; its fields go out with the card's exposures and taps. */
export class ContentLineage extends jsonRecord('ContentLineage', FIELDS) {}
