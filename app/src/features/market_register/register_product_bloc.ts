import { valueEquals } from 'vorda_bloc/equatable';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { isJsonObject } from '@/common/converter/strict_json';
import { base64ToBytes } from '@/common/format/base64';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import type { DetailCategory } from '@/common/market_records/market_category';
import { MarketImage } from '@/common/market_records/market_image';
import { MarketItem } from '@/common/market_records/market_item';
import {
  ProductInfoType,
  type ProductCert,
  type ProductOrigin,
} from '@/common/market_records/product_info_data';
import type { MarketOption } from '@/common/market_records/market_option';
import { ProductItemForm } from '@/common/market_records/product_item_form';
import type { RegisterFormType } from './model/register_form_type.ts';
import { RegisterProductDraft } from './model/register_product_draft.ts';
import type { RegisterProductEntryType } from './model/register_product_entry_type.ts';
import { registerClickCode } from './model/register_product_entry_type.ts';
import { RegisterProductFieldsCubit } from './register_product_fields_cubit.ts';
import * as rules from './register_product_rules.ts';
import { RegisterProductSaleCubit, saleFieldsOf } from './register_product_sale_cubit.ts';
import { withMarketOption, withoutMarketOption } from './register_product_options.ts';
import {
  initialRegisterProductState,
  RegisterProductLoadStatus,
  type RegisterProductState,
} from './register_product_state.ts';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';
import { ProductCategoryExt } from '@/features/market_register/product_category_ext';

/** How a register or modify ended that did not throw. */
export enum RegisterProductResult {
  saved = 'saved',
  /** The new image could not be uploaded (no picture, no session key, the upload or the filter failed). */
  imageFailed = 'imageFailed',
  /** The service answered that it did not save the product. */
  refused = 'refused',
}

/** Held for a moment after a row tap, so a double tap cannot submit while a sub-screen opens. */
export const SUBMIT_HOLD_MS = 700;
/** The global preference another party may leave to preset the product group of a new product. */
export const PRESET_PRODUCT_GROUP_KEY = 'product_category_id';
const RESTORE_ERROR = 'register_product_restoreMarketItem() error ';

type MarketCalls =
  | 'getProductInfoTypeForm'
  | 'getCategoryDictionary'
  | 'getCategory'
  | 'getProduct'
  | 'registerProduct'
  | 'modifyProduct'
  | 'getSessionKey'
  | 'uploadPhoto'
  | 'checkDeleteStatus'
  | 'deleteProduct';

export interface RegisterProductSources {
  readonly market: Pick<MarketDataSource, MarketCalls>;
  /** The seller status and number are asked on a data source of their own. */
  readonly seller: Pick<MarketDataSource, 'fetchMarketStatus' | 'getSellerId'>;
  readonly preference: RegisterProductPreference;
  readonly logError: (message: string) => void;
  /** Runs `action` after `ms`; the hold of the done button uses it. */
  readonly later: (ms: number, action: () => void) => void;
}

export interface RegisterProductArguments {
  readonly entryType: RegisterProductEntryType;
  /** The product handed over whole (from the editor). */
  readonly item?: MarketItem;
  /** The product to load (from product management). */
  readonly productId?: number;
}

/** What the registration keeps on the device: its auto-saved draft, the recent categories, the seller's flags. */
export type RegisterProductPreference = Pick<
  AgeRecommendation,
  'getRegisterMarketMarketItemAutoSave' | 'setRegisterMarketMarketItemAutoSave'
> &
  Pick<ProductCategoryExt, 'mostRecentCategoryId' | 'appendProductCategoryId'> &
  Pick<Preference, 'contains' | 'getInt' | 'remove'>;

