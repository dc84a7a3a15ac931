/*
 * Checks the private-video limit notice in two layers: the popup by itself, then the route page
 * that builds it from text parameters inside a navigator. Every way out of the popup is replaced
 * by a recorder that appends to the one `effects` list, so a test sees which exits ran and in
 * which order. That order matters, since a button must close the notice before it leads to the
 * next screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { myVideosPrivateSizeLimitPopupTypeText } from '@/common/video_size_limit/my_videos_private_size_limit_popup_type';
import { globalPop } from '@/common/widget/global_pop';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import {
  MyVideosPrivateSizeLimitPopupType as Type,
  MyVideosPrivateSizeLimitPopupTypeExtension,
} from './model/my_videos_private_size_limit_popup_type.ts';
import { MyVideosPrivateSizeLimitPopup } from './my_videos_private_size_limit_popup.tsx';
import { myVideosCapacityNoticeUrl } from '@/common/video_size_limit/my_videos_notice_url';
import { MyVideosPrivateSizeLimitPopupRoutePage } from './show_my_videos_private_size_limit_popup.tsx';

vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));

/**
 * Reassigned before each test; the recorders look the variable up when they are called, so they
 * write to the current array.
 */
let effects: string[] = [];
/**
 * It is async because the popup chains `.catch` onto the result of the host's editor close.
 */
const closeEditor = async (flag: boolean, params: Readonly<Record<string, string>>) =>
  void effects.push(`editorClose ${flag} ${JSON.stringify(params)}`);

beforeEach(() => {
  effects = [];
  vi.mocked(globalPop).mockImplementation(async () => void effects.push('globalPop'));
  // The popup makes a new `ScreenLauncher` for each tap, so the spies sit on the prototype to
  // catch whichever instance is used.
  vi.spyOn(ScreenLauncher.prototype, 'openMyVideo').mockImplementation(async () =>
    effects.push('openMyVideo'),
  );
  vi.spyOn(ScreenLauncher.prototype, 'openReadOnlyWebView').mockImplementation(async (url) =>
    effects.push(`openReadOnlyWebView ${url}`),
  );
});

/**
 * `closeEditor` is passed in each case, so whether the popup leaves through the editor depends
 * only on the type and on `editorEnterType`.
 */
function show(type: Type, editorEnterType?: EditorEnterType) {
  render(
    <MyVideosPrivateSizeLimitPopup
      type={type}
      editorEnterType={editorEnterType}
      close={() => effects.push('close')}
      closeEditor={closeEditor}
    />,
  );
  return screen.getByRole('alertdialog', { name: '비공개 동영상 용량 제한 안내' });
}

