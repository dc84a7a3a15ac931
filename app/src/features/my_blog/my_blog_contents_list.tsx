/*
 * Draws the lower part of the blog home: the bar of list tabs, the shown tab's toolbar, its posts,
 * clips or products, and a footer. The notifiers in `scope.state` hold the data and the loading
 * and error flags; the components subscribe to them and redraw, while taps log a click and ask a
 * notifier to fetch or change. The tab handlers also work with `scope.scrolling`, which is given
 * the bar's element and the section's anchor when the list mounts. The three list bodies test in
 * the same order: loading, a failed first page, an empty list, then rows.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import {
  kIsTablet,
  kIsWideScreen,
  kPaddingWideScreen,
  kWidthOfContent,
} from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGSliverVirtualList } from '@/common/widget/refresher/bg_sliver_virtual_list';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import type { ClipItem } from '@/common/clip_records/clip_item';
import { ClipSortingType, ClipSortingTypeCodec } from '@/common/clip_records/clip_sorting_type';
import { ClipRecId, ClipRecIdRecommendBy } from '@/common/clip_records/clip_rec_id';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import {
  MyBlogClipEmptyView,
  MyBlogClipListToolbar,
  MyBlogClipTile,
} from './components/my_blog_clip_components.tsx';
import {
  MyBlogMarketEmptyView,
  MyBlogMarketListToolbar,
  MyBlogMarketModel,
  MyBlogMarketPlaceholderTile,
  MyBlogMarketTile,
} from './components/my_blog_market_components.tsx';
import type { MyBlogPost } from '@/common/my_blog_records/my_blog_post.ts';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { ALL_POSTS_CATEGORY } from './my_blog_category_choice.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogSelection } from './my_blog_notifier_hook.ts';
import { useMyBlogScreen, type MyBlogScreenScope } from './my_blog_screen_context.ts';
import { appBarBottom, LONG_LIST_COUNT, statusBarInset } from './my_blog_scroll_geometry.ts';
import { MyBlogPostListPlaceHolder } from '@/common/widget/post_list/my_blog_post_list_place_holder.tsx';
import {
  MyBlogPostListEmptyView,
  MyBlogPostListHeader,
  MyBlogPostViewTypeEmptyView,
} from './section/my_blog_post_list_header.tsx';
import { MyBlogPostListTile } from './section/my_blog_post_list_tile.tsx';
import { MyBlogLnbTabBar } from './widget/my_blog_lnb_tab_bar.tsx';
import styles from './my_blog_contents_list.module.css';

/**
 * The section's position in `MyBlogSectionType.values`, used as the key of its anchor in
 * `scrolling.sectionAnchors`.
 */
const CONTENTS_INDEX = MyBlogSectionType.values.indexOf(MyBlogSectionType.contentslist);
const ERROR_BOX_HEIGHT = 600;
/** A clip cell's width to its height, 9 : 16. */
const CLIP_CELL_RATIO = 0.5625;
/**
 * Paired by index with `CLIP_SORT_CODES`, and the toolbar reports a choice by index too, so the
 * orders must stay the same: index 1 logs `sls.sortold` and fetches the oldest first.
 */
const CLIP_SORTS = [ClipSortingType.newest, ClipSortingType.oldest, ClipSortingType.playCount];
const CLIP_SORT_CODES = ['sls.sortnew', 'sls.sortold', 'sls.sortplay'];

/**
 * Falls back to the image view while the notifier has no view type yet, so the header and a fetch
 * have one to work with.
 */
const postViewType = (scope: MyBlogScreenScope) =>
  scope.state.notifiers.postListResultNotifier.viewType ?? MyBlogPostViewType.image;
/**
 * No chosen category stands for the posts of every category, whose number is 0.
 */
const selectedCategory = (scope: MyBlogScreenScope) =>
  scope.state.notifiers.categoryListNotifier.selectedCategory ?? ALL_POSTS_CATEGORY;

