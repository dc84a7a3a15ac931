import { useCallback, useEffect, useRef, useState } from 'react';
import { useTKitSubscriptions } from 'toolkit/mixin/tkit_subscription_mixin';
import { BGLoginService } from '@/common/login/bg_login_service';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { TabPlaceholder } from '@/common/widget/tab_placeholder/tab_placeholder';
import type { MyBlogPostListType } from './model/my_blog_post_list_type.ts';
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
}

// While the blog home edits, it handles back itself: the home is told on entering and leaving.
function tellHomeOfEditMode(isEditing: boolean): void {
  RxBus.action('home', { isWillPop: String(isEditing) });
}

/** A blog's home: the user's own or another's. */
export function MyBlogScreen({ blogId, blogNo, isHome, isEditMode, initialPostListType }: MyBlogScreenProps) {
  const [isEditing, setIsEditing] = useState(isEditMode);
  const editing = useRef(isEditMode);
  const setEditing = useCallback((next: boolean) => {
    if (editing.current === next) return;
    editing.current = next;
    setIsEditing(next);
    tellHomeOfEditMode(next);
  }, []);

  useEffect(() => {
    if (editing.current) tellHomeOfEditMode(true);
  }, []);

  useTKitSubscriptions(
    (add) =>
      add(
        RxBus.register(ActionEvent, 'my_blog').listen((event) => {
          if (event.parameters.isWillPop === 'true') setEditing(false);
        }),
      ),
    [setEditing],
  );

  const isOwnBlog = blogId === BGLoginService.instance.blogIdOrUserId;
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
        <button type="button" className={styles.edit} onClick={() => setEditing(!editing.current)}>
          {isEditing ? '편집 완료' : '홈 편집'}
        </button>
      )}
    </TabPlaceholder>
  );
}
