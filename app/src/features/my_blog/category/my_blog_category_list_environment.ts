import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { StreamSubscription } from 'web_platform/async/broadcast_stream';
import { _courier } from '@/common/courier/courier';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { kIsAndroid } from '@/common/layout/adaptive_layout';
import { BGLoginService } from '@/common/login/bg_login_service';
import { globalPop } from '@/common/widget/global_pop';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import type { MyBlogBgmHost } from '../my_blog_bloc/my_blog_bgm_info_list_cubit.ts';
import type { MyBlogHomeSource } from '../my_blog_bloc/my_blog_home_source.ts';
import { lazyMyBlogHomeSource } from '../my_blog_bloc/lazy_my_blog_home_source.ts';
import { openSettingCategoryScreen } from '@/features/setting/open_setting_category_screen';

/** What the screen reaches outside itself; tests hand in their own. */
export interface MyBlogCategoryListEnvironment {
  readonly source: Pick<MyBlogHomeSource, 'getCategoryList' | 'getBGMList'>;
  readonly bgmHost: MyBlogBgmHost & { bgmInitBGM(userId: string): Promise<void> };
  readonly isRosError?: () => Promise<boolean>;
  /** The signed-in blog's relation record's blog number for `blogId`; fails like the request. */
  fetchBlogNo(blogId: string): Promise<number>;
  ownBlogId(): string;
  isAndroid(): boolean;
  /** Closes the screen with its answer. */
  pop(result: Record<string, string>): Promise<void>;
  openCategorySetting(navigator: NavigatorController): Promise<unknown>;
  /** Hears the host's music player tell the screen of its state; the subscription ends it. */
  onBgmAction(listener: (parameters: ActionEvent['parameters']) => void): StreamSubscription;
}

const CATEGORY_BGM_PATH = 'category_bgm';

/** The host's music player's reports to the category screen, over the app's bus. */
export function listenCategoryBgmActions(
  listener: (parameters: ActionEvent['parameters']) => void,
): StreamSubscription {
  return RxBus.register(ActionEvent, CATEGORY_BGM_PATH).listen(({ parameters }) => listener(parameters));
}

export const defaultCategoryListEnvironment = (): MyBlogCategoryListEnvironment => ({
  source: lazyMyBlogHomeSource(),
  bgmHost: _courier,
  fetchBlogNo: async (blogId) => (await new BuddyManageDataSource().fetchBuddyInfoByBlogId(blogId)).blogNo,
  ownBlogId: () => BGLoginService.instance.blogIdOrUserId,
  isAndroid: () => kIsAndroid(),
  // with one route the host closes the screen and hands the map to its native caller
  pop: (parameters) => globalPop({ parameters }),
  openCategorySetting: (navigator) => openSettingCategoryScreen(navigator),
  onBgmAction: listenCategoryBgmActions,
});
