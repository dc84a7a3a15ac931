import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';

const GROUP_FIELDS = {
  seq: JsonField.integer('seq'),
  name: JsonField.text('name'),
  directoryList: JsonField.recordList('directoryList', selfChecked(SettingSubjectDirectory)),
};

/** One group of blog subjects. */
export class SettingSubjectDirectoryGroup extends jsonRecord('SettingSubjectDirectoryGroup', GROUP_FIELDS) {}

const FIELDS = {
  directoryGroupList: JsonField.recordList('directoryGroupList', selfChecked(SettingSubjectDirectoryGroup)),
  selectDirectory: JsonField.record('selectDirectory', selfChecked(SettingSubjectDirectory), () =>
    SettingSubjectDirectory.create(),
  ),
  isAutoByCategory: JsonField.bool('isAutoByCategory'),
};

/** The subject directory list reply. */
export class SettingSubjectDirectoryGroups extends jsonRecord('SettingSubjectDirectoryGroups', FIELDS) {}

/** The no-subject directory, "주제 선택 안 함". */
export const NO_SUBJECT_DIRECTORY = (): SettingSubjectDirectory =>
  SettingSubjectDirectory.create({ name: '주제 선택 안 함', seq: 0, sortNo: 0 });

export const SettingSubjectDirectoryGroupListExtension = {
  /** The first directory over all groups whose seq is `seq`, else the no-subject directory. */
  findDirectory(groups: readonly SettingSubjectDirectoryGroup[], seq: number): SettingSubjectDirectory {
    for (const group of groups) {
      const found = group.directoryList.find((directory) => directory.seq === seq);
      if (found) return found;
    }
    return NO_SUBJECT_DIRECTORY();
  },
};

export const SettingSubjectDirectoryGroupsExtension = {
  /** The first directory over all groups whose seq is `seq`, else the no-subject directory. */
  findDirectory: (groups: SettingSubjectDirectoryGroups, seq: number): SettingSubjectDirectory =>
    SettingSubjectDirectoryGroupListExtension.findDirectory(groups.directoryGroupList, seq),
};
