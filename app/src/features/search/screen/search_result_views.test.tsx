import { describe, expect, it } from 'vitest';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchScreenType } from '../model/search_screen_type.ts';
import { SearchListView } from './search_result_views.tsx';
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
