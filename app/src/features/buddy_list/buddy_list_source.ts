import { BuddyListDataSource } from './buddy_list_data_source.ts';

/** The calls a neighbour list makes; the two own lists are needed, the rest may come from the service's own source. */
export type BuddyListSource = Pick<BuddyListDataSource, 'fetchFollowings' | 'fetchFollowers'> &
  Partial<
    Pick<
      BuddyListDataSource,
      | 'fetchBuddies'
      | 'fetchShouldShowToastPostMigrationFollowers'
      | 'fetchShouldShowToastPostMigrationFollowings'
      | 'toggleFeedNotification'
      | 'togglePushNotification'
      | 'unsubscribeRss'
    >
  >;

/** The given source, its missing calls taken from the service's own. */
export function completeSource(source: BuddyListSource): BuddyListDataSource {
  if (source instanceof BuddyListDataSource) return source;
  return Object.assign(new BuddyListDataSource(), source);
}