/** Reloads the first page of one list tab. */
export async function refreshLnbTab(scope: MyBlogScreenScope, type: MyBlogPostListType): Promise<void> {
  const { state } = scope;
  if (type === MyBlogPostListType.market) return state.notifiers.productListNotifier.fetch();
  if (type === MyBlogPostListType.clip) return state.notifiers.clipListNotifier.fetch();
  const category = selectedCategory(scope);
  await state.notifiers.postListResultNotifier.fetch(
    category.categoryNo,
    SettingCategoryExtension.isMyLog(category),
    postViewType(scope).wire,
  );
  // Only the posts branch gets here, as products and clips have returned above. The counts are
  // asked for after the posts have been read, so that they concern the new list.
  scope.fetchSocialCounts({ forceRefresh: true });
}

/**
 * A tap on a list tab: the shown tab is scrolled to and, once there, reloaded; another tab comes
 * back where it was left (never above the list's top) and is loaded on its first visit.
 */
export async function onTapLnbTab(scope: MyBlogScreenScope, type: MyBlogPostListType): Promise<void> {
  const { state, scrolling } = scope;
  // Taken before anything scrolls: the code below compares it with the tab's remembered offset and
  // with the list's top, and after a scroll it would no longer be where the tap happened.
  const before = scrolling.offset;
  const tabs = state.notifiers.contentsListTabNotifier;
  const notifierOf = (t: MyBlogPostListType) =>
    t === MyBlogPostListType.market
      ? state.notifiers.productListNotifier
      : t === MyBlogPostListType.clip
        ? state.notifiers.clipListNotifier
        : state.notifiers.postListResultNotifier;
  if (type === tabs.selectedType) {
    await scrolling.scrollToSection(MyBlogSectionType.contentslist);
    // Compares the offset the tab remembers once the scroll is over with the one from before it.
    // If both are 900 the page was already there and the list reloads; with 900 now and 1500
    // before, the tap ends with the scroll.
    if (notifierOf(type).scrollOffset === before) await refreshLnbTab(scope, type);
    return;
  }
  tabs.select(type);
  const notifier = notifierOf(type);
  const remembered = notifier.scrollOffset;
  // `undefined` means never loaded; a tab that was loaded and came back empty holds an empty list
  // and is not fetched again. Both this and the remembered offset are read before the scrolling
  // below starts.
  const unloaded = notifier.value === undefined;
  const sectionTop = scrolling.sectionTop(MyBlogSectionType.contentslist, before);
  if (sectionTop === undefined) return;
  // Scrolls to the list's top when the tab has no offset to go back to, or when the page was still
  // at or above that top.
  if (remembered === undefined || before <= sectionTop)
    await scrolling.scrollToSection(MyBlogSectionType.contentslist);
  // Waits for the next frame so that the newly selected tab can be drawn first; the browser would
  // cut a jump short if the page were not yet tall enough for it.
  await new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      // With the list's top at 900, a remembered 1500 is restored as it is, while a remembered 300
      // becomes 900, so the tab bar stays in reach.
      if (remembered !== undefined) scrolling.jumpTo(Math.max(sectionTop, remembered));
      resolve();
    }),
  );
  // Runs after the jump, so that it works from the final offset.
  scrolling.updateLnbScroll();
  if (unloaded) await refreshLnbTab(scope, type);
}

/** The list-tab bar as both the in-list bar and its sticky copy draw it. */
export function MyBlogContentsLnbTabBar() {
  const scope = useMyBlogScreen();
  const tabs = scope.state.notifiers.contentsListTabNotifier;
  useChangeNotifier(tabs);
  // If the selected type is not among those offered, `indexOf` gives -1 and the bar marks the
  // first tab instead.
  const offered = tabs.value;
  return (
    <MyBlogLnbTabBar
      titles={offered.map((type) => type.tabTitle)}
      selectedIndex={Math.max(0, offered.indexOf(tabs.selectedType))}
      onTap={(index) => {
        const type = offered[index];
        if (type) void onTapLnbTab(scope, type);
      }}
      dividerHeight={1}
    />
  );
}

