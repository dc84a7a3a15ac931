/*
 * Draws what carries one tag as post rows or as a quilted grid of videos or clips, below tabs,
 * related tags and a sort bar. The screen owns a controller built around a bloc: the views read
 * the bloc's state through a context and redraw when it changes, while taps, tab changes, sorting
 * and page requests go to the controller passed down as a prop. An error state replaces the whole
 * scrolling list, whereas a failed further page keeps the list and adds a refresh tile below it.
 * For the grids, quiltedPlaces decides where each item goes and the cells turn its places into CSS
 * grid lines.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGImageShadow } from '@/common/widget/image_shadow/bg_image_shadow';
import { getPlayTimeFormat } from '@/common/format/duration_format';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { clipThumbnailAddress } from '@/common/widget/clip_tile/common_clip_tile';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import {
  BGSearchSortingBar,
  BGSearchSortingModelContext,
} from '@/common/widget/dropdown/bg_search_sorting_bar';
import {
  BGSearchSortingModel,
  BGSearchSortingWidgetType,
} from '@/common/widget/dropdown/bg_search_sorting_model';
import { BGErrorView } from '@/common/widget/info_view/bg_error_view';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGKeywordList } from '@/common/widget/keyword_list/bg_keyword_list';
import { BGVideoPlayer } from '@/common/widget/media_tile/bg_video_player';
import { CommonPostTile } from '@/common/widget/post_tile/common_post_tile';
import { MyBlogPostListPlaceHolder } from '@/common/widget/post_list/my_blog_post_list_place_holder.tsx';
import { BGLoadMoreFooter } from '@/common/widget/refresher/bg_load_more_footer';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { BGTextTabBar } from '@/common/widget/text_tab_bar/bg_text_tab_bar';
import { SizedBox } from '@/common/widget/sized_box';
import type { BuddyRelationType } from '@/common/search_sources/buddy_relation_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import {
  SearchAdultView,
  SearchLoveLifeView,
  SearchResultExceptionView,
  type SearchNoticeLinks,
} from '../screen/search_exception_views.tsx';
import {
  TagContentGetter,
  type TagContent,
  type TagSearchClip,
  type TagSearchPost,
  type TagSearchVideo,
} from './model/tag_content.ts';
import { TagSearchType, TagSortingType } from './model/tag_search_type.ts';
import { TagSearchScreenController } from './tag_search_screen_controller.ts';
import { TagSearchBloc, type TagSearchState } from './tag_search_bloc.ts';
import type { tagSearchEnvironment } from './tag_search_environment.ts';
import { CLIP_GRID, quiltedPlaces, VIDEO_GRID, type QuiltedGrid } from './tag_search_grid_layout.ts';
import { TagRelatedListGetter } from './model/tag_related_list.ts';
import styles from './tag_search_screen.module.css';

/**
 * While loading there is no item count, so this many placeholders are laid out. Being 3 or more it
 * uses the full pattern, so the video grid already shows its large cells at 2 and 13.
 */
const LOADING_CELLS = 20;
/**
 * The space between grid cells that the size sums below reckon with. The inline grid style sets no
 * gap itself, so the `grid` class has to use the same value for a one-by-one cell to stay square.
 */
const GRID_GAP = 8;
/**
 * In the order of `TagSortingType.values`: the sort bar reports a choice as an index, which is
 * turned back into a sorting through that same array.
 */
const SORT_TEXTS = TagSortingType.values.map((sorting) => sorting.text);

/**
 * What the screen is opened with. `env` has to be handed in because its module is imported here as
 * a type only; a test passes a recording one the same way.
 */
export interface TagSearchScreenProps {
  readonly keyword: string;
  readonly type: TagSearchType;
  readonly relation: BuddyRelationType;
  readonly trackingCode: string;
  readonly env: typeof tagSearchEnvironment;
}

/**
 * Null marks that no screen encloses the reader, which `useTagSearchBloc` turns into an error.
 */
const TagSearchBlocContext = createContext<TagSearchBloc | null>(null);

/** The tag search's holder, from the screen that owns it. */
function useTagSearchBloc(): TagSearchBloc {
  const holder = useContext(TagSearchBlocContext);
  if (!holder) throw new Error('No tag search screen encloses this view');
  return holder;
}

