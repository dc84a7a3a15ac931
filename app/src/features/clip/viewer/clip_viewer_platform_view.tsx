import { PlatformViewSlot } from '@/common/platform_view/platform_view_slot';
import type { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { useRegisteredViewKey } from '@/common/platform_view/use_registered_view_key';
import type { ClipSeed } from '@/common/clip_records/clip_seed';

export interface ClipViewerPlatformViewProps {
  readonly creationParams: Readonly<Record<string, string>>;
  /** The view keys the player is registered under. */
  readonly keys: PlatformViewKeyManager;
}

/**
 * The host's clip player, embedded under a view type of this viewer's own: the type is registered
 * after the first frame and the native view is made only once the host has taken it. A refused
 * registration leaves the place empty for the life of the viewer; nothing asks again.
 */
export function ClipViewerPlatformView({ creationParams, keys }: ClipViewerPlatformViewProps) {
  const { viewKey } = useRegisteredViewKey(keys);
  if (viewKey === '') return null;
  return <PlatformViewSlot viewType={viewKey} creationParams={creationParams} />;
}

/** The player for `seed` under `keys`: its one creation parameter is the seed's JSON text. */
ClipViewerPlatformView.from = (seed: ClipSeed, keys: PlatformViewKeyManager) => (
  <ClipViewerPlatformView creationParams={{ seedParameter: JSON.stringify(seed) }} keys={keys} />
);
