/*
 * Draws a full-screen picture viewer: a gallery that scrolls sideways through zoomable pages,
 * under fading bars and a pair of page buttons. A cubit supplies the stored addresses and a bloc
 * the like and comment info; both are created, started and released with the screen. The scroll
 * offset and the current page follow each other: a swipe sets the page from the offset, a page
 * button sets the page and slides to it. A single tap on a picture waits out a possible double
 * tap, then reaches the tap area and toggles the overlays. Handlers read the overlay state from a
 * ref, as some act after a wait.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitSemantics } from 'toolkit/semantics/tkit_semantics';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { unescape } from '@/common/converter/unescape';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { routeDecimal } from '@/common/routes/route_decimal';
import { BGLikeView } from '@/common/reaction/bg_like_view';
import { BGLikeViewType } from '@/common/reaction/bg_like_view_type';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { confirm } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { Arrow, ArrowDirection } from '@/common/widget/tooltip/arrow';
import { postImageUploadEvent } from './image_edit_service.ts';
import { ImageViewerImageListCubit } from './image_viewer_image_list_cubit.ts';
import { ImageViewerBloc } from './image_viewer_bloc.ts';
import type { ImageViewerArgs } from './image_viewer_route_arguments.ts';
import styles from './image_viewer_screen.module.css';

/**
 * Shared by the overlays' fade-out, the double-tap zoom and the wait before the page buttons'
 * first countdown.
 */
const FADE_MS = 300;
const PAGE_FILL = { width: '100%', height: '100%' };
const PAGE_CONTENT = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * How long the page buttons stay after the last page change or press. On opening they last 2300
 * ms, as the countdown starts after the 300 ms fade.
 */
const PAGE_BUTTON_HIDE_MS = 2000;
const PAGE_SLIDE_MS = 300;

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.imageViewer, code);

/** Whether the page buttons show: more than one image, the page not at that end, and not hidden. */
export function pageButtonsShown(current: number, count: number, showPageButton: boolean) {
  // The count matters even for the left button: until the list has loaded, the count is 0 while
  // the page may already be 2, and the button must not show then.
  return {
    left: showPageButton && count >= 2 && current >= 1,
    right: showPageButton && count >= 2 && current < count - 1,
  };
}

/** The previous or next page button; hidden, it stays in place but leaves the tab order. */
function PageButton({
  left,
  shown,
  onClick,
}: {
  left: boolean;
  shown: boolean;
  onClick: (event: React.MouseEvent) => void;
}) {
  return (
    <button
      type="button"
      className={styles.pageButton}
      data-side={left ? 'left' : 'right'}
      data-shown={shown}
      aria-label={left ? '이전 페이지' : '다음 페이지'}
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      onClick={onClick}
    >
      <Arrow
        width={10}
        height={20}
        direction={left ? ArrowDirection.left : ArrowDirection.right}
        color="#ffffff"
        strokeWidth={2}
      />
    </button>
  );
}

const WHITE = '#ffffff';

const LIKE_COUNT_STYLE = { color: '#ffffff', fontSize: 16, fontWeight: 700 } as const;

const icon = (source: string, size: number) => (
  <BGImage source={source} width={size} height={size} color={WHITE} />
);

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The zoom, against the picture contained in `box`, at which it shows at its actual size: its
 * decoded width (no wider than `decodeWidth`, as it is decoded) at one device pixel a pixel.
 */
export function actualSizeZoom(natural: Size, box: Size, decodeWidth: number, pixelRatio: number): number {
  // The scale that fits the whole picture in the box, set by the tighter side. For 1200 x 800 in
  // 390 x 844 it is min(0.325, 1.055) = 0.325, so the picture is drawn 390 wide.
  const contained = Math.min(box.width / natural.width, box.height / natural.height);
  // Target width in CSS pixels over the width drawn at zoom 1. With 1200 decoded pixels on a 3x
  // screen that is 400 / 390, about 1.03. The picture's width must not be 0, so callers check that
  // it has loaded first.
  return Math.min(natural.width, decodeWidth) / pixelRatio / (natural.width * contained);
}

/**
 * One zoomable page: the whole image at first; a double tap goes to the actual size and back. A
 * single tap is handed on to the gallery's tap area once no second tap followed it.
 */
