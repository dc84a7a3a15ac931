import { CclAllowType } from '@/common/editor_document/editor_text_style';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { CclTypeContentsModificationType } from './ccl_type_contents_modification_type.ts';
import { ContentScrapHiddenType } from './content_scrap_hidden_type.ts';
import { PostScrapType } from './post_scrap_type.ts';
import type { SettingDefaultWriteItem } from './setting_default_write_item.ts';

/** The labels of the licence rights a post may grant. */
export const CCL_ALLOW_LABELS: ReadonlyMap<CclAllowType, string> = new Map([
  [CclAllowType.commercial, '상업적 이용 허용'],
  [CclAllowType.modification, '저작물 변경 허용'],
  [CclAllowType.underSameTerms, '동일한 이용 조건 적용'],
]);

/** The rights granted; whether a licence is marked at all plays no part. */
function cclTypes(item: SettingDefaultWriteItem): CclAllowType[] {
  const types: CclAllowType[] = [];
  if (item.commercialUsesYn) types.push(CclAllowType.commercial);
  if (item.contentsModification !== CclTypeContentsModificationType.notAllowed) {
    types.push(CclAllowType.modification);
    if (item.contentsModification === CclTypeContentsModificationType.allowIfSameUsage) {
      types.push(CclAllowType.underSameTerms);
    }
  }
  return types;
}

export const SettingDefaultWriteItemExtension = {
  cclTypes,

  /** The sharing option in force: none for a private post, body sharing lowered to a link where refused. */
  currentScrapType(item: SettingDefaultWriteItem, hidden: ContentScrapHiddenType): PostScrapType {
    if (item.openType === PostOpenType.notOpen) return PostScrapType.notAllowed;
    const lowered =
      item.openType === PostOpenType.buddy ||
      item.openType === PostOpenType.bothBuddy ||
      hidden !== ContentScrapHiddenType.notHidden;
    return lowered && item.scrapType === PostScrapType.contentAllowed
      ? PostScrapType.linkAllowed
      : item.scrapType;
  },

  /** The licence's permissions as one line, "허용 안 함" when none is on. */
  cclMessage(item: SettingDefaultWriteItem): string {
    const labels = cclTypes(item).map((type) => CCL_ALLOW_LABELS.get(type)!);
    return labels.length === 0 ? '허용 안 함' : labels.join(',');
  },
};
