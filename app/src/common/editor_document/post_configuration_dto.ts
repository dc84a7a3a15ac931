import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  /** `PostOpenType`'s wire integer; any other value reads as everyone. */
  openType: JsonField.integer('openType'),
  commentYn: JsonField.bool('commentYn'),
  cclYn: JsonField.bool('cclYn'),
  commercialUsesYn: JsonField.bool('commercialUsesYn'),
  /** `CclTypeContentsModificationType`'s wire integer. */
  contentsModification: JsonField.integer('contentsModification'),
  searchYn: JsonField.bool('searchYn'),
  sympathyYn: JsonField.bool('sympathyYn'),
  /** `PostScrapType`'s wire integer; any other value reads as link only. */
  scrapType: JsonField.integer('scrapType'),
  outSideAllowYn: JsonField.bool('outSideAllowYn'),
  twitterPostingYn: JsonField.bool('twitterPostingYn'),
  facebookPostingYn: JsonField.bool('facebookPostingYn'),
};

/**
 * A post's publish configuration. One whose every field holds its default means the service gave
 * none, and the user's default write settings apply instead.
 */
export class PostConfigurationDto extends jsonRecord('PostConfigurationDto', FIELDS) {}
