import { describe, expect, it } from 'vitest';
import { placeProducts } from './market_place.ts';
import { personOf } from './people.ts';
import { worldPostOf } from './posts.ts';
import { PRODUCTS } from './products.ts';

describe('a product of the marketplace', () => {
  const catalogue = placeProducts().filter((p) => !PRODUCTS.some((own) => own.productId === p.productId));

  it('opens, each one, the post of the world that sells it, written by its seller', () => {
    const strays = catalogue.filter((product) => {
      const post = worldPostOf(product.post.blogId, product.post.logNo);
      return !post || post.private || !post.title.includes(product.name) || !personOf(post.blogId);
    });
    expect(catalogue.length).toBeGreaterThan(100);
    expect(strays).toEqual([]);
  });

  it('is the only product its post sells', () => {
    const posts = catalogue.map((p) => `${p.post.blogId}/${p.post.logNo}`);
    expect(new Set(posts).size).toBe(posts.length);
  });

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
