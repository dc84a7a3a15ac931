import { flagField, jsonRecord, optionalRecordField, textField } from '@/common/converter/json_record_class';

/** A seller's business details as the blog shows them. */
export class BusinessInfoModel extends jsonRecord('BusinessInfoModel', {
  businessName: textField(),
  ceo: textField(),
  address: textField(),
  phone: textField(),
  email: textField(),
  businessLicenseNo: textField(),
  termsUrl: textField(),
  eCommerceLicenseYn: flagField(false, 'ecommerceLicenseYn'),
  eCommerceLicenseNo: textField('', 'ecommerceLicenseNo'),
}) {}

/** A blog's seller information: the details, when there are any, and what is set. */
export class BusinessInfoDto extends jsonRecord('BusinessInfoDto', {
  businessView: optionalRecordField(BusinessInfoModel),
  setBusiness: flagField(),
  existBusinessInfo: flagField(),
  marketBusinessInfo: flagField(),
}) {}
