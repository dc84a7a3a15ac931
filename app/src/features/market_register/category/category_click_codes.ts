// Top categories log without the entry's prefix: their codes always carry "itl*".
const TOP_CODES: Readonly<Record<number, string>> = {
  1: 'itl*c.cat2cloth',
  2: 'itl*c.cat2fashion',
  3: 'itl*c.cat2child',
  4: 'itl*c.cat2food',
  5: 'itl*c.cat2beauty',
  6: 'itl*c.cat2home',
  7: 'itl*c.cat2hobby',
};

const DETAIL_TAILS: readonly string[] = [
  'wouter',
  'wtop',
  'skirt',
  'wpants',
  'wunder',
  'mcloth',
  'jewelry',
  'acc',
  'shoes',
  'bag',
  'childfs',
  'childcare',
  'profood',
  'farm',
  'healthfood',
  'cosmetics',
  'plant',
  'tableware',
  'kitchen',
  'interior',
  'life',
  'bedd',
  'pet',
  'furniture',
  'diy',
  'sports',
  'digital',
  'stationery',
  'book',
  'class',
];

/** The whole code of a top category, or none for an id without one. */
export function topCategoryClickCode(topDetailCategoryId: number): string | undefined {
  return TOP_CODES[topDetailCategoryId];
}

/** The code of a detail category after the entry's prefix (ids 1 to 30), or none. */
export function detailCategoryClickCode(detailCategoryId: number): string | undefined {
  const tail = Number.isInteger(detailCategoryId) ? DETAIL_TAILS[detailCategoryId - 1] : undefined;
  return tail === undefined ? undefined : `c.cat2${tail}`;
}
