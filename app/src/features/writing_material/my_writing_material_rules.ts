import { VordalogPage } from '@/common/vordalog/vordalog_page';
import {
  getMaterialType,
  type WritingMaterialType,
} from '@/common/writing_material_records/writing_material_type';
import type { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';

/** The name of the all-kinds category, always the first of a blogger's list. */
export const ALL_CATEGORY_NAME = '전체';
/** Height of the floating header that holds the tab bar. */
export const TAB_HEADER_HEIGHT = 59;
/** Height of one row of the year sheet. */
export const YEAR_ROW_HEIGHT = 48;

const PAGES: Readonly<Partial<Record<WritingMaterialType['name'], VordalogPage>>> = {
  movie: VordalogPage.myMaterialMovie,
  book: VordalogPage.myMaterialBook,
  broadcast: VordalogPage.myMaterialBroadcast,
  show: VordalogPage.myMaterialShow,
  sports: VordalogPage.myMaterialSports,
  music: VordalogPage.myMaterialMusic,
  stock: VordalogPage.myMaterialStock,
  realestate: VordalogPage.myMaterialRealEstate,
};

/** The log page of the collection opened for `type`; the plain collection page for none. */
export const collectionPage = (type: WritingMaterialType | null): VordalogPage =>
  (type && PAGES[type.name]) ?? VordalogPage.myMaterial;

/** A click code of the collection: "mymtrl", "*ex" for a screen opened from a link, ".", `suffix`. */
export const collectionClickCode = (isExternal: boolean, suffix: string): string =>
  `mymtrl${isExternal ? '*ex' : ''}.${suffix}`;

/** The index of the first category of `code`; 0 for none or a code no category has. */
export function tabIndexOf(categories: readonly MaterialCategoryInfo[], code: number | null): number {
  if (code === null) return 0;
  return Math.max(
    0,
    categories.findIndex((category) => category.materialType === code),
  );
}

/** The category of `code`, else the first one; none for an empty list. */
export function categoryOf(
  categories: readonly MaterialCategoryInfo[],
  code: number | null,
): MaterialCategoryInfo | null {
  return categories.find((category) => category.materialType === code) ?? categories[0] ?? null;
}

/**
 * The year a screen starts filtered by: only with a kind the blogger has, and only a positive year
 * that kind's category lists; none otherwise.
 */
export function initialYear(
  categories: readonly MaterialCategoryInfo[],
  code: number | null,
  yearText: string,
): number | null {
  const text = yearText.trim();
  if (text === '' || code === null || !/^[+-]?\d+$/.test(text)) return null;
  const year = Number.parseInt(text, 10);
  if (!(year > 0)) return null;
  const listed = categoryOf(categories, code)?.yearInfo ?? [];
  return listed.some((info) => info.year === year) ? year : null;
}

/** The web link of a collection, with its kind (none on the all-kinds tab) and its year when set. */
export function collectionShareLink(
  webBase: string,
  blogId: string,
  code: number | null,
  year: number | null,
): string {
  const type = getMaterialType(code);
  const shared = type === null ? undefined : SHARE_TYPES[type.name];
  const typePart = shared === undefined ? '' : `&type=${shared}`;
  const yearPart = year === null || year === 0 ? '' : `&year=${year}`;
  return `${webBase}/MyMaterial.vorda?blogId=${encodeURIComponent(blogId)}${typePart}${yearPart}`;
}

const SHARE_TYPES: Readonly<Partial<Record<WritingMaterialType['name'], string>>> = {
  book: 'book',
  movie: 'movie',
  show: 'show',
  broadcast: 'broadcast',
  sports: 'sports',
  music: 'music',
  stock: 'stock',
  realestate: 'realestate',
};

/** The name the app bar shows, or empty while a needed cover is still loading. */
export function displayNickname(
  given: string | null | undefined,
  blogId: string,
  cover: { readonly isLoading: boolean; readonly value: { nickname: string; blogId: string } | null },
): string {
  if (given != null) return given === '' ? blogId : given;
  if (cover.isLoading && cover.value === null) return '';
  if (cover.value === null) return blogId;
  return cover.value.nickname === '' ? cover.value.blogId : cover.value.nickname;
}

/** The year sheet's opening offset: the chosen row's top, no further than the list can scroll. */
export function yearSheetOffset(rows: readonly number[], year: number | null, maxExtent: number): number {
  if (year === null) return 0;
  const index = rows.indexOf(year);
  return index > 0 ? Math.min(index * YEAR_ROW_HEIGHT, Math.max(0, maxExtent)) : 0;
}

/** The opener's and a row's text of a year: "전체기간" for none or 0. */
export const yearLabel = (year: number | null): string =>
  year === null || year === 0 ? '전체기간' : `${year}년`;

/** A kind's member name for the tab logs; `fallback` for a code of no kind. */
export const tabName = (code: number | null, fallback: string): string =>
  getMaterialType(code)?.name ?? fallback;

/** Kinds drawn on square tiles: music, sports and stocks. */
export const isSquareCode = (code: number | null): boolean => code === 3 || code === 14 || code === 16;

/**
 * Whether the floating tab header shows after the page scrolled from `previousTop` to `top`: any
 * scroll up brings it back whole, a scroll down takes it away once the page has left its height
 * behind, and the page's top always shows it.
 */
export function floatingHeaderShown(shown: boolean, previousTop: number, top: number): boolean {
  if (top <= 0 || top < previousTop) return true;
  if (top > previousTop && top > TAB_HEADER_HEIGHT) return false;
  return shown;
}
