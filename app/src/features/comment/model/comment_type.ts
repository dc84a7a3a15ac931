/** What the comments of a comment screen belong to. */
export enum CommentType {
  post = 'post',
  recommendPost = 'recommendPost',
  servicePost = 'servicePost',
  myBlogPost = 'myBlogPost',
  clip = 'clip',
}

export const CommentTypeExtension = {
  title: (type: CommentType): string => (type === CommentType.clip ? '클립' : '글'),
};
