import { valueEquals } from 'vorda_bloc/equatable';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { CategoryDictionary, DetailCategory } from '@/common/market_records/market_category';
import type { MarketItem } from '@/common/market_records/market_item';
import { ProductCategoryExt } from '@/features/market_register/product_category_ext';

/** The choice in progress on the category screen. */
export interface CategoryDetailRecord {
  /** The chosen top category; an empty one (id 0) means none. */
  readonly selectedCategoryDictionary: CategoryDictionary;
  /** The chosen detail category; `DetailCategory.empty` means none. */
  readonly selectedDetailCategory: DetailCategory;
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
 * the form before Done. Its listeners hear of each change of one of the four values; setting a
 * value to what it already is tells nobody.
 */
export class CategoryDetailBloc extends RecordNotifier<CategoryDetailRecord> {
  constructor(
    readonly marketItem: MarketItem,
    readonly categoryDictionaries: readonly CategoryDictionary[],
    /** The id the form preselected when it opened; 0 when it did not. */
    readonly preselectedCategoryId: number,
    /** The form's top category when the screen opened. */
    readonly initialTopCategory: CategoryDictionary,
    private readonly sources: CategoryDetailSources = ProductCategoryExt.instance,
  ) {
    const found = findDetailCategory(categoryDictionaries, marketItem.detailCategoryId);
    const topCategory =
      initialTopCategory.topDetailCategoryId !== 0
        ? initialTopCategory
        : (found?.dictionary ?? CategoryDictionary.empty);
    super({
      selectedCategoryDictionary: topCategory,
      selectedDetailCategory: found?.detail ?? DetailCategory.empty,
      recentCategoryIds: [],
      isDoneEnabled: false,
    });
    this.updateDoneButton();
  }

  /**
   * The screen is up: the stored recent categories are read. Not read on making, since the
   * development build makes a screen's holder more than once and each read reaches the host.
   */
  start(): void {
    void this.fetchRecentCategories(this.sources);
  }

  get selectedCategoryDictionary(): CategoryDictionary {
    return this.state.selectedCategoryDictionary;
  }

  get selectedDetailCategory(): DetailCategory {
    return this.state.selectedDetailCategory;
  }

  /** The chosen top category, by the name the screen's frame reads it with. */
  get topCategory(): CategoryDictionary {
    return this.state.selectedCategoryDictionary;
  }

  /** The chosen detail category, by the name the screen's frame reads it with. */
  get detailCategory(): DetailCategory {
    return this.state.selectedDetailCategory;
  }

  get recentCategoryIds(): readonly number[] {
    return this.state.recentCategoryIds;
  }

  get isDoneEnabled(): boolean {
    return this.state.isDoneEnabled;
  }

  get validate(): boolean {
    return this.state.selectedDetailCategory.detailCategoryId >= 1;
  }

  updateDoneButton(): void {
    this.update({ isDoneEnabled: this.validate });
  }

  get selectedCategoryString(): string {
    return `${this.state.selectedCategoryDictionary.name} / ${this.state.selectedDetailCategory.name}`;
  }

  /** The detail categories of the chosen top category; none while it is not in the dictionary. */
  get detailCategories(): readonly DetailCategory[] {
    const id = this.state.selectedCategoryDictionary.topDetailCategoryId;
    return this.categoryDictionaries.find((entry) => entry.topDetailCategoryId === id)?.items ?? [];
  }

  reset(): void {
    this.update({
      selectedCategoryDictionary: CategoryDictionary.empty,
      selectedDetailCategory: DetailCategory.empty,
    });
    this.updateDoneButton();
  }

  /** Another top category empties the detail choice; the same one keeps it. */
  selectTopCategory(topCategory: CategoryDictionary): void {
    if (topCategory.topDetailCategoryId === this.state.selectedCategoryDictionary.topDetailCategoryId) return;
    this.update({ selectedCategoryDictionary: topCategory, selectedDetailCategory: DetailCategory.empty });
    this.updateDoneButton();
  }

  selectDetailCategory(detailCategory: DetailCategory): void {
    this.update({ selectedDetailCategory: detailCategory });
    this.updateDoneButton();
  }

  /** Chooses a recent id with the top category that holds it; an id gone from the dictionary does nothing. */
  selectRecentCategory(id: number): void {
    const found = findDetailCategory(this.categoryDictionaries, id);
    if (!found) return;
    this.update({ selectedCategoryDictionary: found.dictionary, selectedDetailCategory: found.detail });
    this.updateDoneButton();
  }

  /** The recent ids whose category the dictionary still holds, with its name. */
  get recentCategories(): readonly DetailCategory[] {
    return this.state.recentCategoryIds.flatMap((id) => {
      const found = findDetailCategory(this.categoryDictionaries, id);
      return found ? [found.detail] : [];
    });
  }

  /**
   * What Done should do with the product as the form holds it now: nothing for its own category, a
   * question when its notice must be redone.
   */
  done(formItem: MarketItem): CategoryDetailDone {
    const detailCategoryId = this.state.selectedDetailCategory.detailCategoryId;
    if (detailCategoryId === formItem.detailCategoryId) return { kind: 'unchanged' };
    const notice = formItem.productNoticeAndTradeCondition?.productNotice ?? '';
    return notice !== ''
      ? { kind: 'confirmNoticeReset', detailCategoryId }
      : { kind: 'apply', detailCategoryId };
  }

  private update(change: Partial<CategoryDetailRecord>): void {
    const current = this.state as unknown as Record<string, unknown>;
    if (Object.entries(change).every(([key, value]) => valueEquals(current[key], value))) return;
    this.setState(change);
  }

  private async fetchRecentCategories(sources: CategoryDetailSources): Promise<void> {
    const ids = await sources.recentCategories().catch(() => []);
    // The start id is compared with the newest stored detail category. For a new product it is that
    // id, which the form applied, so offering it again would repeat the current choice. A restored
    // draft's start is its product group, an id of another kind: it drops the newest entry only
    // where the two numbers happen to be equal.
    if (this.preselectedCategoryId > 0 && ids.at(-1) === this.preselectedCategoryId) ids.pop();
    if (this.isDisposed) return;
    this.update({ recentCategoryIds: ids.slice(-RECENT_SHOWN) });
  }
}
