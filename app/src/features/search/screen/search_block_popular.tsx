import { SectionPostCarouselTile } from '@/common/widget/post_tile/section_post_carousel_tile';
import type { SearchResultPostDto } from '@/common/search_sources/search_result_dto.ts';
import { SearchBlockTileFrame } from './search_block_tile_frame.tsx';
import { SearchBlockTitle } from './search_block_title.tsx';
import { SearchTap } from './search_tap.tsx';
import styles from './search_block.module.css';

/** The popular posts of the query, first on the all tab, in a sideways carousel of cards. */
export function SearchBlockPopular({
  query,
  results,
  onItemTap,
  onExposure,
}: {
  query: string;
  results: readonly SearchResultPostDto[];
  onItemTap: (result: SearchResultPostDto) => void;
  onExposure: (result: SearchResultPostDto) => void;
}) {
  return (
    <section
      className={`${styles.block} ${styles.popular}`}
      aria-label="검색결과 인기 많은 글"
      data-block="pop_block"
    >
      <SearchBlockTitle query={query} label="검색결과 인기 많은 글" />
      {/* the carousel's place lives with the block: kept while the page scrolls, new with a new block */}
      <ul className={styles.carousel}>
        {results.map((result) => (
          <SearchBlockTileFrame
            key={`${result.blogId}-${result.logNo}`}
            exposureKey={`SearchBlockPopular_${result.logNo}`}
            onExposure={() => onExposure(result)}
          >
            <SearchTap className={styles.tileButton} onTap={() => onItemTap(result)}>
              <SectionPostCarouselTile
                thumbnailUrl={result.thumbnailUrl}
                title={result.title}
                titleHead={result.titleHead}
                titleHeadColor={result.titleHeadColor}
                caption={result.username}
              />
            </SearchTap>
          </SearchBlockTileFrame>
        ))}
      </ul>
    </section>
  );
}
