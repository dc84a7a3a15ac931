import { describe, expect, it } from 'vitest';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchScreenType } from '../model/search_screen_type.ts';
import { SearchClipGridView, SearchImageGridView, SearchListView } from './search_result_views.tsx';
import { renderInSearch, tileSearchState } from './search_result_tile.test_helper.tsx';

/** How many 90 × 90 placeholder boxes the first load of a list draws. */
function placeholderBoxes(tab: SearchQueryType, screenType: SearchScreenType): number {
  const { container } = renderInSearch(
    tileSearchState({ tab, screenType }),
    <SearchListView
      items={Array.from({ length: 20 }, () => null)}
      sideInset={16}
      queryType={tab}
      screenType={screenType}
      onExposure={() => undefined}
      dividerGap={16}
    />,
  );
  return [...container.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')].filter(
    (n) => n.style.width === '90px' && n.style.height === '90px',
  ).length;
}

describe('SearchListView placeholders', () => {
  it.each([
    [
      'the tag tab: one row of 20 thumbnails on the first placeholder only',
      SearchQueryType.tag,
      SearchScreenType.mainSearch,
      20,
    ],
    ['the post tab: one box beside each placeholder', SearchQueryType.post, SearchScreenType.mainSearch, 20],
    [
      "the in-blog search's tag tab: post placeholders",
      SearchQueryType.tag,
      SearchScreenType.inBlogSearch,
      20,
    ],
    ['the blogger tab: no boxes', SearchQueryType.blog, SearchScreenType.mainSearch, 0],
  ])('%s', (_case, tab, screenType, boxes) => {
    expect(placeholderBoxes(tab, screenType)).toBe(boxes);
  });
});

describe('the grid cells of the image and clip tabs', () => {
  const cellHeights = (view: React.ReactElement, tab: SearchQueryType) => {
    const { container } = renderInSearch(
      tileSearchState({ tab, screenType: SearchScreenType.mainSearch }),
      view,
    );
    return [...new Set([...container.querySelectorAll<HTMLElement>('ul > li')].map((li) => li.style.height))];
  };
  const placeholders = Array.from({ length: 4 }, () => null);
  const common = { sideInset: 16, screenType: SearchScreenType.mainSearch, onExposure: () => undefined };

  // w = (screen − 2 × 16 − 13 × (columns − 1)) / columns
  it.each([
    ['a phone, two columns: w 172.5, w + 60', 390, 2, '232.5px'],
    ['a tablet, four columns: w 174.25, w + 60', 768, 4, '234.25px'],
  ])('an image placeholder on %s', (_, screenWidth, columns, height) => {
    const view = (
      <SearchImageGridView
        {...common}
        items={placeholders}
        queryType={SearchQueryType.image}
        columns={columns}
        isFirstLoading
        screenWidth={screenWidth}
      />
    );
    expect(cellHeights(view, SearchQueryType.image)).toEqual([height]);
  });

  it.each([
    ['a phone while loading: w 172.5, w × 250 / 174 + 60', 390, true, `${(172.5 * 250) / 174 + 60}px`],
    [
      'a tablet while loading: w 236.33…, three columns',
      768,
      true,
      `${(((768 - 32 - 26) / 3) * 250) / 174 + 60}px`,
    ],
    ['a phone once loaded: w 172.5, w × 3 / 2 + 102', 390, false, '360.75px'],
  ])('a clip cell on %s', (_, screenWidth, isFirstLoading, height) => {
    const view = (
      <SearchClipGridView
        {...common}
        items={placeholders}
        queryType={SearchQueryType.clip}
        screenWidth={screenWidth}
        isFirstLoading={isFirstLoading}
      />
    );
    expect(cellHeights(view, SearchQueryType.clip)).toEqual([height]);
  });
});