/** The tag search's contents; the view draws again at each change. */
function useTagSearchState(): TagSearchState {
  // Subscribes the calling view to the bloc. A view that read the state through `useTagSearchBloc`
  // alone would not redraw by itself when the state changes.
  return useChangeNotifier(useTagSearchBloc()).state;
}

/** The posts, videos or clips that carry one tag, on three tabs, with related tags and a sort bar. */
export function TagSearchScreen({ keyword, type, relation, trackingCode, env }: TagSearchScreenProps) {
  // the holder and its controller live and go together, with the screen
  const bloc = useOwned(
    () =>
      new TagSearchScreenController(new TagSearchBloc(type, keyword, env), env, { relation, trackingCode }),
    {
      // The start is not awaited; the views draw the state as it stands and follow the bloc as it
      // changes.
      start: (owned) => void owned.start(),
      // The controller was built around the bloc and uses it, so it is released first and the bloc
      // after it.
      dispose: (owned) => {
        owned.dispose();
        owned.bloc.dispose();
      },
    },
  );
  // The context carries the bloc for reading, while the controller goes down as a prop for acting.
  return (
    <TagSearchBlocContext.Provider value={bloc.bloc}>
      <TagSearchView bloc={bloc} env={env} />
    </TagSearchBlocContext.Provider>
  );
}

function TagSearchView({ bloc, env }: { bloc: TagSearchScreenController; env: typeof tagSearchEnvironment }) {
  // The title comes from the state and not from the screen's `keyword` prop, since tapping a
  // related tag changes the tag shown without opening a new screen.
  const { keyword: title, showAppBarDivider: showDivider, isError } = useTagSearchState();
  // Created here and shared: the scroll view attaches its element to it, and the divider hook
  // listens on that element.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <div className={styles.screen} data-testid="tag-search">
      <BGAppBar
        title={`#${title}`}
        centerTitle
        showBottomBorder={showDivider}
        leading={<BGAppBarBackButton onTap={() => void bloc.back()} />}
        actions={[<SizedBox key="balance" width={41} />]}
      />
      <div className={styles.body}>
        {isError ? (
          <BGErrorView
            icon={<BGImage source="assets/images/error_notification.png" width={60} height={60} />}
            title="화면을 불러오지 못했습니다."
            message={'지금 이 서비스와 연결할 수 없습니다.\n잠시 후 다시 시도해 주세요.'}
            buttonText="다시 시도하기"
            onTap={() => void bloc.fetch()}
          />
        ) : (
          <TagSearchScroller bloc={bloc} scrollRef={scrollRef} links={env} />
        )}
      </div>
    </div>
  );
}

/** Shows the app bar's border while the list is scrolled 44 or more. */
function useDividerFollowsScrolling(
  bloc: TagSearchScreenController,
  scrollRef: RefObject<HTMLDivElement | null>,
) {
  // Refs are set before layout effects run, so the element is there as soon as the list is
  // mounted. When the error view has replaced the list, the retry mounts a new scroller and this
  // effect listens on its new element.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => bloc.onScroll(el.scrollTop);
    // The handler never cancels the event; declaring it passive lets the browser scroll without
    // waiting for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [bloc, scrollRef]);
}

