/*
 * Draws the popular and representative posts of a blog as tabs over a sideways list and lets the
 * owner edit them in place. An outer component turns the notifier's value into tab orders; the
 * section keeps its own copy of the shown tabs and the selection, and resets them when those
 * orders or the loading flag change. Edits from the order bar, the representative screens or the
 * home's action stream go through one function into the notifier, whose change redraws the block.
 * Posts open by tap outside edit mode; clicks are logged here, not in the child views.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { kPadding } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { BGDottedBorder } from '@/common/layout/bg_dotted_border';
import { useWindowSize } from '@/common/layout/use_window_size';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import {
  MyBlogPopularPostsTab,
  type MyBlogPopularPost,
  type MyBlogPopularPostsTabOrder,
} from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import {
  pushRepresentativeAddScreen,
  pushRepresentativeListScreen,
} from '../representative/push_representative_screens.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import {
  decodeRepresentativeList,
  MAX_REPRESENT_POSTS,
  orderListOf,
  POPULAR_TAB_NAMES,
  popularTabOrders,
  shownTabs,
  toggledTabs,
} from './my_blog_popular_post_tabs.ts';
import { PopularPostMarks, type PopularPostMarkSet } from './my_blog_popular_post_marks.tsx';
import styles from './my_blog_popular_post_section.module.css';

/**
 * Handed to the launcher with an opened post of either list.
 */
const TRACKING_CODE = 'blog_bloghome';
/**
 * Shared by the add box's drawn line and its button name, so the two read the same.
 */
const EMPTY_REPRESENT_HINT = '내 블로그를 대표할 수 있는 글을 선택해 보세요.';
// The block's side spacing: 20, or what centres the content on a tablet.
const SIDE_PADDING = 20;

/** The popular block as the layout draws it, from its notifier and the edit mode. */
export function MyBlogPopularPostBlock() {
  const { state } = useMyBlogScreen();
  const notifier = state.notifiers.popularPostsResultNotifier;
  // Without these two subscriptions a changed value or edit mode would not redraw the block, as
  // both are read straight from their notifiers.
  useChangeNotifier(notifier);
  useChangeNotifier(state.notifiers.editModeNotifier);
  const isEditing = state.notifiers.editModeNotifier.value;
  const initial = state.initialSectionType;
  // Any other section type gives undefined, which leaves the choice to the first shown tab.
  const initialTab =
    initial === MyBlogSectionType.popular
      ? MyBlogPopularPostsTab.popular
      : initial === MyBlogSectionType.represent
        ? MyBlogPopularPostsTab.represent
        : undefined;
  return (
    <MyBlogPopularPostSection
      tabOrders={popularTabOrders(notifier.value, isEditing)}
      isLoading={notifier.isLoading}
      initialTab={initialTab}
    />
  );
}

export interface MyBlogPopularPostSectionProps {
  /**
   * Both the tabs and their arrangement are derived from this; disabled tabs may be in it too.
   */
  readonly tabOrders: readonly MyBlogPopularPostsTabOrder[];
  /**
   * A change in either direction, not the value itself, resets the selection and moves the lists
   * back to their start.
   */
  readonly isLoading: boolean;
  /**
   * Takes precedence over the first tab, on the first build and again at each reset.
   */
  readonly initialTab?: MyBlogPopularPostsTab;
}

/**
 * Joins the shown tabs into one text so that two renders can be compared by content; comparing the
 * arrays themselves would compare identities.
 */
const enabledKey = (tabOrders: readonly MyBlogPopularPostsTabOrder[]) => shownTabs(tabOrders).join(',');

/**
 * The weekly popular posts and the owner's representative posts, as up to two tabs. While the owner
 * edits, an order bar switches the tabs on and off (which orders them too) and the representative
 * posts are managed through their own screens; every change is a working value of edit mode.
 */
