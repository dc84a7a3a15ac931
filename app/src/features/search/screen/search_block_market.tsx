import { HighlightedText } from '@/common/widget/highlight/highlighted_text';
import type { SearchResultMarketDto } from '../model/search_result_dto.ts';
import { BlockItem, SearchBlockFrame } from './search_block_frame.tsx';
import { SearchTap } from './search_tap.tsx';
import styles from './search_results.module.css';

/** Market posts of the keyword; the title opens the market tab. */
export function SearchBlockMarket({
  results,
  onTitleTap,
  onProfileTap,
  onItemTap,
  onExposure,
}: {
  keyword: string;
  results: readonly SearchResultMarketDto[];
  onTitleTap: () => void;
  onProfileTap: (result: SearchResultMarketDto) => void;
  onItemTap: (result: SearchResultMarketDto) => void;
  onExposure: (result: SearchResultMarketDto) => void;
}) {
  return (
    <SearchBlockFrame title="마켓" name="market_block" onTitleTap={onTitleTap}>
      <ul className={styles.blockList}>
        {results.map((result, i) => (
          <BlockItem
            key={`${result.blogId}-${result.logNo}`}
            id={`mk-${result.blogId}-${result.logNo}-${i}`}
            onTap={() => onItemTap(result)}
            onExposure={() => onExposure(result)}
          >
            <HighlightedText text={result.title} color="#000" maxLines={1} className={styles.tileTitle} />
          </BlockItem>
        ))}
      </ul>
      {results[0] && (
        <SearchTap className={styles.profileButton} onTap={() => onProfileTap(results[0])}>
          <span dir="auto">{`${results[0].blogId} 블로그`}</span>
        </SearchTap>
      )}
    </SearchBlockFrame>
  );
}
