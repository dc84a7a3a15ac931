/*
 * Draws a recommended post as a grid cell, and exports the tile props and the sale-status lookup.
 * The hiding state from `usePostHiding` steers the cell: the more button enters that flow through
 * `onMore`, and the hidden tile leaves it through `onUndo`. Faded content stays mounted beneath
 * the hidden tile, so the cell keeps its size and its exposure detector. The cell must sit below
 * an `ExplorationTileScope`, or its hooks throw.
 */
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { MediaTile, type MediaIcon } from '@/common/widget/media_tile/media_tile';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { ExplorationHiddenPostTile } from './exploration_hidden_post_tile.tsx';
import {
  ExplorationAuthorRow,
  ExplorationMoreButton,
  ExplorationPostMeta,
  ExplorationPostTitle,
  fadeStyle,
} from './exploration_post_parts.tsx';
import { useExplorationTiles } from './exploration_tile_scope.tsx';
import { usePostHiding } from './use_post_hiding.ts';
import styles from './exploration_tiles.module.css';

export interface ExplorationTileProps {
  readonly post: ExplorationFeed;
  readonly onTap: () => void;
  /**
   * Only reports the tap; the author row opens the blog itself right after calling this.
   */
  readonly onProfileTap: () => void;
  /** The tile became more than half visible for the first time on this screen. */
  readonly onExposed: () => void;
  /**
   * When false, the grid item has no more button and so no way into the hiding menu.
   */
  readonly showMore: boolean;
}

/** The sale label of a post's market part, as the thumbnail draws it; none without one. */
export function marketStatusOf(post: ExplorationFeed) {
  // `extra` may be null or lack a market part; both end as null.
  const market = post.extra?.market;
  return market ? market.status : null;
}

function gridThumbnail(post: ExplorationFeed, autoThumb: boolean): string {
  // Pairs of host fragment and the type to ask for there. A picture on the video-thumbnail host
  // matches no pair and gets no type.
  const types: Array<[string, string]> =
    post.thumbnailType === 'video'
      ? [
          [thumbnailSetting.daziVedarHostFragment, 'ffn100_100'],
          [thumbnailSetting.videoThumbHostFragment, 'ffn100_100'],
        ]
      : [[thumbnailSetting.daziVedarHostFragment, 'ffn150_150']];
  return ThumbUtils.thumbTyped(post.thumbnailUrl, types, { autoThumb });
}

function cornerIcon(post: ExplorationFeed): MediaIcon {
  // Tested before the video case, so a market post with a video shows the market icon.
  if (post.isMarketPost) return 'market';
  return post.thumbnailType === 'video' ? 'video' : 'none';
}

/** A recommended post as a grid item: the thumbnail (1.6 wide in the large form, else square) above the title. */
export function ExplorationThumbItem({
  isLarge,
  post,
  onTap,
  onProfileTap,
  onExposed,
  showMore,
}: ExplorationTileProps & { readonly isLarge: boolean }) {
  // The content is visible only in state `none`, and the hidden tile appears only in `hidden`. In
  // between, the content is already fading but nothing covers it yet.
  const { itemState, onMore, onUndo } = usePostHiding(post, { remembersBlogHide: false });
  // Read once per render, so the address and `MediaTile` can't disagree about who picks the size.
  const autoThumb = useExplorationTiles().env.isAutoThumb();
  return (
    <BG50PerExposureDetector
      cardId={`ExplorationThumbItem_${post.logNo}`}
      dedupePerScreen
      onExposed={onExposed}
    >
      <div className={styles.thumbItem} data-testid="exploration-thumb-item">
        <div style={fadeStyle(itemState === 'none')} aria-hidden={itemState === 'hidden' || undefined}>
          <TKitTapDetector onTap={onTap} className={styles.thumbColumn}>
            <div
              className={styles.thumbBox}
              style={{ aspectRatio: isLarge ? '1.6' : '1' }}
              data-testid={isLarge ? 'thumbnail-large' : 'thumbnail-square'}
            >
              <MediaTile
                imageUrl={gridThumbnail(post, autoThumb)}
                autoThumb={autoThumb}
                height={Infinity}
                borderRadius={12}
                marketStatus={marketStatusOf(post)}
                mediaIcon={cornerIcon(post)}
              />
              {showMore ? <ExplorationMoreButton onTap={onMore} /> : null}
            </div>
            <ExplorationPostTitle post={post} fontSize={isLarge ? 16 : 15} />
            <ExplorationPostMeta post={post} />
            <ExplorationAuthorRow post={post} onProfileTap={onProfileTap} />
          </TKitTapDetector>
        </div>
        {itemState === 'hidden' ? (
          <div style={{ position: 'absolute', inset: 0 }}>
            <ExplorationHiddenPostTile layoutType={isLarge ? 0 : 1} post={post} onCancel={onUndo} />
          </div>
        ) : null}
      </div>
    </BG50PerExposureDetector>
  );
}
