/*
 * Binds the recommendation tab to the engine around it: click and content logs, the launcher that
 * opens posts and search, stored preferences, the app lifecycle and the event bus. The screen's
 * state and views call the interface, so a test can hand them a recording object, while the route
 * passes the constant built here. Opening a screen and resetting the stored count drop their
 * results with `void`, so a caller learns neither when they finish nor whether they failed. The
 * tooltip calls hand their promises back and can be awaited.
 */
import { AppLifecycle, type AppLifecycleObserver } from 'toolkit/mixin/app_lifecycle';
import { scenioClick, scenioExposure, scenioPerform } from '@/common/scenio/scenio';
import type { ScenioEvent, ScenioParams } from '@/common/scenio/scenio_frontend';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { explorationTileEnvironment, RECOMMEND_TRACKING_CODE } from './widget/exploration_tile_scope.tsx';
import { ExplorationPreferences } from '@/features/exploration/exploration_preferences';
import {
  RECOMMENDATION_PATH,
  type InterestTopicSheetEnvironment,
} from './widget/interest_topic_setting_modal.tsx';

/** What the recommendation tab does outside itself: logs, screens and a stored count. */
export interface ExplorationScreenEnvironment {
  /** A click code of the tab's page. */
  click(code: string): void;
  contentClick(event: ScenioEvent): void;
  contentExposure(event: ScenioEvent): void;
  perform(params: ScenioParams): void;
  openPost(blogId: string, logNo: string): void;
  openSearch(keyword: string): void;
  resetRecommendKeywordsShownCount(): void;
  /** Whether the topic-setting tooltip was shown once already. */
  hasShownTopicSettingTooltip(): Promise<boolean>;
  setTopicSettingTooltipShown(): Promise<void>;
  /** Tells `observer` each change of the app's lifecycle until the returned stop runs. */
  observeAppLifecycle(observer: AppLifecycleObserver): () => void;
  /** What the interest-topic sheet the tab opens does outside itself. */
  readonly interestTopicSheet: InterestTopicSheetEnvironment;
}

export const explorationScreenEnvironment: ExplorationScreenEnvironment = {
  click: (code) => explorationTileEnvironment.click(code),
  contentClick: (event) => scenioClick(event),
  contentExposure: (event) => scenioExposure(event),
  perform: (params) => scenioPerform(params),
  openPost: (blogId, logNo) =>
    void new ScreenLauncher().openEndPageWithLogNo(blogId, logNo, RECOMMEND_TRACKING_CODE),
  // The search screen opens with the keyword filled in and the query type "all", under the same
  // tracking code that opened posts carry.
  openSearch: (keyword) =>
    void new ScreenLauncher().openSearch(RECOMMEND_TRACKING_CODE, {
      initialText: keyword,
      initialSearchQueryType: 'all',
    }),
  resetRecommendKeywordsShownCount: () =>
    void ExplorationPreferences.instance.setRecommendKeywordsShownCount(0),
  hasShownTopicSettingTooltip: () => ExplorationPreferences.instance.hasShownExplorationTopicSettingTooltip(),
  setTopicSettingTooltipShown: () => ExplorationPreferences.instance.setExplorationTopicSettingTooltipShown(),
  observeAppLifecycle: (observer) => AppLifecycle.instance.addObserver(observer),
  interestTopicSheet: {
    click: (code) => explorationTileEnvironment.click(code),
    showToast: (message) => showOverlayToast(message),
    // Goes over the bus instead of calling the screen. `ExplorationScreenState` listens under its
    // own constant of the same name, so both constants must hold the same string for the event to
    // arrive; the "reset" action makes it restart the category topics before it reloads.
    refreshRecommendation: () => RxBus.refresh(RECOMMENDATION_PATH, { action: 'reset' }),
  },
};
