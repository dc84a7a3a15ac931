/*
 * Loads the post, clip and product lists page by page and keeps the paging state they have in
 * common. A first load replaces the list and sets the next page to 2, a further load joins one
 * page to the list, and a reload reads the shown pages again without joining them to the old ones.
 * Each notifier has its own request method, which asks the source for one page and returns either
 * that page or the list grown by it. Posts and clips find their end from a total count, products
 * from a page that adds nothing.
 */
import { BGLoginService } from '@/common/login/bg_login_service';
import type { ClipItem } from '@/common/clip_records/clip_item';
import { ClipSortingType } from '@/common/clip_records/clip_sorting_type';
import type { ProductDTO } from '@/common/market_records/product_dto';
import { MyBlogPostListResult } from '@/common/my_blog_records/my_blog_post_list_result.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';
import { MyBlogLoadingNotifier } from './my_blog_value_cubit.ts';

const RELOAD_MAX_PAGES = 10;
const RELOAD_BATCH = 5;

/** Pages 1..count, read at most five at a time, each batch awaited before the next starts. */
async function readPagesInBatches<P>(count: number, read: (page: number) => Promise<P>): Promise<P[]> {
  const pages: P[] = [];
  for (let first = 1; first <= count; first += RELOAD_BATCH) {
    const batch = [];
    // The reads start in page order without being awaited, so a batch runs side by side; the
    // second condition cuts the last batch short. For a count of 6 the batches are pages 1 to 5
    // and then page 6.
    for (let page = first; page < first + RELOAD_BATCH && page <= count; page += 1) batch.push(read(page));
    // Promise.all keeps the order of its input, so pages end up in order whichever answer comes
    // first. One failed page rejects the whole read.
    pages.push(...(await Promise.all(batch)));
  }
  return pages;
}

/** How many pages a reload re-reads: those shown, at least one, at most ten. */
function reloadPageCount(nextPage: number): number {
  // Page nextPage - 1 is the last one shown: 7 gives 6 pages, 15 gives 14 and is cut to 10, and 1
  // is raised to 1 page.
  return Math.min(Math.max(nextPage - 1, 1), RELOAD_MAX_PAGES);
}

/** What the three list tabs share: paging flags, the saved scroll offset and the guarded loads. */
abstract class MyBlogPagedNotifier<T> extends MyBlogLoadingNotifier<T | undefined> {
  private _isLoadingMore = false;
  private _nextPage = 1;
  private _scrollOffset: number | undefined;
  /**
   * Remembers the kind of the latest read after its loading flag is down again, which is when an
   * error is shown.
   */
  private lastReadWasFurtherPage = false;

  constructor() {
    super(undefined);
  }

  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }

  /**
   * The last read that failed was of a further page: the pages shown are still the list's, so the
   * list stays. A failed first page or reload leaves a value of another read, shown as an error.
   */
  get isFurtherPageError(): boolean {
    return this.isError && this.lastReadWasFurtherPage;
  }

  /** The page a further load asks for. */
  get nextPage(): number {
    return this._nextPage;
  }

  /** The page's scroll offset when the owner last left this tab. */
  get scrollOffset(): number | undefined {
    return this._scrollOffset;
  }

  updateOffset(offset: number): void {
    if (offset !== this._scrollOffset) this._scrollOffset = offset;
  }

  /** Raises or lowers the flag of a further page; the caller notifies. */
  protected setLoadingMore(isLoadingMore: boolean): void {
    this._isLoadingMore = isLoadingMore;
    // Raised with the flag but not lowered with it: after a failed further page the mark has to
    // remain. The next first load or reload clears it.
    if (isLoadingMore) this.lastReadWasFurtherPage = true;
  }

  /** A further page joined the list: the next load asks for the one after it. */
  protected advancePage(): void {
    this._nextPage += 1;
  }

  protected async loadFirst(read: () => Promise<T>, after: () => void = () => undefined): Promise<void> {
    this.lastReadWasFurtherPage = false;
    return this.loadWhile(
      (busy) => this.setLoading(busy),
      read,
      () => {
        // Page 1 is now shown, so a further load has to ask for page 2, wherever the previous list
        // had got to.
        this._nextPage = 2;
        after();
      },
    );
  }

  protected async loadNext(read: () => Promise<T>): Promise<void> {
    return this.loadWhile(
      (busy) => this.setLoadingMore(busy),
      read,
      () => this.advancePage(),
    );
  }

  /**
   * Raises no loading flag. The pages are read first and the state changes afterwards, so a
   * failure leaves the value and the next page as they were and only reports the error.
   */
  protected async reloadShown(build: (pages: number) => Promise<T>): Promise<void> {
    if (this.value === undefined) return;
    this.lastReadWasFurtherPage = false;
    const pages = reloadPageCount(this._nextPage);
    try {
      const result = await build(pages);
      this.setError(false);
      // Follows the pages really read, not those shown before: from 15 it drops to 11 when ten
      // were read. Set before publish, so listeners told of the new list already see the matching
      // page.
      this._nextPage = pages + 1;
      this.publish(result);
    } catch {
      this.setError(true);
      this.notify();
    }
  }
}

