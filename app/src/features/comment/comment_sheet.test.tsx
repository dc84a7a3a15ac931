import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { setupStandInServer } from 'sim_service/node_server';
import { setBlocked } from 'sim_service/world/relation_store';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ApiClient } from '@/common/api/api_client';
import { assetAddress } from '@/common/bg_image/asset_address';
import { _courier } from '@/common/courier/courier';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { navigatorKey } from '@/common/engine/launch_values';
import type * as Kesto from '@/common/kesto/kesto';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { sendOpeningRequests } from './comment_first_request';
import { CommentType } from './model/comment_type';
import { commentSheetHost } from './comment_sheet_environment.ts';
import { showCommentScreen } from './open_comment_screen.tsx';

vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
  kestoError: vi.fn(),
}));

// The loading animation, marked so that a test sees whether it is in the page.
vi.mock('@/common/widget/loading/bg_loading_indicator', () => ({
  BGLoadingIndicator: () => <span data-testid="loading-animation" />,
}));

// The screen's code arrives only when a test lets it, as on a slow network.
const screenCode = vi.hoisted(() => {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive };
});
vi.mock('./comment_screen_page.tsx', async (original) => {
  // Loaded at once but handed over only on arrival: what is held back is the code's coming, not
  // the time a busy machine takes to read the module once it has come.
  const loading = original();
  await screenCode.arrived;
  return loading;
});

const { service } = setupStandInServer();

beforeAll(() => {
  // Sizes come as a browser's would, from a size observer (here one that reports nothing).
  FakeResizeObserver.install();
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
});

let navigator: NavigatorController;

beforeEach(() => {
  const host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  BGNavigatorObserver.instance = new BGNavigatorObserver({ host: _courier, logDebug: () => {} });
  navigator = new NavigatorController({ observers: [BGNavigatorObserver.instance] });
  navigatorKey.currentState = navigator;
  render(<NavigatorView navigator={navigator} />);
});

afterEach(() => {
  navigatorKey.currentState = null;
});

const open = (logNo: number, commentNoPosition = '') =>
  void showCommentScreen(
    navigator,
    {
      blogId: 'bloggerkim',
      logNo,
      commentNoPosition,
      trackingCode: '',
      commentType: CommentType.post,
    },
    commentSheetHost,
  );

// The sheet's screen code is imported for the first time here: on a heavily loaded machine that
// alone has taken more than 15 s.
const LOADED = { timeout: 30_000 };

const asked = () => service.requests.all().map((request) => request.endpoint);
const FIRST_REQUESTS = ['blockCheckList', 'commentMetaInfo'];
const LISTING_REQUESTS = ['commentList', 'mentionBuddyList', 'commentFacelet'];

