import { ofPhase } from '@/common/developer/server_phase';
import { launcherWebHostSetting } from '@/common/build_settings/build_settings';

/** The post a page shows, as far as the PC view needs it. */
export interface PcViewerPostInfo {
  readonly writerId?: string;
  readonly logNo?: string | number;
}

/**
 * The PC layout of the post when the screen below the top is a post page, else of the blog home
 * of `userId` (the blog web host's front page without one).
 */
export function pcViewerAddress(
  userId: string | undefined,
  postInfo: PcViewerPostInfo | undefined,
  isBelowPostPage: boolean,
): string {
  const base = `https://${ofPhase(launcherWebHostSetting.pcBlogWebHost)}`;
  if (isBelowPostPage) {
    const writer = encodeURIComponent(postInfo?.writerId ?? '');
    const logNo = encodeURIComponent(String(postInfo?.logNo ?? ''));
    return `${base}/${writer}/${logNo}?viewType=pc`;
  }
  if (userId !== undefined) return `${base}/${encodeURIComponent(userId)}?viewType=pc`;
  return `${base}?viewType=pc`;
}

/** The market purchase history on the mobile payment host of the current servers. */
export function marketBuyHistoryAddress(): string {
  return `https://${ofPhase(launcherWebHostSetting.payMobileHost)}/historybenefit/paymenthistory`;
}
