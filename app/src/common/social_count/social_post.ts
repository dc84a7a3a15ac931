/** A post shown with social counts; each kind says which counts it takes. */
export interface SocialPost {
  readonly blogId: string;
  readonly blogNo: number;
  readonly logNo: number;
  /** Comments are on for the post, so its comment count is asked for. */
  readonly takesCommentCount: boolean;
  /** Likes or reactions are on for the post, so its reaction counts are asked for. */
  readonly takesReactionCounts: boolean;
}

/** The ids the two count services know a post by. */
export const ObjectId = {
  /** The like service's id of a post: "abc_223". */
  reactionContentId(post: Pick<SocialPost, 'blogId' | 'logNo'>): string {
    return `${post.blogId}_${post.logNo}`;
  },
  /** The comment service's id of a post: "12345_201_223". */
  commentObjectId(post: Pick<SocialPost, 'blogNo' | 'logNo'>): string {
    return `${post.blogNo}_201_${post.logNo}`;
  },
};
