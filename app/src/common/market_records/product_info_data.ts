import { valueHash } from 'vorda_bloc/value_hash';
import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';
import { strictObject } from '@/common/converter/strict_json';
import { optionalInt, optionalRecord, withoutUnset } from './market_json_fields.ts';

/** The three kinds of product information; a kind's number is its position plus one. */
export enum ProductInfoType {
  cert = 'cert',
  vat = 'vat',
  origin = 'origin',
}

const INFO_TYPES = [ProductInfoType.cert, ProductInfoType.vat, ProductInfoType.origin] as const;

/** 1 for certification, 2 for VAT, 3 for origin: the forms' and the records' `infoTypeId`. */
export function productInfoTypeNumber(type: ProductInfoType): number {
  return INFO_TYPES.indexOf(type) + 1;
}

type Map_ = Readonly<Record<string, unknown>>;
const objectField = (fallback: Map_): Field<Map_> => ({
  fallback: () => fallback,
  read: (value, where) => strictObject(value, where),
  write: (value) => value,
});

/**
 * One reason a product needs no certification. Equal only to itself: the same choice read from
 * two replies is two choices, so a certification holding either is not equal to one holding the
 * other.
 */
export class ProductAuthNoCertForm extends comparedByIdentity(
  jsonRecord('ProductAuthNoCertForm', {
    id: JsonField.integer('id'),
    value: JsonField.text('value'),
    message: JsonField.text('message'),
  }),
) {}

/** A product's certifications, or the reason it is exempt. */
export class ProductCert extends jsonRecord('ProductCert', {
  infoTypeId: optionalInt(),
  hasCert: JsonField.bool('hasCert', true),
  certs: {
    fallback: () => [],
    read: (value, where) => jsonListOf(value, where).map((e, i) => jsonMapOf(e, `${where}[${i}]`)),
    write: (v) => v,
  } as Field<readonly Map_[]>,
  noCert: optionalRecord<ProductAuthNoCertForm>(ProductAuthNoCertForm),
}) {
  /** No type id, certified (`hasCert`), no entries and no reason for exemption: the record of `{}`. */
  static readonly empty = ProductCert.fromJson({});

  override toJson(): Record<string, unknown> {
    return withoutUnset(super.toJson());
  }
}

export const DEFAULT_VAT_TYPE: Map_ = Object.freeze({ vatTypeId: 1, vatTypeName: '과세상품' });

/** A product's VAT type; a taxable product unless chosen otherwise. */
export class ProductVat extends jsonRecord('ProductVat', {
  infoTypeId: JsonField.integer('infoTypeId', 2),
  vatType: objectField(DEFAULT_VAT_TYPE),
}) {}

/**
 * A product's country of origin: the chosen kind and the answers of its form. Equal to another with
 * the same kind number and answers of the same keys, each answer the same value: an answer that is
 * an object (a chosen option) matches only that same object, not an equal copy.
 */
export class ProductOrigin extends jsonRecord('ProductOrigin', {
  infoTypeId: JsonField.integer('infoTypeId', 3),
  productOrigin: objectField({}),
}) {
  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ProductOrigin) || other.infoTypeId !== this.infoTypeId) return false;
    const mine = Object.keys(this.productOrigin);
    const theirs = other.productOrigin;
    return (
      mine.length === Object.keys(theirs).length &&
      mine.every((key) => key in theirs && theirs[key] === this.productOrigin[key])
    );
  }

  // equal origins hold the very same answer values, so a hash over the answers' content agrees
  override get hashCode(): number {
    return valueHash([this.infoTypeId, this.productOrigin]);
  }
}

/** The system's default VAT: a taxable product. */
export const defaultProductVat = (): ProductVat => new ProductVat();

/**
 * The certification, VAT and origin of a product. `productInfosJson` repeats them as one JSON text
 * and, when it is not empty, wins over the separate keys; without it the VAT is always the default.
 */
export class ProductInfoData extends jsonRecord('ProductInfoData', {
  infosId: optionalInt(),
  productId: optionalInt(),
  productInfosJson: JsonField.text('productInfosJson'),
  productCert: optionalRecord<ProductCert>(ProductCert),
  productVat: optionalRecord<ProductVat>(ProductVat),
  productOrigin: optionalRecord<ProductOrigin>(ProductOrigin),
}) {
  /** A new product's information: nothing but the default VAT. */
  static empty(): ProductInfoData {
    return new this({ productVat: defaultProductVat() });
  }

  /** Fails when `productInfosJson` is no JSON array of objects (and nulls). */
  static override fromJson<T>(this: new (values?: Partial<ProductInfoData>) => T, json: unknown): T {
    const values = ProductInfoData.readValues(json);
    if (values.productInfosJson === '') {
      return new this({ ...values, productVat: defaultProductVat() });
    }
    const elements = jsonListOf(JSON.parse(values.productInfosJson) as unknown, 'productInfosJson')
      .filter((element) => element !== null)
      .map((element, i) => jsonMapOf(element, `productInfosJson[${i}]`));
    const ofKind = (type: ProductInfoType) => {
      const number = productInfoTypeNumber(type);
      // numeric equality: 2.0 finds the VAT as 2 does
      return elements.find((element) => element.infoTypeId === number);
    };
    const cert = ofKind(ProductInfoType.cert);
    const vat = ofKind(ProductInfoType.vat);
    const origin = ofKind(ProductInfoType.origin);
    return new this({
      ...values,
      productCert: cert && ProductCert.fromJson(cert),
      productVat: vat ? ProductVat.fromJson(vat) : defaultProductVat(),
      productOrigin: origin && ProductOrigin.fromJson(origin),
    });
  }

  override toJson(): Record<string, unknown> {
    return withoutUnset(super.toJson());
  }
}
