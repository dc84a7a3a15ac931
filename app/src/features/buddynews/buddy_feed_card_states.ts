import { VordaBaseState } from 'vorda_bloc/vorda_base_state';
import type { FeedCardDto } from './model/feed_card_dto.ts';

/** A load-more found no further card; carries the list shown above the end footer. */
export class BuddyNoMoreState extends VordaBaseState<FeedCardDto[]> {
  constructor(data: FeedCardDto[]) {
    super(data);
  }
}

/** The last load-more failed; carries the list shown above the retry footer. */
export class BuddyLoadMoreErrorState extends VordaBaseState<FeedCardDto[]> {
  constructor(data: FeedCardDto[]) {
    super(data);
  }
}
