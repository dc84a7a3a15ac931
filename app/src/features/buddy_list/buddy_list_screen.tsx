import { useEffect, useState } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { _courier } from '@/common/courier/courier';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { alert } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarTextButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import { BuddyTileButton } from '@/common/widget/buddy/buddy_tile_button';
import { pushBuddyGroupAddScreen } from './buddy_group_add_screen.tsx';
import {
  BuddyListBloc,
  SORTS,
  TABS,
  type BuddyGroupSection,
  type BuddyListSortType,
  type BuddyListTabType,
} from './buddy_list_bloc.ts';
import { openBuddyAddScreen } from './open_buddy_add_screen.ts';
import type { BuddyDto } from './model/buddy_dto.ts';
import { useNotifierBloc } from './notifier_bloc.ts';
import styles from './buddy_list_screen.module.css';

const RELATION_OF_CODE: Readonly<Record<string, BuddyStatus>> = {
  '1': BuddyStatus.both,
  '2': BuddyStatus.buddy,
  '3': BuddyStatus.none,
  '5': BuddyStatus.rss,
};
const LOAD_FAILED = '이웃 목록을 불러오지 못했습니다.\n잠시 후 다시 시도해주세요.';

function buttonTypeOf(buddy: BuddyDto): BuddyButtonType {
  if (buddy.blockYn) return BuddyButtonType.blocked;
  if (buddy.relation === BuddyStatus.buddy) return BuddyButtonType.buddy;
  if (buddy.relation === BuddyStatus.both) return BuddyButtonType.both;
  if (buddy.relation === BuddyStatus.rss) return BuddyButtonType.rss;
  return BuddyButtonType.add;
}

