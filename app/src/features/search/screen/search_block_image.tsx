import type { SearchResultImageDto } from '../model/search_result_dto.ts';
import { BlockItem, SearchBlockFrame } from './search_block_frame.tsx';
import styles from './search_results.module.css';

/** Six pictures of the keyword; the title opens the image tab. */
export function SearchBlockImage({
  results,
  onTitleTap,
  onItemTap,
  onExposure,
}: {
  keyword: string;
  results: readonly SearchResultImageDto[];
  onTitleTap: () => void;
  onItemTap: (result: SearchResultImageDto) => void;
  onExposure: (result: SearchResultImageDto) => void;
}) {
  return (
    <SearchBlockFrame title="이미지" name="img_block" onTitleTap={onTitleTap}>
      <ul className={styles.imageBlockGrid}>
        {results.map((result, i) => (
          <BlockItem
            key={`${result.blogId}-${result.logNo}`}
            id={`img-${result.blogId}-${result.logNo}-${i}`}
            onTap={() => onItemTap(result)}
            onExposure={() => onExposure(result)}
          >
            <span className={styles.imageThumb} aria-hidden="true" />
            <span className={styles.visuallyHidden}>{result.title || `이미지 ${i + 1}`}</span>
          </BlockItem>
        ))}
      </ul>
    </SearchBlockFrame>
  );
}
