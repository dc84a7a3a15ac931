/*
 * Draws the likes list from a bloc: a top bar, then one scroll area holding the owner block and a
 * row per user. State is read from the bloc at render, and loading, paging and opening the post go
 * back to it. Leaving, opening a blog, the buddy button and the more menu are handed to the
 * caller's callbacks. Most taps first report a click code and then act.
 */
import { useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { StripHtmlExt } from '@/common/converter/strip_html';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BuddyTileButton } from '@/common/widget/buddy/buddy_tile_button';
import { FeedLoadErrorTile } from '@/common/widget/info_view/feed_load_error_tile';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import type { SympathyItemDto } from '@/common/reaction/sympathy_item_dto';
import type { SympathyBloc } from './sympathy_controller.ts';
import { SympathyErrorType } from '@/common/qova_records/sympathy_error_type';
import { buttonTypeOf } from './sympathy_list_actions.ts';
import styles from './legacy_sympathy_list.module.css';

export interface LegacySympathyListProps {
  readonly bloc: SympathyBloc;
  /**
   * Takes the code of the tapped element; the handlers below call it before they navigate or open
   * a menu.
   */
  readonly click: (code: string) => void;
  readonly onBack: () => void;
  readonly openBlog: (blogId: string) => void;
  readonly onBuddyButtonTap: (user: SympathyItemDto) => void;
  readonly onMoreTap: (user: SympathyItemDto) => void;
}

const DATE_PATTERN = 'yyyy. M. d. HH:mm';

/** The likes list of a video, a clip or a feed post: a top bar with the count, the owner and the users. */
export function LegacySympathyList(props: LegacySympathyListProps) {
  // The component reads the bloc's state as it renders and sets up no subscription of its own, so
  // its parent has to render it again when that state changes.
  const { bloc } = props;
  // The total sent by the service, not the number of users loaded so far, chooses between the
  // empty words and the list. With 120 likes and 30 loaded users it is 120, so the list is drawn.
  const total = bloc.state.sympathyList.totalCount;
  // the owner scrolls with the users; without any, the empty words fill the rest and nothing pulls
  return (
    <div className={styles.page}>
      <TopBar {...props} />
      <BGSmartRefresherScrollView
        label="공감한 사람"
        enablePullToRefresh={total !== 0}
        canScrollToTop={bloc.state.isLastPage && bloc.canScrollToTop}
        onPullToRefresh={() => bloc.fetch()}
        // after a failed page the list asks again only from its refresh tile, not on every scroll
        enableLoadMore={!bloc.state.isLoadMoreError}
        onLoadMore={() => bloc.fetch({ isMore: true })}
      >
        {total === 0 ? (
          <div role="none" className={styles.fill}>
            <div role="listitem">
              <OwnerView {...props} />
            </div>
            <div role="listitem" className={styles.emptyItem}>
              <p className={styles.empty}>공감 내역이 없습니다.</p>
            </div>
          </div>
        ) : (
          <>
            <div role="listitem">
              <OwnerView {...props} />
            </div>
            <UserList {...props} />
            {bloc.state.isLoadMoreError && (
              <div role="listitem">
                <FeedLoadErrorTile loading={false} onRefresh={() => void bloc.fetch({ isMore: true })} />
              </div>
            )}
          </>
        )}
      </BGSmartRefresherScrollView>
    </div>
  );
}

function TopBar({ bloc, click, onBack }: LegacySympathyListProps) {
  // One formatted text serves both the visible count and its spoken label, so the two cannot
  // differ.
  const count = BGIntFormatter.to4DigitsCountFormat(bloc.state.sympathyList.totalCount);
  const countView = (
    <span className={styles.count} aria-label={`${count}개`}>
      {count}
    </span>
  );
  // Any category other than video gets a bar with just a title and the count; onBack and the link
  // to the post are used only in the video bar.
  if (bloc.categoryId !== 'video') {
    return (
      <header className={styles.topBar}>
        <h1 className={styles.title}>클립 좋아요 {countView}</h1>
      </header>
    );
  }
  // the video's bar counts only once a load has gone through without an error
  const countsVideo = bloc.state.errorType === SympathyErrorType.none && !bloc.state.initialLoading;
  // Dims the link to the post on an error type or on a message alone. The first load is not part
  // of it: while that runs without an error, the count is hidden but the link still works.
  const dimmed = bloc.state.errorType !== SympathyErrorType.none || bloc.state.errorMessage !== '';
  return (
    <header className={styles.topBar}>
      <TKitButtonSemantics label="뒤로" excludeSemantics>
        <TKitTapDetector
          className={styles.back}
          onTap={() => {
            // The tap is reported before onBack runs, while this screen is still the one shown.
            click('lik.back');
            onBack();
          }}
        >
          <BGImage source="assets/svg/symbols/topNavigationBack.svg" width={24} height={24} />
        </TKitTapDetector>
      </TKitButtonSemantics>
      <h1 className={styles.title}>동영상 공감 {countsVideo ? countView : null}</h1>
      <TKitButtonSemantics label="동영상보기" enabled={!dimmed} excludeSemantics>
        <TKitTapDetector
          className={`${styles.original} ${dimmed ? styles.dimmed : ''}`}
          onTap={() => {
            // The dimmed class only changes the look and the tap detector is given no disabled
            // flag, so the handler itself has to stop the tap. Without this line a dimmed link
            // would still report a click and open the post.
            if (dimmed) return;
            click('lik.orig');
            void bloc.openPost();
          }}
        >
          동영상보기
        </TKitTapDetector>
      </TKitButtonSemantics>
    </header>
  );
}

