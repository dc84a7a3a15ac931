/*
 * Runs a table of calls against the app's real wiring, with a simulated host, a simulated service
 * and preferences held in memory at its edges. For each row the test turns the row's Reach into an
 * expectation, makes the call on the navigator, and then waits until the call shows up where the
 * row says. The API target and the feature services are set once for all rows, while the host, the
 * login, the preferences and the navigator are new for each row. A new collaborator is covered by
 * adding a row.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { setupStandInServer } from 'sim_service/node_server';
import { setMyBlogMarketStatus } from 'sim_service/handlers/my_blog';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { ApiClient } from '@/common/api/api_client';
import { _courier } from '@/common/courier/courier';
import { apiBaseUrlOf, apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { navigatorKey } from '@/common/engine/launch_values';
import { BGLoginService } from '@/common/login/bg_login_service';
import { Preference } from '@/common/preference/preference';
import { ImageUrlListPreferenceExt } from '@/common/screen_launcher/image_url_list_preference_ext';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { TAB_EVENT_KEY } from '@/common/rx_bus/rx_bus_helper';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { unblockPopupEnvironment } from '@/features/block/unblock_popup_environment';
import { DEFAULT_BUDDY_GATE_DEPS } from '@/features/buddy_list/buddy_validation_check_builder';
import { DEFAULT_DEPS as CANCEL_BOTH_BUDDY_DEPS } from '@/features/buddy_list/cancel_both_buddy_popup_environment';
import { engineBuddyNewsScreenEnvironment } from '@/features/buddynews/buddy_news_screen_environment';
import { engineFeedTileEnvironment } from '@/features/buddynews/feed_tile_environment';
import { defaultClipHomeDeps } from '@/features/clip/home/clip_home_actions';
import { clipViewerEnvironment } from '@/features/clip/viewer/clip_viewer_environment';
import { commentScreenEnvironment } from '@/features/comment/comment_screen_environment';
import { appDomainSettingEnvironment } from '@/features/domain_setting/domain_setting_environment';
import { publishDialogEnvironment } from '@/features/editor/publish_dialog/publish_dialog_environment';
import { explorationScreenEnvironment } from '@/features/exploration/exploration_screen_environment';
import { historyPostEnvironment } from '@/features/history_post/history_post_environment';
import { imageViewerEnvironment } from '@/features/image_tools/image_viewer_environment';
import { publishOptionWriteEnvironment } from '@/features/publish_option/write/publish_option_write_environment';
import { THIS_MONTH_BLOG_DEPS } from '@/features/this_month_blog/this_month_blog_environment';
import { marketCheckSellerAvailable } from '@/features/market/market_check_seller_available';
import { marketMenuDialogEnvironment } from '@/features/market/market_menu_dialog_environment';
import { marketProductListEnvironment } from '@/features/market/product/list/market_product_list_environment';
import {
  marketPlaceHomeEnvironment,
  type MarketPlacePageMoves,
} from '@/features/market_place/home/market_place_home_environment';
import { registerProductScreenEnvironment } from '@/features/market_register/register_product_screen_environment';
import { defaultBusinessInfoEnvironment } from '@/features/my_blog/business_info/my_blog_business_info_environment';
import { appMyBlogEnvironment } from '@/features/my_blog/my_blog_environment';
import { appCoverSectionEnvironment } from '@/features/my_blog/section/my_blog_cover_section_environment';
import { myOwnMoneyScreenEnvironment } from '@/features/my_own_money/my_own_money_environment';
import { myNewsScreenEnvironment } from '@/features/news/my_news_screen_environment';
import { neighbourFlowDeps } from '@/features/official_blog/official_blog_environment';
import { pushPopupEnvironment } from '@/features/push_popup/push_popup_environment';
import { searchScreenEnvironment } from '@/features/search/screen/search_screen_environment';
import { enginePersonalDialogAlertDeps } from '@/features/setting/personal_dialog_alert_environment';
import { engineSettingScreenEnvironment } from '@/features/setting/setting_screen_environment';
import { appSideMenuEnvironment } from '@/features/side_menu/side_menu_environment';
import { DEFAULT_SYMPATHY_DEPS } from '@/features/sympathy/sympathy_bloc_deps';
import { defaultTempSaveEnvironment } from '@/features/temp_save/temp_save_environment';
import { videoViewerEnvironment } from '@/features/video_platformview/video_viewer_environment';
import { defaultCpAgreeEnvironment } from '@/features/web_view/cp_agree_web_view_environment';
import { bgPushDeps } from '@/host_callbacks/bg_push_wiring';
import { MyVideoSortingType } from '@/common/my_video_records/my_video_sorting_type';
import { MyVideoInfoListCubit } from '@/features/my_videos/my_video_info_list_cubit';
import { installFeatureServices } from './feature_services.ts';
import { myWritingMaterialActions } from '@/features/writing_material/my_writing_material_environment';

// Each feature's screen is handed its collaborators by the app's wiring; a collaborator replaced by
// a no-op (an alert that opens nothing, a logger that records nothing, a request never sent) would
// leave the screen looking fine in every test that hands it fakes. Here each is called as the
// screen calls it, and the row says where that call must arrive.

/** Where a collaborator's call must arrive. */
type Reach =
  /** the stand-in service received a request of this endpoint */
  | { readonly service: string }
  /** the host received this call, its message carrying `carrying` where given */
  | { readonly host: string; readonly carrying?: string }
  /** the engine's bus carried an event of this kind to this path */
  | { readonly bus: 'action' | 'refresh'; readonly path: string }
  /** a dialog with this text is on screen */
  | { readonly dialog: string | RegExp }
  /** the signed-in user's preferences hold this value */
  | { readonly stored: string }
  /** the call answers this value */
  | { readonly answers: unknown };

