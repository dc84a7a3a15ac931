import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';

const FIELDS = {
  blogId: JsonField.text('blogId'),
  /** The blog's subject. */
  subjectName: JsonField.text('subjectName'),
  list: JsonField.recordList('list', selfChecked(SettingSubjectDirectory)),
};

/** The blog's subject and the subjects it may choose from. */
export class SettingSubject extends jsonRecord('SettingSubject', FIELDS) {
  /** What `JSON.stringify` writes for the subject where a row's map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