/** The blog's posts: 24 a page in the album view, 20 otherwise. */
export class MyBlogPostListResultNotifier extends MyBlogPagedNotifier<MyBlogPostListResult> {
  private categoryNo = 0;
  private isMyLog = false;
  private _viewType: MyBlogPostViewType | undefined;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getPostListResult'>,
  ) {
    super();
  }

  /** The view the list was last loaded in. */
  get viewType(): MyBlogPostViewType | undefined {
    return this._viewType;
  }

  get pageSize(): number {
    return this._viewType === MyBlogPostViewType.album ? 24 : 20;
  }

  fetch(categoryNo: number, isMyLog: boolean, style: number): Promise<void> {
    // The check comes before the assignments: a dropped call must not change the category or view
    // that the running load is using.
    if (this.isLoading) return Promise.resolve();
    this.categoryNo = categoryNo;
    this.isMyLog = isMyLog;
    // Set before the request, because the page size is taken from it.
    this._viewType = MyBlogPostViewType.decode(style);
    return this.loadFirst(() => this.request(1, { style }));
  }

  /**
   * Loads the same category again from page 1 in another view; the category and log choice of the
   * last fetch stay.
   */
  change(viewType: MyBlogPostViewType): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    this._viewType = viewType;
    return this.loadFirst(() => this.request(1, { style: viewType.wire }));
  }

  loadMore(): Promise<void> {
    const value = this.value;
    if (!value || this.isLoading || this.isLoadingMore) return Promise.resolve();
    // 45 posts at 20 a page make 3 pages, so the load stops once nextPage reaches 4.
    if (this.nextPage >= Math.ceil(value.totalCount / this.pageSize) + 1) return Promise.resolve();
    return this.loadNext(() => this.request(this.nextPage));
  }

  reload(): Promise<void> {
    return this.reloadShown(async (pages) => {
      // Without ignorePreviousPages each page from the second on would come back with the whole
      // shown list in front of it.
      const answers = await readPagesInBatches(pages, (page) =>
        this.request(page, { ignorePreviousPages: true }),
      );
      const old = this.value!;
      return new MyBlogPostListResult({
        categoryName: old.categoryName,
        categoryNo: old.categoryNo,
        totalCount: answers[0]?.totalCount ?? 0,
        currentPageNo: pages,
        postList: answers.flatMap((answer) => answer.postList),
      });
    });
  }

  private async request(
    page: number,
    { style, ignorePreviousPages = false }: { style?: number; ignorePreviousPages?: boolean } = {},
  ): Promise<MyBlogPostListResult> {
    // Further loads and reloads pass no style and use the view last loaded; 1 applies when there
    // has been none.
    const styleNo = style ?? (this._viewType ? this._viewType.wire : 1);
    const file =
      MyBlogPostViewType.decode(styleNo) === MyBlogPostViewType.album
        ? 'thumbnailPostList.json'
        : 'postListV2.json';
    const answer = await this.source.getPostListResult(
      this.blogId,
      this.categoryNo,
      this.isMyLog,
      this.pageSize,
      page,
      file,
    );
    const current = this.value;
    // The total is taken from page 1 alone. Later pages carry on the one already held, so the end
    // of the list does not shift while the owner scrolls.
    const totalCount = page === 1 ? answer.totalCount : (current?.totalCount ?? 0);
    const postList =
      page < 2 || !current || ignorePreviousPages
        ? answer.postList
        : [...current.postList, ...answer.postList];
    return new MyBlogPostListResult({
      categoryName: answer.categoryName,
      categoryNo: answer.categoryNo,
      totalCount,
      currentPageNo: page,
      postList,
    });
  }
}

const CLIP_PAGE_SIZE = 18;

