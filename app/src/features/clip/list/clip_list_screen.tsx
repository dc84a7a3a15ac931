/*
 * Draws one blog's clips as a grid with a sort bar, and for the owner also the buttons to make,
 * edit and delete clips and a banner to the clip home. `ClipListScreen` owns a controller, and the
 * parts below it read the controller's bloc through `useClipList`, so each re-renders only for the
 * values it selects. Taps go to the controller or the bloc, whose changes come back through the
 * stream. Row heights need the titles' line counts, which `TitleMeasurer` takes from hidden text
 * once it is mounted. The scroll position drives the banner through the bloc.
 */
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kIsWideScreen, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { clipThumbnailAddress } from '@/common/widget/clip_tile/common_clip_tile';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarOutlinedButton } from '@/common/widget/app_bar/bg_app_bar_outlined_button';
import { BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { BGDropdownButton } from '@/common/widget/dropdown/bg_dropdown_button';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { BGLoadMoreFooter } from '@/common/widget/refresher/bg_load_more_footer';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { ClipItemExtension, type ClipItem } from '@/common/clip_records/clip_item.ts';
import { ClipOpenType } from '@/common/clip_records/clip_open_type.ts';
import { CLIP_SORTING_LABELS, type ClipSortingType } from '@/common/clip_records/clip_sorting_type.ts';
import { ALL_CLIP_SORTING_TYPES, type ClipListBloc } from './clip_list_bloc.ts';
import { ClipListController } from './clip_list_controller.ts';
import type { ClipListEnvironment } from './clip_list_environment.ts';
import {
  bannerVisibilityAfter,
  CLIP_LIST_ROW_GAP,
  clipListGeometry,
  clipListRows,
  rowHeight,
  rowTextLines,
  type ClipListGeometry,
} from './clip_list_layout.ts';
import styles from './clip_list_screen.module.css';

/**
 * The dropdown reports a choice as an index into these labels, so their order has to stay that of
 * `ALL_CLIP_SORTING_TYPES`.
 */
const SORT_LABELS = ALL_CLIP_SORTING_TYPES.map((type) => CLIP_SORTING_LABELS[type]);
const BANNER_WIDTH = 400;
const BANNER_SLIDE_MS = 250;

export interface ClipListScreenProps {
  /** The listed blog's id. */
  readonly userId: string;
  /**
   * The sort the list opens with; later choices go from the toolbar to the bloc and do not come
   * back through this prop.
   */
  readonly sortingType: ClipSortingType;
  /** The screen's outside world, handed in by its route (the engine's) or a test. */
  readonly environment: ClipListEnvironment;
}

/** The value `select` reads of the bloc; the view re-renders when it changes. */
function useClipList<T>(bloc: ClipListBloc, select: (bloc: ClipListBloc) => T): T {
  // Memoised because `useSyncExternalStore` subscribes anew whenever it gets a different function;
  // without it each render would cancel and reopen the stream subscription.
  const subscribe = useCallback(
    (listener: () => void) => {
      const subscription = bloc.stream.listen(listener);
      return () => subscription.cancel();
    },
    [bloc],
  );
  // React compares the selected values with `Object.is`, so `select` has to return the same value
  // while the bloc is unchanged. Building a new array or object inside it would look like a change
  // on each read and re-render without end.
  return useSyncExternalStore(
    subscribe,
    () => select(bloc),
    () => select(bloc),
  );
}

/** One blog's clips in a grid under a sort bar; the owner also makes, edits and deletes clips here. */
export function ClipListScreen({ userId, sortingType, environment }: ClipListScreenProps) {
  const navigator = useNavigator();
  const { blogIdOrUserId } = useSignedInUser();
  // Creating the controller only wires it up; the entering log and the first requests wait for
  // `start`. Keep side effects out of the factory, since React may run render code more than once.
  const controller = useOwned(
    () =>
      ClipListController.create({ env: environment, navigator, myId: blogIdOrUserId, userId, sortingType }),
    { start: (controller) => controller.start(), dispose: (controller) => controller.dispose() },
  );
  useTKitSubscriptionMixin((add) => controller.didChangeSubscriptions(add), [controller]);
  const bloc = controller.bloc;
  const size = useWindowSize();
  const isWide = kIsWideScreen(size);
  const title = useClipList(bloc, (b) => b.getTitle(isWide));
  const isError = useClipList(bloc, (b) => b.list.isError);
  // Gates both the app bar's make button and the banner. An owner with no clips gets the make
  // button of the empty view instead.
  const hasItems = useClipList(bloc, (b) => !b.isEmpty);
  // One ref joins two users: the scroll view receives it as its scroll controller, and the banner
  // hook reads the scrolling element from it.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <div className={styles.screen} data-testid="clip-list">
      <BGAppBar
        title={title}
        leading={<BGAppBarBackButton onTap={() => void controller.back()} />}
        actions={
          bloc.isMyClip && hasItems
            ? [
                <BGAppBarOutlinedButton
                  key="make"
                  text="만들기"
                  margin="0 16px 0 4px"
                  onTap={() => void controller.makeClip('makebutton')}
                />,
              ]
            : []
        }
      />
      <div className={styles.body}>
        {isError ? (
          <BGErrorView
            title="일시적 오류"
            message={'클립 목록을 불러올 수 없습니다.\n다시 시도해주세요.'}
            buttonText="재시도"
            onTap={() => void bloc.fetch({ withChallenges: true })}
          />
        ) : (
          <>
            <ClipListScroller bloc={bloc} controller={controller} scrollRef={scrollRef} isWide={isWide} />
            {bloc.isMyClip && hasItems && <MyClipBottomBanner bloc={bloc} controller={controller} />}
          </>
        )}
      </div>
    </div>
  );
}

