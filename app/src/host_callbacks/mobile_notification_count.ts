import { _runIfLoggedIn } from '@/common/courier/courier_functions';
import { BGLoginService } from '@/common/login/bg_login_service';
import { UnreadNewsDataSource } from '@/common/widget/tab_bar/data/unread_news_data_source';

/** The signed-in user's unread notice count, as the app's badge shows it; 0 when signed out. */
export function mobileNotificationCount(): Promise<number> {
  return _runIfLoggedIn(0, () =>
    new UnreadNewsDataSource().getMobileNotificationCount(BGLoginService.instance.blogIdOrUserId),
  );
}