/** The signed-in blog's neighbour list: two tabs, sorts, search and the group view. */
export function BuddyListScreen({
  userId,
  listType,
  sortType,
}: {
  userId: string;
  listType: BuddyListTabType;
  sortType: BuddyListSortType;
}) {
  const navigator = useNavigator();
  const [bloc] = useState(() => new BuddyListBloc(userId, listType, sortType));
  useNotifierBloc(bloc);
  useEffect(() => {
    void bloc.load();
    const subscription = RxBus.register(RefreshEvent, 'buddy_list').listen((event) => {
      const opened = bloc.lastOpenedBuddy;
      const code = event.parameters.newRelation;
      if (!opened) return void bloc.refresh();
      if (code === undefined) return;
      bloc.replaceBuddy(opened.copyWith({ relation: RELATION_OF_CODE[String(code)] ?? BuddyStatus.none }));
      bloc.setLastOpenedBuddy(undefined);
    });
    return () => {
      subscription.cancel();
      bloc.dispose();
    };
  }, [bloc]);

  const isMe = userId === BGLoginService.instance.blogIdOrUserId;
  const isFollowings = bloc.currentTab === 'followings';
  return (
    <section className={styles.page} aria-label="이웃목록">
      <BGAppBar
        title="이웃목록"
        actions={
          isMe
            ? [
                <BGAppBarTextButton
                  key="group"
                  text="새그룹"
                  onTap={() => void pushBuddyGroupAddScreen(navigator).then((made) => made && void bloc.refresh())}
                />,
              ]
            : []
        }
      />
      <div className={styles.tabs} role="tablist">
        {TABS.map(({ tab, label }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={bloc.currentTab === tab}
            className={bloc.currentTab === tab ? styles.tabOn : styles.tab}
            onClick={() => bloc.onChangeTab(tab)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        {isFollowings && (bloc.isSearching || bloc.hasItems) && <SearchBar bloc={bloc} />}
        {!bloc.isLoading && bloc.hasItems && (
          <div className={styles.countLine}>
            <span>{bloc.totalCount.toLocaleString('ko-KR')}명</span>
            {isFollowings && (
              <select
                aria-label="정렬"
                className={styles.sort}
                value={bloc.currentSort}
                onChange={(event) => bloc.onChangeSort(event.target.value as BuddyListSortType)}
              >
                {SORTS.map(({ sort, label }) => (
                  <option key={sort} value={sort}>
                    {label}
                  </option>
                ))}
              </select>
            )}
          </div>
        )}
        <ListContent bloc={bloc} />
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
      <input
        type="search"
        aria-label="블로그명, 별명을 검색해보세요."
        placeholder="블로그명, 별명을 검색해보세요."
        value={bloc.searchText}
        className={styles.searchField}
        onChange={(event) => bloc.setSearchText(event.target.value)}
      />
      {bloc.searchText !== '' && (
        <button type="button" className={styles.clear} onClick={() => bloc.onClearSearch()}>
          삭제
        </button>
      )}
    </form>
  );
}

function ListContent({ bloc }: { bloc: BuddyListBloc }) {
  if (bloc.isLoading) return <p className={styles.status} role="status">불러오는 중</p>;
  if (bloc.hasError) {
    return (
      <div className={styles.status} role="alert">
        <p>{LOAD_FAILED}</p>
        <button type="button" className={styles.retry} onClick={() => void bloc.refresh()}>
          다시 시도
        </button>
      </div>
    );
  }
  if (!bloc.hasItems) return <p className={styles.status}>{emptyText(bloc)}</p>;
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
    <>
      <ul className={styles.rows} aria-label="이웃">
        {bloc.buddies.map((buddy) => (
          <BuddyRow key={buddy.blogId || buddy.blogNo} bloc={bloc} buddy={buddy} />
        ))}
      </ul>
      {!bloc.isLastPage && (
        <button type="button" className={styles.more} onClick={() => void bloc.onLoadMore()}>
          더보기
        </button>
      )}
    </>
  );
}

function emptyText(bloc: BuddyListBloc): string {
  if (bloc.isSearching) return '검색결과가 없습니다.\n다른 검색어를 입력해보세요.';
  return bloc.currentTab === 'followings'
    ? '내가 추가한 이웃이 없습니다.\n관심있는 분야의 이웃을 추가해 보세요!'
    : '나를 추가한 이웃이 없습니다.\n공감과 댓글로 활발하게 활동해보세요!';
}

function GroupTile({ bloc, section, index }: { bloc: BuddyListBloc; section: BuddyGroupSection; index: number }) {
  const { group } = section;
  return (
    <li className={section.isUnfolded ? styles.groupOpen : styles.groupFolded}>
      <div className={styles.groupHeader}>
        <span className={styles.groupName}>{group.groupName}</span>
        <span>{group.buddyCount}</span>
        {!group.openType && <span className={styles.private}>비공개</span>}
        <button
          type="button"
          className={styles.fold}
          aria-label={`${group.groupName} ${section.isUnfolded ? '접기' : '펼치기'}`}
          onClick={() => bloc.onToggleGroupFolding(index)}
        >
          {section.isUnfolded ? '접기' : '펼치기'}
        </button>
      </div>
      {section.isUnfolded &&
        (section.buddies.length === 0 ? (
          <p className={styles.status}>{section.isLoading ? '불러오는 중' : '관리중인 이웃이 없습니다.'}</p>
        ) : (
          <>
            <ul className={styles.rows} aria-label={group.groupName}>
              {section.buddies.map((buddy) => (
                <BuddyRow key={buddy.blogId || buddy.blogNo} bloc={bloc} buddy={buddy} />
              ))}
            </ul>
            {bloc.hasMoreInGroup(section) && (
              <button type="button" className={styles.more} onClick={() => void bloc.loadGroupPage(index)}>
                {group.groupName} 더보기
              </button>
            )}
          </>
        ))}
    </li>
  );
}

function BuddyRow({ bloc, buddy }: { bloc: BuddyListBloc; buddy: BuddyDto }) {
  const isRss = buddy.relation === BuddyStatus.rss;
  const type = buttonTypeOf(buddy);
  const trackingCode = bloc.currentTab === 'followings' ? 'buddy_who_i_added' : 'buddy_who_added_me';
  const onResult = (result: BuddyDto | undefined) => {
    if (!result) return;
    void _courier.refreshAllFrontendScreen('my_blog', { section: 'cover' }).catch(() => undefined);
    bloc.replaceBuddy(result);
  };
  const onTapButton = () => {
    if (type === BuddyButtonType.buddy || type === BuddyButtonType.both) {
      void openBuddyAddScreen(buddy.blogId, onResult, trackingCode, {
        buddy,
        initialScreenState: 'modifying',
        initialSelectedBuddyType: buddy.relation === BuddyStatus.buddy ? 'buddy' : 'bothBuddy',
      });
    } else if (type === BuddyButtonType.add) {
      void openBuddyAddScreen(buddy.blogId, onResult, trackingCode, { buddy });
    }
  };
  const open = () => {
    bloc.setLastOpenedBuddy(buddy);
    // An outside feed opens through the address handlers and the in-app browser, never signed in.
    if (isRss) void openUrl(buddy.linkUrl).catch(() => undefined);
    else void new ScreenLauncher().openMyBlog('blog_buddylist', { blogId: buddy.blogId });
  };
  return (
    <li className={styles.row}>
      <button type="button" className={styles.rowOpen} onClick={open}>
        <span className={styles.rowTitle}>{isRss ? buddy.blogName : buddy.getNickname}</span>
        {!isRss && <span className={styles.rowSub}>{buddy.blogName}</span>}
      </button>
      {buddy.blogId !== BGLoginService.instance.blogIdOrUserId && (
        <BuddyTileButton buttonType={type} onTap={type === BuddyButtonType.done ? undefined : onTapButton} />
      )}
    </li>
  );
}