function OwnerView({ bloc, click, openBlog }: LegacySympathyListProps) {
  const list = bloc.state.sympathyList;
  // Line breaks are removed, not turned into spaces, and then the markup is stripped:
  // "봄\r\n<b>영상</b>" loses its break first and comes out as "봄영상". This is the bloc's own title;
  // the post title shown above it for a video comes from the list.
  const title = StripHtmlExt.stripHtml(bloc.title.replace(/\r\n|\r|\n/g, ''));
  // An empty nickname, which is also what a page without one holds, falls back to the blog id, so
  // the row and its spoken label still name someone.
  const owner = list.blogNickname || bloc.blogId;
  // Both titles open the same post and differ only in the click code they report.
  const open = (code: string) => {
    click(code);
    void bloc.openPost();
  };
  return (
    <div className={styles.owner}>
      {bloc.categoryId === 'video' ? (
        <TKitTapDetector className={styles.postTitle} onTap={() => open('lik.title')}>
          <span dir="auto">{list.postTitle}</span>
        </TKitTapDetector>
      ) : null}
      <TKitTapDetector className={styles.contentTitle} onTap={() => open('vlike.title')}>
        <span dir="auto">{title}</span>
      </TKitTapDetector>
      <TKitButtonSemantics
        label={`${owner}, ${BGIntFormatter.toAgoFormat(list.addDate, { pattern: DATE_PATTERN })}`}
        excludeSemantics
      >
        <TKitTapDetector
          className={styles.ownerRow}
          onTap={() => {
            // Same click code as the content title, but this row leads to the owner's blog instead
            // of the post.
            click('vlike.title');
            openBlog(bloc.blogId);
          }}
        >
          <ProfileImageView size={40} imageUrl={list.profileImageUrl} />
          <span className={styles.texts}>
            <span className={styles.nickname} dir="auto">
              {owner}
            </span>{' '}
            <span className={styles.date}>
              {BGIntFormatter.toAgoFormat(list.addDate, { pattern: DATE_PATTERN })}
            </span>
          </span>
        </TKitTapDetector>
      </TKitButtonSemantics>
      <div className={styles.divider} />
    </div>
  );
}

function UserList(props: LegacySympathyListProps) {
  const { bloc } = props;
  // The initializer runs on the first render only, so the id stays the one signed in when the list
  // was mounted. A later change of login does not alter which row counts as the viewer's own until
  // the list is mounted anew.
  const [signedInId] = useState(() => bloc.signedInId);
  // Worked out once here and passed down, so the rows need no window size hook of their own.
  const isTablet = kIsTablet(useWindowSize());
  return (
    <>
      {bloc.state.sympathyItems.map((user) => (
        <UserRow
          key={user.userId}
          {...props}
          user={user}
          isMe={signedInId !== '' && user.userId === signedInId}
          isOwner={bloc.isOwner}
          isTablet={isTablet}
        />
      ))}
    </>
  );
}

/**
 * One row per user. The viewer's own row has no buddy button, and the more button appears only
 * when the viewer owns the content; the two conditions are independent, so an owner who liked
 * their own content still gets the more button on that row.
 */
function UserRow({
  user,
  isMe,
  isOwner,
  isTablet,
  click,
  openBlog,
  onBuddyButtonTap,
  onMoreTap,
}: LegacySympathyListProps & { user: SympathyItemDto; isMe: boolean; isOwner: boolean; isTablet: boolean }) {
  // the narrower end leaves room for the more button, which a row of a user who left never has
  const gaps = isTablet
    ? { paddingLeft: 0, paddingRight: 0 }
    : { paddingLeft: 16, paddingRight: isOwner && !user.deletedBlog ? 8 : 16 };
  // A user who left gets a fixed text and a picture without an address. Returning here keeps the
  // tap to a blog, the buddy button and the more button off the row, even for the owner.
  if (user.deletedBlog) {
    return (
      <div role="listitem" className={styles.row} style={gaps}>
        <ProfileImageView size={40} imageUrl="" />
        <span className={styles.deleted}>탈퇴한 회원입니다.</span>
      </div>
    );
  }
  // The id stands in for an empty nickname, in the visible text and in the spoken label alike.
  const name = user.userNickname || user.userId;
  return (
    <div role="listitem" className={styles.row} style={gaps}>
      <TKitButtonSemantics
        label={`${name}, ${user.userBlogName}`}
        excludeSemantics
        className={styles.rowMain}
      >
        <TKitTapDetector
          className={styles.rowTap}
          onTap={() => {
            click('vlike.list');
            // Opens by user id, since the name shown may be a nickname.
            openBlog(user.userId);
          }}
        >
          <ProfileImageView size={40} imageUrl={user.profileImageUrl} />
          <span className={styles.texts}>
            <span className={styles.nickname} dir="auto">
              {name}
            </span>{' '}
            <span className={styles.blogName} dir="auto">
              {user.userBlogName}
            </span>
          </span>
        </TKitTapDetector>
      </TKitButtonSemantics>
      {isMe ? null : <BuddyTileButton buttonType={buttonTypeOf(user)} onTap={() => onBuddyButtonTap(user)} />}
      {isOwner ? (
        <TKitButtonSemantics label="더보기" excludeSemantics>
          <TKitTapDetector
            className={styles.more}
            onTap={() => {
              // The whole user record goes to the caller, which decides what the menu offers.
              click('vlike.more');
              onMoreTap(user);
            }}
          >
            <BGImage source="assets/svg/glyphFeedSeeMoreVertical.svg" width={24} height={24} />
          </TKitTapDetector>
        </TKitButtonSemantics>
      ) : null}
    </div>
  );
}
