import { useEffect, useRef } from 'react';
import { SectionPostCarouselTile } from '@/common/widget/post_tile/section_post_carousel_tile';
import type { SearchResultPostDto } from '@/common/search_sources/search_result_dto.ts';
import { SearchBlockTileFrame } from './search_block_tile_frame.tsx';
import { SearchBlockTitle } from './search_block_title.tsx';
import { SearchTap } from './search_tap.tsx';
import styles from './search_block.module.css';

/** Where each query's carousel was left, so it comes back there when the block is drawn again. */
const scrollOffsets = new Map<string, number>();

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
  const carousel = useRef<HTMLUListElement | null>(null);
  useEffect(() => {
    const list = carousel.current;
    if (!list) return;
    list.scrollLeft = scrollOffsets.get(query) ?? 0;
    const keep = () => scrollOffsets.set(query, list.scrollLeft);
    list.addEventListener('scroll', keep, { passive: true });
    return () => list.removeEventListener('scroll', keep);
  }, [query]);
  return (
    <section
      className={`${styles.block} ${styles.popular}`}
      aria-label="검색결과 인기 많은 글"
      data-block="pop_block"
    >
      <SearchBlockTitle query={query} label="검색결과 인기 많은 글" />
      <ul ref={carousel} className={styles.carousel}>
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
