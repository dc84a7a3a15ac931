/*
 * Draws a blog's neighbour list and turns taps, typing and scrolling into calls on one
 * BuddyListBloc, which holds what is shown. The outer component creates that bloc, starts its
 * loads and feeds it list-refresh events; the inner one redraws when the bloc notifies and hands
 * the same object down to the search bar, the flat list and the group tiles. Nothing below keeps
 * list state of its own: an action goes to the bloc, and its result comes back through the next
 * redraw. The signed-in blog's own list gets tabs and a new-group button, while another blog's
 * list gets its owner's name in the title.
 */
import { useEffect, useRef } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrlBySystem } from '@/common/url/system_browser';
import { alert } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarOutlinedButton } from '@/common/widget/app_bar/bg_app_bar_outlined_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import { BGDropdownButton } from '@/common/widget/dropdown/bg_dropdown_button';
import { decimal } from '@/common/format/decimal';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { showRightButtonToast } from '@/common/widget/toast/show_toast';
import { pageView } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { pushBuddyGroupAddScreen } from './buddy_group_add_screen.tsx';
import { logBuddyListClick } from './buddy_list_click.ts';
import { BuddyListBloc } from './buddy_list_bloc.ts';
import type { BuddyGroupSection } from './buddy_group_sections.ts';
import { SORTS, TABS } from './buddy_list_options.ts';
import type { BuddyListSortType, BuddyListTabType } from '@/common/buddy/buddy_list_types';
import { BuddyTile } from './buddy_tile.tsx';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import { postMigrationNoticeAddress } from './post_migration_notice.ts';
import styles from './buddy_list_screen.module.css';

/**
 * Keys are strings because the event's code goes through String() before the lookup, so 2 and '2'
 * both give BuddyStatus.buddy. A code without an entry, such as 4, becomes BuddyStatus.none at the
 * lookup.
 */
const RELATION_OF_CODE: Readonly<Record<string, BuddyStatus>> = {
  '1': BuddyStatus.both,
  '2': BuddyStatus.buddy,
  '3': BuddyStatus.none,
  '5': BuddyStatus.rss,
};
/**
 * Matched to TABS by position, not by name: reordering or adding tabs there needs the same change
 * here, or a tap is logged under the wrong code or under undefined.
 */
const TAB_CODES = ['ngr.meadd', 'ngr.youadd'] as const;
/**
 * Keyed by the sort type itself, so the order of SORTS does not matter, and a sort type added
 * later fails to compile until it has a code here.
 */
const SORT_CODES: Readonly<Record<BuddyListSortType, string>> = {
  added: 'ngr.sortadd',
  nickname: 'ngr.sortnick',
  updated: 'ngr.update',
  group: 'ngr.group',
};

/** The migration toast's help: the post service's notice page, in the system browser. */
function openPostMigrationNotice(): void {
  const uri = LenientUri.tryParse(postMigrationNoticeAddress());
  // An address that does not parse opens nothing, and a failed launch is swallowed, so the toast's
  // button never raises an unhandled rejection.
  if (uri) void openUrlBySystem(uri).catch(() => false);
}

interface BuddyListScreenProps {
  userId: string;
  /**
   * The tab and sort given here only seed the bloc; what is drawn afterwards comes from
   * bloc.currentTab and bloc.currentSort.
   */
  listType: BuddyListTabType;
  sortType: BuddyListSortType;
}