function TagSearchScroller({
  bloc,
  scrollRef,
  links,
}: {
  bloc: TagSearchScreenController;
  scrollRef: RefObject<HTMLDivElement | null>;
  links: SearchNoticeLinks;
}) {
  const state = useTagSearchState();
  const { searchType, keyword, items, isLoading, isLoadMoreError, canScrollToTop, isSuicideWord, isAdult } =
    state;
  const related = state.tagRelatedList;
  // Whether the result is withheld and how far paging has come are read from the bloc itself, not
  // from its state. They stay current because `useTagSearchState` above redraws this view at each
  // change.
  const holder = useTagSearchBloc();
  const isWithheld = holder.isExceptionViewVisible;
  const paging = holder.paging;
  useDividerFollowsScrolling(bloc, scrollRef);
  const hasItems = items.length > 0;
  // What is listed depends on three facts. While loading, an empty band, the sort bar and
  // placeholders are drawn; with items, the related tags, the sort bar and the contents; with
  // neither, the offer to write the first one and no sort bar. A withheld result takes precedence
  // over that offer, and the suicide notice over the adult one when both flags are set. Further
  // pages are asked for when nothing is loading, items exist, more remain and the last page did
  // not fail.
  return (
    <BGSmartRefresherScrollView
      scrollController={scrollRef}
      label={`#${keyword} ${searchType.text}`}
      onPullToRefresh={() => bloc.fetch({ needsRefresh: true })}
      // after a failed page the list asks again only from its refresh tile, not on every scroll
      enableLoadMore={!isLoading && hasItems && !paging.noMore && !isLoadMoreError}
      onLoadMore={() => bloc.fetch({ isMore: true })}
      canScrollToTop={canScrollToTop}
      footer={<BGLoadMoreFooter showScrollToTop={canScrollToTop} />}
      scrollbarThickness={4}
    >
      {/* the withheld or empty view takes the rest of the list's height below the bars above it */}
      <div className={isWithheld || (!hasItems && !isLoading) ? styles.filling : undefined}>
        <div role="listitem" className={styles.tabBar}>
          <BGTextTabBar
            items={TagSearchType.values.map((t) => t.text)}
            selectedIndex={TagSearchType.values.indexOf(searchType)}
            onTap={(index) => void bloc.selectTab(TagSearchType.values[index]!)}
            color="#000"
            selectedColor="#000"
            isFitted
            itemSpacing={12}
            underlineGap={0}
          />
        </div>
        {(isSuicideWord || isAdult) && (
          <div role="listitem">
            {isSuicideWord ? <SearchLoveLifeView links={links} /> : <SearchAdultView links={links} />}
          </div>
        )}
        {isWithheld ? (
          <div role="listitem" className={styles.fill}>
            <SearchResultExceptionView keyword={keyword} />
          </div>
        ) : !hasItems && !isLoading ? (
          <div role="listitem" className={styles.fill}>
            <TagSearchEmptyView keyword={keyword} type={searchType} onWrite={() => void bloc.writeFirst()} />
          </div>
        ) : null}
      </div>
      {isLoading ? (
        <div role="listitem" className={styles.band} aria-hidden="true" />
      ) : hasItems && related && TagRelatedListGetter.isNotEmpty(related) ? (
        <div role="listitem" className={styles.relatedTags}>
          <BGKeywordList
            items={related.items}
            outerInsets={{ left: 16, right: 16, top: 0, bottom: 4 }}
            itemInsets={{ left: 14, right: 14, top: 0, bottom: 0 }}
            itemHeight={34}
            itemRadius={17}
            textStyle={{ fontSize: 14, color: '#333' }}
            selectedTextStyle={{ fontSize: 14, fontWeight: 700, color: '#000' }}
            borderColor="#E5E5E5"
            onTap={(tag) => void bloc.selectRelatedTag(tag)}
          />
        </div>
      ) : null}
      {(hasItems || isLoading) && (
        <div role="listitem" className={styles.sortBand}>
          <TagSortBar bloc={bloc} />
        </div>
      )}
      <TagSearchPostList bloc={bloc} />
      {isLoadMoreError && (
        <div role="listitem">
          <FeedLoadErrorTile loading={false} onRefresh={() => void bloc.fetch({ isMore: true })} />
        </div>
      )}
    </BGSmartRefresherScrollView>
  );
}

function TagSortBar({ bloc }: { bloc: TagSearchScreenController }) {
  const { sortingType: sorting, isLoading, totalCount } = useTagSearchState();
  // The model is built once per mount from the state of that moment; later changes reach it
  // through the effect below. Building it at each draw would discard what the bar keeps in it.
  // When the tab is empty the bar is unmounted, so the next result starts with a new model.
  const [model] = useState(
    () =>
      new BGSearchSortingModel(
        () => bloc.openSortPicker(),
        TagSortingType.values.indexOf(sorting),
        SORT_TEXTS,
        totalCount,
        {
          showPlaceHolder: isLoading,
        },
      ),
  );
  useEffect(() => {
    const index = TagSortingType.values.indexOf(sorting);
    // Brings the model in line when the sorting changed elsewhere, and leaves a model alone that
    // already stands at this index.
    if (model.selectedIndex !== index) model.changeSortType(index);
    // After the frame that shows the change, as the bar's owner is told to.
    const frame = requestAnimationFrame(() =>
      model.updateTotalCount(totalCount, { needPlaceHolder: isLoading }),
    );
    // When the count or the loading flag changes again before the frame, or the bar goes away, the
    // waiting update is dropped, so an outdated total cannot arrive after a newer one.
    return () => cancelAnimationFrame(frame);
  }, [model, sorting, isLoading, totalCount]);
  return (
    <BGAdaptiveSidePadding>
      <BGSearchSortingModelContext.Provider value={model}>
        <BGSearchSortingBar
          type={BGSearchSortingWidgetType.full}
          onChanged={(index) => void bloc.selectSorting(TagSortingType.values[index]!)}
        />
      </BGSearchSortingModelContext.Provider>
    </BGAdaptiveSidePadding>
  );
}

