import { setBuddyNewsRedDotSource } from '@/common/widget/tab_bar/buddy_news_red_dot_source';

/**
 * Hands the shared widgets the feature services they reach through an interface. The feed's data
 * source loads with its first use, so the home's first code stays small.
 */
export function installFeatureServices(): void {
  setBuddyNewsRedDotSource(() => ({
    getBuddyFeedRedDot: async () => {
      const { BuddyFeedDataSource } = await import('@/features/buddynews/buddy_feed_data_source');
      return new BuddyFeedDataSource().getBuddyFeedRedDot();
    },
  }));
}
