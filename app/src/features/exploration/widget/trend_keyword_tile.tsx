import { useEffect, useState, type CSSProperties } from 'react';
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
import styles from './trend_keyword_tile.module.css';

/** What the open keyword's post picture shows when it cannot be loaded. */
export const POST_ERROR_ICON = 'assets/images/Thumbnail_Icon_Error.png';
const CLOSED_HEIGHT = 50;
const OPEN_HEIGHT = 137;
const OPEN_MS = 400;
/** The gap before a closed keyword: the small picture and 10 px. */
const KEYWORD_GAP = 42;
// The tile's opening runs on Cubic(0.15, 0, 0.15, 1); its closing runs the reverse curve
// Cubic(0.85, 0, 0.85, 1) backwards, which from the closing side is Cubic(0.15, 0, 0.15, 1) again.
const BASE_CURVE = 'cubic-bezier(0.15, 0, 0.15, 1)';
// The small picture: gone within the opening's first quarter; back over the closing's first 300 ms
// on the reverse of Cubic(0.15, 0, 0.15, 1).
const THUMBNAIL_OPENING = 'opacity 100ms linear';
const THUMBNAIL_CLOSING = 'opacity 300ms cubic-bezier(0.85, 0, 0.85, 1)';
// The frame's stroke comes and goes within a quarter of the run; its shadow stands while the
// stroke is above 75 %.
const STROKE_OPENING = 'outline-color 100ms linear, box-shadow 0ms linear 75ms';
const STROKE_CLOSING = 'outline-color 100ms linear, box-shadow 0ms linear 25ms';
/** How long the divider and post row of a tile that stopped being the open one still show. */
const LEAVE_MS = 280;
// The opening curve is half way at 95 ms of the 400 ms run, opening and closing alike: the search
// icon's gap stands from there, and only a tile less than half open takes a tap as a whole.
const HALF_OPEN_MS = 95;
/** An opening tile's post row comes in at 300 ms of its 500 ms run; until then there is none to tap. */
const POST_ROW_IN_MS = 300;
/** A closing tile's post row still stands, fading, for the first 100 ms of that run, and takes taps. */
const POST_ROW_OUT_MS = 100;
// The design tokens the tile is drawn in: the raised surface of a closed tile, the activated
// stroke of an open tile's frame, the neutral stroke of its divider and of a broken picture's
// frame, the dimmed box of the small picture, and the subtle foreground of the post's title.
const CLOSED_SURFACE = 'var(--glyra-color-neutral-background-raised-color1, #f8f9fa)';
const FRAME_STROKE = 'var(--glyra-color-neutral-stroke-activated-color1, rgba(0, 0, 0, 0.8))';
const STROKE = 'var(--glyra-color-neutral-stroke-color1, rgba(0, 0, 0, 0.08))';
const THUMBNAIL_BOX = 'var(--glyra-color-neutral-background-dimmed-color1, rgba(0, 0, 0, 0.04))';
const SUBTLE_FOREGROUND = 'var(--glyra-color-neutral-foreground-subtle-color1, #2e2e2e)';
// A tinted icon takes a colour value, not a token's variable: the subtle foreground's second
// colour, the one the closed keyword's search icon is drawn in.
const SEARCH_ICON_SUBTLE = '#737373';
const SEARCH_ICON_OPEN = '#000000';

