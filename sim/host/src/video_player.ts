import type { SeededVideo } from 'sim_service/seed/video_viewer_seed';
import { standInCall } from 'sim_service/stand_in_calls';
import type { CodecValue } from 'web_platform/standard_message_codec';
import type { ChannelRegistry } from './channel_registry.ts';
import type { SimPlatformView, SimPlatformViewFactory } from './platform_view_registry.ts';

type Fire = (callback: string, args: CodecValue, engine: string) => Promise<unknown>;

/** What the player answers for the seek-preview sprite: the video's sprite, or a fault. */
export type SimSpriteReply = 'sprite' | 'empty' | 'absent' | 'invalid';

/** One video player as tests read it. */
export interface SimVideoPlayerState {
  readonly engine: string;
  readonly viewType: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly vid: string;
  readonly state: string;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly speed: number;
  readonly soundOn: boolean;
  readonly fullScreen: boolean;
  /** Videos switched to inside this same player. */
  readonly switches: readonly string[];
}

interface Player {
  readonly view: SimPlatformView;
  readonly params: Readonly<Record<string, unknown>>;
  vid: string;
  /** The stand-in's video `vid`, once its thread has answered (`loaded`); undefined for one it lacks. */
  video: SeededVideo | undefined;
  loaded: Promise<void>;
  state: string;
  positionMs: number;
  durationMs: number;
  speed: number;
  soundOn: boolean;
  fullScreen: boolean;
  readonly switches: string[];
  clock: ReturnType<typeof setInterval> | null;
  readonly element: HTMLElement;
  redraw: () => void;
}

const PARAM_KEYS = ['currentVideoId', 'initialPlayerState', 'blogId', 'thumbnailUrl', 'singleVideo'];
const START_STATES = new Set(['', 'BLOCKED', 'IDLE', 'PAUSED', 'PLAYING']);
const TICK_MS = 100;
const SPEEDS = [0.5, 0.75, 1, 1.5, 2];
const STATE_LABELS: Readonly<Record<string, string>> = {
  '': '차단 확인 중',
  IDLE: '대기',
  NOT_SELECTED: '선택 안 됨',
  BUFFERING: '불러오는 중',
  PLAYING: '재생 중',
  PAUSED: '일시 정지',
  FINISHED: '재생 끝',
  BLOCKED: '차단된 동영상',
  ERROR: '오류',
};

function readParams(params: unknown): Readonly<Record<string, unknown>> {
  if (typeof params !== 'object' || params === null)
    throw new TypeError('The video player takes a parameter map');
  const keys = Object.keys(params);
  if (keys.join() !== PARAM_KEYS.join())
    throw new TypeError(`The video player takes ${PARAM_KEYS.join(', ')} in order`);
  const map = params as Record<string, unknown>;
  if (!START_STATES.has(String(map.initialPlayerState))) throw new TypeError('Unknown initial player state');
  return map;
}

/**
 * The host's video player, scripted: it shows the video's poster, a state and a clock, and plays
 * by the host calls the viewer makes, reporting each state as the native player does. One player
 * element serves the card and the full screen; switching videos happens inside it.
 */
export class SimVideoPlayer implements SimPlatformViewFactory {
  readonly typePrefix = 'video-viewer-view';
  readonly players: Player[] = [];
  /** How the player answers for the sprite. */
  spriteReply: SimSpriteReply = 'sprite';
  /** Length of every video, overriding the service's, for journeys that play to the end. */
  durationOverrideMs: number | null = null;
  /** Milliseconds between "BUFFERING" and "PLAYING". */
  bufferingMs = 50;

  constructor(private readonly fire: Fire) {}

