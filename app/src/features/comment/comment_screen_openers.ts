import type { CommentScreenScope } from './comment_screen_scope';
import type { CommentItem } from '@/common/comment_records/comment_item';
import { CommentType } from './model/comment_type';
import { marketFooterSetting } from '@/common/build_settings/build_settings';

/** The help article on comments of sales posts, on the service's help host. */
export function commentMarketHelpUrl(): string {
  return `https://${marketFooterSetting.helpHost()}/support/contents/contentsView.help?contentsNo=12925&lang=ko`;
}

const POST_CLICK_CODES: Record<CommentType, string> = {
  [CommentType.clip]: 'rep.orig',
  [CommentType.post]: 'fed.bpreplyorig',
  [CommentType.recommendPost]: 'fed.rpreplyorig',
  [CommentType.servicePost]: 'fed.ntreplyorig',
  [CommentType.myBlogPost]: 'pls.cardreorig',
};

const PAGES_WITH_THEIR_OWN_POST_BUTTON = ['end_page', 'image_viewer', 'clip_viewer'];

/** The screens the comment screen leads to: the post or clip, a blog, a link and a photo. */
export class CommentScreenOpeners {
  constructor(private readonly scope: CommentScreenScope) {}

  private get isClip(): boolean {
    return this.scope.args.commentType === CommentType.clip;
  }

  private blogTrackingCode(): string {
    return this.scope.args.trackingCode === 'blog_momentviewer'
      ? 'blog_momentviewer_comment'
      : 'blog_comment';
  }

  /** Whether the page beneath is one the post is opened from (the header then offers no way back to it). */
  readonly fromEndPage = (): boolean => {
    const routes = this.scope.navigator.routes;
    if (routes.length < 2) return false;
    const below = routes[routes.length - 2]?.settings.name ?? '';
    return PAGES_WITH_THEIR_OWN_POST_BUTTON.includes(below);
  };

  /** The header's button: the clip or the post the comments belong to. */
  readonly goToPost = (): void => {
    const { args, focus, log } = this.scope;
    log.sendKivoEvent('vordacomment.go.to.post', 'tap');
    focus.hideKeyboard();
    focus.hideDisplayAll();
    log.vordalogClick(POST_CLICK_CODES[args.commentType]);
    if (this.isClip) void this.openClipViewer();
    else this.openEndPage();
  };

  private async openClipViewer(): Promise<void> {
    const { args, cubits, env } = this.scope;
    await cubits.of.video.load();
    if (!this.scope.isMounted) return;
    void env
      .launcher()
      .openClipViewer(
        args.blogId,
        String(args.logNo),
        cubits.of.video.state.data ?? '',
        this.blogTrackingCode(),
      );
  }

  private openEndPage(): void {
    const { args, env } = this.scope;
    void env
      .launcher()
      .openEndPageWithLogNo(args.blogId, args.logNo, args.trackingCode, { shouldMarkAsRead: true });
  }

  openMyBlog(blogId: string): void {
    void this.scope.env.launcher().openMyBlog(this.blogTrackingCode(), { blogId });
  }

  async openMentionBlog(comment: CommentItem, userId: string): Promise<void> {
    const { domain } = this.scope.cubits.of;
    const key = Object.keys(comment.mentions).find((id) => id === userId);
    if (key === undefined) return;
    await domain.load([key]);
    // a screen left while the blog was looked up opens nothing over what the user has gone on to
    const blogId = domain.state.data?.[key];
    if (typeof blogId === 'string' && this.scope.isMounted) this.openMyBlog(blogId);
  }

  readonly openLink = async (url: string): Promise<void> => {
    // Comment links come from any writer: only web addresses are handed on.
    if (!/^https?:\/\//.test(url)) return;
    await this.scope.env.openUrl(url);
  };

  /** The note under a sales post's comments: the help article on secret comments. */
  readonly openMarketHelp = (): void => {
    void this.scope.env.openUrl(commentMarketHelpUrl());
  };

  /** The photo alone; an animated one asks the viewer for its indicator. */
  openImageViewer(isGIF: boolean, url: string): void {
    void this.scope.env
      .launcher()
      .openImageViewer('', '', '', 0, false, [url], '', '', { viewerType: 'simple', showIndicator: isGIF });
  }
}
