/*
 * Renders the viewer with the click log, the pop and the action sheet mocked, a stored list of
 * three addresses and a reaction read that does nothing, then presses its buttons and checks what
 * it reports, opens and draws. Most cases go through openViewer, which waits until the list has
 * loaded, because paging and saving depend on it. The gesture cases switch to fake timers only
 * after that wait. The zoom arithmetic is checked apart, without rendering.
 */
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { LikeDataSource } from '@/common/reaction/like_data_source';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import type { BGAction } from '@/common/widget/action_sheet/bg_action';
import { globalPop } from '@/common/widget/global_pop';
import { fastOutSlowIn } from './bg_crop_math.ts';
import { failingHostCall } from './host_failure.test_helper.ts';
import { ImageViewerBloc } from './image_viewer_bloc.ts';
import { ImageViewerImageListCubit } from './image_viewer_image_list_cubit.ts';
import { ImageViewerInfoDto } from './image_viewer_info_dto.ts';
import { imageViewerEnvironment } from './image_viewer_environment.ts';
import { imageViewerArgsOf } from './image_viewer_route_arguments.ts';
import { actualSizeZoom, ImageViewerScreen } from './image_viewer_screen.tsx';

// Vitest lifts these calls above the imports, so the viewer and the tests hold the same mocked
// functions.
vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: vi.fn(), pageView: vi.fn() }));
vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));
vi.mock('@/common/widget/action_sheet/action_sheet', () => ({ actionSheet: vi.fn(async () => undefined) }));

/**
 * Three pages, so that index 1 has a neighbour on both sides.
 */
const URLS = [
  'https://blogfiles.localhost/a.jpg',
  'https://blogfiles.localhost/b.jpg',
  'https://blogfiles.localhost/c.jpg',
];

beforeEach(() => {
  // The cubit looks its default reader up when it is built, so replacing the property before the
  // render is enough.
  vi.spyOn(imageViewerEnvironment, 'readStoredImageUrlList').mockResolvedValue(JSON.stringify(URLS));
  // Resolves without storing anything, so the reaction info stays at its starting value. A case
  // that needs counts has to supply them itself.
  vi.spyOn(ImageViewerBloc.prototype, 'fetchImageViewerInfo').mockResolvedValue();
  // the page buttons move the gallery by scrolling it, which the test page does not draw
  Element.prototype.scrollTo = () => undefined;
});
// Puts the spied prototype methods and the environment's reader back, so a stub set in one case
// doesn't leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Flattens each logged call to "page code", leaving out its first argument, so a whole run of
 * clicks compares as plain strings.
 */
const clicks = () => vi.mocked(vordalogClick).mock.calls.map(([, page, code]) => `${page?.name} ${code}`);
/**
 * Shared by all the cases; one that needs a failing host swaps in a one-time implementation.
 */
const host = {
  saveImageToPhone: vi.fn(async () => undefined),
  saveImageToStashy: vi.fn(async () => undefined),
};

async function openViewer(args: Record<string, string>) {
  // The log mock outlives a case, so clicks of earlier ones are dropped before the viewer is
  // drawn.
  vi.mocked(vordalogClick).mockClear();
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <ImageViewerScreen args={imageViewerArgsOf(args)} host={host} />
    </NavigatorContext.Provider>,
  );
  // the counter is read out as one sentence, which a screen reader finds as text
  await screen.findByText(/^전체 3페이지 중 현재 \d페이지$/);
}

