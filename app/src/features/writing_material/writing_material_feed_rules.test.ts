/*
 * Checks the pure functions behind the material feed with tables of input and expected output;
 * nothing is rendered and no request is made. The first group covers the screen's rules, such as
 * which body shows, how the share link is built and where a material's page opens. The second
 * reads label and value lines into the stock and real-estate cards, and the last splits a text
 * around a marker. Cases share only the two constants below, so each row stands alone and can be
 * added or removed freely.
 */
import { describe, expect, it } from 'vitest';
import { WritingMaterialType as T } from '@/common/writing_material_records/writing_material_type';
import {
  changeRateText,
  directionColor,
  dottedParts,
  hasScheme,
  priceTypeSizes,
  readRealEstateRows,
  readStockRows,
} from './material_info_rows.ts';
import { FluctuationStatus as F, Info } from '@/common/writing_material_records/material_info_view.ts';
import { moreInfoTarget } from './writing_material_feed_environment.ts';
import { highlightedRuns } from './widget/writing_material_widgets.tsx';
import {
  feedBarTitle,
  feedBodyState,
  headerOpacity,
  materialShareLink,
  materialFooterHeight,
  reachesLoadMore,
  showsGoToTop,
} from './writing_material_feed_rules.ts';

/**
 * Builds the lines through `Info.fromJson`, so the readers get parsed records. Order and repeated
 * labels are kept, which the case of the later detail line depends on.
 */
const rows = (...pairs: [string, string][]) =>
  pairs.map(([subTitle, info]) => Info.fromJson({ subTitle, info }));
const BASE = 'https://m.blog.localhost';

