import { jsonRecord, JsonField } from '@/common/converter/json_record';
import { AgeGroupToInt, type AgeGroup } from './age_group.ts';

const FIELDS = {
  isRealName: JsonField.bool('isRealName'),
  /** In years; -1 when the service gives none. */
  age: JsonField.integer('age', -1),
  /** A group account, whose age cannot be known. */
  isGroupUser: JsonField.bool('isGroupUser'),
  isAgeRecommendationAllow: JsonField.bool('isAgeRecommendationAllow'),
};

/** The user's real-name verification, age and age-recommendation consent. */
export class SettingUserVerificationItem extends jsonRecord('SettingUserVerificationItem', FIELDS) {}

export const SettingUserVerificationItemExtension = {
  /** The age's group; an unknown age draws the default group anew each time. */
  ageGroup: (item: SettingUserVerificationItem, random?: () => number): AgeGroup =>
    AgeGroupToInt.toAgeGroup(item.age, random),
};
