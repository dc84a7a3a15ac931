import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  columnCount: JsonField.integer('columnCount'),
  contentWidth: JsonField.integer('contentWidth'),
};

/** The blog skin's facts; carried to the native editor unchanged. */
export class SkinInfo extends jsonRecord('SkinInfo', FIELDS) {}
