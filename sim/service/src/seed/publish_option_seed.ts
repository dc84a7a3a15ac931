/** The service's subject directories, by group. */
export const SUBJECT_DIRECTORY_GROUPS = [
  {
    seq: 1,
    name: '엔터테인먼트·예술',
    directoryList: [
      { name: '문학·책', seq: 5, sortNo: 1 },
      { name: '영화', seq: 6, sortNo: 2 },
    ],
  },
  {
    seq: 2,
    name: '생활·노하우·쇼핑',
    directoryList: [
      { name: '일상·생각', seq: 15, sortNo: 1 },
      { name: '요리·레시피', seq: 20, sortNo: 2 },
    ],
  },
  {
    seq: 3,
    name: '취미·여가·여행',
    directoryList: [
      { name: '국내여행', seq: 27, sortNo: 1 },
      { name: '세계여행', seq: 28, sortNo: 2 },
    ],
  },
];

const TAGS = [
  '여행',
  '여행기록',
  '여행스타그램',
  '여름휴가',
  '여행사진',
  '제주여행',
  '제주맛집',
  '제주카페',
  // Latin tags: enough that begin alike to fill a list of suggestions
  ...['abc', 'abd', 'abroad', 'about', 'absolute', 'abstract', 'abbey', 'abacus', 'abalone', 'abyss'],
];

/** The suggestion reply for a typed text: the sample tags that begin with it, one chunk each. */
export function tagSuggestions(query: string) {
  const found = query === '' ? [] : TAGS.filter((tag) => tag.startsWith(query));
  return { query: [query], items: [found.map((tag) => [tag, '0'])] };
}
