/*
 * Checks what the writing, clip and popup openers of ScreenLauncher send out, using an in-process
 * host and a real NavigatorController in place of a device. An opener's result shows up in one of
 * two places: the host's call log, read through `hostPushes()`, or the app navigator's top route,
 * read through `top()`. Host-bound calls are awaited and then compared as string maps, while
 * screens on the app navigator are polled for. The host, navigator, feature services and alert
 * callbacks sit behind process-wide singletons, so `beforeEach` fills them again for each test and
 * `afterEach` clears the navigator key, services and spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { toPlain, type CodecValue } from 'web_platform/standard_message_codec';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { onGenerateRoute } from '@/app_routes/on_generate_route';
import { BlogApiError } from '@/common/api/blog_api_error';
import { AlertCloseEvent, AlertCloseEventManager } from '@/common/courier/alert_close_event_manager';
import { navigatorKey } from '@/common/engine/launch_values';
import type * as Kesto from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RouteFactory } from '@/common/routes/route_factory';
import * as Toasts from '@/common/widget/toast/show_toast';
import { CoveringWebViews } from './covering_web_view.ts';
import { LauncherServices, type LauncherFeatureServices } from './launcher_services.ts';
import { ScreenLauncher } from './screen_launcher.ts';
import { DevicePlatform } from '@/common/device/device_platform';
import { SheetSafeArea } from '@/common/routes/sheet_safe_area';
import { WritingSheetSafeArea } from './writing_sheet_safe_area.tsx';

// Keeps the real module and swaps just these two functions for silent mocks, so the other exports
// still behave as written.
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
  kestoError: vi.fn(),
}));

/**
 * Rebuilt before each test; a test changes `services` or `navigatorKey` in place to set up its
 * special case.
 */
let host: InProcessHost;
let navigator: NavigatorController;
let services: LauncherFeatureServices;

beforeEach(() => {
  host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  // Replaces the getter on the shared instance, so the signed-in id is 'bloggerkim' until
  // `restoreAllMocks` puts the real getter back.
  vi.spyOn(BGLoginService.instance, 'blogIdOrUserId', 'get').mockReturnValue('bloggerkim');
  RouteFactory.install(onGenerateRoute);
  CoveringWebViews.install({ isInAppBrowserOpen: () => false, closeCurrentWebView: async () => undefined });
  // The default answers describe the plain path: a user who may write, and a clip with an
  // `editorMetaId`. Tests for blocked users, older clips or failures override a single mock.
  services = {
    getClipCurrentUser: vi.fn(async () => ({ writeBlocked: false })),
    getClipMeta: vi.fn(async () => ({ editorMetaId: 'meta_3', title: '봄' })),
    publishOptionSetting: vi.fn(async () => ({ openType: 0 })),
  };
  LauncherServices.install(services);
  navigator = new NavigatorController({ routeFactory: (settings) => onGenerateRoute(settings) });
  navigatorKey.currentState = navigator;
  // Gives the navigator a current route from the start, which the non-null assertion in `top()`
  // relies on. The returned promise is deliberately not awaited.
  void navigator.pushNamed('home');
  // The manager is a singleton, so callbacks left by an earlier test would still be listed.
  // Emptying the array in place keeps the same array object and lets a test expect it to be
  // exactly empty.
  AlertCloseEventManager.instance.callbacks.length = 0;
});

afterEach(() => {
  // These globals outlive the test, so they are emptied here even for tests that never touched
  // them.
  navigatorKey.currentState = null;
  LauncherServices.install(undefined);
  vi.restoreAllMocks();
});

/** The maps the engine pushed to the host, in order. */
function hostPushes(): Array<Record<string, string>> {
  // Keeps the engine-to-host 'push' calls alone, decodes each message and takes the first element
  // of its argument list, which is the map with `path` and the entries. A message that decodes to
  // null yields undefined instead of throwing.
  return host.log
    .all()
    .filter((call) => call.direction === 'engine→host' && call.name === 'push')
    .map((call) => ((toPlain(call.message as CodecValue) ?? []) as unknown[])[0] as Record<string, string>);
}

/**
 * Needs at least one route on the navigator; the 'home' push in `beforeEach` provides it.
 */
const top = () => navigator.current!.settings;
const topArguments = () => top().arguments as Record<string, string>;

