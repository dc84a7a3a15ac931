import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { ClipSeed } from '@/common/clip_records/clip_seed';
import type { ClipViewerEnvironment } from './clip_viewer_environment.ts';
import type { ClipViewerItemCubit } from './clip_viewer_item_cubit.ts';
import type { ClipViewerModalType } from './clip_viewer_modal_type.ts';
import type { ClipViewerPlayer } from './clip_viewer_player.ts';

/** What the viewer was opened with. */
export interface ClipViewerOpening {
  readonly seed: ClipSeed;
  readonly openModal: ClipViewerModalType;
  readonly openModalParameter: Readonly<Record<string, string>>;
  readonly fromMyBlog: boolean;
  readonly trackingCode: string;
  readonly recommendType?: string;
  readonly recommendVersion?: string;
}

/**
 * What each of the viewer's jobs works with: the clip on screen (the item cubit), the opening, the
 * outside world and the host's player. Every job acts on the clip the item cubit holds.
 */
export interface ClipViewerScope {
  readonly opening: ClipViewerOpening;
  readonly env: ClipViewerEnvironment;
  readonly itemCubit: ClipViewerItemCubit;
  readonly navigator: NavigatorController;
  readonly player: ClipViewerPlayer;
  /** Whether the screen is still up; answers that arrive later show nothing. */
  readonly isShown: () => boolean;
}
