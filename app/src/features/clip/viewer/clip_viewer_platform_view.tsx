import { useCallback, useEffect, useState } from 'react';
import { PlatformViewSlot } from '@/common/platform_view/platform_view_slot';
import type { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import type { ClipSeed } from '@/common/clip/clip_seed';
import { ClipErrorView, ClipErrorViewTheme } from '../widget/clip_error_view.tsx';
import { ClipViewerKeyManager } from './clip_viewer_key_manager.ts';
import styles from './clip_viewer_screen.module.css';

const PLAYER_FAILED = '클립을 재생할 수 없습니다.\n잠시 후 다시 시도해주세요.';

export interface ClipViewerPlatformViewProps {
  readonly creationParams: Readonly<Record<string, string>>;
  readonly keys?: PlatformViewKeyManager;
}

/**
 * The host's clip player, embedded under a view type of this viewer's own: the type is registered
 * after the first frame and the native view is made only once the host has taken it. A failed
 * registration or creation shows an error with a retry instead of an empty black screen.
 */
export function ClipViewerPlatformView({
  creationParams,
  keys = ClipViewerKeyManager.instance,
}: ClipViewerPlatformViewProps) {
  const [viewKey, setViewKey] = useState('');
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    let key = '';
    const frame = requestAnimationFrame(() => {
      keys.push().then(
        (pushed) => {
          key = pushed;
          // A viewer gone before the host answered gives its key back at once.
          if (live) setViewKey(pushed);
          else void keys.remove(pushed).catch(() => undefined);
        },
        () => {
          if (live) setFailed(true);
        },
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (key !== '') void keys.remove(key).catch(() => undefined);
      setViewKey('');
    };
  }, [keys, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  if (failed) {
    return (
      <div className={styles.failed}>
        <ClipErrorView message={PLAYER_FAILED} onRetry={retry} theme={ClipErrorViewTheme.dark} />
      </div>
    );
  }
  if (viewKey === '') return null;
  return (
    <PlatformViewSlot
      viewType={viewKey}
      creationParams={creationParams}
      onCreateFailed={() => setFailed(true)}
    />
  );
}

/** The player for `seed`: its one creation parameter is the seed's JSON text. */
ClipViewerPlatformView.from = (seed: ClipSeed) => (
  <ClipViewerPlatformView creationParams={{ seedParameter: JSON.stringify(seed) }} />
);