describe('openQova', () => {
  // In the first case ' a b ' becomes 'ab' and 'A\nB' becomes 'AB', which equals 'ab' but for
  // letter case and is dropped, so the first spelling stays. In the second, 40 distinct tags
  // shrink to the first 30 in their order.
  it.each([
    ['spaces removed, a repeat in other letter case dropped', [' a b ', 'A\nB', '봄 꽃'], ['ab', '봄꽃']],
    [
      'at most 30',
      Array.from({ length: 40 }, (_, i) => `태그${i}`),
      Array.from({ length: 30 }, (_, i) => `태그${i}`),
    ],
    ['each cut to 100 characters', ['가'.repeat(120)], ['가'.repeat(100)]],
  ])('sends the tags normalised: %s', async (_case, tags, sent) => {
    await new ScreenLauncher().openQova('blog_bloghome', { tags });
    // The tag list travels as one JSON string inside the map, so it is parsed before comparing.
    expect(JSON.parse(hostPushes()[0].tags)).toEqual(sent);
  });

  // A flag passed as false still travels, as the string 'false'; a key is absent when the option
  // was not passed at all, as the first call shows with its three entries. The number 223 likewise
  // arrives as '223'.
  it('leaves out flags that are off and optional values not given', async () => {
    await new ScreenLauncher().openQova('');
    await new ScreenLauncher().openQova('blog_postview', {
      logNo: 223,
      qova2Convert: false,
      isEditorInitializeRequired: false,
      fromPush: true,
      attachStashy: true,
    });
    expect(hostPushes()).toEqual([
      { customSchemeUrl: '', trackingCode: '', path: 'qova' },
      {
        customSchemeUrl: '',
        trackingCode: 'blog_postview',
        logNo: '223',
        qova2Convert: 'false',
        isEditorInitializeRequired: 'false',
        fromPush: 'true',
        attachStashy: 'true',
        path: 'qova',
      },
    ]);
  });
});

