import { MyBlogBgmOwnerIdCache } from '@/common/bgm/my_blog_bgm_owner_id_cache';
import { _courier } from '@/common/courier/courier';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { BGMInfo, BGMStatus } from '@/common/my_blog_records/bgm_list.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';
import { MyBlogValueNotifier } from './my_blog_value_cubit.ts';

export interface MyBlogBgmHost {
  bgmGetCurrentTrackInfo(): Promise<Record<string, string>>;
  bgmHandleBGM(status: string, userId: string, trackId: string, tracksJson: string): Promise<void>;
}

/**
 * The blog's music and what the host's player plays. Taps only send commands; the play state
 * follows the host's reports (`update`), so it never claims a state the player is not in.
 */
export class MyBlogBgmInfoListNotifier extends MyBlogValueNotifier<readonly BGMInfo[]> {
  private _selectedBgm: BGMInfo | undefined;
  private _isPlaying = false;
  private isLoading = false;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getBGMList'>,
    private readonly host: MyBlogBgmHost = _courier,
    private readonly isRosError: () => Promise<boolean> = () => bgRosChecker().isRosError(),
  ) {
    super([]);
  }

  get selectedBgm(): BGMInfo | undefined {
    return this._selectedBgm;
  }

  /** As the host's player last reported. */
  get isPlaying(): boolean {
    return this._isPlaying;
  }

  async fetch(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notify();
    try {
      const list = await this.source.getBGMList(this.blogId);
      const track = await this.host.bgmGetCurrentTrackInfo();
      this._isPlaying = track.isPlaying === 'true';
      const trackId = /^-?\d+$/.test(track.trackId ?? '') ? Number(track.trackId) : undefined;
      this._selectedBgm = list.playList.find((item) => item.trackId === trackId);
      this.isLoading = false;
      this.publish(list.playList);
    } catch {
      this.isLoading = false;
      this.notify();
    }
  }

  select(item: BGMInfo): void {
    if (this._selectedBgm && this._selectedBgm.itemSeq === item.itemSeq) return;
    this._selectedBgm = item;
    this.notify();
  }

  /** The host's player changed state. */
  update(status: BGMStatus, trackId: number): void {
    if (status === BGMStatus.none) {
      if (this._selectedBgm) {
        this._selectedBgm = undefined;
        this.notify();
      }
      this.setPlaying(false);
    } else if (status === BGMStatus.pause) {
      this.setPlaying(false);
    } else {
      this.select(this.value.find((item) => item.trackId === trackId) ?? new BGMInfo());
      this.setPlaying(true);
    }
  }

  /** A tap on a row: this blog is noted as the music's owner (blocking it later stops the music) first. */
  async selectFromList(item: BGMInfo): Promise<void> {
    MyBlogBgmOwnerIdCache.instance.ownerId = this.blogId;
    await this.onSelected(item);
  }

  /** A track was tapped: pause or resume the selected one, or play another. */
  async onSelected(item: BGMInfo): Promise<void> {
    if (await this.isRosError()) return;
    const isSelected = this._selectedBgm !== undefined && this._selectedBgm.itemSeq === item.itemSeq;
    const command = isSelected ? (this._isPlaying ? BGMStatus.pause : BGMStatus.resume) : BGMStatus.play;
    const tracks = JSON.stringify(this.value.map((track) => track.toJson()));
    await this.host.bgmHandleBGM(BGMStatus.encode(command), this.blogId, String(item.trackId), tracks);
  }

  private setPlaying(isPlaying: boolean): void {
    if (this._isPlaying === isPlaying) return;
    this._isPlaying = isPlaying;
    this.notify();
  }
}
