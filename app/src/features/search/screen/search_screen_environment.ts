import { ExposedCardsManager } from '@/common/exposure/exposed_cards_manager';
import { BGLoginService } from '@/common/login/bg_login_service';
import { scenioClick, scenioEnter, scenioExposure, scenioOccur } from '@/common/scenio/scenio';
import type { ScenioParams } from '@/common/scenio/scenio_frontend';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrl } from '@/common/url/open_url';
import { openUrlBySystem } from '@/common/url/system_browser';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { globalPop } from '@/common/widget/global_pop';
import { InfoPopup } from '@/common/widget/info_popup/info_popup';
import { showToast } from '@/common/widget/toast/show_toast';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import { openBuddyAddScreen } from '@/features/buddy_list/open_buddy_add_screen';
import { ClipDataSource } from '@/common/clip_records/clip_data_source';

/** What the search screen reaches outside itself; tests swap single members. */
export const searchScreenEnvironment = {
  click(page: VordalogPage, code: string): void {
    vordalogClick(VordaSCode.home, page, code);
  },
  pageView(page: VordalogPage): void {
    pageView(page);
  },
  scenioEnter(sceneId: string, params: ScenioParams | null): void {
    scenioEnter(sceneId, params, sceneId);
  },
  scenioOccur(classifier: string, params: ScenioParams, sceneId: string): void {
    scenioOccur(classifier, params, sceneId);
  },
  scenioClick(sceneId: string, classifier: string, params: ScenioParams): void {
    scenioClick({ sceneId, classifier, params });
  },
  scenioExposure(sceneId: string, classifier: string, params: ScenioParams): void {
    scenioExposure({ sceneId, classifier, params });
  },
  launcher: (): ScreenLauncher => new ScreenLauncher(),
  openUrl(url: string): void {
    void openUrl(url);
  },
  /** Dials where the device can; a device that cannot call ignores it. */
  call(number: string): void {
    const uri = LenientUri.tryParse(`tel:${number}`);
    if (uri) void openUrlBySystem(uri).catch(() => false);
  },
  viewerBlogId: (): string => BGLoginService.instance.blogIdOrUserId,
  toast(message: string): void {
    showToast(message);
  },
  /** The app's one info balloon. */
  infoPopup: (): InfoPopup => InfoPopup.instance,
  /** Leaves the screen: pops the app's navigator, or asks the host when it is the only route. */
  back: (): Promise<void> => globalPop(),
  openBuddyAdd: openBuddyAddScreen,
  /** Forgets the cards counted as seen on the screen on top: a new search's results count afresh. */
  clearExposures: (): void => ExposedCardsManager.clearCurrentScreen(),
  /** The video of a clip that a result names only by its document. */
  clipVideoId: (blogId: string, docNo: string): Promise<string> =>
    new ClipDataSource().getVideoId(blogId, docNo),
};
