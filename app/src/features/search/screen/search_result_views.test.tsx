/*
 * Tests the result views in three respects: which placeholders a first load draws, how tall the
 * image and clip cells are, and how long lists are built in steps as they scroll. Sizes are read
 * from inline styles, not measured, so the expected numbers come straight from the views'
 * formulas. The scrolling tests swap the browser's observers for stubs, which have to be in place
 * before the view renders. They then drive the list by hand through `reach`.
 */
import { act } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchResultPostDto } from '@/common/search_sources/search_result_dto.ts';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { SearchScreenType } from '../model/search_screen_type.ts';
import { SearchClipGridView, SearchImageGridView, SearchListView } from './search_result_views.tsx';
import { SearchBlocContext } from './search_bloc_context.ts';
import { AllTabItems, AllTabPlaceholders } from './search_all_tab.tsx';
import { groupArticles, interleaveAllTab } from './all_tab_layout.ts';
import { renderInSearch, tileSearchState } from './search_result_tile.test_helper.tsx';

/** How many 90 × 90 placeholder boxes the first load of a list draws. */
function placeholderBoxes(tab: SearchQueryType, screenType: SearchScreenType): number {
  // Null items stand for results still to come, and each is drawn as a placeholder.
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
  // The strip's card wrappers are 90 px wide spans too, but they carry neither `aria-hidden` nor a
  // height, so each thumbnail is counted once.
  return [...container.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')].filter(
    (n) => n.style.width === '90px' && n.style.height === '90px',
  ).length;
}