/** The contents of the tab shown: a post list, or a quilted grid of videos or clips. */
function TagSearchPostList({ bloc }: { bloc: TagSearchScreenController }) {
  const { searchType, items, isLoading } = useTagSearchState();
  // The casts here and in the grid rest on one rule: `items` always holds the kind that
  // `searchType` names. The state must therefore change both together, or a tile would read fields
  // its item does not have.
  if (searchType === TagSearchType.post) {
    // Loading is checked before the items, so posts still held in the state are not drawn under a
    // tab or sorting that is being fetched.
    if (isLoading) return <PostListPlaceholder />;
    // Used to leave out the divider below the closing post. With no posts it is undefined, but
    // then no row is drawn that would ask.
    const last = items.at(-1);
    // The key includes the index because the same post may turn up twice across pages, and blog
    // and post number alone would then clash. `addDate` is divided by 1000 and cut to a whole
    // number for the tile, so 1999 becomes 1. A post with an empty thumbnail address is drawn
    // without a picture.
    return (
      <>
        {(items as readonly TagSearchPost[]).map((post, i) => (
          <div role="listitem" key={`${post.blogId}-${post.logNo}-${i}`}>
            <BGAdaptiveSidePadding>
              <CommonPostTile
                title={post.title}
                briefContents={post.content}
                showLikeCount={post.sympathyVisible}
                likeCount={post.sympathyCount}
                showCommentCount={post.commentVisible}
                commentCount={post.commentCount}
                isImageVisible={post.thumbnailUrl !== ''}
                thumbnailUrl={ThumbUtils.thumbTyped(post.thumbnailUrl, [
                  [thumbnailSetting.daziVedarHostFragment, 's100'],
                ])}
                thumbnailCount={post.thumbnailCount}
                isVideoThumbnail={post.videoThumbnail}
                isVRThumbnail={post.vrThumbnail}
                infoText={TagContentGetter.username(post)}
                addDate={Math.trunc(post.addDate / 1000)}
                showDivider={!(last?.equals(post) ?? false)}
                onTap={() => void bloc.openItem(post)}
              />
            </BGAdaptiveSidePadding>
          </div>
        ))}
      </>
    );
  }
  // Posts have returned above, so what is left is a video or a clip tab. The grid object also
  // tells the cells which tile to draw, which is why they compare it with `VIDEO_GRID`.
  const grid = searchType === TagSearchType.video ? VIDEO_GRID : CLIP_GRID;
  // The key differs between the video and clip tabs, so switching between them mounts a new grid
  // instead of reusing cells of the other kind. During a load null is passed in place of the
  // items, which asks for placeholders.
  return (
    <div role="listitem" key={searchType.text}>
      <BGAdaptiveSidePadding>
        <QuiltedGridView grid={grid} items={isLoading ? null : items} bloc={bloc} />
      </BGAdaptiveSidePadding>
    </div>
  );
}

function PostListPlaceholder() {
  // Hidden from screen readers, since the grey bars stand for no content yet.
  return (
    <div role="listitem" aria-hidden="true" data-testid="tag-post-placeholder">
      <MyBlogPostListPlaceHolder viewType={MyBlogPostViewType.text} />
    </div>
  );
}

