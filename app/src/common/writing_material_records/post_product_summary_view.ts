import {
  flagField,
  intField,
  jsonRecord,
  textEnumField,
  textField,
} from '@/common/converter/json_record_class';

/** The sale state of a selling post's product, by its wire text. */
export enum ProductStatus {
  onSale = 'ON_SALE',
  beScheduled = 'BE_SCHEDULED',
  saleEnd = 'SALE_END',
}

/** The product of a post that sells one; an unknown or missing sale state reads as ended. */
export class PostProductSummaryView extends jsonRecord('PostProductSummaryView', {
  title: textField(),
  price: intField(),
  count: intField(),
  image: textField(),
  saleStartDate: intField(),
  saleEndDate: intField(),
  permanentSaleYn: flagField(),
  productStatus: textEnumField(ProductStatus, ProductStatus.saleEnd),
  hasStock: flagField(),
}) {}
