import { recordListJob } from '@/common/converter/record_job';
import { SettingChallengeStatus } from './setting_challenge_status.ts';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';

/** Reads a blog's category challenge statuses in reply order. */
export const settingChallengeStatusListJob = recordListJob(
  'setting.challengeStatusList',
  SettingChallengeStatus,
  [SettingSubjectDirectory],
);
