import { RecordCubit } from 'vorda_bloc/record_cubit';
import type { MarketOption } from '@/common/market_records/market_option';
import { MarketItem } from '@/common/market_records/market_item';
import {
  ProductInfoData,
  ProductVat,
  type ProductCert,
  type ProductOrigin,
} from '@/common/market_records/product_info_data';
import type { ProductVatInfoFormItem } from '@/common/market_records/product_info_form';
import type { ProductItemForm } from '@/common/market_records/product_item_form';
import { ProductNoticeAndTradeCondition } from '@/common/market_records/product_notice_and_trade_condition';
import {
  productItemFormCount,
  withMarketOption,
  withoutMarketOption,
  withoutOptionValue,
} from './register_product_options.ts';

/** The product's fields the sale half owns; every other field is the product-fields half's. */
export const SALE_FIELDS = [
  'categoryId',
  'productOptions',
  'productItems',
  'productInfos',
  'productNoticeAndTradeCondition',
] as const satisfies readonly (keyof MarketItem)[];

/** The sale half of the form: options and their stock, certification, VAT, origin, notice and trade terms. */
export interface RegisterProductSaleState {
  /** The product as this half edits it; only its `SALE_FIELDS` are read. */
  readonly item: MarketItem;
  readonly vatInfoForm?: ProductVatInfoFormItem;
  readonly vatTypeId: number;
  /** The stock-per-option screen's info tip. */
  readonly showStockInfoTip: boolean;
}

/**
 * The sale terms of the product as the seller edits them on the sub-screens: the options and the
 * stock of their combinations, the certification, VAT and origin records, and the notice and
 * trade-condition texts of its product group. `changed` hears every change.
 */
export class RegisterProductSaleCubit extends RecordCubit<RegisterProductSaleState> {
  constructor(private readonly changed: () => void = () => undefined) {
    super({ item: MarketItem.empty(), vatTypeId: 1, showStockInfoTip: true });
  }

  protected override update(change: Partial<RegisterProductSaleState>): void {
    super.update(change);
    this.changed();
  }

  private get item(): MarketItem {
    return this.value.item;
  }

  /** The product as loaded, restored or readied for saving, with its VAT kind when it names one. */
  setProduct(item: MarketItem, vatTypeId = this.value.vatTypeId): void {
    this.update({ item, vatTypeId });
  }

  setVatInfoForm(form: ProductVatInfoFormItem | undefined): void {
    this.update({ vatInfoForm: form });
  }

  // --- Options and stock ---

  /** Replaces the option named `previousName` by `entries` (or appends them) and rebuilds the combinations. */
  setMarketOption(entries: readonly MarketOption[], previousName?: string): void {
    this.update({ item: withMarketOption(this.item, entries, previousName) });
  }

  deleteMarketOption(name: string): void {
    this.update({ item: withoutMarketOption(this.item, name) });
  }

  /** Removes every entry of that name and value; the combinations stay. */
  deleteIndividualMarketOption(option: MarketOption): void {
    this.update({ item: withoutOptionValue(this.item, option) });
  }

  setProductItemForm(items: readonly ProductItemForm[]): void {
    this.update({ item: this.item.copyWith({ productItems: items }) });
  }

  /** The number of combinations, leaving out the option `exceptedOptionName`. */
  productItemFormCount(exceptedOptionName?: string): number {
    return productItemFormCount(this.item.productOptions ?? [], exceptedOptionName);
  }

  isOptionNameAlreadyContained(name: string): boolean {
    return (this.item.productOptions ?? []).some((option) => option.optionName === name);
  }

  setShowStockInfoTip(isShown: boolean): void {
    this.update({ showStockInfoTip: isShown });
  }

  // --- Certification, VAT, origin, notice ---

  setProductAuth(cert?: ProductCert): void {
    this.updateInfos((infos) => infos.copyWith({ productCert: cert }));
  }

  setProductOrigin(origin?: ProductOrigin): void {
    this.updateInfos((infos) => infos.copyWith({ productOrigin: origin }));
  }

  /** Chooses an offered VAT kind; fails, after storing the id, when the VAT form lacks it. */
  setVatType(vatTypeId: number): void {
    this.update({ vatTypeId });
    const kind = this.value.vatInfoForm?.vatsForm.find((form) => form.vatTypeId === vatTypeId);
    if (!kind) throw new Error(`no VAT kind ${vatTypeId} is offered`);
    this.updateInfos((infos) =>
      infos.copyWith({
        productVat: new ProductVat({ infoTypeId: infos.productVat?.infoTypeId ?? 2, vatType: kind.toJson() }),
      }),
    );
  }

  /**
   * The notice form's result: its group becomes the product's; choosing the infant-goods group (9)
   * anew clears the certification, which that group needs chosen again.
   */
  setProductInfo(tradeConditionJson: string, categoryId: number, noticeJson: string): void {
    let item = this.item;
    if (categoryId !== item.categoryId && categoryId === 9 && item.productInfos) {
      item = item.copyWith({ productInfos: item.productInfos.copyWith({ productCert: undefined }) });
    }
    this.update({
      item: item.copyWith({
        categoryId,
        productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition(noticeJson, tradeConditionJson),
      }),
    });
  }

  resetProductNoticeAndTradeCondition(): void {
    this.update({
      item: this.item.copyWith({
        productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition('', ''),
      }),
    });
  }

  private updateInfos(
    change: (infos: NonNullable<MarketItem['productInfos']>) => MarketItem['productInfos'],
  ): void {
    // a product handed in without its information (an editor's item) starts from none, so a
    // certification, origin or VAT chosen here is kept rather than dropped
    const infos = this.item.productInfos ?? ProductInfoData.empty();
    this.update({ item: this.item.copyWith({ productInfos: change(infos) }) });
  }
}

/** The sale half's fields of `item`, to lay over the product-fields half's product. */
export function saleFieldsOf(item: MarketItem): Partial<MarketItem> {
  return Object.fromEntries(SALE_FIELDS.map((key) => [key, item[key]])) as Partial<MarketItem>;
}
