/*
 * Shows a writing material's header with the list of posts on it, and passes scrolls, taps and
 * exposures on to a controller. The outer component ties that controller's start and dispose to
 * the screen. The inner view listens to the controller and to its header and feed blocs, and folds
 * their flags into one body state. That state selects the placeholder, an error or not-found card,
 * or the scrolling content. In the content, the controller's opacity cross-fades the header with
 * the bar.
 */
import { useRef, type CSSProperties } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { kIsPortrait, kIsTablet, kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { AppBarForPage, appBarForPageHeight, AppBarSection } from '@/common/widget/app_bar/app_bar_for_page';
import { globalPop } from '@/common/widget/global_pop';
import { DividerSection } from '@/common/widget/section/divider_section';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGSystemUiOverlay } from '@/common/widget/system_ui/bg_system_ui_overlay';
import type { NewMaterialFeedPost } from '@/common/writing_material_records/new_material_feed_post.ts';
import {
  WritingMaterialFeedController,
  type WritingMaterialFeedArgs,
  type WritingMaterialFeedDeps,
} from './writing_material_feed_controller.ts';
import { feedBarTitle, feedBodyState, showsGoToTop } from './writing_material_feed_rules.ts';
import type { HeaderFrame } from './widget/header_parts.tsx';
import { WritingMaterialInfoExtension } from './writing_material_info_extension.ts';
import { EmptyHeader, Header } from './widget/material_header.tsx';
import { WritingMaterialFeedPlaceholder } from './widget/writing_material_feed_placeholder.tsx';
import { WritingMaterialFeedTile, type FeedTileActions } from './widget/writing_material_feed_tile.tsx';
import { WritingMaterialScrollView } from './widget/writing_material_scroll_view.tsx';
import { GoToTopButton, WritingMaterialErrorView } from './widget/writing_material_widgets.tsx';
import styles from './writing_material_feed_screen.module.css';

const ERROR_TITLE = '일시적인 오류가 발생했습니다.';
const ERROR_MESSAGE = ['지금 이 서비스에 오류가 발생했습니다.', '잠시 후 다시 시도해 주세요.'].join('\n');
// the sheet draws the status bar's icons light over its dark barrier
const SHEET_STATUS_BAR = {
  statusBarColor: '#00000000',
  statusBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  systemStatusBarContrastEnforced: false,
} as const;

/** A material and the other posts written on it, as a page or as a sheet over the post it came from. */
export function WritingMaterialFeedScreen(
  props: WritingMaterialFeedArgs & { deps: WritingMaterialFeedDeps },
) {
  // With deps taken out, args holds just the feed arguments, and the view below reads them back
  // from controller.args instead of taking them as props.
  const { deps, ...args } = props;
  const controller = useOwned(() => new WritingMaterialFeedController(args, deps), {
    start: (owned) => owned.start(),
    dispose: (owned) => owned.dispose(),
  });
  const screen = <FeedScreenView controller={controller} />;
  // A sheet wraps the screen in its own status bar style, while a page leaves the status bar as it
  // is.
  return args.isModal ? <BGSystemUiOverlay style={SHEET_STATUS_BAR}>{screen}</BGSystemUiOverlay> : screen;
}

/**
 * Listens to three notifiers because what it draws is spread over them: opacity, name and share
 * link come from the controller, loading, errors and data from the two blocs.
 */
