import { useEffect, useMemo } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { useTKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import { alert } from '@/common/widget/alert/bg_alert';
import { globalPop } from '@/common/widget/global_pop';
import { TabPlaceholder } from '@/common/widget/tab_placeholder/tab_placeholder';
import type { MyBlogPostListType } from './model/my_blog_post_list_type.ts';
import { MyBlogScreenState } from './my_blog_screen_state.ts';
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
  loadsData = true,
}: MyBlogScreenProps) {
  const navigator = useNavigator();
  const state = useMemo(
    () => new MyBlogScreenState({ blogId, blogNo, category, sectionType, initialPostListType }),
    [blogId, blogNo, category, sectionType, initialPostListType],
  );
  const isEditing = useTKitValueNotifier(state.editModeNotifier);

  useEffect(() => {
    const leaveEditMode = () => state.editModeNotifier.changedViewMode();
    state.attach({
      showRestrictedAlert: (message) => alert(navigator, message, { onClose: () => void globalPop() }),
      scrollToSection: () => undefined,
      scrollToTop: () => window.scrollTo({ top: 0 }),
      isAtTop: () => window.scrollY <= 0,
      changeEditMode: () => state.editModeNotifier.changedEditMode(window.scrollY),
      onCancel: async () => leaveEditMode(),
      showAgeRecommendConfirmPopup: async () => undefined,
      jumpTo: (offset) => window.scrollTo({ top: offset }),
    });
    const unsubscribe = state.subscribe();
    if (isEditMode && state.info.isMe) state.editModeNotifier.changedEditMode(0);
    if (loadsData)
      void state.refresh({ isInit: true, initialCategory: state.initialCategory }).catch(() => undefined);
    return () => {
      unsubscribe();
      leaveEditMode();
      state.dispose();
    };
  }, [state, navigator, isEditMode, loadsData]);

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
