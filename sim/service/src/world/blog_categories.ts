/**
 * The signed-in user's blog categories, as its owner filed them. Post counts are never written
 * here: the service counts the posts filed under each category at request time.
 */

export interface WorldCategory {
  readonly categoryNo: number;
  readonly categoryName: string;
  readonly categoryType: 'B' | 'T' | 'S';
  readonly logType: 'MYLOG' | 'MEMOLOG';
  /** Public unless false. */
  readonly openYN?: boolean;
  /** Holds a post the owner has not seen yet. */
  readonly hasNew?: boolean;
  readonly subCategories?: readonly WorldCategory[];
  /** The subject of the category's posts; none when absent. */
  readonly directorySeq?: number;
}

/** The category that a Jeju trip's posts are filed under, a private one inside a private album. */
export const JEJU_CATEGORY = '제주';

/** The signed-in user's categories in the order the blog lists them; a fresh copy each call, the store changes it. */
export function ownBlogCategories(): WorldCategory[] {
  return [
    {
      categoryNo: 1,
      categoryName: '일상',
      categoryType: 'B',
      logType: 'MYLOG',
      subCategories: [
        { categoryNo: 11, categoryName: '카페', categoryType: 'B', logType: 'MYLOG', hasNew: true },
        { categoryNo: 12, categoryName: '산책', categoryType: 'B', logType: 'MYLOG', openYN: false },
      ],
    },
    { categoryNo: 90, categoryName: '', categoryType: 'S', logType: 'MYLOG' },
    { categoryNo: 2, categoryName: '여행', categoryType: 'B', logType: 'MYLOG' },
    // a blog challenge's own category, named as the service names them
    { categoryNo: 5, categoryName: '[블챌] 30일 기록', categoryType: 'B', logType: 'MYLOG' },
    // a private album that still holds a public sub-category, as blogs made before the rule do;
    // numbered below the private 산책: the write defaults fall back to the greatest number
    {
      categoryNo: 6,
      categoryName: '가족 여행',
      categoryType: 'B',
      logType: 'MYLOG',
      openYN: false,
      subCategories: [
        { categoryNo: 7, categoryName: JEJU_CATEGORY, categoryType: 'B', logType: 'MYLOG', openYN: false, directorySeq: 27 },
        { categoryNo: 8, categoryName: '강릉', categoryType: 'B', logType: 'MYLOG' },
      ],
    },
    { categoryNo: 3, categoryName: '메모', categoryType: 'B', logType: 'MEMOLOG' },
  ];
}

/** The number of the signed-in user's category named `name`, sub-categories included; the first category's when none is. */
export function ownCategoryNo(name: string): number {
  const all = ownBlogCategories().flatMap((category) => [category, ...(category.subCategories ?? [])]);
  return all.find((category) => category.categoryName === name)?.categoryNo ?? all[0]!.categoryNo;
}
