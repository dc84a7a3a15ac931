import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { requiredMessageResultOf } from '@/common/api/reply_envelope';
import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';
import { optionalStrictBool, strictInteger } from '@/common/converter/strict_json';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { OfficialBlogDto } from './model/official_blog_dto.ts';
import { officialBlogListJob } from './model/official_blog_list_job.ts';
import { OfficialCategoryDto } from './model/official_category_dto.ts';
import { officialCategoryListJob } from './model/official_category_list_job.ts';

const BLOG_API = '/razezurizezidi/blog-api';
export const OFFICIAL_PAGE_SIZE = 16;

const intOr0 = (value: unknown, where: string) =>
  value === undefined || value === null ? 0 : strictInteger(value, where);
const listOrEmpty = (value: unknown, where: string) =>
  value === undefined || value === null ? [] : jsonListOf(value, where);

export interface OfficialBlogProviderDeps {
  readonly client: ApiClient;
  /** The signed-in user's blog id, or the user id when the blog id is empty, as the login holds it now. */
  readonly viewerId: () => string;
  readonly logError: (message: string) => void;
}

/** What the holder shows, replaced as a whole on each change. */
export interface OfficialBlogProviderState {
  readonly categoryList: readonly OfficialCategoryDto[];
  readonly selectedCategoryIndex: number;
  readonly blogList: readonly OfficialBlogDto[];
  readonly totalCount: number;
  readonly pageNo: number;
  readonly totalPageNo: number;
  readonly isLastPage: boolean;
  readonly isLoading: boolean;
  readonly isFailed: boolean;
}

/**
 * One visit of the official blog directory: the category tabs ("전체" first), the blogs of the
 * chosen category loaded 16 at a time, and the relation of a blog re-read after a neighbour
 * change. One list request runs at a time; a tab chosen while one runs loads once it ends, and a
 * page that answers for a category no longer chosen is dropped.
 */
export class OfficialBlogProvider extends RecordNotifier<OfficialBlogProviderState> {
  get categoryList(): readonly OfficialCategoryDto[] {
    return this.state.categoryList;
  }

  get selectedCategoryIndex(): number {
    return this.state.selectedCategoryIndex;
  }

  get blogList(): readonly OfficialBlogDto[] {
    return this.state.blogList;
  }

  get totalCount(): number {
    return this.state.totalCount;
  }

  get pageNo(): number {
    return this.state.pageNo;
  }

  get totalPageNo(): number {
    return this.state.totalPageNo;
  }

