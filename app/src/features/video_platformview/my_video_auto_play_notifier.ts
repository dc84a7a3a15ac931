import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { isWifi } from '@/common/developer/server_phase';
import { blockedUserSource } from '@/common/reaction/blocked_user_source';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { PlayerState } from './model/player_state.ts';
import { AutoPlayPreferenceExt } from '@/common/video_viewer/auto_play_preference_ext';

export const VIDEO_VIEWER_PATH_NAME = 'video_viewer_frontend';

export interface AutoPlayServices {
  getAutoPlay(videoType: 'list' | 'full'): Promise<number>;
  isWifi(): boolean;
  getFilteredBlockedUserList(blogIds: readonly string[]): Promise<readonly string[]>;
  postAction(path: string, parameters: Record<string, string>): void;
}

const appServices: AutoPlayServices = {
  getAutoPlay: (videoType) => AutoPlayPreferenceExt.instance.getAutoPlay(videoType),
  isWifi,
  getFilteredBlockedUserList: (blogIds) => blockedUserSource().getFilteredBlockedUserList(blogIds),
  postAction: (path, parameters) => RxBus.action(path, parameters),
};

/**
 * The autoplay settings, the first load, the block state of each blogger asked so far and the last
 * player state, replaced as a whole on each change.
 */
export interface MyVideoAutoPlay {
  readonly isAutoPlayList: boolean;
  readonly isAutoPlayFull: boolean;
  readonly isInitialLoading: boolean;
  readonly blockedUsers: ReadonlyMap<string, boolean>;
  readonly lastPlayerState: PlayerState;
}

/**
 * The two autoplay settings, the block state of each blogger as far as it has been asked, and
 * the rule for the state a newly shown video starts in. Every change is a new `MyVideoAutoPlay`
 * and notifies.
 */
export class MyVideoAutoPlayNotifier extends RecordNotifier<MyVideoAutoPlay> {
  constructor(
    readonly isMyVideo: boolean,
    private readonly services: AutoPlayServices = appServices,
  ) {
    super({
      isAutoPlayList: true,
      isAutoPlayFull: true,
      isInitialLoading: true,
      blockedUsers: new Map(),
      lastPlayerState: PlayerState.idle,
    });
  }

  get isAutoPlayList(): boolean {
    return this.state.isAutoPlayList;
  }

  set isAutoPlayList(on: boolean) {
    this.setState({ isAutoPlayList: on });
  }

  get isAutoPlayFull(): boolean {
    return this.state.isAutoPlayFull;
  }

  set isAutoPlayFull(on: boolean) {
    this.setState({ isAutoPlayFull: on });
  }

  get isInitialLoading(): boolean {
    return this.state.isInitialLoading;
  }

  set isInitialLoading(loading: boolean) {
    this.setState({ isInitialLoading: loading });
  }

  get blockedUsers(): ReadonlyMap<string, boolean> {
    return this.state.blockedUsers;
  }

  /** The player state the viewer last copied in from the player's holder. */
  get lastPlayerState(): PlayerState {
    return this.state.lastPlayerState;
  }

  set lastPlayerState(state: PlayerState) {
    this.setState({ lastPlayerState: state });
  }

  /**
   * 0 always, 1 only on Wi-Fi (as it is now), anything else never. The full-screen setting is read
   * once the list's has answered: in a native host each read reloads the host's store.
   */
  async load(): Promise<void> {
    const list = await this.services.getAutoPlay('list');
    const full = await this.services.getAutoPlay('full');
    const wifi = this.services.isWifi();
    const allowed = (setting: number) => setting === 0 || (setting === 1 && wifi);
    this.setState({ isAutoPlayList: allowed(list), isAutoPlayFull: allowed(full) });
  }

  /** "" while the blogger's block state is unknown, then "BLOCKED", "IDLE", "PLAYING" or "PAUSED". */
  initialPlayerState(blogId: string, isFirstVideo: boolean, isFullScreen: boolean): string {
    if (!this.isMyVideo) {
      const blocked = this.blockedUsers.get(blogId);
      if (blocked === undefined) return '';
      if (blocked) return 'BLOCKED';
    }
    if (this.lastPlayerState === PlayerState.idle) {
      if (this.isInitialLoading) return 'IDLE';
      const autoplay = isFullScreen ? this.isAutoPlayFull : this.isAutoPlayList;
      return autoplay || isFirstVideo ? 'PLAYING' : 'IDLE';
    }
    return this.lastPlayerState === PlayerState.playing ? 'PLAYING' : 'PAUSED';
  }

  checkBlocked(blogId: string): boolean {
    return this.blockedUsers.has(blogId);
  }

  getBlocked(blogId: string): boolean {
    return this.blockedUsers.get(blogId) ?? false;
  }

  /** A forced state is stored as given; otherwise asked once, and a blocked blogger posts "block". */
  async updateBlockUser(
    blogId: string,
    nickname: string,
    { force }: { force?: boolean } = {},
  ): Promise<boolean> {
    if (force !== undefined) {
      this.storeBlocked(blogId, force);
      return force;
    }
    try {
      if (!this.blockedUsers.has(blogId)) {
        const blocked = await this.services.getFilteredBlockedUserList([blogId]);
        // The focused card's player may not be made yet when the answer comes (its view key is
        // registered first): drawn again now, it is made with the known start state, so a start
        // state sent before it existed cannot leave it waiting.
        this.storeBlocked(blogId, blocked.length > 0);
      }
      const blocked = this.blockedUsers.get(blogId) === true;
      if (blocked) this.services.postAction(VIDEO_VIEWER_PATH_NAME, { action: 'block', blogId, nickname });
      return blocked;
    } catch {
      // the next call asks again
      return false;
    }
  }

  private storeBlocked(blogId: string, blocked: boolean): void {
    this.setState({ blockedUsers: new Map(this.blockedUsers).set(blogId, blocked) });
  }
}
