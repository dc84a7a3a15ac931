import { intFromDynamic } from '@/common/converter/converter';
import { Preference } from '@/common/preference/preference';

/** The per-user key of the recently used product categories, kept as texts of their ids. */
export const DETAIL_CATEGORY_KEY = 'detail_categories_key';

const MAX_RECENT_CATEGORIES = 4;

/** The product categories the seller used last, for the registration form to offer first. */
export class ProductCategoryExt {
  static get instance(): ProductCategoryExt {
    return new ProductCategoryExt(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  /** The signed-in user's key of the recent categories. */
  get detailCategoryKey(): string {
    return this.store.userKey(DETAIL_CATEGORY_KEY);
  }

  /**
   * The recently used category ids, oldest first. Only a whole decimal text is an id: an entry this
   * app never writes ("", "1e2", "0x10", "x") is left out rather than read as some other category.
   */
  async recentCategories(): Promise<number[]> {
    const texts = await this.store.getStringList(this.detailCategoryKey);
    return texts.map(intFromDynamic).filter((id): id is number => id !== null);
  }

  async mostRecentCategoryId(): Promise<number | null> {
    return (await this.recentCategories()).at(-1) ?? null;
  }

  /** Moves the id to the end; the list keeps at most four ids, none twice. */
  async appendProductCategoryId(categoryId: number): Promise<void> {
    const ids = await this.recentCategories();
    const at = ids.indexOf(categoryId);
    if (at >= 0) ids.splice(at, 1);
    else if (ids.length >= MAX_RECENT_CATEGORIES) ids.shift();
    ids.push(categoryId);
    await this.store.setStringList(this.detailCategoryKey, ids.map(String));
  }
}
