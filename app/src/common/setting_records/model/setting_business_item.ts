import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { isJsonMap } from '@/common/converter/safe_decode';

const VIEW_FIELDS = {
  businessName: JsonField.text('businessName'),
  ceo: JsonField.text('ceo'),
  address: JsonField.text('address'),
  phone: JsonField.text('phone'),
  email: JsonField.text('email'),
  businessLicenseNo: JsonField.text('businessLicenseNo'),
  termsUrl: JsonField.text('termsUrl'),
  eCommerceLicenseYn: JsonField.bool('eCommerceLicenseYn'),
  eCommerceLicenseNo: JsonField.text('eCommerceLicenseNo'),
  /** Set by the form when a save finds the details invalid. */
  isError: JsonField.bool('isError'),
};

// The service spells the two e-commerce keys with a small "c"; the record with a capital one.
const WIRE_KEYS: readonly (readonly [string, string])[] = [
  ['eCommerceLicenseYn', 'ecommerceLicenseYn'],
  ['eCommerceLicenseNo', 'ecommerceLicenseNo'],
];

/** The business details a blog may show. */
export class SettingBusinessView extends jsonRecord('SettingBusinessView', VIEW_FIELDS) {
  static override prepareJson(json: unknown): unknown {
    if (!isJsonMap(json)) return json;
    const map: Record<string, unknown> = { ...json };
    for (const [field, wire] of WIRE_KEYS) {
      map[field] = json[wire];
    }
    return map;
  }

  /** The wire form, with the service's spelling of the e-commerce keys. */
  static toJson(view: SettingBusinessView): Record<string, unknown> {
    const json = view.toJson();
    for (const [field, wire] of WIRE_KEYS) {
      json[wire] = json[field];
      delete json[field];
    }
    return json;
  }
}

const VIEW_FIELD = JsonField.optionalRecord(undefined, selfChecked(SettingBusinessView));

const FIELDS = {
  businessView: {
    ...VIEW_FIELD,
    write: (view: SettingBusinessView | null) => (view === null ? null : SettingBusinessView.toJson(view)),
  },
  setBusiness: JsonField.bool('setBusiness'),
  existBusinessInfo: JsonField.bool('existBusinessInfo'),
  marketBusinessInfo: JsonField.bool('marketBusinessInfo'),
};

/** The business-information reply: the details, whether they are shown, entered, and from the market. */
export class SettingBusinessItem extends jsonRecord('SettingBusinessItem', FIELDS) {}
