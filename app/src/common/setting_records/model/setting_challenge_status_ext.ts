import type { SettingChallengeStatus } from './setting_challenge_status.ts';
import type { SettingSubjectDirectoryGroups } from './setting_subject_directory_groups.ts';

/**
 * The alert for a post whose subject the active challenge does not accept; "" when it does (or no
 * challenge is active). With several accepted subjects the blog's subject list names the others;
 * a failure to fetch it gives "" and the writer is not warned.
 */
async function getSubjectValidationAlertMessage(
  status: SettingChallengeStatus,
  subjectSeq: number,
  fetchGroups: () => Promise<SettingSubjectDirectoryGroups>,
): Promise<string> {
  if (!status.isActive) return '';
  const accepted = status.directoryList;
  if (accepted.some((directory) => directory.seq === subjectSeq)) return '';
  if (accepted.length === 1) {
    return `${accepted[0].name} 주제를 설정해야 ${status.challengeName} 참여 글로 인정됩니다.\n주제를 수정하시겠습니까?`;
  }
  try {
    const groups = await fetchGroups();
    const others = groups.directoryGroupList
      .flatMap((group) => group.directoryList)
      .filter((directory) => !accepted.some((kept) => kept.equals(directory)))
      .map((directory) => directory.name);
    return `글에 맞는 주제를 설정해야 ${status.challengeName} 참여 글로 인정됩니다.\n(${others.join(', ')} 제외)\n주제를 수정하시겠습니까?`;
  } catch {
    return '';
  }
}

export const SettingChallengeStatusExt = { getSubjectValidationAlertMessage };
