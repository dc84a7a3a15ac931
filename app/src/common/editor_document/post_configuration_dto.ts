import { defineJsonRecord, flagField, intField, type ValueRecord } from '@/common/converter/json_record_type';

const FIELDS = {
  /** `PostOpenType`'s wire integer; any other value reads as everyone. */
  openType: intField(),
  commentYn: flagField(),
  cclYn: flagField(),
  commercialUsesYn: flagField(),
  /** `CclTypeContentsModificationType`'s wire integer. */
  contentsModification: intField(),
  searchYn: flagField(),
  sympathyYn: flagField(),
  /** `PostScrapType`'s wire integer; any other value reads as link only. */
  scrapType: intField(),
  outSideAllowYn: flagField(),
  twitterPostingYn: flagField(),
  facebookPostingYn: flagField(),
};

/**
 * A post's publish configuration. One whose every field holds its default means the service gave
 * none, and the user's default write settings apply instead.
 */
export type PostConfigurationDto = ValueRecord<typeof FIELDS>;
export const PostConfigurationDto = defineJsonRecord('PostConfigurationDto', FIELDS);
