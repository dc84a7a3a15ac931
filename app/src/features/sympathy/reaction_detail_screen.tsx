/*
 * Draws a post's reactions from the state of a `SympathyBloc`, which the caller creates and first
 * fetches. The screen redraws when the bloc notifies; the tabs take their counts from the
 * unfiltered reply, while the list shows the loaded users that fit the selected reaction. A tab
 * tap logs a click, selects the reaction and fetches again, and scrolling near the end asks the
 * bloc for a further page. Taps on a user, a neighbour button or a more button go straight to the
 * caller's callbacks.
 */
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useRef, type RefObject } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { TKitLoadMore } from 'toolkit/widget/tkit_load_more';
import { BGImage } from '@/common/bg_image/bg_image';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { ReactionType } from '@/common/reaction/reaction_type';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import type { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import type { SympathyBloc } from './sympathy_controller.ts';
import { sympathyClickOf, SympathyType } from './sympathy_type.ts';
import styles from './reaction_detail_screen.module.css';

export interface ReactionDetailScreenProps {
  /**
   * The caller has to start the first `fetch()`. The screen itself fetches only after a tab tap,
   * near the end of the list or from the refresh tile.
   */
  readonly bloc: SympathyBloc;
  /**
   * Picks the click codes that are logged and has no effect on what is listed.
   */
  readonly source: SympathyType;
  readonly onUserTap: (user: SympathyItemDto) => void;
  readonly onBuddyButtonTap: (user: SympathyItemDto) => void;
  readonly onMoreTap: (user: SympathyItemDto) => void;
}

interface TabItem {
  /** None for the first tab, all reactions. */
  readonly reaction: ReactionType | null;
  readonly count: number;
}

/**
 * Keyed by `ReactionType.name`, and equal to it except for `impressive`, which logs as `impr`, as
 * in `lik.fdimpr`. A new reaction needs an entry here for its tab to have a click word.
 */
const TAB_WORDS: Readonly<Record<string, string>> = {
  like: 'like',
  impressive: 'impr',
  thanks: 'thanks',
  haha: 'haha',
  wow: 'wow',
  sad: 'sad',
};

/** The click code of a tab; the like tab of a blog-home list logs as a post page's does. */
function tabClick(source: SympathyType, reaction: ReactionType | null) {
  // From `myBlog`, like gives `lik.pstlike` whereas sad keeps the blog home's own prefix,
  // `lik.bhsad`.
  const from =
    source === SympathyType.myBlog && reaction === ReactionType.like ? SympathyType.endPage : source;
  return sympathyClickOf(from, reaction ? TAB_WORDS[reaction.name] : 'all');
}

/**
 * Null means the source logs no tab clicks, as with `SympathyType.none`.
 */
export function tabClickCode(source: SympathyType, reaction: ReactionType | null): string | null {
  return tabClick(source, reaction)?.code ?? null;
}

/** "전체" with the total, then each reaction that has reactions, most first, ties in the fixed order. */
export function getTabItems(bloc: SympathyBloc): TabItem[] {
  // The unfiltered reply is preferred, so choosing a reaction does not shrink the tab row to that
  // reaction's counts. The current list stands in while there is no such reply.
  const reply = bloc.state.allSympathyList ?? bloc.state.sympathyList;
  const countOf = (type: ReactionType) =>
    reply.reactionCounts.find((entry) => entry.type === type)?.count ?? 0;
  // `filter` makes a new array, so the in-place sort leaves `ReactionType.values` as it was. The
  // sort is stable, which keeps ties in that order: like 3, sad 3, wow 1 stays like, sad, wow.
  const available = ReactionType.values
    .filter((type) => reply.reactionCounts.some((entry) => entry.type === type && entry.count >= 1))
    .sort((a, b) => countOf(b) - countOf(a));
  // The first tab is there even at a total of 0, and its count is the reply's own total, not a sum
  // of the other tabs.
  return [
    { reaction: null, count: reply.totalCount },
    ...available.map((reaction) => ({ reaction, count: countOf(reaction) })),
  ];
}

/**
 * Who reacted to a post: a row of tabs ("전체" and one per given reaction, with counts) above the
 * paged list of users with the reaction each gave, a neighbour button and, on the viewer's own
 * post, a more button.
 */
export function ReactionDetailScreen(props: ReactionDetailScreenProps) {
  const { bloc, source } = props;
  // `TabBar` and `UserList` read `bloc.state` while rendering but do not subscribe themselves, so
  // this one subscription keeps both up to date.
  useChangeNotifier(bloc);
  // Empty while the loading indicator or the empty message stands in place of the list.
  const list = useRef<HTMLDivElement>(null);

  const onTabTap = (tab: TabItem) => {
    const click = tabClick(source, tab.reaction);
    // Logged before the selection changes and the reload starts; a source without click codes
    // skips it.
    if (click) vordalogClick(click.sCode, bloc.vordalogPage, click.code);
    // Has to come before `fetch`, which then asks for the chosen reaction's users.
    bloc.selectReaction(tab.reaction);
    // A list that stays mounted, as when going back to the all tab, would otherwise keep its old
    // offset.
    if (list.current) list.current.scrollTop = 0;
    void bloc.fetch();
  };

  return (
    <div className={styles.screen}>
      <TabBar bloc={bloc} onTabTap={onTabTap} />
      <UserList {...props} listRef={list} />
    </div>
  );
}

function TabBar({ bloc, onTabTap }: { bloc: SympathyBloc; onTabTap: (tab: TabItem) => void }) {
  const windowSize = useWindowSize();
  const gap = kIsTablet(windowSize) ? 36 : 26;
  const selected = bloc.state.selectedReaction;
  return (
    <div className={styles.tabBarArea}>
      <div className={styles.tabScroller} role="tablist" aria-label="반응 종류">
        {getTabItems(bloc).map((tab, i) => {
          // The all tab's null reaction equals the null selection, so it needs no case of its own.
          const isSelected = tab.reaction === selected;
          const name = tab.reaction ? tab.reaction.displayName : '전체';
          return (
            <TKitButtonSemantics
              key={tab.reaction?.name ?? 'all'}
              // The shown count is a word of its own, so the name holds the visible text.
              label={`${name} ${BGIntFormatter.toDecimalFormat(tab.count)} 개`}
              selected={isSelected}
              tab
              excludeSemantics
            >
              <TKitTapDetector
                onTap={() => onTabTap(tab)}
                className={`${styles.tab} ${isSelected ? styles.selectedTab : ''}`}
                style={{ marginLeft: i === 0 ? 0 : gap }}
              >
                {tab.reaction ? (
                  <BGImage source={tab.reaction.imagePath} width={24} height={24} />
                ) : (
                  <span className={styles.allText}>전체</span>
                )}{' '}
                <span className={styles.tabCount}>{BGIntFormatter.toDecimalFormat(tab.count)}</span>
              </TKitTapDetector>
            </TKitButtonSemantics>
          );
        })}
      </div>
      <div className={styles.divider} />
    </div>
  );
}

function UserList(props: ReactionDetailScreenProps & { listRef: RefObject<HTMLDivElement | null> }) {
  const { bloc, listRef } = props;
  const insets = useSystemInsets();
  // Used to find the viewer's own row; an empty id matches no row.
  const signedInId = bloc.signedInId;
  // any fetch that replaces the list (a chosen reaction's first page too), not only the very first
  if (bloc.state.initialLoading) {
    // The scroll container is not mounted here, so scrolling cannot ask for a further page while
    // the list is being replaced.
    return (
      <div className={styles.centre}>
        <BGLoadingIndicator width={40} height={20} />
      </div>
    );
  }
  const filter = bloc.state.selectedReaction;
  // Filtered here as well as by the request, so loaded users with another reaction do not show
  // under the chosen tab. The empty message below depends on this filtered result.
  const users = bloc.state.sympathyItems.filter((user) => filter === null || user.reactionType === filter);
  if (users.length === 0) {
    return (
      <div className={styles.centre}>
        <p className={styles.empty}>아직 공감이 없습니다.</p>
      </div>
    );
  }
  const isOwnPost = bloc.isOwner;
  // Loading is tested before the error, so a retry swaps the refresh tile for the indicator. The
  // tile calls `fetch` directly and so gets past the check that stops scrolling from retrying.
  // Rows are keyed by user id, so a user may appear only once in the list.
  return (
    <TKitLoadMore
      // after a failed page the list asks again only from its refresh tile, not on every scroll
      onLoadMore={() => (bloc.state.isLoadMoreError ? Promise.resolve() : bloc.fetch({ isMore: true }))}
      threshold={0.8}
    >
      <div ref={listRef} className={styles.list} style={{ paddingBottom: 8 + insets.bottom }} role="list">
        {users.map((user) => (
          <UserRow
            key={user.userId}
            user={user}
            isMe={signedInId !== '' && user.userId === signedInId}
            isOwnPost={isOwnPost}
            {...props}
          />
        ))}
        {bloc.state.loading ? (
          <div className={styles.moreLoading}>
            <BGLoadingIndicator width={40} height={20} />
          </div>
        ) : bloc.state.isLoadMoreError ? (
          <div role="listitem">
            <FeedLoadErrorTile loading={false} onRefresh={() => void bloc.fetch({ isMore: true })} />
          </div>
        ) : null}
      </div>
    </TKitLoadMore>
  );
}

function UserRow({
  user,
  isMe,
  isOwnPost,
  onUserTap,
  onBuddyButtonTap,
  onMoreTap,
}: ReactionDetailScreenProps & { user: SympathyItemDto; isMe: boolean; isOwnPost: boolean }) {
  // `||` rather than `??`, so an empty nickname falls back to the user id as well.
  const name = user.userNickname || user.userId;
  // The spoken name contains the visible words, with a comma between nickname and blog name. A
  // deleted blog shows neither of them.
  const label = user.deletedBlog ? '탈퇴한 회원입니다.' : `${name}, ${user.userBlogName}`;
  // The neighbour button is left out for the viewer and for deleted blogs, whereas the more button
  // depends only on who owns the post, so deleted blogs get one too. On other people's posts a gap
  // takes its place. A deleted user's row still calls `onUserTap`.
  return (
    <div className={styles.row} role="listitem">
      <TKitButtonSemantics label={label} excludeSemantics className={styles.rowMain}>
        <TKitTapDetector onTap={() => onUserTap(user)} className={styles.rowTap}>
          <span className={styles.avatar}>
            <ProfileImageView
              size={40}
              imageUrl={user.deletedBlog ? '' : user.profileImageUrl}
              useSmallThumbnail
              borderColor="var(--glyra-color-neutral-stroke-static-color1, rgba(0, 0, 0, 0.04))"
            />
            <span className={styles.badge}>
              <BGImage source={user.reactionType.imagePath} width={20} height={20} />
            </span>
          </span>
          <span className={styles.texts}>
            {user.deletedBlog ? (
              <span className={styles.deleted}>탈퇴한 회원입니다.</span>
            ) : (
              <>
                <span className={styles.nickname} dir="auto">
                  {name}
                </span>{' '}
                <span className={styles.blogName} dir="auto">
                  {user.userBlogName}
                </span>
              </>
            )}
          </span>
        </TKitTapDetector>
      </TKitButtonSemantics>
      {!isMe && !user.deletedBlog ? <BuddyButton user={user} onTap={() => onBuddyButtonTap(user)} /> : null}
      {isOwnPost ? (
        <TKitButtonSemantics label="더보기" excludeSemantics>
          <TKitTapDetector onTap={() => onMoreTap(user)} className={styles.more}>
            <BGImage source="assets/svg/Feed_Icon_Reaction.svg" width={22} height={40} />
          </TKitTapDetector>
        </TKitButtonSemantics>
      ) : (
        <span className={styles.endGap} />
      )}
    </div>
  );
}

/** The neighbour button's text and look for a row: blocked first, else the viewer's relation. */
export function reactionBuddyButtonOf(user: Pick<SympathyItemDto, 'blockUser' | 'relationType'>): {
  readonly text: string;
  readonly isBlocked: boolean;
} {
  if (user.blockUser) return { text: '차단', isBlocked: true };
  if (user.relationType === BuddyStatus.buddy) return { text: '이웃', isBlocked: false };
  if (user.relationType === BuddyStatus.both) return { text: '서로이웃', isBlocked: false };
  // A blog followed by feed only (`rss`) ends up here too, with the same text as no relation.
  return { text: '이웃추가', isBlocked: false };
}

/**
 * Being blocked changes the text and the style only; the button still calls `onTap`, and the
 * caller decides what follows.
 */
function BuddyButton({ user, onTap }: { user: SympathyItemDto; onTap: () => void }) {
  const { text, isBlocked } = reactionBuddyButtonOf(user);
  return (
    <TKitButtonSemantics label={text} excludeSemantics>
      <TKitTapDetector
        onTap={onTap}
        className={`${styles.buddyButton} ${isBlocked ? styles.blockedButton : ''}`}
      >
        {text}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
