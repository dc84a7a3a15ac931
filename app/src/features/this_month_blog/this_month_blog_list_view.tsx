/*
 * Draws the loaded month as sections of blog tiles, each with a profile, a neighbour button and up
 * to three posts. Data flows one way: the list reads directories, records and posts from the bloc
 * and joins them by blog id, then passes each tile its share. Taps go back out by two routes,
 * navigation and dialogs through the actions object and changes of relation through the bloc.
 * Phone and tablet share the same tile, with the introduction and the button placed differently.
 */
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import type { PopularPost } from '@/common/my_blog_records/popular_post';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info.ts';
import type { ThisMonthBlogBloc } from './this_month_blog_notifier.ts';
import type { ThisMonthBlogActions } from './this_month_blog_environment.ts';
import styles from './this_month_blog_list_view.module.css';

/**
 * An upper limit applied with slice: a blog with five posts shows the first three, one with two
 * shows both, and one with none shows an empty list.
 */
const POSTS_SHOWN = 3;

/** Every directory of the shown month, each a section of blog tiles; all built at once, so each section can be measured. */
export function ThisMonthBlogListView({
  bloc,
  isTablet,
  ownBlogId,
  actions,
}: {
  bloc: ThisMonthBlogBloc;
  isTablet: boolean;
  ownBlogId: string;
  actions: ThisMonthBlogActions;
}) {
  // Read afresh on every render with no subscription here, so whoever renders this list has to
  // render it again after the bloc changes.
  const { blogInfoList, popularPostList } = bloc.blogInfoListDto;
  const insets = useSystemInsets();
  // A directory without blogs still renders a bare section carrying its key, so each directory has
  // an element to be found by data-section-key. The bottom padding adds 20 pixels to the system
  // inset, so an inset of 48 gives 68 and the last tile ends clear of the bar.
  return (
    <div className={styles.list} style={{ paddingBottom: insets.bottom + 20 }}>
      {bloc.directories.map((directory) =>
        directory.blogIdList.length === 0 ? (
          <section key={directory.sectionKey} data-section-key={directory.sectionKey} />
        ) : (
          <section
            key={directory.sectionKey}
            data-section-key={directory.sectionKey}
            className={styles.section}
            aria-label={directory.directoryName}
          >
            <h2 className={styles.heading}>
              <span dir="auto">{directory.directoryName}</span>
              {/* the count is read with its unit: a label on a plain span is not read at all */}
              <span className={styles.count} aria-hidden>
                {directory.totalCount}
              </span>
              <span style={TKIT_VISUALLY_HIDDEN}> {directory.totalCount}개</span>
            </h2>
            <ul className={styles.tiles}>
              {directory.blogIdList.map((blogId, i) => {
                // An id can be listed without a record having come for it. The shared empty record
                // then stands in, so the tile is still drawn, with an empty display name, and
                // positions in the directory do not shift.
                const info = blogInfoList.get(blogId) ?? ThisMonthBlogInfo.empty;
                // The index is part of the key because an id alone would clash if a directory
                // listed it twice. Ownership is judged by the id in the record, not the listed
                // one, so another blog's record under the own id still gets its button.
                return (
                  <ThisMonthBlogListTile
                    key={`${blogId}-${i}`}
                    bloc={bloc}
                    blogId={blogId}
                    info={info}
                    posts={popularPostList.get(blogId) ?? []}
                    isTablet={isTablet}
                    isOwnBlog={info.blogId === ownBlogId}
                    actions={actions}
                  />
                );
              })}
            </ul>
          </section>
        ),
      )}
    </div>
  );
}

function ThisMonthBlogListTile({
  bloc,
  blogId,
  info,
  posts,
  isTablet,
  isOwnBlog,
  actions,
}: {
  bloc: ThisMonthBlogBloc;
  blogId: string;
  info: ThisMonthBlogInfo;
  posts: readonly PopularPost[];
  isTablet: boolean;
  isOwnBlog: boolean;
  actions: ThisMonthBlogActions;
}) {
  const openBlog = () => actions.openBlog(info.blogId);
  // Empty means no paragraph at all on either layout. On a tablet the text sits inside the tap
  // area that opens the blog; on a phone it stands below the header, outside that area.
  const intro = info.introduceText;
  // Built once and placed in one of two spots that exclude each other through isTablet, so a tile
  // never holds two. The own-blog test guards only the phone spot, which is why a tablet shows a
  // button for the own blog as well.
  const button = <ThisMonthBlogBuddyButton bloc={bloc} blogId={blogId} info={info} actions={actions} />;
  return (
    <li className={styles.tile}>
      <div className={styles.header}>
        <TKitButtonSemantics label="프로필 이미지" excludeSemantics>
          <TKitTapDetector onTap={openBlog} className={styles.profile}>
            <ProfileImageView
              size={96}
              imageUrl={info.profileUrl}
              errorAsset="assets/svg/profile_none_32.svg"
              borderColor="rgba(0,0,0,0.08)"
              useSmallThumbnail
            />
            <span className={styles.emblem} aria-hidden>
              <BGImage source="assets/svg/monthly-emblem-m.svg" width={32} height={37} />
            </span>
          </TKitTapDetector>
        </TKitButtonSemantics>
        <div className={styles.names}>
          <TKitTapDetector onTap={openBlog}>
            <p className={styles.name} dir="auto">
              {info.displayName}
            </p>
            <p className={styles.blogName} dir="auto">
              {/* as the service sends it: markup in a name shows as typed text */}
              {info.blogName}
            </p>
            {isTablet && intro !== '' && (
              <p className={styles.intro} dir="auto">
                {intro}
              </p>
            )}
          </TKitTapDetector>
          {!isTablet && !isOwnBlog && <div className={styles.phoneButton}>{button}</div>}
        </div>
        {isTablet && button}
      </div>
      {!isTablet && intro !== '' && (
        <p className={`${styles.intro} ${styles.phoneIntro}`} dir="auto">
          {intro}
        </p>
      )}
      <ul className={styles.posts} aria-label={`${info.displayName} 인기글`}>
        {posts.slice(0, POSTS_SHOWN).map((post) => (
          <li key={post.logNo}>
            <ThisMonthBlogPostTile post={post} onTap={() => actions.openPost(blogId, post.logNo)} />
          </li>
        ))}
      </ul>
    </li>
  );
}

