import { recordJob } from '@/common/converter/record_job';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';
import {
  SettingSubjectDirectoryGroup,
  SettingSubjectDirectoryGroups,
} from './setting_subject_directory_groups.ts';

/** Reads the subject directory list reply: the groups, their subjects and the chosen subject. */
export const settingSubjectDirectoryGroupsJob = recordJob(
  'setting.subjectDirectoryGroups',
  (result: unknown) => SettingSubjectDirectoryGroups.fromJson(result),
  [SettingSubjectDirectoryGroups, SettingSubjectDirectoryGroup, SettingSubjectDirectory],
);
