import { JsonField } from '@/common/converter/json_record';

/** A product's sale state as the buyer-side lists carry it, by its wire name. */
export enum ProductStatusType {
  all = 'ALL',
  pending = 'PENDING',
  beScheduled = 'BE_SCHEDULED',
  onSale = 'ON_SALE',
  soldOut = 'SOLD_OUT',
  saleEnd = 'SALE_END',
}

const TITLES: Readonly<Record<ProductStatusType, string>> = {
  [ProductStatusType.all]: '',
  [ProductStatusType.pending]: '판매대기',
  [ProductStatusType.beScheduled]: '판매예정',
  [ProductStatusType.onSale]: '판매중',
  [ProductStatusType.soldOut]: '재고소진',
  [ProductStatusType.saleEnd]: '판매종료',
};

export const ProductStatusTypeExtension = {
  /** The Korean label of a sale state; none for `all`. */
  title: (status: ProductStatusType): string => TITLES[status],
};

const BY_WIRE = new Map(Object.values(ProductStatusType).map((member) => [member, member] as const));

/** A record field holding a sale state: a missing, null or unknown wire name reads as `all`. */
export function productStatusField() {
  return JsonField.namedEnum(
    JsonField.wireEnum<ProductStatusType, string>(undefined, BY_WIRE, ProductStatusType.all),
    'ProductStatusType',
    ProductStatusType,
  );
}
