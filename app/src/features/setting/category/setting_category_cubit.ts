import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryType } from '@/common/setting_records/model/setting_category_type';
import { SettingSubjectDirectoryGroupsExtension } from '@/common/setting_records/model/setting_subject_directory_groups';
import type { SettingSubjectDirectoryGroups } from '@/common/setting_records/model/setting_subject_directory_groups';
import {
  SettingCategoryDetailException,
  SettingCategoryException,
} from '@/common/setting_records/setting_data_source.ts';
import {
  settingCategoryEnvironment,
  type SettingCategoryEnvironment,
} from './setting_category_environment.ts';

const MAINTENANCE_MESSAGE = '점검 중 이용할 수 없는 기능입니다.\n점검 후 이용해주시기 바랍니다.';

/** The service's own error inside a failed request, if it sent one. */
const blogApiErrorOf = (error: unknown): BlogApiError | undefined =>
  error instanceof ApiClientError && error.error instanceof BlogApiError ? error.error : undefined;

/**
 * The category and its embedded sub-categories, with the subject their directory number names. The
 * service lists only the numbers; the embedded children are completed too, because switching their
 * parent public or private sends each child with its subject, and an uncompleted child would have its
 * subject reset to none.
 */
function withSubject(category: SettingCategory, groups: SettingSubjectDirectoryGroups): SettingCategory {
  return category.copyWith({
    subjectDirectory: SettingSubjectDirectoryGroupsExtension.findDirectory(groups, category.directorySeq),
    subCategories: category.subCategories.map((child) => withSubject(child as SettingCategory, groups)),
  });
}

/** The numbers that go when `category` is deleted: its own, then its sub-categories'. */
export const removedNumbers = (category: SettingCategory): Set<number> =>
  new Set([category.categoryNo, ...category.subCategories.map((child) => child.categoryNo)]);

/** "카테고리 설정"'s list: each top-level category followed by its sub-categories. */
export class SettingCategoryCubit extends VordaCubit<SettingCategory[]> {
  constructor(private readonly env: SettingCategoryEnvironment = settingCategoryEnvironment()) {
    super(new IdleState());
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      const id = this.env.ownId();
      const list = await this.env.source.getCategoryList(id);
      const groups = await this.env.source.getSubjectDirectoryGroups(id);
      // a reload after the detail screen always ends in a new success, even with the list unchanged
      this.emitData(
        list.map((category) => withSubject(category, groups)),
        { forceUpdate: true },
      );
    } catch (error) {
      this.emitError(error);
    }
  }

  /** True when the list may be changed now; in maintenance the list stays shown in the error state. */
  async check(): Promise<boolean> {
    const list = this.state.data;
    if (!list) return false;
    this.emitLoading();
    if (await this.env.isRosError()) {
      this.emitError(new SettingCategoryException(MAINTENANCE_MESSAGE));
      return false;
    }
    this.emitData(list);
    return true;
  }

  /**
   * True when the list holds one entry or none, so that nothing of it may be deleted. Every entry
   * counts, sub-categories too: the only top-level category with children is asked of the service,
   * which refuses the last one with its own message.
   */
  get hasOneEntryAtMost(): boolean {
    return (this.state.data?.length ?? 0) <= 1;
  }

  async delete(category: SettingCategory): Promise<void> {
    if (!this.state.data) return;
    this.emitLoading();
    try {
      await this.env.source.deleteCategory(this.env.ownId(), category.categoryNo);
      const removed = removedNumbers(category);
      // a deleted sub-category also leaves its parent's own list, which a later public/private
      // switch of the parent sends
      const kept = (this.state.data ?? [])
        .filter((entry) => !removed.has(entry.categoryNo))
        .map((entry) =>
          entry.subCategories.some((child) => removed.has(child.categoryNo))
            ? entry.copyWith({
                subCategories: entry.subCategories.filter((child) => !removed.has(child.categoryNo)),
              })
            : entry,
        );
      // a deletion always ends in a new success for the list, whatever it holds afterwards
      this.emitData(kept, { forceUpdate: true });
    } catch (error) {
      const apiError = blogApiErrorOf(error);
      this.emitError(apiError ? new SettingCategoryException(apiError.message) : error);
    }
  }
}

/** The categories shown on the blog's goal-achievement mission panel. */
export class SettingChallengeWidgetCategoryCubit extends VordaCubit<number[]> {
  constructor(private readonly env: SettingCategoryEnvironment = settingCategoryEnvironment()) {
    super(new IdleState([]));
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      this.emitData(await this.env.source.fetchChallengeWidgetCategoryList(this.env.ownId()));
    } catch (error) {
      this.emitError(error);
    }
  }
}

/** The category being added or changed: a working copy, sent only on save. */
export class SettingCategoryDetailCubit extends VordaCubit<SettingCategory> {
  constructor(
    item: SettingCategory,
    private readonly env: SettingCategoryEnvironment = settingCategoryEnvironment(),
  ) {
    super(new SuccessState(item));
  }

  update({
    categoryName,
    isOpen,
    subjectDirectory,
  }: {
    categoryName?: string;
    isOpen?: boolean;
    subjectDirectory?: SettingCategory['subjectDirectory'];
  }): void {
    const current = this.state.data;
    if (!current) return;
    const next = current.copyWith({
      categoryName: categoryName ?? current.categoryName,
      openYN: isOpen ?? current.openYN,
      subjectDirectory: subjectDirectory ?? current.subjectDirectory,
    });
    // every accepted edit of the working copy is a success of its own
    if (!next.equals(current)) this.emitData(next, { forceUpdate: true });
  }

  async save(isIncludeSubCategory: boolean): Promise<void> {
    const copy = this.state.data;
    if (!copy) return;
    this.emitLoading();
    const id = this.env.ownId();
    const { source } = this.env;
    try {
      if (copy.categoryNo < 1) {
        await source.addCategory(id, copy.categoryName.trim(), copy.subjectDirectory.seq, copy.openYN);
      } else {
        // sub-categories first, so that the category never is private over a public child
        const children = copy.subCategories.filter(
          (child) => child.categoryType !== SettingCategoryType.separator,
        );
        const open = copy.openYN;
        const switched = open
          ? isIncludeSubCategory
            ? children.filter((child) => !child.openYN)
            : []
          : children.filter((child) => child.openYN);
        for (const child of switched) {
          await source.updateCategory(
            id,
            child.categoryName.trim(),
            child.categoryNo,
            child.subjectDirectory.seq,
            open,
          );
        }
        const reply = await source.updateCategory(
          id,
          copy.categoryName.trim(),
          copy.categoryNo,
          copy.subjectDirectory.seq,
          copy.openYN,
        );
        if (
          reply.secretVideoStartPopupInfo?.secretVideoStartPopup === true &&
          !(await this.env.sizeLimitPopupViewed.get())
        ) {
          await this.env.sizeLimitPopupViewed.setTrue();
          this.emitError(new SettingCategoryDetailException('', false, true));
          return;
        }
      }
      this.emitData(copy);
    } catch (error) {
      const apiError = blogApiErrorOf(error);
      if (!apiError) this.emitError(error);
      else if (apiError.code.includes('SV01')) this.emitError(new SettingCategoryDetailException('', true));
      else this.emitError(new SettingCategoryDetailException(apiError.message));
    }
  }
}
