import { StripHtmlExt } from '@/common/converter/strip_html';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { MyBlogPostInfo } from '@/common/my_blog_records/my_blog_post_info_list.ts';
import {
  MyBlogPopularPost,
  MyBlogPopularPostsTab,
} from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import type { SearchPostInfo } from '@/common/my_blog_records/my_blog_representative_search_post_info.ts';
import { lazyMyBlogHomeSource } from './lazy_my_blog_home_source.ts';
import type { MyBlogHomeSource } from './my_blog_home_source.ts';
import { MyBlogValueNotifier } from './my_blog_value_cubit.ts';

const PAGE_SIZE = 20;

type Source = Pick<MyBlogHomeSource, 'getPostInfoList' | 'getSearchPostInfo'>;

/** A row of the picker, from a search hit or a plain list row; the posts are the owner's. */
function toPopularPost(item: SearchPostInfo | MyBlogPostInfo, ownId: string): MyBlogPopularPost {
  const product = 'product' in item ? item.product : undefined;
  return new MyBlogPopularPost({
    title: StripHtmlExt.stripHtml(item.title),
    content: StripHtmlExt.stripHtml(item.briefContents),
    categoryName: StripHtmlExt.stripHtml(item.categoryName),
    thumbnailUrl: item.thumbnailUrl,
    thumbnailCount: item.thumbnailCount,
    logNo: item.logNo,
    hasThumbnail: item.hasThumbnail,
    isVRThumbnail: item.isVRThumbnail,
    isVideoThumbnail: item.isVideoThumbnail,
    postOpenYn: item.postOpenYn,
    isBlocked: item.isBlocked,
    mobileWebPostUrl: item.mobileWebPostUrl,
    enable: false,
    type: MyBlogPopularPostsTab.popular,
    blogId: ownId,
    marketPost: item.isMarketPost || product !== undefined,
    product,
  });
}

/**
 * The owner's posts, page by page, for choosing representative posts: the plain list of a
 * category, or the search inside the blog when there is a query.
 */
export class MyBlogPopularPostListNotifier extends MyBlogValueNotifier<
  readonly MyBlogPopularPost[] | undefined
> {
  private _isLoading = false;
  private _isLoadingMore = false;
  private _isError = false;
  private categoryNo = 0;
  private isMemoLog = false;
  private query = '';
  private _nextPage = 1;
  private totalCount = 0;
  readonly pageSize = PAGE_SIZE;
  // A page asked for under an earlier category or query must not join the list of a newer one.
  private generation = 0;

  constructor(
    readonly blogId: string,
    private readonly source: Source = lazyMyBlogHomeSource(),
    private readonly ownId: () => string = () => BGLoginService.instance.blogIdOrUserId,
  ) {
    super(undefined);
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }

  /** The last first page failed: said with a retry, never as the posts of an earlier ask. */
  get isError(): boolean {
    return this._isError;
  }

  /** The page a further load asks for. */
  get nextPage(): number {
    return this._nextPage;
  }

  get totalPage(): number {
    if (!this.value || this.value.length === 0) return 1;
    return Math.ceil(this.totalCount / PAGE_SIZE);
  }

  /** The next page is the last one. */
  get isLagePage(): boolean {
    return this._nextPage === this.totalPage;
  }

  async fetch(categoryNo: number, isMemoLog: boolean, query: string): Promise<void> {
    if (this._isLoading) return;
    this.categoryNo = categoryNo;
    this.isMemoLog = isMemoLog;
    this.query = query;
    const generation = ++this.generation;
    this._isLoading = true;
    this._isError = false;
    this.notify();
    try {
      const posts = await this.page(1);
      this._nextPage = 2;
      this._isLoading = false;
      if (generation === this.generation) this.publish(posts);
    } catch {
      this._isLoading = false;
      if (generation !== this.generation) {
        this.notify();
        return;
      }
      // the posts of the category or query asked before must not stand for this one's
      this._isError = true;
      this.publish(undefined);
    }
  }

  async loadMore(): Promise<void> {
    if (!this.value || this._isLoading || this._isLoadingMore || this.totalPage < this._nextPage) return;
    const generation = this.generation;
    this._isLoadingMore = true;
    this.notify();
    try {
      const posts = await this.page(this._nextPage);
      this._isLoadingMore = false;
      if (generation !== this.generation) {
        this.notify();
        return;
      }
      this._nextPage += 1;
      this.publish(posts);
    } catch {
      this._isLoadingMore = false;
      this.notify();
    }
  }

  private async page(pageNo: number): Promise<readonly MyBlogPopularPost[]> {
    const { blogId, categoryNo, query } = this;
    const answer = query
      ? await this.source.getSearchPostInfo(blogId, categoryNo, pageNo, query)
      : await this.source.getPostInfoList(blogId, categoryNo, this.isMemoLog, pageNo);
    if (pageNo === 1) this.totalCount = answer.totalCount;
    const ownId = this.ownId();
    const posts = answer.postList.map((item: SearchPostInfo | MyBlogPostInfo) => toPopularPost(item, ownId));
    const current = this.value;
    return pageNo > 1 && current && current.length > 0 ? [...current, ...posts] : posts;
  }
}