function ClipListScroller({
  bloc,
  controller,
  scrollRef,
  isWide,
}: {
  bloc: ClipListBloc;
  controller: ClipListController;
  scrollRef: RefObject<HTMLDivElement | null>;
  isWide: boolean;
}) {
  // Each value is selected on its own, so a change in the bloc that touches none of them does not
  // re-render the scroller.
  const isLoading = useClipList(bloc, (b) => b.list.isLoading);
  const isEmpty = useClipList(bloc, (b) => b.isEmpty);
  const noMore = useClipList(bloc, (b) => b.list.noMore);
  const isMoreError = useClipList(bloc, (b) => b.list.isMoreError);
  // Jumping to the top is offered only once the last page is in; before that the end of the list
  // is where more clips load.
  const canScrollToTop = useClipList(bloc, (b) => b.list.noMore && b.canScrollToTop);
  // Called in this component rather than in the screen, because the error view unmounts the
  // scroller. On recovery a new scroller mounts and its effect attaches to the new element; in the
  // screen neither dependency would change and the listeners would stay on the old one.
  useBannerFollowsScrolling(bloc, scrollRef);
  // Loading more is switched off after a failed page, so reaching the end does not repeat the
  // failing request by itself; the retry button in the footer asks again. The empty view waits for
  // loading to finish, otherwise it could show before the first page has arrived.
  return (
    <BGSmartRefresherScrollView
      scrollController={scrollRef}
      label="클립 목록"
      onPullToRefresh={() => bloc.fetch()}
      enableLoadMore={!isLoading && !noMore && !isMoreError}
      onLoadMore={() => bloc.fetch({ isMore: true })}
      canScrollToTop={canScrollToTop}
      onScrollToTop={() => controller.log('top')}
      footer={
        isMoreError ? (
          <div className={styles.moreFailed}>
            <span role="alert">다음 클립을 불러오지 못했습니다.</span>
            <button type="button" className={styles.retry} onClick={() => void bloc.fetch({ isMore: true })}>
              재시도
            </button>
          </div>
        ) : (
          <BGLoadMoreFooter showScrollToTop={canScrollToTop} onScrollToTop={() => controller.log('top')} />
        )
      }
    >
      {!isLoading && isEmpty ? (
        <MyClipEmptyView isMine={bloc.isMyClip} onMake={() => void controller.makeClip('make')} />
      ) : (
        <>
          <div role="listitem">
            <BGAdaptiveSidePadding>
              <MyClipSortingToolbar bloc={bloc} controller={controller} />
            </BGAdaptiveSidePadding>
          </div>
          <MyClipListView bloc={bloc} controller={controller} isWide={isWide} />
        </>
      )}
    </BGSmartRefresherScrollView>
  );
}

