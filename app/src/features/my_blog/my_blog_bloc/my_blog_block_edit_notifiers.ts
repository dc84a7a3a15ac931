/*
 * Three working copies of blog home blocks that the owner can edit, each tied to one blog id. Each
 * class gives its shared base class a load that reads the block from the source and a send that
 * writes the edited value back. The first two start undefined until a value arrives, while the
 * link list starts empty. Screens put edits into the value through forceUpdate where a class has
 * one, and send later passes on what it is given.
 */
import { BGLoginService } from '@/common/login/bg_login_service';
import { ExternalChannel } from '@/common/my_blog_records/external_channel.ts';
import type { MyBlogIntroduceInfo } from '@/common/my_blog_records/my_blog_introduce_info.ts';
import type {
  MyBlogPopularPost,
  MyBlogPopularPostsResult,
  MyBlogPopularPostsTabOrder,
} from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogEditableNotifier } from './my_blog_edit_cubit.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';

/** The introduction block: text, telephone and place. */
export class MyBlogIntroduceInfoNotifier extends MyBlogEditableNotifier<MyBlogIntroduceInfo | undefined> {
  protected readonly section = MyBlogSectionType.introduce;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getIntroduceInfo' | 'updateIntroduceInfo'>,
  ) {
    super(undefined);
  }

  /** The block has something to show. */
  get sectionVisible(): boolean {
    const info = this.value;
    // False while nothing is loaded. A place id, landing URL or coordinates alone do not make the
    // block visible; one non-empty string among these three is enough.
    return !!info && (info.address !== '' || info.introduce !== '' || info.phoneNumber !== '');
  }

  protected load(): Promise<MyBlogIntroduceInfo> {
    return this.source.getIntroduceInfo(this.blogId);
  }

  protected send(info: MyBlogIntroduceInfo | undefined): Promise<void> {
    // Needs a loaded value: with undefined, the first property read below throws before the source
    // is called.
    const chosen = info!;
    return this.source.updateIntroduceInfo({
      blogId: this.blogId,
      introduce: chosen.introduce,
      phoneNumber: chosen.phoneNumber,
      address: chosen.address,
      landingUrl: chosen.landingUrl,
      placeId: chosen.placeId,
      longitude: chosen.longitude,
      latitude: chosen.latitude,
    });
  }
}

/** The popular and representative posts block. */
export class MyBlogPopularPostsResultNotifier extends MyBlogEditableNotifier<
  MyBlogPopularPostsResult | undefined
> {
  protected readonly section = MyBlogSectionType.popular;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getPopularPostListResult' | 'updatePopularPost'>,
  ) {
    super(undefined);
  }

  /** The edit view's tab order and representative posts, keeping the popular posts. */
  forceUpdate(
    orderList: readonly MyBlogPopularPostsTabOrder[],
    representPostList: readonly MyBlogPopularPost[],
  ): void {
    const current = this.value;
    if (!current) throw new Error('The popular block was edited before it was loaded');
    // Builds a new result through copyWith, so fields other than these two carry over from the
    // loaded one.
    this.value = current.copyWith({ orderList, representPostList });
  }

  protected load(): Promise<MyBlogPopularPostsResult> {
    return this.source.getPopularPostListResult(this.blogId);
  }

  protected send(result: MyBlogPopularPostsResult | undefined): Promise<void> {
    // Only the order and the representative posts are written; the popular posts stay out of the
    // request.
    return this.source.updatePopularPost(this.blogId, result!.orderList, result!.representPostList);
  }
}

/** The external-channel links. An empty working list never counts as edited. */
export class MyBlogExternalChannelListNotifier extends MyBlogEditableNotifier<readonly ExternalChannel[]> {
  protected readonly section = MyBlogSectionType.externalChannel;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getExternalChannelList' | 'updateExternalChannelList'>,
  ) {
    super([]);
  }

  override get isEditing(): boolean {
    // Clearing the links through forceUpdate can still count as edited: if the server listed two
    // kinds, forceUpdate([]) leaves two disabled entries, so the length is 2, not 0.
    return this.value.length > 0 && super.isEditing;
  }

  /** The shown channels in their order, then every other kind the server listed, disabled and emptied. */
  forceUpdate(channels: readonly ExternalChannel[]): void {
    // Matching is by type alone. With A, B and C on the server and [C, A] passed in, the value
    // becomes [C, A, disabled B]. Before a server value exists nothing is appended.
    const dropped = (this.serverValue ?? [])
      .filter((stored) => !channels.some((channel) => channel.type === stored.type))
      .map((stored) => new ExternalChannel({ type: stored.type, enable: false, url: '', link: false }));
    this.value = [...channels, ...dropped];
  }

  override reset(): void {
    this.value = this.serverValue ?? [];
  }

  protected load(): Promise<readonly ExternalChannel[]> {
    // Worked out on each load, so it follows the login at that moment.
    const isOwner = this.blogId === BGLoginService.instance.blogIdOrUserId;
    return this.source.getExternalChannelList(this.blogId, isOwner);
  }

  protected send(channels: readonly ExternalChannel[]): Promise<void> {
    return this.source.updateExternalChannelList(this.blogId, channels);
  }
}