/** The registration's preferences over one store. */
export function registerProductPreference(store: Preference): RegisterProductPreference {
  const editor = new AgeRecommendation(store);
  const categories = new ProductCategoryExt(store);
  return {
    getRegisterMarketMarketItemAutoSave: () => editor.getRegisterMarketMarketItemAutoSave(),
    setRegisterMarketMarketItemAutoSave: (value) => editor.setRegisterMarketMarketItemAutoSave(value),
    mostRecentCategoryId: () => categories.mostRecentCategoryId(),
    appendProductCategoryId: (categoryId) => categories.appendProductCategoryId(categoryId),
    contains: (key) => store.contains(key),
    getInt: (key) => store.getInt(key),
    remove: (key) => store.remove(key),
  };
}

function defaultSources(): RegisterProductSources {
  return {
    market: new MarketDataSource(),
    seller: new MarketDataSource(),
    preference: registerProductPreference(Preference.instance),
    logError: (message) => kestoError(message),
    later: (ms, action) => void setTimeout(action, ms),
  };
}

const vatTypeIdOf = (item: MarketItem): number | undefined => {
  const id = item.productInfos?.productVat?.vatType.vatTypeId;
  return typeof id === 'number' ? id : undefined;
};

/**
 * The VAT kind a kept draft names under "productInfos" → "productVat" → "vatType" → "vatTypeId";
 * fails when it names none.
 */
const draftVatTypeIdOf = (json: Readonly<Record<string, unknown>>): number => {
  const at = (value: unknown, key: string): unknown => (isJsonObject(value) ? value[key] : undefined);
  const id = at(at(at(at(json, 'productInfos'), 'productVat'), 'vatType'), 'vatTypeId');
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('the draft names no VAT kind');
  return id;
};

/**
 * The product registration form and its sub-screens as one face over the form's two halves: the
 * product's own fields (`fields`: category, name, price, stock, image) and its sale terms (`sale`:
 * options and their stock, certification, VAT, origin, notice). Each half holds its own record;
 * this one joins them into the product the screens read, and runs what spans both: the start-up
 * loads, the draft, the rules read off the whole product, the submission and the delete. It starts
 * its loads when made; a failed load leaves the form unsubmittable until `retryLoad` succeeds.
 * Every sub-screen writes its result back through its half, on its own Done. Its listeners hear
 * each change of the record as it is made; a change to an equal record tells nobody.
 */
export class RegisterProductBloc extends RecordNotifier<RegisterProductState> {
  readonly entryType: RegisterProductEntryType;
  readonly productId?: number;
  readonly isModify: boolean;
  readonly blogId: string;
  #isNavigating = false;
  #loading: Promise<void>;

  readonly fields: RegisterProductFieldsCubit;
  readonly sale: RegisterProductSaleCubit;
  private readonly handedItem?: MarketItem;
  private readonly loaded = { vat: false, status: false, category: false, product: false, draft: false };
  private productLoad: Promise<void> = Promise.resolve();
  private holdUntil = 0;

  constructor(
    args: RegisterProductArguments,
    private readonly sources: RegisterProductSources = defaultSources(),
    blogId: string = BGLoginService.instance.blogIdOrUserId,
  ) {
    super({ ...initialRegisterProductState(), initialMarketItem: args.item });
    this.fields = new RegisterProductFieldsCubit(() => this.join());
    this.sale = new RegisterProductSaleCubit(() => this.join());
    this.entryType = args.entryType;
    this.handedItem = args.item;
    this.productId = args.productId;
    this.isModify = args.item !== undefined || args.productId !== undefined;
    this.loaded.product = args.productId === undefined;
    this.blogId = blogId;
    this.#loading = this.init();
  }

  /** Raised while the form itself moves the focus away, so a number field reverts without a warning. */
  get isNavigating(): boolean {
    return this.#isNavigating;
  }

  /** The form is about to take the focus away itself (leaving, opening a row, picking an image). */
  startFormNavigation(): void {
    this.#isNavigating = true;
  }

  /** The form's own move of the focus is over; a field left invalid warns again. */
  endFormNavigation(): void {
    this.#isNavigating = false;
  }

  /** Settles when the latest start-up (or retry) has ended, whatever its outcome. */
  get loading(): Promise<void> {
    return this.#loading;
  }

