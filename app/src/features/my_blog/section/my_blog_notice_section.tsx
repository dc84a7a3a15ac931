import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitSemantics } from 'toolkit/semantics/tkit_semantics';
import { TKitPageController } from 'toolkit/util/tkit_page_controller';
import { TKitPageIndicator } from 'toolkit/widget/tkit_page_indicator';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import type { MyBlogNoticePost } from '@/common/my_blog_records/my_blog_notice_post.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import { MyBlogNoticePagePosition } from './my_blog_notice_page_position.ts';
import styles from './my_blog_read_only_sections.module.css';

/** The blog's notices as pages swiped sideways; a tap opens the post. Edit mode veils it. */
export function MyBlogNoticeSection() {
  const { state, clickLog } = useMyBlogScreen();
  const notices = state.notifiers.noticePostListNotifier;
  useChangeNotifier(notices);
  useChangeNotifier(state.notifiers.editModeNotifier);
  const isEditing = state.notifiers.editModeNotifier.value;
  const list = notices.value;
  const [controller] = useState(() => new TKitPageController());
  const [position] = useState(() => new MyBlogNoticePagePosition(controller));
  const [attached, setAttached] = useState(false);
  const wasLoading = useRef(notices.isLoading);
  // A reload (a pull, say) starts over at the first notice; the dots hear of it from the page
  // view's scroll.
  useEffect(() => {
    if (wasLoading.current === notices.isLoading) return;
    wasLoading.current = notices.isLoading;
    controller.goToPage(0, false);
  }, [notices.isLoading, controller]);
  const open = useCallback(
    (post: MyBlogNoticePost) => {
      clickLog('ebg.notice');
      void new ScreenLauncher().openEndPageWithLogNo(post.blogId, post.logNo, 'blog_bloghome');
    },
    [clickLog],
  );
  if (list.length === 0) return null;
  const attach = (element: HTMLDivElement | null) => {
    controller.attach(element);
    if ((element !== null) !== attached) setAttached(element !== null);
  };
  return (
    <div className={styles.noticeBlock}>
      <div className={styles.notice}>
        <TKitSemantics label="공지사항" excludeSemantics as="span">
          <span className={styles.noticeLabel}>NOTICE</span>
        </TKitSemantics>
        <div
          ref={attach}
          className={isEditing ? `${styles.noticePages} ${styles.noticePagesLocked}` : styles.noticePages}
          aria-label="공지사항 목록"
          role="list"
        >
          {list.map((post, i) => (
            <div role="listitem" key={`${post.logNo}-${i}`} className={styles.noticePage}>
              <MyBlogNoticeTile post={post} onOpen={isEditing ? undefined : open} />
            </div>
          ))}
        </div>
        {attached && list.length >= 2 && (
          <div className={styles.noticeDots} data-testid="my-blog-notice-dots">
            <TKitPageIndicator controller={position} count={list.length} />
          </div>
        )}
        {isEditing && <div className={styles.noticeVeil} data-testid="my-blog-notice-veil" />}
      </div>
      <MyBlogDivider />
    </div>
  );
}

// A tile draws again only for its own post: the page dots coming in once the pages are attached
// leave the tiles as they are. Without `onOpen` (edit mode) it is only its title: the veil takes
// the taps, and a keyboard or a screen reader cannot open it either.
const MyBlogNoticeTile = memo(function MyBlogNoticeTile({
  post,
  onOpen,
}: {
  post: MyBlogNoticePost;
  onOpen?: (post: MyBlogNoticePost) => void;
}) {
  const width = kIsTablet(useWindowSize()) ? 460 : 295;
  if (!onOpen) {
    return (
      <div className={styles.noticeTitle} style={{ width }}>
        {post.title}
      </div>
    );
  }
  return (
    <TKitButtonSemantics label={post.title} excludeSemantics>
      <TKitTapDetector className={styles.noticeTitle} style={{ width }} onTap={() => onOpen(post)}>
        {post.title}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
});
