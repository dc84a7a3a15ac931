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
  // written as the read-only list of directory records itself
  directoryList: {
    ...JsonField.recordList('directoryList', selfChecked(SettingSubjectDirectory)),
    write: (list: readonly SettingSubjectDirectory[]) => list,
  },
  tagsShouldRemove: JsonField.textList('tagsShouldRemove'),
};

/** A category's part in a blog challenge; `isActive` means the challenge rules apply to it. */
export class SettingChallengeStatus extends jsonRecord('SettingChallengeStatus', FIELDS) {
  /** What `JSON.stringify` writes for it where a written map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
