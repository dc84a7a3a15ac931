import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryType } from '@/common/setting_records/model/setting_category_type';
import type { BGMInfo } from '@/common/my_blog_records/bgm_list.ts';

const MEMO_LOG = 'MEMOLOG';
const MY_LOG = 'MYLOG';
/** The height of one music row: the list jumps by whole rows to the playing track. */
export const BGM_ROW_HEIGHT = 60;

// Deeper tones of the list's green (#00C73C) and sub-category grey (#A9A9A9), which read at about
// 2.2:1 and 2.4:1 on white: these keep the 14-pt names at 4.5:1.
export const CATEGORY_GREEN = '#037E3A';
const CHILD_GREY = '#767676';
const BLACK = '#000000';

/** The category the caller had selected, as the list's starting choice; none without a number. */
export function initialCategory(
  selectedCategoryNo: number | null | undefined,
  currentIsMemoLog: boolean,
): SettingCategory | undefined {
  if (selectedCategoryNo == null) return undefined;
  return SettingCategory.create({
    categoryName: '',
    logType: currentIsMemoLog ? MEMO_LOG : MY_LOG,
    categoryType: SettingCategoryType.blog,
    openYN: true,
    hasNew: false,
    isChild: false,
    categoryNo: selectedCategoryNo,
    postCount: 0,
    parentCategoryNo: 0,
    directorySeq: 0,
    subCategories: [],
  });
}

/** What the row is drawn with, with "전체글" standing for all posts while nothing is selected. */
export interface CategoryRowLook {
  readonly isTotal: boolean;
  /** The row is the selected category (read aloud as selected). */
  readonly matches: boolean;
  /** A numbered category that is selected: its challenge mark takes the row's green too. */
  readonly highlighted: boolean;
  readonly colour: string;
}

const ALL_POSTS = SettingCategory.create({ categoryNo: 0, logType: MY_LOG });

export function categoryRowLook(
  row: SettingCategory,
  selectedCategory: SettingCategory | undefined,
): CategoryRowLook {
  const selected = selectedCategory ?? ALL_POSTS;
  const isTotal = row.categoryNo === 0;
  const matches = row.categoryNo === selected.categoryNo;
  const highlighted = selected.categoryNo >= 1 && matches;
  const totalChosen =
    isTotal && selected.categoryNo === 0 && row.logType.toLowerCase() === selected.logType.toLowerCase();
  const colour = totalChosen || highlighted ? CATEGORY_GREEN : row.isChild ? CHILD_GREY : BLACK;
  return { isTotal, matches, highlighted, colour };
}

/** Where the music list jumps to show the selected track: its row's top, at most the list's end. */
export function bgmScrollOffset(
  list: readonly BGMInfo[],
  selected: BGMInfo | undefined,
  maxScrollExtent: number,
): number | undefined {
  if (!selected) return undefined;
  const index = list.findIndex((entry) => entry.itemSeq === selected.itemSeq);
  if (index < 0) return undefined;
  return Math.min(index * BGM_ROW_HEIGHT, maxScrollExtent);
}

/** The screen's answer to its caller: the chosen category as JSON, or the wish to see the blog home. */
export function categoryScreenResult(
  category: SettingCategory | undefined,
  shouldGoToBlogHome: boolean,
): Record<string, string> {
  const result: Record<string, string> = {};
  if (category) result.category = JSON.stringify(category.toJson());
  if (shouldGoToBlogHome) result.shouldGoToBlogHome = 'true';
  return result;
}