/** The signed-in blog's neighbour list: two tabs, sorts, search and the group view. */
export function BuddyListScreen({ userId, listType, sortType }: BuddyListScreenProps) {
  // The bloc's life is split in three: the first callback only constructs it, start does the
  // logging and the loading, and dispose ends it. Keep side effects out of the first callback.
  const bloc = useOwned(
    () => {
      // The toast callback refers to the very bloc being constructed. That works because `made` is
      // read only when a toast asks whether it is still mounted; reading it while the constructor
      // runs would throw, as the constant is not yet assigned.
      const made: BuddyListBloc = new BuddyListBloc(
        userId,
        listType,
        sortType,
        undefined,
        undefined,
        (text) => showRightButtonToast(text, openPostMigrationNotice, { isMounted: () => !made.isDisposed }),
      );
      return made;
    },
    {
      start: (owned) => {
        pageView(VordalogPage.buddyList);
        // The list and the owner's record load side by side, neither waiting for the other, so
        // rows can appear before the title has a name.
        void owned.load();
        // another blog's list names its owner in the title once the record is read
        void owned.fetchUserInfo();
      },
      dispose: (owned) => owned.dispose(),
    },
  );
  useTKitSubscriptionMixin(
    (add) =>
      add(
        bloc.host.listRefreshes().listen((event) => {
          // A neighbour opened from a group is handled first: the whole group is reloaded and
          // reopened whatever relation the event carries, and the view is not moved to the group's
          // header. The value is read before the last opened neighbour is cleared.
          const inGroup = bloc.lastOpenedGroupBuddy;
          if (inGroup) {
            void bloc.refreshAndOpenBuddyGroup(inGroup, { scrollToHeader: false });
            return bloc.setLastOpenedBuddy(undefined);
          }
          // Outside a group there are three outcomes. With no neighbour opened, the whole list is
          // refreshed. With one opened but no relation in the event, nothing changes and the
          // neighbour stays remembered. With both, only that neighbour's entry is replaced.
          const opened = bloc.lastOpenedBuddy;
          const code = event.parameters.newRelation;
          if (!opened) return void bloc.refresh();
          if (code === undefined) return;
          // A copy with the new relation takes the old entry's place, without a refresh from here.
          // For example, a newRelation of 1 turns the row into BuddyStatus.both.
          bloc.replaceBuddy(
            opened.copyWith({ relation: RELATION_OF_CODE[String(code)] ?? BuddyStatus.none }),
          );
          // Forgotten once applied; otherwise a later, unrelated event would change this same
          // neighbour instead of refreshing the list.
          bloc.setLastOpenedBuddy(undefined);
        }),
      ),
    [bloc],
  );
  return <BuddyListContent bloc={bloc} />;
}

