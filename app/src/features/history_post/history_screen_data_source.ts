import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { ApiClient } from '@/common/api/api_client';
import { requiredMessageResultOf } from '@/common/api/reply_envelope';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { INITIAL_HISTORY_POST_LIST, type HistoryPostListState } from './history_post_list_state.ts';
import {
  applyRefresh,
  mergePage,
  pagesOfGroup,
  refreshedPageOf,
  type MergedPages,
} from './history_post_pages.ts';
import type { HistoryPostGroup } from './model/history_post_group.ts';
import { HistoryPostGroupList } from './model/history_post_group_list.ts';

export const THIS_DAY_POST_LIST_PATH = '/razezurizezidi/blog-api/thisDayPostList';

/** Reads one page of the user's past-today posts; fails with the client's exception or a malformed reply. */
export type HistoryPageReader = (userId: string, page: number) => Promise<HistoryPostGroupList>;

export function historyPageReader(client?: ApiClient): HistoryPageReader {
  return async (userId, page) => {
    const reply = await (client ?? ApiClient.shared).get(THIS_DAY_POST_LIST_PATH, {
      queryParameters: { blogId: userId, page: String(page) },
    });
    return HistoryPostGroupList.fromJson(requiredMessageResultOf(reply.data));
  };
}

/**
 * The user's past-today posts, page by page, merged into year groups, and one year group read
 * again after the user left the screen from one of its cards. One load runs at a time: a further
 * page is asked for only after the one before it arrived, so pages merge in page order, and a page
 * that failed is asked for again by the next `loadMoreIfNeed` rather than skipped. A refresh asked
 * for while a page loads waits for that page, then reads the group again with it; a further page
 * asked for while a refresh runs waits for the refresh, then loads. A refresh changes the page sets
 * only when it succeeds, so a failed one is tried again in full.
 */
export class HistoryScreenDataSource extends RecordNotifier<HistoryPostListState> {
  /** The group to read again once the user is back; set by the screen before it leaves from a card. */
  private groupToRefresh: number | null = null;
  private page = 0;
  /** The page load in flight, if any. */
  private loading: Promise<void> | null = null;
  /** The group refresh in flight, if any. */
  private refreshing: Promise<void> | null = null;

  constructor(
    private readonly userId: string,
    private readonly read: HistoryPageReader = historyPageReader(),
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {
    super(INITIAL_HISTORY_POST_LIST);
  }

  /** Asks for the first page; completes when it is shown or its failure is. Never fails. */
  fetchHistoryPostList(): Promise<void> {
    return this.loadPage(1);
  }

  /** Asks for the page after the last one that arrived, when the service said there is one. */
  loadMoreIfNeed(): Promise<void> {
    const merged = this.state.merged;
    if (merged === null || !merged.result.hasNext) return Promise.resolve();
    return this.loadPage(this.page + 1);
  }

  /** The group that `refreshIfNeeds` reads again, or none. */
  get refreshIndex(): number | null {
    return this.groupToRefresh;
  }

  /** Marks the group at `index` to be read again once the user is back. */
  markGroupToRefresh(index: number): void {
    this.groupToRefresh = index;
  }

  /** The index of the first shown group equal to `group`; −1 when none is. */
  getGroupIndex(group: HistoryPostGroup): number {
    const groups = this.state.merged?.result.thisDayPostGroupList ?? [];
    return groups.findIndex((g) => g.equals(group));
  }

  /**
   * Reads the group at the refresh index again, after the page load in flight if one is; nothing
   * without an index, or while another refresh runs.
   */
  refreshIfNeeds(): Promise<void> {
    if (this.groupToRefresh === null || this.refreshing !== null) return Promise.resolve();
    // the page on its way may feed the group, so the group is read with it, never beside it;
    // without one the pages are asked for at once
    const loading = this.loading;
    this.refreshing = (loading ? loading.then(() => this.refreshGroup()) : this.refreshGroup()).finally(
      () => (this.refreshing = null),
    );
    return this.refreshing;
  }

  private async refreshGroup(): Promise<void> {
    const index = this.groupToRefresh;
    const merged = this.state.merged;
    if (index === null || merged === null || this.isDisposed) return;
    const group = merged.result.thisDayPostGroupList[index];
    const pages = pagesOfGroup(merged.pages, index);
    if (group === undefined || pages.length === 0) return;
    try {
      const replies = await Promise.all(pages.map((page) => this.read(this.userId, page)));
      if (this.isDisposed) return;
      const refreshed = replies.map((reply, i) => refreshedPageOf(pages[i]!, reply, group.sinceYear));
      this.show(applyRefresh(this.state.merged ?? merged, index, refreshed));
      this.groupToRefresh = null;
    } catch (error) {
      // the list stays as it was; the next resume or refresh event tries again
      this.logError(error);
    }
  }

  private loadPage(page: number): Promise<void> {
    if (this.loading !== null) return Promise.resolve();
    // a page merged beside a refresh of its group would be overwritten by it: it waits its turn
    const refreshing = this.refreshing;
    this.loading = (refreshing ? refreshing.then(() => this.readPage(page)) : this.readPage(page)).finally(
      () => (this.loading = null),
    );
    return this.loading;
  }

  private async readPage(page: number): Promise<void> {
    // a page that waited for a refresh is not asked for once the screen has gone
    if (this.isDisposed) return;
    try {
      const reply = await this.read(this.userId, page);
      if (this.isDisposed) return;
      const merged: MergedPages = mergePage(this.state.merged, page, reply);
      this.page = page;
      this.show(merged);
    } catch (error) {
      // a further page that fails keeps the groups shown, with a way to ask for it again
      if (page > 1 && this.state.merged !== null) this.setState({ error, isLoadMoreError: true });
      else this.fail(error);
    }
  }

  // Every page, refresh and failure is told to the listeners, one the same as the list shown too.
  private show(merged: MergedPages): void {
    this.setState({ merged, error: null, hasFailed: false, isLoadMoreError: false, hasArrived: true });
  }

  private fail(error: unknown): void {
    this.setState({ error, hasFailed: true });
  }
}
