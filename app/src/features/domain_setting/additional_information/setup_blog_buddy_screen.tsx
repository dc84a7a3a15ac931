import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { isOnline } from '@/common/developer/server_phase';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { kIsTablet, kIsWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { alert } from '@/common/widget/alert/bg_alert';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import type { PopularPost } from '@/common/my_blog_records/popular_post';
import type { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info';
import { NETWORK_ALERT } from './domain_additional_information_controller.ts';
import { DomainAdditionalInfoPage } from './domain_additional_info_page.tsx';
import { SetupBlogBuddyBloc, suggestedBloggersOf, type SuggestedBlogger } from './setup_blog_buddy_bloc.ts';
import { useWizardScope } from './wizard_scope.ts';
import styles from './setup_blog_buddy_screen.module.css';

/** The wizard's last page: popular bloggers to become neighbours of, each with its popular posts. */
export function SetupBlogBuddyScreen() {
  const { blogIdOrUserId } = useSignedInUser();
  const bloc = useOwned(() => new SetupBlogBuddyBloc(blogIdOrUserId), {
    start: (owned) => void owned.fetch().catch(() => undefined),
    dispose: (owned) => owned.dispose(),
  });
  const state = useChangeNotifier(bloc).value;
  return (
    <DomainAdditionalInfoPage
      title="인기블로거와 이웃을 맺으세요."
      description="이웃을 맺으면 이웃새글에서 글을 받아볼 수 있어요."
      contentPadding={0}
      isFullWidth
      content={
        <ul className={styles.tiles} aria-label="추천 블로거">
          {suggestedBloggersOf(state).map((blogger) => (
            <BuddyTile key={blogger.info.blogId} blogger={blogger} bloc={bloc} />
          ))}
        </ul>
      }
    />
  );
}

function BuddyTile({ blogger, bloc }: { blogger: SuggestedBlogger; bloc: SetupBlogBuddyBloc }) {
  const { info, posts } = blogger;
  const size = useWindowSize();
  const isTablet = kIsTablet(size);
  return (
    <li className={styles.tile}>
      <div className={styles.profileRow}>
        <ProfileImageView size={56} imageUrl={info.profileUrl} borderColor="rgba(0, 0, 0, 0.05)" />
        <BloggerTexts info={info} />
        <BuddyButton info={info} bloc={bloc} />
      </div>
      {posts.postList.length > 0 ? (
        <ul
          className={kIsWideScreen(size) ? `${styles.posts} ${styles.wide}` : styles.posts}
          style={{ gap: isTablet ? 11 : 10, height: isTablet ? 166 : 130 }}
          aria-label={`${info.displayName}의 인기글`}
          // a row that scrolls sideways is reached by the keyboard too
          tabIndex={0}
        >
          {posts.postList.map((post) => (
            <PostCard key={post.logNo} post={post} isTablet={isTablet} />
          ))}
        </ul>
      ) : null}
    </li>
  );
}

/**
 * The blogger's name, blog name and subject exactly as the service gave them, drawn as text, so a
 * tag or a character reference in a name shows as typed and never as markup. Read as one piece:
 * one text node whose name is the three in order, not three stops for the screen reader.
 */
export function BloggerTexts({ info }: { info: ThisMonthBlogInfo }) {
  return (
    <div className={styles.texts} role="text">
      <strong className={styles.name} dir="auto">
        {info.displayName}
      </strong>
      <span className={styles.blogName} dir="auto">
        {info.blogName}
      </span>
      <span className={styles.subject} dir="auto">
        {info.subjectName}
      </span>
    </div>
  );
}

function BuddyButton({ info, bloc }: { info: ThisMonthBlogInfo; bloc: SetupBlogBuddyBloc }) {
  const navigator = useNavigator();
  const { logClick: logSetupClick } = useWizardScope();
  const isNone = info.buddyRelationType === BuddyRelation.unknown;
  const onTap = async () => {
    logSetupClick(`bsu*r.${isNone ? 'add' : 'addccl'}`);
    if (!isOnline()) {
      await alert(navigator, NETWORK_ALERT);
      return;
    }
    // A failed change is logged by the source and leaves the button as it was.
    await (isNone ? bloc.addBuddy(info.blogId) : bloc.removeBuddy(info.blogId)).catch(() => undefined);
  };
  return (
    <TKitTapButton
      onTap={() => void onTap()}
      label={`${info.displayName} ${isNone ? '이웃추가' : '이웃'}`}
      className={isNone ? `${styles.buddyButton} ${styles.add}` : styles.buddyButton}
      tapClassName={styles.buddyTap}
    >
      {isNone ? '이웃추가' : '이웃'}
    </TKitTapButton>
  );
}

/** A popular post of the blogger: its title, and its brief when it has no picture, as given and as text. */
export function PostCard({ post, isTablet }: { post: PopularPost; isTablet: boolean }) {
  const width = isTablet ? 206 : 135;
  const thumbnail = ThumbUtils.thumbTyped(
    post.mainThumbnailUrl,
    [[thumbnailSetting.daziVedarHostFragment, 'w3']],
    {
      useScale: false,
    },
  );
  return (
    <li className={styles.card} style={{ width, height: isTablet ? 166 : 130 }}>
      {post.mainThumbnailUrl !== '' ? (
        <>
          <span className={styles.thumb}>
            <BGImage source={thumbnail} width={width} height={isTablet ? 126 : 90} fit="cover" />
          </span>
          <span className={`${styles.title} ${styles.twoLines}`} dir="auto">
            {post.title}
          </span>
        </>
      ) : (
        <>
          <span className={`${styles.title} ${styles.twoLines}`} dir="auto">
            {post.title}
          </span>
          <span className={styles.brief} style={{ WebkitLineClamp: isTablet ? 10 : 6 }} dir="auto">
            {post.briefContents}
          </span>
        </>
      )}
    </li>
  );
}
