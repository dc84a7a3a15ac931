import {
  defineJsonRecord,
  flagField,
  intField,
  textField,
  recordListField,
  textListField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';

const FIELDS = {
  isActive: flagField(),
  isActiveChallenge: flagField(),
  isParticipated: flagField(),
  categoryNo: intField(),
  categoryName: textField(),
  color: textField('#000000'),
  challengeName: textField(),
  tags: textListField(),
  directoryList: recordListField(SettingSubjectDirectory),
  tagsShouldRemove: textListField(),
};

/** A category's part in a blog challenge; `isActive` means the challenge rules apply to it. */
export type SettingChallengeStatus = ValueRecord<typeof FIELDS>;
export const SettingChallengeStatus = defineJsonRecord('SettingChallengeStatus', FIELDS);
