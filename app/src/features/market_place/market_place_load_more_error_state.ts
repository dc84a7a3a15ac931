import { VordaBaseState } from 'vorda_bloc/vorda_base_state';

/**
 * A further page of a market list failed to load. It carries the list loaded so far, which stays
 * on screen with a retry of that page at its end; only a failed first page is the screen's error.
 */
export class MarketPlaceLoadMoreErrorState<T> extends VordaBaseState<T> {}