/** The blog's clips, 18 a page; visitors never get clips the service restricted. */
export class MyBlogClipListNotifier extends MyBlogPagedNotifier<readonly ClipItem[]> {
  private _sortingType = ClipSortingType.newest;
  private totalCount = 0;
  readonly pageSize = CLIP_PAGE_SIZE;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getClipList'>,
  ) {
    super();
  }

  get sortingType(): ClipSortingType {
    return this._sortingType;
  }

  fetch({ sortingType }: { sortingType?: ClipSortingType } = {}): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    if (sortingType !== undefined) this._sortingType = sortingType;
    return this.loadFirst(() => this.request(1));
  }

  loadMore(): Promise<void> {
    if (!this.value || this.isLoading || this.isLoadingMore) return Promise.resolve();
    // Measured by the service's total and not by the list's length, which can be shorter because
    // restricted clips are filtered out. For 19 clips, ceil(19 / 18) = 2 pages, so nextPage 3
    // stops.
    if (this.nextPage >= Math.ceil(this.totalCount / CLIP_PAGE_SIZE) + 1) return Promise.resolve();
    return this.loadNext(() => this.request(this.nextPage));
  }

  reload(): Promise<void> {
    return this.reloadShown(async (pages) =>
      (await readPagesInBatches(pages, (page) => this.request(page, true))).flat(),
    );
  }

  private async request(page: number, ignorePreviousPages = false): Promise<readonly ClipItem[]> {
    // Decides both what is asked for and what is kept: restricted clips pass the filter below only
    // when the blog is the logged-in user's own.
    const isForeign = this.blogId !== BGLoginService.instance.blogIdOrUserId;
    const answer = await this.source.getClipList(this.blogId, isForeign, page, isForeign, this._sortingType);
    if (page === 1) this.totalCount = answer.totalCount;
    const items = answer.items.filter((clip) => !isForeign || !clip.isRestricted);
    const current = this.value;
    if (page > 1 && current && current.length > 0 && !ignorePreviousPages) return [...current, ...items];
    return items;
  }
}

/** The blog's products, 30 a page; the end is a page that brings nothing new. */
export class MyBlogProductListNotifier extends MyBlogPagedNotifier<readonly ProductDTO[]> {
  private _isOnlyAvailablePurchase = false;
  private _isLastPage = false;
  readonly pageSize = 30;

  constructor(
    readonly blogId: string,
    private readonly source: Pick<MyBlogHomeSource, 'getProductList'>,
  ) {
    super();
  }

  /** Only the products that can be bought now are listed. */
  get isOnlyAvailablePurchase(): boolean {
    return this._isOnlyAvailablePurchase;
  }

  /** The last further page brought nothing new. */
  get isLastPage(): boolean {
    return this._isLastPage;
  }

  fetch({ isOnlyAvailablePurchase }: { isOnlyAvailablePurchase?: boolean } = {}): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    if (isOnlyAvailablePurchase !== undefined) this._isOnlyAvailablePurchase = isOnlyAvailablePurchase;
    return this.loadFirst(
      () => this.request(1),
      () => (this._isLastPage = false),
    );
  }

  /**
   * Does not go through loadNext, which advances the page after the read; here a page that adds
   * nothing must leave the number alone.
   */
  async loadMore(): Promise<void> {
    const current = this.value;
    if (!current || this.isLoading || this.isLoadingMore || this._isLastPage) return;
    this.setLoadingMore(true);
    this.notify();
    try {
      const result = await this.request(this.nextPage);
      // request returns the shown list joined with the new page, so an equal length means the page
      // was empty: 30 + 0 is not more than 30. The shown list is then kept and not published
      // again.
      if (result.length <= current.length) {
        this._isLastPage = true;
        this.setLoadingMore(false);
        this.notify();
        return;
      }
      this.advancePage();
      this.setLoadingMore(false);
      this.setError(false);
      this.publish(result);
    } catch {
      // A failure is not the end of the list. The page number has not advanced, so another call
      // asks for the same page.
      this._isLastPage = false;
      this.setLoadingMore(false);
      this.setError(true);
      this.notify();
    }
  }

  reload(): Promise<void> {
    // Taken before the reads, to compare with the list that replaces this one.
    const before = this.value?.length ?? 0;
    return this.reloadShown(async (pages) => {
      const list = (await readPagesInBatches(pages, (page) => this.request(page, true))).flat();
      // A shorter list may have more pages behind it, above all when the limit of ten cut it: 14
      // pages shown and 10 read means page 11 has to be loadable again. With the same length or
      // more, a known end stays.
      if (list.length < before) this._isLastPage = false;
      return list;
    });
  }

  private async request(page: number, ignorePreviousPages = false): Promise<readonly ProductDTO[]> {
    const products = await this.source.getProductList(this.blogId, this._isOnlyAvailablePurchase, page);
    const current = this.value;
    if (page > 1 && current && !ignorePreviousPages) return [...current, ...products];
    return products;
  }
}
