import { kestoDebug } from '@/common/kesto/kesto';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { routeDecimal } from '@/common/routes/route_decimal';
import { clipLinkTarget } from './clip_link.ts';
import type { ClipViewerEnvironment } from './clip_viewer_environment.ts';
import type { ClipViewerScope } from './clip_viewer_scope.ts';

const TRACKING_CODE = 'blog_momentviewer';

/** How a page opens in the clip's web sheet: a report page keeps no history and has no header. */
export interface ClipWebSheetOptions {
  readonly isReportUrl?: boolean;
  readonly showTopNavigation?: boolean;
  /** Run when the page asks to close. */
  readonly onClose?: () => void;
}

/** A clip's document number as the likes and comments take it: 0 when it is not a number. */
export const parseDocNo = (docNo: string) => routeDecimal(docNo) ?? 0;

/** False in maintenance (its own notice is then shown) and offline. */
export async function checkConnectivity(
  env: Pick<ClipViewerEnvironment, 'isRosError' | 'isOnline'>,
): Promise<boolean> {
  if (await env.isRosError()) return false;
  return env.isOnline();
}

/**
 * The screens and pages the player's buttons open over the viewer, each for the clip on screen:
 * the author's blog, the likes, the comments, sharing, and the links of the clip's content.
 */
export class ClipViewerLinks {
  constructor(private readonly scope: ClipViewerScope) {}

  private get item() {
    return this.scope.itemCubit.item;
  }

  /** The author's blog home; from that blog home itself the viewer closes instead. */
  async openMyBlog(): Promise<void> {
    if (this.scope.opening.fromMyBlog) return this.scope.player.close();
    await this.scope.env.launcher.openMyBlog(TRACKING_CODE, {
      blogId: this.item.blogId,
      sectionType: 'contentslist',
      initialPostListType: 'moment',
    });
  }

  async openSympathyList(): Promise<void> {
    await this.scope.env.launcher.openSympathyList(
      this.item.blogId,
      'clip',
      String(parseDocNo(this.item.docNo)),
    );
  }

  async openCommentList(commentNoPosition: string): Promise<void> {
    await this.scope.env.launcher.openCommentList(
      this.item.blogId,
      String(parseDocNo(this.item.docNo)),
      TRACKING_CODE,
      {
        commentNoPosition,
        isClip: true,
        seedParameter: JSON.stringify(this.scope.opening.seed),
      },
    );
  }

  async share(message: string): Promise<void> {
    const { env } = this.scope;
    if (!(await checkConnectivity(env))) return;
    const { blogId, docNo } = this.item;
    const base = ServerPhaseURL.httpBaseHost(currentPhase());
    const url = `${base}/${encodeURIComponent(blogId)}/clip/${encodeURIComponent(docNo)}`;
    await env
      .share(message, url)
      .catch((error: unknown) => kestoDebug(`clip_viewer__share__${String(error)}`));
  }

  /** A link from the clip's content: a post page for a blog sticker, else the clip's web sheet. */
  async openLink(url: string, { asPost = false }: { asPost?: boolean } = {}): Promise<void> {
    const target = clipLinkTarget(url);
    if (!target) {
      kestoDebug('clip_viewer__link__refused');
      return;
    }
    if (asPost) {
      await this.scope.env.launcher.openEndPage(TRACKING_CODE, target);
      return;
    }
    await this.openModalPage(target, { showTopNavigation: true });
  }

  /** A page in the clip's web sheet, over the viewer; nothing while offline. */
  async openModalPage(
    url: string,
    { isReportUrl = false, showTopNavigation = false, onClose }: ClipWebSheetOptions = {},
  ): Promise<void> {
    const { env, navigator } = this.scope;
    if (!env.isOnline()) return;
    await env.showWebSheet(navigator, { url, isReportUrl, showTopNavigation, onClose });
  }
}
