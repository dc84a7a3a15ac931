import {
  FrontendNavigationType,
  NavigationDecision,
  type NavigationRequest,
} from '@/common/web_view_base/web_view_types';
import { OpenCommentListUrlHandler } from '@/common/url/feature_link/open_comment_list_url_handler';
import { OpenExternalWebpageUrlHandler } from '@/common/url/feature_link/open_external_webpage_url_handler';
import { OpenLikeListUrlHandler } from '@/common/url/feature_link/open_like_list_url_handler';
import { LenientUri } from '@/common/url/lenient_uri';
import { OpenPostViewUrlHandler } from '@/common/url/post_link/open_post_view_url_handler';
import { SchemeHistoryBackAndRefreshUrlHandler } from '@/common/url/scheme/scheme_history_back_and_refresh_url_handler';
import { SchemeModalViewCloseUrlHandler } from '@/common/url/scheme/scheme_modal_view_close_url_handler';
import { SchemeSetHeaderTitleUrlHandler } from '@/common/url/scheme/scheme_set_header_title_url_handler';
import type { UrlHandler } from '@/common/url/url_handler';
import type { PostInfo } from '@/common/post_records/post_info';
import { isCorvelOEmbed, isRevlane } from './end_page_embedded_content.ts';

/** The page's own request for its post info, answered by the page script and never loaded. */
export const POST_INFO_URL = 'vordablog://blogapp/PostView/postInfo';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** The app's link handlers as the post page asks them. */
export interface EndPageHandlerSet {
  findHandler(uri: LenientUri): Promise<UrlHandler | null>;
  /** True when a handler took the link; fails when the host or the handler fails. */
  handle(uri: LenientUri): Promise<boolean>;
}

/** What a decision reads of the page and does through it. */
export interface EndPageNavigationContext {
  readonly pageUrl: string;
  readonly handlerSet: EndPageHandlerSet;
  postInfo(): PostInfo;
  isMounted(): boolean;
  /** The address of the page that asks to navigate, or null when the web view does not know it. */
  currentPageUrl(): Promise<string | null>;
  /** Whether `url` is a page of the service's own hosts. */
  isServicePage(url: string): boolean;
  updateTitle(title: string): void;
  openInAppBrowser(url: string): void;
  /** Whether the route just below the top of the app's stack is another post page. */
  isPostPageBelowTop(): boolean;
  /** The plain step back of a deleted or secret post's page. */
  historyBack(uri: LenientUri): Promise<unknown>;
  /** The comment or likes modal's gate (see `EndPageModalGate`). */
  canShowModal(uri: LenientUri): boolean;
}

interface PostInfoHandler extends UrlHandler {
  handleWithPostInfo(uri: LenientUri, postInfo: PostInfo | null): Promise<boolean>;
}

function needsPostInfo(handler: UrlHandler): handler is PostInfoHandler {
  return typeof (handler as Partial<PostInfoHandler>).handleWithPostInfo === 'function';
}

// Handlers that act on their own (a popup, a pop, an editor): their answer is not waited for.
function startHandling(run: () => Promise<unknown>): void {
  void run().catch(() => undefined);
}

/**
 * The first comment or likes list of a page opens as the app's modal; later ones load in the page
 * unless the page marks the link as a button tap ("isButtonClick" = "true").
 */
export class EndPageModalGate {
  private wasShown = false;

  canShowModal(uri: LenientUri): boolean {
    const mayShow = uri.queryParameter('isButtonClick') === 'true' || !this.wasShown;
    this.wasShown = true;
    return mayShow;
  }
}

function postOf(uri: LenientUri | null): readonly [string, string] {
  if (!uri || !new OpenPostViewUrlHandler().canHandle(uri)) return ['', ''];
  return [uri.queryText('blogId'), uri.queryText('logNo')];
}

/** Whether `uri` shows the same post as the page at `pageUrl` (its PC layout never does). */
export function _isEqualEndPage(pageUrl: string, uri: LenientUri): boolean {
  try {
    if (uri.queryParameter('viewType') === 'pc') return false;
    const [pageBlogId, pageLogNo] = postOf(LenientUri.tryParse(pageUrl));
    const [blogId, logNo] = postOf(uri);
    return (
      [pageBlogId, pageLogNo, blogId, logNo].every((part) => part !== '') &&
      pageBlogId === blogId &&
      pageLogNo === logNo
    );
  } catch {
    return false;
  }
}

/**
 * Only a page of the service's own hosts may hand app links ("vordablog://…") to the handlers: an
 * outside page that the post page went on to must not open editors, popups or other screens.
 */
async function mayReachAppHandlers(uri: LenientUri, context: EndPageNavigationContext): Promise<boolean> {
  if (WEB_SCHEMES.has(uri.scheme)) return true;
  const asking = (await context.currentPageUrl().catch(() => null)) ?? context.pageUrl;
  return context.isServicePage(asking);
}

async function handOver(uri: LenientUri, context: EndPageNavigationContext): Promise<NavigationDecision> {
  const taken = await context.handlerSet.handle(uri).catch(() => false);
  return taken ? NavigationDecision.prevent : NavigationDecision.navigate;
}

/** Whether a main-frame navigation of the post page loads in the page or goes to the app's handlers. */
export async function decideEndPageNavigation(
  request: NavigationRequest,
  context: EndPageNavigationContext,
): Promise<NavigationDecision> {
  const { prevent, navigate } = NavigationDecision;
  if (request.url === POST_INFO_URL) return prevent;
  const uri = LenientUri.tryParse(request.url);
  if (!uri) return navigate;
  if (!(await mayReachAppHandlers(uri, context))) return prevent;
  const handlerSet = context.handlerSet;
  const handler = await handlerSet.findHandler(uri).catch(() => null);
  if (
    handler instanceof OpenExternalWebpageUrlHandler &&
    request.navigationType === FrontendNavigationType.linkActivated
  ) {
    context.openInAppBrowser(request.url);
    return prevent;
  }
  if (isCorvelOEmbed(uri) || isRevlane(uri)) return navigate;
  if (new SchemeSetHeaderTitleUrlHandler().canHandle(uri)) {
    context.updateTitle(uri.queryParameter('title') ?? '');
    return prevent;
  }
  if (!handler) return navigate;
  if (needsPostInfo(handler)) {
    if (context.isMounted()) startHandling(() => handler.handleWithPostInfo(uri, context.postInfo()));
    return prevent;
  }
  if (handler instanceof SchemeModalViewCloseUrlHandler) {
    startHandling(() => handlerSet.handle(uri));
    return prevent;
  }
  if (handler instanceof SchemeHistoryBackAndRefreshUrlHandler) {
    // with another post page below, a plain pop: that post is shown as it was, not reloaded
    startHandling(() => (context.isPostPageBelowTop() ? context.historyBack(uri) : handlerSet.handle(uri)));
    return prevent;
  }
  if (handler instanceof OpenCommentListUrlHandler || handler instanceof OpenLikeListUrlHandler) {
    // the list opens as the app's own sheet over the post
    if (!context.canShowModal(uri)) return navigate;
    startHandling(() => handlerSet.handle(uri));
    return prevent;
  }
  if (_isEqualEndPage(context.pageUrl, uri)) return navigate;
  return handOver(uri, context);
}
