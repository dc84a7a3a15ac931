/*
 * Checks that a product picture's address comes out the same whether the input is a bare path or
 * already holds the market image origin, with the thumbnail type appended once.
 */
import { describe, expect, it } from 'vitest';
import { marketProductThumbnailUrl } from './market_product_thumbnail.ts';

describe('marketProductThumbnailUrl', () => {
  it.each([
    [
      'a path of the market API',
      '/20261201/p1.jpg',
      'https://market-img.blog.localhost/20261201/p1.jpg?type=ffn100_100',
    ],
    [
      'an address on the market image host already',
      'https://market-img.blog.localhost/20261201/p1.jpg',
      'https://market-img.blog.localhost/20261201/p1.jpg?type=ffn100_100',
    ],
  ])('%s', (_name, path, shown) => {
    expect(marketProductThumbnailUrl(path)).toBe(shown);
  });
});
