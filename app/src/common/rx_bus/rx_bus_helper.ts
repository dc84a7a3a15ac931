import { RxBus } from './rx_bus.ts';
import type { RxBusParameters } from './rx_bus_event.ts';

/** The path the bottom tab bar listens on. */
export const TAB_EVENT_KEY = 'TabEventKey';

const TAB_COUNT = 5;

/** Posting recipes shared by several screens. */
export const RxBusHelper = {
  /** Refreshes one tab of the bottom bar; an "index" among `parameters` wins over `index`. */
  refreshTab(index: number, parameters: RxBusParameters = {}): void {
    RxBus.refresh(TAB_EVENT_KEY, { index: String(index), ...parameters });
  },

  /** Restarts the home, then refreshes every tab of the bottom bar in order. */
  restart(): void {
    RxBus.refresh('home', { state: 'restart' });
    for (let index = 0; index < TAB_COUNT; index++) RxBus.refresh(TAB_EVENT_KEY, { index: String(index) });
  },
};