describe('ImageViewerScreen clicks', () => {
  it('reports its page view, and each button its own click code on the viewer page', async () => {
    // Starts in the middle, because a hidden page button is aria-hidden and a search by role would
    // not find it. The first tap goes from page 1 to 0, where the next button still shows, and the
    // second goes back to 1.
    await openViewer({
      viewerType: 'normal',
      currentIndex: '1',
      enableSave: 'true',
      isStashyInstalled: 'true',
    });
    expect(pageView).toHaveBeenCalledWith(VordalogPage.imageViewer);
    const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await tap('이전 페이지');
    await tap('다음 페이지');
    await tap('이미지 저장');
    await tap('닫기');
    const viewer = VordalogPage.imageViewer.name;
    expect(clicks()).toEqual([
      `${viewer} epc.prev`,
      `${viewer} epc.next`,
      `${viewer} epc.save`,
      `${viewer} epc.back`,
    ]);
    expect(globalPop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with the cloud drive', 'true', ['휴대폰에 저장', '보르다 STASHY에 저장']],
    ['without it', 'false', ['휴대폰에 저장']],
  ])('the save sheet %s offers its entries', async (_name, isStashyInstalled, titles) => {
    await openViewer({ viewerType: 'normal', enableSave: 'true', isStashyInstalled });
    vi.mocked(actionSheet).mockClear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '이미지 저장' })));
    // No sheet is drawn: the entries are read from the first argument of the mock's first call.
    // That is why the mock is cleared just before the tap; otherwise a sheet from an earlier case
    // would be the first call.
    const [[actions]] = vi.mocked(actionSheet).mock.calls as unknown as [[readonly BGAction[]]];
    expect(actions.map((action) => action.title)).toEqual(titles);
  });

  it('taps both saves on a host that fails them and drops each failure', async () => {
    const phone = failingHostCall('gallery refused');
    const drive = failingHostCall('drive refused');
    // Fails once only, so the shared host resolves again in the cases that follow.
    host.saveImageToPhone.mockImplementationOnce(phone.call);
    host.saveImageToStashy.mockImplementationOnce(drive.call);
    await openViewer({ viewerType: 'normal', enableSave: 'true', isStashyInstalled: 'true' });
    vi.mocked(actionSheet).mockClear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '이미지 저장' })));
    const [[actions]] = vi.mocked(actionSheet).mock.calls as unknown as [[readonly BGAction[]]];
    // Both entries run in the same turn. They hand back no promise, so the outcome of the two
    // rejected calls is asked of the helpers below.
    await act(async () => actions.forEach((action) => action.onTap()));
    // No index was passed, so the viewer opened at 0 and saves the first address.
    expect(host.saveImageToPhone).toHaveBeenCalledWith(URLS[0]);
    expect(host.saveImageToStashy).toHaveBeenCalledWith(URLS[0]);
    expect([phone.isDropped(), drive.isDropped()]).toEqual([true, true]);
  });
});

describe('ImageViewerScreen looks', () => {
  // Three likes, seven comments, not liked yet, with likes and comments both switched on. Without
  // the last flag the comment button is not drawn.
  const REACTIONS = new ImageViewerInfoDto(3, 7, false, true, true);
  // the post's counts as a read of the service leaves them
  const withReactions = () => vi.spyOn(ImageViewerBloc.prototype, 'info', 'get').mockReturnValue(REACTIONS);
  const iconOf = (button: HTMLElement) => button.querySelector('[data-icon]')?.getAttribute('data-icon');

  it('draws each button with its named icon and the page buttons with the shared arrow', async () => {
    withReactions();
    await openViewer({ viewerType: 'normal', currentIndex: '1', enableSave: 'true' });
    // The accessible name carries the count, so finding it also proves that the stubbed info
    // reached the button.
    const comment = await screen.findByRole('button', { name: '댓글 7개' });
    expect([
      iconOf(screen.getByRole('button', { name: '닫기' })),
      iconOf(comment),
      iconOf(screen.getByRole('button', { name: '이미지 저장' })),
    ]).toEqual([
      spriteHref('assets/svg/glyphVideoviewClose.svg'),
      spriteHref('assets/svg/glyphFeedComment.svg'),
      spriteHref('assets/svg/glyphImgviewDown.svg'),
    ]);
    // The arrows are inline svg elements that carry a direction, not icons with a `data-icon`, so
    // they are looked up differently from the three above.
    const arrows = ['이전 페이지', '다음 페이지'].map((name) =>
      screen.getByRole('button', { name }).querySelector('svg[data-direction]'),
    );
    expect(
      arrows.map((arrow) => [arrow?.getAttribute('data-direction'), arrow?.getAttribute('width')]),
    ).toEqual([
      ['left', '10'],
      ['right', '10'],
    ]);
  });

  it('opens the comments of a post whose number does not parse as number 0', async () => {
    withReactions();
    const opened = vi.spyOn(ScreenLauncher.prototype, 'openCommentList').mockResolvedValue(null);
    // `223abc` is no decimal number, so the viewer falls back to 0 and passes it on as the text
    // '0'.
    await openViewer({ viewerType: 'normal', userId: 'bloggerkim', logNo: '223abc' });
    const comment = await screen.findByRole('button', { name: '댓글 7개' });
    await act(async () => fireEvent.click(comment));
    expect(opened).toHaveBeenCalledWith('bloggerkim', '0', '');
  });

  it("keeps its bottom bar above the host's bottom system inset", async () => {
    const { SystemInsetsStore } = await import('@/common/widget/system_ui/system_insets');
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    // The insets live in a store shared by the whole module, so they are reset even when the
    // expectation fails.
    try {
      await openViewer({ viewerType: 'normal' });
      expect(screen.getByTestId('image-viewer-bottom-bar').style.paddingBottom).toBe('34px');
    } finally {
      SystemInsetsStore.reset();
    }
  });

  it('keeps the row of its top bar below the status bar', () => {
    // the page under test lays nothing out, so the bar's own rule is read
    const css = readFileSync('app/src/features/image_tools/image_viewer_screen.module.css', 'utf8');
    // Takes the body of the first `.topBar` rule, up to its closing brace. If the rule is missing
    // the text is empty and the match below fails.
    const topBar = /\.topBar \{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(topBar).toMatch(/padding-top: env\(safe-area-inset-top, 0px\);/);
  });

  it("shows the shared default profile picture for a profile that has none, and its edit label's icon", async () => {
    // A list holding one empty address stands for a profile with no picture; it is not the same as
    // an empty list, which draws no gallery at all.
    vi.spyOn(imageViewerEnvironment, 'readStoredImageUrlList').mockResolvedValue('[""]');
    // Rendered by hand, because openViewer waits for the counter of three pages, which only the
    // 'normal' viewer shows.
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <ImageViewerScreen args={imageViewerArgsOf({ viewerType: 'myProfile' })} host={host} />
      </NavigatorContext.Provider>,
    );
    const picture = await screen.findByTestId('default-profile-picture');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(
      spriteHref('assets/svg/profile_none_32.svg'),
    );
    // With no current address the button offers to add a picture, and the edit icon is left out.
    expect(screen.getByRole('button', { name: '프로필 추가' }).querySelector('[data-icon]')).toBeNull();
  });

  it('shows the edit icon beside "프로필 편집" when the profile has a picture', async () => {
    // The three default addresses serve here: the first is not empty, so the profile counts as
    // having a picture.
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <ImageViewerScreen args={imageViewerArgsOf({ viewerType: 'myProfile' })} host={host} />
      </NavigatorContext.Provider>,
    );
    const edit = await screen.findByRole('button', { name: '프로필 편집' });
    expect(iconOf(edit)).toBe(spriteHref('assets/svg/symbols/myHomeEditCoverDarkMode.svg'));
  });
});

