import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';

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
export class BannerTracking extends jsonRecord('BannerTracking', FIELDS) {}
