/*
 * Keeps three small per-user values by passing each read and write on to a Preference store under
 * a key made by userKey. The class holds nothing but that store, and the two keyword getters
 * reload it before they read.
 */
import { Preference } from '@/common/preference/preference';

/** Per-user keys of the exploration tab's keyword block and topic tooltip. */
export const EXPLORATION_KEYS = {
  explorationRecommendKeywords: 'exploration_recommend_keywords',
  explorationRecommendKeywordsExposureCount: 'exploration_recommend_keywords_exposure_count',
  explorationTopicSettingTooltipShown: 'explorationTopicSettingTooltipShown',
} as const;

/** The recommended keywords already shown, how often, and whether the topic tooltip was seen. */
export class ExplorationPreferences {
  static get instance(): ExplorationPreferences {
    return new ExplorationPreferences(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  /**
   * The key is worked out on each call, not kept, so it is whatever userKey answers at that
   * moment.
   */
  private key(name: keyof typeof EXPLORATION_KEYS): string {
    return this.store.userKey(EXPLORATION_KEYS[name]);
  }

  /**
   * The reload must finish before the read; the other way round could return what the store held
   * earlier.
   */
  async getShownRecommendKeywords(): Promise<string[]> {
    await this.store.reloadPref();
    return this.store.getStringList(this.key('explorationRecommendKeywords'));
  }

  setShownRecommendKeywords(keywords: readonly string[]): Promise<void> {
    return this.store.setStringList(this.key('explorationRecommendKeywords'), keywords);
  }

  async getRecommendKeywordsShownCount(): Promise<number> {
    await this.store.reloadPref();
    return this.store.getInt(this.key('explorationRecommendKeywordsExposureCount'));
  }

  /**
   * Replaces the stored count and adds nothing: going from 4 to 5 means passing 5.
   */
  setRecommendKeywordsShownCount(count: number): Promise<void> {
    return this.store.setInt(this.key('explorationRecommendKeywordsExposureCount'), count);
  }

  /**
   * A flag that was never stored reads as false, that is, not shown yet.
   */
  hasShownExplorationTopicSettingTooltip(): Promise<boolean> {
    return this.store.getBool(this.key('explorationTopicSettingTooltipShown'), false);
  }

  setExplorationTopicSettingTooltipShown(): Promise<void> {
    return this.store.setBool(this.key('explorationTopicSettingTooltipShown'), true);
  }
}