/** The blog's contents below the blocks: list tabs, the tab's toolbar, its list and the footer. */
export const MyBlogContentsList = memo(function MyBlogContentsList() {
  const scope = useMyBlogScreen();
  // Both ref callbacks are memoized because React calls a changed ref function with null and then
  // with the element again; a new function at every draw would keep unregistering and registering
  // the same element. On unmount the null clears what was registered.
  const lnbRef = useCallback(
    (el: HTMLDivElement | null) => {
      scope.scrolling.setLnbElement(el);
    },
    [scope],
  );
  const anchorRef = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) scope.scrolling.sectionAnchors.set(CONTENTS_INDEX, el);
      else scope.scrolling.sectionAnchors.delete(CONTENTS_INDEX);
    },
    [scope],
  );
  return (
    <>
      <div ref={lnbRef} className={styles.lnb} data-testid="my-blog-lnb">
        <div ref={anchorRef} className={styles.anchor} data-section-anchor="contentslist" />
        <MyBlogContentsLnbTabBar />
      </div>
      <TabToolbar />
      <ListBody />
      <div style={{ height: 10 }} />
      <ListFooter />
      <div style={{ height: 10 }} />
    </>
  );
});

/** The list's tab, product, clip and post holders, the view drawing again as any of them changes. */
function useContentsListHolders(state: ReturnType<typeof useMyBlogScreen>['state']) {
  const {
    contentsListTabNotifier: tabs,
    productListNotifier: products,
    clipListNotifier: clips,
  } = state.notifiers;
  const posts = state.notifiers.postListResultNotifier;
  useChangeNotifier(tabs);
  useChangeNotifier(products);
  useChangeNotifier(clips);
  useChangeNotifier(posts);
  return { tabs, products, clips, posts };
}

function TabToolbar() {
  const scope = useMyBlogScreen();
  const { state, clickLog } = scope;
  const { tabs, products, clips, posts } = useContentsListHolders(state);
  const categories = state.notifiers.categoryListNotifier;
  useChangeNotifier(categories);
  // Stands below the hooks, as an earlier return would change how many of them run between draws.
  if (tabs.value.length === 0) return null;
  const type = tabs.selectedType;
  if (type === MyBlogPostListType.market) {
    // With the filter on, the toolbar stays even over an empty list; if it went, a filter that
    // matches nothing could not be switched off again. It is hidden only with the filter off, no
    // load running and no products.
    if (!products.isLoading && !products.isOnlyAvailablePurchase && !products.value?.length) return null;
    return (
      <MyBlogMarketListToolbar
        isOnlyAvailablePurchase={products.isOnlyAvailablePurchase}
        onChanged={(value) => {
          clickLog(value ? 'mls.sorton' : 'mls.sortoff');
          void products.fetch({ isOnlyAvailablePurchase: value });
        }}
      />
    );
  }
  if (type === MyBlogPostListType.clip) {
    if (!clips.value?.length) return null;
    return (
      <MyBlogClipListToolbar
        sortingType={clips.sortingType}
        onOpen={() => clickLog('sls.sort')}
        onSelected={(index) => {
          clickLog(CLIP_SORT_CODES[index] ?? '');
          void clips.fetch({ sortingType: CLIP_SORTS[index] });
        }}
        onCancel={() => clickLog('sls.sortCancel')}
      />
    );
  }
  // Tests the category notifier's total, not the length of the list shown, so choosing a category
  // without posts does not by itself take away the header needed to choose another.
  if (categories.postTotalCount < 1) return null;
  const onCategoryChanged = async (category: SettingCategory) => {
    clickLog('pls.sort');
    // The choice is stored first, as the header and any later reload read the category from this
    // notifier. The scroll comes last, once the fetch has ended and the list has its new length.
    categories.select(category);
    await posts.fetch(
      category.categoryNo,
      SettingCategoryExtension.isMyLog(category),
      postViewType(scope).wire,
    );
    await scope.scrolling.scrollToSection(MyBlogSectionType.contentslist);
  };
  const onViewTypeChanged = async (viewType: MyBlogPostViewType) => {
    clickLog(
      viewType === MyBlogPostViewType.image
        ? 'pls.card'
        : viewType === MyBlogPostViewType.text
          ? 'pls.text'
          : 'pls.albumv',
    );
    // The social counts wait for the new view's posts, as they belong to the posts then held.
    await posts.change(viewType);
    scope.fetchSocialCounts();
  };
  // While posts load, the header takes no pointer input, so a second category or view type cannot
  // be tapped over the running read.
  return (
    <div style={{ pointerEvents: posts.isLoading ? 'none' : undefined }}>
      <MyBlogPostListHeader
        blogId={state.blogId}
        category={selectedCategory(scope)}
        viewType={postViewType(scope)}
        postTotalCount={categories.postTotalCount}
        onCategoryChanged={(category) => void onCategoryChanged(category)}
        onViewTypeChanged={(viewType) => void onViewTypeChanged(viewType)}
      />
    </div>
  );
}