describe('the feed screen rules', () => {
  // The first row sets every flag at once to pin the order: loading beats error, and error beats
  // content. Either a header or one post is enough for content; `notFound` needs both to be
  // missing.
  it.each([
    [{ isLoading: true, isError: true, hasInfo: true, postCount: 3 }, 'loading'],
    [{ isLoading: false, isError: true, hasInfo: true, postCount: 3 }, 'error'],
    [{ isLoading: false, isError: false, hasInfo: false, postCount: 3 }, 'content'],
    [{ isLoading: false, isError: false, hasInfo: true, postCount: 0 }, 'content'],
    [{ isLoading: false, isError: false, hasInfo: false, postCount: 0 }, 'notFound'],
  ])('%o shows %s', (state, shown) => {
    expect(feedBodyState(state)).toBe(shown);
  });

  // The value is 1 - offset / 150, held between 0 and 1. At 400 the raw result is about -1.67 and
  // becomes 0; at -20, a list pulled past its top, it is about 1.13 and becomes 1.
  it.each([
    [0, 1],
    [75, 0.5],
    [150, 0],
    [400, 0],
    [-20, 1],
  ])('at %i pixels the header is drawn at %f', (offset, opacity) => {
    expect(headerOpacity(offset)).toBe(opacity);
  });

  // A title wins even with no posts. Without one, the post count decides between the service's
  // name and an empty bar.
  it.each([
    ['파묘', 0, '파묘의 블로그 글'],
    [null, 2, '보르다 블로그'],
    [null, 0, ''],
  ])('the bar of %s with %i posts reads "%s"', (title, count, bar) => {
    expect(feedBarTitle(title, count)).toBe(bar);
  });

  // Links are compared as whole strings, so the parameter order matters too. Encoding turns the
  // "&" of "97&8" into %26; left raw, it would start a new parameter. Empty and null values drop
  // out together with their names.
  it.each([
    [
      'a stock with its item and country',
      { materialKey: 'K 1', materialType: T.stock, subId: 'S', nationCode: 'KOR' },
      '/Material.vorda?dataId=K%201&subId=S&nationCode=KOR&type=stock',
    ],
    [
      'a stock with an empty sub-key',
      { materialKey: 'K', materialType: T.stock, subId: '', materialSubKey: '', nationCode: null },
      '/Material.vorda?dataId=K&type=stock',
    ],
    [
      'a book',
      { materialKey: 'K', materialType: T.book, subId: '97&8' },
      '/Material.vorda?dataId=K&subId=97%268&type=book',
    ],
    [
      'a team',
      { materialKey: 'A1', materialType: T.sports, subId: '7' },
      '/Material.vorda?dataId=A1&subId=7&type=sports',
    ],
    [
      'music',
      { materialKey: 'K', materialType: T.music, subId: 't' },
      '/Material.vorda?dataId=K&subId=t&type=music',
    ],
    [
      'a film, whose item is not shared',
      { materialKey: 'K', materialType: T.movie, subId: 'x' },
      '/Material.vorda?dataId=K&type=movie',
    ],
  ])('shares %s', (_name, args, link) => {
    expect(materialShareLink(BASE, args)).toBe(`${BASE}${link}`);
  });

  // On page 1 the count must exceed the limit, 3 posts or 5 on an upright tablet, so exactly 5
  // there offers nothing. From page 2 on, a single post is enough.
  it.each([
    [1, 3, false, false],
    [1, 4, false, true],
    [1, 5, true, false],
    [1, 6, true, true],
    [2, 1, false, true],
  ])('page %i with %i posts (tablet upright %s) offers "맨 위로": %s', (page, count, tablet, shown) => {
    expect(showsGoToTop(page, count, tablet)).toBe(shown);
  });

  // The threshold is inclusive: 800 / 1000 is 0.8 and asks, 799 does not. Scrolling up never asks,
  // even at 900, and an extent of 0 is refused before the division.
  it.each([
    [799, 1000, 5, false],
    [800, 1000, 5, true],
    [900, 1000, -5, false],
    [0, 0, 5, false],
  ])('at %i of %i scrolling by %i asks for more: %s', (position, extent, delta, asks) => {
    expect(reachesLoadMore(position, extent, delta)).toBe(asks);
  });

  // The inset is added to the platform's base height: 30 + 48 = 78 on Android, 10 + 34 = 44
  // elsewhere.
  it.each([
    [true, 0, 30],
    [false, 0, 10],
    [true, 48, 78],
    [false, 34, 44],
  ])('the footer on Android %s over a bottom inset of %i is %i high', (isAndroid, inset, height) => {
    expect(materialFooterHeight(isAndroid, inset)).toBe(height);
  });

  it.each([
    ['https://m.blog.localhost/material/1', 'app'],
    ['http://m.blog.localhost/material/1', 'browser'],
    ['https://books.example.com/item/1', 'browser'],
    ['javascript:alert(1)', 'browser'],
  ])('opens the material page %s in the %s', (link, target) => {
    // The closing slash ends the host name; without it, a longer host that merely begins the same
    // way would count as own.
    const own = (url: string) => url.startsWith('https://m.blog.localhost/');
    expect(moreInfoTarget(link, own)).toBe(target);
  });
});

