import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** A seller's business details as the blog shows them. */
export class BusinessInfoModel extends jsonRecord('BusinessInfoModel', {
  businessName: JsonField.text('businessName'),
  ceo: JsonField.text('ceo'),
  address: JsonField.text('address'),
  phone: JsonField.text('phone'),
  email: JsonField.text('email'),
  businessLicenseNo: JsonField.text('businessLicenseNo'),
  termsUrl: JsonField.text('termsUrl'),
  eCommerceLicenseYn: JsonField.bool('ecommerceLicenseYn'),
  eCommerceLicenseNo: JsonField.text('ecommerceLicenseNo'),
}) {}

/** A blog's seller information: the details, when there are any, and what is set. */
export class BusinessInfoDto extends jsonRecord('BusinessInfoDto', {
  businessView: JsonField.optionalRecord('businessView', BusinessInfoModel, undefined),
  setBusiness: JsonField.bool('setBusiness'),
  existBusinessInfo: JsonField.bool('existBusinessInfo'),
  marketBusinessInfo: JsonField.bool('marketBusinessInfo'),
}) {}