/**
 * Keeps a short list tall enough to be scrolled up under the app bar. The tab bar's 50 grows with
 * the device's text size, as its titles do.
 */
function ContentEmptySpace({ hasMarketFooter, children }: { hasMarketFooter: boolean; children: ReactNode }) {
  const { environment } = useMyBlogScreen();
  const { height } = useWindowSize();
  const bottom = useSystemInsets().bottom;
  // Must follow the same scale as the tab titles, or the room below would come out too large at
  // big text sizes and the list's top could not quite reach the app bar.
  const tabBar = 50 * environment.systemTextScaleFactor();
  // In a window 800 high at normal text size, with no insets and no market footer, this is 800 -
  // (56 + 50 + 62 + 58) = 574; the footer's 42 brings it down to 532.
  const space =
    height - (appBarBottom(statusBarInset()) + tabBar + 62 + (hasMarketFooter ? 42 : 0) + bottom + 58);
  // A minimum, not a fixed height, so taller content still grows. The floor of 0 covers very low
  // windows, where the sum would be negative and not valid as a CSS height.
  return (
    <div
      className={styles.fadeFrame}
      style={{ minHeight: Math.max(0, space) }}
      data-testid="my-blog-short-list"
    >
      {children}
    </div>
  );
}

/** A freshly drawn list fades in from white once. */
function FadeIn({ children }: { children: ReactNode }) {
  const [faded, setFaded] = useState(false);
  // The veil is drawn opaque first and released a frame later, so that the style change has a
  // start to move from. The empty dependency list ties this to the mount: new rows in a mounted
  // list do not fade again. An unmount before that frame cancels it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFaded(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles.fadeFrame}>
      {children}
      <div className={faded ? `${styles.veil} ${styles.veilGone}` : styles.veil} aria-hidden="true" />
    </div>
  );
}

function ListFrame({ count, children }: { count: number; children: ReactNode }) {
  // Selects just the footer flag, which counts as false until the market status is known.
  const { state } = useMyBlogScreen();
  // A seller's home ends in the market footer, which takes its part of the room below a short list.
  const hasMarketFooter = useMyBlogSelection(
    state.notifiers.marketStatusSpecNotifier,
    (status) => status.value?.isShowBlogHomeMarketFooter ?? false,
  );
  // `FadeIn` sits outside the length test, so a list that grows past `LONG_LIST_COUNT` loses its
  // minimum height without fading in a second time.
  return (
    <FadeIn>
      {count < LONG_LIST_COUNT ? (
        <ContentEmptySpace hasMarketFooter={hasMarketFooter}>{children}</ContentEmptySpace>
      ) : (
        children
      )}
    </FadeIn>
  );
}

function ErrorBox({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ height: ERROR_BOX_HEIGHT }} data-testid="my-blog-list-error">
      <HomeErrorView onRetry={onRetry} />
    </div>
  );
}

function ListBody() {
  const scope = useMyBlogScreen();
  const { state, clickLog } = scope;
  const tabs = state.notifiers.contentsListTabNotifier;
  useChangeNotifier(tabs);
  // Has to come before the empty test: until the tabs are loaded, an empty set of tabs does not
  // yet mean that the blog has nothing to show.
  if (!tabs.isLoaded) {
    return (
      <div className={styles.firstLoading}>
        <BGLoadingIndicator />
      </div>
    );
  }
  if (tabs.value.length === 0) {
    return (
      <MyBlogPostListEmptyView
        isMe={state.info.isMe}
        onTapWrite={() => {
          clickLog('als.write');
          void new ScreenLauncher().openQova('blog_bloghome');
        }}
        onTapClip={() => {
          clickLog('als.shortform');
          void new ScreenLauncher().openClipEditor();
        }}
      />
    );
  }
  // Each body is a component of its own and subscribes to its own notifier, so changes in the
  // other lists do not redraw it. Switching tabs mounts a new body, which therefore fades in.
  const type = tabs.selectedType;
  if (type === MyBlogPostListType.market) return <ProductBody />;
  if (type === MyBlogPostListType.clip) return <ClipBody />;
  return <PostBody />;
}

