import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { MarketCategory, type CategoryDictionary } from '@/common/market_records/market_category';
import type { MarketItem } from '@/common/market_records/market_item';
import { RegisterProductEntryType } from '../model/register_product_entry_type.ts';
import type { RegisterProductBloc } from '../register_product_bloc.ts';
import type { MarketProductNoticeBlocArgs } from './market_product_notice_bloc.ts';

/** What the notice page reads of the registration form, and where it hands the answers back. */
export interface MarketProductNoticeRegistration {
  /** The form was opened from the post editor (click codes "rlc*"), not from the seller's list ("itl*"). */
  readonly isEditorEntry: boolean;
  /** The blog id, or the user id when the blog id is empty. */
  readonly blogId: string;
  /** The product groups. */
  readonly categories: readonly MarketCategory[];
  readonly categoryDictionaryList: readonly CategoryDictionary[];
  readonly marketItem: MarketItem;
  readonly hasHealthFunctionalFoodAuthority: boolean;
  /** True for the health functional food group while the seller may not sell it. */
  showHealthyFunctionalCategoryAlert(categoryId: number): boolean;
  setProductInfo(tradeConditionJson: string, categoryId: number, productNoticeJson: string): void;
}

/** What the page reads of the registration state when it opens; the answers go back to it. */
export function registrationOf(bloc: RegisterProductBloc): MarketProductNoticeRegistration {
  const { categories, categoryDictionaryList } = bloc.state;
  return {
    isEditorEntry: bloc.entryType === RegisterProductEntryType.editor,
    blogId: bloc.blogId,
    categories,
    categoryDictionaryList,
    marketItem: bloc.marketItem,
    hasHealthFunctionalFoodAuthority: bloc.hasHealthFunctionalFoodAuthority,
    showHealthyFunctionalCategoryAlert: (categoryId) => bloc.showHealthyFunctionalCategoryAlert(categoryId),
    setProductInfo: (condition, categoryId, notice) =>
      bloc.setProductInfo(condition, categoryId, notice),
  };
}

/** The page's state made from the registration form: the product's group, detail category and answers. */
export function noticeBlocArgs(
  registration: MarketProductNoticeRegistration,
  onAskLoadRecent: () => Promise<boolean>,
): MarketProductNoticeBlocArgs {
  const item = registration.marketItem;
  const detailCategories = registration.categoryDictionaryList.flatMap((entry) => entry.items);
  return {
    blogId: registration.blogId,
    initialCategory:
      registration.categories.find((category) => category.categoryId === item.categoryId) ??
      MarketCategory.empty,
    detailCategory:
      detailCategories.find((detail) => detail.detailCategoryId === item.detailCategoryId) ?? null,
    productNoticeAndTradeCondition: item.productNoticeAndTradeCondition ?? null,
    hasHealthFunctionalFoodAuthority: registration.hasHealthFunctionalFoodAuthority,
    onAskLoadRecent,
  };
}

export type NoticeClick = (code: string) => void;

/** Logs `code` under the entry's prefix: "itl*" from the seller's list, "rlc*" from the editor. */
export function noticeClick(isEditorEntry: boolean): NoticeClick {
  return (code) =>
    vordalogClick(VordaSCode.home, VordalogPage.etc, `${isEditorEntry ? 'rlc*' : 'itl*'}${code}`);
}

/** Logs a code written exactly as given, prefix included. */
export function rawNoticeClick(code: string): void {
  vordalogClick(VordaSCode.home, VordalogPage.etc, code);
}

const GROUP_CODE_NAMES: Readonly<Record<number, string>> = {
  1: 'cloth',
  2: 'bag',
  3: 'shoes',
  4: 'fashion',
  5: 'bedd',
  6: 'etc',
  7: 'furniture',
  8: 'jewelry',
  9: 'child',
  10: 'kitchen',
  11: 'cosmetics',
  12: 'profood',
  13: 'food',
  14: 'optical',
  15: 'smallapp',
  16: 'music',
  17: 'sports',
  18: 'car',
  19: 'image',
  20: 'homeapp',
  21: 'seasapp',
  22: 'offapp',
  23: 'chem',
  24: 'kill',
  25: 'healthfood',
  26: 'book',
  27: 'cphone',
  28: 'gps',
};

/** The full click code of each product group by id: "itl*d." + name from the list, "rlc*c." + name from the editor. */
export function categoryClickCode(isEditorEntry: boolean): ReadonlyMap<number, string> {
  const prefix = isEditorEntry ? 'rlc*c.' : 'itl*d.';
  return new Map(Object.entries(GROUP_CODE_NAMES).map(([id, name]) => [Number(id), `${prefix}${name}`]));
}

/** The toast of a tap on the disabled "완료" for the missing answer's name. */
export function missingAnswerMessage(name: string): string {
  const isRequiredTitle = [
    '용량(중량), 수량',
    '주의사항 및 부작용 가능성',
    '의약품이 아니라는 내용의 표현',
  ].includes(name);
  return `${name}${isRequiredTitle ? '은 필수 입력입니다.' : '을(를) 입력해주세요.'}`;
}
