/*
 * Shows the representative posts as sortable rows and keeps the edited list in local state until
 * the user confirms, cancels or goes on to add posts. Dragging and deleting both end in setPosts,
 * and a ref mirrors that state for the handlers. Where the list goes depends on nesting: an outer
 * screen pushes the add screen and takes its result, a nested one pops with a list for the add
 * screen beneath. Confirming posts the list to the environment and unwinds in both cases.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { StripHtmlExt } from '@/common/converter/strip_html';
import { useWindowSize } from '@/common/layout/use_window_size';
import { confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { koreanDragAccessibility } from '@/common/widget/sortable/korean_drag_accessibility';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextOkButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
import type { MyBlogPopularPost } from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import { MAX_REPRESENT_POSTS } from '../section/my_blog_popular_post_tabs.ts';
import type { MyBlogRepresentativeListEnvironment } from './my_blog_representative_list_environment.ts';
import { MyBlogRepresentativeThumbnail } from './my_blog_representative_thumbnail.tsx';
import {
  checkMyBlogRoute,
  confirmLeaveUnsaved,
  useBackAsCancel,
  type PushRepresentativeScreen,
} from './my_blog_representative_route.tsx';
import styles from './my_blog_representative.module.css';

const DELETE_MESSAGE = '이 글을 대표글 목록에서\n삭제하시겠습니까?';
// Wider screens fit the empty-list text on two lines.
const EMPTY_TEXT_BREAK_WIDTH = 350;

/**
 * The list after a row moved from `oldIndex` to the gap before `newIndex` (gaps counted in the list
 * before the move): moving down, the row lands one place above that gap.
 */
export function reorderedList<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  // Working on a copy keeps the caller's array, which is React state here, unchanged.
  const copy = [...list];
  const [moved] = copy.splice(oldIndex, 1);
  // Taking the row out moves everything below it up by one, so a gap further down has to be
  // lowered by one as well. Moving "b" from 1 to gap 5 in a, b, c, d, e leaves a, c, d, e and
  // inserts at 4, which is the end.
  copy.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return copy;
}

/**
 * A key that depends on order: 1, 2, 3 gives "1_2_3" and swapping the first two gives "2_1_3", so
 * a mere rearrangement counts as a change. The separator keeps 1, 23 apart from 12, 3.
 */
const logNos = (posts: readonly MyBlogPopularPost[]) => posts.map((post) => post.logNo).join('_');

export interface MyBlogRepresentativeListScreenProps {
  /**
   * The starting list, kept as the baseline for the unsaved-changes check and as the answer of a
   * cancelled nested screen.
   */
  readonly items: readonly MyBlogPopularPost[];
  /** The add screen pushed this one. */
  readonly isNested: boolean;
  readonly pushAddScreen: PushRepresentativeScreen;
  readonly environment: MyBlogRepresentativeListEnvironment;
}

/**
 * The owner arranges the representative posts: drags them by their handles, deletes them, adds more
 * and confirms. Nothing reaches the server from here: the confirmed list goes to the blog home over
 * the bus, where edit mode saves it with the other edits.
 */
export function MyBlogRepresentativeListScreen({
  items,
  isNested,
  pushAddScreen,
  environment,
}: MyBlogRepresentativeListScreenProps) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [posts, setPosts] = useState<readonly MyBlogPopularPost[]>(() => [...items]);
  // Lets the handlers read the list of the latest commit, even when one is called from a closure
  // of an earlier render.
  const postsRef = useRef(posts);
  useLayoutEffect(() => {
    postsRef.current = posts;
  });
  // The screen the app is laid out in, which under the device preview is not the window.
  const wide = useWindowSize().width > EMPTY_TEXT_BREAK_WIDTH;

  const unwind = () => navigator.popUntil((candidate) => checkMyBlogRoute(candidate, navigator));
  // Does not look at isNested: the list is final, so it is posted first and then every screen
  // above the blog home is closed, including an add screen beneath this one.
  const onConfirm = () => {
    environment.confirmList(postsRef.current);
    unwind();
  };
  const onCancel = async () => {
    // A nested screen leaves without asking and returns the list it was given, so the add screen
    // keeps its ticks as they were.
    if (isNested) {
      navigator.pop([...items]);
      return;
    }
    if (logNos(items) === logNos(postsRef.current)) {
      unwind();
      return;
    }
    await confirmLeaveUnsaved(navigator, unwind);
  };
  const onAdd = async () => {
    // The add screen is already beneath a nested screen, so popping with the current list brings
    // the user there without stacking another one.
    if (isNested) {
      navigator.pop([...postsRef.current]);
      return;
    }
    const result = await pushAddScreen(navigator, postsRef.current, true);
    // The result replaces the whole list. The add screen started from these same posts and puts
    // new ones in front, so added posts show up at the top. Closing it without a result changes
    // nothing.
    if (result) setPosts(result);
  };
  const onDelete = (index: number) =>
    void confirm(
      navigator,
      DELETE_MESSAGE,
      (ok) => {
        // The updater works on the list as it is when the dialog is answered. The index dates from
        // the tap on the row, so the order must not change while the dialog is open.
        if (ok) setPosts((current) => current.filter((_, i) => i !== index));
      },
      { cancelButtonTitle: '아니오', okButtonTitle: '삭제하기', isDestructive: true },
    );

  useBackAsCancel(onCancel);

  return (
    <TKitScrollToTop scrollController={scroller}>
      <div className={styles.page}>
        <BGAppBar
          title="대표글 관리"
          leading={<BGAppBarTextCancelButton onTap={() => void onCancel()} />}
          actions={[<BGAppBarTextOkButton key="ok" onTap={onConfirm} />]}
        />
        <div className={styles.body}>
          {posts.length === 0 ? (
            <div className={styles.emptyList}>
              <span>
                {'+ 글 추가하기 버튼을 눌러 글을 추가해 보세요. '}
                {wide && <br />}
                {'전체공개 글을 '}
                <span className={styles.green}>최대 10개</span>
                {'까지 보여줄 수 있습니다.'}
              </span>
            </div>
          ) : (
            <SortableRows scroller={scroller} posts={posts} onReorder={setPosts} onDelete={onDelete} />
          )}
        </div>
        <div className={styles.bottomBar}>
          <TKitButtonSemantics label="글 추가하기" excludeSemantics>
            <TKitTapDetector onTap={() => void onAdd()} className={styles.addButton}>
              <BGImage source="assets/svg/ico_plus_small.svg" width={16} height={16} />
              <span>글 추가하기</span>
            </TKitTapDetector>
          </TKitButtonSemantics>
        </div>
      </div>
    </TKitScrollToTop>
  );
}

