import {
  defineJsonRecord,
  recordListField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';

const FIELDS = {
  blogId: textField(),
  /** The blog's subject. */
  subjectName: textField(),
  list: recordListField(SettingSubjectDirectory),
};

/** The blog's subject and the subjects it may choose from. */
export type SettingSubject = ValueRecord<typeof FIELDS>;
export const SettingSubject = defineJsonRecord('SettingSubject', FIELDS);
