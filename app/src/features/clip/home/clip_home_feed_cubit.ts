import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { ErrorState, LoadMoreState } from 'vorda_bloc/vorda_base_state';
import type { ClipViewItem } from '@/common/clip_records/clip_view_item.ts';

/** A page of a clip home feed: its items so far and whether the service has more. */
export interface ClipHomeFeedPage {
  readonly items: readonly ClipViewItem[];
  readonly hasNext: boolean;
  /** The size of the last page the service sent. */
  readonly itemCount: number;
}

/** A failed further page: the cards already shown stay, and the footer offers a retry. */
export class ClipHomeMoreError extends Error {
  constructor(override readonly cause: unknown) {
    super('clip home: a further page failed');
  }
}

/** Whether a state is the failure of a further page, which keeps the loaded cards on screen. */
export const isMoreFailure = (state: unknown): boolean =>
  state instanceof ErrorState && state.error instanceof ClipHomeMoreError && state.hasData;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * One tab's feed, page by page. A first-page load may start while another load runs: only the
 * last one started is shown, so an old reply never wins. A further page is appended as the
 * service sent it: a clip it repeats is shown again in its new place. A page asked as a first
 * page replaces the held items.
 */
export abstract class ClipHomeFeedCubit<P extends ClipHomeFeedPage> extends VordaCubit<P> {
  private generation = 0;

  protected abstract fetchFirst(): Promise<P>;
  protected abstract fetchNext(held: P): Promise<P>;
  /** Whether the next page asked after `held` lies beyond the first page (a first page stands alone). */
  protected abstract asksBeyondFirst(held: P): boolean;
  /** The held page's items followed by the reply's, under the reply's counters. */
  protected abstract withItems(reply: P, items: readonly ClipViewItem[]): P;

  /** Loads the first page again; the held cards stay visible meanwhile. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emitLoading();
    try {
      const reply = await this.fetchFirst();
      if (generation === this.generation) this.emitData(reply);
    } catch (error) {
      if (generation === this.generation) this.emitError(error, stackOf(error));
    }
  }

  /** Loads the next page, once at a time and only when the service has more. */
  async loadMore(): Promise<void> {
    const held = this.state.data;
    if (!held || !held.hasNext || this.state instanceof LoadMoreState) return;
    const generation = this.generation;
    this.emitLoadMore();
    try {
      const reply = await this.fetchNext(held);
      if (generation !== this.generation) return;
      // a further page asked as the first one (a held page or cursor of 0) starts the list again
      const items = this.asksBeyondFirst(held) ? [...held.items, ...reply.items] : reply.items;
      this.emitData(this.withItems(reply, items));
    } catch (error) {
      if (generation === this.generation) this.emitError(new ClipHomeMoreError(error), stackOf(error));
    }
  }
}
