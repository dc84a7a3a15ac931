import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import type { SearchResultDto } from '@/common/search_sources/search_result_dto.ts';
import type { SearchScreenType } from '../model/search_screen_type.ts';
import { resultKey, SearchResultItemTile } from './search_result_item_tile.tsx';
import styles from './search_results.module.css';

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
  return (
    <ul
      className={styles.plainList}
      aria-label="검색 결과"
      aria-busy={items.some((i) => i === null) || undefined}
    >
      {items.map((result, i) => (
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
}: ResultViewProps & { columns: number; isFirstLoading: boolean }) {
  const style = { paddingLeft: sideInset, paddingRight: sideInset, ['--columns' as string]: columns };
  return (
    <ul
      className={isFirstLoading ? styles.imagePlaceholderGrid : styles.imageMasonry}
      style={style}
      aria-label="이미지 검색 결과"
      data-columns={columns}
    >
      {items.map((result, i) => (
        <li key={result ? resultKey(result, i) : `placeholder-${i}`} className={styles.gridCell}>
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
}: ResultViewProps & { screenWidth: number }) {
  const columns = screenWidth > 767 ? 3 : 2;
  return (
    <ul
      className={styles.clipGrid}
      style={{ paddingLeft: sideInset, paddingRight: sideInset, ['--columns' as string]: columns }}
      aria-label="클립 검색 결과"
      data-columns={columns}
    >
      {items.map((result, i) => (
        <li key={result ? resultKey(result, i) : `placeholder-${i}`}>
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
  );
}