function ZoomablePage({ url, showIndicator }: { url: string; showIndicator: boolean }) {
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const page = useRef<HTMLDivElement>(null);
  // Panning is off until the picture is enlarged, which leaves a sideways drag at normal size to
  // the gallery's own scrolling.
  const [zoomed, setZoomed] = useState(false);
  // a picture smaller at its actual size than on the screen is zoomed out to it
  const [minScale, setMinScale] = useState(1);
  const pixelRatio = window.devicePixelRatio || 1;
  // Twice the window's width in device pixels, for example 390 x 3 x 2 = 2340. The image is
  // requested at this width and the zoom is worked out from it, so both must use the same value.
  const decodeWidth = Math.round(window.innerWidth * pixelRatio * 2);
  // Set while a first tap waits for a second. A click that finds it set is therefore the second
  // half of a double tap.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onClick = (event: React.MouseEvent) => {
    // The raw click must not reach the tap area around the gallery, or the first half of every
    // double tap would toggle the overlays.
    event.stopPropagation();
    if (tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      const z = zoom.current;
      const img = page.current?.querySelector('img');
      if (!z) return;
      // Any other scale, also one reached by pinching, goes back to the whole picture. So does a
      // picture not loaded or not laid out yet, whose zero width would make the zoom below
      // meaningless.
      if (z.instance.state.scale !== 1 || !img?.naturalWidth || !img.clientWidth) {
        z.resetTransform(FADE_MS);
        return;
      }
      // The element's client size ignores CSS transforms, so it is the size at zoom 1 that the
      // calculation expects.
      const actual = actualSizeZoom(
        { width: img.naturalWidth, height: img.naturalHeight },
        { width: img.clientWidth, height: img.clientHeight },
        decodeWidth,
        pixelRatio,
      );
      // With an actual size of 0.26 the lower limit drops to 0.26; with one of 2 it stays at 1.
      setMinScale(Math.min(1, actual));
      z.centerView(actual, FADE_MS);
      return;
    }
    // No second tap came within 250 ms, so this was a single one. The timer is cleared first, so
    // that the next click starts a new wait.
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      // Sent from the parent, not from the page: the page's own handler would catch the click,
      // stop it and begin waiting again. It has to bubble to get from there up to the tap area.
      page.current?.parentElement?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    }, 250);
  };
  // A tap still waiting when the page goes is forgotten and toggles nothing.
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  return (
    <div className={styles.page} ref={page} onClick={onClick} data-testid="image-viewer-page" data-url={url}>
      <TransformWrapper
        ref={zoom}
        minScale={minScale}
        maxScale={8}
        doubleClick={{ disabled: true }}
        panning={{ disabled: !zoomed }}
        onTransform={(_ref, state) => setZoomed(state.scale > 1.001)}
      >
        <TransformComponent wrapperStyle={PAGE_FILL} contentStyle={PAGE_CONTENT}>
          <BGImage
            source={url}
            fit="contain"
            className={styles.pageImage}
            cacheWidth={decodeWidth}
            placeholder={() =>
              showIndicator ? (
                <div className={styles.loading}>
                  <BGLoadingIndicator width={40} height={20} />
                </div>
              ) : null
            }
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

/**
 * One shared array, so that `urls` keeps its identity between renders without data and the effect
 * that depends on it does not run again.
 */
const NO_URLS: readonly string[] = [];

/** Where the viewer's "저장" sheet saves the shown picture. */
export type ImageViewerSaveHost = Pick<BGCourierHostFunction, 'saveImageToPhone' | 'saveImageToStashy'>;

/** The full-screen viewer of one post's images, a blog's profile image, or a comment's image. */
export function ImageViewerScreen({ args, host }: { args: ImageViewerArgs; host: ImageViewerSaveHost }) {
  const navigator = useNavigator();
  const windowSize = useWindowSize();
  const insets = useSystemInsets();
  // The list lives as long as the viewer: closed when it goes, so a late read changes nothing.
  const imageList = useOwned(() => new ImageViewerImageListCubit(), {
    start: (list) => void list.load(),
    dispose: (list) => void list.close(),
  });
  const urls = useCubitState(imageList).data ?? NO_URLS;
  // Holds the requested page before the list has arrived, so it can point past the end of a list
  // that is still empty.
  const [currentPage, setCurrentPage] = useState(args.currentIndex);
  // Starts the fade in either direction. The flag below follows only once a fade-out has ended, so
  // the two differ for those 300 ms.
  const [fadeShown, setFadeShown] = useState(false);
  const [overlaysPresented, setOverlaysPresented] = useState(true);
  // The same fact as overlaysPresented, in a ref. Sheet entries and code after an await run with
  // the values of an older render and would see an outdated state; the ref gives them the present
  // one. The two must be changed together.
  const presented = useRef(true);
  const [isShowPageButton, setIsShowPageButton] = useState(true);
  // The pending hiding of the page buttons, and below it the pending end of a fade-out. Each
  // starts over by clearing its predecessor, so at most one of each kind is running.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const flipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gallery = useRef<HTMLDivElement>(null);
  const bloc = useOwned(() => new ImageViewerBloc(), {
    start: (bloc) => {
      // The other viewer types show no like or comment row, so nothing is read for them and the
      // info keeps its starting values.
      if (args.viewerType === 'normal') void bloc.fetchImageViewerInfo(args.logNo, args.userId);
    },
    dispose: (bloc) => bloc.dispose(),
  });
  const { info } = useChangeNotifier(bloc);

  const hidePageButton = () => {
    // Starts the countdown over, so the buttons hide 2000 ms after the last call and not after the
    // first.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setIsShowPageButton(false), PAGE_BUTTON_HIDE_MS);
  };

  useEffect(() => {
    pageView(VordalogPage.imageViewer);
    // The overlays are first rendered faded out and switched on a frame later, which gives the
    // fade a state to start from.
    const fadeIn = requestAnimationFrame(() => setFadeShown(true));
    const started = setTimeout(hidePageButton, FADE_MS);
    // Stops whatever would still set state after the screen has gone. The two refs are read at
    // this moment, so the latest timers are cleared, not those of the first render.
    return () => {
      cancelAnimationFrame(fadeIn);
      clearTimeout(started);
      clearTimeout(hideTimer.current);
      clearTimeout(flipTimer.current);
    };
  }, []);

  // The first page shown is the given one.
  useEffect(() => {
    const el = gallery.current;
    // The gallery exists only once there are addresses, so this has to run again when the list
    // arrives. Index 2 in a gallery 390 wide gives an offset of 780.
    if (el && urls.length > 0) el.scrollLeft = args.currentIndex * el.clientWidth;
  }, [urls, args.currentIndex]);

  const toggleOverlays = () => {
    // The end of an earlier fade-out must not arrive after this toggle and mark the overlays
    // hidden again.
    clearTimeout(flipTimer.current);
    if (presented.current) {
      setFadeShown(false);
      setIsShowPageButton(false);
      clearTimeout(hideTimer.current);
      // The overlays count as present until the fade is over. The like view is drawn only while
      // they do, so turning the flag at once would make it vanish in the middle of the fade.
      flipTimer.current = setTimeout(() => {
        presented.current = false;
        setOverlaysPresented(false);
      }, FADE_MS);
    } else {
      // Showing needs no delay: the content has to be back before it can fade in. The page buttons
      // return too, with a new countdown.
      presented.current = true;
      setOverlaysPresented(true);
      setFadeShown(true);
      setIsShowPageButton(true);
      hidePageButton();
    }
  };

  /** A tap on a bar: while the overlays are hidden it only shows them. */
  const onBar = (event: React.MouseEvent, action: () => void) => {
    // The buttons sit inside bars that have this handler as well. Stopping the event lets the
    // innermost one deal with a click, so it is handled once.
    event.stopPropagation();
    if (!presented.current) toggleOverlays();
    else action();
  };

  const onScroll = () => {
    const el = gallery.current;
    // Without a width the division below would give NaN or Infinity as a page.
    if (!el || el.clientWidth === 0) return;
    // The page covering more than half the view wins: at a width of 360 an offset of 170 is still
    // page 0, and 190 is page 1.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events keep coming within one page; acting on a change alone keeps them from
    // restarting the countdown each time.
    if (index !== currentPage) {
      setCurrentPage(index);
      setIsShowPageButton(true);
      hidePageButton();
    }
  };

  const jumpToPage = (index: number) => {
    const el = gallery.current;
    // Also covers the views that have no gallery element, such as the empty list and the default
    // profile picture.
    if (!el || index < 0 || index >= urls.length) return;
    // Snapping would catch every step of the slide; the pages snap again once it has arrived.
    el.style.scrollSnapType = 'none';
    void new TKitScrollController(gallery)
      .animateTo(index * el.clientWidth, {
        curve: TKitCurves.legacy,
        duration: PAGE_SLIDE_MS,
        axis: 'horizontal',
      })
      .then(() => el.style.removeProperty('scroll-snap-type'));
  };

  // Worked out on each render from the page, the count and the countdown, and used both to draw
  // the buttons and to decide whether a press may move.
  const buttons = pageButtonsShown(currentPage, urls.length, isShowPageButton);
  const onPageButton = (event: React.MouseEvent, left: boolean) => {
    event.stopPropagation();
    click(left ? 'epc.prev' : 'epc.next');
    // The press has been logged by now, so one on a button that is not shown is counted but turns
    // no page.
    if (!(left ? buttons.left : buttons.right)) return;
    const next = left ? Math.max(currentPage - 1, 0) : Math.min(currentPage + 1, urls.length);
    setCurrentPage(next);
    jumpToPage(next);
    hidePageButton();
  };

  // Empty while the list is loading, when the page lies past its end, or when the stored address
  // is itself empty. The profile button reads all three as "no picture".
  const currentUrl = currentPage < urls.length ? (urls[currentPage] ?? '') : '';

  const openPicker = () =>
    new ScreenLauncher().openQovaImagePicker({
      cropShape: 'circle',
      needsTopMenu: true,
      needsGifPickerTab: true,
      showGifImages: true,
      isProfile: true,
    });

  const onProfile = async () => {
    // With no picture there is nothing to delete, so the sheet is skipped and the picker opens
    // directly, unless the check reports an error.
    if (!currentUrl) {
      if (!(await bgRosChecker().isRosError())) await openPicker();
      return;
    }
    await actionSheet(
      [
        new BGAction('촬영 또는 앨범에서 선택', false, () => {
          void (async () => {
            // Asked when the entry is tapped, not when the sheet was built: with the overlays
            // hidden by then, the picker stays closed.
            if (presented.current && !(await bgRosChecker().isRosError())) await openPicker();
          })();
        }),
        new BGAction('프로필 이미지 삭제', false, () => {
          // Deleting takes a confirmation, then the overlay and error checks, and only then posts
          // the event and closes the viewer. A stop at any of these leaves the picture alone and
          // the viewer open.
          void confirm(
            navigator,
            '등록된 프로필 이미지를\n삭제하시겠습니까?',
            (confirmed) => {
              if (!confirmed) return;
              void (async () => {
                if (!presented.current || (await bgRosChecker().isRosError())) return;
                // Posted before the pop, so the event is out by the time the viewer closes.
                postImageUploadEvent({ state: 'delete', imageSelectType: 'profileDirect' });
                await globalPop();
              })();
            },
            { cancelButtonTitle: '취소', okButtonTitle: '삭제', isDestructive: true },
          );
        }),
      ],
      navigator,
    );
  };

  const onSave = () => {
    click('epc.save');
    // Taken when the sheet opens, so its entries save the picture that was showing then, even if
    // the page changes while the sheet is up.
    const url = currentUrl;
    // the saves are not awaited: a host that fails one drops the failure, the viewer stays as it is
    const drop = () => undefined;
    const actions = [new BGAction('휴대폰에 저장', false, () => void host.saveImageToPhone(url).catch(drop))];
    if (args.isStashyInstalled) {
      actions.push(
        new BGAction('보르다 STASHY에 저장', false, () => void host.saveImageToStashy(url).catch(drop)),
      );
    }
    void actionSheet(actions, navigator);
  };

  const onLikeChanged = (liked: boolean) => {
    // Changes the info in place and notifies nobody. A notification would redraw the viewer with a
    // new key for the like view, cutting off the animation that has just begun.
    bloc.setLiked(liked);
    click('epc.like');
  };

  const onComment = () => {
    click('epc.com');
    // A post number that is not a decimal is sent as '0': `223abc` opens the comments of number 0.
    void new ScreenLauncher().openCommentList(args.userId, String(routeDecimal(args.logNo) ?? 0), '');
  };

  let galleryView: ReactNode = null;
  const screenWidth = windowSize.width;
  // One empty address is how a profile without a picture arrives. It gets the default picture,
  // with no zoom and without the gallery ref, so the scroll code above leaves it alone.
  if (urls.length === 1 && urls[0] === '' && args.viewerType === 'myProfile') {
    galleryView = (
      <div className={styles.gallery}>
        <div className={styles.page} data-testid="default-profile-picture">
          <ProfileImageView size={screenWidth} imageUrl="" />
        </div>
      </div>
    );
  } else if (urls.length > 0) {
    // The keys join index and address, because the same address may occur twice in a list and
    // would otherwise give two pages one key.
    galleryView = (
      <div
        className={styles.gallery}
        ref={gallery}
        onScroll={onScroll}
        role="region"
        aria-label="이미지 목록"
        // The pages scroll sideways: focused, the arrow keys turn them.
        tabIndex={0}
      >
        {urls.map((url, i) => (
          <ZoomablePage key={`${i}_${url}`} url={url} showIndicator={args.showIndicator} />
        ))}
      </div>
    );
  }

  // A blog name can arrive with HTML escapes such as `&amp;`, which would otherwise show
  // literally, since React prints text as it is.
  const title = unescape(args.blogName);
  // The bars and the page buttons stand beside the tap area, not inside it, so pressing them does
  // not count as a tap on the picture. `data-overlays` tells whether the overlays are present,
  // `data-shown` whether they are faded in.
  return (
    <section className={styles.screen} aria-label="이미지 뷰어" data-overlays={overlaysPresented}>
      <TKitTapDetector onTap={toggleOverlays} className={styles.tapArea}>
        {galleryView}
      </TKitTapDetector>
      <div className={styles.overlays} data-shown={fadeShown}>
        <div className={styles.topBar} onClick={(event) => onBar(event, () => undefined)}>
          <div className={styles.topRow}>
            <button
              type="button"
              className={styles.close}
              aria-label="닫기"
              onClick={(event) =>
                onBar(event, () => {
                  click('epc.back');
                  void globalPop();
                })
              }
            >
              {icon('assets/svg/glyphVideoviewClose.svg', 25)}
            </button>
            {args.viewerType === 'normal' ? (
              <div className={styles.title}>
                <span className={styles.blogWord}>Blog </span>
                <span>{title}</span>
                <TKitSemantics
                  as="span"
                  className={styles.counter}
                  label={`전체 ${urls.length}페이지 중 현재 ${currentPage + 1}페이지`}
                  excludeSemantics
                >
                  <span className={styles.current}>{currentPage + 1}</span>
                  <span className={styles.total}> / {urls.length}</span>
                </TKitSemantics>
              </div>
            ) : null}
          </div>
        </div>
        <div className={styles.gap} />
        {args.viewerType === 'simple' ? null : (
          <div
            className={styles.bottomBar}
            onClick={(event) => onBar(event, () => undefined)}
            data-testid="image-viewer-bottom-bar"
            style={{ paddingBottom: insets.bottom }}
          >
            <div className={styles.bottomBox} style={{ height: args.viewerType === 'myProfile' ? 56 : 115 }}>
              {args.viewerType === 'myProfile' ? (
                <button
                  type="button"
                  className={styles.profileButton}
                  onClick={(event) => onBar(event, () => void onProfile())}
                >
                  {currentUrl ? icon('assets/svg/symbols/myHomeEditCoverDarkMode.svg', 20) : null}
                  {currentUrl ? '프로필 편집' : '프로필 추가'}
                </button>
              ) : (
                <>
                  <div className={styles.postName}>{args.postName}</div>
                  <div className={styles.categoryName}>{args.categoryName}</div>
                  <div className={styles.line} />
                  <div className={styles.actions}>
                    {overlaysPresented ? (
                      // the like view starts again from the reaction info whenever that changes
                      <span className={styles.like} onClick={(event) => event.stopPropagation()}>
                        <BGLikeView
                          key={`${info.likeItYn}:${info.likeItCount}`}
                          isVisible={info.isLikeItUseYn}
                          isLiked={info.likeItYn}
                          likeCount={info.likeItCount}
                          onLikeChanged={onLikeChanged}
                          blogId={args.userId}
                          logNo={args.logNo}
                          type={BGLikeViewType.imageViewer}
                          textStyle={LIKE_COUNT_STYLE}
                          iconHeight={24}
                          iconTextSpacing={4}
                          bottomPadding={21}
                        />
                      </span>
                    ) : (
                      <span />
                    )}
                    {info.isCommentUseYn ? (
                      <button
                        type="button"
                        className={styles.action}
                        aria-label={`댓글 ${BGIntFormatter.to4DigitsCountFormat(info.commentCount)}개`}
                        onClick={(event) => onBar(event, onComment)}
                      >
                        {icon('assets/svg/glyphFeedComment.svg', 24)}
                        <span>{BGIntFormatter.to4DigitsCountFormat(info.commentCount)}</span>
                      </button>
                    ) : (
                      <span style={{ height: 44 }} />
                    )}
                    {args.enableSave ? (
                      <button
                        type="button"
                        className={styles.action}
                        aria-label="이미지 저장"
                        onClick={(event) => onBar(event, onSave)}
                      >
                        {icon('assets/svg/glyphImgviewDown.svg', 24)}
                      </button>
                    ) : (
                      <span />
                    )}
                  </div>
                </>
              )}
            </div>
          </div>
        )}
      </div>
      <PageButton left shown={buttons.left} onClick={(event) => onPageButton(event, true)} />
      <PageButton left={false} shown={buttons.right} onClick={(event) => onPageButton(event, false)} />
    </section>
  );
}
