import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { VisibilityDetector } from '@/common/exposure/visibility_detector';
import styles from './media_tile.module.css';

export interface BGVideoPlayerProps {
  readonly videoUrl: string;
  /** The video box; Infinity fills the cell, a zero side keeps the video's own aspect ratio. */
  readonly size: { readonly width: number; readonly height: number };
  /** Shown until the video is ready. */
  readonly thumbnail: ReactNode;
}

const side = (value: number) => (Number.isFinite(value) ? value : '100%');

/**
 * An inline muted looping video that plays while any part of it shows and gives its decoder back
 * once it is entirely off screen or under a screen opened over it.
 */
export function BGVideoPlayer({ videoUrl, size, thumbnail }: BGVideoPlayerProps) {
  const [hasController, setHasController] = useState(false);
  const [initialized, setInitialized] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(1);
  const video = useRef<HTMLVideoElement>(null);
  useTKitStateAware({
    onAppLifecycleChanged: (state) => {
      const element = video.current;
      if (state === 'paused') element?.pause();
      else if (state === 'resumed' && element && initialized)
        void Promise.resolve(element.play()).catch(() => {});
      else if (state === 'detached') dispose();
    },
  });

  function dispose() {
    setHasController(false);
    setInitialized(false);
  }

  const onVisibility = (fraction: number) => {
    if (fraction > 0) setHasController(true);
    else dispose();
  };
  const onReady = () => {
    const element = video.current;
    if (!element) return;
    element.muted = true;
    element.volume = 0;
    element.loop = true;
    if (element.videoWidth > 0 && element.videoHeight > 0)
      setAspectRatio(element.videoWidth / element.videoHeight);
    setInitialized(true);
    void Promise.resolve(element.play()).catch(() => {});
  };

  const zeroSide = size.width === 0 || size.height === 0;
  const box: CSSProperties = zeroSide
    ? { width: '100%', aspectRatio }
    : { width: side(size.width), height: side(size.height) };
  return (
    <VisibilityDetector
      key={videoUrl}
      onVisibilityChanged={onVisibility}
      hiddenWhileCovered
      className={styles.player}
      style={box}
    >
      {!initialized ? <div className={styles.fill}>{thumbnail}</div> : null}
      {hasController ? (
        <video
          ref={video}
          className={initialized ? styles.video : `${styles.video} ${styles.hidden}`}
          style={zeroSide ? { objectFit: 'contain' } : undefined}
          src={videoUrl}
          muted
          loop
          playsInline
          preload="auto"
          aria-hidden
          onLoadedData={onReady}
        />
      ) : null}
    </VisibilityDetector>
  );
}
