import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { _courier } from '@/common/courier/courier';
import { navigatorKey } from '@/common/engine/launch_values';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { ClipViewerBottomSheet } from '@/common/widget/sheet/clip_viewer_bottom_sheet';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import type { CommentScreenArgs } from './comment_screen_args';
import { CommentScreenView } from './comment_screen.tsx';
import { CommentScreenProviders } from './comment_screen_providers.tsx';
import { CommentType } from './model/comment_type';

export { CommentType } from './model/comment_type';
export type { CommentScreenArgs } from './comment_screen_args';

/** The comment screen with its cubits, for the routes "comment" and "moment_comment". */
export function CommentScreenPage(args: CommentScreenArgs) {
  return (
    <CommentScreenProviders blogId={args.blogId} logNo={args.logNo} isClip={args.commentType === CommentType.clip}>
      <CommentScreenView {...args} />
    </CommentScreenProviders>
  );
}

const RELOADING_PAGES = ['end_page', 'in_app_browser', 'modal_web_view'];

/** After the sheet closes the page below shows the new counts: a web page reloads, others hear from the host. */
function refreshCurrentIfNeeds(logNo: string): void {
  const top = navigatorKey.currentState?.current?.settings.name ?? '';
  if (RELOADING_PAGES.includes(top)) RxBus.refresh(top);
  else void _courier.refreshAllFrontendScreen('SocialEventKey', { logNo }).catch(() => undefined);
}

function logClose(args: CommentScreenArgs): void {
  const top = navigatorKey.currentState?.current?.settings.name ?? '';
  if (top === 'end_page') vordalogClick(VordaSCode.post, VordalogPage.endCommentList, 'pst.reclz');
  else if (args.isFeed) vordalogClick(VordaSCode.home, VordalogPage.feedListComment, 'vcomment.modalclose');
  else if (args.commentType === CommentType.clip) vordalogClick(VordaSCode.home, VordalogPage.comment, 'vcomment.modalclose');
  else if (args.isIndividualHome) vordalogClick(VordaSCode.post, VordalogPage.commentList, 'vcomment.modalclose');
}

/** Shows the comment screen as a sheet over the current page; completes once it has closed. */
export async function showCommentScreen(
  navigator: NavigatorController,
  args: CommentScreenArgs,
  seedParameter = '',
): Promise<void> {
  const isClip = args.commentType === CommentType.clip;
  await ClipViewerBottomSheet.show(
    navigator,
    () => <CommentScreenPage {...args} />,
    {
      name: isClip ? 'moment_comment' : 'comment',
      arguments: seedParameter === '' ? undefined : { seedParameter },
    },
    isClip ? BGSystemUiOverlayTheme.dark : BGSystemUiOverlayTheme.light,
    { semanticLabel: '댓글' },
  );
  requestAnimationFrame(() => refreshCurrentIfNeeds(String(args.logNo)));
  logClose(args);
}
