/*
 * Checks that products and the posts selling them agree, for the marketplace catalogue and for one
 * shop. Each test follows a product's blog id and post number through worldPostOf and compares the
 * post found there with the product's name or an expected title.
 */
import { describe, expect, it } from 'vitest';
import { placeProducts } from './market_place.ts';
import { marketShopProducts } from './market_shop_products.ts';
import { personOf } from './people.ts';
import { worldPostOf } from './posts.ts';
import { PRODUCTS } from './products.ts';

describe('a product of the marketplace', () => {
  // Products also defined in PRODUCTS are dropped by id, since their posts need not follow the
  // catalogue's title rule.
  const catalogue = placeProducts().filter((p) => !PRODUCTS.some((own) => own.productId === p.productId));

  it('opens, each one, the post of the world that sells it, written by its seller', () => {
    const strays = catalogue.filter((product) => {
      const post = worldPostOf(product.post.blogId, product.post.logNo);
      return !post || post.private || !post.title.includes(product.name) || !personOf(post.blogId);
    });
    // Without this floor an empty catalogue would leave no strays and pass.
    expect(catalogue.length).toBeGreaterThan(100);
    expect(strays).toEqual([]);
  });

  it('is the only product its post sells', () => {
    const posts = catalogue.map((p) => `${p.post.blogId}/${p.post.logNo}`);
    expect(new Set(posts).size).toBe(posts.length);
  });

  // The form suffix comes from the position: food position 9 with 8 names takes name 1 and variant
  // 1, giving "수제 약과 세트".
  it.each([
    ['울 니트 가디건', 'knit_closet', '울 니트 가디건 판매합니다'],
    ['제주 감귤', 'jeju_letters', '제주 감귤 판매합니다'],
    ['수제 약과 세트', 'jam_kitchen', '수제 약과 세트 판매합니다'],
    ['기계식 키보드', 'gadget_lab', '기계식 키보드 판매합니다'],
  ])('%s is sold by %s in "%s"', (name, seller, title) => {
    const product = catalogue.find((p) => p.name === name)!;
    expect([product.post.blogId, worldPostOf(product.post.blogId, product.post.logNo)?.title]).toEqual([
      seller,
      title,
    ]);
  });
});

describe("a product of 마켓박's shop", () => {
  // the camping goods in "캠핑 의자와 랜턴 판매합니다", the travel and home goods in "여행용 파우치 새로 들였어요"
  it.each([
    ['방수 돗자리', '캠핑 의자와 랜턴 판매합니다'],
    ['캠핑 머그컵', '캠핑 의자와 랜턴 판매합니다'],
    ['코튼 해먹', '캠핑 의자와 랜턴 판매합니다'],
    ['여행용 목베개', '여행용 파우치 새로 들였어요'],
    ['휴대용 선풍기', '여행용 파우치 새로 들였어요'],
  ])('%s is sold in "%s", in every colour', (goods, title) => {
    // Ids 2020 and 2021 sit in the private and restricted posts, whatever their goods. Position 20
    // is a "여행용 목베개", which leaves positions 8, 32, 44 and 56 for that row.
    const posts = marketShopProducts()
      .filter((p) => p.name.startsWith(goods) && ![20, 21].includes(p.productId - 2000))
      .map((p) => worldPostOf('market_park', p.logNo)?.title);
    expect(posts.length).toBeGreaterThan(3);
    // A post that is not found adds undefined to the set and fails the comparison.
    expect(new Set(posts)).toEqual(new Set([title]));
  });
});