  get marketItem(): MarketItem {
    return this.state.marketItem;
  }

  /** The halves' records joined into the one the screens read; the sale half's fields win. */
  private join(): void {
    const { item: fieldsItem, ...fields } = this.fields.value;
    const { item: saleItem, ...sale } = this.sale.value;
    const joined = fieldsItem.copyWith(saleFieldsOf(saleItem));
    // an unchanged product keeps its instance, so a change of another field draws no product row anew
    this.update({
      ...fields,
      ...sale,
      marketItem: joined.equals(this.marketItem) ? this.marketItem : joined,
    });
  }

  /** The whole product into both halves: loaded, restored or readied for saving. */
  private setProduct(item: MarketItem, changes: { nameText?: string; vatTypeId?: number } = {}): void {
    this.fields.setProduct(item, changes.nameText);
    this.sale.setProduct(item, changes.vatTypeId);
  }

  override dispose(): void {
    void this.fields.close();
    void this.sale.close();
    super.dispose();
  }

  // as a value notifier does, an equal record is not announced; nor are the product groups, which
  // no view draws (a screen reads them as it opens)
  private update(change: Partial<RegisterProductState>): void {
    const next = { ...this.state, ...change };
    if (valueEquals(next, this.state)) return;
    if (valueEquals({ ...next, categories: this.state.categories }, this.state)) this.replaceState(change);
    else this.setState(change);
  }

  // --- Start-up ---

  /** Runs again the loads that failed; nothing while the form is loading or loaded. */
  retryLoad(): Promise<void> {
    if (this.state.loadStatus !== RegisterProductLoadStatus.failed) return this.#loading;
    this.#loading = this.init();
    return this.#loading;
  }

  private async init(): Promise<void> {
    this.update({ loadStatus: RegisterProductLoadStatus.loading });
    const loads: Promise<void>[] = [];
    if (!this.loaded.vat) loads.push(this.fetchProductVatInfoForm());
    if (!this.loaded.status) loads.push(this.fetchMarketStatus());
    if (!this.loaded.category) loads.push(this.fetchCategory());
    else if (!this.loaded.product) this.productLoad = this.loadProduct();
    const outcomes = await Promise.allSettled(loads);
    if (outcomes.every((outcome) => outcome.status === 'fulfilled') && !this.loaded.draft) {
      // The draft waits for the loads: its VAT kind needs the VAT form.
      this.loaded.draft = true;
      await this.restoreMarketItem();
    }
    await this.productLoad;
    const ready = Object.values(this.loaded).every(Boolean);
    this.update({ loadStatus: ready ? RegisterProductLoadStatus.ready : RegisterProductLoadStatus.failed });
  }

  private async fetchProductVatInfoForm(): Promise<void> {
    const form = await this.sources.market.getProductInfoTypeForm(ProductInfoType.vat);
    this.sale.setVatInfoForm(form.productVatInfoForm);
    this.loaded.vat = true;
  }

  private async fetchMarketStatus(): Promise<void> {
    this.update({ marketStatus: await this.sources.seller.fetchMarketStatus(this.blogId) });
    this.loaded.status = true;
  }

  private async fetchCategory(): Promise<void> {
    const isNew = this.productId === undefined && this.handedItem === undefined;
    const dictionary = await this.sources.market.getCategoryDictionary();
    this.fields.setCatalog(dictionary, this.state.categories);
    this.fields.setCatalog(dictionary, await this.sources.market.getCategory());
    if (!this.loaded.product) this.productLoad = this.loadProduct();
    const handed = this.handedItem;
    if (handed) {
      this.setProduct(handed.copyWith({}), {
        nameText: handed.name ?? '',
        vatTypeId: vatTypeIdOf(handed) ?? 1,
      });
      if (handed.detailCategoryId === 0) this.fields.applyTopDetailCategoryWith(handed.categoryId ?? 0);
      if (this.fields.shouldInitializeCategoryInfoIfPossible(handed.placeDisplayStatus)) {
        this.update({ initialMarketItem: handed.copyWith({ detailCategoryId: 0 }) });
      }
    }
    if (isNew) await this.presetNewProduct();
    this.loaded.category = true;
  }

