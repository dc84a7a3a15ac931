import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';
import { strictList, strictObject } from '@/common/converter/strict_json';
import { recordList } from './market_json_fields.ts';
import { CHOICE_FIELDS } from './market_product_notice_form.ts';
import { ProductAuthNoCertForm } from './product_info_data.ts';

type Map_ = Readonly<Record<string, unknown>>;

/** The kinds of input of a server-driven field; any other text is a text field. */
export enum ProductAuthFormInputType {
  select = 'SELECT',
  text = 'TEXT',
  calendar = 'CALENDAR',
  radio = 'RADIO',
}

/** One choice of a radio field, of the same shape as a notice field's, under its own name. */
export class ProductAuthRadioOptionItem extends comparedByIdentity(
  jsonRecord('ProductAuthRadioOptionItem', CHOICE_FIELDS),
) {}

const rawObjects: Field<readonly Map_[]> = {
  fallback: () => [],
  read: (value, where) => jsonListOf(value, where).map((e, i) => jsonMapOf(e, `${where}[${i}]`)),
  write: (list) => list,
};

/** One field of a server-driven certification or origin form; equal only to itself. */
export class ProductAuthFormData extends comparedByIdentity(
  jsonRecord('ProductAuthFormData', {
    dataKey: JsonField.text('dataKey'),
    title: JsonField.text('title'),
    inputType: JsonField.namedEnum(
      JsonField.textEnum('inputType', ProductAuthFormInputType, ProductAuthFormInputType.text),
      'ProductAuthFormInputType',
      ProductAuthFormInputType,
    ),
    maxLength: JsonField.integer('maxLength'),
    radioOptionList: recordList<ProductAuthRadioOptionItem>(ProductAuthRadioOptionItem),
    parentDataKey: JsonField.text('parentDataKey'),
    /** Kept as sent: the form that shows them reads their keys. */
    selectOptionList: rawObjects,
  }),
) {}

/** One detailed certification with the fields to fill for it. */
export class ProductCertInfoForm extends jsonRecord('ProductCertInfoForm', {
  certTypeId: JsonField.integer('certTypeId', 1),
  certTypeName: JsonField.text('certTypeName'),
  detailCertId: JsonField.integer('detailCertId'),
  detailCertName: JsonField.text('detailCertName'),
  formList: recordList<ProductAuthFormData>(ProductAuthFormData),
}) {}

/** One kind of certification. */
export class ProductAuthFormItem extends jsonRecord('ProductAuthFormItem', {
  certTypeId: JsonField.integer('certTypeId'),
  certTypeName: JsonField.text('certTypeName'),
  productCertInfoForms: recordList<ProductCertInfoForm>(ProductCertInfoForm),
  noCerts: recordList<ProductAuthNoCertForm>(ProductAuthNoCertForm),
}) {}

/** The certification chosen for one of a product's certifications. */
export class CertInfo extends comparedByIdentity(
  jsonRecord('CertInfo', {
    certTypeId: JsonField.integer('certTypeId'),
    detailCertId: JsonField.integer('detailCertId'),
    detailCertName: JsonField.text('detailCertName'),
  }),
) {
  static readonly empty = CertInfo.fromJson({});
}

export class ProductAuthInfoFormItem extends comparedByIdentity(
  jsonRecord('ProductAuthInfoFormItem', {
    certsForm: recordList<ProductAuthFormItem>(ProductAuthFormItem),
    noCertsForm: recordList<ProductAuthNoCertForm>(ProductAuthNoCertForm),
  }),
) {}

/** One VAT choice. */
export class ProductVatsForm extends comparedByIdentity(
  jsonRecord('ProductVatsForm', {
    vatTypeId: JsonField.integer('vatTypeId'),
    vatTypeName: JsonField.text('vatTypeName'),
  }),
) {}

export class ProductVatInfoFormItem extends comparedByIdentity(
  jsonRecord('ProductVatInfoFormItem', {
    vatsForm: recordList<ProductVatsForm>(ProductVatsForm),
  }),
) {}

/** One kind of origin (domestic, imported…) with the fields it asks. */
export class ProductOriginForm extends comparedByIdentity(
  jsonRecord('ProductOriginForm', {
    originTypeId: JsonField.integer('originTypeId'),
    originTypeName: JsonField.text('originTypeName'),
    forms: recordList<ProductAuthFormData>(ProductAuthFormData),
  }),
) {}

export class ProductOriginInfoFormItem extends comparedByIdentity(
  jsonRecord('ProductOriginInfoFormItem', {
    originsForms: recordList<ProductOriginForm>(ProductOriginForm),
  }),
) {
  static readonly empty = ProductOriginInfoFormItem.fromJson({});
}

// Every value of a template is a list; anything else fails the whole template.
const templateField: Field<Map_> = {
  fallback: () => ({}),
  read: (value, where) => {
    const map = strictObject(value, where);
    for (const [key, entry] of Object.entries(map)) strictList(entry, `${where}.${key}`);
    return map;
  },
  write: (map) => map,
};

/** The form template of one kind of product information, read in the shape of its kind. */
export class ProductInfoForm extends comparedByIdentity(
  jsonRecord('ProductInfoForm', {
    infoTypeId: JsonField.integer('infoTypeId'),
    infoTypeName: JsonField.text('infoTypeName'),
    productInfoForm: templateField,
  }),
) {
  get productAuthInfoForm(): ProductAuthInfoFormItem {
    return ProductAuthInfoFormItem.fromJson(this.productInfoForm);
  }

  get productVatInfoForm(): ProductVatInfoFormItem {
    return ProductVatInfoFormItem.fromJson(this.productInfoForm);
  }

  get productOriginInfoForm(): ProductOriginInfoFormItem {
    return ProductOriginInfoFormItem.fromJson(this.productInfoForm);
  }
}