function SortableRows({
  scroller,
  posts,
  onReorder,
  onDelete,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  posts: readonly MyBlogPopularPost[];
  onReorder: (posts: MyBlogPopularPost[]) => void;
  onDelete: (index: number) => void;
}) {
  // A drag needs 4 pixels of movement with a pointer, or a hold of 150 ms with at most 5 pixels of
  // drift by touch, so a plain tap on the handle moves nothing. The keyboard sensor makes the
  // handles usable without either.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // These strings are the identity shared by SortableContext, each row's useSortable and the
  // lookups below, so all of them must build the id from logNo in the same way.
  const ids = posts.map((post) => String(post.logNo));
  // An id that is not in the list gives index -1 and so an empty title instead of an error.
  const titleOf = (id: UniqueIdentifier) =>
    StripHtmlExt.stripHtml(posts[ids.indexOf(String(id))]?.title ?? '');
  // Places are counted from 1 for the spoken drag messages.
  const placeOf = (id: UniqueIdentifier) => ids.indexOf(String(id)) + 1;
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop over no row, or back on the row itself, leaves the list alone and causes no state
    // update.
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(String(active.id));
    // Both positions refer to the list before the move. Dragging row 0 onto row 3 passes gap 4 and
    // lands at index 3; dragging row 4 onto row 0 passes gap 0 and lands on top.
    const to = ids.indexOf(String(over.id));
    // The drop names the row taken over; moving down, the row goes into the gap after it.
    onReorder(reorderedList(posts, from, from < to ? to + 1 : to));
  };
  // The scroll container exists only while there are rows, so with an empty list the ref shared
  // with the scroll-to-top wrapper holds no element.
  return (
    <div ref={scroller} className={styles.rowsScroll}>
      <div className={styles.header}>
        <span>
          {'전체공개 글을 '}
          <span className={styles.green}>최대 10개</span>
          {'까지 보여줄 수 있습니다.'}
        </span>
        <span>
          <span className={styles.green}>{posts.length}</span>/{MAX_REPRESENT_POSTS}
        </span>
      </div>
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragEnd={onDragEnd}
        accessibility={koreanDragAccessibility({ noun: '글', nameOf: titleOf, placeOf })}
      >
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          <ul className={styles.rows} aria-label="대표글 목록">
            {posts.map((post, index) => (
              <PostTile key={post.logNo} index={index} post={post} onDelete={() => onDelete(index)} />
            ))}
          </ul>
        </SortableContext>
      </DndContext>
    </div>
  );
}

function PostTile({
  index,
  post,
  onDelete,
}: {
  index: number;
  post: MyBlogPopularPost;
  onDelete: () => void;
}) {
  // The whole row is the node that moves, but the listeners and the activator ref go to the grip
  // button alone, so pressing the title or the delete button does not start a drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: String(post.logNo) });
  const title = StripHtmlExt.stripHtml(post.title);
  // Only the translation of the transform is applied, so a row keeps its size while it moves past
  // others. The raised z-index draws the dragged row over its neighbours. On the grip, aria-label
  // comes after the spread props so that they cannot replace it.
  return (
    <li
      ref={setNodeRef}
      className={styles.row}
      data-index={index}
      style={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 1 : undefined }}
    >
      <TKitButtonSemantics label="삭제" excludeSemantics>
        <TKitTapDetector onTap={onDelete} className={styles.deleteButton}>
          <BGImage source="assets/svg/ico_float_delete.svg" width={24} height={24} />
        </TKitTapDetector>
      </TKitButtonSemantics>
      <div className={styles.rowText}>
        <span className={styles.rowTitle} data-testid="my-blog-representative-title">
          {title}
        </span>
        <span className={styles.rowCategory}>{post.categoryName}</span>
      </div>
      <MyBlogRepresentativeThumbnail post={post} />
      <button
        type="button"
        ref={setActivatorNodeRef}
        className={styles.gripper}
        {...attributes}
        {...listeners}
        aria-label={`${title} 순서 변경`}
      >
        <BGImage source="assets/svg/btn_gripper.svg" width={24} height={24} />
      </button>
    </li>
  );
}