  private async presetNewProduct(): Promise<void> {
    const { preference } = this.sources;
    if (await preference.contains(PRESET_PRODUCT_GROUP_KEY)) {
      this.fields.applyTopDetailCategoryWith(await preference.getInt(PRESET_PRODUCT_GROUP_KEY));
      await preference.remove(PRESET_PRODUCT_GROUP_KEY);
    }
    const recent = (await preference.mostRecentCategoryId()) ?? 0;
    this.update({ initialMarketItem: MarketItem.empty().copyWith({ detailCategoryId: recent }) });
    this.fields.setCategoryDetailStartId(recent);
    // After a failed first load the seller may have chosen a category already; a retry keeps it.
    if (this.marketItem.detailCategoryId === 0) this.fields.setDetailCategoryId(recent);
  }

  // A failed product load is kept as a failure of the start-up, never thrown at the caller.
  private loadProduct(): Promise<void> {
    return this.getProduct(this.productId).then(
      () => void (this.loaded.product = true),
      () => undefined,
    );
  }

  /** Loads the existing product `productId` into the form; nothing for none. Fails as the request does. */
  async getProduct(productId?: number): Promise<void> {
    if (productId === undefined) return;
    const product = await this.sources.market.getProduct(this.blogId, productId);
    this.setProduct(product, { nameText: product.name ?? '', vatTypeId: vatTypeIdOf(product) ?? 1 });
    if (product.detailCategoryId === 0) this.fields.applyTopDetailCategoryWith(product.categoryId ?? 0);
    this.fields.shouldInitializeCategoryInfoIfPossible(product.placeDisplayStatus);
    this.update({ initialMarketItem: this.marketItem.copyWith({}) });
  }

  /** The product a kept draft belongs to: none for a new product, and none known for a handed one without an id. */
  private get draftProductId(): number | undefined {
    return this.productId ?? this.handedItem?.productId;
  }

  /**
   * Restores the auto-saved draft into the next form of its product, opened from the editor or the
   * management alike: a new product's draft into a new product's form, an existing product's draft
   * into that product's form, over the product as loaded, so its unsaved edits come back. Any
   * failure is logged by its kind alone: the draft is the seller's unsaved product, its picture
   * included, and stays out of the logs.
   */
  async restoreMarketItem(): Promise<void> {
    try {
      const text = await this.sources.preference.getRegisterMarketMarketItemAutoSave();
      if (text === '') return;
      const draft = RegisterProductDraft.parse(text);
      const productId = this.draftProductId;
      if ((this.isModify && productId === undefined) || !draft?.fitsForm(productId)) return;
      if (this.isModify) {
        // the edits go over the product as loaded; a failed load keeps the draft for the retry
        await this.productLoad;
        if (!this.loaded.product) {
          this.loaded.draft = false;
          return;
        }
      }
      const item = MarketItem.fromJson(draft.marketItem);
      this.setProduct(item);
      // the name goes through the name field, which keeps the product's name trimmed
      this.fields.setNameText(item.name ?? '');
      // the kind is read from the kept JSON itself: the product record takes its VAT from the infos
      // text, which is written only at a submission, and would bring back the default kind instead;
      // a draft naming no kind, or one no longer offered, ends the restore here
      this.setVatType(draftVatTypeIdOf(draft.marketItem));
      // a restored draft starts the category screen from its product group: the form preselected
      // none of the recent categories for it
      this.fields.setCategoryDetailStartId(item.categoryId ?? 0);
    } catch (error) {
      this.sources.logError(`${RESTORE_ERROR}${error instanceof Error ? error.name : typeof error}`);
    }
  }

