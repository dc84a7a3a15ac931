import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { sendCommonStats } from '@/common/stats/common_stats';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import type { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { asMyBlogException } from './my_blog_exception.ts';
import type { MyBlogEditNotifier } from './my_blog_edit_notifier.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';
import { halveImageInBrowser, resizedForUpload, type HalveImage } from './my_blog_image_halving.ts';
import { MyBlogValueNotifier } from './my_blog_value_notifier.ts';

// The statistics identifier of the blog home's post list; a deployment setting.
export const POST_LIST_STATS_ID = 'blog_home_post_list';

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
  serverValue: MyBlogCoverInfo | undefined;
  isLoading = false;
  isSaving = false;
  sampleImageIndex: number | undefined;
  coverImage: Uint8Array | undefined;
  croppedCoverImage: Uint8Array | undefined;
  /** Absent: unchanged; empty: remove the profile image. */
  profileImage: Uint8Array | undefined;
  badgeUrl = '';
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

  async fetch(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notify();
    try {
      const cover = await this.source.getCoverInfo(this.blogId);
      await this.fetchBadgeUrl();
      const profile = await this.source.getUserInfo(this.blogId);
      const patched = cover.copyWith({ nickname: profile.nickname });
      this.serverValue = patched;
      this.isLoading = false;
      this.publish(patched);
    } catch {
      this.isLoading = false;
      this.notify();
    }
  }

  /** Reads the badge address; true when it changed. */
  async fetchBadgeUrl(): Promise<boolean> {
    const url = await this.source.getBadgeUrl(this.blogId);
    if (url === this.badgeUrl) return false;
    this.badgeUrl = url;
    return true;
  }

  get isEditing(): boolean {
    const { value, serverValue } = this;
    if (!value || !serverValue) return false;
    return (
      value.nickname !== serverValue.nickname ||
      value.blogName !== serverValue.blogName ||
      this.coverImage !== undefined ||
      this.croppedCoverImage !== undefined ||
      this.sampleImageIndex !== undefined ||
      this.profileImage !== undefined
    );
  }

  /** Asks the service whether the name and nickname may be saved; image-only edits need no asking. */
  async validate(): Promise<void> {
    const value = this.value;
    if (!value || this.isSaving || (this.serverValue && value.equals(this.serverValue))) return;
    if (
      this.serverValue &&
      value.blogName === this.serverValue.blogName &&
      value.nickname === this.serverValue.nickname
    ) {
      return;
    }
    this.isSaving = true;
    this.notify();
    try {
      await this.source.validateCover(this.blogId, value.blogName, value.nickname);
    } catch (error) {
      throw asMyBlogException(error, MyBlogSectionType.cover);
    } finally {
      this.isSaving = false;
      this.notify();
    }
  }

  /**
   * Saves the cover. A restore sends the server's name and nickname and no images: the images
   * the owner picked cannot be taken back, and sending them again would repeat the change.
   * A failed save keeps the picked images, so that the next confirmation still sends them.
   */
  async save({ isRestore = false }: { isRestore?: boolean } = {}): Promise<void> {
    if ((await this.isRosError()) || this.isSaving) return;
    const chosen = isRestore ? this.serverValue : this.value;
    if (!chosen) return;
    this.isSaving = true;
    this.notify();
    try {
      await this.source.updateCoverInfo({
        blogId: this.blogId,
        blogName: chosen.blogName,
        nickname: chosen.nickname,
        ...(isRestore
          ? {}
          : {
              coverImage: this.coverImage,
              croppedCoverImage: this.croppedCoverImage,
              sampleIndex: this.sampleImageIndex,
              profileImage: this.profileImage,
            }),
      });
      this.coverImage = undefined;
      this.croppedCoverImage = undefined;
    } catch (error) {
      throw asMyBlogException(error, MyBlogSectionType.cover);
    } finally {
      this.isSaving = false;
      this.notify();
    }
  }

  async finish(): Promise<void> {
    this.serverValue = this.value;
  }

  reset(): void {
    if (this.serverValue) this.value = this.serverValue;
    this.coverImage = undefined;
    this.croppedCoverImage = undefined;
    this.profileImage = undefined;
    this.sampleImageIndex = undefined;
  }

  async setCoverImage({
    cropped,
    original,
  }: { cropped?: Uint8Array; original?: Uint8Array } = {}): Promise<void> {
    if (cropped !== undefined) this.sampleImageIndex = undefined;
    this.croppedCoverImage = cropped && (await resizedForUpload(cropped, this.halveImage));
    this.coverImage = original && (await resizedForUpload(original, this.halveImage));
  }

  async setProfileImage(bytes?: Uint8Array): Promise<void> {
    this.profileImage = bytes && (await resizedForUpload(bytes, this.halveImage));
  }

  setSampleImage(index?: number): void {
    if (index !== undefined) {
      this.coverImage = undefined;
      this.croppedCoverImage = undefined;
    }
    this.sampleImageIndex = index;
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
    const pageUrl = `${ServerPhaseURL.baseHost(currentPhase())}/${encodeURIComponent(this.blogId)}`;
    await this.sendStats(
      this.blogId,
      'post',
      'post_list',
      value.buddyRelation.f,
      value.isBlogUserStatAllow,
      POST_LIST_STATS_ID,
      pageUrl,
    );
  }
}
