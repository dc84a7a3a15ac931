import {
  defineJsonRecord,
  flagField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

const FIELDS = {
  /** The JSON text of a `PostWriteFormView`. */
  postWriteFormView: textField(),
  /** The post's editor document JSON. */
  documentModel: textField(),
  writeFontOptions: textField(),
  /** Converting the stored post to the current document format met a conflict. */
  hasModelTransformConflict: flagField(),
};

/** The update or conversion form's reply for a published post. */
export type PostUpdateFormResult = ValueRecord<typeof FIELDS>;
export const PostUpdateFormResult = defineJsonRecord('PostUpdateFormResult', FIELDS);