export function MyBlogPopularPostSection({
  tabOrders,
  isLoading,
  initialTab,
}: MyBlogPopularPostSectionProps) {
  const { state, clickLog, environment: home } = useMyBlogScreen();
  const navigator = useNavigator();
  const notifier = state.notifiers.popularPostsResultNotifier;
  useChangeNotifier(notifier);
  useChangeNotifier(state.notifiers.editModeNotifier);
  const isEditing = state.notifiers.editModeNotifier.value;
  // 20 on a phone 360 wide, 192 on a tablet 1024 wide. The value goes to the parts that set their
  // own padding or offset; others get the same spacing from `BGAdaptiveSidePadding`.
  const side = kPadding(useWindowSize(), SIDE_PADDING);
  // A copy of the shown tabs, so the order bar can change them at once. The initialiser runs on
  // the first render; later changes of `tabOrders` arrive through the comparison with `built`
  // below.
  const [tabs, setTabs] = useState(() => shownTabs(tabOrders));
  const [selected, setSelected] = useState<MyBlogPopularPostsTab | undefined>(() => initialTab ?? tabs[0]);
  // What the block was last built with: a change of the enabled tabs or of the loading flag
  // resets the selection, as a fresh layout would.
  const [built, setBuilt] = useState({ key: enabledKey(tabOrders), isLoading });
  const key = enabledKey(tabOrders);
  // State is set during the render on purpose: React discards this pass and renders again before
  // the children are drawn, so the old selection never reaches the screen. `setBuilt` must stay in
  // this branch, since without it the condition would hold again on the next pass and the renders
  // would not end.
  if (built.key !== key || built.isLoading !== isLoading) {
    // When just the loading flag changed, the same array is kept, and the identity check below
    // then skips `setTabs`.
    const nextTabs = built.key !== key ? shownTabs(tabOrders) : tabs;
    setBuilt({ key, isLoading });
    if (nextTabs !== tabs) setTabs(nextTabs);
    // A tab the visitor picked does not outlast a reload: the selection goes back to `initialTab`,
    // or to the first tab when none was given.
    setSelected(initialTab ?? nextTabs[0]);
  }

  // Before a value has been loaded both lists count as empty.
  const represent = notifier.value?.representPostList ?? [];
  const popular = notifier.value?.popularPostList ?? [];
  const onChanged = (
    orderList: readonly MyBlogPopularPostsTabOrder[],
    list: readonly MyBlogPopularPost[],
  ) => {
    // The order and the representative posts are handed over together, so a caller that changes
    // one must pass the current state of the other. Without a loaded value there is nothing to
    // edit and the call does nothing.
    if (notifier.value) notifier.forceUpdate(orderList, list);
  };

  // Carries the current tabs and callback to code that outlives a render: the action listener, and
  // the steps after a pushed screen closes. Their own closures would still hold the tabs of the
  // render that created them.
  const latest = useRef({ tabs, onChanged });
  // No dependency list, so the ref is renewed after each commit. Being a layout effect it runs
  // before the browser paints, ahead of any tap on the new picture.
  useLayoutEffect(() => {
    latest.current = { tabs, onChanged };
  });
  // Depends on `home` alone, so the listener is not taken down and set up again at each redraw,
  // when an event could be missed.
  useTKitSubscriptionMixin(
    (add) =>
      add(
        home.homeActions().listen((event) => {
          const text = event.parameters.representativeList;
          // Events without the parameter, or with an empty text, concern something else and leave
          // the list alone.
          if (typeof text !== 'string' || text === '') return;
          // Decoding takes a few turns, and tabs may be switched meanwhile; the ref is therefore
          // read after it and not before.
          void decodeRepresentativeList(text).then((posts) => {
            // Whenever the list arrives it becomes the working list, in or out of edit mode.
            const { tabs: current, onChanged: apply } = latest.current;
            // A text that could not be read as a list ends here. An empty array is truthy and
            // passes, so "[]" clears the representative posts.
            if (!posts) return;
            apply(orderListOf(current), posts);
          });
        }),
      ),
    [home],
  );

  const visible = tabs.length > 0 || isEditing;
  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow. While editing, the block stays even with no tab, or the owner
  // could not switch one back on.
  if (!visible) return null;

  // Local state and working value change together. Going by the notifier alone would do nothing as
  // long as no value is loaded.
  const changeTabs = (next: MyBlogPopularPostsTab[]) => {
    setTabs(next);
    // With both tabs off this reads `next[-1]`, which is undefined, so neither list is chosen.
    setSelected(next[next.length - 1]);
    onChanged(orderListOf(next), represent);
  };
  // `items` is what the add screen starts from. A closing without a result leaves the working list
  // as it was.
  const openAdd = async (items: readonly MyBlogPopularPost[]) => {
    const result = await pushRepresentativeAddScreen(navigator, items, false);
    // The tabs come from the ref because the block may have been redrawn while the other screen
    // was open.
    if (result) onChanged(orderListOf(latest.current.tabs), result);
  };
  // Logged before the screen opens, so the tap counts whether or not anything is changed there.
  const openManage = async () => {
    clickLog('ehe.picedit');
    const result = await pushRepresentativeListScreen(navigator, represent, false);
    if (result) onChanged(orderListOf(latest.current.tabs), result);
  };
  // Post numbers are numeric in these records while the launcher is given text, hence `String`.
  // The promise is not awaited, as nothing here depends on the page having opened.
  const openPost = (post: MyBlogPopularPost) =>
    void new ScreenLauncher().openEndPageWithLogNo(post.blogId, String(post.logNo), TRACKING_CODE);

  // Stays null when no tab is selected. The two lists are told apart by the selection, so just one
  // of them is mounted and switching tabs starts the other at its beginning.
  let content: ReactNode = null;
  if (selected === MyBlogPopularPostsTab.represent) {
    content = (
      <PostListView
        representPostList={represent}
        isLoading={isLoading}
        isEditing={isEditing}
        side={side}
        onAdd={() => void openAdd(represent)}
        onTapPost={(post) => {
          // Logging sits here and not in `openPost`, because the two lists use different codes for
          // the same action.
          clickLog('ebr.picpost');
          openPost(post);
        }}
      />
    );
  } else if (selected === MyBlogPopularPostsTab.popular) {
    content = (
      <PopularListView
        popularPostList={popular}
        isLoading={isLoading}
        isEditing={isEditing}
        side={side}
        onFlick={() => clickLog('ebp.flick')}
        onTapPost={(post) => {
          clickLog('ebp.post');
          openPost(post);
        }}
      />
    );
  }

  return (
    <div className={styles.block}>
      {isEditing && (
        <OrderTabBar
          tabs={tabs}
          side={side}
          onTapPopular={(shown) => clickLog(shown ? 'ehe.picadd' : 'ehe.popadd')}
          onChanged={changeTabs}
        />
      )}
      {tabs.length > 0 ? (
        <TabBar
          tabs={tabs}
          selectedTab={selected}
          onTabSelected={(tab) => {
            // Logged for any tap on a tab, including one on the tab already selected.
            clickLog(tab === MyBlogPopularPostsTab.represent ? 'ebg.picview' : 'ebg.popview');
            setSelected(tab);
          }}
          showManageButton={isEditing && selected === MyBlogPopularPostsTab.represent && represent.length > 0}
          side={side}
          onTapManage={() => void openManage()}
        >
          {content}
        </TabBar>
      ) : (
        <div className={styles.nothing}>설정된 인기글/대표글이 없습니다.</div>
      )}
      <MyBlogDivider />
    </div>
  );
}

