import { useEffect, useRef } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { ApiClientError } from '@/common/api/api_client_error';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { hapticLightImpact } from '@/common/device/haptic';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrl } from '@/common/url/open_url';
import { openUrlBySystem } from '@/common/url/system_browser';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarOutlinedButton } from '@/common/widget/app_bar/bg_app_bar_outlined_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import { BuddyTileButton } from '@/common/widget/buddy/buddy_tile_button';
import { BGDropdownButton } from '@/common/widget/dropdown/bg_dropdown_button';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { showRightButtonToast } from '@/common/widget/toast/show_toast';
import { pageView } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { showBuddyActionSheet, type BuddyRowContext } from './buddy_action_sheet.tsx';
import { showUnblockPopup } from '@/features/block/show_block_popup';
import { pushBuddyGroupAddScreen } from './buddy_group_add_screen.tsx';
import { logBuddyListClick } from './buddy_list_click.ts';
import { BuddyListBloc } from './buddy_list_bloc.ts';
import type { BuddyGroupSection } from './buddy_group_sections.ts';
import { SORTS, TABS } from './buddy_list_options.ts';
import type { BuddyListSortType, BuddyListTabType } from '@/common/buddy/buddy_list_types';
import { openBuddyAddScreen } from './open_buddy_add_screen.ts';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import { postMigrationNoticeAddress } from './post_migration_notice.ts';
import styles from './buddy_list_screen.module.css';

const RELATION_OF_CODE: Readonly<Record<string, BuddyStatus>> = {
  '1': BuddyStatus.both,
  '2': BuddyStatus.buddy,
  '3': BuddyStatus.none,
  '5': BuddyStatus.rss,
};
const TAB_CODES = ['ngr.meadd', 'ngr.youadd'] as const;
const SORT_CODES: Readonly<Record<BuddyListSortType, string>> = {
  added: 'ngr.sortadd',
  nickname: 'ngr.sortnick',
  updated: 'ngr.update',
  group: 'ngr.group',
};

function buttonTypeOf(buddy: BuddyDto): BuddyButtonType {
  if (buddy.blockYn) return BuddyButtonType.blocked;
  if (buddy.relation === BuddyStatus.buddy) return BuddyButtonType.buddy;
  if (buddy.relation === BuddyStatus.both) return BuddyButtonType.both;
  if (buddy.relation === BuddyStatus.rss) return BuddyButtonType.rss;
  return BuddyButtonType.add;
}

/** The migration toast's help: the post service's notice page, in the system browser. */
function openPostMigrationNotice(): void {
  const uri = LenientUri.tryParse(postMigrationNoticeAddress());
  if (uri) void openUrlBySystem(uri).catch(() => false);
}

interface BuddyListScreenProps {
  userId: string;
  listType: BuddyListTabType;
  sortType: BuddyListSortType;
}

/** The signed-in blog's neighbour list: two tabs, sorts, search and the group view. */
export function BuddyListScreen({ userId, listType, sortType }: BuddyListScreenProps) {
  const bloc = useOwned(
    () => {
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
        void owned.load();
        // another blog's list names its owner in the title once the record is read
        void owned.fetchUserInfo();
        const subscription = owned.host.listRefreshes().listen((event) => {
          const inGroup = owned.lastOpenedGroupBuddy;
          if (inGroup) {
            void owned.refreshAndOpenBuddyGroup(inGroup, { scrollToHeader: false });
            return owned.setLastOpenedBuddy(undefined);
          }
          const opened = owned.lastOpenedBuddy;
          const code = event.parameters.newRelation;
          if (!opened) return void owned.refresh();
          if (code === undefined) return;
          owned.replaceBuddy(
            opened.copyWith({ relation: RELATION_OF_CODE[String(code)] ?? BuddyStatus.none }),
          );
          owned.setLastOpenedBuddy(undefined);
        });
        return () => subscription.cancel();
      },
      dispose: (owned) => owned.dispose(),
    },
  );
  return <BuddyListContent bloc={bloc} />;
}

