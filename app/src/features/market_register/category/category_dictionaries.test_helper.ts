import { CategoryDictionary } from '@/common/market_records/market_category';

/** Two top categories: clothing with detail categories 7 and 12, food with 30. */
export const CLOTHING_AND_FOOD = [
  CategoryDictionary.fromJson({
    topDetailCategoryId: 1,
    name: '패션의류',
    items: [
      { detailCategoryId: 7, name: '여성 아우터' },
      { detailCategoryId: 12, name: '남성 의류' },
    ],
  }),
  CategoryDictionary.fromJson({
    topDetailCategoryId: 4,
    name: '식품',
    items: [{ detailCategoryId: 30, name: '가공식품' }],
  }),
];
