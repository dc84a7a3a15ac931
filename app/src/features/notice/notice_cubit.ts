import { Novix } from 'novix/novix';
import type { NovixApi } from 'novix/novix_api';
import type { NovixAppNotice } from 'novix/novix_records';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState, LoadMoreState, VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { kestoError } from '@/common/kesto/kesto';

/** A further page failed to load: carries the notices loaded so far, which stay on screen. */
export class NoticeLoadMoreErrorState extends VordaBaseState<readonly NovixAppNotice[]> {}

/** Where the notice pages come from: a fresh request client each time. */
export type NoticePages = () => Pick<NovixApi, 'getAppNotices'>;

/**
 * The notice list: the notices of the pages loaded so far, in the order the pages delivered them,
 * starting idle with none.
 * The list ends at the first empty page (the page figures are not read). A failure is logged; a
 * failed first page becomes the error state, a failed further page keeps the notices already
 * loaded and offers that page again. A reply of an earlier load that comes after a new one began
 * is dropped.
 */
export class NoticeCubit extends VordaCubit<readonly NovixAppNotice[]> {
  private nextPage = 1;
  private isEnd = false;
  private generation = 0;

  constructor(
    private readonly pages: NoticePages = () => Novix.api(),
    private readonly logError: (message: string) => void = kestoError,
  ) {
    super(new IdleState<readonly NovixAppNotice[]>([]));
  }

  /** Loads the first page again from scratch; never fails. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emitLoading();
    this.nextPage = 1;
    this.isEnd = false;
    try {
      const page = await this.pages().getAppNotices(this.nextPage++);
      if (generation === this.generation) this.emitData(page.items);
    } catch (error) {
      if (generation !== this.generation) return;
      this.logError(`get_novix_notice_list__error__${String(error)}`);
      this.emitError(error);
    }
  }

  /** Loads the next page unless nothing is loaded, a page is loading or the list has ended; never fails. */
  async loadMore(): Promise<void> {
    if (!this.state.hasData || this.state instanceof LoadMoreState || this.isEnd) return;
    const generation = this.generation;
    this.emitLoadMore();
    try {
      const page = await this.pages().getAppNotices(this.nextPage);
      if (generation !== this.generation) return;
      if (page.items.length === 0) {
        // the list stays as it is, and no further page is asked for
        this.isEnd = true;
        return;
      }
      this.nextPage += 1;
      this.emitData([...(this.state.data ?? []), ...page.items]);
    } catch (error) {
      if (generation !== this.generation) return;
      this.logError(`get_more_novix_notice_list__error__${String(error)}`);
      // The notices already read stay on screen, with a way to ask for this page again.
      if (!this.isClosed) this.emit(new NoticeLoadMoreErrorState(this.state.data));
    }
  }
}
