/*
 * Checks how a place row words its distance and its chosen address, and how a suggestion is cut
 * into highlighted and plain pieces. The cases are tables of inputs and results on pure functions,
 * so nothing is rendered or faked.
 */
import { describe, expect, it } from 'vitest';
import { MyBlogHomeAddAddressInfo } from '../model/map_search_param.ts';
import { searchingSpans } from './bg_highlight_search_text_span.tsx';
import { distanceText, placeResult } from './my_blog_add_address_texts.ts';

describe('the texts of a place row', () => {
  it.each([
    ['850', '0.85km'],
    ['12345.6', '12.35km'],
    ['0', '0.00km'],
    ['', ''],
    ['가까움', ''],
  ])('writes a distance of "%s" m as "%s"', (metres, text) => {
    // The text is parsed as metres, divided by 1000 and fixed to two decimals: 12345.6 gives
    // 12.3456 and so "12.35km". An empty or wordy text parses to NaN and yields an empty string,
    // while "0" is still a distance.
    expect(distanceText(metres)).toBe(text);
  });

  it.each([
    ['a street address', '서울특별시 중구 세종대로 99', '서울특별시 중구 세종대로 99 덕수궁'],
    ['only a parcel-number address', '', '서울특별시 중구 정동 5-1 덕수궁'],
  ])('hands back a place with %s', (_name, roadAddress, selected) => {
    const place = MyBlogHomeAddAddressInfo.fromJson({
      id: '1100000',
      name: '덕수궁',
      address: '서울특별시 중구 정동 5-1',
      roadAddress,
      x: '126.9751',
      y: '37.5658',
    });
    expect(placeResult(place)).toEqual({
      selectedPlaceInfo: selected,
      longitude: '126.9751',
      latitude: '37.5658',
      placeId: '1100000',
    });
  });
});

describe('the highlighted keyword of a suggestion', () => {
  // Puts square brackets round the highlighted pieces, so one array of strings checks both where
  // the text is cut and which parts are marked.
  const shown = (text: string, keyword: string) =>
    searchingSpans(text, keyword).map((piece) => (piece.isHighlighted ? `[${piece.text}]` : piece.text));

  it.each([
    ['every occurrence', '카페 옆 카페', '카페', ['[카페]', ' 옆 ', '[카페]']],
    ['Latin letters in their own case', 'Cafe CAFE cafe', 'cafe', ['[Cafe]', ' ', '[CAFE]', ' ', '[cafe]']],
    ['matches that do not overlap', 'aaa', 'aa', ['[aa]', 'a']],
    ['nothing without the keyword', '서울 도서관', '카페', ['서울 도서관']],
    ['nothing for an empty keyword', '카페', '', ['카페']],
  ])('marks %s', (_name, text, keyword, pieces) => {
    expect(shown(text, keyword)).toEqual(pieces);
  });
});
