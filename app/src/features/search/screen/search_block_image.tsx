/*
 * Draws image results as a grid of tappable pictures under a title row. A result's place in the
 * list decides its cell size and its fallback name, while the result itself goes back to the
 * caller on a tap or an exposure. The block keeps no state of its own.
 */
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import type { SearchResultImageDto } from '@/common/search_sources/search_result_dto.ts';
import { isLargeImageCell } from './search_block_grid.ts';
import { plainTitle } from './search_block_plain_title.ts';
import { searchThumb, SEARCH_THUMB_TYPES } from './search_result_kind/search_result_thumb_types.ts';
import { SearchBlockTileFrame } from './search_block_tile_frame.tsx';
import { SearchBlockTitle } from './search_block_title.tsx';
import { SearchTap } from './search_tap.tsx';
import styles from './search_block.module.css';

/** Six pictures of the query in three columns, the first and the fifth large; the arrow opens the image tab. */
export function SearchBlockImage({
  query,
  results,
  onMoreTap,
  onItemTap,
  onExposure,
}: {
  query: string;
  /**
   * Drawn in full and in this order, so the caller sets how many there are. With six, places 0 and
   * 4 are large: 2 × 4 + 4 × 1 = 12 cells, or four full rows of three.
   */
  results: readonly SearchResultImageDto[];
  onMoreTap: () => void;
  onItemTap: (result: SearchResultImageDto) => void;
  onExposure: (result: SearchResultImageDto) => void;
}) {
  // The hidden text gives each picture's button a name. A title that is empty once its markup is
  // gone falls back to the place counted from 1, so the second picture becomes "이미지 2".
  return (
    <section className={styles.block} aria-label="이미지" data-block="img_block">
      <SearchBlockTitle query={query} label="이미지" onMoreTap={onMoreTap} />
      <ul className={styles.imageGrid}>
        {results.map((result, i) => (
          <SearchBlockTileFrame
            key={`${result.blogId}-${result.logNo}`}
            className={isLargeImageCell(i) ? styles.largeCell : undefined}
            exposureKey={`SearchBlockImage_${result.logNo}`}
            onExposure={() => onExposure(result)}
          >
            <SearchTap className={styles.tileButton} onTap={() => onItemTap(result)}>
              <span style={TKIT_VISUALLY_HIDDEN}>{plainTitle(result.title) || `이미지 ${i + 1}`}</span>
              <MediaTile imageUrl={searchThumb(result.thumbnailUrl, SEARCH_THUMB_TYPES.postAndImageResult)} />
            </SearchTap>
          </SearchBlockTileFrame>
        ))}
      </ul>
    </section>
  );
}
