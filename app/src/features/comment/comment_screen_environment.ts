import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { PlatformTextScale } from '@/common/device/platform_text_scale';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { scenioClick, scenioEnter } from '@/common/scenio/scenio';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { kivoEvent, pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { showToast } from '@/common/widget/toast/show_toast';
import { showBlockPopup, showUnblockPopup } from '@/features/block/show_block_popup';
import type { PlatformTextScaleSlot } from './comment_text_scale';
import { commentUnconfirmedText } from './comment_unconfirmed_text';
import { showCommentActionSheet } from './comment_action_sheet';
import { IMAGE_UPLOAD_EVENT_KEY } from './widget/comment_image_upload_event.ts';

const YES_NO = { cancelButtonTitle: '아니오', okButtonTitle: '예', isDestructive: true };

/** What the comment screen reaches outside itself; tests swap single members. */
export const commentScreenEnvironment = {
  kivoEvent,
  vordalogClick,
  pageView,
  scenioEnter,
  scenioClick,
  showToast(message: string): void {
    showToast(message);
  },
  alert(navigator: NavigatorController, message: string): Promise<void> {
    return alert(navigator, message);
  },
  /** The destructive "아니오" / "예" question; true for "예". */
  async ask(navigator: NavigatorController, message: string): Promise<boolean> {
    let yes = false;
    await confirm(navigator, message, (answer) => (yes = answer), YES_NO);
    return yes;
  },
  showCommentActionSheet,
  globalPop: (): Promise<void> => globalPop(),
  showBlockPopup,
  showUnblockPopup,
  launcher: (): ScreenLauncher => new ScreenLauncher(),
  openUrl,
  viewerBlogId: (): string => BGLoginService.instance.blogIdOrUserId,
  /** The device's text size and its change slot. */
  platformTextScale: PlatformTextScale as PlatformTextScaleSlot,
  /** Tells the composer that the attached picture cannot be drawn; it takes the picture away. */
  reportUnreadablePicture(): void {
    RxBus.action(IMAGE_UPLOAD_EVENT_KEY, { state: 'error' });
  },
  /** Where the text of a comment being sent waits until the service answers. */
  unconfirmedText: commentUnconfirmedText,
  /** Hears every refresh of a comment screen (either path), with the comment to jump to ("" for none). */
  onCommentRefresh(listener: (commentNo: string) => void): () => void {
    const subscriptions = ['comment', 'moment_comment'].map((path) =>
      RxBus.register(RefreshEvent, path).listen((event) => {
        const commentNo = event.parameters.commentNo;
        listener(typeof commentNo === 'string' ? commentNo : '');
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.cancel());
  },
};

export type CommentScreenEnvironment = typeof commentScreenEnvironment;