  serve(registry: ChannelRegistry): void {
    // each call is answered once the player knows its video, as the native player reads it first
    const on = (
      operation: string,
      act: (player: Player, args: CodecValue[]) => CodecValue[] | void | Promise<CodecValue[] | void>,
    ) =>
      registry.register(operation, async (message, context) => {
        const player = this.current(context.engine);
        const args = Array.isArray(message) ? message : [];
        if (!player) return [];
        await player.loaded;
        return (await act(player, args)) ?? [];
      });
    on('videoSendInitialPlayerState', (p, [state]) => this.start(p, String(state)));
    on('videoPlayViewer', (p, [state]) => {
      if (state === 'PAUSED') void this.report(p, 'PAUSED');
      else if (state === 'FINISHED') void this.report(p, 'FINISHED');
      else if (state === 'PLAYING') this.play(p);
    });
    on('videoClickPlayButton', (p, [wasPlaying]) => {
      if (wasPlaying === true) void this.report(p, 'PAUSED');
      else this.play(p);
    });
    on('videoClickReplayButton', (p) => {
      p.positionMs = 0;
      this.play(p);
    });
    on('videoSeekTo', (p, [position]) => {
      p.positionMs = Math.max(0, Math.min(p.durationMs, Number(position) || 0));
      p.redraw();
    });
    on('videoCheckPlayableVideo', (p) => [p.state !== 'BLOCKED' && p.state !== 'ERROR']);
    on('videoClickSoundButton', (p, [soundOn]) => {
      p.soundOn = soundOn === true;
      p.redraw();
    });
    on('videoToggleFullScreen', (p, [flag]) => {
      p.fullScreen = flag !== true;
      p.redraw();
      return [{ currentPosition: Math.trunc(p.positionMs), duration: p.durationMs }];
    });
    on('videoGetVideoInfo', async (p) => [await this.videoInfo(p)]);
    on('videoChangeFullVideoPlaySpeed', (p, [index]) => {
      p.speed = SPEEDS[Number(index)] ?? 1;
    });
    on('videoChangeLumexViewerPlayerState', async (p, [, vid, , , state]) => {
      p.vid = String(vid);
      p.switches.push(p.vid);
      p.positionMs = 0;
      p.loaded = this.load(p);
      await p.loaded;
      this.start(p, String(state));
    });
  }

  create(view: SimPlatformView, document: Document): HTMLElement {
    const params = readParams(view.params);
    const vid = String(params.currentVideoId);
    const element = document.createElement('div');
    const player: Player = {
      view,
      params,
      vid,
      video: undefined,
      loaded: Promise.resolve(),
      state: '',
      positionMs: 0,
      durationMs: this.durationOf(undefined),
      speed: 1,
      soundOn: true,
      fullScreen: false,
      switches: [],
      clock: null,
      element,
      redraw: () => undefined,
    };
    player.loaded = this.load(player);
    this.players.push(player);
    this.build(player, document, String(params.thumbnailUrl));
    const initial = String(params.initialPlayerState);
    // The native player starts once it is on screen, never inside the creating call.
    if (initial !== '') setTimeout(() => void player.loaded.then(() => this.start(player, initial)), 0);
    return element;
  }

  dispose(view: SimPlatformView): void {
    const player = this.players.find((p) => p.view === view);
    if (player) this.stopClock(player);
  }

  /** The newest live player of `engine`. */
  current(engine = 'primary'): Player | undefined {
    return this.players.filter((p) => p.view.engine === engine && p.view.disposedAt === null).at(-1);
  }

  states(): SimVideoPlayerState[] {
    return this.players
      .filter((p) => p.view.disposedAt === null)
      .map((p) => ({
        engine: p.view.engine,
        viewType: p.view.viewType,
        params: p.params,
        vid: p.vid,
        state: p.state,
        positionMs: p.positionMs,
        durationMs: p.durationMs,
        speed: p.speed,
        soundOn: p.soundOn,
        fullScreen: p.fullScreen,
        switches: [...p.switches],
      }));
  }

  /** Reports `state` from the newest player of `engine`, as the native player would (any text). */
  async emitState(state: string, engine = 'primary'): Promise<void> {
    const player = this.current(engine);
    if (player) await this.report(player, state);
  }

  private durationOf(video: SeededVideo | undefined): number {
    if (this.durationOverrideMs !== null) return this.durationOverrideMs;
    return (video?.playTime ?? 60) * 1000;
  }

  /** Reads the player's video of the stand-in, and its length. */
  private async load(player: Player): Promise<void> {
    const vid = player.vid;
    try {
      const video = await standInCall('video', vid);
      if (player.vid !== vid) return;
      player.video = video;
    } catch (error) {
      console.error('the video player could not read the video', error);
    }
    player.durationMs = this.durationOf(player.video);
    player.redraw();
  }

