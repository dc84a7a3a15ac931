import { comparedByIdentity } from '@/common/converter/identity_record';
import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  /** The JSON text of a `PostWriteFormView`. */
  postWriteFormView: JsonField.text('postWriteFormView'),
  /** The JSON text of the editor's font options. */
  writeFontOptions: JsonField.text('writeFontOptions'),
};

/**
 * The write form's reply for a new post: read, stored as the fallback and read back, never
 * compared by what it holds, so each reply is equal only to itself.
 */
export class PostWriteFormResult extends comparedByIdentity(jsonRecord('PostWriteFormResult', FIELDS)) {}
