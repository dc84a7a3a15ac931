/*
 * Checks the pure helpers behind the result views without rendering anything: keyword matching,
 * the tag count line, thumbnail size types, image ratios and the sale state of a market post. Each
 * table row is an input with its expected outcome, so a new rule is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { MarketProduct } from '@/common/buddynews_records/market_product';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { bloggerKeywordPieces, tagTitleKeywordPieces } from './search_keyword_pieces.ts';
import { imageAspectRatio } from './search_result_image_tile.tsx';
import { marketSaleState } from './search_result_market_tile.tsx';
import { tagCountLine } from './search_result_tag_tile.tsx';
import { searchThumb, SEARCH_THUMB_TYPES } from './search_result_thumb_types.ts';

/**
 * Joins the pieces back into one string with matches in square brackets, which shows both the text
 * and the exact borders of each match.
 */
const hits = (pieces: { text: string; isMatch: boolean }[]) =>
  pieces.map((p) => (p.isMatch ? `[${p.text}]` : p.text)).join('');

describe('search result kind views', () => {
  // Case is ignored, and a space in the keyword need not be in the text: 제주 여행 marks 제주여행. In the
  // third row the last match takes the space before it along. An empty keyword marks nothing.
  it.each([
    ['여행 블로그', '여행', '[여행] 블로그'],
    ['제주여행 일기', '제주 여행', '[제주여행] 일기'],
    ['Cafe NOTE cafe cafe', 'cafe', '[Cafe] NOTE [cafe][ cafe]'],
    ['카페', '', '카페'],
  ])('highlights a blogger text %j for the keyword %j as %j', (text, keyword, expected) => {
    expect(hits(bloggerKeywordPieces(text, keyword))).toBe(expected);
  });

  // The entity in the second title comes out as a plain ampersand, and the matches on both sides
  // of it are marked.
  it.each([
    ['#여행스타그램 여행', '여행', '#[여행]스타그램 [여행]'],
    ['#Trip&amp;trip', 'TRIP', '#[Trip]&[trip]'],
  ])('highlights every match of a tag title %j for %j', (title, keyword, expected) => {
    expect(hits(tagTitleKeywordPieces(title, keyword))).toBe(expected);
  });

  it.each([
    [0, 0, 0, ''],
    [1234, 0, 0, '글 1,234개'],
    [5, 0, 2, '글 5개 · 클립 2개'],
    [0, 3, 4, '동영상 3개 · 클립 4개'],
    [1, 2, 0, '글 1개 · 동영상 2개'],
  ])('counts %i posts, %i videos and %i clips as %j', (posts, videos, clips, line) => {
    expect(tagCountLine(posts, videos, clips)).toBe(line);
  });

  // The first row shows that a size type already in the address is replaced, not added a second
  // time. Null stands for a host outside the table, whose address gets no type.
  it.each([
    [
      'a post thumbnail on the blog image host, typed again',
      'postTileThumb',
      'ffn100_100',
      'https://blogthumb.localhost/p.jpg?type=ffn300_300',
    ],
    [
      'a product image on the market image host',
      'marketProduct',
      'ffn200_200',
      'https://market-img.localhost/p.jpg',
    ],
    [
      'an author picture on the profile image host',
      'authorPicture',
      's1',
      'https://blogpfthumb.localhost/a.jpg',
    ],
    ['an author picture on the image-resizing host', 'authorPicture', 's1', 'https://dthumb.localhost/a.jpg'],
    ['an author picture on the blog image host', 'authorPicture', 's52', 'https://blogthumb.localhost/a.jpg'],
    ['a tag item on the blog image host', 'tagItem', 's100', 'https://blogthumb.localhost/t.jpg'],
    ['a tag item on another host', 'tagItem', null, 'https://other.localhost/t.jpg'],
  ] as const)('asks %s, by the %s table, in the size %s', (_name, table, type, address) => {
    expect(new URL(searchThumb(address, SEARCH_THUMB_TYPES[table])).searchParams.get('type')).toBe(type);
  });

  // 4000 by 1000 is 4 and is cut to 1.8; 500 by 2000 is 0.25 and is raised to 0.5625; 1200 by 800
  // stays 1.5. Zero and NaN give the square.
  it.each([
    [4000, 1000, 1.8],
    [500, 2000, 0.5625],
    [1200, 800, 1.5],
    [0, 800, 1],
    [Number.NaN, 800, 1],
  ])('draws an image of %s × %s at the ratio %s', (width, height, ratio) => {
    expect(imageAspectRatio(width, height)).toBe(ratio);
  });

  // One product on sale is enough, wherever it stands in the list.
  it.each([
    [['SALE_END', 'ON_SALE'], MarketProductState.sale],
    [['SOLD_OUT', 'SALE_END'], MarketProductState.end],
    [[], MarketProductState.end],
  ])('shows products of the states %j as %s', (states, state) => {
    expect(marketSaleState(states.map((productStatus) => MarketProduct.fromJson({ productStatus })))).toBe(
      state,
    );
  });
});
