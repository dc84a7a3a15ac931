import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { LoadMoreState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { isOnline } from '@/common/developer/server_phase';
import { ExplorationDataSource } from '@/common/exploration_feed/exploration_data_source.ts';
import { ExplorationLoadMoreErrorState, ExplorationNoMoreState } from './exploration_feed_states.ts';
import type { ExplorationFeed } from '@/common/exploration_feed/exploration_feed.ts';
import { installedRecommendationHiding, type RecommendationHiding } from './recommendation_hiding.ts';

type Posts = readonly ExplorationFeed[];

export const HIDE_ERROR_ONLINE = '일시적인 오류가 발생했습니다.\n잠시 후 다시 시도해 주세요.';
export const HIDE_ERROR_OFFLINE = '네트워크 연결 상태를 확인 후\n다시 시도해 주세요.';

export interface ExplorationFeedListDeps {
  readonly dataSource?: Pick<ExplorationDataSource, 'fetchFeeds'>;
  readonly feedPostDataSource?: RecommendationHiding;
  readonly newSessionId?: () => string;
  readonly isOnline?: () => boolean;
}

interface HideCallbacks {
  readonly onError: (message: string) => void;
  readonly onSuccess: () => void;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The paged recommended posts of one topic. Each first-page load starts a session whose id goes
 * with every page; an empty later page ends the list, and a failed one keeps the loaded posts and
 * asks for the same page on retry. Hiding marks posts in place; the list never shrinks.
 */
export class ExplorationFeedListCubit extends VordaCubit<Posts> {
  #page = 1;
  #sessionId = '';
  private readonly dataSource: Pick<ExplorationDataSource, 'fetchFeeds'>;
  private readonly feedPostDataSource: RecommendationHiding;
  private readonly newSessionId: () => string;
  private readonly isOnline: () => boolean;

  constructor(deps: ExplorationFeedListDeps = {}) {
    super();
    this.dataSource = deps.dataSource ?? new ExplorationDataSource();
    this.feedPostDataSource = deps.feedPostDataSource ?? installedRecommendationHiding;
    this.newSessionId = deps.newSessionId ?? (() => crypto.randomUUID());
    this.isOnline = deps.isOnline ?? isOnline;
  }

  /** The next page to ask for. */
  get page(): number {
    return this.#page;
  }

  /** The session of the last first-page load, which the logs of the posts name. */
  get sessionId(): string {
    return this.#sessionId;
  }

  /** The first page of a new session. */
  async load(topicId: string): Promise<void> {
    this.emitLoading();
    await this.fetch(topicId, true);
  }

  /** The next page, unless one is loading, the list has ended or the last page failed. */
  async loadMore(topicId: string): Promise<void> {
    const state = this.state;
    if (
      state instanceof LoadMoreState ||
      state instanceof ExplorationLoadMoreErrorState ||
      state instanceof ExplorationNoMoreState
    )
      return;
    this.emitLoadMore();
    await this.fetch(topicId, false);
  }

  /** The footer's retry: the next page even after a failure or the end, unless one is loading. */
  async loadMoreFromFooter(topicId: string): Promise<void> {
    if (this.state instanceof LoadMoreState) return;
    this.emitLoadMore();
    await this.fetch(topicId, false);
  }

  /** Hides (or shows again) a blog's recommendations, marking the post the user acted on. */
  async hideOrShowRecommendedBlog({
    hide,
    logNo,
    blogNo,
    onError,
    onSuccess,
  }: { hide: boolean; logNo: number; blogNo: number } & HideCallbacks): Promise<void> {
    const hiding = this.feedPostDataSource;
    await this.markAfter(
      () =>
        hide
          ? hiding.hideRecommendedBlog({ targetBlogNo: blogNo, isServicePost: false })
          : hiding.showRecommendedBlog(blogNo),
      (post) => post.blogNo === blogNo && post.logNo === logNo,
      { isHidden: hide, isHiddenRecommendBlog: hide },
      { onError, onSuccess },
    );
  }

  /** Hides (or shows again) one post in the recommendations, marking it. */
  async hideOrShowRecommendedPost({
    hide,
    logNo,
    blogId,
    blogNo,
    onError,
    onSuccess,
  }: { hide: boolean; logNo: number; blogId: string; blogNo: number } & HideCallbacks): Promise<void> {
    const hiding = this.feedPostDataSource;
    await this.markAfter(
      () =>
        hide
          ? hiding.hideRecommendedPost(false, logNo, blogId, blogNo)
          : hiding.showRecommendedPost(false, logNo, blogId, blogNo),
      (post) => post.logNo === logNo,
      { isHidden: hide },
      { onError, onSuccess },
    );
  }

  /** Back to the idle state before a full reload. */
  reset(): void {
    if (!this.isClosed) this.resetState();
  }

  /** What a failed hide or show tells the user; it depends only on the connection. */
  commonErrorMessage(): string {
    return this.isOnline() ? HIDE_ERROR_ONLINE : HIDE_ERROR_OFFLINE;
  }

  private async fetch(topicId: string, refresh: boolean): Promise<void> {
    if (refresh) {
      this.#page = 1;
      this.#sessionId = this.newSessionId();
    }
    try {
      const posts = await this.dataSource.fetchFeeds(this.#page, this.#sessionId, this.#sessionId, topicId);
      // The list is read as the page arrives, so a post hidden meanwhile keeps its mark.
      const loaded = refresh ? [] : (this.state.data ?? []);
      if (!refresh && posts.length === 0) {
        this.put(new ExplorationNoMoreState<Posts>(loaded));
        return;
      }
      const list = [...loaded, ...posts];
      this.#page += 1;
      // each loaded page is delivered, also a list equal to the one shown
      if (list.length > 0) this.emitData(list, { forceUpdate: true });
      else this.emitEmpty();
    } catch (error) {
      if (refresh) this.emitError(error, stackOf(error));
      else this.put(new ExplorationLoadMoreErrorState<Posts>(this.state.data ?? []));
    }
  }

  private async markAfter(
    request: () => Promise<unknown>,
    isMarked: (post: ExplorationFeed) => boolean,
    marks: Partial<Pick<ExplorationFeed, 'isHidden' | 'isHiddenRecommendBlog'>>,
    { onError, onSuccess }: HideCallbacks,
  ): Promise<void> {
    try {
      await request();
    } catch {
      onError(this.commonErrorMessage());
      return;
    }
    try {
      const posts = this.state.data;
      // A state without posts (a reload under way after the screen's reset) has none to mark and
      // stays as it is: an empty list shown as loaded would stand in for the reload's first page.
      if (posts === undefined || posts === null) {
        onSuccess();
        return;
      }
      this.emitData(posts.map((post) => (isMarked(post) ? post.copyWith(marks) : post)));
      onSuccess();
    } catch {
      onError(this.commonErrorMessage());
    }
  }

  private put(state: VordaBaseState<Posts>): void {
    if (!this.isClosed) this.emit(state);
  }
}