  private async videoInfo(player: Player): Promise<Record<string, string>> {
    // The plain play info describes upright videos, the manifest lying ones.
    const upright = !(player.video?.manifest ?? false);
    const sprite = JSON.stringify(
      await standInCall('videoSprite', player.vid, player.durationMs / 1000, upright),
    );
    switch (this.spriteReply) {
      case 'absent':
        return { vid: player.vid };
      case 'empty':
        return { vid: player.vid, spriteJsonString: '' };
      case 'invalid':
        return { vid: player.vid, spriteJsonString: '{스프라이트' };
      default:
        return { vid: player.vid, spriteJsonString: sprite };
    }
  }

  private start(player: Player, state: string): void {
    if (state === 'PLAYING') this.play(player);
    else if (state === 'BLOCKED') void this.report(player, 'BLOCKED', { silent: true });
    else if (state === 'PAUSED') void this.report(player, 'PAUSED');
    else if (state === 'IDLE') void this.report(player, 'NOT_SELECTED');
  }

  private play(player: Player): void {
    if (player.positionMs >= player.durationMs) player.positionMs = 0;
    void this.report(player, 'BUFFERING');
    setTimeout(() => {
      if (player.view.disposedAt !== null || player.state !== 'BUFFERING') return;
      void this.report(player, 'PLAYING');
      this.stopClock(player);
      player.clock = setInterval(() => this.tick(player), TICK_MS);
    }, this.bufferingMs);
  }

  private tick(player: Player): void {
    if (player.state !== 'PLAYING' || player.view.disposedAt !== null) return this.stopClock(player);
    const shownSecond = Math.trunc(player.positionMs / 1000);
    player.positionMs = Math.min(player.durationMs, player.positionMs + TICK_MS * player.speed);
    if (player.positionMs >= player.durationMs) void this.report(player, 'FINISHED');
    // A native player draws outside the page: the stand-in redraws once a second, not at every
    // tick of its clock, so that what it costs the page stays out of the engine's own figures.
    else if (Math.trunc(player.positionMs / 1000) !== shownSecond) player.redraw();
  }

  private stopClock(player: Player): void {
    if (player.clock !== null) clearInterval(player.clock);
    player.clock = null;
  }

  /** Takes `state` and tells the engine, unless the state is the player's own (a blocked video). */
  private async report(player: Player, state: string, { silent = false } = {}): Promise<void> {
    player.state = state;
    if (state !== 'PLAYING') this.stopClock(player);
    player.redraw();
    if (silent) return;
    await this.fire('videoUpdatePlayerState', [state], player.view.engine).catch(() => undefined);
  }

  private build(player: Player, document: Document, thumbnailUrl: string): void {
    const root = player.element;
    root.dataset.testid = 'sim-video-player';
    // Vertical drags scroll the list around the player; horizontal ones are the player's.
    root.style.cssText =
      'position:absolute;inset:0;background:#000;color:#fff;font:12px sans-serif;touch-action:pan-y;overflow:hidden;';
    const poster = document.createElement('img');
    poster.alt = '';
    poster.dataset.testid = 'sim-video-poster';
    poster.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;';
    if (thumbnailUrl !== '') poster.src = thumbnailUrl;
    const label = document.createElement('p');
    label.style.cssText =
      'position:absolute;left:8px;top:8px;margin:0;padding:2px 6px;border-radius:4px;background:rgba(0,0,0,.6);';
    const track = document.createElement('div');
    track.style.cssText =
      'position:absolute;left:0;right:0;bottom:0;height:3px;background:rgba(255,255,255,.3);';
    const progress = document.createElement('div');
    progress.style.cssText = 'height:100%;width:0;background:#03c75a;';
    track.append(progress);
    root.append(poster, label, track);
    player.redraw = () => {
      root.dataset.vid = player.vid;
      root.dataset.state = player.state;
      root.dataset.position = String(Math.trunc(player.positionMs));
      root.dataset.fullScreen = String(player.fullScreen);
      // named as a person reads it: the video's title (its post's when it has none) and its writer
      const video = player.video;
      const name = video ? `${video.title || video.postTitle} · ${video.nickName}` : '알 수 없는 동영상';
      label.textContent = `${name} · ${STATE_LABELS[player.state] ?? player.state}${player.soundOn ? '' : ' · 음소거'}`;
      progress.style.width = `${player.durationMs > 0 ? (100 * player.positionMs) / player.durationMs : 0}%`;
    };
    player.redraw();
  }
}
