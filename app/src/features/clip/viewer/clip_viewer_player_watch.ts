import type { ClipViewerItemListCubit } from './clip_viewer_item_list_cubit.ts';
import type { ClipViewerPlayerReadyCubit } from './clip_viewer_player_ready_cubit.ts';

/** A player that has announced no clip by then gets an error with a retry, never an endless black. */
export const PLAYER_READY_DEADLINE_MS = 10_000;

/** Gives the host's player its deadline to announce a first clip, again after each retry. */
export class ClipViewerPlayerWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly list: ClipViewerItemListCubit,
    private readonly ready: ClipViewerPlayerReadyCubit,
    private readonly deadlineMs = PLAYER_READY_DEADLINE_MS,
  ) {}

  /** Starts the deadline; a player that announced a clip before it is never late. */
  start(): void {
    this.stop();
    this.ready.waiting();
    this.timer = setTimeout(() => {
      if (this.list.items.length === 0) this.ready.late();
    }, this.deadlineMs);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
