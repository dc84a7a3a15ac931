import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';

const GROUP_FIELDS = {
  seq: JsonField.integer('seq'),
  name: JsonField.text('name'),
  // the written maps hold their records (and read-only lists of them) themselves
  directoryList: {
    ...JsonField.recordList('directoryList', selfChecked(SettingSubjectDirectory)),
    write: (list: readonly SettingSubjectDirectory[]) => list,
  },
};

/** One group of blog subjects. */
export class SettingSubjectDirectoryGroup extends jsonRecord('SettingSubjectDirectoryGroup', GROUP_FIELDS) {
  /** What `JSON.stringify` writes for it where a written map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const FIELDS = {
  directoryGroupList: {
    ...JsonField.recordList('directoryGroupList', selfChecked(SettingSubjectDirectoryGroup)),
    write: (list: readonly SettingSubjectDirectoryGroup[]) => list,
  },
  selectDirectory: {
    ...JsonField.record('selectDirectory', selfChecked(SettingSubjectDirectory), () =>
      SettingSubjectDirectory.create(),
    ),
    write: (directory: SettingSubjectDirectory) => directory,
  },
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