function FeedScreenView({ controller }: { controller: WritingMaterialFeedController }) {
  useChangeNotifier(controller);
  const info = useChangeNotifier(controller.infoBloc);
  const feed = useChangeNotifier(controller.feedBloc);
  const size = useWindowSize();
  const scrollRef = useRef<HTMLDivElement>(null);
  const { args } = controller;
  const isModal = args.isModal;
  // The card's top corners and the header, through its frame, take the same radius, so change it
  // here and not in one of them.
  const radius = isModal ? 20 : 0;
  const materialInfo = info.materialInfo;
  // One request still loading or failed counts for the whole body. With the header read and the
  // feed still loading, isLoading is true here, so a half-filled screen is not reported as ready.
  const state = feedBodyState({
    isLoading: info.isLoading || feed.isLoading,
    isError: info.isError || feed.isError,
    hasInfo: materialInfo !== null,
    postCount: feed.feedList.length,
  });
  // The title is null until a header has been read, and stays null for a material that has none,
  // so feedBarTitle has to cope with that.
  const barTitle = feedBarTitle(materialInfo?.title ?? null, feed.feedList.length);
  const shareLink = controller.shareLink;
  const typeLabel = args.materialType.label;
  // The bar fades against the header: a header opacity of 0.25 gives the bar 0.75, and 1 gives it
  // 0. The clamp keeps an opacity above 1 from turning negative. The other states draw no header
  // to fade against, so there the bar is fully opaque.
  const titleOpacity = state === 'content' ? Math.max(0, 1 - controller.opacity) : 1;
  const screenClass = isModal ? styles.sheet : styles.page;

  // This return and the ones below come after all the hooks, so the hooks run in the same order
  // whatever the state. A new hook must go above this line.
  if (state === 'loading') {
    return (
      <section className={screenClass} aria-label="글감">
        <WritingMaterialFeedPlaceholder isModal={isModal} type={args.materialType} />
      </section>
    );
  }

  // Built ahead of the returns because both the state card and the content place it, in each case
  // as the last child of the section.
  const topBar = isModal ? (
    <div
      className={styles.sheetBar}
      // Fully faded, the bar also stops catching taps, so the header's own share and close beneath
      // it answer instead of an invisible copy.
      style={{ opacity: titleOpacity, visibility: titleOpacity === 0 ? 'hidden' : 'visible' }}
    >
      <AppBarSection
        title={barTitle}
        shareUrl={shareLink}
        materialTypeLabel={typeLabel}
        logPage={WritingMaterialInfoExtension.toVordalogPage(controller.infoBloc)}
        statusBarHeight={0}
      />
    </div>
  ) : (
    <div className={styles.pageBar}>
      <AppBarForPage
        title={barTitle}
        shareUrl={shareLink}
        materialType={args.materialType}
        titleOpacity={titleOpacity}
      />
    </div>
  );

  // Only a failure offers a retry; a material that does not exist gets a title alone. The title
  // opacity is 1 in both cases, so the bar and its controls remain visible.
  if (state === 'error' || state === 'notFound') {
    return (
      <section className={screenClass} aria-label="글감">
        <div className={styles.stateCard}>
          {state === 'error' ? (
            <WritingMaterialErrorView
              title={ERROR_TITLE}
              message={ERROR_MESSAGE}
              buttonText="다시 시도하기"
              onRetry={() => controller.retry()}
            />
          ) : (
            <WritingMaterialErrorView title="존재하지 않는 글감입니다." />
          )}
        </div>
        {topBar}
      </section>
    );
  }

  // The type here is the one the info bloc reports, not args.materialType, which the bar uses. The
  // two can differ when a material is requested under another kind than its base type.
  const frame: HeaderFrame = {
    isModal,
    radius,
    materialType: info.materialType,
    logPage: WritingMaterialInfoExtension.toVordalogPage(controller.infoBloc),
    onMore: (link) => controller.onMore(link),
  };
  // The arrows keep the controller as the receiver of its methods, which passing the bare methods
  // would lose.
  const tileActions: FeedTileActions = {
    onRead: (post, suffix) => controller.onRead(post, suffix),
    onProfile: (post) => controller.onProfile(post),
  };
  // Rows are keyed by blogId and logNo together, so a post must not appear twice in this list.
  const posts = feed.feedList;
  // Zero on anything but a tablet. The value pads the list directly and is also published as a CSS
  // variable on the section for the stylesheets.
  const side = kIsTablet(size) ? kPaddingWideScreen(size) : 0;
  // Matters only on the end page, where the footer is this button or nothing. Before that the
  // footer is the error tile after a failed load, and otherwise the loading indicator.
  const goToTop = showsGoToTop(feed.page, posts.length, kIsTablet(size) && kIsPortrait(size));

  return (
    <section
      className={screenClass}
      aria-label="글감"
      style={{ '--material-side': `${side}px` } as CSSProperties}
    >
      <div
        className={styles.contentCard}
        style={{ borderRadius: `${radius}px ${radius}px 0 0`, top: isModal ? 0 : appBarForPageHeight() }}
      >
        <WritingMaterialScrollView
          scrollRef={scrollRef}
          enablePullDown={isModal}
          scrollable={posts.length > 0}
          onLoadMore={() => controller.loadMore()}
          onPullDown={() => void globalPop()}
          onScrollOffset={(offset) => controller.onScroll(offset)}
        >
          <div style={{ opacity: controller.opacity }}>
            {materialInfo === null ? (
              <EmptyHeader
                name={controller.name}
                link={shareLink}
                typeLabel={typeLabel}
                isModal={isModal}
                logPage={WritingMaterialInfoExtension.toVordalogPage(controller.infoBloc)}
              />
            ) : (
              <Header info={materialInfo} frame={frame} />
            )}
          </div>
          <DividerSection />
          {posts.length === 0 ? (
            <p className={styles.noPosts}>이 글감의 다른 글이 없습니다.</p>
          ) : (
            <ul className={styles.list} style={{ paddingLeft: side, paddingRight: side }}>
              {posts.map((post, i) => (
                <li key={`${post.blogId}_${post.logNo}`}>
                  <TileItem
                    index={i}
                    post={post}
                    isLast={i === posts.length - 1}
                    actions={tileActions}
                    onExposed={() => controller.onExposed(i, post)}
                  />
                </li>
              ))}
              <li className={styles.footer}>
                {feed.isEndPage ? (
                  goToTop && (
                    <GoToTopButton
                      onTap={() => {
                        // The ref is null while the scroll view is not mounted, hence the check.
                        if (scrollRef.current) scrollRef.current.scrollTop = 0;
                      }}
                    />
                  )
                ) : feed.isLoadMoreError ? (
                  <FeedLoadErrorTile loading={false} onRefresh={() => void controller.loadMore(false)} />
                ) : (
                  <BGLoadingIndicator width={40} height={20} />
                )}
              </li>
            </ul>
          )}
        </WritingMaterialScrollView>
      </div>
      {topBar}
    </section>
  );
}

/**
 * Puts the exposure detector around one tile. The card id is made from the row's position and not
 * from the post, so a post that moves keeps its list key but gets another card id.
 */
function TileItem({
  index,
  post,
  isLast,
  actions,
  onExposed,
}: {
  index: number;
  post: NewMaterialFeedPost;
  /**
   * Worked out from the current length on each render, so it turns false for a row once the list
   * grows past it.
   */
  isLast: boolean;
  actions: FeedTileActions;
  onExposed: () => void;
}) {
  return (
    <BG50PerExposureDetector
      cardId={`material_feed_tile_${index}`}
      onExposed={onExposed}
      dedupePerScreen={false}
    >
      <WritingMaterialFeedTile index={index} post={post} isLast={isLast} actions={actions} />
    </BG50PerExposureDetector>
  );
}
