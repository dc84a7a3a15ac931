import { decimal } from '@/common/format/decimal';
import type { CategoryDictionary, DetailCategory } from '@/common/market_records/market_category';
import type { MarketItem } from '@/common/market_records/market_item';
import type { MarketStatusDto } from '@/common/market_records/market_status_dto';
import type { ProductCert } from '@/common/market_records/product_info_data';
import { RegisterFormType, registerFormTypeText } from './model/register_form_type.ts';
import { canTakeStock, combinationStockSum, isEveryCombinationStocked } from './register_product_options.ts';

export const MAX_PRICE = 1_000_000;
export const MAX_STOCK = 99_999_999;
export const MIN_PRICE = 10;
export const PRICE_TOO_SMALL = '최소 10원부터 입력할 수 있습니다.';
export const PRICE_STEP = '10원 단위만 입력할 수 있습니다.';
export const PRICE_TOO_LARGE = '최대 100만 원까지 입력할 수 있습니다.';
export const STOCK_TOO_LARGE = '최대 99,999,999개까지 입력할 수 있습니다.';
export const NO_CATEGORY_SUMMARY = '카테고리를 선택해주세요.';
const NO_CERT = '인증없음';
const FOOD_GROUPS: ReadonlySet<number> = new Set([12, 13]);
const FOOD_DETAIL_CATEGORIES: ReadonlySet<number> = new Set([13, 14]);
const HEALTH_FUNCTIONAL_FOOD_GROUP = 25;

/** A food product (by its group or its detail category) must state its country of origin. */
export function isFoodCategory(item: MarketItem): boolean {
  return (
    (item.categoryId !== undefined && FOOD_GROUPS.has(item.categoryId)) ||
    FOOD_DETAIL_CATEGORIES.has(item.detailCategoryId)
  );
}

/** Whether a row accepts input: every row but the stock, which waits while every combination has a stock. */
export function canTakeEvent(item: MarketItem, type: RegisterFormType): boolean {
  return type !== RegisterFormType.stock || canTakeStock(item);
}

/** Whether a numeric row is still empty; only the price and the stock have this. */
export function isEmptyContents(item: MarketItem, type: RegisterFormType): boolean {
  if (type === RegisterFormType.price) return (item.price ?? 0) === 0;
  if (type === RegisterFormType.stock) return item.amountStock === undefined;
  throw new Error(`isEmptyContents not implemented for ${registerFormTypeText(type)}`);
}

/** The row's value as plain digits or text; the stock row of stocked combinations shows their sum. */
export function valueText(item: MarketItem, type: RegisterFormType): string {
  switch (type) {
    case RegisterFormType.name:
      return item.name ?? '';
    case RegisterFormType.price:
      return String(item.price ?? 0);
    case RegisterFormType.stock:
      return canTakeStock(item)
        ? String(item.amountStock ?? 0)
        : String(combinationStockSum(item.productItems ?? []));
    default:
      return '';
  }
}

/** The row's value as shown, digits grouped by thousands. */
export function displayText(item: MarketItem, type: RegisterFormType): string {
  if (type === RegisterFormType.name) return item.name ?? '';
  if (type === RegisterFormType.price || type === RegisterFormType.stock)
    return decimal(valueText(item, type));
  return '';
}

// In the order the form asks for them; the first missing one is named. A category or price of 0
// or less counts as missing, as for the submit button, so a tap on the disabled button always
// names what is missing.
const SUBMIT_RULES: readonly (readonly [string, (item: MarketItem) => boolean])[] = [
  ['상품 이미지를', (item) => item.productImage === undefined],
  ['카테고리를', (item) => item.detailCategoryId <= 0],
  ['상품명을', (item) => (item.name ?? '').trim() === ''],
  ['판매가를', (item) => (item.price ?? 0) <= 0],
  ['재고수량을', (item) => item.amountStock === undefined],
  [
    '옵션별 재고 관리를',
    (item) => (item.productOptions ?? []).length > 0 && !isEveryCombinationStocked(item),
  ],
  ['상품인증을', (item) => item.productInfos?.productCert === undefined],
  ['원산지를', (item) => isFoodCategory(item) && item.productInfos?.productOrigin === undefined],
  ['상품정보 제공고시를', (item) => (item.productNoticeAndTradeCondition?.productNotice ?? '') === ''],
];

