import { valueEquals } from 'vorda_bloc/equatable';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { isJsonObject } from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { Preference } from '@/common/preference/preference';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import { MarketCategory, type DetailCategory } from '@/common/market_records/market_category';
import { ProductNoticeAndTradeCondition } from '@/common/market_records/product_notice_and_trade_condition';
import {
  MarketProductNoticeFormItem,
  MarketTradeConditionFormItem,
  REFER_TO_BODY,
  productNoticeJson,
  tradeConditionJson,
} from './market_product_notice_form_item.ts';

export const CONDITION_FOLD_KEY = 'key_market_condition_info_fold';
export const GROUP_MISSING = '상품군';
export const TRADE_CONDITION_MISSING = '거래조건에 관한 정보';
// Without the health functional food authority this detail category picks no group by itself.
const HEALTH_FOOD_DETAIL_CATEGORY_ID = 15;

export type MarketProductNoticeSource = Pick<
  MarketDataSource,
  'getProductNoticeForms' | 'getTradeConditionForms' | 'getProductNoticeAndTradeCondition'
>;

/** What the notice page shows: the chosen group, its fields, the trade conditions and the page's flags. */
export interface MarketProductNoticeState {
  readonly selectedCategory: MarketCategory;
  /** The group was picked from the detail category's recommendations, not by the seller. */
  readonly isRecommendedCategory: boolean;
  readonly isLoading: boolean;
  /** The answers the fields are filled from. */
  readonly recentNoticeAndTradeCondition: ProductNoticeAndTradeCondition | null;
  readonly isAllReferred: boolean;
  readonly isDoneEnabled: boolean;
  readonly isConditionFolded: boolean;
  readonly productNoticeItems: readonly MarketProductNoticeFormItem[];
  readonly tradeConditionItems: readonly MarketTradeConditionFormItem[];
}

export interface MarketProductNoticeBlocArgs {
  /** The blog id, or the user id when the blog id is empty. */
  readonly blogId: string;
  /** The group the product had when the page opened; id 0 when none. */
  readonly initialCategory: MarketCategory;
  readonly detailCategory?: DetailCategory | null;
  readonly productNoticeAndTradeCondition?: ProductNoticeAndTradeCondition | null;
  readonly hasHealthFunctionalFoodAuthority: boolean;
  /** Asks the seller whether to fill the fields with the answers last given for the group. */
  readonly onAskLoadRecent: () => Promise<boolean>;
  /** Makes the source of one request; each request gets its own. */
  readonly dataSource?: () => MarketProductNoticeSource;
  readonly preference?: Pick<Preference, 'getBool' | 'setBool'>;
}

interface JsonPair {
  readonly notice: string;
  readonly condition: string;
}

const hasText = (text: string | undefined) => text !== undefined && text !== '';