describe('writing openers', () => {
  // Asking for the GIF tab alone is not enough: it is sent as 'true' when the top menu is asked
  // for as well, and as 'false' without it.
  it.each([
    [{ needsGifPickerTab: true }, 'false'],
    [{ needsGifPickerTab: true, needsTopMenu: true }, 'true'],
  ])(
    'the image picker with %j sends needsGifPickerTab=%s, cropping square unless told',
    async (options, expected) => {
      await new ScreenLauncher().openQovaImagePicker(options);
      expect(hostPushes()[0]).toMatchObject({
        cropShape: 'square',
        needsGifPickerTab: expected,
        path: 'image_picker',
      });
    },
  );

  it('the publish options carry the editor context setting as JSON, through the host', async () => {
    await new ScreenLauncher().openPublishOption();
    // The `openType` of 0 comes from the `publishOptionSetting` mock, so this also shows that a
    // zero value survives into the JSON.
    expect(hostPushes()).toEqual([{ setting: '{"openType":0}', path: 'publish_option' }]);
  });

  it('the writing-material feed opens on the app navigator with its entries', async () => {
    // The opener's promise is left alone and the navigator is polled instead, for up to five
    // seconds, until the feed is the top route.
    void new ScreenLauncher().openWritingScreen({
      materialType: 'book',
      title: '작별하지 않는다',
      logNo: 7,
      nationCode: 'KR',
      materialSubKey: '005930',
    });
    await vi.waitFor(() => expect(top().name).toBe('writing_material_feed'), { timeout: 5000 });
    // Values change form on the way: the number 7 becomes '7' and `materialSubKey` travels under
    // `key`. Texts that were not given, such as `link` and `subId`, are sent as empty strings
    // rather than left out.
    expect(topArguments()).toMatchObject({
      materialKey: '',
      materialType: 'book',
      title: '작별하지 않는다',
      link: '',
      subId: '',
      logNo: '7',
      trackingCode: '',
      nationCode: 'KR',
      key: '005930',
    });
  });

  it('the writing-material sheet holds the feed inside the safe area, over an 80 % barrier on the sheet timing of the navigator', async () => {
    void new ScreenLauncher().openWritingScreen({ materialType: 'book', asSheet: true });
    await vi.waitFor(() => expect(top().name).toBe('writing_material_feed'), { timeout: 5000 });
    const sheet = navigator.current!;
    // Just enough of an element's shape to walk down the tree that `build()` returns, reading
    // types and props without rendering anything.
    type Element = { type: unknown; props: { children: Element; typed?: { values: unknown } } };
    // off Android the sheet keeps its sides in the safe area, the feed's frame inside it
    const outer = sheet.build() as Element;
    expect(outer.type).toBe(SheetSafeArea);
    const content = outer.props.children;
    expect(content.type).toBe(WritingSheetSafeArea);
    // the feed's page inside the developer ribbon takes the opener's values, the sheet flag set
    expect(content.props.children.props.children.props.typed?.values).toMatchObject({
      materialType: 'book',
      logNo: 0,
      isModal: true,
    });
    // A bare sheet route supplies the navigator's own durations, so the comparison holds without
    // writing the timings down here.
    const plain = new Route({ kind: 'sheet', builder: () => null });
    expect(sheet).toMatchObject({
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      backgroundColor: 'transparent',
      barrierDismissible: false,
      scrollControlled: true,
      useSafeArea: true,
      elevation: 0,
      shape: '20px 20px 0 0',
      transitionDuration: plain.transitionDuration,
      reverseTransitionDuration: plain.reverseTransitionDuration,
      transitionCurve: undefined,
    });
  });

  it('the writing-material sheet on Android runs outside the safe area', async () => {
    // The platform is process-wide state, so it is reset in `finally`; otherwise a failing
    // assertion would leave later tests running as Android.
    DevicePlatform.update('android');
    try {
      void new ScreenLauncher().openWritingScreen({ materialType: 'book', asSheet: true });
      await vi.waitFor(() => expect(top().name).toBe('writing_material_feed'), { timeout: 5000 });
      const sheet = navigator.current!;
      expect(sheet.useSafeArea).toBe(false);
      // The outermost element is now the writing sheet's own area, with no SheetSafeArea wrapped
      // around it as there is off Android.
      expect((sheet.build() as { type: unknown }).type).toBe(WritingSheetSafeArea);
    } finally {
      DevicePlatform.update(undefined);
    }
  });

  it('a write-blocked user gets the alert and no clip editor', async () => {
    vi.mocked(services.getClipCurrentUser).mockResolvedValue({ writeBlocked: true });
    // The alert opens on the app navigator and not through the host, so the wait is on `top()` and
    // an empty push list proves that the editor stayed closed.
    void new ScreenLauncher().openClipEditor({ tags: ['봄'] });
    await vi.waitFor(() => expect(top().name).toBe('simple_alert_popup'), { timeout: 5000 });
    expect(hostPushes()).toEqual([]);
  });

  it('a write-blocked user with no app navigator to alert on gets the clip editor', async () => {
    vi.mocked(services.getClipCurrentUser).mockResolvedValue({ writeBlocked: true });
    // Without a navigator the alert has nowhere to appear, and the launcher goes on to the editor
    // although the user is still marked as blocked.
    navigatorKey.currentState = null;
    await new ScreenLauncher().openClipEditor();
    expect(hostPushes()).toEqual([{ path: 'clip_editor' }]);
  });

  it('the clip editor takes its tags when there are some, else an empty map', async () => {
    await new ScreenLauncher().openClipEditor({ tags: ['봄', '꽃'] });
    await new ScreenLauncher().openClipEditor();
    // The second call has no tags, so its map carries the path alone, without a `tags` entry
    // holding an empty list.
    expect(hostPushes()).toEqual([{ tags: '["봄","꽃"]', path: 'clip_editor' }, { path: 'clip_editor' }]);
  });

  it('a failing profile read fails the call and opens nothing', async () => {
    vi.mocked(services.getClipCurrentUser).mockRejectedValue(new Error('offline'));
    // The error reaches the caller here, unlike a failing clip read in `openClipMomentModify`,
    // which resolves without opening a screen.
    await expect(new ScreenLauncher().openClipEditor()).rejects.toThrow('offline');
    expect(hostPushes()).toEqual([]);
  });

  it('a clip made in the clip editor opens there, an older one in the moment editor', async () => {
    // The choice hangs on `editorMetaId`. The default mock has one, so document 3 goes to
    // 'clip_modify' with the whole meta as JSON; the next answer has none, so document 4 goes to
    // 'moment_modify' with the blog id instead.
    await new ScreenLauncher().openClipMomentModify('bloggerkim', 3, { recId: 'r1' });
    vi.mocked(services.getClipMeta).mockResolvedValue({ title: '옛 클립' });
    await new ScreenLauncher().openClipMomentModify('bloggerkim', 4);
    expect(hostPushes()).toEqual([
      { meta: '{"editorMetaId":"meta_3","title":"봄"}', docNo: '3', recId: 'r1', path: 'clip_modify' },
      { docNo: '4', blogId: 'bloggerkim', path: 'moment_modify' },
    ]);
  });

  // The last column is the number of toasts expected: 1 for the API error with code 'MV04', 0 for
  // a plain Error.
  it.each([
    ['a deleted clip says so in a toast', new BlogApiError('MV04', '삭제', ''), 1],
    ['any other failure is quiet', new Error('offline'), 0],
  ])('%s and opens nothing', async (_case, error, toasts) => {
    const toast = vi.spyOn(Toasts, 'showBottomToast').mockImplementation(() => undefined);
    vi.mocked(services.getClipMeta).mockRejectedValue(error);
    // Awaiting without `rejects` is part of the check: the call must resolve in both cases
    // although the meta read failed.
    await new ScreenLauncher().openClipMomentModify('bloggerkim', 3);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts > 0) {
      expect(toast).toHaveBeenCalledWith('게시물이 삭제되었거나\n존재하지 않습니다.', {
        fontSize: 13,
        needsTextCenter: true,
        duration: 3000,
      });
    }
    expect(hostPushes()).toEqual([]);
  });
});