/**
 * Fixes the halves' places: popular stays on the left even when it is second in order, so a button
 * does not move under the finger when its number changes.
 */
const ORDER_BAR_TABS = [MyBlogPopularPostsTab.popular, MyBlogPopularPostsTab.represent];

/**
 * Keeps no state of its own: number and selection are worked out from `tabs`, and a tap reports
 * the whole new arrangement.
 */
function OrderTabBar({
  tabs,
  side,
  onTapPopular,
  onChanged,
}: {
  tabs: readonly MyBlogPopularPostsTab[];
  side: number;
  onTapPopular: (shown: boolean) => void;
  onChanged: (tabs: MyBlogPopularPostsTab[]) => void;
}) {
  return (
    <div className={styles.orderBar}>
      {ORDER_BAR_TABS.map((tab) => {
        // The place in `tabs` is the order number less one. With representative first and popular
        // second, popular has index 1 and shows 2; a tab switched off gives -1, hence order 0,
        // which the button does not draw.
        const index = tabs.indexOf(tab);
        return (
          <OrderTabBarButton
            key={tab}
            tab={tab}
            order={index + 1}
            isSelected={index >= 0}
            // the left half keeps to the block's side; the right half starts 20 from the divider
            margin={tab === MyBlogPopularPostsTab.popular ? side : SIDE_PADDING}
            onTap={() => {
              // Reports the state before the tap, so true means the tab is about to be switched
              // off. The representative half has no such log.
              if (tab === MyBlogPopularPostsTab.popular) onTapPopular(index >= 0);
              onChanged(toggledTabs(tabs, tab));
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * Shows a numbered badge for a tab that is on and an add icon for one that is off. The number is
 * part of the button's name as well, since `excludeSemantics` hides the drawn one from a screen
 * reader.
 */
function OrderTabBarButton({
  tab,
  order,
  isSelected,
  margin,
  onTap,
}: {
  tab: MyBlogPopularPostsTab;
  /**
   * Counted from 1; meaningful while `isSelected` is true.
   */
  order: number;
  isSelected: boolean;
  margin: number;
  onTap: () => void;
}) {
  const name = POPULAR_TAB_NAMES[tab];
  return (
    <TKitButtonSemantics
      label={isSelected ? `${order} ${name}` : name}
      selected={isSelected}
      excludeSemantics
      className={styles.orderHalf}
    >
      <TKitTapDetector onTap={onTap} className={styles.orderButton} style={{ paddingLeft: margin }}>
        {isSelected ? (
          <span className={styles.orderBadge}>
            {/* the picture's brand green holds the white number at 2.2:1; drawn deeper, 4.5:1 */}
            <BGImage source="assets/svg/btn_selected_bg.svg" width={20} height={20} color="#037E3A" />
            <span className={styles.orderNumber}>{order}</span>
          </span>
        ) : (
          <BGImage source="assets/svg/glyphSystemEditAddRepresentative.svg" width={20} height={20} />
        )}{' '}
        <span className={styles.orderName}>{name}</span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * Lays the tabs and the manage button over whatever list it is given. It decides nothing itself:
 * the section above says which tab is selected and whether managing is possible.
 */
function TabBar({
  tabs,
  selectedTab,
  onTabSelected,
  showManageButton,
  side,
  onTapManage,
  children,
}: {
  tabs: readonly MyBlogPopularPostsTab[];
  /**
   * Undefined matches no tab, so no button is then marked as the one shown.
   */
  selectedTab: MyBlogPopularPostsTab | undefined;
  onTabSelected: (tab: MyBlogPopularPostsTab) => void;
  showManageButton: boolean;
  /**
   * Needed for the manage button, which is placed by its right offset and lies outside the padded
   * box around the tabs.
   */
  side: number;
  onTapManage: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <div className={styles.tabBar}>
        <BGAdaptiveSidePadding padding={SIDE_PADDING}>
          <div className={styles.tabs}>
            {tabs.map((tab, i) => (
              <span key={tab} className={styles.tabCell}>
                {i > 0 && (
                  <span className={styles.tabDot} aria-hidden="true">
                    {'  ・  '}
                  </span>
                )}
                <TabBarButton
                  tab={tab}
                  isSelected={tab === selectedTab}
                  position={i + 1}
                  onTap={() => onTabSelected(tab)}
                />
              </span>
            ))}
          </div>
        </BGAdaptiveSidePadding>
        {showManageButton && (
          <TKitButtonSemantics
            label="대표글 관리"
            excludeSemantics
            className={styles.manage}
            style={{ right: side }}
          >
            <TKitTapDetector onTap={onTapManage} className={styles.manageButton}>
              대표글 관리
            </TKitTapDetector>
          </TKitButtonSemantics>
        )}
      </div>
      {children}
    </>
  );
}

/**
 * Gives a tab its name, its place and its pressed state in a single label.
 */
function TabBarButton({
  tab,
  isSelected,
  position,
  onTap,
}: {
  tab: MyBlogPopularPostsTab;
  isSelected: boolean;
  /**
   * Place among the shown tabs, from 1: a representative tab shown alone is announced as the first
   * of two.
   */
  position: number;
  onTap: () => void;
}) {
  const name = POPULAR_TAB_NAMES[tab];
  // Always "of 2": the bar has room for both tabs, whichever are shown. Each tab is a button that
  // says its place and whether it is the one shown.
  return (
    <TKitButtonSemantics
      label={`${name} 탭, 총 2개 중 ${position}번째`}
      selected={isSelected}
      excludeSemantics
    >
      <TKitTapDetector onTap={onTap} className={isSelected ? styles.tabOn : styles.tab}>
        {name}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/** A row of tiles with the block's side spacing before the first tile and after the last. */
const listSpacing = (side: number) => ({ paddingLeft: side, '--list-end': `${side}px` }) as CSSProperties;

/** A horizontal list that jumps back to its start whenever the block's loading flag changes. */
function useJumpBackOnLoading(isLoading: boolean) {
  const ref = useRef<HTMLDivElement | null>(null);
  // Starts out equal to the current flag, so mounting a list does not count as a change.
  const previous = useRef(isLoading);
  useEffect(() => {
    // The element is missing while a view draws its empty text or box instead of the row; there is
    // then nothing to move.
    if (previous.current !== isLoading && ref.current) ref.current.scrollLeft = 0;
    previous.current = isLoading;
  }, [isLoading]);
  return ref;
}

/**
 * The popular row. It is the one of the two lists that reports flicks, so it has to know when a
 * scroll begins and ends.
 */
function PopularListView({
  popularPostList,
  isLoading,
  isEditing,
  side,
  onFlick,
  onTapPost,
}: {
  popularPostList: readonly MyBlogPopularPost[];
  isLoading: boolean;
  isEditing: boolean;
  side: number;
  onFlick: () => void;
  onTapPost: (post: MyBlogPopularPost) => void;
}) {
  // Called before the return for an empty list, so the hooks run in the same order whether or not
  // there are posts.
  const ref = useJumpBackOnLoading(isLoading);
  // A ref and not state: it changes in the middle of a scroll, where a redraw of the row would
  // serve nothing.
  const scrolling = useRef(false);
  if (popularPostList.length === 0) return <div className={styles.emptyPopular}>인기글 목록이 없습니다.</div>;
  return (
    <div
      ref={ref}
      className={styles.list}
      style={listSpacing(side)}
      // The row scrolls sideways: focused, the arrow keys move it.
      role="region"
      aria-label="인기글 목록"
      tabIndex={0}
      onScroll={() => {
        // One flick log per scroll: the first scroll event after the list came to rest.
        if (!scrolling.current) onFlick();
        // Stays set until the scroll has ended. A swipe that fires thirty scroll events logs once,
        // and the next swipe after the end logs again.
        scrolling.current = true;
      }}
      onScrollEnd={() => (scrolling.current = false)}
    >
      {popularPostList.map((post) => (
        <PopularPostsTile key={post.logNo} post={post} inert={isEditing} onTap={() => onTapPost(post)} />
      ))}
    </div>
  );
}

/**
 * The representative row, with its two ways of adding: a large box in place of an empty list, and
 * in edit mode a card ahead of the posts. Both call the same `onAdd`.
 */
function PostListView({
  representPostList,
  isLoading,
  isEditing,
  side,
  onAdd,
  onTapPost,
}: {
  representPostList: readonly MyBlogPopularPost[];
  isLoading: boolean;
  isEditing: boolean;
  side: number;
  onAdd: () => void;
  onTapPost: (post: MyBlogPopularPost) => void;
}) {
  const ref = useJumpBackOnLoading(isLoading);
  // The box is framed by `BGAdaptiveSidePadding` because it does not scroll; the row below needs
  // its spacing inside the scrolling area, so that tiles can pass beneath the edges.
  if (representPostList.length === 0) {
    return (
      <BGAdaptiveSidePadding padding={SIDE_PADDING}>
        <div className={styles.emptyRepresentFrame}>
          <TKitButtonSemantics label={`글 추가하기 ${EMPTY_REPRESENT_HINT}`} excludeSemantics>
            <TKitTapDetector onTap={onAdd}>
              <BGDottedBorder>
                <div className={styles.emptyRepresent}>
                  <BGImage source="assets/svg/btn_add.svg" width={41} height={41} />
                  <span className={styles.emptyRepresentTitle}>글 추가하기</span>{' '}
                  <span className={styles.emptyRepresentHint}>{EMPTY_REPRESENT_HINT}</span>
                </div>
              </BGDottedBorder>
            </TKitTapDetector>
          </TKitButtonSemantics>
        </div>
      </BGAdaptiveSidePadding>
    );
  }
  // The add card comes before the first tile, in view without scrolling. It goes away once
  // `MAX_REPRESENT_POSTS` is reached: nine posts still show it, ten do not.
  return (
    <div
      ref={ref}
      className={styles.list}
      style={listSpacing(side)}
      role="region"
      aria-label="대표글 목록"
      tabIndex={0}
    >
      {isEditing && representPostList.length < MAX_REPRESENT_POSTS && (
        <TKitButtonSemantics label="글 추가하기" excludeSemantics className={styles.addCardFrame}>
          <TKitTapDetector onTap={onAdd}>
            <BGDottedBorder>
              <div className={styles.addCard}>
                <BGImage source="assets/svg/glyphSystemEditAddArticle.svg" width={21} height={21} />
                <span className={styles.addCardText}>글 추가하기</span>
              </div>
            </BGDottedBorder>
          </TKitTapDetector>
        </TKitButtonSemantics>
      )}
      {representPostList.map((post) => (
        <PopularPostsTile key={post.logNo} post={post} inert={isEditing} onTap={() => onTapPost(post)} />
      ))}
    </div>
  );
}

/**
 * A function and not a constant, so the host fragments are read from the settings when a tile is
 * drawn and not when the module loads. Each pair ties a host fragment to the thumbnail type used
 * for it.
 */
const blogThumbTypes = () =>
  [
    [thumbnailSetting.daziVedarHostFragment, 'ffn100_100'],
    [thumbnailSetting.videoThumbHostFragment, 'ffn100_100'],
  ] as const;

/**
 * Pictures and sizes for this block's tiles. Which of them a post gets is decided in
 * `PopularPostMarks`.
 */
const TILE_MARKS: PopularPostMarkSet = {
  shop: { source: 'assets/images/thumbnailShopS.png', width: 26, height: 18 },
  vr: { source: 'assets/images/thumbnail360S.png', width: 26, height: 26 },
  play: { source: 'assets/images/thumbnailPlaymarkL.png', width: 30, height: 30 },
};

/** One post of either list; it opens the post except while the owner edits. */
function PopularPostsTile({
  post,
  inert,
  onTap,
}: {
  post: MyBlogPopularPost;
  /**
   * Follows edit mode in both lists.
   */
  inert: boolean;
  onTap: () => void;
}) {
  const hasThumbnail = post.thumbnailUrl !== '';
  // The content text stands in for a missing picture; a tile with a thumbnail leaves it out, from
  // its label too.
  const summary = hasThumbnail ? '' : post.content;
  // Built once for both outcomes below, so an inert tile looks the same as one that opens. The
  // single spaces between the spans keep title, summary and category from running together when
  // read as text.
  const body = (
    <div className={styles.tile} data-testid="my-blog-popular-tile">
      {hasThumbnail && (
        <div className={styles.thumbnail}>
          <BGImage source={ThumbUtils.thumbTyped(post.thumbnailUrl, blogThumbTypes())} fit="cover" />
          <div className={styles.thumbnailFrame} />
          <PopularPostMarks post={post} marks={TILE_MARKS} />
        </div>
      )}
      <span className={styles.tileTitle}>{post.title}</span>{' '}
      {summary !== '' && <span className={styles.tileSummary}>{summary}</span>}{' '}
      <span className={styles.tileCategory}>{post.categoryName}</span>
    </div>
  );
  // Without the button and tap wrappers the tile has no role, no focus and no handler, so neither
  // a finger nor a keyboard can leave the page in the middle of an edit.
  if (inert) return <div className={styles.tileInert}>{body}</div>;
  // Empty parts are dropped before joining, so the label has no doubled spaces: a post "제주 산책 100"
  // in "여행" with no summary reads "제주 산책 100 여행".
  return (
    <TKitButtonSemantics
      label={[post.title, summary, post.categoryName].filter((part) => part !== '').join(' ')}
      excludeSemantics
    >
      <TKitTapDetector onTap={onTap}>{body}</TKitTapDetector>
    </TKitButtonSemantics>
  );
}
