import { Preference } from '@/common/preference/preference';

/**
 * The floating challenge banner's keys. They are plain, not per user: the banner's daily limit
 * and its tap belong to the device, whoever is signed in.
 */
export const CHALLENGE_FLOATING_KEYS = {
  lastShowDate: 'challengeFloating.lastShowDate',
  showCount: 'challengeFloating.showCount',
  isShownOnce: 'challengeFloating.isChallengeFloatingShownOnce',
  lastTappedTime: 'challengeFloating.lastTappedTime',
} as const;

type Pref = Pick<Preference, 'getString' | 'setString' | 'getInt' | 'setInt' | 'getBool' | 'setBool'>;

/** The floating challenge banner's preferences; absent values read as "", 0 and false. */
export const Challenge = {
  getChallengeFloatingLastShowDate: (pref: Pref = Preference.instance) =>
    pref.getString(CHALLENGE_FLOATING_KEYS.lastShowDate, ''),
  setChallengeFloatingLastShowDate: (date: string, pref: Pref = Preference.instance) =>
    pref.setString(CHALLENGE_FLOATING_KEYS.lastShowDate, date),
  getChallengeFloatingShowCount: (pref: Pref = Preference.instance) => pref.getInt(CHALLENGE_FLOATING_KEYS.showCount),
  setChallengeFloatingShowCount: (count: number, pref: Pref = Preference.instance) =>
    pref.setInt(CHALLENGE_FLOATING_KEYS.showCount, count),
  getIsChallengeFloatingShownOnce: (pref: Pref = Preference.instance) =>
    pref.getBool(CHALLENGE_FLOATING_KEYS.isShownOnce, false),
  setIsChallengeFloatingShownOnce: (value: boolean, pref: Pref = Preference.instance) =>
    pref.setBool(CHALLENGE_FLOATING_KEYS.isShownOnce, value),
  getFloatingLastTappedTime: (pref: Pref = Preference.instance) =>
    pref.getString(CHALLENGE_FLOATING_KEYS.lastTappedTime, ''),
  setFloatingLastTappedTime: (time: string, pref: Pref = Preference.instance) =>
    pref.setString(CHALLENGE_FLOATING_KEYS.lastTappedTime, time),
};
