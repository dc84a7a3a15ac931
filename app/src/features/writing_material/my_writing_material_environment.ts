/*
 * Connects the collection controller to the app's shared services: requests, screen launches,
 * sharing, click and scene logs, and the refresh bus. Calls go one way, from the controller
 * through these functions, and the refresh listener is the one path back into it. Nothing is
 * cached here; each request or launch builds its own object.
 */
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { scenioClick, scenioEnter, scenioExposure, scenioOccur } from '@/common/scenio/scenio';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGShare } from '@/common/widget/share/bg_share';
import { globalPop } from '@/common/widget/global_pop';
import { BlockDataSource } from '@/common/block_relations/block_data_source';
import { COLLECTION_SCENE, type MyWritingMaterialDeps } from './my_writing_material_controller.ts';
import { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source.ts';

const TRACKING_CODE = 'blog_my_writing_material';

/**
 * Returns no handle, so a queued task can't be cancelled and must check for itself that the screen
 * is still there, as the controller's delayed fetches do with `mounted`.
 */
function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => task());
}

/**
 * The collection screen's requests, pages and logs, but for the unblock popup, the close, and the
 * blog's key and cover, which the blog home's feature reads and the route hands in.
 */
export const myWritingMaterialActions: Omit<
  MyWritingMaterialDeps,
  'showUnblock' | 'close' | 'getBlogKey' | 'getCover'
> = {
  dataSource: () => new WritingMaterialDataSource(),
  // A rejection is passed on to the controller, which catches it and reports it through
  // `logError`.
  blockedOf: (ids) => new BlockDataSource().getFilteredBlockedUserList(ids),
  webBase: () => ServerPhaseURL.httpBaseHost(currentPhase()),
  // A rejected share ends here unreported, because the caller gets no promise to handle.
  share: (title, text) => void BGShare.instance.share(null, true, title, text).catch(() => undefined),
  click: (page, code) => vordalogClick(VordaSCode.home, page, code),
  pageView: (page) => pageView(page),
  enter: (params) => scenioEnter(COLLECTION_SCENE, params, COLLECTION_SCENE),
  occur: (classifier, params) => scenioOccur(classifier, params, COLLECTION_SCENE),
  exposure: (params) =>
    scenioExposure({ sceneId: COLLECTION_SCENE, classifier: 'my_writing_material_contents', params }),
  sceneClick: (classifier, params) => scenioClick({ sceneId: COLLECTION_SCENE, classifier, params }),
  openPost: (blogId, logNo) =>
    void new ScreenLauncher()
      .openEndPageWithLogNo(blogId, String(logNo), TRACKING_CODE)
      .catch(() => undefined),
  openBlog: (blogId) =>
    void new ScreenLauncher().openMyBlog(TRACKING_CODE, { blogId }).catch(() => undefined),
  logError: (message) => kestoError(message),
  afterFrame: afterNextFrame,
  // The returned function cancels the listener; until it is called, each refresh event makes the
  // controller fetch its list again.
  refreshEvents: (onRefresh) => {
    const subscription = RxBus.register(RefreshEvent, 'my_all_writing_material').listen(() => onRefresh());
    return () => subscription.cancel();
  },
};

export const closeCollection = () => void globalPop();
