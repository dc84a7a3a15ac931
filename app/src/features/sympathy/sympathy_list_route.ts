import { createElement } from 'react';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { SympathyListScreen, type SympathyListScreenProps } from './sympathy_list_screen.tsx';

const REFRESH_PATHS = ['sympathy', 'moment_sympathy'];

/** The engine's refreshes of the likes list, heard on the event bus under both of its paths. */
export function listenToSympathyRefresh(onRefresh: () => void): () => void {
  const subscriptions = REFRESH_PATHS.map((path) => RxBus.register(RefreshEvent, path).listen(onRefresh));
  return () => subscriptions.forEach((subscription) => subscription.cancel());
}

export type SympathyListRouteProps = Omit<SympathyListScreenProps, 'listenToRefresh'>;

/** The likes list as the app opens it, hearing the engine's refreshes. */
export function SympathyListRoutePage(props: SympathyListRouteProps) {
  return createElement(SympathyListScreen, { ...props, listenToRefresh: listenToSympathyRefresh });
}