describe('the comment sheet', () => {
  // The first test: the screen's code is still on its way when the sheet opens.
  it('sends its first requests as it opens, before its code has come, and each only once', async () => {
    open(22);
    // the list's first page and the composer's two reads follow the meta information at once
    await waitFor(() => expect(asked()).toEqual([...FIRST_REQUESTS, ...LISTING_REQUESTS]));
    screenCode.arrive();
    const sheet = await screen.findByRole('region', { name: '댓글' }, LOADED);
    await within(sheet).findByText('사진이 정말 예뻐요! 어디인가요?', {}, LOADED);
    const ownerChecks = service.requests
      .all()
      .filter((request) => new URL(request.url).searchParams.getAll('blockIds').join() === 'bloggerkim');
    expect(ownerChecks).toHaveLength(1);
    for (const endpoint of ['commentMetaInfo', ...LISTING_REQUESTS])
      expect(
        asked().filter((asked) => asked === endpoint),
        endpoint,
      ).toHaveLength(1);
  });

  it('takes its loading animation out of the page once the list shows', async () => {
    open(22);
    const sheet = await screen.findByRole('region', { name: '댓글' }, LOADED);
    await within(sheet).findByText('사진이 정말 예뻐요! 어디인가요?', {}, LOADED);
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull(), LOADED);
    expect(within(sheet).queryByRole('status')).toBeNull();
    // the app's title with its count
    expect(
      within(sheet)
        .getByRole('heading', { name: /^댓글 \d+개$/ })
        .querySelector('span + span'),
    ).not.toBeNull();
    // the header's way to the post: the type's title followed by "보기", no space between
    expect(within(sheet).getByRole('button', { name: '글보기' })).toBeTruthy();
  });

  it.each([
    ['the post page', 'end_page', false],
    ['the image viewer', 'image_viewer', false],
    ['the clip viewer', 'clip_viewer', false],
    ['a blog home', 'my_blog', true],
    ['nothing', null, true],
  ])('over %s (route %s) offers the way to the post in its header: %s', async (_, below, offered) => {
    if (below !== null) void navigator.push(new Route({ settings: { name: below }, builder: () => null }));
    screenCode.arrive();
    open(22);
    const sheet = await screen.findByRole('region', { name: '댓글' }, LOADED);
    await within(sheet).findByText('사진이 정말 예뻐요! 어디인가요?', {}, LOADED);
    expect(within(sheet).queryByRole('button', { name: '글보기' }) !== null).toBe(offered);
  });

  it('keeps only the rows near the view of five hundred comments in the page', async () => {
    // a jump into the fifth page loads the five newest pages of a hundred
    open(25, '5700');
    const list = await screen.findByRole('list', { name: '댓글 목록' }, LOADED);
    await waitFor(
      () => expect(asked().filter((endpoint) => endpoint === 'commentList').length).toBeGreaterThanOrEqual(5),
      LOADED,
    );
    await within(list).findAllByRole('article', {}, LOADED);
    const rows = list.querySelectorAll('[data-comment-no]').length;
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThan(50);
  });

  it('shows a deleted post as its message with the notice picture, hidden from readers, and a way back', async () => {
    open(9999);
    const sheet = await screen.findByRole('region', { name: '댓글' }, LOADED);
    await within(sheet).findByText('게시물이 삭제되었습니다.', {}, LOADED);
    const picture = sheet.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(assetAddress('assets/images/error_notification.png'));
    expect(picture?.getAttribute('aria-hidden')).toBe('true');
    expect(within(sheet).queryByRole('img')).toBeNull();
    expect(within(sheet).getByRole('button', { name: '이전 화면으로' })).toBeTruthy();
    // the composer keeps its place in the bottom bar, unseen and out of reach
    expect(within(sheet).queryByRole('textbox')).toBeNull();
    expect(within(sheet).getByRole('textbox', { hidden: true }).getAttribute('aria-label')).toBe('댓글 입력');
  });

  it("counts the system bar's room once, under the composer, not again under a message view above it", async () => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    onTestFinished(() => SystemInsetsStore.reset());
    open(9999);
    const sheet = await screen.findByRole('region', { name: '댓글' }, LOADED);
    const message = await within(sheet).findByText('게시물이 삭제되었습니다.', {}, LOADED);
    const view = message.closest<HTMLElement>('[style*="padding"]')!;
    expect(parseFloat(view.style.paddingBottom || '0')).toBe(0);
    // the bottom bar: the composer, then the spacer that stands it above the system's bar
    expect((sheet.lastElementChild?.lastElementChild as HTMLElement).style.height).toBe('34px');
  });

  const POST = { blogId: 'bloggerkim', logNo: 22, isClip: false };
  it.each([
    [
      'a blog the viewer has not blocked, the sheet open',
      POST,
      false,
      true,
      [...FIRST_REQUESTS, ...LISTING_REQUESTS],
    ],
    ['a deleted post: its meta information fails', { ...POST, logNo: 9999 }, false, true, FIRST_REQUESTS],
    [
      "a clip's comments, which need the viewer's profile too: the screen asks the rest",
      { blogId: 'sample_blog', logNo: 51, isClip: true },
      false,
      true,
      ['blockCheckList', 'clipCommentMetaInfo'],
    ],
    ['a blog the viewer has blocked: the screen asks first', POST, true, true, ['blockCheckList']],
    ['a sheet closed before the check came back', POST, false, false, ['blockCheckList']],
  ])(
    'sends ahead, for %s, only what the screen would ask next',
    async (_case, target, blocked, isOpen, endpoints) => {
      if (blocked) {
        // blocked by whoever the stand-in takes the viewer to be
        await sendOpeningRequests(target, () => false).metaInfo;
        setBlocked(service.requests.all()[0]!.identity.userId ?? '', target.blogId, true);
        service.requests.clear();
      }
      const sent = sendOpeningRequests(target, () => isOpen);
      await Promise.allSettled([sent.metaInfo, sent.firstPage, sent.mentionBuddies, sent.facelets]);
      expect(asked()).toEqual(endpoints);
    },
  );

  it('shows the floating top button of a long list scrolled up while the keyboard is down, focused composer or not', async () => {
    open(22);
    const sheet = await screen.findByRole('region', { name: '댓글' }, LOADED);
    await within(sheet).findByText('사진이 정말 예뻐요! 어디인가요?', {}, LOADED);
    // a list of 2,000 pixels in a view of 500, scrolled 300 up from its newest comment
    const list = within(sheet).getByTestId('comment-list');
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 500 });
    list.scrollTop = 1200;
    fireEvent.scroll(list);
    const topButton = () => within(sheet).queryByRole('button', { name: '맨 위로' });
    await waitFor(() => expect(topButton()).not.toBeNull());
    // the focus inside the composer
    act(() => within(sheet).getByRole('button', { name: /^등록/ }).focus());
    expect(topButton()).not.toBeNull();
    act(() => KeyboardInset.tell(300));
    expect(topButton()).toBeNull();
    act(() => KeyboardInset.tell(0));
    expect(topButton()).not.toBeNull();
  });
});