function ProductBody() {
  const { state, clickLog } = useMyBlogScreen();
  const products = state.notifiers.productListNotifier;
  useChangeNotifier(products);
  const size = useWindowSize();
  const wide = kIsWideScreen(size);
  const columns = wide ? 3 : 2;
  const gap = wide ? 20 : 15;
  // The gaps lie between the tiles, one fewer than the columns: a content width of 1000 with 3
  // columns and gaps of 20 gives (1000 - 40) / 3 = 320.
  const tile = (kWidthOfContent(size) - (columns - 1) * gap) / columns;
  const list = products.value ?? [];
  // Tested before the error and the products held, so a reload or a retry shows placeholders
  // instead of the old result. Reading a further page has its own flag and leaves the rows in
  // place.
  if (products.isLoading) {
    return (
      <div className={styles.productRows}>
        {Array.from({ length: 6 }, (_, row) => (
          <div key={row} className={styles.productRow} style={{ gap }}>
            {Array.from({ length: columns }, (_, i) => (
              <MyBlogMarketPlaceholderTile key={i} size={tile} />
            ))}
          </div>
        ))}
      </div>
    );
  }
  // As for posts: a failed following page keeps the products shown; the toast tells of it.
  if (products.isError && !products.isFurtherPageError) {
    return (
      <ErrorBox
        onRetry={() => {
          clickLog('als.refresh');
          void products.fetch();
        }}
      />
    );
  }
  if (list.length === 0)
    return (
      <MyBlogMarketEmptyView isOnlyAvailablePurchase={products.isOnlyAvailablePurchase} productCount={0} />
    );
  // The virtual list counts rows, not products, and rounds up so that a part-filled last row is
  // drawn too.
  const rows = Math.ceil(list.length / columns);
  const open = (model: MyBlogMarketModel) => {
    const product = model.product;
    // The filler tiles at the end of a part-filled row share this handler but have no product, so
    // a tap on one does nothing.
    if (!product) return;
    clickLog('mls.contents');
    void new ScreenLauncher().openEndPageWithLogNo(
      model.blogId,
      String(product.json.logNo ?? ''),
      'blog_bloghome',
      {
        parameters: { rproductId: String(product.json.productId ?? '') },
      },
    );
  };
  return (
    <ListFrame count={list.length}>
      <BGSliverVirtualList
        listLabel="상품 목록"
        count={rows}
        estimateSize={() => tile + 80}
        renderItem={(row) => (
          <div className={styles.productRow} style={{ gap, paddingBottom: row < rows - 1 ? 20 : undefined }}>
            {Array.from({ length: columns }, (_, column) => {
              // Past the end of the list this is `undefined`: with 5 products in 3 columns, row 1
              // column 2 asks for index 5. The tile is still drawn, which keeps the last row's
              // products in their columns.
              const product = list[row * columns + column];
              const model = new MyBlogMarketModel(tile, product ? state.blogId : '', product);
              return <MyBlogMarketTile key={column} model={model} onTap={open} />;
            })}
          </div>
        )}
      />
    </ListFrame>
  );
}

