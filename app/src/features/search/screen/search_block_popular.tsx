import { BGLazyStrip } from '@/common/widget/lazy_strip/bg_lazy_strip';
import {
  SECTION_POST_CAROUSEL_TILE_WIDTH,
  SectionPostCarouselTile,
} from '@/common/widget/post_tile/section_post_carousel_tile';
import type { SearchResultPostDto } from '@/common/search_sources/search_result_dto.ts';
import { SearchBlockTileExposure } from './search_block_tile_frame.tsx';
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
      {/* A card is built only once the carousel reaches it, none ahead, so the pictures of the cards
          out of view are not fetched. The carousel's place lives with the block: kept while the page
          scrolls, new with a new block. */}
      <BGLazyStrip
        count={results.length}
        itemWidth={SECTION_POST_CAROUSEL_TILE_WIDTH}
        gap={12}
        sidePadding={0}
        buildAhead={0}
        itemKey={(i) => `${results[i].blogId}-${results[i].logNo}`}
        renderItem={(i) => {
          const result = results[i];
          return (
            <SearchBlockTileExposure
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
            </SearchBlockTileExposure>
          );
        }}
      />
    </section>
  );
}
