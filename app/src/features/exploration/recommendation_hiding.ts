/**
 * The feed command service's calls that hide a post or a blog from the recommendations and show
 * it again. Each completes once the service has taken it and fails otherwise.
 */
export interface RecommendationHiding {
  hideRecommendedBlog(args: { targetBlogNo: number; isServicePost: boolean }): Promise<boolean>;
  showRecommendedBlog(blogNo: number): Promise<boolean>;
  hideRecommendedPost(isServicePost: boolean, logNo: number, blogId: string, blogNo: number): Promise<boolean>;
  showRecommendedPost(isServicePost: boolean, logNo: number, blogId: string, blogNo: number): Promise<boolean>;
}

let installed: RecommendationHiding | null = null;

/** Installs the hiding calls; the app hands over the neighbour feed's command client at start. */
export function setRecommendationHiding(hiding: RecommendationHiding): void {
  installed = hiding;
}

/** The installed hiding calls; fails when the app has installed none. */
export function recommendationHiding(): RecommendationHiding {
  if (!installed) throw new Error('no recommendation hiding is installed');
  return installed;
}

/** The hiding calls as installed when each call is made, so a holder can be made before the app installs them. */
export const installedRecommendationHiding: RecommendationHiding = {
  hideRecommendedBlog: (args) => recommendationHiding().hideRecommendedBlog(args),
  showRecommendedBlog: (blogNo) => recommendationHiding().showRecommendedBlog(blogNo),
  hideRecommendedPost: (...args) => recommendationHiding().hideRecommendedPost(...args),
  showRecommendedPost: (...args) => recommendationHiding().showRecommendedPost(...args),
};