function BuddyListContent({ bloc }: { bloc: BuddyListBloc }) {
  // The only subscription to the bloc among this screen's components. The smaller ones below
  // redraw because this one does; since their bloc prop stays the same object, wrapping one in
  // memo could leave it showing old state.
  useChangeNotifier(bloc);
  const navigator = useNavigator();
  // Can be empty, in which case the visible title leaves out the name's span.
  const ownerName = bloc.ownerInfo.getNickname;

  const scroll = useRef<HTMLDivElement | null>(null);
  // Where the latest press began, caught in the capture phase before the children handle it. A ref
  // is enough, since nothing drawn depends on it.
  const pressed = useRef<EventTarget | null>(null);
  // Links the scroll element and the bloc both ways: scroll positions go to the bloc, and the bloc
  // gets a handle to read and move the position. It runs after the commit, when the scroll view
  // has had its chance to fill the ref.
  useEffect(() => {
    const element = scroll.current;
    if (!element) return;
    // The second argument is the largest reachable offset, not the content height: content of 2400
    // in a viewport of 800 gives 1600, which is scrollTop at the very bottom.
    const onScroll = () => bloc.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
    element.addEventListener('scroll', onScroll, { passive: true });
    const controller = new TKitScrollController({ current: element });
    bloc.attachScroll({
      offset: () => element.scrollTop,
      // A jump without animation is the same call with a duration of 0.
      scrollTo: (top, animate) => void controller.animateTo(top, { duration: animate ? 300 : 0 }),
    });
    // Removal needs the same function object that was added. Clearing the handle keeps the bloc
    // from reading or moving an element that this effect no longer serves.
    return () => {
      element.removeEventListener('scroll', onScroll);
      bloc.attachScroll(undefined);
    };
  }, [bloc]);

  const isMe = bloc.isMe;
  const isFollowings = bloc.isFollowingsTab;
  const title = isMe ? '이웃목록' : `${ownerName}님이 추가한 이웃`;
  return (
    <section
      className={styles.page}
      aria-label={isMe ? '이웃목록' : '이웃의 이웃목록'}
      onPointerDownCapture={(event) => (pressed.current = event.target)}
    >
      <TKitTapDetector
        className={styles.tapArea}
        throttle={false}
        onTap={() => closeKeyboardUnlessOnControl(pressed.current)}
      >
        <BGAppBar
          {...(isMe
            ? { title }
            : {
                // A long nickname is cut, never the words after it.
                titleWidget: (
                  <h1 className={styles.othersTitle} aria-label={title}>
                    {ownerName !== '' && (
                      <span className={styles.othersName} aria-hidden="true" dir="auto">
                        {ownerName}
                      </span>
                    )}
                    <span aria-hidden="true">님이 추가한 이웃</span>
                  </h1>
                ),
                centerTitle: true,
              })}
          showBottomBorder={!isMe || bloc.isScrolled}
          actions={
            isMe
              ? [
                  <BGAppBarOutlinedButton
                    key="group"
                    text="새그룹"
                    onTap={() => {
                      logBuddyListClick('ngr.add');
                      // Refreshes only if the pushed screen reports that a group was made. The
                      // disposed check matters because the answer may come after this list has
                      // been closed.
                      void pushBuddyGroupAddScreen(navigator).then(
                        (made) => made && !bloc.isDisposed && void bloc.refresh(),
                      );
                    }}
                  />,
                ]
              : []
          }
        />
        <div className={styles.body}>
          <BGSmartRefresherScrollView
            // after a failed page the list asks again only from its refresh tile, not on every scroll
            enableLoadMore={bloc.hasItems && !bloc.isLoadMoreError}
            // the group view is dragged only when it is taller than the screen
            pullsShortList={!bloc.isGroupList}
            scrollController={scroll}
            canScrollToTop={bloc.isLastPage && bloc.isScrollable}
            onScrollToTop={() => scroll.current?.scrollTo({ top: 0, behavior: 'smooth' })}
            onPullToRefresh={() => bloc.onPullToRefresh()}
            onLoadMore={() => bloc.onLoadMore()}
          >
            {/* While the list loads, its indicator is centred in what the tabs and the search leave. */}
            <div role="none" className={bloc.isLoading ? styles.fill : styles.plain}>
              {/* The tabs scroll away with the list, under the bar's divider. */}
              {isMe && (
                <div role="listitem">
                  <div className={styles.tabs} role="tablist">
                    {TABS.map(({ tab, label }, index) => (
                      <TKitButtonSemantics
                        key={tab}
                        tab
                        label={label}
                        selected={bloc.currentTab === tab}
                        excludeSemantics
                        className={bloc.currentTab === tab ? styles.tabOn : styles.tab}
                      >
                        <TKitTapDetector
                          className={styles.tabTap}
                          onTap={() => {
                            logBuddyListClick(TAB_CODES[index]!);
                            bloc.onChangeTab(tab);
                          }}
                        >
                          {label}
                        </TKitTapDetector>
                      </TKitButtonSemantics>
                    ))}
                  </div>
                </div>
              )}
              <div className={styles.inner} role="listitem">
                {isFollowings && (bloc.isSearching || bloc.hasItems) && <SearchBar bloc={bloc} />}
                {!bloc.isLoading && bloc.hasItems && (
                  <div className={styles.countLine}>
                    <span>{decimal(bloc.totalCount)}명</span>
                    {isFollowings && (
                      <div className={styles.sort} role="group" aria-label="정렬">
                        <BGDropdownButton
                          key={bloc.currentSort}
                          items={SORTS.map(({ label }) => label)}
                          selectedIndex={SORTS.findIndex(({ sort }) => sort === bloc.currentSort)}
                          onChanged={(index) => {
                            // The dropdown's labels are mapped from SORTS in order, so the index
                            // it reports points straight back into that array.
                            const sort = SORTS[index]!.sort;
                            logBuddyListClick(SORT_CODES[sort]);
                            bloc.onChangeSort(sort);
                          }}
                        />
                      </div>
                    )}
                  </div>
                )}
                <ListContent bloc={bloc} />
              </div>
            </div>
          </BGSmartRefresherScrollView>
        </div>
      </TKitTapDetector>
    </section>
  );
}

// The controls take their own taps (a tap on the search field keeps its keyboard); any other tap
// on the screen closes the keyboard.
const CONTROLS = 'button, a, input, textarea, select, [role="button"], [role="tab"]';

