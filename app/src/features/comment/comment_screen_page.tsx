import type { CommentOpeningRequests } from './comment_first_request';
import type { CommentScreenArgs } from './comment_screen_args';
import { CommentScreenView } from './comment_screen.tsx';
import { CommentScreenProviders } from './comment_screen_providers.tsx';
import { CommentType } from './model/comment_type';

/**
 * The comment screen with its cubits, for the routes "comment" and "moment_comment"; `opening` holds
 * its first requests when its opener has already sent them.
 */
export function CommentScreenPage({ opening, ...args }: CommentScreenArgs & { opening?: CommentOpeningRequests }) {
  return (
    <CommentScreenProviders
      blogId={args.blogId}
      logNo={args.logNo}
      isClip={args.commentType === CommentType.clip}
      opening={opening}
    >
      <CommentScreenView {...args} />
    </CommentScreenProviders>
  );
}
