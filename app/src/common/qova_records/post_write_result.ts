import { defineJsonRecord, intField, textField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = { blogId: textField(), logNo: intField(), documentUrl: textField() };

/** The published post: its blog and number. */
export type PostWriteResult = ValueRecord<typeof FIELDS>;
export const PostWriteResult = defineJsonRecord('PostWriteResult', FIELDS);
