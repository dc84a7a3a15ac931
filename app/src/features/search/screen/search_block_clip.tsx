import type { Ref } from 'react';
import { useWindowSize } from '@/common/layout/use_window_size';
import { kWidthOfContent } from '@/common/layout/adaptive_layout';
import type { SearchResultClipDto } from '@/common/search_sources/search_result_dto.ts';
import type { TrailerPlayer } from '../search_clip_block_auto_play_cubit.ts';
import { HtmlTrailerPlayer } from './html_trailer_player.ts';
import { blockGridColumns, clipCellAspectRatio, clipItemCut } from './search_block_grid.ts';
import { SearchBlockClipTile } from './search_block_clip_tile.tsx';
import { SearchBlockGridList } from './search_block_grid_list.tsx';
import { SearchBlockTitle } from './search_block_title.tsx';
import styles from './search_block.module.css';

/** Each clip's trailer: the players hold one per clip, in the clips' order. */
export function trailerPreviews(
  clips: readonly SearchResultClipDto[],
  players: readonly TrailerPlayer[],
): (HtmlTrailerPlayer | null)[] {
  return clips.map((_, i) => {
    const player = players.at(i);
    return player instanceof HtmlTrailerPlayer ? player : null;
  });
}

/** The query's first clips (4 in two columns on a phone, 3 in one row on a tablet), their trailers playing in turn over the pictures. */
export function SearchBlockClip({
  query,
  results,
  isTablet,
  isPlaying,
  previews,
  blockRef,
  onMoreTap,
  onProfileTap,
  onItemTap,
  onExposure,
}: {
  query: string;
  results: readonly SearchResultClipDto[];
  isTablet: boolean;
  /** Whether the tab has asked for the trailers to play, the block being on screen. */
  isPlaying: boolean;
  /** The trailer of each clip, by the clip's place in `results`. */
  previews: readonly (HtmlTrailerPlayer | null)[];
  /** The block's box, by which the tab tells how much of it is on screen. */
  blockRef: Ref<HTMLElement>;
  onMoreTap: () => void;
  onProfileTap: (result: SearchResultClipDto) => void;
  onItemTap: (result: SearchResultClipDto) => void;
  onExposure: (result: SearchResultClipDto) => void;
}) {
  const size = useWindowSize();
  return (
    <section
      ref={blockRef}
      className={styles.block}
      aria-label="클립"
      data-block="clip_block"
      data-autoplay={isPlaying ? 'playing' : 'stopped'}
    >
      <SearchBlockTitle query={query} label="클립" onMoreTap={onMoreTap} />
      <SearchBlockGridList
        items={clipItemCut(results, isTablet)}
        columns={blockGridColumns(isTablet)}
        cellAspectRatio={clipCellAspectRatio(kWidthOfContent(size), isTablet)}
        keyOf={(result) => `${result.blogId}-${result.docNo}`}
        exposureKeyOf={(result) => `SearchBlockClip_${result.momentNo}`}
        onExposure={onExposure}
        cell={(result, i) => (
          <SearchBlockClipTile
            thumbnailUrl={result.thumbnailUrl}
            title={result.title}
            // the service stamps a clip in milliseconds, the info row reads seconds: the same clip
            // then reads as old here as on the clip tab
            addDate={Math.floor(result.addDate / 1000)}
            likeCount={result.likeCount}
            isCommentOpen={result.commentOpenYn}
            commentCount={result.commentCount}
            profileImageUrl={result.profileThumbnailUrl}
            authorName={result.username}
            preview={previews[i] ?? null}
            onTap={() => onItemTap(result)}
            onProfileTap={() => onProfileTap(result)}
          />
        )}
      />
    </section>
  );
}