function closeKeyboardUnlessOnControl(target: EventTarget | null) {
  // closest() also looks at ancestors, so a press on the icon inside a button counts as the
  // button. With no press recorded, the check fails and the focused field is blurred.
  if (target instanceof Element && target.closest(CONTROLS)) return;
  const active = document.activeElement;
  // Only text-entry elements lose focus; a focused button or link keeps it.
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

function SearchBar({ bloc }: { bloc: BuddyListBloc }) {
  const navigator = useNavigator();
  return (
    <form
      role="search"
      className={styles.search}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // The bloc decides whether the text is long enough and answers with a falsy value when it
        // refuses. The alert names the minimum as two Korean or four English letters.
        if (!bloc.onSearch(bloc.searchText)) {
          void alert(navigator, '검색어는 한글 2글자, 영문 4글자 이상이어야 합니다.');
        }
      }}
    >
      <div className={styles.searchField}>
        <BGImage source="assets/svg/glyphSearchSearchSmall.svg" width={20} height={20} />
        <input
          type="search"
          aria-label="블로그명, 별명을 검색해보세요."
          placeholder="블로그명, 별명을 검색해보세요."
          value={bloc.searchText}
          className={styles.searchInput}
          // every tap counts, a tap on the field already focused included
          onClick={() => logBuddyListClick('ngr.search')}
          onChange={(event) => bloc.setSearchText(event.target.value)}
        />
        {bloc.searchText !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label="삭제"
            onClick={() => bloc.onClearSearch()}
          >
            <BGImage source="assets/svg/glyphSearchTextClear.svg" width={20} height={20} />
          </button>
        )}
      </div>
    </form>
  );
}

/**
 * The order of the checks matters. Loading comes before the empty check because a list not yet
 * loaded has no rows either, and the error check comes before it so that a failed load is not
 * reported as having no neighbours.
 */
function ListContent({ bloc }: { bloc: BuddyListBloc }) {
  if (bloc.isLoading) return <ListLoading className={styles.fillStatus} />;
  if (bloc.hasError) return <HomeErrorView onRetry={() => void bloc.refresh()} />;
  if (!bloc.hasItems) return <EmptyView bloc={bloc} />;
  if (bloc.isGroupList) {
    return (
      <ul className={styles.groups} aria-label="이웃그룹">
        {bloc.groups.map((section, index) => (
          <GroupTile key={section.group.groupId} bloc={bloc} section={section} index={index} />
        ))}
      </ul>
    );
  }
  // Rows are keyed by blogId, falling back to blogNo when blogId is empty. A failed further page
  // keeps these rows and adds a tile beneath them whose tap asks for that page again.
  return (
    <>
      <ul className={styles.rows} aria-label="이웃">
        {bloc.buddies.map((buddy) => (
          <BuddyRow key={buddy.blogId || buddy.blogNo} bloc={bloc} buddy={buddy} inGroupSection={false} />
        ))}
      </ul>
      {bloc.isLoadMoreError && <FeedLoadErrorTile loading={false} onRefresh={() => void bloc.onLoadMore()} />}
    </>
  );
}

/**
 * The default style suits a spinner under a group's rows; the whole list's loading state passes
 * its own class to fill the space left.
 */
function ListLoading({ className = styles.status }: { className?: string }) {
  return (
    <div className={className} role="status" aria-label="불러오는 중">
      <BGLoadingIndicator />
    </div>
  );
}

function emptyText(bloc: BuddyListBloc): string {
  // Separates an owner who has added nobody from one whose neighbours are all hidden: with 5
  // neighbours of which 0 are public, ownerHasNoBuddies is false and the text says there are no
  // public ones.
  if (!bloc.isMe) return bloc.ownerHasNoBuddies ? '추가한 이웃이 없습니다.' : '공개된 이웃이 없습니다.';
  // Checked before the tab, so a search without matches is not described as a list without
  // neighbours.
  if (bloc.isSearching) return '검색결과가 없습니다.\n다른 검색어를 입력해보세요.';
  return bloc.currentTab === 'followings'
    ? '내가 추가한 이웃이 없습니다.\n관심있는 분야의 이웃을 추가해 보세요!'
    : '나를 추가한 이웃이 없습니다.\n공감과 댓글로 활발하게 활동해보세요!';
}