/** `items` null draws the loading cells. */
function QuiltedGridView({
  grid,
  items,
  bloc,
}: {
  grid: QuiltedGrid;
  items: readonly TagContent[] | null;
  bloc: TagSearchScreenController;
}) {
  const size = useWindowSize();
  const width = size.width - 2 * kPaddingWideScreen(size);
  // The side of one grid unit, used as the row height. At a window width of 390 with 16 of padding
  // on each side, 358 remains: the video grid gets (358 − 16) / 3 = 114 and the clip grid (358 −
  // 40) / 6 = 53. The floor of 1 keeps the height positive in a window too narrow for the gaps.
  const unit = Math.max(1, (width - GRID_GAP * (grid.columns - 1)) / grid.columns);
  // a small video cell's picture is decoded at a third of the row, whatever cell it fills
  const smallDecodeSide = Math.trunc((size.width - kPaddingWideScreen(size) - 2 * GRID_GAP) / 3);
  // Null means loading and gives 20 cells; an empty list gives 0 and draws no cells at all.
  const count = items?.length ?? LOADING_CELLS;
  // One place per cell in item order, so index `i` ties a place to its item. Appending a page
  // leaves the earlier cells where they were, since each place depends on the ones before it. The
  // exception is growing from 1 or 2 items to 3 or more, where the pattern itself changes.
  const places = quiltedPlaces(grid, count);
  return (
    <div
      className={styles.grid}
      data-testid="tag-grid"
      style={{ gridTemplateColumns: `repeat(${grid.columns}, 1fr)`, gridAutoRows: unit }}
    >
      {places.map((place, i) => {
        // Places count from 0 and CSS grid lines from 1, hence the added 1. The thirteenth video
        // cell, at row 5 and column 0 with a span of two, becomes row `6 / span 2` and column `1 /
        // span 2`.
        const style = {
          gridColumn: `${place.column + 1} / span ${place.columns}`,
          gridRow: `${place.row + 1} / span ${place.rows}`,
        };
        // The last cell of either pattern is a small one, so a wider place is a large one: 2
        // against 1 for videos, 4 against 2 for clips. With 1 or 2 items every place has the small
        // width and none counts as large.
        const isLarge = place.columns > grid.pattern[grid.pattern.length - 1]!.columns;
        const item = items?.[i];
        if (!item) {
          return (
            <div key={i} className={styles.placeholderCell} style={style} data-testid="tag-cell-placeholder">
              <BGRectPlaceholder width="100%" cornerRadius={10} />
            </div>
          );
        }
        // The whole cell acts as one button whichever tile it holds, so the tiles themselves
        // handle no taps.
        return (
          <div
            key={`${item.blogId}-${i}`}
            className={styles.cell}
            style={style}
            data-testid="tag-cell"
            data-large={isLarge}
          >
            <TKitButtonMergeSemantics className={styles.fillBox}>
              <TKitTapDetector onTap={() => void bloc.openItem(item)} className={styles.fillBox}>
                {grid === VIDEO_GRID ? (
                  isLarge ? (
                    <TagSearchVideoTile video={item as TagSearchVideo} />
                  ) : (
                    <TagSearchImageTile video={item as TagSearchVideo} decodeSide={smallDecodeSide} />
                  )
                ) : (
                  <TagSearchClipTile clip={item as TagSearchClip} isLarge={isLarge} />
                )}
              </TKitTapDetector>
            </TKitButtonMergeSemantics>
          </div>
        );
      })}
    </div>
  );
}

/** What a cell without visible text is announced as: its title and writer, else the kind of content. */
const cellName = (item: TagContent, type: TagSearchType) =>
  [item.title, TagContentGetter.username(item)].filter((text) => text !== '').join(', ') || type.text;

/**
 * Pairs each image host with the size asked of it. The large and the small video tile both use
 * this address; the small one limits how large the picture is decoded, not which picture is
 * fetched.
 */
const videoThumbnail = (address: string) =>
  ThumbUtils.thumbTyped(address, [
    [thumbnailSetting.daziVedarHostFragment, 'ffn224_224'],
    [thumbnailSetting.videoImageHostFragment, 'ffn200_200'],
  ]);

/**
 * The large video cell: the player with its thumbnail, and over it the play time, play mark, title
 * and writer. As title and writer are visible text here, it needs no hidden name like the small
 * tile. The play time gets a label because the bare digits would not say what they measure.
 */
