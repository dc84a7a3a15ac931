import { useCallback } from 'react';
import { ChangeNotifier, useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGImageShadow } from '@/common/widget/image_shadow/bg_image_shadow';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import { SearchResultInfoRow } from '@/common/widget/post_tile/search_result_info_row';
import type { HtmlTrailerPlayer } from './html_trailer_player.ts';
import { plainTitle } from './search_block_plain_title.ts';
import { SearchResultProfile } from './search_result_kind/search_result_profile.tsx';
import { searchThumb, SEARCH_THUMB_TYPES } from './search_result_kind/search_result_thumb_types.ts';
import { SearchTap } from './search_tap.tsx';
import styles from './search_block.module.css';

export interface SearchBlockClipTileProps {
  readonly thumbnailUrl: string;
  readonly title: string;
  /** Epoch seconds. */
  readonly addDate: number;
  readonly likeCount: number;
  readonly isCommentOpen: boolean;
  readonly commentCount: number;
  readonly profileImageUrl: string;
  readonly authorName: string;
  readonly onTap: () => void;
  readonly onProfileTap: () => void;
  /** The trailer that may play over the picture; none while the block has no players. */
  readonly preview?: HtmlTrailerPlayer | null;
}

// What a tile without a trailer follows: it never changes.
const NO_TRAILER = new ChangeNotifier();

/** A clip of the all tab's clip block: its 2:3 picture (or running trailer), title, counts and author. */
export function SearchBlockClipTile(props: SearchBlockClipTileProps) {
  const player = props.preview ?? null;
  // the trailer notifies at every time update; the tile draws only whether it runs
  useChangeNotifier(player ?? NO_TRAILER, () => player?.isPlaying ?? false);
  const isPlaying = player?.isPlaying ?? false;
  // the player's element is shared with the tab's autoplay, so it is lent to this slot while shown
  const slot = useCallback(
    (host: HTMLDivElement | null) => {
      const preview = player?.element;
      if (!host || !preview) return;
      host.appendChild(preview);
      return () => {
        if (preview.parentElement === host) host.removeChild(preview);
      };
    },
    [player],
  );
  const thumbnail = searchThumb(props.thumbnailUrl, SEARCH_THUMB_TYPES.clipResult);
  return (
    <div className={styles.clipTile}>
      <SearchTap className={styles.tileButton} onTap={props.onTap}>
        <div className={styles.clipMedia} data-preview={isPlaying ? 'playing' : 'still'}>
          <MediaTile imageUrl={thumbnail} borderRadius={15} />
          <div ref={slot} className={styles.clipPreview} hidden={!isPlaying} aria-hidden="true" />
          <span className={styles.clipLogo} aria-hidden="true">
            <BGImageShadow opacity={0.3} sigma={2} tileMode="clamp">
              <BGImage source="assets/svg/clip_logo.svg" width={28} height={28} />
            </BGImageShadow>
          </span>
        </div>
        <p className={styles.twoLineTitle}>{plainTitle(props.title)}</p>
        <SearchResultInfoRow
          addDate={props.addDate}
          showLikeCount
          likeCount={props.likeCount}
          showCommentCount={props.isCommentOpen}
          commentCount={props.commentCount}
        />
      </SearchTap>
      <SearchResultProfile
        name={props.authorName}
        pictureUrl={props.profileImageUrl}
        onTap={props.onProfileTap}
      />
    </div>
  );
}
