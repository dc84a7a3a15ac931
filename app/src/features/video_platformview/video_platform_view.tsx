import type { ReactElement } from 'react';
import type { JsonMap } from '@/common/converter/strict_json';
import { PlatformViewSlot } from '@/common/platform_view/platform_view_slot';
import type { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { useRegisteredViewKey } from '@/common/platform_view/use_registered_view_key';
import type { CodecValue } from 'web_platform/standard_message_codec';

/** The creation parameters of the host's player, in the order the host reads them. */
export interface VideoPlatformViewParams {
  readonly currentVideoId: string;
  /** "", "BLOCKED", "IDLE", "PAUSED" or "PLAYING"; "" until the blogger's block state is known. */
  readonly initialPlayerState: string;
  readonly blogId: string;
  readonly thumbnailUrl: string;
  /** The video's raw record as the list reply carried it; empty when no loaded page has it. */
  readonly singleVideo: JsonMap;
}

export interface VideoPlatformViewProps {
  readonly params: VideoPlatformViewParams;
  /** The keys of the engine's player views. */
  readonly keys: PlatformViewKeyManager;
}

const orderedParams = (p: VideoPlatformViewParams): CodecValue =>
  ({
    currentVideoId: p.currentVideoId,
    initialPlayerState: p.initialPlayerState,
    blogId: p.blogId,
    thumbnailUrl: p.thumbnailUrl,
    singleVideo: p.singleVideo,
  }) as unknown as CodecValue;

const CLAIMS_HORIZONTAL_DRAGS = { position: 'absolute', inset: 0, touchAction: 'pan-y' } as const;

/**
 * The host's video player embedded in the page. Its view key is registered after the first frame
 * and the native view is made only once the host has taken it; until then (or when the host
 * refuses) it is an empty box. A going view withdraws the newest key at once, even one the host
 * is still answering or refused.
 */
export function VideoPlatformView({ params, keys }: VideoPlatformViewProps) {
  // a refused registration leaves the box empty; only one player view is up at a time, so the
  // going view withdraws the newest key
  const { viewKey: viewType } = useRegisteredViewKey(keys, { newest: true });

  if (viewType === '') return <div data-testid="video-platform-view-empty" style={{ width: 0, height: 0 }} />;
  return (
    // horizontal drags are the player's (its seek and swipe gestures); vertical ones scroll the list around it
    <div data-testid="video-platform-view" style={CLAIMS_HORIZONTAL_DRAGS}>
      <PlatformViewSlot viewType={viewType} creationParams={orderedParams(params)} />
    </div>
  );
}

/** A player view under `identityKey`: the same key keeps the same native player where it moves. */
VideoPlatformView.from = (
  keys: PlatformViewKeyManager,
  blogId: string,
  initialPlayerState: string,
  identityKey: string,
  singleVideo: JsonMap,
  thumbnailUrl: string,
  currentVideoId: string,
): ReactElement => (
  <VideoPlatformView
    key={identityKey}
    keys={keys}
    params={{ currentVideoId, initialPlayerState, blogId, thumbnailUrl, singleVideo }}
  />
);