/** Slides the banner away while the user scrolls on, back when scrolling back or resting at the top. */
function useBannerFollowsScrolling(bloc: ClipListBloc, scrollRef: RefObject<HTMLDivElement | null>) {
  // A layout effect runs after React has set the refs of the same commit, so the element is there
  // unless the scroll view did not render one.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    // Starts from the current position, so the first delta is the distance really scrolled, even
    // if the element is not at 0. Both handlers share it.
    let last = el.scrollTop;
    const follow = (isEnd: boolean) => {
      const offset = el.scrollTop;
      const delta = offset - last;
      // Updated before the loading check on purpose: movement during a load is dropped instead of
      // being added to the first delta after it.
      last = offset;
      if (bloc.list.isLoading) return;
      const visible = bannerVisibilityAfter({
        offset,
        maxExtent: el.scrollHeight - el.clientHeight,
        delta,
        isEnd,
      });
      // Undefined means leave the banner alone, so the test is against undefined; a plain truth
      // test would lose the false that hides it.
      if (visible !== undefined) bloc.setBannerVisible(visible);
    };
    const onScroll = () => follow(false);
    const onScrollEnd = () => follow(true);
    // Passive tells the browser that the handler will not cancel the scroll, so scrolling need not
    // wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onScrollEnd);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
    };
  }, [bloc, scrollRef]);
}

function MyClipSortingToolbar({ bloc, controller }: { bloc: ClipListBloc; controller: ClipListController }) {
  const isLoading = useClipList(bloc, (b) => b.list.isLoading);
  const totalCount = useClipList(bloc, (b) => b.list.totalCount);
  const selected = useClipList(bloc, (b) => b.selectedSortingIndex);
  // The total and the chosen sort are not shown until the load ends; two bars hold their places.
  if (isLoading) {
    return (
      <div className={styles.sortBar} aria-hidden="true">
        <BGRectPlaceholder width={90} height={14} cornerRadius={4} />
        <BGRectPlaceholder width={110} height={14} cornerRadius={4} />
      </div>
    );
  }
  // `onTap` only logs the tap on the sort button, while `onChanged` passes the chosen index to the
  // bloc, which does the sorting.
  return (
    <div className={styles.sortBar}>
      <span className={styles.count}>{`${BGIntFormatter.toDecimalFormat(totalCount)}개`}</span>
      <BGDropdownButton
        items={SORT_LABELS}
        selectedIndex={selected}
        onTap={() => controller.log('sort')}
        onChanged={(index) => void bloc.changeSortingTypeIndex(index)}
      />
    </div>
  );
}

/** Lays out `titles` and gives each one's line count (0 for one it was not given). */
type LineCounter = (titles: readonly string[]) => (title: string) => number;

/**
 * Counts a title's lines as the tile lays it out: hidden copies of the title style at the tile
 * width. Until it is mounted (and where nothing is laid out) every title counts 0 lines. Reading
 * a copy's height lays the page out, so the titles not yet counted at this width are laid out
 * together and read after one layout, and each is counted once: every render of the list asks
 * for the titles of all its rows.
 */
