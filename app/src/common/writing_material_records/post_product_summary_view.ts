import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** The sale state of a selling post's product, by its wire text. */
export enum ProductStatus {
  onSale = 'ON_SALE',
  beScheduled = 'BE_SCHEDULED',
  saleEnd = 'SALE_END',
}

/** The product of a post that sells one; an unknown or missing sale state reads as ended. */
export class PostProductSummaryView extends jsonRecord('PostProductSummaryView', {
  title: JsonField.text('title'),
  price: JsonField.integer('price'),
  count: JsonField.integer('count'),
  image: JsonField.text('image'),
  saleStartDate: JsonField.integer('saleStartDate'),
  saleEndDate: JsonField.integer('saleEndDate'),
  permanentSaleYn: JsonField.bool('permanentSaleYn'),
  productStatus: JsonField.namedEnum(
    JsonField.textEnum('productStatus', ProductStatus, ProductStatus.saleEnd),
    'ProductStatus',
    ProductStatus,
  ),
  hasStock: JsonField.bool('hasStock'),
}) {}
