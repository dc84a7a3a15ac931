/*
 * Shows a post as a list row, or the hidden notice in its place once the user has hidden it.
 * `usePostHiding` supplies the state and the handlers for the more button and the undo; the
 * visible row is wrapped in an exposure detector and split into details on the left and the
 * thumbnail on the right. The environment from the tile scope decides how the thumbnail address is
 * built.
 */
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { ExplorationHiddenPostTile } from './exploration_hidden_post_tile.tsx';
import {
  ExplorationAuthorRow,
  ExplorationMoreButton,
  ExplorationPostMeta,
  ExplorationPostTitle,
  fadeStyle,
} from './exploration_post_parts.tsx';
import { marketStatusOf, type ExplorationTileProps } from './exploration_thumb_item.tsx';
import { useExplorationTiles } from './exploration_tile_scope.tsx';
import { usePostHiding } from './use_post_hiding.ts';
import styles from './exploration_tiles.module.css';

// The orange (#FF6A00) and the light grey (#AAAAAA) are deepened, so the small labels keep the
// 4.5:1 text contrast on white; the light grey stays lighter than the ended sale's dark grey.
const SALE_LABELS: Readonly<Record<string, { text: string; color: string }>> = {
  onSale: { text: '판매중', color: '#C24E00' },
  saleEnd: { text: '판매종료', color: '#555555' },
  beScheduled: { text: '판매예정', color: '#767676' },
};

/** A recommended post as a list row: title, counts and author on the left, a 90 × 90 thumbnail on the right. */
export function ExplorationListTypeTile({
  post,
  onTap,
  onProfileTap,
  onExposed,
  showMore,
}: ExplorationTileProps) {
  // Called before the early return below, since hooks must run in the same order on each render,
  // hidden or not.
  const { itemState, onMore, onUndo } = usePostHiding(post, { remembersBlogHide: true });
  if (itemState === 'hidden')
    return <ExplorationHiddenPostTile layoutType={2} post={post} onCancel={onUndo} />;
  // The detector wraps the visible row alone, so the hidden notice isn't counted as an exposure.
  // The card id is built from `logNo`, which ties the per-screen deduplication to the post rather
  // than to its place in the block.
  return (
    <BG50PerExposureDetector
      cardId={`ExplorationListTypeTile_${post.logNo}`}
      dedupePerScreen
      onExposed={onExposed}
    >
      <div style={fadeStyle(itemState === 'none')} data-testid="exploration-list-tile">
        <PostContent
          post={post}
          onTap={onTap}
          onProfileTap={onProfileTap}
          onMoreTap={showMore ? onMore : undefined}
        />
      </div>
    </BG50PerExposureDetector>
  );
}

/**
 * Lays out the tappable row. The author row and the more button sit inside the outer tap area but
 * have handlers of their own.
 */
function PostContent({
  post,
  onTap,
  onProfileTap,
  onMoreTap,
}: {
  post: ExplorationFeed;
  onTap: () => void;
  onProfileTap: () => void;
  /**
   * Left undefined when the tile shouldn't offer hiding; the more button is then not rendered.
   */
  onMoreTap?: () => void;
}) {
  // One value goes to both the address builder and `MediaTile`, so the two can't disagree about
  // the thumbnail mode.
  const autoThumb = useExplorationTiles().env.isAutoThumb();
  return (
    <TKitTapDetector onTap={onTap} className={styles.listRow}>
      <PostDetails post={post} onProfileTap={onProfileTap} />
      <div className={styles.listThumb}>
        <MediaTile
          imageUrl={ThumbUtils.thumbTyped(
            post.thumbnailUrl,
            [[thumbnailSetting.daziVedarHostFragment, 's100']],
            { autoThumb },
          )}
          autoThumb={autoThumb}
          width={90}
          height={90}
          borderRadius={10}
          marketStatus={marketStatusOf(post)}
        />
        {onMoreTap ? <ExplorationMoreButton onTap={onMoreTap} /> : null}
      </div>
    </TKitTapDetector>
  );
}

function PostDetails({ post, onProfileTap }: { post: ExplorationFeed; onProfileTap: () => void }) {
  // `extra` may be absent even on a market post; `market` is then undefined and the row simply has
  // no sale label.
  const market = post.isMarketPost ? post.extra?.market : null;
  // A status name that `SALE_LABELS` lacks gives undefined, although its type doesn't say so,
  // hence the check before the label is drawn. A post with status `onSale`, for example, shows
  // "판매중" in the deepened orange. The dot before it depends on `isMarketPost` alone.
  const sale = market ? SALE_LABELS[market.status.name] : null;
  return (
    <div className={styles.listDetails}>
      <ExplorationPostTitle post={post} />
      <div className={styles.listMeta}>
        <ExplorationPostMeta post={post} />
        {post.isMarketPost ? <BGImage source="assets/svg/dot_divider.svg" width={3} height={3} /> : null}
        {sale ? <span style={{ fontSize: 12, fontWeight: 600, color: sale.color }}>{sale.text}</span> : null}
      </div>
      <ExplorationAuthorRow post={post} onProfileTap={onProfileTap} />
    </div>
  );
}