function ClipBody() {
  const { state, clickLog } = useMyBlogScreen();
  const clips = state.notifiers.clipListNotifier;
  useChangeNotifier(clips);
  const size = useWindowSize();
  const columns = kIsTablet(size) ? 4 : 3;
  // the grid takes the width the shared side inset leaves it
  const cell = (size.width - 2 * kPaddingWideScreen(size) - (columns - 1) * 2) / columns;
  const list = clips.value ?? [];
  // Serves the loading cells as one grid and the loaded clips as one grid per row. The rows line
  // up because they share the same equal tracks; 7 clips in 3 columns leave the last one alone in
  // the first track, no wider than the others.
  const grid = (cells: ReactNode[]) => (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {cells}
    </div>
  );
  if (clips.isLoading) {
    return (
      <BGAdaptiveSidePadding>
        {grid(
          Array.from({ length: 18 }, (_, i) => (
            <BGRectPlaceholder key={i} width="100%" aspectRatio={CLIP_CELL_RATIO} color="#F1F1F1" />
          )),
        )}
      </BGAdaptiveSidePadding>
    );
  }
  // As for posts: a failed following page keeps the clips shown; the toast tells of it.
  if (clips.isError && !clips.isFurtherPageError) {
    return (
      <ErrorBox
        onRetry={() => {
          clickLog('als.refresh');
          void clips.fetch();
        }}
      />
    );
  }
  if (list.length === 0) return <MyBlogClipEmptyView />;
  const isForeign = !state.info.isMe;
  const open = (clip: ClipItem, index: number) => {
    clickLog('sls.contents');
    // The arguments go by position, so their order matters. The last three end up as
    // `completeOnly`, `exposableOnly` and `publicOnly`; on another's blog the latter two are true,
    // on one's own blog both are false. `index` is the clip's place in the whole list: the second
    // clip of row 2 at 3 columns is 2 * 3 + 1 = 7.
    const recId = JSON.stringify(
      new ClipRecId(
        ClipRecIdRecommendBy.blogHome,
        '',
        '',
        '',
        clip.blogId,
        ClipSortingTypeCodec.encode(clips.sortingType),
        0,
        0,
        0,
        0,
        index,
        false,
        isForeign,
        isForeign,
      ).toJson(),
    );
    void new ScreenLauncher().openClipViewer(clip.blogId, String(clip.docNo), clip.videoId, 'blog_bloghome', {
      fromMyBlog: true,
      recId,
    });
  };
  // The estimate for a row is the cell's width over its ratio plus the 2 px gap: a window of 390
  // with side insets of 15 and 3 columns gives cells of (390 - 30 - 4) / 3, about 118.7, and rows
  // of about 213.
  const rows = Math.ceil(list.length / columns);
  return (
    <ListFrame count={list.length}>
      <BGAdaptiveSidePadding>
        <BGSliverVirtualList
          listLabel="클립 목록"
          count={rows}
          estimateSize={() => cell / CLIP_CELL_RATIO + 2}
          renderItem={(row) =>
            grid(
              list
                .slice(row * columns, row * columns + columns)
                .map((clip, i) => (
                  <MyBlogClipTile key={clip.docNo} clip={clip} onTap={() => open(clip, row * columns + i)} />
                )),
            )
          }
        />
      </BGAdaptiveSidePadding>
    </ListFrame>
  );
}

