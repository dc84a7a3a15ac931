import { codeRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { SettingSubject } from './setting_subject.ts';
import { NO_SUBJECT_DIRECTORY } from './setting_subject_directory_groups.ts';
import type { SettingSubjectDirectory } from './setting_subject_directory.ts';

const FIELDS = {
  // The written map holds the subject record itself; it becomes the subject's JSON once encoded.
  subject: {
    ...JsonField.record('subject', selfChecked(SettingSubject), () => SettingSubject.create()),
    write: (subject: SettingSubject) => subject,
  },
  /** The subject row shows its new-mark. */
  isNew: JsonField.bool('isNew'),
};

/** The subject row: the blog's subject and whether something new waits behind it. */
export class SettingBlogInfoItem extends codeRecord('SettingBlogInfoItem', FIELDS) {}

export const SettingBlogInfoItemExtension = {
  /** The directory named as the subject, else the no-subject directory. */
  subjectDirectory: (item: SettingBlogInfoItem): SettingSubjectDirectory =>
    item.subject.list.find((directory) => directory.name === item.subject.subjectName) ??
    NO_SUBJECT_DIRECTORY(),
};