describe('popup openers and their answers', () => {
  it('two confirms get distinct ids and answer independently', async () => {
    const answers: string[] = [];
    // With `isLocalPush` false the popups go out through the host, which is why `hostPushes()` can
    // read their ids.
    const launcher = new ScreenLauncher({ isLocalPush: false });
    await launcher.openConfirmAlertPopup('삭제할까요?', (ok) => answers.push(`first ${ok}`));
    await launcher.openConfirmAlertPopup('발행할까요?', (ok) => answers.push(`second ${ok}`), {
      okButtonTitle: '발행',
    });
    const [first, second] = hostPushes();
    expect(first).toMatchObject({
      isConfirm: 'true',
      okButtonTitle: '',
      cancelButtonTitle: '',
      fromPush: 'false',
    });
    // The id has the length and characters of a UUID in text form: 36 hex digits and dashes.
    expect(first.alertId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.alertId).not.toBe(first.alertId);
    // Closing the second popup first shows that callbacks are found by id and not by opening
    // order.
    AlertCloseEventManager.instance.findCallback(new AlertCloseEvent(second.alertId, true));
    expect(answers).toEqual(['second true']);
    // A callback answers once: this repeated close of the second popup adds no entry, so the list
    // grows by 'first false' alone.
    AlertCloseEventManager.instance.findCallback(new AlertCloseEvent(second.alertId, false));
    AlertCloseEventManager.instance.findCallback(new AlertCloseEvent(first.alertId, false));
    expect(answers).toEqual(['second true', 'first false']);
  });

  it('an action sheet closed without a choice answers −1', async () => {
    const chosen: number[] = [];
    await new ScreenLauncher({ isLocalPush: false }).openActionSheet(['삭제', '임시저장'], (i) =>
      chosen.push(i),
    );
    const [sheet] = hostPushes();
    expect(sheet).toMatchObject({
      buttonTitles: '["삭제","임시저장"]',
      destructiveIndex: '0',
      isFromFrontend: 'true',
    });
    // The event carries no chosen index, and that decides the answer: the result is −1 even though
    // its second argument is true.
    AlertCloseEventManager.instance.findCallback(new AlertCloseEvent(sheet.alertId, true));
    expect(chosen).toEqual([-1]);
  });

  it('an alert without a close handler sends an empty id and registers nothing', async () => {
    await new ScreenLauncher({ isLocalPush: false }).openSimpleAlertPopup('저장했습니다.');
    expect(hostPushes()[0]).toMatchObject({ message: '저장했습니다.', alertId: '' });
    expect(AlertCloseEventManager.instance.callbacks).toEqual([]);
  });

  it('the notice, the restricted-blog notice and the push popup send their entries', async () => {
    const launcher = new ScreenLauncher({ isLocalPush: false });
    await launcher.openNoticeAlertPopup(['PC에서 수정'], () => undefined);
    await launcher.openMyBlogIsRestrictedPopup(() => undefined);
    await launcher.openTempSaveCountErrorPopup();
    await launcher.openPushPopup('{"title":"새 댓글"}');
    // The order of the calls above fixes which map is which. The push popup is not among them,
    // since it reaches the host as a method call of its own and is looked up by name below.
    const [notice, restricted, tempSave] = hostPushes();
    expect(notice).toMatchObject({
      title: '글을 불러올 수 없습니다.',
      cancelButtonTitle: '닫기',
      path: 'notice_alert_popup',
    });
    // No id is passed to the opener; this is the one the mocked login service gives.
    expect(restricted).toMatchObject({ userId: 'bloggerkim', path: 'my_blog_is_restricted_popup' });
    expect(restricted.isFromFrontend).toBeUndefined();
    expect(tempSave).toEqual({ path: 'temp_save_count_error_popup' });
    const push = host.log.all().find((call) => call.name === 'notificationAndroidUpdatePushPopup');
    // The payload string is passed on unparsed, followed by null as the second argument.
    expect(toPlain(push!.message as CodecValue)).toEqual(['{"title":"새 댓글"}', null]);
  });
});
