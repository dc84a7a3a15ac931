import type { Ref } from 'react';
import { HighlightedText } from '@/common/widget/highlight/highlighted_text';
import type { SearchResultClipDto } from '../model/search_result_dto.ts';
import { BlockItem, SearchBlockFrame } from './search_block_frame.tsx';
import { SearchTap } from './search_tap.tsx';
import styles from './search_results.module.css';

/** The keyword's clips in a sideways row; the all tab plays their trailers while it shows. */
export function SearchBlockClip({
  results,
  blockRef,
  isPlaying,
  onTitleTap,
  onProfileTap,
  onItemTap,
  onExposure,
}: {
  keyword: string;
  results: readonly SearchResultClipDto[];
  blockRef: Ref<HTMLElement>;
  /** Whether the block has asked for its trailers to play. */
  isPlaying: boolean;
  onTitleTap: () => void;
  onProfileTap: (result: SearchResultClipDto) => void;
  onItemTap: (result: SearchResultClipDto) => void;
  onExposure: (result: SearchResultClipDto) => void;
}) {
  return (
    <div data-autoplay={isPlaying ? 'playing' : 'stopped'}>
      <SearchBlockFrame title="클립" name="clip_block" onTitleTap={onTitleTap} blockRef={blockRef}>
        <ul className={styles.clipRow}>
          {results.map((result, i) => (
            <BlockItem
              key={`${result.blogId}-${result.docNo}`}
              id={`clip-${result.blogId}-${result.docNo}-${i}`}
              className={styles.clipItem}
              onTap={() => onItemTap(result)}
              onExposure={() => onExposure(result)}
            >
              <span className={styles.clipThumb} aria-hidden="true" />
              <HighlightedText text={result.title} color="#000" maxLines={2} className={styles.tileTitle} />
            </BlockItem>
          ))}
        </ul>
        <ul className={styles.profileRow} aria-label="클립 작성자">
          {results.map((result) => (
            <li key={`${result.blogId}-${result.docNo}`}>
              <SearchTap className={styles.profileButton} onTap={() => onProfileTap(result)}>
                <span dir="auto">{result.nickname}</span>
              </SearchTap>
            </li>
          ))}
        </ul>
      </SearchBlockFrame>
    </div>
  );
}
