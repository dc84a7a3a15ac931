import { ApiClient } from '@/common/api/api_client';
import { feedCommandHost, successfulResult } from './feed_service.ts';

export const INTEREST_BUDDY_UPDATE_PATH = '/razezurizezidi/blog-api/interestBuddyUpdate.json';

type Body = Record<string, unknown>;
type Method = 'POST' | 'DELETE';

const withFlag = (path: string, isServicePost: boolean) =>
  `${path}?serviceNoticePost=${String(isServicePost)}`;
const postBody = (logNo: number, blogId: string, blogNo: number): Body => ({
  targetBlogId: blogId,
  targetBlogNo: blogNo,
  logNo,
});

/**
 * The card actions of the feed on the feed command service: hiding and showing posts and blogs,
 * read marks, and the old-style switch of a neighbour's app notifications. Each action answers
 * true, or fails with the client's exception or a plain error when the reply is not a success.
 */
export class BuddyFeedPostDataSource {
  constructor(private readonly client: ApiClient = ApiClient.shared) {}

  hideBuddyPost(logNo: number, blogId: string, blogNo: number): Promise<boolean> {
    return this.send('POST', '/app/hide/post', postBody(logNo, blogId, blogNo));
  }

  showBuddyPost(logNo: number, blogId: string, blogNo: number): Promise<boolean> {
    return this.send('DELETE', '/app/hide/post', postBody(logNo, blogId, blogNo));
  }

  hideRssBuddyPost(logNo: number, rssBlogNo: number): Promise<boolean> {
    return this.send('POST', '/app/hide/rss', { targetRssBlogNo: rssBlogNo, logNo });
  }

  showRssBuddyPost(logNo: number, rssBlogNo: number): Promise<boolean> {
    return this.send('DELETE', '/app/hide/rss', { targetRssBlogNo: rssBlogNo, logNo });
  }

  hideRecommendedPost(
    isServicePost: boolean,
    logNo: number,
    blogId: string,
    blogNo: number,
  ): Promise<boolean> {
    return this.send(
      'POST',
      withFlag('/app/hide-recommendation/post', isServicePost),
      postBody(logNo, blogId, blogNo),
    );
  }

  showRecommendedPost(
    isServicePost: boolean,
    logNo: number,
    blogId: string,
    blogNo: number,
  ): Promise<boolean> {
    return this.send(
      'DELETE',
      withFlag('/app/hide-recommendation/post', isServicePost),
      postBody(logNo, blogId, blogNo),
    );
  }

  hideRecommendedBuddyPost(
    isServicePost: boolean,
    logNo: number,
    blogId: string,
    blogNo: number,
  ): Promise<boolean> {
    const path = withFlag('/app/hide-recommendation/buddy-post', isServicePost);
    return this.send('POST', path, postBody(logNo, blogId, blogNo));
  }

  showRecommendedBuddyPost(
    isServicePost: boolean,
    logNo: number,
    blogId: string,
    blogNo: number,
  ): Promise<boolean> {
    const path = withFlag('/app/hide-recommendation/buddy-post', isServicePost);
    return this.send('DELETE', path, postBody(logNo, blogId, blogNo));
  }

  hideBuddyBlog(blogNo: number): Promise<boolean> {
    return this.send('POST', '/app/hide/blog', { targetBlogNos: [blogNo] });
  }

  showBuddyBlog(blogNo: number): Promise<boolean> {
    return this.send('DELETE', '/app/hide/blog', { targetBlogNos: [blogNo] });
  }

  hideRssBuddyBlog(rssBlogNo: number): Promise<boolean> {
    return this.send('POST', '/app/hide/rss-blog', { targetRssBlogNos: [rssBlogNo] });
  }

  showRssBuddyBlog(rssBlogNo: number): Promise<boolean> {
    return this.send('DELETE', '/app/hide/rss-blog', { targetRssBlogNos: [rssBlogNo] });
  }

  hideRecommendedBlog({
    targetBlogNo,
    isServicePost,
  }: {
    targetBlogNo: number;
    isServicePost: boolean;
  }): Promise<boolean> {
    return this.send('POST', withFlag('/app/hide-recommendation/blog', isServicePost), { targetBlogNo });
  }

  cancelHidingRecommendedBlog({
    targetBlogNo,
    isServicePost,
  }: {
    targetBlogNo: number;
    isServicePost: boolean;
  }): Promise<boolean> {
    return this.send('DELETE', withFlag('/app/hide-recommendation/blog', isServicePost), { targetBlogNo });
  }

  /** Shows a stopped blog's recommendations again; the exploration feed's call, never a service notice. */
  showRecommendedBlog(blogNo: number): Promise<boolean> {
    return this.send('DELETE', withFlag('/app/hide-recommendation/blog', false), { targetBlogNo: blogNo });
  }

  /** The service takes the blog number here as a single number, not a list. */
  markBuddyPostAsRead(logNo: number, blogNo: number): Promise<boolean> {
    return this.send('POST', '/app/read/post', { targetBlogNos: blogNo, logNo });
  }

  markRssBuddyPostAsRead(logNo: number, rssBlogNo: number): Promise<boolean> {
    return this.send('POST', '/app/read/rss-post', { targetRssBlogNo: rssBlogNo, logNo });
  }

  /**
   * Switches the app notifications of a neighbour's new posts. The reply is not read; a service
   * error arrives as the client's exception carrying a `BlogApiError`.
   */
  async updateAppNotification(on: boolean, blogId: string): Promise<void> {
    await this.client.post(INTEREST_BUDDY_UPDATE_PATH, { queryParameters: { blogId, notifyOn: String(on) } });
  }

  private async send(method: Method, path: string, body: Body): Promise<boolean> {
    const url = `${feedCommandHost()}${path}`;
    const reply =
      method === 'POST'
        ? await this.client.post(url, { data: body })
        : await this.client.delete(url, { data: body });
    successfulResult(reply.data);
    return true;
  }
}