describe('ImageViewerScreen lifetime', () => {
  it('closes its image list when it goes', async () => {
    const close = vi.spyOn(ImageViewerImageListCubit.prototype, 'close');
    await openViewer({ viewerType: 'normal' });
    // Counting from here on means only closes caused by the unmount below can satisfy the check.
    const closedWhileShown = close.mock.calls.length;
    cleanup();
    expect(close.mock.calls.length).toBeGreaterThan(closedWhileShown);
  });
});

describe('ImageViewerScreen like', () => {
  it('lets the heart of a like play on after the service has taken it', async () => {
    // the post's counts as the viewer starts with them: likes on, three of them
    const empty = ImageViewerInfoDto.empty;
    // The reaction read is stubbed out, so the viewer keeps the info it starts with, and that is
    // this static. `readonly` binds the type checker alone, so the property can be redefined at
    // run time. It is put back when the test finishes, passed or not.
    Object.defineProperty(ImageViewerInfoDto, 'empty', {
      value: new ImageViewerInfoDto(3, 7, false, true, true),
    });
    onTestFinished(() => void Object.defineProperty(ImageViewerInfoDto, 'empty', { value: empty }));
    vi.spyOn(LikeDataSource.prototype, 'requestLike').mockResolvedValue(true);
    await openViewer({ viewerType: 'normal', userId: 'bloggerkim', logNo: '223' });
    // the overlays' first fade-in frame has drawn, so nothing but the like draws the row again
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Holds the element itself, since the check below is by identity. The viewer keys its like
    // view by the liked state and count, so a redraw after the like would build a new view and
    // restart the heart.
    const heart = screen.getByTestId('like-animation');
    fireEvent.click(screen.getByRole('button', { name: '좋아요 3개' }));
    await waitFor(() => expect(clicks()).toContain('imageViewer epc.like'));
    // the same like view, its heart not made again from the start
    expect(screen.getByTestId('like-animation')).toBe(heart);
    // The shown count went from 3 to 4 without that rebuild.
    expect(screen.getByRole('button', { name: '좋아요 4개' })).toBeTruthy();
  });
});