// The typed address is the one looked at: a host picture "a.gif" only reads ".gif?" once typed, and
// its type then becomes the still one as it stands, so that the closed keyword never plays a gif.
function smallThumbnail(url: string): string {
  const typed = ThumbUtils.thumbTyped(url, [[thumbnailSetting.daziVedarHostFragment, 's80']]);
  return typed.includes('.gif?') ? ThumbUtils.thumbType(typed, 's1_nanimated') : typed;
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
  /** The app's automatic-thumbnail setting: the post picture goes untyped to the image view, which sizes it. */
  readonly autoThumb?: boolean;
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
  autoThumb = false,
}: TrendKeywordTileProps) {
  // A tile that stops being the open one keeps its divider and post row while they fade out.
  const [shownSelected, setShownSelected] = useState(isSelected);
  const [isLeaving, setLeaving] = useState(false);
  // a tile shows its first look at once; only a later change of the open keyword animates
  const [hasChanged, setChanged] = useState(false);
  // Whether the tile is less than half open, so that a tap anywhere on it counts.
  const [isMostlyClosed, setMostlyClosed] = useState(!isSelected);
  // Whether the post row stands, so that it takes taps and is read: an opening one once it has
  // come in, a closing one until it has faded out.
  const [isPostRowIn, setPostRowIn] = useState(isSelected);
  if (shownSelected !== isSelected) {
    setShownSelected(isSelected);
    if (skipAnimation) setMostlyClosed(!isSelected);
    setPostRowIn(isSelected ? skipAnimation : isPostRowIn && !skipAnimation);
    setLeaving(!isSelected && !skipAnimation);
    setChanged(true);
  }
  useEffect(() => {
    if (!isLeaving) return;
    const timer = setTimeout(() => setLeaving(false), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [isLeaving]);
  useEffect(() => {
    if (isMostlyClosed === !isSelected) return;
    const timer = setTimeout(() => setMostlyClosed(!isSelected), HALF_OPEN_MS);
    return () => clearTimeout(timer);
  }, [isSelected, isMostlyClosed]);
  useEffect(() => {
    if (isSelected === isPostRowIn) return;
    const timer = setTimeout(() => setPostRowIn(isSelected), isSelected ? POST_ROW_IN_MS : POST_ROW_OUT_MS);
    return () => clearTimeout(timer);
  }, [isSelected, isPostRowIn]);
  const moving = (properties: string, extra?: string): CSSProperties['transition'] =>
    skipAnimation
      ? 'none'
      : [
          ...properties.split(',').map((p) => `${p.trim()} ${OPEN_MS}ms ${BASE_CURVE}`),
          ...(extra ? [extra] : []),
        ].join(', ');
  const showsPost = post !== undefined && (isSelected || isLeaving);
  const entering = (className: string) => (skipAnimation || !hasChanged ? undefined : className);
  const tile = (
    <div
      data-testid="trend-keyword-tile"
      data-selected={isSelected ? '' : undefined}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: isSelected ? OPEN_HEIGHT : CLOSED_HEIGHT,
        padding: isSelected ? '11px 16px 16px' : '9px 16px',
        background: isSelected ? '#FFFFFF' : CLOSED_SURFACE,
        borderRadius: isSelected ? 16 : 12,
        // The frame is drawn inside the tile without taking room, so that the content keeps the
        // whole height less the margins: 32 px closed, 110 px open (a border would take 2 px).
        outline: `1px solid ${isBlockLoaded && isSelected ? FRAME_STROKE : 'transparent'}`,
        outlineOffset: -1,
        boxShadow: isBlockLoaded && isSelected ? '0 2px 8px rgb(0 0 0 / 10%)' : 'none',
        overflow: 'hidden',
        transition: moving(
          'height, padding, background-color, border-radius',
          isSelected ? STROKE_OPENING : STROKE_CLOSING,
        ),
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 32 }}>
        {/* The small picture stays whole at the left edge and fades; the keyword's row lies over it
            and slides left as the gap before the keyword closes. */}
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 32,
            height: 32,
            opacity: isSelected ? 0 : 1,
            overflow: 'hidden',
            borderRadius: 6,
            background: THUMBNAIL_BOX,
            transition: skipAnimation ? 'none' : isSelected ? THUMBNAIL_OPENING : THUMBNAIL_CLOSING,
          }}
        >
          {post && post.thumbnailUrl !== '' ? <SmallThumbnail url={post.thumbnailUrl} /> : null}
        </span>
        <span
          data-testid="trend-keyword-gap"
          style={{ flex: 'none', width: isSelected ? 0 : KEYWORD_GAP, transition: moving('width') }}
        />
        <TKitButtonSemantics
          label={keyword}
          excludeSemantics
          enabled={isMostlyClosed}
          style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex' }}
        >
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
        </TKitButtonSemantics>
        <TKitTapDetector
          onTap={onSearchTap}
          className={styles.searchIcon}
          style={{
            paddingLeft: isSelected ? 16 : 0,
            display: 'inline-flex',
            cursor: 'pointer',
            transition: skipAnimation ? 'none' : `padding-left 0ms linear ${HALF_OPEN_MS}ms`,
          }}
        >
          <TKitButtonSemantics label="검색" excludeSemantics>
            <BGImage
              source="assets/svg/trend_keyword_search.svg"
              width={16}
              height={16}
              color={isSelected ? SEARCH_ICON_OPEN : SEARCH_ICON_SUBTLE}
            />
          </TKitButtonSemantics>
        </TKitTapDetector>
      </div>
      {showsPost ? (
        // a post row not yet in, or already faded out, is neither read nor reached
        <div inert={!isPostRowIn || undefined} data-testid="trend-keyword-post">
          <div
            className={entering(isSelected ? styles.dividerIn : styles.dividerOut)}
            style={{ height: 1, background: STROKE, marginTop: 9, marginBottom: 14 }}
          />
          <TKitTapDetector
            onTap={onTap}
            className={entering(isSelected ? styles.postRowIn : styles.postRowOut)}
            style={{ display: 'flex', alignItems: 'center', gap: 16, cursor: 'pointer' }}
          >
            <TKitButtonSemantics label={post.title} excludeSemantics>
              <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
                <MediaTile
                  imageUrl={ThumbUtils.thumbTyped(
                    post.thumbnailUrl,
                    [[thumbnailSetting.daziVedarHostFragment, 's80']],
                    { autoThumb },
                  )}
                  autoThumb={autoThumb}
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
                      color: SUBTLE_FOREGROUND,
                    }}
                  >
                    {post.title}
                  </span>
                  {/* #767676, not #888: the lightest grey that reads at 4.5:1 on the open tile's white */}
                  <span dir="auto" style={{ display: 'block', marginTop: 4, fontSize: 12, color: '#767676' }}>
                    {ExplorationFeedExtension.nicknameOrBlogId(post)}
                  </span>
                </span>
              </span>
            </TKitButtonSemantics>
          </TKitTapDetector>
        </div>
      ) : null}
    </div>
  );
  // One frame for both looks, so that opening and closing animate it; the frame takes a tap only
  // while it is less than half open, an open one reacts through its post row and search icon.
  const tappableTile = (
    <TKitTapDetector
      onTap={() => {
        if (isMostlyClosed) onTap();
      }}
      style={{ cursor: isMostlyClosed ? 'pointer' : undefined }}
    >
      {tile}
    </TKitTapDetector>
  );
  if (!post) return tappableTile;
  return (
    <BG50PerExposureDetector cardId={`TrendKeywordTile_${post.logNo}`} onExposed={onExposed} dedupePerScreen>
      {tappableTile}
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
          border: `1px solid ${STROKE}`,
          background: THUMBNAIL_BOX,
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