function TagSearchVideoTile({ video }: { video: TagSearchVideo }) {
  const playTime = getPlayTimeFormat(video.playTime);
  return (
    <>
      <BGVideoPlayer
        videoUrl={video.mp4?.url ?? ''}
        size={{ width: Infinity, height: Infinity }}
        thumbnail={
          <>
            <BGImage source={videoThumbnail(video.thumbnailUrl)} fit="cover" className={styles.cellImage} />
            <span className={styles.veil} />
          </>
        }
      />
      <span className={styles.gradient} />
      <span className={styles.playTime} aria-label={`재생 시간, ${playTime}`}>
        {playTime}
      </span>
      <span className={styles.playMark} aria-hidden="true">
        <BGImage source="assets/svg/thumbnailPlaymark.svg" width={28} height={28} />
      </span>
      <span className={styles.caption}>
        <span className={styles.captionTitle} dir="auto">
          {video.title}
        </span>
        <span className={styles.captionName} dir="auto">
          {TagContentGetter.username(video)}
        </span>
      </span>
    </>
  );
}

/**
 * The small cell shows a picture and no text, so the picture is hidden from screen readers and a
 * visually hidden name stands in. That name joins title and writer with a comma, skips whichever
 * is empty, and falls back to the tab's text when both are.
 */
function TagSearchImageTile({ video, decodeSide }: { video: TagSearchVideo; decodeSide: number }) {
  return (
    <>
      <span aria-hidden="true">
        <BGImage
          source={videoThumbnail(video.thumbnailUrl)}
          fit="cover"
          className={styles.cellImage}
          cacheWidth={decodeSide}
          cacheHeight={decodeSide}
        />
        <span className={styles.veil} />
      </span>
      <span style={TKIT_VISUALLY_HIDDEN}>{cellName(video, TagSearchType.video)}</span>
    </>
  );
}

function TagSearchClipTile({ clip, isLarge }: { clip: TagSearchClip; isLarge: boolean }) {
  // asked for in the size its image host serves a clip card, as every clip tile asks
  const cover = clipThumbnailAddress(clip.thumbnailUrl);
  // A small clip shows its cover alone; a large one adds the logo and the writer's name. The title
  // is drawn at neither size, so the hidden name at the end is what carries it to screen readers.
  return (
    <>
      <span aria-hidden="true">
        <BGImage source={cover} fit="cover" className={styles.cellImage} />
      </span>
      {isLarge ? (
        <>
          <span className={styles.gradient} />
          <span className={styles.clipLogo} aria-hidden="true">
            <BGImageShadow opacity={0.3} sigma={2} tileMode="clamp">
              <BGImage source="assets/svg/clip_logo.svg" width={28} height={28} />
            </BGImageShadow>
          </span>
          <span className={styles.caption}>
            <span className={styles.captionName} dir="auto">
              {TagContentGetter.username(clip)}
            </span>
          </span>
        </>
      ) : null}
      <span style={TKIT_VISUALLY_HIDDEN}>{cellName(clip, TagSearchType.clip)}</span>
    </>
  );
}

/** The first-post (or first-clip) offer of a tab nothing carries the tag on yet. */
export function TagSearchEmptyView({
  keyword,
  type,
  onWrite,
}: {
  keyword: string;
  type: TagSearchType;
  onWrite: () => void;
}) {
  // Keyed by the type's name because object keys are strings. A type added without a line here
  // would give undefined and leave the paragraph empty.
  const line = {
    [TagSearchType.post.name]: '첫 번째 글을 써 주세요.',
    [TagSearchType.video.name]: '첫 번째 동영상을 만들어 주세요.',
    [TagSearchType.clip.name]: '첫 번째 클립을 만들어 주세요.',
  }[type.name];
  // The tag is a span of its own so that `dir="auto"` takes the direction from the tag's letters
  // without affecting the tail. The video tab shares the button text of the post tab; what the
  // button opens is decided by the caller's `onWrite`.
  return (
    <div className={styles.empty}>
      <p className={styles.emptyTag}>
        <span className={styles.emptyTagName} dir="auto">{`#${keyword}`}</span>
        <span className={styles.emptyTagTail}>{' 태그의'}</span>
      </p>
      <p>{line}</p>
      {/* Throttled like every tap of the screen: a second tap within 700 ms opens no second editor. */}
      <TKitButtonMergeSemantics className={styles.emptyButton}>
        <TKitTapDetector onTap={onWrite} className={styles.emptyButtonTap}>
          {type === TagSearchType.clip ? '클립 만들기' : '블로그 글쓰기'}
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
    </div>
  );
}