  /** Keeps the product for a later start of the form; failures are ignored. */
  async saveDraft(): Promise<void> {
    const draft = RegisterProductDraft.of(this.isModify, this.draftProductId, this.marketItem);
    await this.sources.preference.setRegisterMarketMarketItemAutoSave(draft.toText()).catch(() => undefined);
  }

  /** Forgets the kept product; failures are ignored. */
  async clearDraft(): Promise<void> {
    await this.sources.preference.setRegisterMarketMarketItemAutoSave('').catch(() => undefined);
  }

  // --- Options ---

  /**
   * Replaces (`previousName`) or adds one option. The combinations are the sale half's and the
   * total stock the product half's, so the total an option change resets or sums up reaches the
   * product too.
   */
  setMarketOption(entries: readonly MarketOption[], previousName?: string): void {
    const { amountStock, productItems } = withMarketOption(this.marketItem, entries, previousName);
    this.sale.setMarketOption(entries, previousName);
    this.setStockList(amountStock, productItems ?? []);
  }

  /** Stores the total stock and the combinations it is the total of. */
  setStockList(amountStock: number | undefined, items: readonly ProductItemForm[]): void {
    this.fields.setMarketItemAmountStock(amountStock);
    this.sale.setProductItemForm(items);
  }

  /** Removes one option; the total follows as for `setMarketOption`. */
  deleteMarketOption(name: string): void {
    const { amountStock } = withoutMarketOption(this.marketItem, name);
    this.sale.deleteMarketOption(name);
    this.fields.setMarketItemAmountStock(amountStock);
  }

  isOptionNameAlreadyContained(name: string): boolean {
    return this.sale.isOptionNameAlreadyContained(name);
  }

  productItemFormCount(exceptedOptionName?: string): number {
    return this.sale.productItemFormCount(exceptedOptionName);
  }

  // The stock screen's Done writes back through these three: the option values no combination
  // uses any more, the product's total stock (none without options), then the combinations.

  /** Removes one option value from the product's options. */
  deleteIndividualMarketOption(option: MarketOption): void {
    this.sale.deleteIndividualMarketOption(option);
  }

  setMarketItemAmountStock(amountStock: number | undefined): void {
    this.fields.setMarketItemAmountStock(amountStock);
  }

  setProductItemForm(items: readonly ProductItemForm[]): void {
    this.sale.setProductItemForm(items);
  }

  // --- Reading the rules ---

  /** Every required entry is filled and the form has loaded what a submission needs. */
  get canPublish(): boolean {
    return (
      this.state.loadStatus === RegisterProductLoadStatus.ready && rules.isProductComplete(this.marketItem)
    );
  }

  validateSubmit(): string {
    return rules.validateSubmit(this.marketItem);
  }

  canTakeEvent(type: RegisterFormType): boolean {
    return rules.canTakeEvent(this.marketItem, type);
  }

  isEmptyContents(type: RegisterFormType): boolean {
    return rules.isEmptyContents(this.marketItem, type);
  }

  valueText(type: RegisterFormType): string {
    return rules.valueText(this.marketItem, type);
  }

  displayText(type: RegisterFormType): string {
    return rules.displayText(this.marketItem, type);
  }

  get isFoodCategory(): boolean {
    return rules.isFoodCategory(this.marketItem);
  }

  get hasHealthFunctionalFoodAuthority(): boolean {
    return rules.hasHealthFunctionalFoodAuthority(this.state.marketStatus);
  }

  showHealthyFunctionalCategoryAlert(groupId: number): boolean {
    return rules.showHealthyFunctionalCategoryAlert(this.state.marketStatus, groupId);
  }

  get currentProductCert(): ProductCert | undefined {
    return rules.currentProductCert(this.marketItem);
  }

  get productAuthString(): string {
    return rules.productAuthString(this.marketItem);
  }

  get productAuthExtraString(): string {
    return rules.productAuthExtraString(this.marketItem);
  }

  get currentCategory(): DetailCategory | undefined {
    return rules.currentCategory(this.marketItem, this.state.categoryDictionaryList);
  }