function isJsonText(text: string, isWanted: (value: unknown) => boolean): boolean {
  try {
    return isWanted(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * The notice page's answers: it loads the group's notice form and the trade-condition form,
 * fills them from the product's answers or (when the seller agrees) the seller's last ones,
 * validates them and writes the two JSON texts the product keeps. Replies of a fetch that a later
 * group choice replaced are dropped. A failed form keeps the fields it had, and is logged. Its
 * listeners hear of each change of a value or a field; a value set to what it is tells nobody.
 */
export class MarketProductNoticeBloc extends RecordNotifier<MarketProductNoticeState> {
  readonly blogId: string;
  readonly initialCategory: MarketCategory;
  readonly detailCategory: DetailCategory | null;
  readonly productNoticeAndTradeCondition: ProductNoticeAndTradeCondition | null;
  readonly hasHealthFunctionalFoodAuthority: boolean;
  private readonly onAskLoadRecent: () => Promise<boolean>;
  private readonly dataSource: () => MarketProductNoticeSource;
  private readonly preference: () => Pick<Preference, 'getBool' | 'setBool'>;
  private initialJson: JsonPair;
  private lastJson: JsonPair;
  private generation = 0;

  constructor(args: MarketProductNoticeBlocArgs) {
    super({
      selectedCategory: MarketCategory.empty,
      isRecommendedCategory: false,
      isLoading: false,
      recentNoticeAndTradeCondition: args.productNoticeAndTradeCondition ?? null,
      isAllReferred: false,
      isDoneEnabled: false,
      isConditionFolded: true,
      productNoticeItems: [],
      tradeConditionItems: [],
    });
    this.blogId = args.blogId;
    this.initialCategory = args.initialCategory;
    this.detailCategory = args.detailCategory ?? null;
    this.productNoticeAndTradeCondition = args.productNoticeAndTradeCondition ?? null;
    this.hasHealthFunctionalFoodAuthority = args.hasHealthFunctionalFoodAuthority;
    this.onAskLoadRecent = args.onAskLoadRecent;
    this.dataSource = args.dataSource ?? (() => new MarketDataSource());
    this.preference = () => args.preference ?? Preference.instance;
    this.initialJson = this.currentJson();
    this.lastJson = this.initialJson;
  }

  /** Loads the product's group, or picks the first recommended one, then reads the folding. */
  start(): void {
    const recommended = this.detailCategory?.recommendProductCategories ?? [];
    if (this.initialCategory.categoryId > 0) {
      this.update({ selectedCategory: this.initialCategory });
      void this.fetch();
    } else if (recommended.length > 0 && this.mayRecommend()) {
      this.update({ isRecommendedCategory: true, selectedCategory: recommended[0] });
      void this.fetchAndCheckLastFormValues();
    }
    void this.loadConditionFolded();
  }

  private update(change: Partial<MarketProductNoticeState>): void {
    const current = this.state as unknown as Record<string, unknown>;
    if (Object.entries(change).every(([key, value]) => valueEquals(current[key], value))) return;
    this.setState(change);
  }

  private mayRecommend(): boolean {
    const stored = this.productNoticeAndTradeCondition;
    const hasNotice = stored !== null && stored.productNotice !== '';
    return (
      !hasNotice &&
      (this.hasHealthFunctionalFoodAuthority ||
        this.detailCategory?.detailCategoryId !== HEALTH_FOOD_DETAIL_CATEGORY_ID)
    );
  }

  get selectedCategory(): MarketCategory {
    return this.state.selectedCategory;
  }

  get productNoticeItems(): readonly MarketProductNoticeFormItem[] {
    return this.state.productNoticeItems;
  }

  get tradeConditionItems(): readonly MarketTradeConditionFormItem[] {
    return this.state.tradeConditionItems;
  }

  async loadConditionFolded(): Promise<void> {
    try {
      this.update({ isConditionFolded: await this.preference().getBool(CONDITION_FOLD_KEY, true) });
    } catch {
      // An unreadable store leaves the section folded, as on a fresh installation.
    }
  }

  /** Stores the folding for every later opening, then shows it. */
  async setConditionFolded(isFolded: boolean): Promise<void> {
    await this.preference().setBool(CONDITION_FOLD_KEY, isFolded);
    this.update({ isConditionFolded: isFolded });
  }

  private async fetch(refreshInitialJson = true): Promise<void> {
    const generation = ++this.generation;
    this.update({ isLoading: true });
    try {
      await Promise.all([this.getProductNoticeForm(generation), this.getTradeConditionForm(generation)]);
      if (refreshInitialJson && generation === this.generation) this.initialJson = this.currentJson();
    } finally {
      if (generation === this.generation) this.update({ isLoading: false });
    }
  }

  private async fetchAndCheckLastFormValues(): Promise<void> {
    await this.fetch();
    await this.checkLastFormValues(this.onAskLoadRecent);
  }

  private async getProductNoticeForm(generation: number): Promise<boolean> {
    const categoryId = this.selectedCategory.categoryId;
    try {
      const forms = await this.dataSource().getProductNoticeForms(categoryId);
      if (generation !== this.generation) return false;
      this.update({ productNoticeItems: forms.map((form) => new MarketProductNoticeFormItem(form)) });
    } catch {
      kestoError(`market_product_notice__notice_form__error__${categoryId}`);
      return false;
    }
    // answers that cannot be filled in fail the request, which keeps its new fields
    if (this.fillProductNoticeValues()) return true;
    kestoError('market_product_notice__fill_notice__error__');
    return false;
  }

  private async getTradeConditionForm(generation: number): Promise<boolean> {
    try {
      const forms = await this.dataSource().getTradeConditionForms();
      if (generation !== this.generation) return false;
      this.update({ tradeConditionItems: forms.map((form) => new MarketTradeConditionFormItem(form)) });
    } catch {
      kestoError('market_product_notice__condition_form__error__');
      return false;
    }
    if (this.fillTradeConditionValues()) return true;
    kestoError('market_product_notice__fill_condition__error__');
    return false;
  }

  /**
   * Fills the notice fields from the answers to fill from; false, with nothing filled, when those
   * are no JSON object (a form request logs that, the question for the last answers does not).
   */
  private fillProductNoticeValues(): boolean {
    const text = this.state.recentNoticeAndTradeCondition?.productNotice;
    if (!hasText(text)) return true;
    if (!isJsonText(text!, isJsonObject)) return false;
    this.update({ productNoticeItems: this.productNoticeItems.map((item) => item.applyRecentData(text!)) });
    this.updateDoneButton();
    this.updateAllReferredButton();
    return true;
  }

  /**
   * Fills the trade conditions from the answers to fill from; false, with nothing filled, when
   * those are no JSON array.
   */
  private fillTradeConditionValues(): boolean {
    const text = this.state.recentNoticeAndTradeCondition?.noticeBusinessTradeCondition;
    if (!hasText(text)) return true;
    if (!isJsonText(text!, Array.isArray)) return false;
    this.update({ tradeConditionItems: this.tradeConditionItems.map((item) => item.applyRecentData(text!)) });
    this.updateDoneButton();
    return true;
  }

  /** Asks whether to fill in the seller's last answers for the group, and fills them on yes. */
  async checkLastFormValues(ask: () => Promise<boolean>): Promise<void> {
    const generation = this.generation;
    try {
      // A page already closed asks nothing: the question would stand over the form the seller went
      // back to (or, under React's development checks, come twice from the page made again).
      if (this.isDisposed) return;
      const recent = await this.getLastProductNoticeAndTradeCondition();
      if (this.isDisposed) return;
      const isYes = await ask();
      if (!isYes || generation !== this.generation) return;
      this.update({ recentNoticeAndTradeCondition: recent });
      if (this.fillProductNoticeValues()) this.fillTradeConditionValues();
    } finally {
      if (generation === this.generation) this.lastJson = this.currentJson();
    }
  }

  private async getLastProductNoticeAndTradeCondition(): Promise<ProductNoticeAndTradeCondition> {
    const categoryId = this.selectedCategory.categoryId;
    try {
      return await this.dataSource().getProductNoticeAndTradeCondition(this.blogId, categoryId);
    } catch {
      kestoError(`market_product_notice__recent__error__${categoryId}`);
      return new ProductNoticeAndTradeCondition('', '');
    }
  }

  /** Chooses another group: what was typed for the last one is gone, and its forms load anew. */
  async setCategory(category: MarketCategory): Promise<void> {
    this.update({
      isAllReferred: false,
      recentNoticeAndTradeCondition: null,
      isRecommendedCategory: false,
      selectedCategory: category,
    });
    await this.fetch(this.initialCategory.categoryId === 0);
    this.updateDoneButton();
    await this.checkLastFormValues(this.onAskLoadRecent);
  }

  /** Turns "본문 참조로 전체 입력" over; turning it on answers every free-text field with "본문 참조". */
  toggleAllReferred(): void {
    const isAllReferred = !this.state.isAllReferred;
    this.update({
      isAllReferred,
      productNoticeItems: isAllReferred
        ? this.productNoticeItems.map((item) => (item.canInputText ? item.setInputText(REFER_TO_BODY) : item))
        : this.productNoticeItems,
    });
    this.updateDoneButton();
  }

  /** The name of the first missing answer, or the empty text when none is missing. */
  validate(): string {
    if (this.selectedCategory.categoryId === 0) return GROUP_MISSING;
    const missing = this.productNoticeItems.find((item) => !item.isValid);
    if (missing) return missing.form.subString !== '' ? missing.form.subString : missing.form.title;
    if (this.tradeConditionItems.some((item) => !item.isValid)) return TRADE_CONDITION_MISSING;
    return '';
  }

  updateDoneButton(): void {
    this.update({ isDoneEnabled: this.validate() === '' });
  }

  /** On exactly when every field that can refer to the post body does. */
  updateAllReferredButton(): void {
    const eligible = this.productNoticeItems.filter(
      (item) => !item.form.disabled && item.form.inputType !== 'RADIO_WITHOUT_INPUT',
    );
    this.update({ isAllReferred: eligible.every((item) => item.isReferred) });
  }

  private replaceNoticeItem(
    index: number,
    change: (item: MarketProductNoticeFormItem) => MarketProductNoticeFormItem,
  ) {
    const item = this.productNoticeItems[index];
    if (!item) return;
    this.update({ productNoticeItems: this.productNoticeItems.with(index, change(item)) });
    this.updateDoneButton();
    this.updateAllReferredButton();
  }

  private replaceConditionItem(
    index: number,
    change: (item: MarketTradeConditionFormItem) => MarketTradeConditionFormItem,
  ) {
    const item = this.tradeConditionItems[index];
    if (!item) return;
    this.update({ tradeConditionItems: this.tradeConditionItems.with(index, change(item)) });
    this.updateDoneButton();
  }

  /** The seller typed in a notice field. */
  typeNoticeText(index: number, text: string): void {
    this.replaceNoticeItem(index, (item) => item.withTypedText(text));
  }

  selectNoticeRadio(index: number, radioIndex: number): void {
    this.replaceNoticeItem(index, (item) => item.setSelectedRadioIndex(radioIndex));
  }

  setNoticeDate(index: number, date: Date): void {
    this.replaceNoticeItem(index, (item) => item.setDateTime(date));
  }

  typeConditionText(index: number, text: string): void {
    this.replaceConditionItem(index, (item) => item.withTypedText(text));
  }

  selectConditionRadio(index: number, radioIndex: number): void {
    this.replaceConditionItem(index, (item) => item.setSelectedRadioIndex(radioIndex));
  }

  getProductNoticeJson(): string {
    return productNoticeJson(this.productNoticeItems, this.state.isAllReferred);
  }

  getTradeConditionJson(): string {
    return tradeConditionJson(this.tradeConditionItems);
  }

  private currentJson(): JsonPair {
    return { notice: this.getProductNoticeJson(), condition: this.getTradeConditionJson() };
  }

  /** Whether the answers differ from those after the last loading (`fromInitial`) or after the last fill. */
  isContentsModified(fromInitial: boolean): boolean {
    const baseline = fromInitial ? this.initialJson : this.lastJson;
    const now = this.currentJson();
    return now.notice !== baseline.notice || now.condition !== baseline.condition;
  }
}
