import type { TKitSubscription } from 'toolkit/mixin/tkit_subscription_mixin';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { MarketPlaceLoadMoreErrorState } from '../market_place_load_more_error_state.ts';
import {
  MarketPlaceProductDto,
  type MarketPlaceBannerItemDto,
  type MarketPlaceCategoryDto,
  type MarketPlaceChildCategoryItemDto,
  type MarketPlaceHomeCategoryOrderDto,
  type MarketPromotionProductDto,
  type MarketPromotionProductListItemDto,
} from '../model/market_place_records.ts';
import {
  BUDDY_TAB_TITLE,
  clickCodeAt,
  MarketPlaceCategoryDtoExtension,
  MarketPlaceCategoryListDtoExtension,
  MarketPlaceChildCategoryItemDtoExtension,
  MarketPlaceProductDtoExtension,
} from '../model/market_place_rules.ts';
import {
  productListTarget,
  type MarketPlaceCartCountCubit,
  type MarketPlaceCategoryListCubit,
  type MarketPlaceCouponCountCubit,
  type MarketPlaceErrorCubit,
  type MarketPlaceHomeBannerCubit,
  type MarketPlaceHomeBuddyProductListCubit,
  type MarketPlaceHomeCategoryListCubit,
  type MarketPlaceHomePromotionProductCubit,
  type MarketPlaceProductListCubit,
} from './market_place_home_cubits.ts';

/** The nine cubits of the home, as the screen's providers made them. */
export interface MarketPlaceHomeCubits {
  readonly error: MarketPlaceErrorCubit;
  readonly categoryList: MarketPlaceCategoryListCubit;
  readonly couponCount: MarketPlaceCouponCountCubit;
  readonly cartCount: MarketPlaceCartCountCubit;
  readonly banners: MarketPlaceHomeBannerCubit;
  readonly homeRows: MarketPlaceHomeCategoryListCubit;
  readonly buddyProducts: MarketPlaceHomeBuddyProductListCubit;
  readonly promotion: MarketPlaceHomePromotionProductCubit;
  readonly productList: MarketPlaceProductListCubit;
}

/** The home's reads that show an error of their own, with a retry, when they fail. */
export type MarketPlaceHomeSection = 'categoryList' | 'banners' | 'homeRows' | 'buddyProducts' | 'promotion';

/** What the home reaches outside its cubits: logs, screens, links and the page's scrolling. */
export interface MarketPlaceHomeEnvironment {
  pageView(): void;
  click(code: string): void;
  openProductPost(product: MarketPlaceProductDto): void;
  /** A banner's or the promotion's address, which the service sends. */
  openServiceLink(url: string): void;
  openRecentProduct(): void;
  openCouponList(): void;
  openMarketCart(): void;
  openPaymentHistory(): void;
  /** Scrolls the page (and with `sub` the in-page chip row) back to the start. */
  scrollToTop(sub: boolean): Promise<void>;
  centreSelectedTab(): void;
  scrollToPromotion(): void;
  /** Calls `listener` at each refresh of "marketplace"; returns the unsubscribe. */
  onRefresh(listener: () => void): () => void;
}

/** The click code of the tab at `index`: the home's and neighbours' own, else the category's and "tab". */
export function tabClickCode(index: number): string {
  return index <= 1 ? clickCodeAt(index) : `${clickCodeAt(index)}tab`;
}

/** What the holder shows, replaced as a whole on each change. */
export interface MarketPlaceHomeControllerState {
  readonly isPinnedSubCategoryVisible: boolean;
  readonly isAllCategoryVisible: boolean;
}

/**
 * The market home's coordination over its nine cubits: the first load, the tab and chip choices,
 * the row and strip buttons, the full-page error (only when every home load failed), and what a
 * retry, a pull or a "marketplace" refresh reloads: the chosen chip, never more than is shown.
 */
export class MarketPlaceHomeController extends RecordNotifier<MarketPlaceHomeControllerState> {
  get isPinnedSubCategoryVisible(): boolean {
    return this.state.isPinnedSubCategoryVisible;
  }

  get isAllCategoryVisible(): boolean {
    return this.state.isAllCategoryVisible;
  }

  private started = false;

  constructor(
    private readonly cubits: MarketPlaceHomeCubits,
    private readonly env: MarketPlaceHomeEnvironment,
  ) {
    super({ isPinnedSubCategoryVisible: false, isAllCategoryVisible: false });
  }

