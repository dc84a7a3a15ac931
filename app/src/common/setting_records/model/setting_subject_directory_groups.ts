import {
  defineJsonRecord,
  flagField,
  intField,
  recordField,
  recordListField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';

const GROUP_FIELDS = {
  seq: intField(),
  name: textField(),
  directoryList: recordListField(SettingSubjectDirectory),
};

/** One group of blog subjects. */
export type SettingSubjectDirectoryGroup = ValueRecord<typeof GROUP_FIELDS>;
export const SettingSubjectDirectoryGroup = defineJsonRecord('SettingSubjectDirectoryGroup', GROUP_FIELDS);

const FIELDS = {
  directoryGroupList: recordListField(SettingSubjectDirectoryGroup),
  selectDirectory: recordField(SettingSubjectDirectory),
  isAutoByCategory: flagField(),
};

/** The subject directory list reply. */
export type SettingSubjectDirectoryGroups = ValueRecord<typeof FIELDS>;
export const SettingSubjectDirectoryGroups = defineJsonRecord('SettingSubjectDirectoryGroups', FIELDS);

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
