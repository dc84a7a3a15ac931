import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  blogId: JsonField.text('blogId'),
  logNo: JsonField.integer('logNo'),
  documentUrl: JsonField.text('documentUrl'),
};

/** The published post: its blog and number. */
export class PostWriteResult extends jsonRecord('PostWriteResult', FIELDS) {}