  private get tabData() {
    return this.cubits.categoryList.state.data;
  }

  /** Subscribes to the refreshes of "marketplace", handing the subscription to `add`. */
  didChangeSubscriptions(add: (subscription: TKitSubscription) => void): void {
    add(
      this.env.onRefresh(() => {
        if (!this.isDisposed) void this.load(this.tabData?.topCategory ?? undefined, false);
      }),
    );
  }

  /** The screen is shown: the page view and the first load, once. */
  async start(homeCategoryId: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.env.pageView();
    await this.load();
    if (homeCategoryId === 'promotion' && !this.isDisposed) this.env.scrollToPromotion();
  }

  /**
   * A category tab's products (the chosen chip of it), or the home's sections, the tabs too with
   * `forceUpdate` or when they could not be read before (so a pull to refresh is their retry).
   * Only after a home load does the full-page error change.
   */
  async load(top?: MarketPlaceCategoryDto, forceUpdate = true): Promise<void> {
    const c = this.cubits;
    if (top && !MarketPlaceCategoryDtoExtension.isHome(top)) {
      await this.loadProducts(top);
      return;
    }
    const loads = [
      ...(forceUpdate || c.categoryList.state instanceof ErrorState ? [c.categoryList] : []),
      c.couponCount,
      c.cartCount,
      c.banners,
      c.homeRows,
      c.buddyProducts,
      c.promotion,
    ];
    await Promise.all(loads.map((cubit) => cubit.load()));
    if (this.isDisposed) return;
    const failed = loads.filter((cubit) => cubit.state instanceof ErrorState).length;
    c.error.update(failed >= 1 && failed === loads.length);
  }

  /**
   * A home section that could not be read, read again on its own; the full-page error, which only
   * a home load sets, is not touched (it is off while any section stands).
   */
  retrySection(section: MarketPlaceHomeSection): Promise<void> {
    return this.cubits[section].load();
  }

  /** Loads what the selection shows of `top`: its chosen chip when `top` is the selected tab. */
  private loadProducts(top: MarketPlaceCategoryDto): Promise<void> {
    const data = this.tabData;
    const selected = data?.topCategory;
    const target =
      data && selected && selected.equals(top)
        ? productListTarget(data)
        : { categoryId: top.topDetailCategoryId, isAll: true };
    return this.cubits.productList.load(target.categoryId, { isAll: target.isAll });
  }

  async selectTopCategory(category: MarketPlaceCategoryDto, initSubCategory = true): Promise<void> {
    const data = this.tabData;
    const tab = data?.items.find((t) => t.equals(category));
    if (!data || !tab) return;
    if (data.topCategory?.equals(tab)) this.env.centreSelectedTab();
    this.cubits.categoryList.selectTopCategory(tab, initSubCategory);
    await Promise.all([
      MarketPlaceCategoryDtoExtension.isHome(tab) ? this.load(undefined, false) : this.loadProducts(tab),
      this.env.scrollToTop(initSubCategory),
    ]);
  }

  async selectSubCategory(chip: MarketPlaceChildCategoryItemDto): Promise<void> {
    const top = this.tabData?.topCategory;
    if (!top) return;
    this.cubits.categoryList.selectSubCategory(chip);
    const all = MarketPlaceChildCategoryItemDtoExtension.isAll(chip);
    await Promise.all([
      this.cubits.productList.load(all ? top.topDetailCategoryId : chip.categoryViewId, { isAll: all }),
      this.env.scrollToTop(false),
    ]);
  }

  /** A row's more button: expands the row, and once expanded opens its category's tab. */
  async onProductLoadMoreTap(row: MarketPlaceHomeCategoryOrderDto): Promise<void> {
    if (!row.isAll) {
      this.cubits.homeRows.loadMore(row.id);
      return;
    }
    const tab = this.tabData?.items.find((t) => t.topDetailCategoryId === row.id);
    if (tab) await this.selectTopCategory(tab);
  }

  /**
   * The next page of the chosen tab's products as the grid is scrolled; nothing on the home, nor
   * after a failed page, which only its refresh tile asks for again.
   */
  loadMore(): Promise<void> {
    if (this.cubits.productList.state instanceof MarketPlaceLoadMoreErrorState) return Promise.resolve();
    return this.loadNextPage();
  }

