import { useState, type CSSProperties } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import {
  ExplorationFeedExtension,
  type ExplorationFeed,
} from '@/common/exploration_feed/exploration_feed.ts';

/** What the open keyword's post picture shows when it cannot be loaded. */
export const POST_ERROR_ICON = 'assets/images/Thumbnail_Icon_Error.png';
const CLOSED_HEIGHT = 50;
const OPEN_HEIGHT = 137;
const OPEN_MS = 400;
const OPENING = 'cubic-bezier(0.15, 0, 0.15, 1)';
const CLOSING = 'cubic-bezier(0.85, 0, 0.85, 1)';

function smallThumbnail(url: string): string {
  const typed = ThumbUtils.thumbTyped(url, [[thumbnailSetting.daziVedarHostFragment, 's80']]);
  return url.includes('.gif?')
    ? ThumbUtils.thumbTyped(typed, [[thumbnailSetting.daziVedarHostFragment, 's1_nanimated']])
    : typed;
}

export interface TrendKeywordTileProps {
  readonly keyword: string;
  /** The post shown for the keyword; none when its search found nothing. */
  readonly post: ExplorationFeed | undefined;
  readonly isSelected: boolean;
  readonly onSearchTap: () => void;
  readonly onTap: () => void;
  readonly onExposed: () => void;
  readonly isBlockLoaded: boolean;
  readonly skipAnimation: boolean;
}

/**
 * One trend keyword: closed, a small picture and the keyword; open, the keyword over one post of
 * it. A closed tile opens on a tap; an open one reacts only through its post row and search icon.
 */
export function TrendKeywordTile({
  keyword,
  post,
  isSelected,
  onSearchTap,
  onTap,
  onExposed,
  isBlockLoaded,
  skipAnimation,
}: TrendKeywordTileProps) {
  const curve = isSelected ? OPENING : CLOSING;
  const moving = (properties: string): CSSProperties['transition'] =>
    skipAnimation
      ? 'none'
      : properties
          .split(',')
          .map((p) => `${p.trim()} ${OPEN_MS}ms ${curve}`)
          .join(', ');
  const tile = (
    <div
      data-testid="trend-keyword-tile"
      data-selected={isSelected ? '' : undefined}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: isSelected ? OPEN_HEIGHT : CLOSED_HEIGHT,
        padding: isSelected ? '11px 16px 16px' : '9px 16px',
        background: isSelected ? '#FFFFFF' : '#F5F6F7',
        borderRadius: isSelected ? 16 : 12,
        border: `1px solid ${isBlockLoaded && isSelected ? '#E5E5E5' : 'transparent'}`,
        boxShadow: isBlockLoaded && isSelected ? '0 2px 8px rgb(0 0 0 / 10%)' : 'none',
        overflow: 'hidden',
        transition: moving('height, padding, background-color, border-radius, box-shadow, border-color'),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 32 }}>
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: isSelected ? 0 : 32,
            marginRight: isSelected ? 0 : 10,
            height: 32,
            opacity: isSelected ? 0 : 1,
            overflow: 'hidden',
            borderRadius: 6,
            background: '#F0F0F0',
            transition: moving('width, margin-right, opacity'),
          }}
        >
          {post && post.thumbnailUrl !== '' ? <SmallThumbnail url={post.thumbnailUrl} /> : null}
        </span>
        <span
          dir="auto"
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 16,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {keyword}
        </span>
        {isSelected ? (
          <TKitTapDetector
            onTap={onSearchTap}
            style={{ paddingLeft: 16, display: 'inline-flex', cursor: 'pointer' }}
          >
            <TKitButtonSemantics label="검색" excludeSemantics>
              <BGImage source="assets/svg/trend_keyword_search.svg" width={16} height={16} />
            </TKitButtonSemantics>
          </TKitTapDetector>
        ) : null}
      </div>
      {isSelected && post ? (
        <>
          <div style={{ height: 1, background: '#EEEEEE', margin: '9px 0 14px' }} />
          <TKitTapDetector
            onTap={onTap}
            style={{ display: 'flex', alignItems: 'center', gap: 16, cursor: 'pointer' }}
          >
            <TKitButtonSemantics label={post.title} excludeSemantics>
              <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
                <MediaTile
                  imageUrl={ThumbUtils.thumbTyped(post.thumbnailUrl, [
                    [thumbnailSetting.daziVedarHostFragment, 's80'],
                  ])}
                  width={54}
                  height={54}
                  borderRadius={10}
                  errorIconSize={22}
                  errorIconAsset={POST_ERROR_ICON}
                />
                <span style={{ minWidth: 0 }}>
                  <span
                    dir="auto"
                    style={{
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                      fontSize: 14,
                      fontWeight: 600,
                      color: '#555',
                    }}
                  >
                    {post.title}
                  </span>
                  <span dir="auto" style={{ display: 'block', marginTop: 4, fontSize: 12, color: '#888' }}>
                    {ExplorationFeedExtension.nicknameOrBlogId(post)}
                  </span>
                </span>
              </span>
            </TKitButtonSemantics>
          </TKitTapDetector>
        </>
      ) : null}
    </div>
  );
  const closedTile = isSelected ? (
    tile
  ) : (
    <TKitTapDetector onTap={onTap} style={{ cursor: 'pointer' }}>
      <TKitButtonSemantics label={keyword} excludeSemantics>
        {tile}
      </TKitButtonSemantics>
    </TKitTapDetector>
  );
  if (!post) return closedTile;
  return (
    <BG50PerExposureDetector cardId={`TrendKeywordTile_${post.logNo}`} onExposed={onExposed} dedupePerScreen>
      {closedTile}
    </BG50PerExposureDetector>
  );
}

/** The closed keyword's picture, a still; one that cannot be loaded leaves a framed empty box. */
function SmallThumbnail({ url }: { url: string }) {
  const [broken, setBroken] = useState(false);
  if (broken)
    return (
      <span
        data-testid="trend-keyword-thumbnail-error"
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: 32,
          height: 32,
          borderRadius: 6,
          border: '1px solid #E5E5E5',
          background: '#F5F6F7',
        }}
      />
    );
  return (
    <img
      src={smallThumbnail(url)}
      alt=""
      width={32}
      height={32}
      style={{ objectFit: 'cover', display: 'block' }}
      onError={() => setBroken(true)}
    />
  );
}
