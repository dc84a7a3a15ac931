import { createContext, useContext } from 'react';
import { AppLifecycle, type AppLifecycleObserver } from 'toolkit/mixin/app_lifecycle';
import { scenioClick, scenioExposure, scenioPerform } from '@/common/scenio/scenio';
import type { ScenioEvent, ScenioParams } from '@/common/scenio/scenio_frontend';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { explorationTileEnvironment, RECOMMEND_TRACKING_CODE } from './widget/exploration_tile_scope.tsx';
import { ExplorationPreferences } from '@/features/exploration/exploration_preferences';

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
}

export const explorationScreenEnvironment: ExplorationScreenEnvironment = {
  click: (code) => explorationTileEnvironment.click(code),
  contentClick: (event) => scenioClick(event),
  contentExposure: (event) => scenioExposure(event),
  perform: (params) => scenioPerform(params),
  openPost: (blogId, logNo) => void new ScreenLauncher().openEndPageWithLogNo(blogId, logNo, RECOMMEND_TRACKING_CODE),
  openSearch: (keyword) =>
    void new ScreenLauncher().openSearch(RECOMMEND_TRACKING_CODE, { initialText: keyword, initialSearchQueryType: 'all' }),
  resetRecommendKeywordsShownCount: () => void ExplorationPreferences.instance.setRecommendKeywordsShownCount(0),
  hasShownTopicSettingTooltip: () => ExplorationPreferences.instance.hasShownExplorationTopicSettingTooltip(),
  setTopicSettingTooltipShown: () => ExplorationPreferences.instance.setExplorationTopicSettingTooltipShown(),
  observeAppLifecycle: (observer) => AppLifecycle.instance.addObserver(observer),
};

export const ExplorationScreenEnvironmentContext = createContext<ExplorationScreenEnvironment>(explorationScreenEnvironment);

export function useExplorationScreenEnvironment(): ExplorationScreenEnvironment {
  return useContext(ExplorationScreenEnvironmentContext);
}
