import type { ClipViewerScope } from './clip_viewer_scope.ts';
import type { ClipViewerUnblockPopupCubit } from './clip_viewer_unblock_popup_cubit.ts';

const UNBLOCK_POPUP = 'unblock_popup';

/**
 * The unblock dialog over a blocked author's clip: raised once for the clip on screen; an unblock
 * tells the host, checks the clip again and plays it.
 */
export class ClipViewerUnblock {
  constructor(
    private readonly scope: ClipViewerScope,
    private readonly popup: ClipViewerUnblockPopupCubit,
    private readonly reload: () => Promise<void>,
  ) {}

  async show(): Promise<void> {
    const { env, navigator, player, itemCubit } = this.scope;
    if (!this.scope.isShown() || this.popup.isShown) return;
    if (navigator.current?.settings.name === UNBLOCK_POPUP) return;
    this.popup.raised();
    const { blogId, nickname } = itemCubit.item;
    await env.showUnblock(navigator, blogId, nickname, {
      onCanceled: () => player.pauseSoon(),
      // only a done unblock: a confirmed dialog may still stop at the maintenance notice or fail
      onComplete: () => void this.unblocked(),
      onOkErrorPopup: () => {
        this.popup.lowered();
        void this.show();
      },
    });
  }

  private async unblocked(): Promise<void> {
    await this.scope.env.host.clipUnblockUser();
    await this.reload();
    await this.scope.player.play();
  }
}
