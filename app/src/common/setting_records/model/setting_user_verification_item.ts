import { defineJsonRecord, flagField, intField, type ValueRecord } from '@/common/converter/json_record_type';
import { toAgeGroup, type AgeGroup } from './age_group.ts';

const FIELDS = {
  isRealName: flagField(),
  /** In years; -1 when the service gives none. */
  age: intField(-1),
  /** A group account, whose age cannot be known. */
  isGroupUser: flagField(),
  isAgeRecommendationAllow: flagField(),
};

/** The user's real-name verification, age and age-recommendation consent. */
export type SettingUserVerificationItem = ValueRecord<typeof FIELDS>;
export const SettingUserVerificationItem = defineJsonRecord('SettingUserVerificationItem', FIELDS);

export const SettingUserVerificationItemExtension = {
  /** The age's group; an unknown age draws the default group anew each time. */
  ageGroup: (item: SettingUserVerificationItem, random?: () => number): AgeGroup =>
    toAgeGroup(item.age, random),
};