function EmptyView({ bloc }: { bloc: BuddyListBloc }) {
  return (
    <div className={styles.status}>
      <p>{emptyText(bloc)}</p>
      {bloc.isFollowingsTab && !bloc.isSearching && (
        <TKitTapButton
          className={styles.retry}
          tapClassName={styles.retryTap}
          onTap={() => {
            logBuddyListClick('ngr.month');
            void new ScreenLauncher().openThisMonthBlog();
          }}
        >
          이달의 블로그 보기
        </TKitTapButton>
      )}
    </div>
  );
}

/** A group of the group view: the list's holder, the group's section and its place in the list. */
interface GroupSectionProps {
  readonly bloc: BuddyListBloc;
  readonly section: BuddyGroupSection;
  /**
   * The place in bloc.groups, which the bloc's folding and loading calls take instead of a group
   * id. Filtering or sorting the groups while drawing them would make these calls act on another
   * group.
   */
  readonly index: number;
}

/**
 * The body is mounted only while the section is unfolded; a folded group draws just its header,
 * with the private icon when openType is falsy.
 */
function GroupTile({ bloc, section, index }: GroupSectionProps) {
  const { group } = section;
  return (
    <li className={section.isUnfolded ? styles.groupOpen : styles.groupFolded}>
      <div className={styles.groupHeader}>
        <span className={styles.groupName}>{group.groupName}</span>
        <span>{group.buddyCount}</span>
        {!group.openType && (
          <BGImage
            source="assets/svg/glyphTinyIconFeedPrivate.svg"
            width={15}
            height={15}
            semanticLabel="비공개"
          />
        )}
        <TKitTapButton
          className={styles.fold}
          label={`${group.groupName} ${section.isUnfolded ? '접기' : '펼치기'}`}
          onTap={() => bloc.onToggleGroupFolding(index)}
        >
          {section.isUnfolded ? '접기' : '펼치기'}
        </TKitTapButton>
      </div>
      {section.isUnfolded && (
        <>
          <hr className={styles.groupDivider} />
          <GroupBody bloc={bloc} section={section} index={index} />
        </>
      )}
    </li>
  );
}

function GroupBody({ bloc, section, index }: GroupSectionProps) {
  const isLoading = bloc.isGroupSectionLoading(index);
  // Emptiness is claimed only once loading is over. A group with no rows that is still loading
  // shows just the spinner, one with 20 rows loading more shows the rows and then the spinner, and
  // one with no rows and no load shows this text.
  if (!isLoading && section.buddies.length === 0) {
    return <p className={styles.status}>관리중인 이웃이 없습니다.</p>;
  }
  // a further page of the group loads under the rows already read, which stay in place
  return (
    <>
      {section.buddies.length > 0 && (
        <ul className={styles.rows} aria-label={section.group.groupName}>
          {section.buddies.map((buddy) => (
            <BuddyRow key={buddy.blogId || buddy.blogNo} bloc={bloc} buddy={buddy} inGroupSection />
          ))}
        </ul>
      )}
      {isLoading && <ListLoading />}
    </>
  );
}

function trackingCodeOf(bloc: BuddyListBloc): string {
  // Tested first because the tab has no bearing on the code for another blog's list.
  if (!bloc.isMe) return 'buddy_list_of_buddy';
  return bloc.currentTab === 'followings' ? 'buddy_who_i_added' : 'buddy_who_added_me';
}

/** A neighbour's row as this list draws it: its tracking code, relation button and layout. */
function BuddyRow({
  bloc,
  buddy,
  inGroupSection,
}: {
  bloc: BuddyListBloc;
  buddy: BuddyDto;
  /**
   * True for rows drawn inside an unfolded group and false for the flat list; the tile receives it
   * unchanged.
   */
  inGroupSection: boolean;
}) {
  return (
    <BuddyTile
      bloc={bloc}
      buddy={buddy}
      trackingCode={trackingCodeOf(bloc)}
      buttonType={BuddyButtonType.of(buddy.blockYn, buddy.relation)}
      tileType={bloc.tileTypeForBuddy(buddy)}
      isOthersList={!bloc.isMe}
      inGroupSection={inGroupSection}
    />
  );
}
