import { defineJsonRecord, textField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = {
  /** The JSON text of a `PostWriteFormView`. */
  postWriteFormView: textField(),
  /** The JSON text of the editor's font options. */
  writeFontOptions: textField(),
};

/** The write form's reply for a new post. */
export type PostWriteFormResult = ValueRecord<typeof FIELDS>;
export const PostWriteFormResult = defineJsonRecord('PostWriteFormResult', FIELDS);
