/*
 * Decides whether business details may be saved, field by field and as a whole. Each field's text
 * must pass every rule listed for it, and the checks stand in one ordered list that serves both
 * the single-field answers and the overall one. The e-commerce report number is the exception: its
 * rules depend on whether the blog reports as such a business.
 */
import {
  EmailRule,
  LicenseRule,
  MaxByteRule,
  RequiredRule,
  TelRule,
  UrlRule,
  type Rule,
} from '@/common/rule/rule';
import type { SettingBusinessView } from './setting_business_item.ts';

/** A terms page: "http(s)://" or, without a scheme, "www.", up to the next blank, quote or apostrophe. */
export const TERMS_URL_PATTERN = new RegExp(
  `(((?!http[s]?:\\/\\/)www\\.(?:(?!\\&nbsp;|\\s|"|').)+)|(http[s]?:\\/\\/(?:(?!&nbsp;|\\s|"|').)+))`,
);
/**
 * Needs at least four characters: one digit or plus sign, then three or more digits or hyphens.
 * "010" is therefore too short.
 */
export const BUSINESS_TEL_PATTERN = /^[0-9+1]{1,}[0-9-]{3,15}/;
export const BUSINESS_EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;
/**
 * The joins are optional, so "123-45-67890", "123.45.67890" and "1234567890" all match.
 */
export const BUSINESS_LICENSE_PATTERN = /\b\d{3}[-.]?\d{2}[-.]?\d{5}\b/;

const required = new RequiredRule();
const passes = (text: string, rules: readonly Rule[]) => rules.every((rule) => rule.validated(text));

/**
 * Limits are in bytes, a Hangul syllable counting as two: 20 allows ten syllables.
 */
const RULES = {
  businessName: [required, new MaxByteRule(60)],
  ceo: [required, new MaxByteRule(20)],
  address: [required, new MaxByteRule(100)],
  phone: [required, new TelRule(BUSINESS_TEL_PATTERN)],
  email: [required, new MaxByteRule(60), new EmailRule(BUSINESS_EMAIL_PATTERN)],
  businessLicenseNo: [required, new LicenseRule(BUSINESS_LICENSE_PATTERN)],
  termsUrl: [required, new MaxByteRule(128), new UrlRule(TERMS_URL_PATTERN)],
} as const;

const isValidECommerceLicenseNo = (view: SettingBusinessView) =>
  passes(
    view.eCommerceLicenseNo,
    view.eCommerceLicenseYn ? [required, new MaxByteRule(40)] : [new MaxByteRule(40)],
  );

/**
 * The order matters: the object below picks checks by position, so a new check belongs at the end
 * unless those indexes are changed too.
 */
const CHECKS: readonly ((view: SettingBusinessView) => boolean)[] = [
  (view) => passes(view.businessName, RULES.businessName),
  (view) => passes(view.ceo, RULES.ceo),
  (view) => passes(view.address, RULES.address),
  (view) => passes(view.phone, RULES.phone),
  (view) => passes(view.email, RULES.email),
  (view) => passes(view.businessLicenseNo, RULES.businessLicenseNo),
  isValidECommerceLicenseNo,
  (view) => passes(view.termsUrl, RULES.termsUrl),
  (view) => !view.eCommerceLicenseYn || view.eCommerceLicenseNo !== '',
];

/** Whether each business field, and the whole, may be saved. */
export const SettingBusinessViewExtension = {
  isValidBusinessName: CHECKS[0],
  isValidCeo: CHECKS[1],
  isValidAddress: CHECKS[2],
  isValidPhone: CHECKS[3],
  isValidEmail: CHECKS[4],
  isValidBusinessLicenseNo: CHECKS[5],
  isValidECommerceLicenseNo,
  isValidTermsUrl: CHECKS[7],
  /** A blog that reports as an e-commerce business has its report number. */
  hasLicense: CHECKS[8],
  // Works from the texts and the report flag alone; the view's isError plays no part.
  isValid: (view: SettingBusinessView): boolean => CHECKS.every((check) => check(view)),
  isInvalid: (view: SettingBusinessView): boolean => !CHECKS.every((check) => check(view)),
};
