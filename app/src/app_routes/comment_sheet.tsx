import type { InPlaceScreens } from '@/common/screen_launcher/in_place_screens';
import { CommentType } from '@/features/comment/model/comment_type';

/** The comment sheet of a post or clip over the current screen; its code loads on first use. */
export const showCommentList: InPlaceScreens['showCommentList'] = async (navigator, args) => {
  const { showCommentScreen } = await import('@/features/comment/open_comment_screen');
  return showCommentScreen(navigator, {
    blogId: args.blogId,
    logNo: Number(args.logNo),
    commentNoPosition: args.commentNoPosition,
    trackingCode: args.trackingCode,
    commentType: CommentType[args.commentType],
    isFeed: args.isFeed,
    isIndividualHome: args.isIndividualHome,
  });
};
