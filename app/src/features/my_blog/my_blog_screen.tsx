import { useEffect, useMemo, useRef } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { useTKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import type { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { alert } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { TabPlaceholder } from '@/common/widget/tab_placeholder/tab_placeholder';
import { showMarketDeliverySettingGuidePopup } from '@/features/market/market_delivery_setting_guide_popup';
import type { MyBlogPostListType } from './model/my_blog_post_list_type.ts';
import { MyBlogScreenState } from './my_blog_screen_state.ts';
import { showMyBlogRestrictedDialog } from './widget/my_blog_restricted_dialog.tsx';
import styles from './my_blog_screen.module.css';

export interface MyBlogScreenProps {
  readonly blogId: string;
  /** The blog number as decimal text; "0" when unknown. */
  readonly blogNo: string;
  /** Set when it is the main home's tab. */
  readonly isHome: boolean;
  readonly isEditMode: boolean;
  readonly sectionType?: string;
  /** The category to open, as JSON text. */
  readonly category?: string;
  readonly initialPostListType?: MyBlogPostListType;
  /** The viewer's relation to the blog, as the home knows it; for the click logs. */
  readonly relation?: BuddyRelationState;
  /** Loads the blog's data when shown; off where only the frame is wanted. */
  readonly loadsData?: boolean;
}

/**
 * A blog's home: the user's own or another's. The page state owns the blocks' data; while the
 * owner edits, the home shell lets back leave edit mode (the edit-mode notifier tells it).
 */
export function MyBlogScreen({
  blogId,
  blogNo,
  isHome,
  isEditMode,
  sectionType,
  category,
  initialPostListType,
  relation,
  loadsData = true,
}: MyBlogScreenProps) {
  const navigator = useNavigator();
  const relationRef = useRef(relation);
  relationRef.current = relation;
  // Another blog is another page; the other values only start it, as a blog number that comes
  // later (didUpdateWidget) only updates the page's blog info.
  const state = useMemo(
    () =>
      new MyBlogScreenState({
        blogId,
        blogNo,
        category,
        sectionType,
        initialPostListType,
        isEditMode,
        relation: relationRef.current ? () => relationRef.current! : undefined,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [blogId],
  );
  useEffect(() => state.didUpdateWidget(blogNo), [state, blogNo]);
  useTKitStateAware({ onOrientationChanged: () => state.onOrientationChanged() });
  const isEditing = useTKitValueNotifier(state.editModeNotifier);

  useEffect(() => {
    const leaveEditMode = () => state.editModeNotifier.changedViewMode();
    state.attach({
      showRestrictedAlert: (message) => alert(navigator, message, { onClose: () => void globalPop() }),
      showRestrictedNotice: (userId) => showMyBlogRestrictedDialog(navigator, userId),
      showAlert: (title, message) => alert(navigator, message, { title }),
      showMarketDeliverySettingGuide: () => showMarketDeliverySettingGuidePopup(navigator),
      scrollToSection: () => undefined,
      scrollToTop: () => window.scrollTo({ top: 0 }),
      isAtTop: () => window.scrollY <= 0,
      changeEditMode: () => state.editModeNotifier.changedEditMode(window.scrollY),
      onCancel: async () => leaveEditMode(),
      showAgeRecommendConfirmPopup: async () => undefined,
      jumpTo: (offset) => window.scrollTo({ top: offset }),
    });
    const unsubscribe = state.subscribe();
    // A failed block check of another's blog leaves the page empty; pull-to-refresh tries again.
    if (loadsData) void state.start().catch(() => undefined);
    return () => {
      unsubscribe();
      leaveEditMode();
      state.dispose();
    };
  }, [state, navigator, loadsData]);

  const isOwnBlog = state.info.isMe;
  return (
    <TabPlaceholder
      titleId="my-blog-title"
      heading={isOwnBlog ? '내 블로그' : `${blogId} 블로그`}
      searchTrackingCode="blog_bloghome"
      line={isEditing ? '블로그 홈을 편집하고 있습니다.' : '블로그의 글이 여기에 표시됩니다.'}
      data-home={isHome}
      data-blog-no={blogNo}
      data-list={initialPostListType?.routeName}
    >
      {isOwnBlog && (
        <button
          type="button"
          className={styles.edit}
          onClick={() =>
            isEditing
              ? state.editModeNotifier.changedViewMode()
              : state.editModeNotifier.changedEditMode(window.scrollY)
          }
        >
          {isEditing ? '편집 완료' : '홈 편집'}
        </button>
      )}
    </TabPlaceholder>
  );
}
