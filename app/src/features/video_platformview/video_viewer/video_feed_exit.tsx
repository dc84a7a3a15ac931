import { createContext, useContext, type ReactNode } from 'react';

/** How the frames over the viewer leave it; the viewer's screen state does both. */
export interface VideoFeedExit {
  /** The app bar's close: leave, end the viewing, and refresh the neighbour feed when asked. */
  closeFromAppbar(refreshBuddyNews: boolean): Promise<void>;
  /** Only leave the screen. */
  leave(): Promise<void>;
}

const ExitContext = createContext<VideoFeedExit | null>(null);

export function VideoFeedExitProvider({ exit, children }: { exit: VideoFeedExit; children: ReactNode }) {
  return <ExitContext.Provider value={exit}>{children}</ExitContext.Provider>;
}

export function useVideoFeedExit(): VideoFeedExit {
  const exit = useContext(ExitContext);
  if (!exit) throw new Error('The viewer frames need the viewer screen above them');
  return exit;
}
