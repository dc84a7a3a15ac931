import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { VisibilityDetector } from '@/common/exposure/visibility_detector';
import { kIsAndroid } from '@/common/layout/adaptive_layout';
import type { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import { FeedMarketStatusExtension } from './market_status_label.tsx';
import styles from './media_tile.module.css';

export type MediaIcon = 'none' | 'video' | 'market';

/** A video plays from this visible fraction on and pauses below it. */
export const MEDIA_TILE_PLAY_FRACTION = 0.3;
/** The video starts loading this long after the tile's first frame. */
export const MEDIA_TILE_VIDEO_DELAY_MS = 100;
// After the app comes back on Android the tile builds its video again: it waits, drops the old
// decoder, waits again before a new one, and plays once the new one has settled.
const RESUME_DELAY_MS = 100;
const REBUILD_DELAY_MS = 50;
const RESUME_PLAY_DELAY_MS = 300;

export interface MediaTileProps {
  readonly imageUrl: string;
  readonly autoThumb?: boolean;
  readonly playsVideo?: boolean;
  readonly videoUrl?: string;
  /** Infinity (or absent) fills the parent. */
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly countText?: string;
  /** When given, a reaction button replaces the count badge. */
  readonly onReactionTap?: () => void;
  readonly reactionOffset?: { readonly right?: number; readonly top?: number };
  readonly isDimmed?: boolean;
  readonly errorIconSize?: number;
  readonly mediaIcon?: MediaIcon;
  readonly marketStatus?: FeedMarketStatus | null;
  readonly errorIconAsset?: string;
  /** When given, the tile is one picture of this name to screen readers. */
  readonly semanticLabel?: string;
}

/** A dimmed picture is tinted with this black in darken mode. */
const DIM = 'rgb(0 0 0 / 5%)';

const side = (value: number | undefined): CSSProperties['width'] =>
  value === undefined || !Number.isFinite(value) ? '100%' : value;

type VideoPhase = 'none' | 'initializing' | 'ready';

/**
 * The thumbnail of list cards: a picture, or a muted looping video over its picture while at least
 * 30 % of it is on screen, with a sale label, a count badge or reaction button and a corner icon.
 */
export function MediaTile(props: MediaTileProps) {
  const {
    videoUrl = '',
    width,
    height,
    borderRadius = 0,
    countText = '',
    onReactionTap,
    mediaIcon = 'none',
    marketStatus,
  } = props;
  const showsVideo = (props.playsVideo ?? false) && videoUrl !== '';
  const box: CSSProperties = { width: side(width), height: side(height), borderRadius };

  return (
    <div
      className={styles.tile}
      style={box}
      data-testid="media-tile"
      role={props.semanticLabel ? 'img' : undefined}
      aria-label={props.semanticLabel}
    >
      <MediaLayer {...props} showsVideo={showsVideo} />
      {marketStatus ? FeedMarketStatusExtension.label(marketStatus) : null}
      {onReactionTap ? (
        <ReactionButton onTap={onReactionTap} offset={props.reactionOffset} />
      ) : countText !== '' ? (
        <span className={styles.badge}>{countText}</span>
      ) : null}
      <CornerIcon icon={mediaIcon} />
    </div>
  );
}

function MediaLayer(props: MediaTileProps & { showsVideo: boolean }) {
  const { imageUrl, videoUrl = '' } = props;
  if (imageUrl === '' && videoUrl === '') return <DefaultSurface />;
  if (props.showsVideo) return <VideoMedia {...props} key={videoUrl} />;
  return <Picture {...props} />;
}

/** The tile's picture as both kinds of tile draw it: covering the tile, sized when its sides are finite. */
function coverPicture({ imageUrl, autoThumb, width, height }: MediaTileProps) {
  return {
    source: imageUrl,
    autoThumb,
    width: Number.isFinite(width) ? width : undefined,
    height: Number.isFinite(height) ? height : undefined,
    fit: 'cover',
    className: styles.fill,
    fillsParent: true,
  } as const;
}

function Picture(props: MediaTileProps) {
  const { isDimmed, errorIconSize, errorIconAsset } = props;
  // dimming darkens the picture itself, never its placeholder or its error surface
  return (
    <BGImage
      {...coverPicture(props)}
      color={isDimmed ? DIM : undefined}
      colorBlendMode="darken"
      placeholder={() => <div className={styles.surface} />}
      errorBuilder={() => <ErrorSurface size={errorIconSize} asset={errorIconAsset} />}
    />
  );
}

function VideoMedia(props: MediaTileProps) {
  const { videoUrl = '' } = props;
  const [phase, setPhase] = useState<VideoPhase>('none');
  const [isPlaying, setPlaying] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [generation, setGeneration] = useState(0);
  const video = useRef<HTMLVideoElement>(null);
  const wasPlaying = useRef(false);
  const rebuilding = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => void timers.current.push(setTimeout(run, ms));

  // Mounting the video element creates and initialises its decoder; its load or error ends that.
  const initializeVideoController = () => setPhase((now) => (now === 'none' ? 'initializing' : now));
  useEffect(() => {
    // the decoder is only taken once the tile has settled on screen
    const timer = setTimeout(initializeVideoController, MEDIA_TILE_VIDEO_DELAY_MS);
    const pending = timers.current;
    return () => {
      clearTimeout(timer);
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(
    () => () => {
      const element = video.current;
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
    },
    [],
  );

  const play = () => {
    const element = video.current;
    if (!element) return;
    setPlaying(true);
    if (kIsAndroid()) wasPlaying.current = false;
    void Promise.resolve(element.play()).catch(() => setPlaying(false));
  };
  const pause = () => {
    if (kIsAndroid()) wasPlaying.current = true;
    video.current?.pause();
    setPlaying(false);
  };
  const reinitializeVideoForAndroid = () => {
    if (videoUrl === '') return;
    video.current?.pause();
    setPhase('none');
    setPlaying(false);
    rebuilding.current = true;
    later(REBUILD_DELAY_MS, () => {
      setGeneration((n) => n + 1);
      setPhase('initializing');
    });
  };
  useTKitStateAware({
    onAppLifecycleChanged: (state) => {
      if (!kIsAndroid()) return;
      if (state === 'paused' && phase === 'ready' && isPlaying) wasPlaying.current = true;
      else if (state === 'resumed' && wasPlaying.current) later(RESUME_DELAY_MS, reinitializeVideoForAndroid);
    },
  });

  const onReady = () => {
    const element = video.current;
    if (!element || phase === 'ready') return;
    element.muted = true;
    element.volume = 0;
    element.loop = true;
    setPhase('ready');
    if (!rebuilding.current) {
      play();
      return;
    }
    rebuilding.current = false;
    later(RESUME_PLAY_DELAY_MS, () => {
      if (wasPlaying.current) play();
    });
  };
  const onError = () => {
    rebuilding.current = false;
    wasPlaying.current = false;
    setHasError(true);
    setPlaying(false);
  };
  const handleVisibility = (fraction: number) => {
    if (phase !== 'ready' || hasError) return;
    if (fraction >= MEDIA_TILE_PLAY_FRACTION && !isPlaying) play();
    else if (fraction < MEDIA_TILE_PLAY_FRACTION && isPlaying) pause();
  };

  return (
    <>
      {/* A screen opened over the tile hides it: the video pauses there rather than play unseen. */}
      <VisibilityDetector
        key={`video-${videoUrl}`}
        className={styles.fill}
        onVisibilityChanged={handleVisibility}
        hiddenWhileCovered
      >
        {hasError ? (
          <ErrorSurface size={props.errorIconSize} asset={props.errorIconAsset} />
        ) : (
          <>
            <div className={styles.surface} />
            {phase !== 'none' ? (
              <video
                key={generation}
                ref={video}
                className={phase === 'ready' ? styles.video : `${styles.video} ${styles.hidden}`}
                src={videoUrl}
                muted
                loop
                playsInline
                preload="auto"
                aria-hidden
                onLoadedData={onReady}
                onError={onError}
              />
            ) : null}
          </>
        )}
      </VisibilityDetector>
      {!isPlaying && !hasError ? <BGImage {...coverPicture(props)} /> : null}
    </>
  );
}

function DefaultSurface() {
  return (
    <div className={styles.surface} data-testid="media-tile-default">
      <BGImage source="assets/svg/blogLogoForImage.svg" width={40} height={40} />
    </div>
  );
}

function ErrorSurface({
  size = 24,
  asset = 'assets/svg/dimmedError.svg',
}: {
  size?: number;
  asset?: string;
}) {
  return (
    <div className={styles.surface} data-testid="media-tile-error">
      <BGImage source={asset} width={size} height={size} color="#9E9E9E" />
    </div>
  );
}

function ReactionButton({ onTap, offset }: { onTap: () => void; offset?: MediaTileProps['reactionOffset'] }) {
  return (
    <TKitTapDetector
      onTap={onTap}
      className={styles.reaction}
      style={{ top: offset?.top ?? 4, right: offset?.right ?? 8 }}
    >
      <TKitButtonSemantics label="공감" excludeSemantics>
        <BGImage source="assets/images/Feed_Icon_Reaction.png" width={28} height={28} />
      </TKitButtonSemantics>
    </TKitTapDetector>
  );
}

function CornerIcon({ icon }: { icon: MediaIcon }) {
  if (icon === 'market') {
    return (
      <BGImage
        source="assets/images/thumbnailShop.png"
        width={20}
        height={20}
        className={styles.cornerIcon}
      />
    );
  }
  if (icon === 'video') {
    return (
      <BGImage source="assets/images/playmark.png" width={32} height={32} className={styles.cornerIcon} />
    );
  }
  return null;
}
