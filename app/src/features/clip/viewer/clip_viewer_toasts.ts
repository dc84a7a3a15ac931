import { BuddyStatus } from '@/common/buddy/buddy_status';
import { ClipError } from '../model/clip_error.ts';
import { ClipErrorCode } from '../model/clip_error_code.ts';
import { ClipToast } from '../widget/clip_toast.ts';
import type { ClipViewerLinks } from './clip_viewer_links.ts';
import type { ClipViewerScope } from './clip_viewer_scope.ts';

const PRIVATE_LIKE = '비공개 콘텐츠는 좋아요가 불가능합니다.';

/**
 * The player's toasts: a neighbour change's result, a plain message, or a white bubble whose
 * button opens its page, or loads the player again when it names none.
 */
export function showClipViewerToast(
  { env, itemCubit, player, isShown }: ClipViewerScope,
  links: Pick<ClipViewerLinks, 'openLink'>,
  data: Readonly<Record<string, string>>,
): void {
  if (Object.hasOwn(data, 'buddyStatus')) {
    ClipToast.showBuddy(
      BuddyStatus.decode(data.buddyStatus ?? ''),
      data.isBothNeighbor === 'true',
      data.status === 'error',
      itemCubit.item.username,
    );
    return;
  }
  let message = data.message ?? '';
  const state = itemCubit.state;
  if (
    data.type === 'likeError' &&
    'error' in state &&
    state.error instanceof ClipError &&
    state.error.code === ClipErrorCode.viewerNotAccessPrivateMoment
  ) {
    message = PRIVATE_LIKE;
  }
  if (data.theme !== 'white') return env.toast(message);
  const url = data.url ?? '';
  const onTap = () => {
    // the address is the clip content's, so it opens only as a checked web link, as the clip's links do
    const action = url !== '' ? links.openLink(url) : player.refresh();
    void action.catch(() => undefined);
  };
  ClipToast.showWhite(message, data.buttonText ?? '', onTap, { isMounted: isShown });
}