function BuddyListContent({ bloc }: { bloc: BuddyListBloc }) {
  useChangeNotifier(bloc);
  const navigator = useNavigator();
  const ownerName = bloc.ownerInfo.getNickname;

  const scroll = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = scroll.current;
    if (!element) return;
    const onScroll = () => bloc.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
    element.addEventListener('scroll', onScroll, { passive: true });
    bloc.attachScroll({
      offset: () => element.scrollTop,
      scrollTo: (top, animate) => element.scrollTo({ top, behavior: animate ? 'smooth' : 'instant' }),
    });
    return () => {
      element.removeEventListener('scroll', onScroll);
      bloc.attachScroll(undefined);
    };
  }, [bloc]);

  const isMe = bloc.isMe;
  const isFollowings = bloc.isFollowingsTab;
  const title = isMe ? '이웃목록' : `${ownerName}님이 추가한 이웃`;
  return (
    <section className={styles.page} aria-label={isMe ? '이웃목록' : '이웃의 이웃목록'}>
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
          enableLoadMore={bloc.hasItems}
          scrollController={scroll}
          canScrollToTop={bloc.isLastPage && bloc.isScrollable}
          onScrollToTop={() => scroll.current?.scrollTo({ top: 0, behavior: 'smooth' })}
          onPullToRefresh={() => (bloc.isSearching ? bloc.load() : bloc.refresh())}
          onLoadMore={() => bloc.onLoadMore()}
        >
          {/* The tabs scroll away with the list, under the bar's divider. */}
          {isMe && (
            <div role="listitem">
              <div className={styles.tabs} role="tablist">
                {TABS.map(({ tab, label }, index) => (
                  <button
                    key={tab}
                    type="button"
                    role="tab"
                    aria-selected={bloc.currentTab === tab}
                    className={bloc.currentTab === tab ? styles.tabOn : styles.tab}
                    onClick={() => {
                      logBuddyListClick(TAB_CODES[index]!);
                      bloc.onChangeTab(tab);
                    }}
                  >
                    {label}
                  </button>
                ))}
              </div>
            </div>
          )}
          <div className={styles.inner} role="listitem">
            {isFollowings && (bloc.isSearching || bloc.hasItems) && <SearchBar bloc={bloc} />}
            {!bloc.isLoading && bloc.hasItems && (
              <div className={styles.countLine}>
                <span>{bloc.totalCount.toLocaleString('ko-KR')}명</span>
                {isFollowings && (
                  <div className={styles.sort} role="group" aria-label="정렬">
                    <BGDropdownButton
                      key={bloc.currentSort}
                      items={SORTS.map(({ label }) => label)}
                      selectedIndex={SORTS.findIndex(({ sort }) => sort === bloc.currentSort)}
                      onChanged={(index) => {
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
        </BGSmartRefresherScrollView>
      </div>
    </section>
  );
}

function SearchBar({ bloc }: { bloc: BuddyListBloc }) {
  const navigator = useNavigator();
  return (
    <form
      role="search"
      className={styles.search}
      onSubmit={(event) => {
        event.preventDefault();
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
          onFocus={() => logBuddyListClick('ngr.search')}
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

function ListContent({ bloc }: { bloc: BuddyListBloc }) {
  if (bloc.isLoading) return <ListLoading />;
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
  return (
    <ul className={styles.rows} aria-label="이웃">
      {bloc.buddies.map((buddy) => (
        <BuddyRow key={buddy.blogId || buddy.blogNo} bloc={bloc} buddy={buddy} inGroupSection={false} />
      ))}
    </ul>
  );
}

function ListLoading() {
  return (
    <div className={styles.status} role="status" aria-label="불러오는 중">
      <BGLoadingIndicator />
    </div>
  );
}

function emptyText(bloc: BuddyListBloc): string {
  if (!bloc.isMe) return bloc.ownerHasNoBuddies ? '추가한 이웃이 없습니다.' : '공개된 이웃이 없습니다.';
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
        <button
          type="button"
          className={styles.retry}
          onClick={() => {
            logBuddyListClick('ngr.month');
            void new ScreenLauncher().openThisMonthBlog();
          }}
        >
          이달의 블로그 보기
        </button>
      )}
    </div>
  );
}

/** A group of the group view: the list's holder, the group's section and its place in the list. */
interface GroupSectionProps {
  readonly bloc: BuddyListBloc;
  readonly section: BuddyGroupSection;
  readonly index: number;
}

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
        <button
          type="button"
          className={styles.fold}
          aria-label={`${group.groupName} ${section.isUnfolded ? '접기' : '펼치기'}`}
          onClick={() => bloc.onToggleGroupFolding(index)}
        >
          {section.isUnfolded ? '접기' : '펼치기'}
        </button>
      </div>
      {section.isUnfolded && <GroupBody bloc={bloc} section={section} index={index} />}
    </li>
  );
}

function GroupBody({ bloc, section, index }: GroupSectionProps) {
  const isLoading = bloc.isGroupSectionLoading(index);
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
  if (!bloc.isMe) return 'buddy_list_of_buddy';
  return bloc.currentTab === 'followings' ? 'buddy_who_i_added' : 'buddy_who_added_me';
}

function BuddyRow({
  bloc,
  buddy,
  inGroupSection,
}: {
  bloc: BuddyListBloc;
  buddy: BuddyDto;
  inGroupSection: boolean;
}) {
  const navigator = useNavigator();
  const viewerId = useSignedInUser().blogIdOrUserId;
  // A row scrolled away or redrawn while its request ran tells nothing more.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => void (isMounted.current = false);
  }, []);
  const tileType = bloc.tileTypeForBuddy(buddy);
  const isRss = tileType === 'rss';
  const type = buttonTypeOf(buddy);
  const trackingCode = trackingCodeOf(bloc);
  const onResult = (result: BuddyDto | undefined) => {
    if (!result) return;
    void bloc.host.refreshBlogHomeCover();
    bloc.replaceBuddy(result);
  };
  const openBlog = (opened: BuddyDto) => {
    // An outside feed opens through the address handlers and the in-app browser, never signed in.
    if (opened.relation === BuddyStatus.rss) void openUrl(opened.linkUrl).catch(() => undefined);
    else void new ScreenLauncher().openMyBlog('blog_buddylist', { blogId: opened.blogId });
  };
  const row: BuddyRowContext = { bloc, trackingCode, inGroupSection, openBlog, onRelationResult: onResult };
  const onTapButton = () => {
    logBuddyListClick('ngr.change');
    if (type === BuddyButtonType.buddy || type === BuddyButtonType.both) {
      void openBuddyAddScreen(buddy.blogId, onResult, trackingCode, {
        buddy,
        initialScreenState: 'modifying',
        initialSelectedBuddyType: buddy.relation === BuddyStatus.buddy ? 'buddy' : 'bothBuddy',
      });
    } else if (type === BuddyButtonType.add) {
      hapticLightImpact();
      void openBuddyAddScreen(buddy.blogId, onResult, trackingCode, { buddy });
    } else if (type === BuddyButtonType.blocked) {
      void showUnblockPopup(buddy.blogId, navigator, buddy.getNickname, {
        confirm: true,
        onComplete: () => void (bloc.isDisposed || bloc.refresh()),
      });
    } else if (type === BuddyButtonType.rss && bloc.isMe) {
      void cancelRssFromRow(navigator, bloc, buddy, () => isMounted.current);
    }
  };
  const open = () => {
    logBuddyListClick('ngr.link');
    bloc.setLastOpenedBuddy(buddy, inGroupSection);
    (document.activeElement as HTMLElement | null)?.blur?.();
    openBlog(buddy);
  };
  const title = isRss ? buddy.blogName : buddy.getNickname;
  return (
    <li className={inGroupSection ? `${styles.row} ${styles.rowInGroup}` : styles.row}>
      <button type="button" className={styles.rowOpen} onClick={open}>
        <span className={styles.rowPicture} aria-hidden="true">
          <ProfileImageView size={40} imageUrl={buddy.blogProfileImage} borderColor="rgba(0, 0, 0, 0.05)" />
        </span>
        <span className={styles.rowText}>
          <span className={styles.rowTitleLine}>
            <span dir="auto" className={styles.rowTitle}>
              {title}
            </span>
            {buddy.officialBlog && (
              <span className={styles.official}>
                <BGImage
                  source="assets/svg/buddyListOfficialBlogMark.svg"
                  width={14}
                  height={16}
                  semanticLabel="공식블로그"
                />
              </span>
            )}
          </span>
          {!isRss && (
            <span dir="auto" className={styles.rowSub}>
              {buddy.blogName}
            </span>
          )}
        </span>
        {tileType === 'timeAndMore' && <span className={styles.rowTime}>{buddy.updateTime}</span>}
      </button>
      {buddy.blogId !== viewerId && (
        <span className={styles.rowButton}>
          <BuddyTileButton
            buttonType={type}
            onTap={type === BuddyButtonType.done ? undefined : onTapButton}
          />
        </span>
      )}
      {bloc.isMe ? (
        <button
          type="button"
          className={styles.moreButton}
          aria-label={`${buddy.nickname}, 더보기`}
          onClick={() => void showBuddyActionSheet(navigator, buddy, row)}
        >
          <BGImage source="assets/svg/glyphFeedSeeMoreVertical.svg" width={24} height={24} />
        </button>
      ) : (
        <span className={styles.rowEnd} />
      )}
    </li>
  );
}

/** An RSS row's own button ends the subscription after a question. */
async function cancelRssFromRow(
  navigator: NavigatorController,
  bloc: BuddyListBloc,
  buddy: BuddyDto,
  isMounted: () => boolean,
): Promise<void> {
  if (await bgRosChecker().isRosError()) return;
  let confirmed = false;
  await confirm(navigator, '이웃을 취소하시겠습니까?', (answer) => (confirmed = answer), {
    okButtonTitle: '확인',
  });
  if (!confirmed) return;
  try {
    if (!(await bloc.onCancelRss(buddy.blogNo)) || !isMounted()) return;
    const dropped = buddy.copyWith({ relation: BuddyStatus.none });
    await alert(navigator, '이웃을 취소했습니다.', { onClose: () => bloc.replaceBuddy(dropped) });
  } catch (error) {
    if (!isMounted()) return;
    if (typeof error === 'string') return void (await alert(navigator, error));
    if (error instanceof ApiClientError)
      await alert(navigator, `오류가 발생했습니다. (${error.response?.statusCode ?? 0})`);
  }
}
