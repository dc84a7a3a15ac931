import { PostOpenType } from '@/common/post/post_open_type';
import { CclTypeContentsModificationType } from './ccl_type_contents_modification_type.ts';
import { ContentScrapHiddenType } from './content_scrap_hidden_type.ts';
import { PostScrapType } from './post_scrap_type.ts';
import type { SettingDefaultWriteItem } from './setting_default_write_item.ts';

export const SettingDefaultWriteItemExtension = {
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
    const labels = [
      item.commercialUsesYn ? '상업적 이용 허용' : '',
      item.contentsModification !== CclTypeContentsModificationType.notAllowed ? '저작물 변경 허용' : '',
      item.contentsModification === CclTypeContentsModificationType.allowIfSameUsage
        ? '동일한 이용 조건 적용'
        : '',
    ].filter((label) => label !== '');
    return labels.length === 0 ? '허용 안 함' : labels.join(',');
  },
};
