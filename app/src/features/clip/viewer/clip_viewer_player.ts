import type { ClipViewerEnvironment } from './clip_viewer_environment.ts';

/** The player is paused this long after another screen covers it or the viewer starts to close. */
export const PAUSE_DELAY_MS = 100;

/** The host's clip player as the viewer drives it: play, pause, load again, and closing over it. */
export class ClipViewerPlayer {
  constructor(private readonly env: Pick<ClipViewerEnvironment, 'host' | 'delay' | 'pop'>) {}

  async play(): Promise<void> {
    await this.env.host.clipPlayViewer(true);
  }

  async pause(): Promise<void> {
    await this.env.host.clipPlayViewer(false);
  }

  /** Pauses once the navigation under way has settled; a failed pause is dropped. */
  pauseSoon(): void {
    this.env.delay(PAUSE_DELAY_MS, () => void this.pause().catch(() => undefined));
  }

  /** Asks the host to load its player again. */
  async refresh(): Promise<void> {
    await this.env.host.clipRefreshViewer();
  }

  /** Closes the viewer; the player is paused once the navigation has settled. */
  async close(): Promise<void> {
    this.pauseSoon();
    await this.env.pop();
  }
}