/**
 * Serves as both the user id and the blog id of the login, and also names the blog whose market
 * status one row changes.
 */
const SIGNED_IN = 'bloggerkim';
/**
 * Differs from the signed-in id, so the neighbour and block calls concern somebody else's blog.
 */
const NEIGHBOUR = 'hangang_walker';
/**
 * The test hands this text to an alert and then looks for it on screen, so finding it shows that
 * the alert drew what it was given.
 */
const MESSAGE = '확인이 필요한 안내입니다.';
/**
 * Kept as JSON text, not as an array, because the image viewer row stores text and expects the
 * same text back.
 */
const PICTURES = '["https://blogpfthumb.localhost/hangang/1.jpg"]';

const { service } = setupStandInServer();
/**
 * These three are read while the file loads, before the hooks replace them, so they hold what has
 * to be put back at the end.
 */
const previousTarget = apiTarget;
const previousLogin = BGLoginService.instance;
const previousPreference = Preference.instance;
/**
 * Assigned again before each row. The helpers below read these variables when they are called, not
 * when they are defined, and so see the current row's host and store.
 */
let host: InProcessHost;
let navigator: NavigatorController;
let preferences: Map<string, unknown>;

beforeAll(() => {
  // The target is set before the client is given its base address, so that the address is worked
  // out with the test's target in place.
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
  // the services the app installs as it starts, which some collaborators go through
  installFeatureServices();
});
// The target, the login and the preferences are shared by the whole process, so the test's own are
// taken out once the rows are done.
afterAll(() => {
  setApiTarget(previousTarget);
  BGLoginService.instance = previousLogin;
  Preference.instance = previousPreference;
});

// Gives each row a host with an empty log, a signed-in user, an empty preference store and a
// navigator of its own. The host and its default replies come first, so that a call made while the
// rest is set up already finds an answer.
beforeEach(() => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  const login = new BGLoginService(_courier, () => undefined);
  login.userId = SIGNED_IN;
  login.blogId = SIGNED_IN;
  BGLoginService.instance = login;
  // The test keeps hold of the map behind the store, which lets a row read what was written
  // without going through the preference code it is checking.
  preferences = new Map();
  Preference.instance = new Preference(() => new InMemoryKeyValueStore(preferences), {
    userId: () => SIGNED_IN,
    logError: () => undefined,
  });
  navigator = new NavigatorController();
  // Collaborators that take no navigator find theirs through this key. It has to be the same
  // controller that is rendered below and passed to the row's call; with another one a dialog
  // would open where nothing is drawn.
  navigatorKey.currentState = navigator;
  render(<NavigatorView navigator={navigator} />);
});
// Cleared so that work left over from one row does not open anything on that row's navigator.
afterEach(() => {
  navigatorKey.currentState = null;
});

