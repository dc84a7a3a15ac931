import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';

const VIEW_FIELDS = {
  businessName: JsonField.text('businessName'),
  ceo: JsonField.text('ceo'),
  address: JsonField.text('address'),
  phone: JsonField.text('phone'),
  email: JsonField.text('email'),
  businessLicenseNo: JsonField.text('businessLicenseNo'),
  termsUrl: JsonField.text('termsUrl'),
  // The service spells the two e-commerce keys with a small "c".
  eCommerceLicenseYn: JsonField.bool('ecommerceLicenseYn'),
  eCommerceLicenseNo: JsonField.text('ecommerceLicenseNo'),
  /** Set by the form when a save finds the details invalid. */
  isError: JsonField.bool('isError'),
};

/** The business details a blog may show. */
export class SettingBusinessView extends jsonRecord('SettingBusinessView', VIEW_FIELDS) {
  /** Encodes as its wire map, so a reply written with the view itself in it encodes the service's keys. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const FIELDS = {
  // the reply's map holds the view itself; it becomes the view's JSON object once the map is encoded
  businessView: {
    ...JsonField.optionalRecord(undefined, selfChecked(SettingBusinessView)),
    write: (view: SettingBusinessView | null) => view,
  },
  setBusiness: JsonField.bool('setBusiness'),
  existBusinessInfo: JsonField.bool('existBusinessInfo'),
  marketBusinessInfo: JsonField.bool('marketBusinessInfo'),
};

/** The business-information reply: the details, whether they are shown, entered, and from the market. */
export class SettingBusinessItem extends jsonRecord('SettingBusinessItem', FIELDS) {}
