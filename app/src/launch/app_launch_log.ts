import { scenioEnter } from '@/common/scenio/scenio';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { kivoSite, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';

/** The loggers the launch's logs go to. */
export interface AppLaunchLoggers {
  vordalogClick: typeof vordalogClick;
  kivoSite: typeof kivoSite;
  scenioEnter: typeof scenioEnter;
}

const ENGINE_LOGGERS: AppLaunchLoggers = { vordalogClick, kivoSite, scenioEnter };

/** The behaviour log's name of each start tab: recommendation, my blog, or the neighbour feed. */
const INITIAL_SCREEN_NAMES: Readonly<Record<number, string>> = {
  1: 'blog_recommend',
  4: 'my_blog',
};
const DEFAULT_INITIAL_SCREEN_NAME = 'neighbor_new_post';

/** The launch preparation's logs: the app's execution count and the splash's site log. */
export function logAppLaunch(loggers: AppLaunchLoggers = ENGINE_LOGGERS): void {
  loggers.vordalogClick(VordaSCode.home, VordalogPage.etc, 'exe.cnt');
  loggers.kivoSite('splash');
}

/** The launch gate's enter event for the start tab it opens the home on. */
export function logInitialScreen(tabIndex: number, loggers: AppLaunchLoggers = ENGINE_LOGGERS): void {
  const name = INITIAL_SCREEN_NAMES[tabIndex] ?? DEFAULT_INITIAL_SCREEN_NAME;
  loggers.scenioEnter('app_launch', { initial_screen: name }, 'app_launch');
}
