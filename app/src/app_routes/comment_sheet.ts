import type { InPlaceScreens } from '@/common/screen_launcher/in_place_screens';
import { CommentType } from '@/features/comment/model/comment_type';
import { showCommentScreen } from '@/features/comment/open_comment_screen';
import { commentSheetHost } from '@/features/comment/comment_sheet_environment';

/** The comment sheet of a post or clip over the current screen; its screen's code loads in it. */
export const showCommentList: InPlaceScreens['showCommentList'] = (navigator, args) =>
  showCommentScreen(
    navigator,
    {
      blogId: args.blogId,
      logNo: Number(args.logNo),
      commentNoPosition: args.commentNoPosition,
      trackingCode: args.trackingCode,
      commentType: CommentType[args.commentType],
      isFeed: args.isFeed,
      isIndividualHome: args.isIndividualHome,
    },
    commentSheetHost,
    args.seedParameter,
  );
