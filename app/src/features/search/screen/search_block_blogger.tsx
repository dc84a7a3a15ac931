/*
 * Turns blogger results into a titled list of tiles, each in a frame that reports its exposure. It
 * keeps no state: every callback is bound to its own result and passed up to the parent, which
 * does the tracking, the navigation and the relation change.
 */
import type { SearchResultV2BlogDto } from '@/common/search_sources/search_result_dto.ts';
import { SearchBloggerTile } from './search_block_blogger_tile.tsx';
import { SearchBlockTileFrame } from './search_block_tile_frame.tsx';
import { SearchBlockTitle } from './search_block_title.tsx';
import styles from './search_block.module.css';

/** Bloggers of the query, each with the button of the viewer's relation to them; the arrow opens the blogger tab. */
export function SearchBlockBlogger({
  query,
  results,
  onMoreTap,
  onRelationTap,
  onItemTap,
  onExposure,
}: {
  query: string;
  results: readonly SearchResultV2BlogDto[];
  onMoreTap: () => void;
  onRelationTap: (result: SearchResultV2BlogDto) => void;
  onItemTap: (result: SearchResultV2BlogDto) => void;
  onExposure: (result: SearchResultV2BlogDto) => void;
}) {
  // A blogger whose blog name is empty shows domainIdOrBlogId on the second line instead. The
  // exposure key is built from blogNo, and its prefix keeps it apart from the keys of other
  // blocks, such as SearchBlockClip.
  return (
    <section className={styles.block} aria-label="블로거" data-block="bloger_block">
      <SearchBlockTitle query={query} label="블로거" onMoreTap={onMoreTap} />
      <ul className={styles.bloggerList}>
        {results.map((result) => (
          <SearchBlockTileFrame
            key={result.domainIdOrBlogId}
            exposureKey={`SearchBlockBlogger_${result.blogNo}`}
            onExposure={() => onExposure(result)}
          >
            <SearchBloggerTile
              profileImageUrl={result.profileImageURL}
              badgeIconUrl={result.profileBadge.badgeIconUrl}
              firstLine={result.username}
              secondLine={result.blogName === '' ? result.domainIdOrBlogId : result.blogName}
              relation={result.relationType}
              onTap={() => onItemTap(result)}
              onRelationTap={() => onRelationTap(result)}
            />
          </SearchBlockTileFrame>
        ))}
      </ul>
    </section>
  );
}