  get countryOfOriginText(): string {
    return rules.countryOfOriginText(this.marketItem);
  }

  get categorySummary(): string {
    return rules.categorySummary(this.marketItem, this.state.categoryDictionaryList);
  }

  get cancelWarningMessage(): string {
    return rules.cancelWarningMessage(this.isModify);
  }

  /** Whether the product differs from the one loaded; true until something is loaded. */
  get hasChangedContents(): boolean {
    const initial = this.state.initialMarketItem;
    return initial === undefined || !this.marketItem.equals(initial);
  }

  // --- Writing back the sub-screens' choices ---

  /** The VAT row's choice; fails, after storing the id, when the loaded VAT form does not offer it. */
  setVatType(vatTypeId: number): void {
    this.sale.setVatType(vatTypeId);
  }

  /** The country-of-origin form's result; none clears the origin. */
  setProductOrigin(origin?: ProductOrigin): void {
    this.sale.setProductOrigin(origin);
  }

  /** The product notice form's confirmed result: trade condition, notice group and notice texts. */
  setProductInfo(tradeConditionJson: string, categoryId: number, noticeJson: string): void {
    this.sale.setProductInfo(tradeConditionJson, categoryId, noticeJson);
  }

  /** The category screen's choice on its Done. */
  setDetailCategoryId(detailCategoryId: number): void {
    this.fields.setDetailCategoryId(detailCategoryId);
  }

  /** Empties the product notice and the trade conditions, which a new category has set anew. */
  resetProductNoticeAndTradeCondition(): void {
    this.sale.resetProductNoticeAndTradeCondition();
  }

  /** A click code with the prefix of where the form was opened from. */
  clickCode(code: string): string {
    return registerClickCode(this.entryType, code);
  }

  // --- Submitting ---

  /** Holds the done button after a row tap; it comes back at the latest after `SUBMIT_HOLD_MS`. */
  suspendSubmit(now: number = Date.now()): void {
    if (now >= this.holdUntil) {
      // The first tap of a window gives the button straight back; taps inside it hold it to its end.
      this.holdUntil = now + SUBMIT_HOLD_MS;
      this.update({ isSubmitEnabled: true });
      return;
    }
    this.update({ isSubmitEnabled: false });
    const until = this.holdUntil;
    this.sources.later(until - now, () => {
      if (this.holdUntil === until) this.update({ isSubmitEnabled: true });
    });
  }

  /** Records the product's detail category as the most recently used one. */
  recordRecentCategory(): Promise<void> {
    return this.sources.preference.appendProductCategoryId(this.marketItem.detailCategoryId);
  }

  /** Whether the product's image differs from the loaded one (none counts as a value). */
  get shouldUploadImage(): boolean {
    return this.marketItem.productImage?.imagePath !== this.state.initialMarketItem?.productImage?.imagePath;
  }

  /**
   * A picture the product holds only as its Base64 path, not yet uploaded (a restored draft's), is
   * decoded into the picked bytes, so the header draws it and the submission can upload it.
   */
  decodeHeldImage(): void {
    const path = this.marketItem.productImage?.imagePath;
    if (this.state.pickedImage || !path || !this.shouldUploadImage) return;
    let bytes: Uint8Array;
    try {
      bytes = base64ToBytes(path);
    } catch {
      return;
    }
    this.fields.setPickedImageBytes(bytes);
  }

