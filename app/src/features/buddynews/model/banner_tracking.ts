import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  ack: JsonField.text('ack'),
  render: JsonField.text('render'),
  imp: JsonField.text('imp'),
  click: JsonField.text('click'),
};

export type BannerTrackingFields = FieldsOf<typeof FIELDS>;

/**
 * The tracking address prefixes of a banner; the campaign's identifier is appended to each. `ack`
 * when the banner arrives, `render` when any part shows, `imp` after a second at half visible,
 * `click` on a tap.
 */
export class BannerTracking extends JsonRecord<BannerTrackingFields> {
  declare readonly ack: string;
  declare readonly render: string;
  declare readonly imp: string;
  declare readonly click: string;

  static fromJson(json: unknown): BannerTracking {
    return new BannerTracking(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('BannerTracking', FIELDS, (fields) => new BannerTracking(fields));
