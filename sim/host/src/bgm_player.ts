import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry } from './channel_registry.ts';

type FireAll = (callback: string, args: CodecValue) => Promise<void>;

/** What the player did, in order, for tests and the panel to read. */
export interface BgmCommand {
  readonly status: string;
  readonly blogId: string;
  readonly trackId: string;
}

/**
 * The host's background-music player: it keeps the current track and whether it plays, answers
 * the engines' question for it, and reports each play, pause and resume back to every engine, as
 * the host's player does once the change has happened. A stop reports nothing.
 */
export class SimBgmPlayer {
  trackId = '';
  isPlaying = false;
  readonly commands: BgmCommand[] = [];

  serve(registry: ChannelRegistry, fireAll: FireAll): void {
    registry.register('bgmGetCurrentTrackInfo', () => [
      { trackId: this.trackId, isPlaying: String(this.isPlaying) },
    ]);
    registry.register('bgmHandleBGM', (message) => {
      const [status = '', blogId = '', trackId = ''] = (Array.isArray(message) ? message : []).map((v) =>
        String(v ?? ''),
      );
      this.commands.push({ status, blogId, trackId });
      if (status === 'play') {
        this.trackId = trackId;
        this.isPlaying = true;
      } else if (status === 'pause') this.isPlaying = false;
      else if (status === 'resume') this.isPlaying = true;
      else return [];
      void fireAll('bgmDidChangeBGMState', [status, this.trackId]).catch(() => undefined);
      return [];
    });
    registry.register('bgmStopMusicPlaying', () => {
      this.commands.push({ status: 'stop', blogId: '', trackId: this.trackId });
      this.isPlaying = false;
      return [];
    });
  }
}
