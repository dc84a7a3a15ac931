import { RecordCubit } from 'vorda_bloc/record_cubit';
import { CategoryDictionary, DetailCategory } from '@/common/market_records/market_category';
import type { MarketItem } from '@/common/market_records/market_item';
import { MarketRegisterPreferences } from '@/features/market_register/market_register_preferences';

/** The choice in progress on the category screen. */
export interface CategoryDetailRecord {
  /** The chosen top category; an empty one (id 0) means none. */
  readonly topCategory: CategoryDictionary;
  /** The chosen detail category; `DetailCategory.empty` means none. */
  readonly detailCategory: DetailCategory;
  /** Recently used detail category ids to offer, oldest first, at most three. */
  readonly recentCategoryIds: readonly number[];
  readonly isDoneEnabled: boolean;
}

/** What Done does with the choice. */
export type CategoryDetailDone =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'confirmNoticeReset'; readonly detailCategoryId: number }
  | { readonly kind: 'apply'; readonly detailCategoryId: number };

export interface CategoryDetailSources {
  /** The stored recent ids, oldest first. */
  recentCategories(): Promise<number[]>;
}

const RECENT_SHOWN = 3;

/** The detail category holding `id`, searching every dictionary in order. */
export function findDetailCategory(
  dictionaries: readonly CategoryDictionary[],
  id: number,
): { dictionary: CategoryDictionary; detail: DetailCategory } | undefined {
  for (const dictionary of dictionaries) {
    const detail = dictionary.items.find((item) => item.detailCategoryId === id);
    if (detail) return { dictionary, detail };
  }
  return undefined;
}

/**
 * The category screen's choice: a top category, one of its detail categories, and the recently
 * used ones to pick from. It starts from the product as the form holds it, and nothing reaches
 * the form before Done.
 */
export class CategoryDetailBloc extends RecordCubit<CategoryDetailRecord> {
  constructor(
    readonly marketItem: MarketItem,
    readonly categoryDictionaries: readonly CategoryDictionary[],
    /** The id the form preselected when it opened; 0 when it did not. */
    readonly preselectedCategoryId: number,
    /** The form's top category when the screen opened. */
    readonly initialTopCategory: CategoryDictionary,
    sources: CategoryDetailSources = MarketRegisterPreferences.instance,
  ) {
    const found = findDetailCategory(categoryDictionaries, marketItem.detailCategoryId);
    const topCategory =
      initialTopCategory.topDetailCategoryId !== 0
        ? initialTopCategory
        : (found?.dictionary ?? CategoryDictionary.empty);
    super({
      topCategory,
      detailCategory: found?.detail ?? DetailCategory.empty,
      recentCategoryIds: [],
      isDoneEnabled: false,
    });
    void this.fetchRecentCategories(sources);
    this.updateDoneButton();
  }

  get validate(): boolean {
    return this.value.detailCategory.detailCategoryId >= 1;
  }

  updateDoneButton(): void {
    this.update({ isDoneEnabled: this.validate });
  }

  get selectedCategoryString(): string {
    return `${this.value.topCategory.name} / ${this.value.detailCategory.name}`;
  }

  /** The detail categories of the chosen top category; none while it is not in the dictionary. */
  get detailCategories(): readonly DetailCategory[] {
    const id = this.value.topCategory.topDetailCategoryId;
    return this.categoryDictionaries.find((entry) => entry.topDetailCategoryId === id)?.items ?? [];
  }

  reset(): void {
    this.update({ topCategory: CategoryDictionary.empty, detailCategory: DetailCategory.empty });
    this.updateDoneButton();
  }

  /** Another top category empties the detail choice; the same one keeps it. */
  selectTopCategory(topCategory: CategoryDictionary): void {
    if (topCategory.topDetailCategoryId === this.value.topCategory.topDetailCategoryId) return;
    this.update({ topCategory, detailCategory: DetailCategory.empty });
    this.updateDoneButton();
  }

  selectDetailCategory(detailCategory: DetailCategory): void {
    this.update({ detailCategory });
    this.updateDoneButton();
  }

  /** Chooses a recent id with the top category that holds it; an id gone from the dictionary does nothing. */
  selectRecentCategory(id: number): void {
    const found = findDetailCategory(this.categoryDictionaries, id);
    if (!found) return;
    this.update({ topCategory: found.dictionary, detailCategory: found.detail });
    this.updateDoneButton();
  }

  /** The recent ids whose category the dictionary still holds, with its name. */
  get recentCategories(): readonly DetailCategory[] {
    return this.value.recentCategoryIds.flatMap((id) => {
      const found = findDetailCategory(this.categoryDictionaries, id);
      return found ? [found.detail] : [];
    });
  }

  /**
   * What Done should do with the product as the form holds it now: nothing for its own category, a
   * question when its notice must be redone.
   */
  done(formItem: MarketItem): CategoryDetailDone {
    const detailCategoryId = this.value.detailCategory.detailCategoryId;
    if (detailCategoryId === formItem.detailCategoryId) return { kind: 'unchanged' };
    const notice = formItem.productNoticeAndTradeCondition?.productNotice ?? '';
    return notice !== ''
      ? { kind: 'confirmNoticeReset', detailCategoryId }
      : { kind: 'apply', detailCategoryId };
  }

  private async fetchRecentCategories(sources: CategoryDetailSources): Promise<void> {
    const ids = await sources.recentCategories().catch(() => []);
    // The form preselected its newest id; offering it again would repeat the current choice.
    if (this.preselectedCategoryId > 0 && ids.at(-1) === this.preselectedCategoryId) ids.pop();
    if (this.isClosed) return;
    this.update({ recentCategoryIds: ids.slice(-RECENT_SHOWN) });
  }
}