  get isLastPage(): boolean {
    return this.state.isLastPage;
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get isFailed(): boolean {
    return this.state.isFailed;
  }

  /** A tab change came while a page loaded: the chosen category loads from its start next. */
  private isResetWaiting = false;

  constructor(
    private readonly userId: string,
    private readonly deps: OfficialBlogProviderDeps = {
      client: ApiClient.shared,
      viewerId: () => BGLoginService.instance.blogIdOrUserId,
      logError: (message) => kestoError(message),
    },
  ) {
    super({
      categoryList: [],
      selectedCategoryIndex: 0,
      blogList: [],
      totalCount: 0,
      pageNo: 0,
      totalPageNo: 0,
      isLastPage: false,
      isLoading: false,
      isFailed: false,
    });
  }

  /** Starts the category request and the first page side by side. */
  start(): void {
    this.getOfficialCategoryList().catch(() => undefined);
    this.getOfficialBlogList({ reset: true }).catch(() => undefined);
  }

  /** The chosen category's number; none for "전체" or before the tabs arrived. */
  get currentCategoryNo(): number | undefined {
    return this.categoryList[this.selectedCategoryIndex]?.categoryNo;
  }

  private get<T>(path: string, queryParameters: Record<string, string | number>) {
    return this.deps.client.get<T>(`${BLOG_API}/${path}`, { queryParameters });
  }

  /** Replaces the tabs; fails (logged) with the request's error, keeping the old tabs. */
  async getOfficialCategoryList(): Promise<void> {
    try {
      const reply = await this.get('officialBlogCategorys.json', { blogId: this.userId });
      const result = jsonMapOf(requiredMessageResultOf(reply.data), 'result');
      const categories = await runInBackground(
        officialCategoryListJob,
        listOrEmpty(result.categoryList, 'categoryList'),
      );
      this.setState({ categoryList: [OfficialCategoryDto.total, ...categories] });
    } catch (error) {
      this.deps.logError('official__category_list__error');
      throw error;
    }
  }

  /**
   * Loads the next page, or the first one with `reset`. Nothing is asked while a page loads
   * (a reset asked meanwhile runs when it ends) or after the last page; a failed first page
   * leaves an empty list, a failed further page keeps what is loaded.
   */
  async getOfficialBlogList({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    if (this.isLoading) {
      if (reset) this.isResetWaiting = true;
      return;
    }
    if (reset) {
      this.replaceState({ pageNo: 0, totalPageNo: 0, isLastPage: false });
    }
    if (this.isLastPage) return;
    this.replaceState({ isLoading: true });
    const base = reset ? [] : this.blogList;
    const categoryNo = this.currentCategoryNo;
    try {
      const reply = await this.get('officialBlogList.json', {
        blogId: this.userId,
        ...(categoryNo === undefined ? {} : { categoryNo }),
        pageNo: this.pageNo + 1,
        countPerPage: OFFICIAL_PAGE_SIZE,
      });
      if (this.isDisposed) return;
      const result = jsonMapOf(requiredMessageResultOf(reply.data), 'result');
      // Each count is kept as soon as it is read, so a reply whose blogs (or later counts) cannot
      // be read keeps those read before them: the next page asked after the failure is the one
      // after the page this reply reported, and the count line shows the total it reported.
      this.keepCount('totalCount', result.totalCount);
      const pageNo = this.keepCount('pageNo', result.pageNo);
      const totalPageNo = this.keepCount('totalPageNo', result.totalPageNo);
      // The screen may close while the worker reads the blogs: the page is then dropped as a page
      // answered after the close is, even one whose blogs cannot be read (nothing set, nothing logged).
      const blogs = await runInBackground(
        officialBlogListJob,
        listOrEmpty(result.blogList, 'blogList'),
      ).catch((error: unknown) => {
        if (this.isDisposed) return undefined;
        throw error;
      });
      if (this.isDisposed || blogs === undefined) return;
      this.replaceState({ isLoading: false });
      if (this.takeWaitingReset()) return;
      if (pageNo >= totalPageNo) this.replaceState({ isLastPage: true });
      this.setState({ isFailed: false, blogList: [...base, ...blogs] });
    } catch (error) {
      this.replaceState({ isLoading: false });
      // the failed request is logged and reported for its own category even when the tab
      // chosen meanwhile loads in its place
      this.deps.logError(`official__blog_list__error__${categoryNo ?? 'null'}`);
      if (this.takeWaitingReset()) throw error;
      this.replaceState({ isFailed: true });
      const changed = this.blogList !== base;
      this.replaceState({ blogList: base });
      if (changed) this.notifyListeners();
      throw error;
    }
  }

  // The total is what the count line shows, so a new one is told at once, while the page still
  // loads; a page answered for the tab chosen before a tab change keeps none of its counts.
  private keepCount(key: 'totalCount' | 'pageNo' | 'totalPageNo', value: unknown): number {
    const count = intOr0(value, key);
    if (this.isResetWaiting) return count;
    const isNewTotal = key === 'totalCount' && count !== this.totalCount;
    this.replaceState({ [key]: count });
    if (isNewTotal) this.notifyListeners();
    return count;
  }

  // A page of the category chosen before the tab change is dropped for the new category's first:
  // kept, it would show the old tab's blogs (and count) under the newly chosen tab.
  private takeWaitingReset(): boolean {
    if (!this.isResetWaiting || this.isDisposed) return false;
    this.isResetWaiting = false;
    this.getOfficialBlogList({ reset: true }).catch(() => undefined);
    return true;
  }

  /** Chooses the tab at `index` and loads its blogs from the first page. */
  changeCategory(index: number): void {
    if (this.selectedCategoryIndex !== index) {
      this.setState({ selectedCategoryIndex: index });
    }
    this.getOfficialBlogList({ reset: true }).catch(() => undefined);
  }

  /** Re-reads whether the user has `blogId` as a neighbour and patches every entry of it. */
  async updateRelationship(blogId: string): Promise<void> {
    try {
      const reply = await this.get('buddyRelationCheck.json', {
        blogIds: blogId,
        blogId,
        userId: this.deps.viewerId(),
      });
      const result = jsonListOf(requiredMessageResultOf(reply.data), 'result');
      if (result.length === 0) return;
      const first = jsonMapOf(result[0], 'result[0]');
      const isMyBuddy = optionalStrictBool(first.isMyBuddy, 'isMyBuddy');
      this.setState({
        blogList: this.blogList.map((b) =>
          b.blogId === blogId ? b.copyWith({ buddyWithUser: isMyBuddy }) : b,
        ),
      });
    } catch (error) {
      this.deps.logError(`official_blog_update_relationship__error__${blogId}`);
      throw error;
    }
  }
}
