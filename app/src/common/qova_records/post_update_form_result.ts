import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  /** The JSON text of a `PostWriteFormView`. */
  postWriteFormView: JsonField.text('postWriteFormView'),
  /** The post's editor document JSON. */
  documentModel: JsonField.text('documentModel'),
  writeFontOptions: JsonField.text('writeFontOptions'),
  /** Converting the stored post to the current document format met a conflict. */
  hasModelTransformConflict: JsonField.bool('hasModelTransformConflict'),
};

/** The update or conversion form's reply for a published post. */
export class PostUpdateFormResult extends jsonRecord('PostUpdateFormResult', FIELDS) {}
