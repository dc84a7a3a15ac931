import { safeJsonDecodeDefaultMap } from '@/common/converter/safe_decode';
import type { BGPushDeps, PushLauncher } from './bg_push_deps.ts';
import { NotificationCategoryId as Category } from '@/common/push_records/notification_category_id.ts';
import type { PushInfo } from '@/common/push_records/push_info.ts';

const CLIP_COMMENT_PATH = 'moment_comment';
// Hot-topic pushes of other blogs belong to no news item of the user's own.
const UNMARKED_CATEGORY_IDS: ReadonlySet<number> = new Set([20, 21]);

/** The post editor's link; every value is encoded so that none can add parameters of its own. */
export function postFormLink(blogId: string, quizzoTalkCode?: string): string {
  const talk = quizzoTalkCode === undefined ? '' : `&quizzoTalkCode=${encodeURIComponent(quizzoTalkCode)}`;
  return `vordablog2://postform/?version=6&blogId=${encodeURIComponent(blogId)}${talk}&fromPush=true`;
}

/** The pushes being routed in this engine that have not yet reached their screens. */
const routing: PushInfo[] = [];

/**
 * Opens the push's target: in this engine when the host has app screens stacked (without waiting
 * for the routing), else in the app's main window; then the push window closes. The same push
 * tapped again while it is still on its way to its screen is dropped, so a burst of taps opens one
 * screen rather than one each; another push opens its own. The push window closes for every tap.
 */
export async function goToNotifiedView(deps: BGPushDeps, push: PushInfo): Promise<void> {
  if ((await deps.host.getFrontendStackSize()) >= 1) {
    if (!routing.some((other) => other.equals(push))) {
      routing.push(push);
      const routed = () => void routing.splice(routing.indexOf(push), 1);
      void _goToNotifiedView(deps, push, routed).catch(() => {
        // nobody waits for the routing; a failure ends it without a screen
      });
    }
  } else {
    await deps.host.notificationAndroidOpenMainFrontendActivity(JSON.stringify(push.toJson()));
  }
  await deps.host.notificationAndroidFinishSubTaskActivity();
}

/**
 * Routes a push inside the app: the login check, the blog address resolved (a push whose blog
 * resolves to nothing opens nothing), playing videos paused, its news item marked read, then the
 * screen of its category, pushed here when an app screen is on top, else through the host.
 */
export async function _goToNotifiedView(
  deps: BGPushDeps,
  received: PushInfo,
  onRouted: () => void = () => undefined,
): Promise<void> {
  let route: PushRoute | null;
  try {
    route = await routeOf(deps, received);
  } finally {
    // the screen is about to open (or nothing will): a further push may be routed from here on
    onRouted();
  }
  if (route) await openTarget(deps, route.launcher, route.push);
}

/** A push ready to open: its blog id resolved, and the launcher for where its screen goes. */
interface PushRoute {
  readonly launcher: PushLauncher;
  readonly push: PushInfo;
}

async function routeOf(deps: BGPushDeps, received: PushInfo): Promise<PushRoute | null> {
  await deps.checkLogin();
  const blogId = await deps.getDomainId(received.blogId);
  if (blogId === '') return null;
  const push = received.copyWith({ blogId });
  deps.postAction('video_viewer_frontend', { action: 'forcePause' });
  const key = push.createKeyString();
  if (key !== '' && key.toLowerCase() !== 'null' && !UNMARKED_CATEGORY_IDS.has(push.categoryId)) {
    await deps.markNewsRead(blogId, String(push.categoryId), key);
  }
  return { launcher: deps.launcher(await deps.host.getIsTopFrontendScreen()), push };
}

async function openTarget(deps: BGPushDeps, launcher: PushLauncher, push: PushInfo): Promise<void> {
  const { blogId, logNo, commentNo } = push;
  switch (push.notificationCategoryId) {
    case Category.quizzo:
      deps.logEvent('push.polling.type', 'quizzo', 'tab');
      return deps.openUrl(postFormLink(deps.ownId(), push.quizzoTalkCode));
    case Category.schedule:
      return deps.openUrl(postFormLink(deps.ownId()));
    case Category.interestBuddy:
    case Category.marketBuddy:
      if (blogId !== '' && logNo > 0) {
        await launcher.openEndPageWithLogNo(blogId, String(logNo), '', { parameters: { referrerCode: '5' } });
      }
      return;
    case Category.myHottopic:
      await launcher.openBuddyNews({ needScrollToHotTopic: true });
      return;
    case Category.guestbook:
      deps.logEvent('push', 'guestbook', 'tab');
      await launcher.openGuestbook(deps.ownId());
      return;
    case Category.blogComment:
    case Category.blogCommentReply:
      deps.logEvent('push', 'comment.list', 'tab');
      if (logNo > 0) {
        await launcher.openEndPageWithLogNo(blogId, String(logNo), '', {
          parameters: { modal: 'comment', commentNoPosition: commentNo },
        });
      }
      return;
    case Category.clipComment:
    case Category.clipCommentReply:
      return openClipComment(deps, launcher, push);
    case Category.buddyProposal:
      deps.logEvent('push', 'invitebuddy', 'submit');
      await launcher.openMyNews();
      return;
    case Category.guestbookComment:
    case Category.memologComment:
    case Category.memologCommentReply:
      deps.logEvent('push', 'comment.list', 'tab');
      await launcher.openMyNews();
      return;
    default:
      await launcher.openMyNews();
  }
}

/**
 * A clip comment: when the comment screen of that very clip lies just below the top, it reloads at
 * the comment; below the comment screen of another clip nothing opens; else the clip viewer opens
 * with its comments. A clip whose video cannot be found opens the viewer's error page.
 */
async function openClipComment(deps: BGPushDeps, launcher: PushLauncher, push: PushInfo): Promise<void> {
  const { blogId, logNo, commentNo } = push;
  const videoId = await deps.getVideoId(blogId, logNo).catch(() => '');
  const history = deps.routeHistory();
  const below = history.length >= 2 ? history[history.length - 2] : undefined;
  if (below?.path === CLIP_COMMENT_PATH) {
    const seed = safeJsonDecodeDefaultMap(below.arguments().seedParameter);
    if (seed.seedMediaId === videoId && seed.blogId === blogId) {
      deps.postRefresh(CLIP_COMMENT_PATH, { seedMediaId: videoId, blogId, commentNo });
    }
    return;
  }
  await launcher.openClipViewer(blogId, String(logNo), videoId, '', {
    openModal: 'clipComment',
    openModalParameter: { commentNoPosition: commentNo },
  });
}