/**
 * Reads the request log anew at each call, so a retry inside waitFor sees requests that came in
 * since the last try.
 */
const endpoints = () => service.requests.all().map((request) => request.endpoint);
/**
 * Keeps the calls going from the engine to the host and turns each message into JSON text. A
 * missing message becomes 'null', since JSON.stringify(undefined) gives undefined, which would
 * fail the check for any string.
 */
const hostCalls = () =>
  host.log
    .all()
    .filter((call) => call.direction === 'engine→host')
    .map((call) => ({ name: call.name, message: JSON.stringify(call.message ?? null) }));

/** Starts listening where `reach` says; the function returned awaits what it saw after the call. */
function expectation(reach: Reach): (answer: unknown) => Promise<void> {
  // The endpoint has to be among the requests, not the sole one, because a collaborator may send
  // others on its way. The retry is needed where the call returns before its request is recorded.
  if ('service' in reach) return () => vi.waitFor(() => expect(endpoints()).toContain(reach.service));
  // Without carrying, any message passes and the name alone decides. With it, the text has to
  // occur somewhere in the JSON: { newRelation: '1' } becomes '{"newRelation":"1"}', which
  // contains newRelation.
  if ('host' in reach)
    return () =>
      vi.waitFor(() =>
        expect(hostCalls()).toContainEqual({
          name: reach.host,
          message:
            reach.carrying === undefined ? expect.any(String) : expect.stringContaining(reach.carrying),
        }),
      );
  if ('bus' in reach) {
    // Listening starts here, before the row's call is made. The other cases can look afterwards,
    // since a log, a store or the screen still shows what happened.
    const seen: string[] = [];
    // The two kinds are separate event classes, so an action sent to the right path does not
    // satisfy a row that expects a refresh.
    const kind = reach.bus === 'action' ? ActionEvent : RefreshEvent;
    const subscription = RxBus.register(kind, reach.path).listen((event) =>
      seen.push(JSON.stringify(event.parameters)),
    );
    return async () => {
      // Exactly one event is asked for: none within the waiting time fails the row. The parameters
      // are recorded as text but not compared; they appear in the message when the check fails.
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      // Ends the listening so that events of later rows on the same path do not reach this list.
      subscription.cancel();
    };
  }
  // There is no retry here: the row's promise has been awaited already, so the write has to be
  // finished when the call resolves. The values are searched and not the keys, and they are
  // compared as stored, so the width 320 is expected as the text '320'.
  if ('stored' in reach) return async () => expect([...preferences.values()]).toContain(reach.stored);
  // The one case that looks at the call's own result. A call that rejected arrives here as
  // undefined and so fails the comparison.
  if ('answers' in reach) return async (answer) => expect(answer).toEqual(reach.answers);
  // What is left is the dialog case. findByText keeps looking until the text appears, and rejects
  // if it does not or if more than one element matches.
  return async () => {
    await screen.findByText(reach.dialog);
  };
}

/** A call the screen makes; its promise is not awaited where a dialog stays open until closed. */
type Act = (navigator: NavigatorController) => unknown;

/**
 * The market place home asks for these page moves when its environment is built. The row that uses
 * them just logs a click, so they can do nothing without hiding a collaborator under test.
 */
const noMoves: MarketPlacePageMoves = {
  scrollToTop: async () => undefined,
  centreSelectedTab: () => undefined,
  scrollToPromotion: () => undefined,
};

