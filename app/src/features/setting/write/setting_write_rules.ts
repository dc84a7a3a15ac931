import { PostOpenType } from '@/common/post_records/post_open_type';
import { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryListExtension } from '@/common/setting_records/model/setting_category_extension';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingDefaultWriteItemExtension } from '@/common/setting_records/model/setting_default_write_item_extension';

export const CHALLENGE_NOT_OPEN = '챌린지 참여를 위해서는 카테고리를 공개로 설정해야 합니다.';
export const CHALLENGE_NOT_SEARCHABLE = '챌린지 참여를 위해서는 카테고리를 검색 허용해야 합니다.';

/** What the write defaults screen shows for an item in its category, and which rows it leaves usable. */
export interface SettingWriteRows {
  readonly category: SettingCategory;
  /** The item with the open type a closed category forces; the item itself keeps its own. */
  readonly shown: SettingDefaultWriteItem;
  readonly openType: boolean;
  readonly sympathy: boolean;
  readonly search: boolean;
  readonly scrap: boolean;
  readonly outSide: boolean;
}

export function settingWriteRows(
  item: SettingDefaultWriteItem,
  categories: readonly SettingCategory[],
): SettingWriteRows {
  const category = SettingCategoryListExtension.findCategory(categories, item.categoryNo);
  const openType = category.openYN ? item.openType : PostOpenType.notOpen;
  return {
    category,
    shown: item.copyWith({ openType }),
    openType: category.openYN,
    sympathy: openType !== PostOpenType.notOpen,
    search: openType === PostOpenType.all && item.searchMenuYn,
    scrap: openType !== PostOpenType.notOpen,
    outSide: openType === PostOpenType.all,
  };
}

/**
 * What the device, the editor and the service get: permissions the open type rules out are off,
 * and sharing follows the open type. The category's being public plays no part.
 */
export function settingWriteStoredItem(item: SettingDefaultWriteItem): SettingDefaultWriteItem {
  const isAll = item.openType === PostOpenType.all;
  return item.copyWith({
    outSideAllowYn: isAll && item.outSideAllowYn,
    sympathyYn: item.openType !== PostOpenType.notOpen && item.sympathyYn,
    searchYn: isAll && item.searchMenuYn && item.searchYn,
    scrapType: SettingDefaultWriteItemExtension.currentScrapType(item, ContentScrapHiddenType.notHidden),
  });
}

/** The one guide a challenge category needs, if any: public first, then searchable. */
export function settingWriteChallengeGuide(
  item: SettingDefaultWriteItem,
  categories: readonly SettingCategory[],
): string | null {
  const category = SettingCategoryListExtension.findCategory(categories, item.categoryNo);
  if (!category.challengeStatus.isActive) return null;
  if (!category.openYN || item.openType !== PostOpenType.all) return CHALLENGE_NOT_OPEN;
  return item.searchYn ? null : CHALLENGE_NOT_SEARCHABLE;
}
