import { networkHostSetting } from '@/common/build_settings/build_settings';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { sendCommonStats } from '@/common/stats/common_stats';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import type { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { asMyBlogException } from './my_blog_exception.ts';
import type { MyBlogEditNotifier } from './my_blog_edit_cubit.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';
import { halveImageInBrowser, resizedForUpload, type HalveImage } from './my_blog_image_halving.ts';
import { MyBlogValueNotifier } from './my_blog_value_cubit.ts';

export interface MyBlogCoverInfoDeps {
  readonly source: Pick<
    MyBlogHomeSource,
    | 'getCoverInfo'
    | 'getBadgeUrl'
    | 'getUserInfo'
    | 'validateCover'
    | 'updateCoverInfo'
    | 'updateAppNotification'
  >;
  readonly isRosError?: () => Promise<boolean>;
  readonly halveImage?: HalveImage;
  readonly sendStats?: typeof sendCommonStats;
}

/**
 * The cover block: the cover information with the profile's nickname, the badge, and while the
 * owner edits, the picked images and the chosen default cover. The image setters only store.
 */
export class MyBlogCoverInfoNotifier
  extends MyBlogValueNotifier<MyBlogCoverInfo | undefined>
  implements MyBlogEditNotifier
{
  private _serverValue: MyBlogCoverInfo | undefined;
  private isLoading = false;
  private _isReadFailed = false;
  private _isSaving = false;
  private _sampleImageIndex: number | undefined;
  private _coverImage: Uint8Array | undefined;
  private _croppedCoverImage: Uint8Array | undefined;
  private _profileImage: Uint8Array | undefined;
  private _badgeUrl = '';
  private readonly source: MyBlogCoverInfoDeps['source'];
  private readonly isRosError: () => Promise<boolean>;
  private readonly halveImage: HalveImage;
  private readonly sendStats: typeof sendCommonStats;

  constructor(
    readonly blogId: string,
    deps: MyBlogCoverInfoDeps,
  ) {
    super(undefined);
    this.source = deps.source;
    this.isRosError = deps.isRosError ?? (() => bgRosChecker().isRosError());
    this.halveImage = deps.halveImage ?? halveImageInBrowser;
    this.sendStats = deps.sendStats ?? sendCommonStats;
  }

  /** The cover as the service last gave or took it. */
  get serverValue(): MyBlogCoverInfo | undefined {
    return this._serverValue;
  }

  get isSaving(): boolean {
    return this._isSaving;
  }

  /**
   * The read failed and no earlier one gave a cover: the page has no blog to draw, and drawing
   * one would show made-up zeros and an empty name as if they were the blog's.
   */
  get isUnreadable(): boolean {
    return this._isReadFailed && this.value === undefined;
  }

  /** The default cover chosen in place of a picked image. */
  get sampleImageIndex(): number | undefined {
    return this._sampleImageIndex;
  }

  get coverImage(): Uint8Array | undefined {
    return this._coverImage;
  }

  get croppedCoverImage(): Uint8Array | undefined {
    return this._croppedCoverImage;
  }

  /** Absent: unchanged; empty: remove the profile image. */
  get profileImage(): Uint8Array | undefined {
    return this._profileImage;
  }

  get badgeUrl(): string {
    return this._badgeUrl;
  }

  async fetch(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notify();
    try {
      const cover = await this.source.getCoverInfo(this.blogId);
      await this.fetchBadgeUrl();
      const profile = await this.source.getUserInfo(this.blogId);
      const patched = cover.copyWith({ nickname: profile.nickname });
      this._serverValue = patched;
      this.isLoading = false;
      this._isReadFailed = false;
      this.publish(patched);
    } catch {
      this.isLoading = false;
      this._isReadFailed = true;
      this.notify();
    }
  }

  /** Reads the badge address; true when it changed. */
  async fetchBadgeUrl(): Promise<boolean> {
    const url = await this.source.getBadgeUrl(this.blogId);
    if (url === this._badgeUrl) return false;
    this._badgeUrl = url;
    return true;
  }

  get isEditing(): boolean {
    const { value, serverValue } = this;
    if (!value || !serverValue) return false;
    return (
      value.nickname !== serverValue.nickname ||
      value.blogName !== serverValue.blogName ||
      this._coverImage !== undefined ||
      this._croppedCoverImage !== undefined ||
      this._sampleImageIndex !== undefined ||
      this._profileImage !== undefined
    );
  }

  /**
   * Asks the service whether the name and nickname may be saved, unless the cover equals the
   * server's; the images are not part of the cover, so an image-only edit needs no asking.
   */
  async validate(): Promise<void> {
    const value = this.value;
    if (!value || this._isSaving || (this._serverValue && value.equals(this._serverValue))) return;
    this._isSaving = true;
    this.notify();
    try {
      await this.source.validateCover(this.blogId, value.blogName, value.nickname);
    } catch (error) {
      throw asMyBlogException(error, MyBlogSectionType.cover);
    } finally {
      this._isSaving = false;
      this.notify();
    }
  }

  /**
   * Saves the cover. A restore sends the server's name and nickname and no images: the images
   * the owner picked cannot be taken back, and sending them again would repeat the change.
   * A failed save keeps the picked images: the page stays in edit mode with the owner's picks on
   * screen, and dropping them there would save the next confirmation without the photo the owner
   * still sees chosen.
   */
  async save({ isRestore = false }: { isRestore?: boolean } = {}): Promise<void> {
    if ((await this.isRosError()) || this._isSaving) return;
    const chosen = isRestore ? this._serverValue : this.value;
    if (!chosen) return;
    this._isSaving = true;
    this.notify();
    try {
      await this.source.updateCoverInfo({
        blogId: this.blogId,
        blogName: chosen.blogName,
        nickname: chosen.nickname,
        ...(isRestore
          ? {}
          : {
              coverImage: this._coverImage,
              croppedCoverImage: this._croppedCoverImage,
              sampleIndex: this._sampleImageIndex,
              profileImage: this._profileImage,
            }),
      });
      this._coverImage = undefined;
      this._croppedCoverImage = undefined;
    } catch (error) {
      throw asMyBlogException(error, MyBlogSectionType.cover);
    } finally {
      this._isSaving = false;
      this.notify();
    }
  }

  async finish(): Promise<void> {
    this._serverValue = this.value;
  }

  reset(): void {
    if (this._serverValue) this.value = this._serverValue;
    this._coverImage = undefined;
    this._croppedCoverImage = undefined;
    this._profileImage = undefined;
    this._sampleImageIndex = undefined;
  }

  async setCoverImage({
    cropped,
    original,
  }: { cropped?: Uint8Array; original?: Uint8Array } = {}): Promise<void> {
    if (cropped !== undefined) this._sampleImageIndex = undefined;
    this._croppedCoverImage = cropped && (await resizedForUpload(cropped, this.halveImage));
    this._coverImage = original && (await resizedForUpload(original, this.halveImage));
  }

  async setProfileImage(bytes?: Uint8Array): Promise<void> {
    this._profileImage = bytes && (await resizedForUpload(bytes, this.halveImage));
  }

  setSampleImage(index?: number): void {
    if (index !== undefined) {
      this._coverImage = undefined;
      this._croppedCoverImage = undefined;
    }
    this._sampleImageIndex = index;
  }

  /** Turns notifications of this blog's new posts on or off; the caller fetches afterwards. */
  async updateAppNotification(on: boolean): Promise<void> {
    try {
      await this.source.updateAppNotification(this.blogId, on);
    } catch (error) {
      this.notify();
      throw asMyBlogException(error, MyBlogSectionType.cover);
    }
    this.notify();
  }

  /** Counts a visit of the blog home. */
  async sendAnalytics(): Promise<void> {
    const value = this.value;
    if (!value) return;
    const pageUrl = `${ServerPhaseURL.httpBaseHost(currentPhase())}/${encodeURIComponent(this.blogId)}`;
    await this.sendStats(
      this.blogId,
      'post',
      'post_list',
      value.buddyRelation.f,
      value.isBlogUserStatAllow,
      networkHostSetting.blogHomePostListStatsId,
      pageUrl,
      { r: '' },
    );
  }
}
