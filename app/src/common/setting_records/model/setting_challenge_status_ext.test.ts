/*
 * Runs the subject alert through each of its exits: no active challenge, an accepted subject, a
 * single accepted subject, several of them, and a failed fetch. The fetcher is passed in, so the
 * cases swap in a working, a failing or a counted one.
 */
import { describe, expect, it, vi } from 'vitest';
import { SettingChallengeStatus } from './setting_challenge_status.ts';
import { SettingChallengeStatusExt } from './setting_challenge_status_ext.ts';
import { SettingSubjectDirectoryGroups } from './setting_subject_directory_groups.ts';

const travel = { name: '국내여행', seq: 27, sortNo: 1 };
const food = { name: '맛집', seq: 29, sortNo: 2 };
const status = (directoryList: object[], isActive = true) =>
  SettingChallengeStatus.fromJson({ isActive, challengeName: '여행 챌린지', directoryList });
/**
 * The accepted subjects repeat here with the same name, seq and sortNo, because the exclusion
 * compares whole records; with both accepted, only seq 3 is left to name.
 */
const groups = async () =>
  SettingSubjectDirectoryGroups.fromJson({
    directoryGroupList: [
      { directoryList: [travel, food] },
      { directoryList: [{ name: '일상', seq: 3, sortNo: 3 }] },
    ],
  });
const failing = async (): Promise<SettingSubjectDirectoryGroups> => {
  throw new Error('연결 끊김');
};

describe('SettingChallengeStatusExt.getSubjectValidationAlertMessage', () => {
  // Seq 5 belongs to no directory, so it stands for an unaccepted subject, while 29 matches
  // `food`.
  it.each([
    ['no alert without an active challenge', status([travel], false), 5, groups, ''],
    ['no alert for an accepted subject', status([travel, food]), 29, groups, ''],
    [
      'one accepted subject is named',
      status([travel]),
      5,
      groups,
      '국내여행 주제를 설정해야 여행 챌린지 참여 글로 인정됩니다.\n주제를 수정하시겠습니까?',
    ],
    [
      'several name the subjects that are not accepted',
      status([travel, food]),
      5,
      groups,
      '글에 맞는 주제를 설정해야 여행 챌린지 참여 글로 인정됩니다.\n(일상 제외)\n주제를 수정하시겠습니까?',
    ],
    ['a failed fetch warns nobody', status([travel, food]), 5, failing, ''],
  ])('%s', async (_case, challenge, seq, fetch, expected) => {
    expect(await SettingChallengeStatusExt.getSubjectValidationAlertMessage(challenge, seq, fetch)).toBe(
      expected,
    );
  });

  it('names the one accepted subject without fetching the subject list', async () => {
    const fetch = vi.fn(groups);
    await SettingChallengeStatusExt.getSubjectValidationAlertMessage(status([travel]), 5, fetch);
    expect(fetch).not.toHaveBeenCalled();
  });
});