function TitleMeasurer({ width, onReady }: { width: number; onReady: (countLines: LineCounter) => void }) {
  // The empty span is the template: its copies carry the title's class and the tile width, and the
  // span itself never gets any text.
  const ref = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The counts belong to one width. A new width runs the effect again and starts with an empty
    // map, since the same title may wrap differently there.
    const counted = new Map<string, number>();
    let lineHeight: number | undefined;
    onReady((titles) => {
      // The set removes repeats within this call and the map those of earlier calls. Empty titles
      // are skipped and fall to 0 below.
      const fresh = [...new Set(titles)].filter((title) => title !== '' && !counted.has(title));
      if (fresh.length > 0) {
        const copies = fresh.map((title) => {
          // A shallow clone takes the attributes, including the inline width, but no children.
          const copy = el.cloneNode() as HTMLElement;
          copy.textContent = title;
          return copy;
        });
        // All copies go in before the first height is read. Inserting and reading them in turn
        // would force a layout per title.
        el.after(...copies);
        // Read once per width and then kept. If the computed value is not a number, such as
        // `normal`, 14 * 1.4 = 19.6 stands in for it.
        const height = (lineHeight ??= parseFloat(getComputedStyle(el).lineHeight) || 14 * 1.4);
        // At a line height of 19.6 a copy 39.2 high gives 39.2 / 19.6 = 2 lines; rounding absorbs
        // the fractions of a pixel browsers report.
        fresh.forEach((title, i) =>
          counted.set(title, Math.round(copies[i]!.getBoundingClientRect().height / height)),
        );
        // React does not know these nodes, so they are taken out in the same call and the page is
        // left as React rendered it.
        for (const copy of copies) copy.remove();
      }
      return (title) => counted.get(title) ?? 0;
    });
  }, [width, onReady]);
  // The box has no height and clips its content, so the measuring text takes no room in the list,
  // and `aria-hidden` keeps it from screen readers.
  return (
    <div role="listitem" aria-hidden="true" style={{ position: 'relative', height: 0, overflow: 'hidden' }}>
      <span ref={ref} className={`${styles.title} ${styles.measurer}`} style={{ width }} />
    </div>
  );
}

/**
 * Stands in until titles are measured: rows then get 0 text lines and their smallest height for
 * loaded clips.
 */
const NOT_LAID_OUT: LineCounter = () => () => 0;

function MyClipListView({
  bloc,
  controller,
  isWide,
}: {
  bloc: ClipListBloc;
  controller: ClipListController;
  isWide: boolean;
}) {
  const items = useClipList(bloc, (b) => b.list.items);
  const isLoading = useClipList(bloc, (b) => b.list.isLoading);
  const size = useWindowSize();
  // The padding is taken off on both sides. With a row width of 343 on a narrow screen, two tiles
  // of (343 - 11) / 2 = 166 fit.
  const geometry = clipListGeometry(size.width - 2 * kPaddingWideScreen(size), isWide);
  // The counter is stored with the width it was made for, so a render can tell whether it still
  // applies.
  const [measure, setMeasure] = useState<{ width: number; countLines: LineCounter }>({
    width: 0,
    countLines: NOT_LAID_OUT,
  });
  // Must change only with the tile width. `TitleMeasurer` has it as an effect dependency, so a new
  // function per render would run the effect, set state and render again without end.
  const onReady = useCallback(
    (countLines: LineCounter) => setMeasure({ width: geometry.tileWidth, countLines }),
    [geometry.tileWidth],
  );
  // After a resize, the first render still holds the counter of the old width. It is ignored until
  // the measurer reports for the new one, which happens in a layout effect and so before the
  // browser paints.
  const countLines = measure.width === geometry.tileWidth ? measure.countLines : NOT_LAID_OUT;
  // While loading, the rows show placeholder bars and no title.
  const linesOf = countLines(isLoading ? [] : items.map(ClipItemExtension.titleDescription));
  // Rows are cut from the items while loading too; each item then yields a placeholder tile
  // instead of a clip.
  const rows = clipListRows(items, geometry.columns);
  return (
    <>
      <TitleMeasurer width={geometry.tileWidth} onReady={onReady} />
      {rows.map((row, r) => {
        // The row takes the count of its longest title, capped at two: titles of 1 and 3 lines
        // give 2, and each tile in the row is then laid out for 2.
        const lines = isLoading ? 0 : rowTextLines(row.map(ClipItemExtension.titleDescription), linesOf);
        // The key joins the row's index with its first clip's number. When a delete moves clips
        // forward, a row that now starts with another clip is mounted anew; tiles inside a row are
        // matched by their own clip number.
        return (
          <div
            key={`${r}-${row[0]?.docNo ?? 0}`}
            role="listitem"
            data-testid="clip-list-row"
            data-text-lines={lines}
            style={{ marginTop: r === 0 ? 0 : CLIP_LIST_ROW_GAP }}
          >
            <BGAdaptiveSidePadding>
              <div
                className={styles.row}
                style={{
                  gap: geometry.spacing,
                  height: rowHeight(geometry.thumbnailHeight, lines, isLoading),
                }}
              >
                {row.map((item, i) =>
                  isLoading ? (
                    <ClipPlaceholderTile key={i} geometry={geometry} />
                  ) : (
                    <ClipTile
                      key={item.docNo}
                      item={item}
                      lines={lines}
                      geometry={geometry}
                      bloc={bloc}
                      controller={controller}
                    />
                  ),
                )}
              </div>
            </BGAdaptiveSidePadding>
          </div>
        );
      })}
    </>
  );
}

