import { ErrorState } from 'vorda_bloc/vorda_base_state';
import type { CommentMenuFlow } from './comment_menu_flow';
import type { CommentScreenOpeners } from './comment_screen_openers';
import type { CommentScreenScope } from './comment_screen_scope';
import type { CommentTargetFlow } from './comment_target_flow';
import { CommentThumbnailExtension, type CommentItem } from '@/common/comment_records/comment_item';
import type { CommentTileActions } from './widget/comment_tile.tsx';

/** What each callback of a comment tile logs and runs, and the like toggle with its rollback. */
export class CommentTileActionFlow {
  constructor(
    private readonly scope: CommentScreenScope,
    private readonly targets: CommentTargetFlow,
    private readonly menu: CommentMenuFlow,
    private readonly openers: CommentScreenOpeners,
  ) {}

  tileActions(comment: CommentItem): CommentTileActions {
    const { log } = this.scope;
    return {
      onProfileTap: () => {
        log.sendKivoEvent('vordacomment.list.profile', 'tap');
        this.openers.openMyBlog(comment.profileUserId);
      },
      onNicknameTap: () => {
        log.sendKivoEvent('vordacomment.list.nickname', 'tap');
        this.openers.openMyBlog(comment.profileUserId);
      },
      onMore: () => void this.menu.selectMore(comment),
      onMentionTap: (userId) => {
        log.sendKivoEvent('vordacomment.list.contents.mention', 'tap');
        void this.openers.openMentionBlog(comment, userId);
      },
      onLinkTap: (url) => void this.openers.openLink(url),
      onImageTap: () => {
        log.sendKivoEvent('vordacomment.list.image.viewer', 'show');
        const first = comment.imageList[0];
        if (first) this.openers.openImageViewer(CommentThumbnailExtension.isGIF(first), first.url);
      },
      onReply: () => {
        log.sendKivoEvent('vordacomment.list.reply', 'tap');
        // the "vcomment." clicks are counted for clips' comments only
        if (log.isClipComments) log.vordalogClick('vcomment.reply');
        void this.targets.selectForReply(comment);
      },
      onLikeChanged: (liked) => {
        log.sendKivoEvent(liked ? 'vordacomment.list.like' : 'vordacomment.list.unlike', 'tap');
        if (log.isClipComments) log.vordalogClick(liked ? 'vcomment.sym' : 'vcomment.unsym');
        void this.selectLike(comment);
      },
    };
  }

  /** Toggles the like on the service; a failure hands the list the comment as it was. */
  async selectLike(comment: CommentItem): Promise<void> {
    const { cubits, env } = this.scope;
    const { list, sympathy } = cubits.of;
    await sympathy.load(comment.commentNo, cubits.metaInfo);
    // a toggle that brought no answer is not confirmed: the button goes back as for a failure
    if (sympathy.state instanceof ErrorState || !sympathy.state.data) {
      list.update(comment);
      env.showToast('공감/비공감에 실패하였습니다.');
      return;
    }
    const answered = sympathy.state.data.comment;
    list.update(comment.copyWith({ sympathy: answered.sympathy, sympathyCount: answered.sympathyCount }));
  }
}
