import { isServiceUrl } from '@/common/api/service_hosts';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { localLauncher } from '@/common/url/link_launchers';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { globalPop } from '@/common/widget/global_pop';
import { historyPageReader, HistoryScreenDataSource } from './history_screen_data_source.ts';

const SIGNING_PHASES = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
} as const;

/** What the past-today screen reaches outside itself; tests hand in their own. */
export interface HistoryPostEnvironment {
  /** The screen's pages of `userId`'s posts, made for each opening of the screen. */
  readonly source: (userId: string) => HistoryScreenDataSource;
  readonly now: () => Date;
  readonly logPageView: () => void;
  readonly logClick: (code: string) => void;
  readonly logError: (error: unknown) => void;
  /** Opens a post page, which carries the user's login. */
  readonly openPostPage: (url: string) => void;
  /** Whether an address may open as a post page: only the service's own pages may get the login. */
  readonly isServicePage: (url: string) => boolean;
  readonly pop: () => void;
  /** Calls `listener` on each refresh addressed to the screen; returns the call that stops it. */
  readonly onRefresh: (listener: () => void) => () => void;
}

/** The bus path the past-today screen's refreshes are addressed to. */
export const HISTORY_POST_PATH = 'history_post';

/** Whether `url` is a page of the service's own hosts over HTTPS, the only pages a login may reach. */
export function isOwnServicePage(url: string, phase: ServerPhase = currentPhase()): boolean {
  return isServiceUrl(url, SIGNING_PHASES[phase]);
}

/** The engine's own outside world of the past-today screen. */
export const historyPostEnvironment: HistoryPostEnvironment = {
  source: (userId) => new HistoryScreenDataSource(userId, historyPageReader()),
  now: () => new Date(),
  logPageView: () => pageView(VordalogPage.kindLanding),
  logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.kindLanding, code),
  logError: (error) => kestoErrorStackTrace(error),
  openPostPage: (url) => void localLauncher().openEndPage('', url),
  isServicePage: (url) => isOwnServicePage(url),
  pop: () => void globalPop(),
  onRefresh: (listener) => {
    const refreshes = RxBus.register(RefreshEvent, HISTORY_POST_PATH).listen(() => listener());
    return () => void refreshes.cancel();
  },
};