function ThisMonthBlogPostTile({ post, onTap }: { post: PopularPost; onTap: () => void }) {
  // One flag drives both the drawing and the reading. With a picture the tile is announced by its
  // title alone; without one no label is set and the contents stay exposed, so title and brief are
  // both read. Changing one use without the other would make the two disagree.
  const hasPicture = post.mainThumbnailUrl !== '';
  // The thumbnail rule pairs a host fragment with the size "m1": an address on that host gains
  // type=m1, and an address on another host passes through unchanged.
  return (
    <TKitButtonSemantics label={hasPicture ? post.title : undefined} excludeSemantics={hasPicture}>
      <TKitTapDetector onTap={onTap} className={`${styles.post} ${hasPicture ? styles.withPicture : ''}`}>
        {hasPicture ? (
          <>
            <BGImage
              source={ThumbUtils.thumbTyped(post.mainThumbnailUrl, [
                [thumbnailSetting.daziVedarHostFragment, 'm1'],
              ])}
              width={256}
              height={144}
              fit="cover"
              className={styles.postPicture}
            />
            <span className={styles.shade} />
            <span className={styles.postTitleOnPicture} dir="auto">
              {post.title}
            </span>
          </>
        ) : (
          <>
            <span className={styles.postTitle} dir="auto">
              {post.title}
            </span>
            <span className={styles.brief} dir="auto">
              {post.briefContents}
            </span>
          </>
        )}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * The order is part of the contract with the bloc, which receives only the index. Index 0 keeps
 * the plain neighbour relation and index 1 ends both, so swapping the texts would make each option
 * do the other's work.
 */
const BOTH_BUDDY_OPTIONS = ['서로이웃을 이웃으로 변경합니다.', '서로이웃과 이웃을 모두 취소합니다.'];

function ThisMonthBlogBuddyButton({
  bloc,
  blogId,
  info,
  actions,
}: {
  bloc: ThisMonthBlogBloc;
  blogId: string;
  info: ThisMonthBlogInfo;
  actions: ThisMonthBlogActions;
}) {
  const navigator = useNavigator();
  const relation = info.buddyRelationType;
  const name = info.displayName;
  // A mutual relation has two ways to end, so it goes through the dialog first; other relations go
  // straight to the bloc, which adds or removes according to the record.
  const onTap = () => {
    if (relation === BuddyRelation.bothBuddy) {
      // The callback passes the confirmed flag on even when it is false, leaving it to the bloc to
      // treat a cancelled dialog. The promises are marked void because nothing here waits for
      // them.
      void actions.radioAlert(
        navigator,
        (confirmed, index) => void bloc.onTapBuddyRemoveRadioAlert(blogId, info, index, name, confirmed),
        BOTH_BUDDY_OPTIONS,
        name,
      );
      // Without this return a mutual neighbour would also fall through to the direct add-or-remove
      // call while the dialog is open.
      return;
    }
    // Only a failure comes back through this callback and into the alert.
    void bloc.onTapBuddyAddOrRemove(info, (message) => actions.alert(navigator, message));
  };
  // An unrelated blog shows "이웃" as well, the same word as an existing neighbour. The plus sign,
  // the add style and the spoken label ending in "이웃추가" are what tell the two apart.
  const text = relation === BuddyRelation.bothBuddy ? '서로이웃' : '이웃';
  const isAdd = relation === BuddyRelation.unknown;
  return (
    <TKitButtonSemantics label={isAdd ? `${name} 이웃추가` : `${name} ${text}`} excludeSemantics>
      <TKitTapDetector onTap={onTap} className={`${styles.buddyButton} ${isAdd ? styles.add : ''}`}>
        {isAdd && (
          <span className={styles.plus} aria-hidden>
            <BGImage source="assets/svg/symbols/bottomSheetPlus.svg" width={14} height={14} color="#000000" />
          </span>
        )}
        {text}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