  /** The next page of the chosen tab's products, the one that failed included; nothing on the home. */
  loadNextPage(): Promise<void> {
    const top = this.tabData?.topCategory;
    if (!top || MarketPlaceCategoryDtoExtension.isHome(top)) return Promise.resolve();
    return this.cubits.productList.loadMore();
  }

  onProductCardTap(product: MarketPlaceProductDto): void {
    if (MarketPlaceProductDtoExtension.hasError(product)) return;
    this.env.openProductPost(product);
  }

  /** The page moved: towards its end the pinned chips hide, back towards its start they show. */
  onPageScroll(direction: 'forward' | 'reverse' | 'idle'): void {
    if (direction === 'idle') return;
    const visible = direction === 'forward';
    if (visible === this.isPinnedSubCategoryVisible) return;
    this.setState({ isPinnedSubCategoryVisible: visible });
  }

  private setAllCategoryVisible(visible: boolean): void {
    if (visible === this.isAllCategoryVisible) return;
    this.setState({ isAllCategoryVisible: visible });
  }

  // The taps: the click goes first, then the action.

  private clickPrefix(): string {
    const data = this.tabData;
    return data ? MarketPlaceCategoryListDtoExtension.findVordaClicks(data) : '';
  }

  tapTab(tab: MarketPlaceCategoryDto, index: number): void {
    this.env.click(tabClickCode(index));
    void this.selectTopCategory(tab);
  }

  tapShowAllCategory(): void {
    this.env.click('mkc.opentab');
    this.setAllCategoryVisible(true);
  }

  tapHideAllCategory(): void {
    this.env.click('mkc.closetab');
    this.setAllCategoryVisible(false);
  }

  /** A category chosen in the panel: no click of its own, then the panel closes. */
  chooseFromPanel(tab: MarketPlaceCategoryDto): void {
    void this.selectTopCategory(tab);
    this.tapHideAllCategory();
  }

  tapChip(chip: MarketPlaceChildCategoryItemDto, position: number): void {
    this.env.click(`${this.clickPrefix()}tab${position + 1}`);
    void this.selectSubCategory(chip);
  }

  tapGridProduct(product: MarketPlaceProductDto): void {
    this.env.click(`${this.clickPrefix()}item`);
    this.onProductCardTap(product);
  }

  tapRowProduct(product: MarketPlaceProductDto, position: number): void {
    this.env.click(`mkp.cat${position + 1}`);
    this.onProductCardTap(product);
  }

  tapRowMore(row: MarketPlaceHomeCategoryOrderDto, index: number): void {
    this.env.click(`mkp.cat${index + 1}${row.isAll ? 'all' : 'more'}`);
    void this.onProductLoadMoreTap(row);
  }

  tapBanner(banner: MarketPlaceBannerItemDto, index: number): void {
    this.env.click(`mkp.banner${index + 1}`);
    this.env.openServiceLink(banner.url);
  }

  tapPromotionTitle(promotion: MarketPromotionProductDto): void {
    this.env.click('mkp.event');
    this.env.openServiceLink(promotion.link);
  }

  tapPromotionProduct(item: MarketPromotionProductListItemDto, index: number): void {
    this.env.click(`mkp.event${index + 1}`);
    this.onProductCardTap(
      MarketPlaceProductDto.create({ blogId: item.blogId, logNo: item.logNo, productId: item.productId }),
    );
  }

  tapBuddyMore(): void {
    this.env.click('mkp.neighmore');
    const tab = this.tabData?.items.find((t) => t.title === BUDDY_TAB_TITLE && t.topDetailCategoryId === 0);
    if (tab) void this.selectTopCategory(tab);
  }

  tapBuddyProduct(product: MarketPlaceProductDto): void {
    this.env.click('mkp.neighitem');
    this.onProductCardTap(product);
  }

  tapQuickLink(link: 'recent' | 'coupon' | 'cart' | 'payment'): void {
    const actions = {
      recent: ['mkq.last', () => this.env.openRecentProduct()],
      coupon: ['mkq.coupon', () => this.env.openCouponList()],
      cart: ['mkq.cart', () => this.env.openMarketCart()],
      payment: ['mkq.payment', () => this.env.openPaymentHistory()],
    } as const;
    const [code, open] = actions[link];
    this.env.click(code);
    open();
  }
}
