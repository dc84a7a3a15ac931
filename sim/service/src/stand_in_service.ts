import { FaultInjector } from './faults.ts';
import { RequestLog } from './request_log.ts';
import { StandInStore } from './stand_in_store.ts';

/** The stand-in's state, shared by its handlers, the tests and `window.simService`. */
export const standInService = {
  faults: new FaultInjector(),
  store: new StandInStore(),
  requests: new RequestLog(),
  /** Clears faults and the request log and reseeds the store. */
  reset(): void {
    this.faults.clear();
    this.requests.clear();
    this.store.reset();
  },
};
