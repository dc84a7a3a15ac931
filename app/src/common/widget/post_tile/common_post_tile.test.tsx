/*
 * Renders the post tile and the search result info row and checks what a sighted user and a screen
 * reader get from them. The tile's cases go through `tile`, which fills in the needed props and
 * lets a case override them. Counts and picture badges are looked up by their accessible name, so
 * the visible text can be checked apart from the spoken one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketProduct } from '@/common/buddynews_records/market_product';
import { ThisDayPost } from '@/common/buddynews_records/this_day_post';
import { CommonPostTile, type CommonPostTileProps } from './common_post_tile.tsx';
import { SearchResultInfoRow } from './search_result_info_row.tsx';

const ADD_DATE = 1_766_000_000;

/**
 * `overrides` is spread last, so a case wins over the defaults. The default title carries markup;
 * a case that needs a plain title passes its own.
 */
function tile(overrides: Partial<CommonPostTileProps> = {}) {
  return render(<CommonPostTile title="한강 <strong>산책</strong> 기록" addDate={ADD_DATE} onTap={vi.fn()} {...overrides} />);
}

/**
 * Keeps only the sources that name a shop, 360 or play mark, in document order, so the thumbnail
 * picture and other icons drop out.
 */
const marks = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').filter((src) => /thumbnail(Shop|360|Playmark)/.test(src));

// 1024 is jsdom's default width. The info row cases overwrite it, and without this reset their
// width would leak into later tests. It stays configurable so that it can be defined again.
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});

describe('CommonPostTile', () => {
  it('draws the marked word of the title in green between black words, as text', () => {
    const { container } = tile();
    // The first paragraph is the title. An empty colour in the expected list means that the piece
    // has no inline colour of its own.
    const pieces = [...container.querySelectorAll('p')[0].querySelectorAll('span')];
    expect(pieces.map((p) => [p.textContent, p.style.color])).toEqual([
      ['한강 ', ''],
      ['산책', 'rgb(3, 126, 58)'],
      [' 기록', ''],
    ]);
    // The tag must be parsed away and not end up in the page as an element.
    expect(container.querySelector('strong')).toBeNull();
  });

  it('is one button holding the whole row; its activation is the row tap, not the thumbnail tap', () => {
    const onTap = vi.fn();
    const onThumbnailTap = vi.fn();
    tile({
      title: '한강 산책 기록',
      briefContents: '강변 따라 걷기',
      showLikeCount: true,
      likeCount: 3,
      isImageVisible: true,
      thumbnailUrl: 'https://example.com/a.jpg',
      thumbnailCount: 2,
      onTap,
      onThumbnailTap,
    });
    // A thumbnail tap handler is passed as well, yet it must not add a second button inside the
    // row.
    const [button, ...others] = screen.getAllByRole('button');
    expect(others).toHaveLength(0);
    expect(button.textContent).toMatch(/^한강 산책 기록 강변 따라 걷기/);
    expect(button.contains(screen.getByRole('img', { name: '좋아요 3개' }))).toBe(true);
    expect(button.contains(screen.getByRole('img', { name: '이미지 2개' }))).toBe(true);
    // jsdom does not turn a key press into a click as a browser does for a native button, so this
    // passes only if the row handles Enter itself.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect([onTap.mock.calls.length, onThumbnailTap.mock.calls.length]).toEqual([1, 0]);
  });

  it('leaves no summary paragraph for an empty summary', () => {
    const { container } = tile({ briefContents: '' });
    // The one paragraph left is the title.
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });

  // The visible text is capped while the label keeps the exact number. 9,999 likes are still
  // written out and 10,000 become '9,999+'; comments are capped from 1,000 as '999+'. A count of
  // -3 is drawn as '0', but its label still says -3.
  it.each([
    ['likes above 9,999', { showLikeCount: true, likeCount: 10_000 }, '9,999+', '좋아요 10000개'],
    ['likes at 9,999', { showLikeCount: true, likeCount: 9_999 }, '9,999', '좋아요 9999개'],
    ['comments above 999', { showCommentCount: true, commentCount: 1_000 }, '999+', '댓글 1000개'],
    ['a negative count', { showLikeCount: true, likeCount: -3 }, '0', '좋아요 -3개'],
  ])('shows %s as "%s"', (_, counts, text, label) => {
    tile(counts);
    const count = screen.getByRole('img', { name: label });
    expect(count.textContent).toBe(text);
  });

  it.each([
    [1, null],
    [2, '이미지 2개'],
  ])('with %i pictures shows badge %s', (thumbnailCount, label) => {
    tile({ isImageVisible: true, thumbnailUrl: 'https://blogthumb.localhost/a.jpg', thumbnailCount });
    // The pattern matches a badge with whatever number, so a wrong count fails too. A missing
    // badge gives undefined, which becomes null to match the table.
    expect(screen.queryByRole('img', { name: /이미지/ })?.getAttribute('aria-label') ?? null).toBe(label);
  });

  it.each([
    ['SPRING', 'rgb(156, 100, 84)'],
    ['SUMMER', 'rgb(39, 123, 163)'],
    ['FALL', 'rgb(122, 102, 88)'],
    ['WINTER', 'rgb(92, 102, 144)'],
  ])('fills a %s this-day post without a picture with its season colour and the years', (season, colour) => {
    tile({ thisDayPost: ThisDayPost.fromJson({ type: season, sinceYear: 3 }) });
    const overlay = screen.getByText('3년 전 오늘');
    expect(overlay.style.background).toBe(colour);
  });

  it.each([
    ['a product on sale', { productStatus: 'ON_SALE' }, '판매중'],
    ['no product', null, null],
  ])('shows the sale state of %s in the meta line', (_, product, label) => {
    // `product &&` passes null straight through, so `fromJson` runs only on real data.
    tile({ product: product && MarketProduct.fromJson(product) });
    expect(screen.queryByText('판매중')?.textContent ?? null).toBe(label);
  });

  it.each([
    ['a market post with a video shows only the shop mark', { isMarket: true, isVideoThumbnail: true }, ['thumbnailShop15X18']],
    ['a 360 video post shows both marks', { isVRThumbnail: true, isVideoThumbnail: true }, ['thumbnail360SNoPadding', 'thumbnailPlaymarkLNoPadding']],
    ['a this-day post shows no marks', { isMarket: true, thisDayPost: ThisDayPost.fromJson({ type: 'FALL', sinceYear: 1 }) }, []],
  ])('%s', (_, flags, expected) => {
    const { container } = tile({ isImageVisible: true, thumbnailUrl: 'https://blogthumb.localhost/a.jpg', ...flags });
    // Each mark is replaced by the expected name its source contains. An unexpected mark becomes
    // undefined and a missing one shortens the list, so both fail, as does a wrong order.
    expect(marks(container).map((src) => expected.find((name) => src.includes(name)))).toEqual(expected);
  });
});

describe('SearchResultInfoRow', () => {
  // The cap changes between widths 392 and 393: 150 likes show as '99+' at 390 but in full at 393,
  // where the cap starts above 999.
  it.each([
    [390, 150, '99+'],
    [392, 99, '99'],
    [393, 150, '150'],
    [393, 1_000, '999+'],
  ])('on a %i-wide screen shows %i likes as "%s"', (width, likeCount, text) => {
    // Set before rendering, so that the first render already sees this width.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    render(<SearchResultInfoRow addDate={ADD_DATE} showLikeCount likeCount={likeCount} />);
    expect(screen.getByRole('img', { name: `좋아요 ${likeCount}개` }).textContent).toBe(text);
  });
});