// Rows whose call opens a dialog start with void, because that promise may stay open as long as
// the dialog does and awaiting it would hang the row. Rows that return their promise are awaited
// before the check.
describe("the app's wiring hands each screen collaborators that reach the host, the service and the screen", () => {
  // Each row holds the feature, the collaborator, the call and where it must arrive. The first two
  // just fill the test's title, so the first row reads 'block: the unblock'.
  it.each<[string, string, Act, Reach]>([
    ['block', 'unblock', () => unblockPopupEnvironment.unblockUser(NEIGHBOUR), { service: 'blockRemove' }],
    [
      'buddy_list',
      "gate's neighbour check",
      () => DEFAULT_BUDDY_GATE_DEPS.checkBuddiesValidation(NEIGHBOUR),
      { service: 'buddiesValidation' },
    ],
    [
      'buddy_list',
      "gate's maintenance check",
      () => DEFAULT_BUDDY_GATE_DEPS.isRosError(),
      { service: 'maintenanceNotice' },
    ],
    [
      'buddy_list',
      "gate's alert",
      // the gate opens its alert on the navigator it is handed, the app's own
      () => void DEFAULT_BUDDY_GATE_DEPS.alert(DEFAULT_BUDDY_GATE_DEPS.navigator()!, MESSAGE),
      { dialog: MESSAGE },
    ],
    [
      'buddy_list',
      "gate's redraw of every engine",
      () => DEFAULT_BUDDY_GATE_DEPS.refreshAllFrontendScreen('buddy_list', { newRelation: '1' }),
      { host: 'refreshAllFrontendScreen', carrying: 'newRelation' },
    ],
    ['buddy_list', "gate's host refresh", () => DEFAULT_BUDDY_GATE_DEPS.refreshHost(), { host: 'refresh' }],
    [
      'buddy_list',
      "withdrawal popup's request",
      () => CANCEL_BOTH_BUDDY_DEPS.cancelBothBuddyRequest(NEIGHBOUR),
      { service: 'bothBuddiesCancellation' },
    ],
    [
      'buddynews',
      "tile's click log",
      () => engineFeedTileEnvironment.click('fdl.post', '223'),
      { host: 'vordaClick', carrying: 'fdl.post' },
    ],
    [
      'buddynews',
      "screen's tab refresh",
      () => engineBuddyNewsScreenEnvironment.refreshTab(1),
      { bus: 'refresh', path: TAB_EVENT_KEY },
    ],
    [
      'clip',
      "home's click log",
      () => defaultClipHomeDeps().logClick('mth.tabpop'),
      { host: 'vordaClick', carrying: 'mth.tabpop' },
    ],
    [
      'clip',
      "viewer's delete confirmation",
      (on) => void clipViewerEnvironment.confirmDelete(on),
      { dialog: /삭제된 클립은 복구할 수 없습니다/ },
    ],
    [
      'comment',
      "screen's alert",
      (on) => void commentScreenEnvironment.alert(on, MESSAGE),
      { dialog: MESSAGE },
    ],
    [
      'domain_setting',
      "address's duplicate check",
      () => appDomainSettingEnvironment().getDomainDuplicateCheck('new_blog_address'),
      { service: 'blogDomainDuplicateCheck' },
    ],
    [
      'domain_setting',
      "created address's A/B test refresh",
      () => appDomainSettingEnvironment().refreshAbTests(),
      { service: 'abTest' },
    ],
    [
      'domain_setting',
      "screen's click log",
      () => appDomainSettingEnvironment().logClick('dms.ok'),
      { host: 'vordaClick', carrying: 'dms.ok' },
    ],
    [
      'editor',
      "publish dialog's cancel",
      () => publishDialogEnvironment.cancelPublish(),
      { host: 'editorPublishControllerCancel' },
    ],
    [
      'exploration',
      "screen's click log",
      () => explorationScreenEnvironment.click('exp.topic'),
      { host: 'vordaClick', carrying: 'exp.topic' },
    ],
    [
      'history_post',
      "screen's click log",
      () => historyPostEnvironment.logClick('khl.post'),
      { host: 'vordaClick', carrying: 'khl.post' },
    ],
    [
      'image_tools',
      "viewer's list, as its opener stored it",
      async () => {
        // Writes through the preference the opener uses and reads back through the viewer's
        // environment, so the row fails if the two stop using the same key. The write is awaited,
        // or the read could come first and find nothing.
        await ImageUrlListPreferenceExt.instance.setImageUrlList(PICTURES);
        return imageViewerEnvironment.readStoredImageUrlList();
      },
      { answers: PICTURES },
    ],
    [
      'market',
      "menu's return to the editor text",
      () => marketMenuDialogEnvironment.focusEditorText(),
      { host: 'editorFocusQOVAText' },
    ],
    [
      'market',
      "seller check's alert",
      () => {
        // The service has to report this status before the seller check asks for it, since the
        // status decides which alert is raised. The alert is expected as a 'push' call to the host
        // carrying the shipping-fee text, not as a dialog on this test's navigator.
        setMyBlogMarketStatus(SIGNED_IN, 'fee_not_set');
        return marketCheckSellerAvailable();
      },
      { host: 'push', carrying: '배송비 입력하고 상품을 등록해보세요.' },
    ],
    [
      'market',
      "product list's block check",
      () => marketProductListEnvironment.blockedAmong([NEIGHBOUR]),
      { service: 'blockCheckList' },
    ],
    [
      'market_place',
      "home's click log",
      () => marketPlaceHomeEnvironment(noMoves).click('mkp.cart'),
      { host: 'vordaClick', carrying: 'mkp.cart' },
    ],
    [
      'market_register',
      "form's hand-over to the editor",
      () => registerProductScreenEnvironment.handOverToEditor('{"productId":1}'),
      { host: 'editorDidGetMarketItem', carrying: 'productId' },
    ],
    [
      'my_blog',
      "business info's alert",
      (on) => void defaultBusinessInfoEnvironment().alert(on, MESSAGE),
      { dialog: MESSAGE },
    ],
    [
      'my_blog',
      "cover's block check",
      () => appCoverSectionEnvironment.fetchBlockedAmong([NEIGHBOUR]),
      { service: 'blockCheckList' },
    ],
    [
      'my_blog',
      "home's tab bar nudge",
      () => appMyBlogEnvironment.nudgeTabBar(),
      { bus: 'action', path: 'GnbNudgeKey' },
    ],
    [
      'my_own_money',
      "proof's hand-over to the editor",
      () => myOwnMoneyScreenEnvironment().handOver('{"reviewNo":3}'),
      { host: 'editorDidGetMyOwnMoneyItem', carrying: 'reviewNo' },
    ],
    [
      'my_videos',
      "list's first page",
      () => new MyVideoInfoListCubit('', MyVideoSortingType.recent).load(),
      { service: 'myVideoList' },
    ],
    [
      'news',
      "screen's badge clearing",
      () => myNewsScreenEnvironment.clearAppBadge(),
      { host: 'notificationClearAppBadge' },
    ],
    [
      'official_blog',
      "neighbour flow's block check",
      (on) => neighbourFlowDeps(on, async () => undefined).blockedAmong([NEIGHBOUR]),
      { service: 'blockCheckList' },
    ],
    [
      'publish_option',
      "write options' auto-save width",
      () => publishOptionWriteEnvironment.storeImageWidthForAutoSave(320),
      { stored: '320' },
    ],
    [
      'push',
      'news read mark of a tapped push',
      () => bgPushDeps().markNewsRead(SIGNED_IN, 'comment', '223401118_22'),
      { service: 'newsReadStatusModify' },
    ],
    [
      'push',
      "push handling's badge count",
      () => {
        // Makes the host answer that the user is signed in when the push handling asks. The reply
        // is registered on this row's own host, so the next row starts again from the default
        // replies.
        host.registry.register('authIsLoggedIn', () => [true]);
        return bgPushDeps().fetchUnreadCount();
      },
      { service: 'mobileNotificationCount' },
    ],
    [
      'push_popup',
      "popup's end of the host's task",
      () => pushPopupEnvironment.finishSubTask(),
      { host: 'notificationAndroidFinishSubTaskActivity' },
    ],
    [
      'push_popup',
      "popup's click log",
      () => pushPopupEnvironment.click('pus.close'),
      { host: 'vordaClick', carrying: 'pus.close' },
    ],
    [
      'qova',
      "push handling's question list",
      () => bgPushDeps().fetchQuizzoQuestions(3),
      { service: 'quizzoQuestionList' },
    ],
    [
      'search',
      "screen's click log",
      () => searchScreenEnvironment.click(VordalogPage.etc, 'sch.keyword'),
      { host: 'vordaClick', carrying: 'sch.keyword' },
    ],
    [
      'setting',
      "personal notice's close",
      () => enginePersonalDialogAlertDeps.closeNotice(SIGNED_IN, '7'),
      { service: 'personalNoticeClose' },
    ],
    [
      'setting',
      "personal notice's click log",
      () => enginePersonalDialogAlertDeps.logClick('dab.x'),
      { host: 'vordaClick', carrying: 'dab.x' },
    ],
    [
      'setting',
      "list's alert",
      (on) => void engineSettingScreenEnvironment(on).alert(MESSAGE),
      { dialog: MESSAGE },
    ],
    [
      'setting',
      "list's page view log",
      (on) => engineSettingScreenEnvironment(on).logPageView(),
      { host: 'pageview' },
    ],
    [
      'side_menu',
      "menu's editor question",
      () => appSideMenuEnvironment().isEditorPresented(),
      { host: 'editorGetIsEditorPresented' },
    ],
    [
      'side_menu',
      "menu's click log",
      () => appSideMenuEnvironment().click('lnb.setting'),
      { host: 'vordaClick', carrying: 'lnb.setting' },
    ],
    [
      'sympathy',
      "list's block check",
      () => DEFAULT_SYMPATHY_DEPS.blockedAmong([NEIGHBOUR]),
      { service: 'blockCheckList' },
    ],
    [
      'sympathy',
      "list's click log",
      () => DEFAULT_SYMPATHY_DEPS.click(VordaSCode.home, VordalogPage.etc, 'lkl.profile'),
      { host: 'vordaClick', carrying: 'lkl.profile' },
    ],
    [
      'temp_save',
      "list's alert",
      (on) => void defaultTempSaveEnvironment().alert(on, MESSAGE),
      { dialog: MESSAGE },
    ],
    [
      'temp_save',
      "list's question to the editor",
      () => defaultTempSaveEnvironment().editor.hasContents(),
      { host: 'editorGetHasContents' },
    ],
    [
      'this_month_blog',
      "list's neighbour add",
      () => THIS_MONTH_BLOG_DEPS.addBuddy(NEIGHBOUR),
      { service: 'buddyAdd' },
    ],
    [
      'video_platformview',
      "viewer's click log",
      () => videoViewerEnvironment.deps(() => true).click('vvw.like'),
      { host: 'vordaClick', carrying: 'vvw.like' },
    ],
    [
      'web_view',
      "agreement page's close",
      () => defaultCpAgreeEnvironment().editorCloseCPAgree(),
      { host: 'editorCloseCPAgree' },
    ],
    [
      'writing_material',
      "collection's block check",
      () => myWritingMaterialActions.blockedOf([NEIGHBOUR]),
      { service: 'blockCheckList' },
    ],
  ])('%s: the %s', async (_feature, _collaborator, act, reach) => {
    // The expectation is made before the call so that a bus listener is already in place.
    // Promise.resolve lets calls that return a plain value or nothing go the same way as those
    // that return a promise. Just rejections are swallowed: an exception thrown directly by the
    // call still fails the row. For the width row the call stores '320', its promise resolves, and
    // the check then finds that text among the stored values.
    const arrived = expectation(reach);
    // a refusal of the service still shows that the request was sent
    await arrived(await Promise.resolve(act(navigator)).catch(() => undefined));
  });
});
