import type { Stream } from 'web_platform/async/broadcast_stream';
import { _courier } from '@/common/courier/courier';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { refreshBuddyFeedGroups } from '@/common/buddy/buddy_group_add_bloc';

/** What the neighbour pages ask of the host, and hear from the other screens. */
export interface BuddyHost {
  /** Asks every blog home to draw its cover again, its neighbour count having changed; never fails. */
  refreshBlogHomeCover(): Promise<void>;
  /** Asks the host to reload its own screens after a step that failed; never fails. */
  refreshHostScreens(): Promise<void>;
  /** The refreshes other screens post to the neighbour list. */
  listRefreshes(): Stream<RefreshEvent>;
  /** Tells the neighbour feed to reload its group filter. */
  refreshFeedGroups(): void;
  /** Posts the add-neighbour page's opening verdict, which the page answers when it hears it. */
  postValidation(parameters: Readonly<Record<string, string>>): void;
  /** The add-neighbour page's opening verdicts. */
  validations(): Stream<ActionEvent>;
}

const ignore = () => undefined;
const ADD_BUDDY_PATH = 'add_buddy';

export const appBuddyHost: BuddyHost = {
  refreshBlogHomeCover: () =>
    _courier.refreshAllFrontendScreen('my_blog', { section: 'cover' }).catch(ignore),
  refreshHostScreens: () => _courier.refresh().catch(ignore),
  listRefreshes: () => RxBus.register(RefreshEvent, 'buddy_list'),
  refreshFeedGroups: refreshBuddyFeedGroups,
  postValidation: (parameters) => RxBus.action(ADD_BUDDY_PATH, parameters),
  validations: () => RxBus.register(ActionEvent, ADD_BUDDY_PATH),
};
