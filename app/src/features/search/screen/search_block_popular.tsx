import { HighlightedText } from '@/common/widget/highlight/highlighted_text';
import type { SearchResultPostDto } from '../model/search_result_dto.ts';
import { BlockItem, SearchBlockFrame } from './search_block_frame.tsx';
import styles from './search_results.module.css';

/** The popular posts of a keyword, first on the all tab. */
export function SearchBlockPopular({
  results,
  onItemTap,
  onExposure,
}: {
  keyword: string;
  results: readonly SearchResultPostDto[];
  onItemTap: (result: SearchResultPostDto) => void;
  onExposure: (result: SearchResultPostDto) => void;
}) {
  return (
    <SearchBlockFrame title="인기글" name="pop_block">
      <ol className={styles.blockList}>
        {results.map((result, i) => (
          <BlockItem
            key={`${result.blogId}-${result.logNo}`}
            id={`pop-${result.blogId}-${result.logNo}-${i}`}
            onTap={() => onItemTap(result)}
            onExposure={() => onExposure(result)}
          >
            <span className={styles.rank}>{i + 1}</span>
            <HighlightedText text={result.title} color="#000" maxLines={1} className={styles.tileTitle} />
          </BlockItem>
        ))}
      </ol>
    </SearchBlockFrame>
  );
}
