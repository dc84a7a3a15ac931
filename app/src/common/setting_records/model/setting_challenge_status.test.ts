/*
 * Pins how a challenge status and its subject directories are read and written. A directory takes
 * `subjectName` and `directoryseq` as well as `name` and `seq`, but writes the short pair, and a
 * seq that is no whole number fails instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { SettingChallengeStatus } from './setting_challenge_status.ts';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';

describe('SettingChallengeStatus', () => {
  it('reads its subject directories under either spelling and writes the plain one', () => {
    const status = SettingChallengeStatus.fromJson({
      isActive: true,
      challengeName: '주간일기',
      directoryList: [
        { subjectName: '일상·생각', directoryseq: 21 },
        { name: '육아·결혼', seq: 22.0, sortNo: 3 },
      ],
      tags: ['주간일기챌린지'],
    });
    expect(status.directoryList.map((d) => d.toJson())).toEqual([
      { name: '일상·생각', seq: 21, sortNo: 0 },
      { name: '육아·결혼', seq: 22, sortNo: 3 },
    ]);
    expect(status.color).toBe('#000000');
    // The written map holds the directory records themselves, so this round trip also needs the
    // reader to accept a record as a list element.
    expect(SettingChallengeStatus.fromJson(status.toJson()).equals(status)).toBe(true);
  });

  it.each([
    ['a directory seq that is a fraction', { directoryseq: 2.5 }],
    ['a directory seq that is a text', { directoryseq: '21' }],
  ])('fails on %s', (_name, json) => {
    expect(() => SettingSubjectDirectory.fromJson(json)).toThrow(TypeError);
  });

  // A reader that renamed the keys in the given object would throw here, since a frozen object
  // refuses the change.
  it('reads the other spellings from frozen JSON, as records keep theirs', () => {
    const reply = Object.freeze({ subjectName: '국내여행', directoryseq: 27 });
    expect(SettingSubjectDirectory.fromJson(reply).toJson()).toEqual({ name: '국내여행', seq: 27, sortNo: 0 });
  });

  it('reads a null subject name and seq as their defaults', () => {
    expect(
      SettingSubjectDirectory.fromJson({ subjectName: null, directoryseq: null }).equals(
        SettingSubjectDirectory.create(),
      ),
    ).toBe(true);
  });
});