describe('the stock and real-estate cards', () => {
  // The size depends on the unit as well as the price: "100" in 포인트 is drawn at 22, while the
  // longer "75,400" in 원 gets 32. With USD/주, going from "1,200" to "12,000" steps down from 24 to
  // 22.
  it.each([
    ['75,400', '원', 32],
    ['1,234,567', '원', 22],
    ['12.5', '원', 32],
    ['1,200', 'USD/주', 24],
    ['12,000', 'USD/주', 22],
    ['100', '포인트', 22],
  ])('draws %s %s at %i', (price, unit, size) => {
    expect(priceTypeSizes(price, unit).price[0]).toBe(size);
  });

  // The sign comes from the direction, never from the text, so "-0.3" while rising reads "+0.30%".
  // The whole trimmed text must be a number: "1.5%" counts as unreadable and gives zero, where a
  // lenient parse would have taken 1.5. An empty rate stays empty instead of becoming zero.
  it.each([
    ['-0.3', F.rising, '+0.30%'],
    ['1.5', F.falling, '-1.50%'],
    ['abc', F.rising, '+0.00%'],
    ['abc', F.unchanged, '0.00%'],
    ['1.5%', F.rising, '+0.00%'],
    ['2.1p', F.falling, '-0.00%'],
    [' 0.25 ', F.rising, '+0.25%'],
    ['.5', F.falling, '-0.50%'],
    ['', F.rising, ''],
  ])('shows the rate %s while %s as "%s"', (rate, direction, text) => {
    expect(changeRateText(rate, direction)).toBe(text);
  });

  it('reads the direction from its line over the header status, and an unknown line leaves it', () => {
    expect(readStockRows(rows(['등락', 'FALLING']), F.rising).direction).toBe(F.falling);
    expect(readStockRows(rows(['등락', 'SIDEWAYS']), F.rising).direction).toBe(F.rising);
    expect([directionColor(F.rising), directionColor(F.falling), directionColor(null)]).toEqual([
      '#D92B14',
      '#0066FF',
      '#737373',
    ]);
    // No line names a unit, yet 원 is expected, and the unknown label 기타 is passed over without an
    // error.
    const stock = readStockRows(rows(['시세', '75,400'], ['장상태', '실시간'], ['기타', 'x']), null);
    expect([stock.price, stock.unit, stock.marketState]).toEqual(['75,400', '원', '실시간']);
  });

  it('reads a home by its labels, a later detail line winning and a missing price left empty', () => {
    // 세부정보 and 부가정보 fill the same field, so their order in the list decides which one shows.
    expect(readRealEstateRows(rows(['건물유형', '오피스텔'], ['세부정보', 'a'], ['부가정보', 'b']))).toEqual({
      typeBadge: '오피스텔',
      detailLine: 'b',
      salePrice: '',
      referenceDate: '',
    });
    // A 전세 price lands in `salePrice` as well; the card has one price field for both kinds of
    // deal.
    expect(readRealEstateRows(rows(['전세 가격', '3억'])).salePrice).toBe('3억');
  });

  // Badge and price must be matched independently. A single chain that stops at the first match
  // would fill the badge and leave the price empty. 건물유형, in the case above, fills the badge
  // alone.
  it('gives a line to the card and to its price apart, so "매매유형" is both the badge and the price', () => {
    expect(readRealEstateRows(rows(['매매유형', '아파트 매매'], ['기준일', '2026.12.01']))).toEqual({
      typeBadge: '아파트 매매',
      detailLine: '',
      salePrice: '아파트 매매',
      referenceDate: '2026.12.01',
    });
  });

  // The spaces around a dot belong to the separator and are dropped; a text without a dot comes
  // back as one part.
  it.each([
    ['005930 · 코스피', ['005930', '코스피']],
    ['코스피', ['코스피']],
  ])('splits "%s" at its dots', (text, parts) => {
    expect(dottedParts(text)).toEqual(parts);
  });

  it.each([
    ['https://a.example/c.png', true],
    ['/chart/c.png', false],
  ])('a chart at %s is shown: %s', (url, shown) => {
    expect(hasScheme(url)).toBe(shown);
  });
});

describe('HighlightedText', () => {
  // The runs joined together give back the text unchanged, so "Love" keeps its capital though the
  // marker is "love". Markers are taken literally: "." as a pattern would match every character,
  // and "+b(" would not compile. "İ" grows to two code units in lower case, so positions found in
  // a lowered copy would be one off in the original.
  it.each([
    ['드라마·한국·98분', '·', ['드라마', '·', '한국', '·', '98분'], [false, true, false, true, false]],
    ['Love Poem', 'love', ['Love', ' Poem'], [true, false]],
    ['드라마', '·', ['드라마'], [false]],
    ['드라마·한국', '', ['드라마·한국'], [false]],
    ['a.b', '.', ['a', '.', 'b'], [false, true, false]],
    ['a+b(c', '+b(', ['a', '+b(', 'c'], [false, true, false]],
    ['İzmir·터키', '·', ['İzmir', '·', '터키'], [false, true, false]],
  ])('"%s" with the marker "%s"', (text, marker, runs, dimmed) => {
    const found = highlightedRuns(text, marker);
    expect([found.map((r) => r.text), found.map((r) => r.dimmed)]).toEqual([runs, dimmed]);
  });
});