describe('MyVideosPrivateSizeLimitPopup', () => {
  it('writes a variant in its text form by its name', () => {
    expect(Object.values(Type).map(myVideosPrivateSizeLimitPopupTypeText)).toEqual([
      'MyVideosPrivateSizeLimitPopupType.afterPublish',
      'MyVideosPrivateSizeLimitPopupType.tryUpload',
      'MyVideosPrivateSizeLimitPopupType.changeCategory',
    ]);
  });

  it.each([
    ['afterPublish', Type.afterPublish, ['자세히 보기', '확인'], '15GB로\n제한됩니다.'],
    [
      'tryUpload',
      Type.tryUpload,
      ['내 동영상 바로가기', '자세히 보기', '닫기'],
      '초과되어 등록할 수 없습니다.',
    ],
    ['anything else', Type.changeCategory, ['자세히 보기', '확인'], '글 단위로 공개설정을 확인해주세요.'],
  ])('the route type %j shows its buttons and close label', (wire, type, buttons, message) => {
    // Text that names neither of the other two variants falls back to `changeCategory`, as the row
    // "anything else" shows.
    expect(MyVideosPrivateSizeLimitPopupTypeExtension.toMyVideosPrivateSizeLimitPopupType(wire)).toBe(type);
    const dialog = show(type);
    // The buttons are compared in display order, with the close label last.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(dialog.textContent).toContain(message);
  });

  // A function, so the address is worked out when a test compares its effects and not while the
  // table is built.
  const NOTICE = () => `openReadOnlyWebView ${myVideosCapacityNoticeUrl()}`;
  // The flag given to `editorClose` tells whether a draft is kept: true for a new post or a draft,
  // false while modifying. Only `tryUpload` with an enter type goes that way; `afterPublish`
  // closes its own route and opens the notice itself even when an enter type is set.
  it.each([
    [
      'tryUpload for a new post',
      Type.tryUpload,
      EditorEnterType.write,
      '내 동영상 바로가기',
      ['globalPop', 'editorClose true {"navigationTargetPath":"my_video"}'],
    ],
    [
      'tryUpload while modifying',
      Type.tryUpload,
      EditorEnterType.modify,
      '내 동영상 바로가기',
      ['globalPop', 'editorClose false {"navigationTargetPath":"my_video"}'],
    ],
    [
      'tryUpload of a draft',
      Type.tryUpload,
      EditorEnterType.temp,
      '자세히 보기',
      ['globalPop', 'editorClose true {"navigationTargetPath":"in_app_browser"}'],
    ],
    [
      'tryUpload without an editor',
      Type.tryUpload,
      undefined,
      '내 동영상 바로가기',
      ['globalPop', 'openMyVideo'],
    ],
    ['tryUpload closed', Type.tryUpload, EditorEnterType.write, '닫기', ['globalPop']],
    ['the category notice', Type.changeCategory, undefined, '자세히 보기', ['close', NOTICE]],
    [
      'the general notice from a route',
      Type.afterPublish,
      EditorEnterType.write,
      '자세히 보기',
      ['close', NOTICE],
    ],
    ['the general notice closed', Type.afterPublish, undefined, '확인', ['close']],
  ])('%s: "%s" closes, then leads on', async (_name, type, enterType, button, expected) => {
    show(type, enterType);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The step after closing may be recorded a little later, so the test waits for the expected
    // number of effects and then compares their order.
    await vi.waitFor(() => expect(effects).toHaveLength(expected.length));
    expect(effects).toEqual(expected.map((e) => (typeof e === 'function' ? e() : e)));
  });
});

describe('MyVideosPrivateSizeLimitPopupRoutePage', () => {
  // With `alone` the popup is the navigator's only route, as when nothing of the app lies beneath
  // it.
  function showRoute(type: string, editorEnterTypeKey: string, alone = false) {
    const navigator = new NavigatorController();
    if (!alone) void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
    void navigator.push(
      new Route({
        settings: { name: 'my_videos_private_size_limit_popup' },
        builder: () => (
          <MyVideosPrivateSizeLimitPopupRoutePage
            type={type}
            editorEnterTypeKey={editorEnterTypeKey}
            closeEditor={closeEditor}
          />
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    // The result is a function that lists the current route names, bottom first, with the
    // navigator attached for tests that need it.
    return Object.assign(() => navigator.routes.map((route) => route.settings.name), { navigator });
  }

  it('takes the system back on the editor\'s notice as its "닫기": the app\'s top route is popped', async () => {
    const { navigator } = showRoute('tryUpload', 'new');
    await screen.findByRole('button', { name: '닫기' });
    // Wrapped in `act` because the back handling may update React state outside an event that the
    // testing library wraps itself.
    await act(() => navigator.handleSystemBack());
    // Only the pop is recorded: going back leaves the editor open, unlike the two upper buttons.
    expect(effects).toEqual(['globalPop']);
  });

  // The key is the text 'null', not a null value. It leads to the same flag, true, as a new post
  // does.
  it('counts a route without the editor entry as a new post: its buttons close the editor keeping a draft', async () => {
    showRoute('tryUpload', 'null');
    await userEvent.click(await screen.findByRole('button', { name: '내 동영상 바로가기' }));
    await vi.waitFor(() =>
      expect(effects).toEqual(['globalPop', 'editorClose true {"navigationTargetPath":"my_video"}']),
    );
  });

  it.each([
    ['over another screen, closes its own route', false, ['home'], []],
    [
      'alone in its engine, asks the host to close it',
      true,
      ['my_videos_private_size_limit_popup'],
      ['globalPop'],
    ],
  ])('the category notice, %s', async (_name, alone, left, expected) => {
    // Alone, the route must stay in the navigator and the host is asked through `globalPop`; over
    // another screen the route goes and the host hears nothing.
    const names = showRoute('anything', 'new', alone);
    await userEvent.click(await screen.findByRole('button', { name: '확인' }));
    await vi.waitFor(() => expect(names()).toEqual(left));
    expect(effects).toEqual(expected);
  });
});