/**
 * Uses the same tile width and thumbnail height as a loaded tile, so the pictures arrive in the
 * place their placeholders held.
 */
function ClipPlaceholderTile({ geometry }: { geometry: ClipListGeometry }) {
  return (
    <div
      className={styles.tile}
      style={{ width: geometry.tileWidth }}
      data-testid="clip-list-placeholder"
      aria-hidden="true"
    >
      <BGRectPlaceholder width="100%" height={geometry.thumbnailHeight} cornerRadius={6} />
      <div className={styles.placeholderBars}>
        <BGRectPlaceholder width="100%" height={10} />
        <BGRectPlaceholder width="100%" height={10} />
        <BGRectPlaceholder width="100%" height={10} />
        <BGRectPlaceholder width={112} height={10} />
      </div>
    </div>
  );
}

function ClipTile({
  item,
  lines,
  geometry,
  bloc,
  controller,
}: {
  item: ClipItem;
  /**
   * The line count of the whole row, not of this title; a shorter title leaves room so that the
   * tiles of a row stay aligned.
   */
  lines: number;
  geometry: ClipListGeometry;
  bloc: ClipListBloc;
  controller: ClipListController;
}) {
  // The same text the list measured for the row's height. Showing another text here would make the
  // reserved lines wrong.
  const title = ClipItemExtension.titleDescription(item);
  const warning = ClipItemExtension.warningTitle(item);
  const warningIcon = ClipItemExtension.warningAssetName(item);
  const date = BGIntFormatter.toAgoFormat(item.addDate, { pattern: 'yyyy. M. d.' });
  // Whatever is not fully open gets the private mark, not just one particular setting.
  const isPrivate = item.openType !== ClipOpenType.open;
  // The options button is a sibling of the large tap button, not its child: buttons may not be
  // nested, and a click inside would also reach `openClip`. With 0 lines the clamp is replaced by
  // a plain block, since there is no line count to clamp to.
  return (
    <div className={styles.tile} style={{ width: geometry.tileWidth }} data-testid="clip-list-tile">
      <button type="button" className={styles.tileTap} onClick={() => void controller.openClip(item)}>
        <span className={styles.thumbnail} style={{ height: geometry.thumbnailHeight }}>
          {/* asked for in the size its image host serves a clip card, as every clip tile asks */}
          {item.thumbnailUrl !== '' && (
            <BGImage source={clipThumbnailAddress(item.thumbnailUrl)} fit="cover" />
          )}
          {warning !== '' && (
            <span className={styles.badge} data-testid="clip-warning-badge">
              {warningIcon && <BGImage source={warningIcon} height={16} />}
              {warning}
            </span>
          )}
        </span>
        <span
          className={styles.title}
          dir="auto"
          style={lines > 0 ? { WebkitLineClamp: lines } : { display: 'block' }}
        >
          {title}
        </span>
        <span className={styles.date}>
          {date}
          {isPrivate && ' · 비공개'}
        </span>
        <span className={styles.counts}>
          <span role="img" aria-label={`재생 ${BGIntFormatter.toPlayCountFormat(item.playCnt)}회`}>
            <BGImage source="assets/svg/glyphRecommendViewcount.svg" width={14} height={14} />
            {BGIntFormatter.toPlayCountFormat(item.playCnt)}
          </span>
          <span role="img" aria-label={`좋아요 ${BGIntFormatter.to4DigitsCountFormat(item.sympathyCnt)}개`}>
            <BGImage source="assets/svg/glyphRecommendLike.svg" width={14} height={14} />
            {BGIntFormatter.to4DigitsCountFormat(item.sympathyCnt)}
          </span>
          {item.commentOpenYn && (
            <span role="img" aria-label={`댓글 ${BGIntFormatter.to3DigitsCountFormat(item.commentCnt)}개`}>
              <BGImage source="assets/svg/glyphRecommendComment.svg" width={14} height={14} />
              {BGIntFormatter.to3DigitsCountFormat(item.commentCnt)}
            </span>
          )}
        </span>
      </button>
      {bloc.isMyClip && (
        <button
          type="button"
          className={styles.more}
          aria-label="더보기"
          onClick={() => void controller.openOptions(item)}
        >
          <BGImage source="assets/svg/glyphFeedSeeMoreVertical.svg" width={18} height={18} />
        </button>
      )}
    </div>
  );
}

