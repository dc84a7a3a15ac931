import { defineJsonRecord, textListField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = { image: textListField(), video: textListField(), file: textListField() };

/** The media resource ids of a document: image addresses, video ids and file ids. */
export type EditorMediaResourceModel = ValueRecord<typeof FIELDS>;
export const EditorMediaResourceModel = defineJsonRecord('EditorMediaResourceModel', FIELDS);