describe('ImageViewerScreen gestures', () => {
  // Gives the real clock back even when a case stops halfway, so later waits do not hang.
  afterEach(() => vi.useRealTimers());

  it('slides to the next page over 300 ms on the fast-out-slow-in curve, snapping again once there', async () => {
    await openViewer({ viewerType: 'normal', currentIndex: '0' });
    const gallery = screen.getByRole('region', { name: '이미지 목록' });
    // The test page has no layout and would report a width of 0, for which the viewer ignores
    // scrolling. Three pages of 360 make the 1080 below.
    Object.defineProperty(gallery, 'clientWidth', { value: 360 });
    Object.defineProperty(gallery, 'scrollWidth', { value: 1080 });
    const slide = vi.spyOn(TKitScrollController.prototype, 'animateTo');
    // Installed after the viewer has opened, because the wait in openViewer needs running timers.
    // Frames and the performance clock are faked too, so the slide moves exactly as far as the
    // test advances time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    fireEvent.click(screen.getByRole('button', { name: '다음 페이지' }));
    expect(slide).toHaveBeenCalledWith(360, { curve: TKitCurves.legacy, duration: 300, axis: 'horizontal' });
    // Ties the two curves together: at half time they must agree within 0.0005.
    expect(TKitCurves.legacy(0.5)).toBeCloseTo(fastOutSlowIn(0.5), 3);
    expect(gallery.style.scrollSnapType).toBe('none');
    // Halfway through the 300 ms slide, so the offset has to lie strictly between the two pages.
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(gallery.scrollLeft).toBeGreaterThan(0);
    expect(gallery.scrollLeft).toBeLessThan(360);
    // Brings the total to 400 ms, past the end of the slide, which leaves room for the step that
    // turns snapping back on.
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(gallery.scrollLeft).toBe(360);
    expect(gallery.style.scrollSnapType).toBe('');
  });

  it('lets one tap on the gallery through and drops another that follows within the throttle', async () => {
    await openViewer({ viewerType: 'normal' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    const page = screen.getAllByTestId('image-viewer-page')[0];
    // A page holds a tap back for 250 ms to see whether a second follows, so the viewer hears of
    // it only near the end of these 260 ms.
    const tapPage = async () => {
      fireEvent.click(page);
      // a single tap counts once no second one follows
      await act(async () => vi.advanceTimersByTimeAsync(260));
    };
    const screenEl = screen.getByRole('region', { name: '이미지 뷰어' });
    await tapPage();
    // Hiding is reported only after the 300 ms fade. The tap arrived at 250 ms, so the flag turns
    // at 550 ms, and this is 560 ms.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screenEl.dataset.overlays).toBe('false');
    // This tap gets through the page's own delay at 810 ms, 560 ms after the first one, and is
    // expected to be dropped.
    await tapPage();
    expect(screenEl.dataset.overlays).toBe('false');
    // Puts the third tap at 1770 ms, 1520 ms after the first, where it counts again. Showing flips
    // the flag at once, so no fade has to be waited for.
    await act(async () => vi.advanceTimersByTimeAsync(700));
    await tapPage();
    expect(screenEl.dataset.overlays).toBe('true');
  });
});

describe('actualSizeZoom', () => {
  // The box the picture is contained in, in CSS pixels.
  const SCREEN = { width: 390, height: 844 };
  // The wide picture is fitted to 390 across. At ratio 1 it is decoded at 780 pixels, which gives
  // 780 / 390 = 2; at ratio 3 all 1200 pixels are kept and cover 400 points, about 1.03. The tall
  // one is fitted by height at 844 / 2000 = 0.422. The small one covers only 100 points, so its
  // zoom is below 1.
  it.each([
    { name: 'a wide picture, one pixel a point', natural: { width: 1200, height: 800 }, ratio: 1, zoom: 2 },
    {
      name: 'a wide picture on a 3x screen',
      natural: { width: 1200, height: 800 },
      ratio: 3,
      zoom: 1200 / 3 / 390,
    },
    {
      name: 'a tall picture, contained by its height',
      natural: { width: 800, height: 2000 },
      ratio: 1,
      zoom: 780 / (800 * 0.422),
    },
    {
      name: 'a small picture, zoomed out to its size',
      natural: { width: 300, height: 200 },
      ratio: 3,
      zoom: 100 / 390,
    },
  ])('$name', ({ natural, ratio, zoom }) => {
    // decoded at most twice the screen's width in device pixels
    expect(actualSizeZoom(natural, SCREEN, Math.round(390 * ratio * 2), ratio)).toBeCloseTo(zoom, 5);
  });
});
