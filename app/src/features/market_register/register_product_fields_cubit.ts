import { RecordCubit } from 'vorda_bloc/record_cubit';
import { base64ToBytes } from '@/common/format/base64';
import { CategoryDictionary, MarketCategory } from '@/common/market_records/market_category';
import { MarketImage } from '@/common/market_records/market_image';
import { MarketItem } from '@/common/market_records/market_item';
import { PlaceDisplayStatus } from '@/common/market_records/place_display_status';
import { RegisterFormType } from './model/register_form_type.ts';
import * as rules from './register_product_rules.ts';

type NumberType = RegisterFormType.price | RegisterFormType.stock;

/** The product-fields half of the form: category, name, price, stock and image. */
export interface RegisterProductFieldsState {
  /** The product as this half edits it; the sale half's fields in it are not read. */
  readonly item: MarketItem;
  /** The name field's text as typed; the product's `name` is it trimmed. */
  readonly nameText: string;
  /** The product groups. */
  readonly categories: readonly MarketCategory[];
  /** The top detail categories with their detail categories. */
  readonly categoryDictionaryList: readonly CategoryDictionary[];
  /**
   * The id the category screen starts from: a new product's recent detail category, a restored
   * draft's product group; 0 for none.
   */
  readonly categoryDetailStartId: number;
  /** The selected top detail category (`CategoryDictionary.empty` for none). */
  readonly topDetailCategory: CategoryDictionary;
  /** The newly picked image's bytes, decoded from its Base64 path; none until picked. */
  readonly pickedImage?: Uint8Array;
  /** Showing the product image failed. */
  readonly isImageLoadFailed: boolean;
}

/**
 * The product's own fields as the seller edits them: its detail category, its name, its price
 * and stock as typed (with their limits), and its picked image. `changed` hears every change.
 */
export class RegisterProductFieldsCubit extends RecordCubit<RegisterProductFieldsState> {
  constructor(private readonly changed: () => void = () => undefined) {
    super({
      item: MarketItem.empty(),
      nameText: '',
      categories: [],
      categoryDictionaryList: [],
      categoryDetailStartId: 0,
      topDetailCategory: CategoryDictionary.empty,
      isImageLoadFailed: false,
    });
  }

  protected override update(change: Partial<RegisterProductFieldsState>): void {
    super.update(change);
    this.changed();
  }

  private get item(): MarketItem {
    return this.value.item;
  }

  /** The product as loaded, restored or readied for saving, with the name field's text. */
  setProduct(item: MarketItem, nameText = this.value.nameText): void {
    this.update({ item, nameText });
  }

  /** The product groups and the detail categories, as loaded. */
  setCatalog(
    categoryDictionaryList: readonly CategoryDictionary[],
    categories: readonly MarketCategory[],
  ): void {
    this.update({ categoryDictionaryList, categories });
  }

  setCategoryDetailStartId(id: number): void {
    this.update({ categoryDetailStartId: id });
  }

  // --- Category ---

  /** Sets the chosen detail category; none keeps the current one. */
  setDetailCategoryId(id?: number): void {
    if (id === undefined) return;
    this.update({ item: this.item.copyWith({ detailCategoryId: id }) });
  }

  /** Selects the top detail category of the product group `groupId`. */
  applyTopDetailCategoryWith(groupId: number): void {
    const { categories, categoryDictionaryList } = this.value;
    const group = categories.find((c) => c.categoryId === groupId) ?? MarketCategory.empty;
    const top = categoryDictionaryList.find((d) => d.topDetailCategoryId === group.topDetailCategoryId);
    this.update({ topDetailCategory: top ?? CategoryDictionary.empty });
  }

  /** A product whose category no longer fits where it is shown starts without a category. */
  shouldInitializeCategoryInfoIfPossible(status?: PlaceDisplayStatus): boolean {
    if (status !== PlaceDisplayStatus.mismatchCategory) return false;
    this.update({
      topDetailCategory: CategoryDictionary.empty,
      item: this.item.copyWith({ detailCategoryId: 0 }),
    });
    return true;
  }

  // --- Name, price and stock ---

  /** The name field's text; the product keeps it trimmed. */
  setNameText(text: string): void {
    this.update({ nameText: text, item: this.item.copyWith({ name: text.trim() }) });
  }

  validate(type: NumberType, digits: string): string | undefined {
    return rules.validateNumber(type, digits);
  }

  /** Stores the typed number; an empty text is price 0 or no stock. */
  setItemType(digits: string, type: NumberType): void {
    const value = digits === '' ? undefined : rules.generatePossibleInteger(type, digits);
    this.storeNumber(type, value);
  }

  /** The same as `setItemType`, run on every keystroke. */
  setItemTypeWithoutBuild(type: NumberType, digits: string): void {
    this.setItemType(digits, type);
  }

  setInitialValue(type: NumberType): void {
    this.storeNumber(type, undefined);
  }

  /** Stores the typed number, dropping the last digit typed past the field's limit. */
  setRefinedValue(type: NumberType, digits: string): void {
    const value = rules.generatePossibleInteger(type, digits);
    if (value !== undefined && rules.refinedNumber(type, value) !== value) {
      this.storeNumber(type, rules.refinedNumber(type, value));
    } else {
      this.setItemType(digits, type);
    }
  }

  private storeNumber(type: NumberType, value: number | undefined): void {
    this.update({
      item: this.item.copyWith(
        type === RegisterFormType.price ? { price: value ?? 0 } : { amountStock: value },
      ),
    });
  }

  setMarketItemAmountStock(stock?: number): void {
    this.update({ item: this.item.copyWith({ amountStock: stock }) });
  }

  // --- Image ---

  /** A picture picked on the host, as a Base64 path: it becomes the product's image. */
  setPickedImage(base64: string): void {
    let bytes: Uint8Array | undefined;
    try {
      bytes = base64ToBytes(base64);
    } catch {
      bytes = undefined;
    }
    this.update({ pickedImage: bytes, item: this.item.copyWith({ productImage: new MarketImage(base64) }) });
  }

  /** The bytes of the picture the product already holds as its Base64 path. */
  setPickedImageBytes(bytes: Uint8Array): void {
    this.update({ pickedImage: bytes });
  }

  setImageLoadFailed(): void {
    this.update({ isImageLoadFailed: true });
  }
}