  /**
   * Registers the new product or modifies the existing one. A failed upload is `imageFailed`, a
   * reply that did not save `refused`; a failed request throws the client's exception.
   */
  async registerProduct(): Promise<RegisterProductResult> {
    this.completeProduct();
    this.update({ isLoading: true });
    try {
      const { market } = this.sources;
      if (this.isModify) {
        if (this.shouldUploadImage) {
          const url = await this.uploadOrNone();
          if (url === undefined) return RegisterProductResult.imageFailed;
          this.setUploadedImage(new MarketImage(url, this.marketItem.productImage?.attachId));
          // with the new image on its way the failed request is an image failure, said as one
          try {
            return resultOf(await market.modifyProduct(this.blogId, this.marketItem));
          } catch {
            return RegisterProductResult.imageFailed;
          }
        }
        return resultOf(await market.modifyProduct(this.blogId, this.marketItem));
      }
      const url = await this.uploadOrNone();
      if (url === undefined) return RegisterProductResult.imageFailed;
      this.setUploadedImage(new MarketImage(url), { registrationStatus: 'REGISTRATION' });
      return resultOf(await market.registerProduct(this.blogId, this.marketItem));
    } finally {
      this.update({ isLoading: false });
    }
  }

  /**
   * Readies the product for the editor, which registers it when the post is published: a new
   * image is uploaded and the seller number set. A failure (a filter refusal among them) reaches
   * the caller.
   */
  async uploadPhotoForEditor(): Promise<void> {
    this.completeProduct();
    this.update({ isLoading: true });
    try {
      if (!this.shouldUploadImage) return;
      const url = await this.uploadPhoto();
      const sellerNo = await this.sources.seller.getSellerId(this.blogId);
      this.setUploadedImage(new MarketImage(url), { sellerNo });
    } finally {
      this.update({ isLoading: false });
    }
  }

  /** The JSON text the editor receives for the product. */
  get marketItemJson(): string {
    return JSON.stringify(this.marketItem.toJson());
  }

  private setUploadedImage(image: MarketImage, changes: Partial<MarketItem> = {}): void {
    this.setProduct(this.marketItem.copyWith({ ...changes, productImage: image }));
  }

  private async uploadPhoto(): Promise<string> {
    const bytes = this.state.pickedImage;
    if (!bytes) throw new Error('no picked image to upload');
    const key = await this.sources.market.getSessionKey(this.blogId);
    return this.sources.market.uploadPhoto(bytes, key);
  }

  // The data source has logged the failure; here it only means the image did not go up.
  private uploadOrNone(): Promise<string | undefined> {
    return this.uploadPhoto().catch(() => undefined);
  }

  /** A product without options carries its own stock in its combinations; the infos travel as one text. */
  private completeProduct(): void {
    this.setProduct(withProductInfosJson(withOwnStockItems(this.marketItem)));
  }

  /** Whether the product may be deleted (no deal is open); fails as the request does. */
  checkDeleteStatus(): Promise<boolean> {
    return this.sources.market.checkDeleteStatus(
      this.blogId,
      this.productId ?? this.marketItem.productId ?? 0,
    );
  }

  /** Deletes the product; fails as the request does. */
  deleteProduct(): Promise<boolean> {
    return this.sources.market.deleteProduct(this.blogId, this.productId ?? this.marketItem.productId ?? 0);
  }
}

const resultOf = (isSuccess: boolean) =>
  isSuccess ? RegisterProductResult.saved : RegisterProductResult.refused;

/** Without options the combinations (one without values when there is none) take the product's stock. */
export function withOwnStockItems(item: MarketItem): MarketItem {
  if ((item.productOptions ?? []).length > 0) return item;
  const items = item.productItems?.length
    ? item.productItems
    : [new ProductItemForm({ isDefaultZero: false })];
  return item.copyWith({
    productItems: items.map((combination) =>
      combination.copyWith({ stock: item.amountStock, productItemOptions: [] }),
    ),
  });
}

/** The certification, the VAT and, for a food product, the origin, as one JSON array text. */
export function withProductInfosJson(item: MarketItem): MarketItem {
  const infos = item.productInfos;
  if (!infos) return item;
  const records: ({ toJson(): unknown } | undefined)[] = [infos.productCert, infos.productVat];
  if (rules.isFoodCategory(item)) records.push(infos.productOrigin);
  const productInfosJson = JSON.stringify(records.map((record) => record?.toJson() ?? null));
  return item.copyWith({ productInfos: infos.copyWith({ productInfosJson }) });
}
