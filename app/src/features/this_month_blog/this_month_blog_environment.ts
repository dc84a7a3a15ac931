import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { isServicePageUrl } from '@/common/api/service_hosts';
import { marketFooterSetting } from '@/common/build_settings/build_settings';
import { currentPhase, ServerPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { alert, radioAlert } from '@/common/widget/alert/bg_alert';
import { BGShare } from '@/common/widget/share/bg_share';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { BuddyDataSource } from '@/common/buddynews_records/buddy_data_source';
import type { ThisMonthBlogDeps } from './this_month_blog_notifier.ts';
import { ThisMonthBlogDataSource } from './this_month_blog_data_source.ts';

export const TRACKING_CODE = 'blog_popularblog';
const HELP_PATH = '/support/alias/blog/blogmo/blogm3.vorda';
const PHASE_NAMES = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
} as const;

/** Where the recommend link opens: nowhere without an address, the post view (with the login) only on the service's hosts. */
export function recommendPageTarget(
  url: string,
  isServiceHost: (url: string) => boolean,
): 'none' | 'endPage' | 'browser' {
  if (url === '') return 'none';
  return isServiceHost(url) ? 'endPage' : 'browser';
}

/** What the screen does beyond its holder: opening pages, sharing, dialogs. */
export interface ThisMonthBlogActions {
  readonly openBlog: (blogId: string) => void;
  readonly openPost: (blogId: string, logNo: number) => void;
  readonly openRecommend: (url: string) => void;
  readonly openPrevious: () => void;
  readonly openHelp: () => void;
  readonly share: (isMounted: () => boolean) => Promise<void>;
  readonly alert: (navigator: NavigatorController, message: string) => void;
  readonly radioAlert: typeof radioAlert;
}

/** What the screen reaches outside itself: its holder's collaborators and its actions. */
export interface ThisMonthBlogEnvironment {
  readonly deps: ThisMonthBlogDeps;
  readonly actions: ThisMonthBlogActions;
}

export const thisMonthBlogActions: ThisMonthBlogActions = {
  openBlog: (blogId: string) =>
    void new ScreenLauncher().openMyBlog(TRACKING_CODE, { blogId }).catch(() => undefined),
  openPost: (blogId: string, logNo: number) =>
    void new ScreenLauncher()
      .openEndPageWithLogNo(blogId, String(logNo), TRACKING_CODE)
      .catch(() => undefined),
  openRecommend: (url: string) => {
    const target = recommendPageTarget(url, (u) => isServicePageUrl(u, PHASE_NAMES[currentPhase()]));
    if (target === 'endPage')
      void new ScreenLauncher().openEndPage(TRACKING_CODE, url).catch(() => undefined);
    else if (target === 'browser') void openUrl(url).catch(() => undefined);
  },
  openPrevious: () =>
    void openUrl(`${ServerPhaseURL.httpBaseHost(currentPhase())}/PreviousThisMonthBlog.vorda`).catch(
      () => undefined,
    ),
  // the article sits on the service's help host, the settings' help centre's host
  openHelp: () => void openUrl(`https://${marketFooterSetting.helpHost()}${HELP_PATH}`).catch(() => undefined),
  /** Shares the feature's link unless the service is in maintenance or the screen has gone. */
  share: async (isMounted: () => boolean) => {
    if (await bgRosChecker().isRosError()) return;
    if (!isMounted()) return;
    const text = [
      '[보르다 이달의 블로그]',
      '매월 새로운 주제로 찾아옵니다.',
      '블로그 세상 속 다양한 이야기를 만나보세요.',
    ].join('\n');
    await BGShare.instance
      .share(null, true, text, `${ServerPhaseURL.httpBaseHost(currentPhase())}/PopularBlog.vorda`)
      .catch(() => undefined);
  },
  alert: (navigator: NavigatorController, message: string) => void alert(navigator, message),
  radioAlert,
};

/** The holder's collaborators in the running app. */
export const THIS_MONTH_BLOG_DEPS: ThisMonthBlogDeps = {
  dataSource: () => new ThisMonthBlogDataSource(),
  isRosError: () => bgRosChecker().isRosError(),
  addBuddy: (blogId) => new BuddyDataSource().add({ buddyId: blogId }),
  removeBuddy: (blogId, options) => new BuddyDataSource().remove(blogId, options),
  showToast: (message, name) =>
    showBottomToast(message, {
      fontSize: 14,
      emphasizedMessage: name,
      emphasizedTextColor: '#03C75A',
      emphasizedFontWeight: 400,
      needsTextCenter: true,
      removeEllipsis: true,
    }),
};

/** The engine's own outside world of the screen. */
export const thisMonthBlogEnvironment: ThisMonthBlogEnvironment = {
  deps: THIS_MONTH_BLOG_DEPS,
  actions: thisMonthBlogActions,
};
