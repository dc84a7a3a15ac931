/**
 * What a product of the world looks like in its picture: its kind, told by the words of its name,
 * and a tone where the name gives a colour. A product's picture is named after both
 * (`clothing-navy_2005.png`), so the picture host draws it from its name alone.
 */

export const PRODUCT_KINDS = [
  'candle',
  'paper',
  'jewelry',
  'electronics',
  'shoe',
  'clothing',
  'cosmetics',
  'kitchen',
  'camping',
  'bag',
  'jar',
  'tea',
  'box',
  'fruit',
  'produce',
  'parcel',
] as const;
export type ProductKind = (typeof PRODUCT_KINDS)[number];

// The first kind one of whose words the name holds; the order settles names of two kinds
// (감귤 캔들 is a candle, 캠핑 머그 a mug, 한라봉청 a jar, 한라봉 젤리 a box of sweets).
const KIND_WORDS: readonly (readonly [ProductKind, readonly string[]])[] = [
  ['candle', ['캔들', '향초', '디퓨저']],
  ['paper', ['엽서', '달력']],
  ['jewelry', ['귀걸이', '반지', '목걸이', '열쇠고리']],
  ['electronics', ['스피커', '이어폰', '키보드', '선풍기']],
  ['shoe', ['러닝화', '운동화', '슬리퍼']],
  ['clothing', ['가디건', '셔츠', '팬츠', '후드', '원피스', '자켓', '목도리', '니트']],
  ['cosmetics', ['선크림', '수분 크림', '핸드크림', '틴트', '팩트', '비누', '오일']],
  ['kitchen', ['프라이팬', '도마', '뚝배기', '머그', '컵', '트레이', '수건', '물병']],
  ['camping', ['캠핑', '의자', '랜턴', '텐트', '테이블', '버너', '해먹', '돗자리', '가랜드']],
  ['bag', ['백', '지갑', '파우치', '바구니']],
  ['jar', ['잼', '마멀레이드', '꿀', '청', '들기름', '양념장', '고춧가루', '주스']],
  ['tea', ['차', '티백', '라떼']],
  ['box', ['세트', '선물', '약과', '곶감', '초콜릿', '개입', '쿠키', '떡', '젤리', '밀키트', '누룽지', '육포', '스틱', '말랭이']],
  ['fruit', ['귤', '한라봉', '천혜향', '레드향', '황금향']],
  ['produce', ['당근', '고사리', '갈치', '옥돔', '표고', '묵은지']],
];

/** Colours a name may give, by the word that says them. */
export const PRODUCT_TONES: Readonly<Record<string, string>> = {
  베이지: 'beige',
  올리브: 'olive',
  차콜: 'charcoal',
  크림: 'cream',
  네이비: 'navy',
  데님: 'denim',
  실버: 'silver',
  라탄: 'rattan',
  가죽: 'leather',
  캔버스: 'canvas',
  무쇠: 'iron',
  원목: 'wood',
  우드: 'wood',
  딸기: 'berry',
  블루베리: 'blueberry',
  벚꽃: 'blossom',
};

export function productKindOf(name: string): ProductKind {
  return KIND_WORDS.find(([, words]) => words.some((word) => name.includes(word)))?.[0] ?? 'parcel';
}

/** The file name of a product's picture: its kind, the tone its name gives, if any, and its id. */
export function productPictureName(productId: number, name: string): string {
  const kind = productKindOf(name);
  // a cosmetic named 크림 is a cream, not cream-coloured
  const toneWord = Object.keys(PRODUCT_TONES).find((word) => name.includes(word) && !(kind === 'cosmetics' && word === '크림'));
  return `${kind}${toneWord ? `-${PRODUCT_TONES[toneWord]}` : ''}_${productId}.png`;
}
