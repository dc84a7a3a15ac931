import {
  defineJsonRecord,
  flagField,
  optionalRecordField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { isJsonMap } from '@/common/converter/safe_decode';

const VIEW_FIELDS = {
  businessName: textField(),
  ceo: textField(),
  address: textField(),
  phone: textField(),
  email: textField(),
  businessLicenseNo: textField(),
  termsUrl: textField(),
  eCommerceLicenseYn: flagField(),
  eCommerceLicenseNo: textField(),
  /** Set by the form when a save finds the details invalid. */
  isError: flagField(),
};

// The service spells the two e-commerce keys with a small "c"; the record with a capital one.
const WIRE_KEYS: readonly (readonly [string, string])[] = [
  ['eCommerceLicenseYn', 'ecommerceLicenseYn'],
  ['eCommerceLicenseNo', 'ecommerceLicenseNo'],
];

const VIEW = defineJsonRecord('SettingBusinessView', VIEW_FIELDS);

/** The business details a blog may show. */
export type SettingBusinessView = ValueRecord<typeof VIEW_FIELDS>;

export const SettingBusinessView = {
  ...VIEW,
  fromJson(json: unknown): SettingBusinessView {
    if (!isJsonMap(json)) return VIEW.fromJson(json);
    const map: Record<string, unknown> = { ...json };
    for (const [field, wire] of WIRE_KEYS) {
      map[field] = json[wire];
    }
    return VIEW.fromJson(map);
  },
  /** The wire form, with the service's spelling of the e-commerce keys. */
  toJson(view: SettingBusinessView): Record<string, unknown> {
    const json = view.toJson();
    for (const [field, wire] of WIRE_KEYS) {
      json[wire] = json[field];
      delete json[field];
    }
    return json;
  },
};

const VIEW_FIELD = optionalRecordField(SettingBusinessView);

const FIELDS = {
  businessView: {
    ...VIEW_FIELD,
    write: (view: SettingBusinessView | null) => (view === null ? null : SettingBusinessView.toJson(view)),
  },
  setBusiness: flagField(),
  existBusinessInfo: flagField(),
  marketBusinessInfo: flagField(),
};

/** The business-information reply: the details, whether they are shown, entered, and from the market. */
export type SettingBusinessItem = ValueRecord<typeof FIELDS>;
export const SettingBusinessItem = defineJsonRecord('SettingBusinessItem', FIELDS);
