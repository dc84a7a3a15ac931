import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';

const FIELDS = {
  isActive: JsonField.bool('isActive'),
  isActiveChallenge: JsonField.bool('isActiveChallenge'),
  isParticipated: JsonField.bool('isParticipated'),
  categoryNo: JsonField.integer('categoryNo'),
  categoryName: JsonField.text('categoryName'),
  color: JsonField.text('color', '#000000'),
  challengeName: JsonField.text('challengeName'),
  tags: JsonField.textList('tags'),
  directoryList: JsonField.recordList('directoryList', selfChecked(SettingSubjectDirectory)),
  tagsShouldRemove: JsonField.textList('tagsShouldRemove'),
};

/** A category's part in a blog challenge; `isActive` means the challenge rules apply to it. */
export class SettingChallengeStatus extends jsonRecord('SettingChallengeStatus', FIELDS) {}
