/**
 * The comment screen's first request, whether the viewer has blocked the blog, sent as the sheet's
 * route is pushed rather than once the screen's code has loaded and drawn: the screen takes its
 * answer. The data source's code is already there once the feed's cards have asked for their counts.
 */
export function sendBlockCheck(blogId: string): Promise<readonly string[]> {
  const check = import('./comment_data_source.ts').then(({ CommentDataSource }) =>
    new CommentDataSource().getFilteredBlockedUserList([blogId]),
  );
  // a failure reaches the screen as it reads the answer, or nobody when the sheet closed first
  check.catch(() => undefined);
  return check;
}