/** The toast for the first missing entry, "" when the product is complete. */
export function validateSubmit(item: MarketItem): string {
  const missing = SUBMIT_RULES.find(([, isMissing]) => isMissing(item));
  return missing ? `${missing[0]} 입력해주세요.` : '';
}

/** Every required entry is filled: the exact complement of `validateSubmit`. */
export function isProductComplete(item: MarketItem): boolean {
  return validateSubmit(item) === '';
}

export function hasHealthFunctionalFoodAuthority(status: MarketStatusDto): boolean {
  const authority = status.authorities.find((entry) => entry.authorityType === 'HEALTH_FUNCTIONAL_FOOD');
  return authority?.authorityStatus === 'APPROVE';
}

/** Choosing the health-functional-food group needs the seller's authority for it. */
export function showHealthyFunctionalCategoryAlert(status: MarketStatusDto, groupId: number): boolean {
  return groupId === HEALTH_FUNCTIONAL_FOOD_GROUP && !hasHealthFunctionalFoodAuthority(status);
}

export function currentProductCert(item: MarketItem): ProductCert | undefined {
  return item.productInfos?.productCert;
}

/** The certification row's value: the first certification's name, or "인증없음". */
export function productAuthString(item: MarketItem): string {
  const cert = currentProductCert(item);
  if (!cert) return '';
  if (!cert.hasCert) return NO_CERT;
  const name = cert.certs[0]?.detailCertName;
  return typeof name === 'string' ? name : '';
}

/** The certification row's suffix, " 외 N개" for more than one certification. */
export function productAuthExtraString(item: MarketItem): string {
  const cert = currentProductCert(item);
  if (!cert?.hasCert || cert.certs.length <= 1) return '';
  return ` 외 ${cert.certs.length - 1}개`;
}

function dictionaryHolding(
  dictionaries: readonly CategoryDictionary[],
  id: number,
): readonly [CategoryDictionary, DetailCategory] | undefined {
  for (const dictionary of dictionaries) {
    const detail = dictionary.items.find((entry) => entry.detailCategoryId === id);
    if (detail) return [dictionary, detail];
  }
  return undefined;
}

export function currentCategory(
  item: MarketItem,
  dictionaries: readonly CategoryDictionary[],
): DetailCategory | undefined {
  return dictionaryHolding(dictionaries, item.detailCategoryId)?.[1];
}

/** The category row's value: "top / detail", or the prompt while none is chosen. */
export function categorySummary(item: MarketItem, dictionaries: readonly CategoryDictionary[]): string {
  if (item.detailCategoryId <= 0) return NO_CATEGORY_SUMMARY;
  const found = dictionaryHolding(dictionaries, item.detailCategoryId);
  return found ? `${found[0].name} / ${found[1].name}` : '';
}

export function countryOfOriginText(item: MarketItem): string {
  const name = item.productInfos?.productOrigin?.productOrigin.originTypeName;
  return typeof name === 'string' ? name : '';
}

export function cancelWarningMessage(isModify: boolean): string {
  return `${isModify ? '상품 정보 편집' : '상품 등록'}을 종료하시겠습니까?\n확인 선택 시 모든 변경사항이 사라집니다.`;
}

type NumericType = RegisterFormType.price | RegisterFormType.stock;

/** The number typed: the first 8 digits of a price, 9 of a stock; none when it does not parse. */
export function generatePossibleInteger(type: NumericType, digits: string): number | undefined {
  const text = digits.slice(0, type === RegisterFormType.price ? 8 : 9);
  if (!/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** The warning for a typed number, or none. */
export function validateNumber(type: NumericType, digits: string): string | undefined {
  const value = generatePossibleInteger(type, digits);
  if (value === undefined) return undefined;
  if (type === RegisterFormType.price) {
    if (value < MIN_PRICE) return PRICE_TOO_SMALL;
    if (value % 10 !== 0) return PRICE_STEP;
    return undefined;
  }
  return value > MAX_STOCK ? STOCK_TOO_LARGE : undefined;
}

/** The number kept of a typed one: past the field's limit the last digit typed is dropped. */
export function refinedNumber(type: NumericType, value: number): number {
  const limit = type === RegisterFormType.price ? MAX_PRICE : MAX_STOCK;
  return value > limit ? Math.trunc(value / 10) : value;
}
