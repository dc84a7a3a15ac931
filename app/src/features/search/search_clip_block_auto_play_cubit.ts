import { VordaCubit } from 'vorda_bloc/vorda_cubit';

/** What a trailer player reports. */
export interface TrailerPlayerValue {
  readonly isInitialized: boolean;
  readonly position: number;
  readonly duration: number;
  readonly hasError: boolean;
}

/** The platform's video player, over one network address, its sound mixed into other audio. */
export interface TrailerPlayer {
  readonly value: TrailerPlayerValue;
  readonly isDisposed: boolean;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(position: number): Promise<void>;
  /** Calls `listener` at each change of `value` until the returned stop runs. */
  subscribe(listener: () => void): () => void;
  dispose(): Promise<void>;
}

export type TrailerPlayerFactory = (url: URL) => TrailerPlayer;

// An address is read as a reference, as a URI is: one without a scheme still gets its player, which
// cannot load from this base and is skipped, instead of failing the players of the whole block.
const UNLOADABLE_BASE = 'unresolved:/';

/** Plays the clip block's trailers one after the other while the block is on screen. */
export class SearchClipBlockAutoPlayCubit extends VordaCubit<TrailerPlayer[]> {
  private position = 0;
  // The stop of each player's end listener.
  private readonly endListeners = new Map<TrailerPlayer, () => void>();

  constructor(private readonly createPlayer: TrailerPlayerFactory) {
    super();
  }

  private get players(): TrailerPlayer[] {
    return this.state.data ?? [];
  }

  /** One player per trailer address, in the block's order; the players of a previous load are released. */
  async load(urls: readonly string[]): Promise<void> {
    this.emitLoading();
    try {
      const previous = this.players;
      const players = urls.map((url) => this.createPlayer(new URL(url, UNLOADABLE_BASE)));
      this.removeListeners();
      for (const player of previous) void player.dispose();
      // a trailer that fails to start is skipped when the next one is chosen
      for (const player of players) player.initialize().catch(() => undefined);
      this.emitData(players);
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  playAsVisibleState(visible: boolean): void {
    if (visible) void this.playInOrder();
    else void this.stopAll();
    // the same players again: the block redraws which trailer plays
    this.emitData(this.players, { forceUpdate: true });
  }

  private async playInOrder(): Promise<void> {
    const [first] = this.players;
    if (!first) return;
    this.position = 0;
    this.attachEndListener(first);
    await first.play();
  }

  private attachEndListener(player: TrailerPlayer): void {
    const stop = player.subscribe(() => {
      const { isInitialized, position, duration } = player.value;
      if (!isInitialized || position < duration) return;
      stop();
      this.endListeners.delete(player);
      void Promise.all([player.pause(), player.seekTo(0), this.playNext()]);
    });
    this.endListeners.set(player, stop);
  }

  private async playNext(): Promise<void> {
    const players = this.players;
    while (this.position < players.length - 1) {
      this.position += 1;
      const player = players[this.position];
      if (player.value.isInitialized && !player.value.hasError) {
        this.attachEndListener(player);
        await player.play();
        break;
      }
    }
    // playback moved on within the same players; the block redraws which tile shows the video
    if (!this.isClosed) this.emitData(this.players, { forceUpdate: true });
  }

  private async stopAll(): Promise<void> {
    this.removeListeners();
    await Promise.all(
      this.players.map(async (player) => {
        await player.seekTo(0);
        await player.pause();
      }),
    );
  }

  private removeListeners(): void {
    // a released player holds no listeners any more, and a platform player may refuse the call
    for (const [player, stop] of this.endListeners) if (!player.isDisposed) stop();
    this.endListeners.clear();
  }

  override async close(): Promise<void> {
    for (const player of this.players) void player.dispose();
    this.removeListeners();
    await super.close();
  }
}
