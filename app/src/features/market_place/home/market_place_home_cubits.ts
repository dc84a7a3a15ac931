import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { ErrorState, LoadingState, LoadMoreState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { BGLoginService } from '@/common/login/bg_login_service';
import { MarketPlaceDataSource } from '../market_place_data_source.ts';
import { MarketPlaceLoadMoreErrorState } from '../market_place_load_more_error_state.ts';
import {
  MarketPlaceBannerItemDto,
  MarketPlaceCategoryDto,
  MarketPlaceCategoryListDto,
  MarketPlaceChildCategoryItemDto,
  MarketPlaceHomeCategoryOrderDto,
  MarketPlaceProductDto,
  MarketPlaceProductListDto,
  type MarketPromotionProductDto,
} from '../model/market_place_records.ts';
import {
  ALL_CHIP_TITLE,
  BUDDY_TAB_TITLE,
  HOME_TAB_TITLE,
  MarketPlaceChildCategoryItemDtoExtension,
  MarketPlaceProductListDtoExtension,
} from '../model/market_place_rules.ts';

// The market home's state: one cubit per section, each wrapping one call. While a section loads
// it shows a placeholder of fixed size, so the screen can draw skeletons of the right count. A
// failed load never carries the placeholder: grey cards left standing after a failure would read
// as a section that is still coming. The placeholder replaced what the section showed before, so
// it has nothing left to show and the screen says the failure in its place; a section that kept
// its data while loading (the promotion, the counts) keeps it.

/** The calls the home makes; the screen passes the real data source, tests a stand-in. */
export type MarketPlaceHomeSource = Pick<
  MarketPlaceDataSource,
  | 'getMarketPlaceBannerList'
  | 'getPromotionProduct'
  | 'getMarketBuddyRecentProductList'
  | 'getHomeCategoryOrderList'
  | 'getCategoryList'
  | 'getMarketCartCount'
  | 'getCouponCount'
  | 'getBuddyProductList'
  | 'getCategoryProductList'
>;

export interface MarketPlaceHomeDeps {
  readonly source: () => MarketPlaceHomeSource;
  /** The signed-in blog id, or the user id without a blog. */
  readonly id: () => string;
  readonly random: () => number;
}

export const defaultHomeDeps: MarketPlaceHomeDeps = {
  source: () => new MarketPlaceDataSource(),
  id: () => BGLoginService.instance.blogIdOrUserId,
  random: Math.random,
};

const repeat = <T>(count: number, make: () => T): T[] => Array.from({ length: count }, make);

/** A uniform shuffle into a new list. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** A cubit whose load shows `placeholder` (when given) until the call answers. */
abstract class SectionCubit<T> extends VordaCubit<T> {
  // the last data the service gave, which a failure of a section that keeps its data carries
  protected served: T | undefined;

  constructor(protected readonly deps: MarketPlaceHomeDeps) {
    super();
  }

  override emitData(value: T, options?: { forceUpdate?: boolean }): void {
    if (!this.isClosed) this.served = value;
    super.emitData(value, options);
  }

  /** The error state carrying `data`, what the section still has to show (none when undefined). */
  protected fail(error: unknown, data: T | undefined): void {
    if (this.isClosed) return;
    this.emit(new ErrorState(error, stackOf(error), this.state, data));
  }

  protected startLoading(placeholder?: T): void {
    if (this.isClosed) return;
    if (placeholder === undefined) this.emitLoading();
    else this.emit(new LoadingState(placeholder));
  }

  protected async run(placeholder: T | undefined, call: () => Promise<T>): Promise<void> {
    this.startLoading(placeholder);
    try {
      this.emitData(await call());
    } catch (error) {
      this.fail(error, placeholder === undefined ? this.served : undefined);
    }
  }
}

export const emptyBanner = () => MarketPlaceBannerItemDto.create();
export const emptyProduct = () => MarketPlaceProductDto.create();

// The placeholders are made once, when the market's code loads, not at each load on the tap that
// opens the home: each is about a hundred records, and records are never changed in place.
const EMPTY_PRODUCT = emptyProduct();
const BANNERS_PLACEHOLDER: readonly MarketPlaceBannerItemDto[] = repeat(8, emptyBanner);
const TEN_EMPTY_PRODUCTS: readonly MarketPlaceProductDto[] = repeat(10, () => EMPTY_PRODUCT);

export class MarketPlaceHomeBannerCubit extends SectionCubit<readonly MarketPlaceBannerItemDto[]> {
  load(): Promise<void> {
    return this.run(BANNERS_PLACEHOLDER, () => this.deps.source().getMarketPlaceBannerList());
  }
}

export class MarketPlaceHomePromotionProductCubit extends SectionCubit<MarketPromotionProductDto> {
  load(): Promise<void> {
    return this.run(undefined, async () => {
      const promotion = await this.deps.source().getPromotionProduct();
      return promotion.copyWith({ items: shuffled(promotion.items, this.deps.random) });
    });
  }
}

export class MarketPlaceHomeBuddyProductListCubit extends SectionCubit<readonly MarketPlaceProductDto[]> {
  load(): Promise<void> {
    return this.run(TEN_EMPTY_PRODUCTS, async () =>
      shuffled(await this.deps.source().getMarketBuddyRecentProductList(this.deps.id()), this.deps.random),
    );
  }
}

const PLACEHOLDER_ROW = MarketPlaceHomeCategoryOrderDto.create({ items: TEN_EMPTY_PRODUCTS });
const ROWS_PLACEHOLDER: readonly MarketPlaceHomeCategoryOrderDto[] = repeat(10, () => PLACEHOLDER_ROW);

export class MarketPlaceHomeCategoryListCubit extends SectionCubit<
  readonly MarketPlaceHomeCategoryOrderDto[]
> {
  load(): Promise<void> {
    return this.run(ROWS_PLACEHOLDER, () => this.deps.source().getHomeCategoryOrderList());
  }

  /** Expands the row of category `id`; no request. */
  loadMore(id: number): void {
    const rows = this.state.data;
    if (!rows) return;
    const at = rows.findIndex((row) => row.id === id);
    if (at < 0) return;
    const expanded = rows.map((row, i) => (i === at ? row.copyWith({ isAll: true }) : row));
    // a row already expanded gives the same list again, still delivered
    this.emitData(expanded, { forceUpdate: true });
  }
}

const ALL_CHIP = () => MarketPlaceChildCategoryItemDto.create({ title: ALL_CHIP_TITLE, categoryViewId: 0 });
const HOME_TAB = () => MarketPlaceCategoryDto.create({ title: HOME_TAB_TITLE, topDetailCategoryId: 0 });

const TABS_PLACEHOLDER = MarketPlaceCategoryListDto.create({
  items: repeat(8, HOME_TAB),
  topCategory: HOME_TAB().copyWith({ items: [ALL_CHIP()] }),
});

/** The tabs: "홈" and "이웃 상품" first, then the service's, each with "전체" as its first chip. */
export function buildTabs(service: readonly MarketPlaceCategoryDto[]): MarketPlaceCategoryDto[] {
  const made = [
    HOME_TAB(),
    MarketPlaceCategoryDto.create({ title: BUDDY_TAB_TITLE, topDetailCategoryId: 0 }),
  ];
  return [...made, ...service].map((tab) => tab.copyWith({ items: [ALL_CHIP(), ...tab.items] }));
}

export class MarketPlaceCategoryListCubit extends SectionCubit<MarketPlaceCategoryListDto> {
  async load(): Promise<void> {
    this.startLoading(TABS_PLACEHOLDER);
    try {
      const reply = await this.deps.source().getCategoryList();
      const tabs = buildTabs(reply.items);
      // A tab chosen while the request ran stays chosen when the new tabs still hold it.
      const current = this.state.data?.topCategory;
      const chosen = (current && tabs.find((tab) => tab.equals(current))) ?? tabs[0]!;
      this.emitData(reply.copyWith({ items: tabs, topCategory: chosen }));
    } catch (error) {
      // The placeholder replaced the tabs shown before, so a failed reload has no service categories
      // left either; the app's own tabs still lead somewhere.
      const own = buildTabs([]);
      this.fail(error, MarketPlaceCategoryListDto.create({ items: own, topCategory: own[0]! }));
    }
  }

  selectTopCategory(category: MarketPlaceCategoryDto, resetSubCategory: boolean): void {
    const list = this.state.data;
    if (!list) return;
    const subCategory = resetSubCategory ? (category.items[0] ?? null) : list.subCategory;
    this.emitSelection(list.copyWith({ topCategory: category, subCategory }));
  }

  selectSubCategory(subCategory: MarketPlaceChildCategoryItemDto): void {
    const list = this.state.data;
    if (!list) return;
    this.emitSelection(list.copyWith({ subCategory }));
  }

  /**
   * A new selection; over tabs that were read it is delivered even when it is the one already made.
   * Among the app's own tabs, standing in for categories that could not be read, the failure stays
   * the state, so the page keeps saying it and a refresh still reads the categories. That failure
   * keeps the state before it as its previous one, so taps do not stack failures on one another (and
   * a choice already made is not delivered again).
   */
  private emitSelection(list: MarketPlaceCategoryListDto): void {
    const state = this.state;
    if (!(state instanceof ErrorState)) this.emitData(list, { forceUpdate: true });
    else if (!this.isClosed)
      this.emit(new ErrorState(state.error, state.stackTrace, state.previousState, list));
  }
}

export class MarketPlaceCartCountCubit extends SectionCubit<number> {
  load(): Promise<void> {
    return this.run(undefined, () => this.deps.source().getMarketCartCount(this.deps.id()));
  }
}

export class MarketPlaceCouponCountCubit extends SectionCubit<number> {
  load(): Promise<void> {
    return this.run(undefined, () => this.deps.source().getCouponCount());
  }
}

/** Whether every home section failed; always a success state. */
export class MarketPlaceErrorCubit extends VordaCubit<boolean> {
  constructor() {
    super(new SuccessState(false));
  }

  update(everyFailed: boolean): void {
    // each round of home loads reports its outcome, the same one as before too
    this.emitData(everyFailed, { forceUpdate: true });
  }
}

/** What the product list loads for the current selection: the chosen chip, or the whole tab. */
export function productListTarget(list: MarketPlaceCategoryListDto): { categoryId: number; isAll: boolean } {
  const chip = list.subCategory;
  if (chip && !MarketPlaceChildCategoryItemDtoExtension.isAll(chip))
    return { categoryId: chip.categoryViewId, isAll: false };
  return { categoryId: list.topCategory?.topDetailCategoryId ?? 0, isAll: true };
}

const PRODUCTS_PLACEHOLDER = MarketPlaceProductListDto.create({ items: repeat(20, () => EMPTY_PRODUCT) });

/**
 * The products of the chosen tab or chip (category 0: the neighbours' products), 30 a page. A reply
 * for a selection that a later load replaced is dropped, so an earlier tab never shows under a new one.
 */
export class MarketPlaceProductListCubit extends SectionCubit<MarketPlaceProductListDto> {
  topDetailCategoryId = 0;
  isAll = true;
  private generation = 0;

  async load(categoryId: number, { isAll = true }: { isAll?: boolean } = {}): Promise<void> {
    this.topDetailCategoryId = categoryId;
    this.isAll = isAll;
    const mine = ++this.generation;
    this.startLoading(PRODUCTS_PLACEHOLDER);
    await this.page(0, mine);
  }

  async loadMore(): Promise<void> {
    const list = this.state.data;
    if (!list || !MarketPlaceProductListDtoExtension.hasNext(list) || this.state instanceof LoadMoreState)
      return;
    this.emitLoadMore();
    await this.page(list.nextCursor, this.generation);
  }

  private async page(cursor: number, mine: number): Promise<void> {
    const source = this.deps.source();
    const { topDetailCategoryId: id, isAll } = this;
    try {
      const page =
        id !== 0
          ? await source.getCategoryProductList(id, isAll, cursor)
          : await source.getBuddyProductList(this.deps.id(), cursor);
      if (mine !== this.generation) return;
      const shown = this.state.data?.items ?? [];
      const items = cursor > 0 && shown.length > 0 ? [...shown, ...page.items] : page.items;
      this.emitData(page.copyWith({ items }));
    } catch (error) {
      if (mine !== this.generation || this.isClosed) return;
      const shown = this.state.data;
      // A failed further page keeps the products loaded, and the grid's end offers that page again.
      if (cursor > 0 && shown) this.emit(new MarketPlaceLoadMoreErrorState(shown));
      else this.emitError(error, stackOf(error));
    }
  }
}
