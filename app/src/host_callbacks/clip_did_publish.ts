import { RxBus } from '@/common/rx_bus/rx_bus';
import type { ClipItems } from '@/common/clip_records/clip_items';
import { CLIP_VIEWER_TRACKING_CODE } from './clip_viewer_callbacks.ts';

const MY_BLOG_TAB = 4;
// The wire name of the blog home's content-list section and the wire number of its clip list.
const CONTENTS_LIST_SECTION = 'contentslist';
const CLIP_POST_LIST = 2;

/** A route as the navigator observer last saw it. */
export interface ObservedRoute {
  readonly path: string | undefined;
  readonly arguments: Readonly<Record<string, unknown>>;
}

export interface ClipDidPublishDeps {
  blogIdOrUserId(): string;
  isLoggedIn(): Promise<boolean>;
  getClipList(blogId: string): Promise<ClipItems>;
  isScreenPresent(): boolean;
  showFirstClipPopup(): Promise<void>;
  /** The top route of the navigator observer's stack; null when it holds none. */
  lastRoute(): ObservedRoute | null;
  getMainTabIndex(): Promise<number>;
  openClipViewer(
    blogId: string,
    docNo: string,
    mediaId: string,
    trackingCode: string,
    recId: string,
  ): Promise<unknown>;
  openMyBlog(
    trackingCode: string,
    blogId: string,
    sectionType: string,
    initialPostListType: number,
  ): Promise<unknown>;
}

/** Shows the clip list of the user's own blog home where it is open. */
export function refreshMyBlogClips(): void {
  RxBus.refresh('my_blog', { section: CONTENTS_LIST_SECTION, postListType: String(CLIP_POST_LIST) });
  RxBus.action('my_blog', { postListType: String(CLIP_POST_LIST), scrollToSection: CONTENTS_LIST_SECTION });
}

function refreshSource(source: string | null): void {
  if (source === 'clip_list') RxBus.refresh('clip_list');
  else if (source === 'clip_viewer') RxBus.refresh('clip_viewer', {});
  else if (source === 'my_blog') refreshMyBlogClips();
}

async function isShowingOwnBlogHome(route: ObservedRoute, deps: ClipDidPublishDeps): Promise<boolean> {
  const me = deps.blogIdOrUserId();
  if (route.path === 'home') return (await deps.getMainTabIndex()) === MY_BLOG_TAB;
  if (route.path !== 'my_blog') return false;
  const userId = route.arguments.userId;
  return (typeof userId === 'string' ? userId : me) === me;
}

/**
 * A clip was published from `source`. The list it came from reloads; a clip with a number opens
 * in the viewer, and otherwise the user's clip list is shown (after a greeting for the first clip).
 */
export async function clipDidPublish(
  source: string | null,
  mediaId: string,
  docNo: string | null,
  recId: string,
  deps: ClipDidPublishDeps,
): Promise<void> {
  refreshSource(source);
  const me = deps.blogIdOrUserId();
  if (docNo !== null && docNo !== '') {
    // The host's reply waits for the routine, not for the user to leave the screen it opens.
    if (source !== 'clip_viewer')
      void deps.openClipViewer(me, docNo, mediaId, CLIP_VIEWER_TRACKING_CODE, recId);
    return;
  }
  const clips = (await deps.isLoggedIn()) ? await deps.getClipList(me) : null;
  if (clips?.totalCount === 1 && deps.isScreenPresent()) await deps.showFirstClipPopup();
  const route = deps.lastRoute();
  if (!route) return;
  if (await isShowingOwnBlogHome(route, deps)) {
    refreshMyBlogClips();
    return;
  }
  void deps.openMyBlog(CLIP_VIEWER_TRACKING_CODE, me, CONTENTS_LIST_SECTION, CLIP_POST_LIST);
}
