import { PlatformViewSlot } from '@/common/platform_view/platform_view_slot';
import type { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { useRegisteredViewKey } from '@/common/platform_view/use_registered_view_key';
import type { ClipSeed } from '@/common/clip_records/clip_seed';
import { ClipErrorView, ClipErrorViewTheme } from '@/common/widget/clip_error/clip_error_view';
import styles from './clip_viewer_screen.module.css';

const PLAYER_FAILED = '클립을 재생할 수 없습니다.\n잠시 후 다시 시도해주세요.';

export interface ClipViewerPlatformViewProps {
  readonly creationParams: Readonly<Record<string, string>>;
  /** The view keys the player is registered under. */
  readonly keys: PlatformViewKeyManager;
}

/**
 * The host's clip player, embedded under a view type of this viewer's own: the type is registered
 * after the first frame and the native view is made only once the host has taken it. A failed
 * registration or creation shows an error with a retry instead of an empty black screen.
 */
export function ClipViewerPlatformView({ creationParams, keys }: ClipViewerPlatformViewProps) {
  const { viewKey, failed, fail, retry } = useRegisteredViewKey(keys);

  if (failed) {
    return (
      <div className={styles.failed}>
        <ClipErrorView message={PLAYER_FAILED} onRetry={retry} theme={ClipErrorViewTheme.dark} />
      </div>
    );
  }
  if (viewKey === '') return null;
  return <PlatformViewSlot viewType={viewKey} creationParams={creationParams} onCreateFailed={fail} />;
}

/** The player for `seed` under `keys`: its one creation parameter is the seed's JSON text. */
ClipViewerPlatformView.from = (seed: ClipSeed, keys: PlatformViewKeyManager) => (
  <ClipViewerPlatformView creationParams={{ seedParameter: JSON.stringify(seed) }} keys={keys} />
);
