import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { hideCurrentBottomToast, showBottomToast } from '@/common/widget/toast/show_toast';
import type { MyVideoInfoListCubit } from './my_video_info_list_cubit.ts';
import type { MyVideoTooltipCubit } from './my_video_tooltip_cubit.ts';

/** The capacity toast never shows sooner than this after a load started. */
export const MY_VIDEOS_TOAST_DELAY_MS = 500;
// A red that still reads at 5:1 on the toast's dark bar.
const RED = '#ff7a7a';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The screen's load (first display, retry, pull-to-refresh): the list and the tooltip together and
 * at least the toast delay, then the remaining private capacity in a bottom toast. A screen that has
 * gone, or a failed list, leaves the toast alone; a screen covered meanwhile takes it away.
 */
export async function runMyVideosLoad(
  list: Pick<MyVideoInfoListCubit, 'load' | 'state'>,
  tooltip: Pick<MyVideoTooltipCubit, 'load'>,
  screen: { isMounted: () => boolean; isCurrentRoute: () => boolean },
): Promise<void> {
  await Promise.all([list.load(), tooltip.load(), delay(MY_VIDEOS_TOAST_DELAY_MS)]);
  if (list.state instanceof ErrorState || !screen.isMounted()) return;
  const remaining = list.state.data?.remainingTotalCapacity ?? '';
  if (!screen.isCurrentRoute() || remaining === '') {
    hideCurrentBottomToast();
    return;
  }
  showBottomToast(`비공개 동영상 업로드 용량이 ${remaining} 남았습니다.`, {
    emphasizedMessage: remaining,
    emphasizedTextColor: RED,
    fontSize: 13,
    needsTextCenter: true,
    duration: 3000,
  });
}
