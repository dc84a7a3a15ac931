/*
 * Hands one set of seek bar, overlay and player notifiers down the React tree by context, so
 * controls at any depth reach the same instances without passing props. The provider passes on the
 * object it is given and builds none of its own; the hook reads it back for the component that
 * calls it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { MyVideoOverlayTouchNotifier } from './my_video_overlay_touch_notifier.ts';
import type { MyVideoPlayerNotifier } from './my_video_player_notifier.ts';
import type { MyVideoSeekBarNotifier } from './my_video_seek_bar_notifier.ts';

/** The holders the controls over the player read and drive; the viewer's screen owns them. */
export interface VideoViewerHolders {
  readonly seekBar: MyVideoSeekBarNotifier;
  readonly overlay: MyVideoOverlayTouchNotifier;
  readonly player: MyVideoPlayerNotifier;
}

/**
 * Null marks a tree without a provider, which the hook turns into an error at the first render
 * rather than a late failure on a missing notifier.
 */
const HoldersContext = createContext<VideoViewerHolders | null>(null);

export function VideoViewerHoldersProvider({
  holders,
  children,
}: {
  holders: VideoViewerHolders;
  children: ReactNode;
}) {
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

export function useVideoViewerHolders(): VideoViewerHolders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('The player controls need the viewer holders above them');
  return holders;
}
