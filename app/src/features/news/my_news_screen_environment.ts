import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { BGLoginService } from '@/common/login/bg_login_service';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { ClipDataSource } from '@/common/clip_records/clip_data_source';
import { pushBothBuddiesRequestList } from './both_buddies_request_list_screen.tsx';
import type { NewsTapTargets } from './my_news_tap_routes.ts';

/** What a tapped notice or activity of the news tab reaches outside the tab. */
export function myNewsTapTargets(navigator: NavigatorController): NewsTapTargets {
  return {
    launcher: new ScreenLauncher(),
    openUrl: (url) => openUrl(url),
    getVideoId: (blogId, docNo) => new ClipDataSource().getVideoId(blogId, docNo),
    showBottomToast: (message) => showBottomToast(message, { needsTextCenter: true }),
    openRequestList: () => pushBothBuddiesRequestList(navigator),
    myId: () => BGLoginService.instance.blogIdOrUserId,
  };
}