function PostBody() {
  const { state, clickLog } = useMyBlogScreen();
  const posts = state.notifiers.postListResultNotifier;
  useChangeNotifier(posts);
  const size = useWindowSize();
  const viewType = posts.viewType ?? MyBlogPostViewType.image;
  const list = posts.value?.postList ?? [];
  if (posts.isLoading) return <MyBlogPostListPlaceHolder viewType={viewType} />;
  // A failed following page keeps the posts already shown (the toast tells of it); a failed first
  // page shows the error, not the posts of the read before it.
  if (posts.isError && !posts.isFurtherPageError) {
    return (
      <ErrorBox
        onRetry={() => {
          clickLog('als.refresh');
          void posts.change(viewType);
        }}
      />
    );
  }
  if (list.length === 0) return <MyBlogPostViewTypeEmptyView viewType={viewType} />;
  // Keeps the divider under the last row while further posts are loading or the list is long. A
  // short list of 5 in one column has none under row 4, its last.
  const moreExpected = posts.isLoadingMore || list.length >= LONG_LIST_COUNT;
  // The album takes 4 columns on a wide screen and 3 otherwise, the image view 2 on a tablet;
  // everything else is a single column.
  const columns =
    viewType === MyBlogPostViewType.album
      ? kIsWideScreen(size)
        ? 4
        : 3
      : viewType === MyBlogPostViewType.image && kIsTablet(size)
        ? 2
        : 1;
  const rows = Math.ceil(list.length / columns);
  const tile = (post: MyBlogPost, row: number) => (
    <MyBlogPostListTile
      key={post.logNo}
      viewType={viewType}
      post={post}
      showDivider={moreExpected || row < rows - 1}
    />
  );
  // Row heights the virtual list starts from: an album row is taken to be as high as one column is
  // wide, so 360 in 3 columns gives 120.
  const estimate =
    viewType === MyBlogPostViewType.album
      ? kWidthOfContent(size) / columns
      : viewType === MyBlogPostViewType.text
        ? 130
        : 420;
  // A row is keyed by the `logNo` of its first post, so rows keep their identity when a further
  // page is added below them; the row number stands in if there is no such post.
  return (
    <ListFrame count={list.length}>
      <BGAdaptiveSidePadding isTabletPaddingOnAndroid>
        <div
          style={{ paddingTop: viewType === MyBlogPostViewType.album ? 20 : 0 }}
          data-testid="my-blog-post-list"
          data-view-type={viewType.name}
          data-columns={columns}
        >
          <BGSliverVirtualList
            listLabel="글 목록"
            count={rows}
            estimateSize={() => estimate}
            itemKey={(row) => list[row * columns]?.logNo ?? row}
            renderItem={(row) => {
              const cells = list.slice(row * columns, row * columns + columns);
              // A single column needs no grid around its tile. The first cell is there because the
              // row count comes from the same list, so no row is empty.
              if (columns === 1) return tile(cells[0]!, row);
              const album = viewType === MyBlogPostViewType.album;
              return (
                <div
                  className={album ? styles.albumRow : styles.tabletRow}
                  style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
                >
                  {cells.map((post) => tile(post, row))}
                </div>
              );
            }}
          />
        </div>
      </BGAdaptiveSidePadding>
    </ListFrame>
  );
}

function ScrollToTopButton({ onTap }: { onTap: () => void }) {
  return (
    <TKitTapDetector onTap={onTap} className={styles.toTop}>
      <TKitButtonMergeSemantics className={styles.toTopRow}>
        <span aria-hidden="true">
          <BGImage source="assets/svg/goToTop.svg" width={24} height={24} color="#000000" />
        </span>
        <span className={styles.toTopText}>맨 위로</span>
      </TKitButtonMergeSemantics>
    </TKitTapDetector>
  );
}

function LoadingMore() {
  return (
    <div className={styles.loadingMore}>
      <BGLoadingIndicator />
    </div>
  );
}

function ListFooter() {
  const { state, scrolling, clickLog } = useMyBlogScreen();
  const { tabs, products, clips, posts } = useContentsListHolders(state);
  // Without any tab, the empty view above stands alone and no footer follows it.
  if (tabs.value.length === 0) return null;
  const toTop = (code: string) => (
    <ScrollToTopButton
      onTap={() => {
        clickLog(code);
        void scrolling.scrollToTop();
      }}
    />
  );
  // A long list offers the way up, also after a failed further page (the rows above stay); the
  // error box of a failed first read or reload offers none.
  const footer = (
    holder: { isLoadingMore: boolean; isError: boolean; isFurtherPageError: boolean },
    count: number,
    code: string,
  ) => {
    // Comes before the error test, so trying a further page again shows the spinner even if the
    // error flag is still up.
    if (holder.isLoadingMore) return <LoadingMore />;
    if (count < LONG_LIST_COUNT || (holder.isError && !holder.isFurtherPageError)) return null;
    return toTop(code);
  };
  // The three holders share their flags but not the shape of their value: posts keep their list
  // inside a result object, so the count is passed in separately. A list not yet loaded counts as
  // 0 and gets no button.
  const type = tabs.selectedType;
  if (type === MyBlogPostListType.market)
    return footer(products, products.value?.length ?? 0, 'mls.backtotop');
  if (type === MyBlogPostListType.clip) return footer(clips, clips.value?.length ?? 0, 'sls.backtotop');
  return footer(posts, posts.value?.postList.length ?? 0, 'pls.backtotop');
}