/**
 * A visitor gets a single sentence; only the owner is offered the button to make a first clip.
 */
function MyClipEmptyView({ isMine, onMake }: { isMine: boolean; onMake: () => void }) {
  if (!isMine) {
    return (
      <div role="listitem" className={styles.empty}>
        공개된 클립이 없습니다.
      </div>
    );
  }
  // `onMake` logs `make`, while the app bar's button logs `makebutton`, so the two ways into the
  // editor stay apart in the click log.
  return (
    <div role="listitem" className={styles.empty}>
      <BGImage source="assets/svg/clip_logo_thin.svg" width={60} height={60} />
      <h2 className={styles.emptyTitle}>내 클립 만들기</h2>
      <p>{'내 클립이 없습니다.\n쉽고 간편하게 일상을 기록해 보세요.'}</p>
      <button type="button" className={styles.makeFirst} onClick={onMake}>
        첫 클립 만들기
      </button>
    </div>
  );
}

function MyClipBottomBanner({ bloc, controller }: { bloc: ClipListBloc; controller: ClipListController }) {
  // The bloc holds this flag and the scroll hook sets it, so the banner needs no link to the
  // scroll view.
  const visible = useClipList(bloc, (b) => b.list.isBannerVisible);
  const size = useWindowSize();
  // the page's safe area is what the host reports its bars take (the web view's own insets are 0)
  const insets = useSystemInsets();
  // The side insets may be absent in what the host reports; without the fallback the sums below
  // would become NaN.
  const safeLeft = insets.left ?? 0;
  const safeRight = insets.right ?? 0;
  const available = size.width - safeLeft - safeRight - 12;
  // Centres a banner of 400 on a wide screen. At a width of 800 without insets, 788 is available,
  // the side is (788 - 400) / 2 = 194, and the edges at 206 and 194 leave exactly 400. The lower
  // bound of 0 keeps a narrower space from giving a negative side.
  const side = kIsWideScreen(size) ? Math.max(0, (available - BANNER_WIDTH) / 2) : 8;
  // Negative moves the banner up, positive down. With a bottom inset of 48 it is shown at -56 and
  // hidden at 110 - 48 = 62.
  const rise = visible ? -(8 + insets.bottom) : 110 - insets.bottom;
  // The banner stays mounted while hidden, because the slide needs the same element at both
  // positions. `aria-hidden` and the tab index of -1 take it away from screen readers and the
  // keyboard meanwhile.
  return (
    <button
      type="button"
      className={styles.banner}
      data-testid="clip-list-banner"
      data-visible={visible}
      aria-hidden={!visible}
      tabIndex={visible ? 0 : -1}
      style={{
        left: safeLeft + 12 + side,
        right: safeRight + side,
        transform: `translateY(${rise}px)`,
        // the banner slides at an even pace, away and back alike
        transition: `transform ${BANNER_SLIDE_MS}ms linear`,
      }}
      onClick={() => void controller.openClipHome()}
    >
      <BGImage source="assets/svg/clip_list_bottom_left_clip_logo.svg" width={34} height={34} />
      <span className={styles.bannerTexts}>
        <span className={styles.bannerTitle}>더 많은 클립 보러가기</span>
        <span className={styles.bannerMessage}>클립 홈에서 생생하고 재미있는 클립을 만나보세요!</span>
      </span>
      <BGImage source="assets/svg/clip_list_right_arrow.svg" width={20} height={20} />
    </button>
  );
}
