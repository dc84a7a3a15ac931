import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { SearchResultDto } from '@/common/search_sources/search_result_dto.ts';
import type { SearchScreenType } from '../model/search_screen_type.ts';
import {
  clipCellHeight,
  gridCellWidth,
  GRID_COLUMN_GAP,
  imagePlaceholderCellHeight,
} from './search_grid_cells.ts';
import { useBuiltAhead } from '@/common/layout/use_built_ahead';
import { resultKey, SearchResultItemTile } from './search_result_item_tile.tsx';
import { placeStaggered } from './staggered_placement.ts';
import styles from './search_results.module.css';

// The results are built as the list scrolls, this many at a time; the room of the rest is guessed
// from a row's usual height, so the list scrolls about its full length before they are built.
const BUILD_STEP = 10;
const ESTIMATED_ROW_HEIGHT: ReadonlyMap<SearchQueryType, number> = new Map([
  [SearchQueryType.blog, 110],
  [SearchQueryType.tag, 190],
  [SearchQueryType.market, 360],
]);
const ESTIMATED_POST_ROW_HEIGHT = 170;
// between two rows of the clip grid
const CLIP_ROW_GAP = 18;

/** Which list the items are: another first result is another search, built again from its start. */
const listKeyOf = (items: readonly (SearchResultDto | null)[]) => items[0] ?? null;

export interface ResultViewProps {
  /** Null entries are placeholders of a first load. */
  readonly items: readonly (SearchResultDto | null)[];
  readonly sideInset: number;
  readonly queryType: SearchQueryType;
  readonly screenType: SearchScreenType;
  readonly onExposure: (result: SearchResultDto) => void;
}

/** The post, market, tag and blogger tabs: one result a row, dividers between. */
export function SearchListView({
  items,
  sideInset,
  queryType,
  screenType,
  onExposure,
  dividerGap,
}: ResultViewProps & { dividerGap: number }) {
  const { shown, room } = useBuiltAhead(items.length, BUILD_STEP, listKeyOf(items));
  return (
    <>
      <ul
        className={styles.plainList}
        aria-label="검색 결과"
        aria-busy={items.some((i) => i === null) || undefined}
      >
        {items.slice(0, shown).map((result, i) => (
          <li key={result ? resultKey(result, i) : `placeholder-${i}`}>
            {i > 0 && (
              <div
                className={styles.listDivider}
                style={{ margin: `${dividerGap}px ${sideInset}px` }}
                aria-hidden="true"
              />
            )}
            <SearchResultItemTile
              result={result}
              queryType={queryType}
              screenType={screenType}
              // only the first tag placeholder draws a row of thumbnails
              isTagThumbnails={queryType === SearchQueryType.tag && i === 0}
              inset={sideInset}
              onExposure={onExposure}
            />
          </li>
        ))}
      </ul>
      {room(ESTIMATED_ROW_HEIGHT.get(queryType) ?? ESTIMATED_POST_ROW_HEIGHT)}
    </>
  );
}

/** The image tab: a masonry of the given columns; while loading, a regular grid of placeholders. */
export function SearchImageGridView({
  items,
  sideInset,
  queryType,
  screenType,
  onExposure,
  columns,
  isFirstLoading,
  screenWidth,
}: ResultViewProps & { columns: number; isFirstLoading: boolean; screenWidth: number }) {
  const placeholderHeight = imagePlaceholderCellHeight(gridCellWidth(screenWidth, sideInset, columns));
  const gridRef = useRef<HTMLUListElement | null>(null);
  const { shown, room } = useBuiltAhead(items.length, BUILD_STEP * columns, listKeyOf(items));
  // the same list while the results and the built count hold, so a re-render does not lay the grid out again
  const built = useMemo(() => items.slice(0, shown), [items, shown]);
  useStaggeredLayout(gridRef, columns, !isFirstLoading, built);
  const style = isFirstLoading
    ? { paddingLeft: sideInset, paddingRight: sideInset, ['--columns' as string]: columns }
    : // the cells stand within the margins, which their places are measured from
      { marginLeft: sideInset, marginRight: sideInset, ['--columns' as string]: columns };
  return (
    <>
      <ul
        ref={gridRef}
        className={isFirstLoading ? styles.imagePlaceholderGrid : styles.imageMasonry}
        style={style}
        aria-label="이미지 검색 결과"
        data-columns={columns}
      >
        {built.map((result, i) => (
          <li
            key={result ? resultKey(result, i) : `placeholder-${i}`}
            className={styles.gridCell}
            style={isFirstLoading ? { height: placeholderHeight } : undefined}
          >
            <SearchResultItemTile
              result={result}
              queryType={queryType}
              screenType={screenType}
              inset={0}
              onExposure={onExposure}
            />
          </li>
        ))}
      </ul>
      {/* a row of images is about as high as a loading cell */}
      {room((placeholderHeight + GRID_COLUMN_GAP) / columns)}
    </>
  );
}

/** The clip tab: 3 columns on wide screens, else 2. */
export function SearchClipGridView({
  items,
  sideInset,
  queryType,
  screenType,
  onExposure,
  screenWidth,
  isFirstLoading,
}: ResultViewProps & { screenWidth: number; isFirstLoading: boolean }) {
  const columns = screenWidth > 767 ? 3 : 2;
  const cellHeight = clipCellHeight(gridCellWidth(screenWidth, sideInset, columns), isFirstLoading);
  const { shown, room } = useBuiltAhead(items.length, BUILD_STEP * columns, listKeyOf(items));
  return (
    <>
      <ul
        className={styles.clipGrid}
        style={{ paddingLeft: sideInset, paddingRight: sideInset, ['--columns' as string]: columns }}
        aria-label="클립 검색 결과"
        data-columns={columns}
      >
        {items.slice(0, shown).map((result, i) => (
          <li key={result ? resultKey(result, i) : `placeholder-${i}`} style={{ height: cellHeight }}>
            <SearchResultItemTile
              result={result}
              queryType={queryType}
              screenType={screenType}
              inset={0}
              onExposure={onExposure}
            />
          </li>
        ))}
      </ul>
      {room((cellHeight + CLIP_ROW_GAP) / columns)}
    </>
  );
}

/**
 * Lays the grid's cells out staggered: each in turn under the column that ends highest, as high
 * as it lays itself out, and again whenever a cell's height changes (a title wrapping anew).
 */
function useStaggeredLayout(
  gridRef: RefObject<HTMLUListElement | null>,
  columns: number,
  isOn: boolean,
  items: readonly unknown[],
): void {
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid || !isOn) return;
    const cells = [...grid.children] as HTMLElement[];
    const width = `(100% - ${GRID_COLUMN_GAP * (columns - 1)}px) / ${columns}`;
    const lay = () => {
      // the width first: a cell's height follows from it
      for (const cell of cells) cell.style.width = `calc(${width})`;
      const placed = placeStaggered(
        cells.map((cell) => cell.offsetHeight),
        columns,
        GRID_COLUMN_GAP,
      );
      cells.forEach((cell, i) => {
        const { column, top } = placed.cells[i];
        cell.style.left = `calc(${width} * ${column} + ${GRID_COLUMN_GAP * column}px)`;
        cell.style.top = `${top}px`;
      });
      grid.style.height = `${placed.height}px`;
    };
    lay();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(lay);
    for (const cell of cells) observer.observe(cell);
    return () => observer.disconnect();
  }, [gridRef, columns, isOn, items]);
}
