import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  /** The JSON text of a `PostWriteFormView`. */
  postWriteFormView: JsonField.text('postWriteFormView'),
  /** The JSON text of the editor's font options. */
  writeFontOptions: JsonField.text('writeFontOptions'),
};

/** The write form's reply for a new post. */
export class PostWriteFormResult extends jsonRecord('PostWriteFormResult', FIELDS) {}
