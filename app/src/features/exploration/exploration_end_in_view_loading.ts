import { useEffect, useRef } from 'react';
import { IdleState, LoadingState, SuccessState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { ExplorationNoMoreState } from './exploration_feed_states.ts';

/** What is read of the feed's scroll box: how high it is, and how high what it holds. */
export type ScrollExtent = Pick<HTMLElement, 'clientHeight' | 'scrollHeight'>;

/**
 * A page too short to scroll never reaches the load-more point, and a topic with fewer posts than
 * its first block would stay blank: with the end of the list already in view, the next page is
 * asked for as a scroll to it would, until one comes back empty and the last posts are shown. It
 * asks once per length of the list, so marking a post hidden asks for nothing.
 */
export function useEndInViewLoading({
  feedState,
  isLoading,
  scrollElement,
  loadMore,
}: {
  feedState: VordaBaseState<unknown>;
  isLoading: boolean;
  scrollElement: ScrollExtent | null;
  loadMore: () => void;
}) {
  // the length last asked at, and whether the list has ended since its first page
  const asked = useRef({ at: -1, hasEnded: false });
  const latestLoadMore = useRef(loadMore);
  useEffect(() => {
    latestLoadMore.current = loadMore;
  });
  useEffect(() => {
    if (feedState instanceof LoadingState || feedState instanceof IdleState) asked.current = { at: -1, hasEnded: false };
    if (feedState instanceof ExplorationNoMoreState) asked.current.hasEnded = true;
    if (!(feedState instanceof SuccessState)) return;
    const length = (feedState.data as readonly unknown[] | undefined)?.length ?? 0;
    if (isLoading || !scrollElement || asked.current.hasEnded || asked.current.at === length) return;
    // an element without a box (not laid out) says nothing about what is in view
    if (scrollElement.clientHeight === 0 || scrollElement.scrollHeight > scrollElement.clientHeight) return;
    asked.current.at = length;
    latestLoadMore.current();
  }, [feedState, isLoading, scrollElement]);
}
