import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';

/** The posts of every category: what the list shows while no category is chosen. */
export const ALL_POSTS_CATEGORY = SettingCategory.fromJson({
  categoryNo: 0,
  categoryName: '',
  logType: 'MYLOG',
});

/** The category a category screen's result names, or none when it was closed without a choice. */
export function categoryOfResult(result: unknown): SettingCategory | undefined {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return undefined;
  const text = (result as Record<string, unknown>).category;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return SettingCategory.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Opens the blog's category screen on `current` and completes with the chosen category, if any. */
export async function chooseMyBlogCategory(
  blogId: string,
  current: SettingCategory,
): Promise<SettingCategory | undefined> {
  const result = await new ScreenLauncher().openCategoryList(
    blogId,
    SettingCategoryExtension.isMemoLog(current),
    false,
    current.categoryNo,
    'blog_bloghome',
  );
  return categoryOfResult(result);
}
