import type { CommentScreenArgs } from './comment_screen_args';
import { CommentScreenView } from './comment_screen.tsx';
import { CommentScreenProviders } from './comment_screen_providers.tsx';
import { CommentType } from './model/comment_type';

/**
 * The comment screen with its cubits, for the routes "comment" and "moment_comment"; `blockCheck` is
 * its first request when its opener has already sent it.
 */
export function CommentScreenPage({ blockCheck, ...args }: CommentScreenArgs & { blockCheck?: Promise<readonly string[]> }) {
  return (
    <CommentScreenProviders
      blogId={args.blogId}
      logNo={args.logNo}
      isClip={args.commentType === CommentType.clip}
      blockCheck={blockCheck}
    >
      <CommentScreenView {...args} />
    </CommentScreenProviders>
  );
}
