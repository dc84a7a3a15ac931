import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  image: JsonField.textList('image'),
  video: JsonField.textList('video'),
  file: JsonField.textList('file'),
};

/** The media resource ids of a document: image addresses, video ids and file ids. */
export class EditorMediaResourceModel extends jsonRecord('EditorMediaResourceModel', FIELDS) {}