describe('SearchListView placeholders', () => {
  // The tag and post tabs both come to 20 by different ways: one placeholder with 20 thumbnails
  // against 20 placeholders with one box each. Thumbnails on every tag placeholder would give 20 ×
  // 20 = 400.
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
    // The set folds equal heights into one, so a match with a single-entry list means that all
    // cells share that height. A grid without cells gives an empty list and fails.
    return [...new Set([...container.querySelectorAll<HTMLElement>('ul > li')].map((li) => li.style.height))];
  };
  const placeholders = Array.from({ length: 4 }, () => null);
  const common = { sideInset: 16, screenType: SearchScreenType.mainSearch, onExposure: () => undefined };

  // w = (screen − 2 × 16 − 13 × (columns − 1)) / columns
  it.each([
    ['a phone, two columns: w 172.5, w + 60', 390, 2, '232.5px'],
    ['a tablet, four columns: w 174.25, w + 60', 768, 4, '234.25px'],
  ])('an image placeholder on %s', (_, screenWidth, columns, height) => {
    // For the phone, (390 − 32 − 13) / 2 = 172.5, and 60 more makes 232.5. For the tablet, (768 −
    // 32 − 39) / 4 = 174.25, which gives 234.25.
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

  // Heights are compared as strings, digit for digit. The loading ones do not come out even, so
  // they are written as expressions, and regrouping the arithmetic could change the last digit.
  // The loaded one is exact: 172.5 × 3 / 2 = 258.75, plus 102 is 360.75.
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
    // No column count is passed, as this grid takes it from the screen width. The items are null
    // in every case, so it is `isFirstLoading` alone that switches between the two height
    // formulas.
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

describe('the result lists built as they scroll', () => {
  // Puts the real observers back after each test, so that one test's stub does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  /** Stands in for the browser's on-screen observer: `reach` tells every watcher its target shows. */
  function stubOnScreen() {
    // One map shared by all observers, from each watched element to the callback to run for it.
    const watched = new Map<Element, IntersectionObserverCallback>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element) {
          watched.set(target, this.callback);
        }
        unobserve(target: Element) {
          watched.delete(target);
        }
        disconnect() {
          // Removes only this observer's own targets, since the map also holds those of the
          // others. Deleting entries while looping over a Map is allowed.
          for (const [target, callback] of watched) if (callback === this.callback) watched.delete(target);
        }
      },
    );
    // `act` applies the state updates before returning, so the DOM can be read on the next line.
    // An element nobody watches is passed over silently, and the counts that follow would then
    // show no growth.
    return (target: Element) =>
      act(() =>
        watched.get(target)?.(
          [{ target, isIntersecting: true } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
  }

  // Log numbers start at 1 on every call, so posts of different sets share their ids and differ
  // only in title and as objects.
  const posts = (count: number, title: string) =>
    Array.from({ length: count }, (_, n) =>
      SearchResultPostDto.create({ blogId: 'jeju', logNo: n + 1, title }),
    );

  it('builds ten rows, ten more each time the room of the rest nears the view, a further page keeping them, and a new search from its start', () => {
    const reach = stubOnScreen();
    const list = (items: readonly SearchResultPostDto[]) => (
      <SearchListView
        items={items}
        sideInset={16}
        queryType={SearchQueryType.post}
        screenType={SearchScreenType.mainSearch}
        onExposure={() => undefined}
        dividerGap={16}
      />
    );
    const bloc = tileSearchState({ tab: SearchQueryType.post });
    const jeju = posts(25, '제주');
    const { container, rerender } = renderInSearch(bloc, list(jeju));
    const rows = () => container.querySelectorAll('ul[aria-label="검색 결과"] > li').length;
    // Looked up anew on every call, because the element disappears once all rows are built.
    const room = () => container.querySelector<HTMLElement>('[data-unbuilt-rows]');
    // Of 25 posts ten are built and 15 wait. The first `reach` makes 20, and the second stops at
    // 25 instead of 30 and takes the waiting room away.
    expect([rows(), room()?.dataset.unbuiltRows]).toEqual([10, '15']);
    reach(room()!);
    expect(rows()).toBe(20);
    reach(room()!);
    expect([rows(), room()]).toEqual([25, null]);
    // a further page keeps the rows built and builds its own as they near the view
    // as the first render wrapped it, so that the same list stays mounted
    const inSearch = (view: React.ReactElement) => (
      <StrictMode>
        <SearchBlocContext.Provider value={bloc}>{view}</SearchBlocContext.Provider>
      </StrictMode>
    );
    // The first 25 items are the same objects as before, so this counts as a further page: the 25
    // rows stay and the ten new posts wait.
    rerender(inSearch(list([...jeju, ...posts(10, '제주 2')])));
    expect([rows(), room()?.dataset.unbuiltRows]).toEqual([25, '10']);
    // The same ids as the first search but new objects, and the list still goes back to ten rows.
    rerender(inSearch(list(posts(25, '부산'))));
    expect(rows()).toBe(10);
  });

  it('lays the image grid out again for a further page, not for a re-render of the same results', () => {
    // Counts the observers created, which serves as the sign that the grid was laid out again.
    let observers = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor() {
          observers += 1;
        }
        /**
         * Never reports a size, so a rise in the count can come only from rendering.
         */
        observe() {}
        disconnect() {}
      },
    );
    const bloc = tileSearchState({ tab: SearchQueryType.image });
    const grid = (items: readonly SearchResultPostDto[]) => (
      <SearchImageGridView
        items={items}
        sideInset={16}
        queryType={SearchQueryType.image}
        screenType={SearchScreenType.mainSearch}
        onExposure={() => undefined}
        columns={2}
        isFirstLoading={false}
        screenWidth={390}
      />
    );
    // wrapped as the first render wrapped it, so that the same grid stays mounted
    const inSearch = (view: React.ReactElement) => (
      <StrictMode>
        <SearchBlocContext.Provider value={bloc}>{view}</SearchBlocContext.Provider>
      </StrictMode>
    );
    const first = posts(4, '제주');
    const { rerender } = renderInSearch(bloc, grid(first));
    // The starting count is stored and not assumed to be one, since strict mode can run effects
    // twice on mounting. Only the change from here on matters.
    const laid = observers;
    rerender(inSearch(grid(first)));
    expect(observers).toBe(laid);
    // A new array of six whose first four are the objects already shown, as when a page is added.
    rerender(inSearch(grid([...first, ...posts(2, '제주 2')])));
    expect(observers).toBeGreaterThan(laid);
  });

  it('builds the all tab a few groups and blocks at a time, and its 20 placeholders likewise', () => {
    const reach = stubOnScreen();
    const bloc = tileSearchState({ tab: SearchQueryType.all });
    // `listKey` is the first result, so a list that begins with another object is taken as a new
    // search and starts over.
    const tab = (results: readonly SearchResultPostDto[]) => (
      <AllTabItems
        items={interleaveAllTab(groupArticles(results), null, [
          { name: 'bloger_block', view: <p>블로거 블록</p> },
        ])}
        listKey={results[0]}
        gapAbove={16}
        contentInset={16}
        screenType={SearchScreenType.mainSearch}
        onPostExposure={() => undefined}
      />
    );
    // The 40 posts make eight groups, and the blogger block brings the items to nine. Four are
    // built at first, three groups and the block, which leaves five waiting.
    const { container, rerender, unmount } = renderInSearch(bloc, tab(posts(40, '제주')));
    const room = () => container.querySelector<HTMLElement>('[data-unbuilt-rows]');
    const groups = () => container.querySelectorAll('[data-group]').length;
    // group 1, the bloggers, groups 2 and 3 of the nine items
    expect([groups(), container.textContent?.includes('블로거 블록'), room()?.dataset.unbuiltRows]).toEqual([
      3,
      true,
      '5',
    ]);
    reach(room()!);
    reach(room()!);
    expect([groups(), room()]).toEqual([8, null]);
    // Posts of a new search bring a new `listKey`, so the eight built groups drop back to the
    // first three.
    rerender(
      <StrictMode>
        <SearchBlocContext.Provider value={bloc}>{tab(posts(40, '부산'))}</SearchBlocContext.Provider>
      </StrictMode>,
    );
    expect(groups()).toBe(3);
    // Takes the first tree down before the placeholders are rendered within the same test.
    unmount();

    const loading = renderInSearch(bloc, <AllTabPlaceholders contentInset={16} />).container;
    const placeholders = () => loading.querySelectorAll('ul[aria-busy="true"] > li').length;
    const rest = () => loading.querySelector<HTMLElement>('[data-unbuilt-rows]');
    // Eight of the 20 placeholders are built at once and 12 wait; two more steps have to bring in
    // all of them.
    expect([placeholders(), rest()?.dataset.unbuiltRows]).toEqual([8, '12']);
    reach(rest()!);
    reach(rest()!);
    expect([placeholders(), rest()]).toEqual([20, null]);
  });
});
