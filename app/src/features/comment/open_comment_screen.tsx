import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { navigatorKey } from '@/common/engine/launch_values';
import { lazyPage } from '@/common/routes/lazy_page';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { ClipViewerBottomSheet } from '@/common/widget/sheet/clip_viewer_bottom_sheet';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { sendOpeningRequests } from './comment_first_request.ts';
import type { CommentSheetHost } from './comment_sheet_environment.ts';
import type { CommentScreenArgs } from './comment_screen_args';
import { CommentType } from './model/comment_type';

export { CommentType } from './model/comment_type';
export type { CommentScreenArgs } from './comment_screen_args';

// The sheet comes up at once and the screen's code loads inside it, so a screen whose code cannot
// load shows the load error with a retry in the sheet rather than nothing at all.
const CommentScreenPage = lazyPage(() =>
  import('./comment_screen_page.tsx').then((m) => m.CommentScreenPage),
);

/** Loads the sheet's code ahead of its first tap, asking the service nothing. */
export function preloadCommentScreen(): Promise<unknown> {
  return CommentScreenPage.preload();
}

const RELOADING_PAGES = ['end_page', 'in_app_browser', 'modal_web_view'];

/** After the sheet closes the page below shows the new counts: a web page reloads, others hear from the host. */
function refreshCurrentIfNeeds(host: CommentSheetHost, logNo: string): void {
  const top = navigatorKey.currentState?.current?.settings.name ?? '';
  if (RELOADING_PAGES.includes(top)) host.reloadPage(top);
  else host.refreshCounts(logNo);
}

function logClose(args: CommentScreenArgs): void {
  const top = navigatorKey.currentState?.current?.settings.name ?? '';
  if (top === 'end_page') vordalogClick(VordaSCode.post, VordalogPage.endCommentList, 'pst.reclz');
  else if (args.isFeed) vordalogClick(VordaSCode.home, VordalogPage.feedListComment, 'vcomment.modalclose');
  else if (args.commentType === CommentType.clip)
    vordalogClick(VordaSCode.home, VordalogPage.comment, 'vcomment.modalclose');
  else if (args.isIndividualHome)
    vordalogClick(VordaSCode.post, VordalogPage.commentList, 'vcomment.modalclose');
}

/**
 * Shows the comment screen as a sheet over the current page; completes once it has closed. `host`
 * is what tells the page below of the new counts.
 */
export async function showCommentScreen(
  navigator: NavigatorController,
  args: CommentScreenArgs,
  host: CommentSheetHost,
  seedParameter = '',
): Promise<void> {
  const isClip = args.commentType === CommentType.clip;
  let open = true;
  const opening = sendOpeningRequests({ blogId: args.blogId, logNo: args.logNo, isClip }, () => open);
  await ClipViewerBottomSheet.show(
    navigator,
    () => <CommentScreenPage {...args} opening={opening} />,
    {
      // only an ordinary post's sheet is "comment"; the feed's and the blog home's post kinds share
      // the clip's name
      name: args.commentType === CommentType.post ? 'comment' : 'moment_comment',
      arguments: seedParameter === '' ? undefined : { seedParameter },
    },
    isClip ? BGSystemUiOverlayTheme.dark : BGSystemUiOverlayTheme.light,
    { semanticLabel: '댓글' },
  );
  open = false;
  requestAnimationFrame(() => refreshCurrentIfNeeds(host, String(args.logNo)));
  logClose(args);
}
