/*
 * Lays two sliding panels over the page, one to add a hidden block and one to drag the shown
 * blocks into a new order. The dialog holds which panel is in view; the scrim, the close buttons
 * and the bottom bar all act on that one state. Changes leave at once through `onAdd` and
 * `onReorder`, while closing goes through a single path that first slides the panel out and then
 * calls `close`. The reorder panel keeps its own copy of the order, since `show` hands the dialog
 * a fixed set of props.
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
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useEffect, useRef, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAppBarTextButton, BGAppBarTextCancelButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BlurredAppBar } from '@/common/widget/app_bar/blurred_app_bar';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { koreanDragAccessibility } from '@/common/widget/sortable/korean_drag_accessibility';
import {
  MyBlogSectionEditType,
  MyBlogSectionType,
  type MyBlogSection,
} from '@/common/my_blog_records/my_blog_section.ts';
import { appBarBottom, statusBarInset } from '../my_blog_scroll_geometry.ts';
import { MyBlogSectionEditBar } from './my_blog_section_edit_bar.tsx';
import styles from './my_blog_section_edit.module.css';

export const NOTHING_TO_ADD = '추가할 블록이 없습니다.';
export const NOTHING_TO_REORDER = '순서 변경 할 블록이 없습니다.\n+ 버튼을 눌러서 블록을 추가해보세요.';
/**
 * How long `doClose` leaves the emptied overlay up before it calls `close`, in milliseconds.
 */
const SLIDE_MS = 200;

/**
 * A type missing here still gets its tile in the add panel, with the title alone.
 */
const ICONS = new Map<MyBlogSectionType, string>([
  [MyBlogSectionType.introduce, 'assets/images/homeEditingIcoProfile.png'],
  [MyBlogSectionType.reputation, 'assets/images/homeEditingIcoReputation.png'],
  [MyBlogSectionType.popular, 'assets/images/homeEditingIcoHot.png'],
  [MyBlogSectionType.externalChannel, 'assets/images/homeEditingIcoOutLink.png'],
  [MyBlogSectionType.material, 'assets/svg/home_edit_my_material.svg'],
]);

/**
 * The order after the row at `oldIndex` was dropped at the gap `newIndex` (0 above the first row,
 * the row count below the last): a row moved down lands one place higher than the gap's number,
 * as it left a place above the gap.
 */
export function reorderedTypes<T>(types: readonly T[], oldIndex: number, newIndex: number): T[] {
  // Works on a copy, as the caller passes the array held in React state.
  const next = [...types];
  // `oldIndex` must name an existing row: -1 would take out the last one, and an index past the
  // end would put undefined into the result.
  const [moved] = next.splice(oldIndex, 1);
  // The target counts places after the removal. For [a, b, c], moving row 0 to gap 3 leaves [b, c]
  // and inserts at 2, giving [b, c, a]; moving row 2 to gap 0 inserts at 0, giving [c, a, b].
  next.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved as T);
  return next;
}

// The overlay's copy of the page's bar only shows where the owner is; its buttons do nothing.
const doNothing = () => undefined;

// A row is picked up by a long press anywhere on it, as a phone's reorderable list does.
const LONG_PRESS = { delay: 500, tolerance: 5 };

export interface MyBlogSectionEditDialogProps {
  /**
   * Split by the enable flag alone, so whatever the caller passes is offered for adding or for
   * moving; a block that must not be touched has to be left out beforehand.
   */
  readonly sections: readonly MyBlogSection[];
  readonly initialEditType: MyBlogSectionEditType;
  /**
   * Called with the tapped type just before the overlay starts to close.
   */
  readonly onAdd: (type: MyBlogSectionType) => void;
  /**
   * Receives the complete new order of the shown types after a drop that moved a row, not a single
   * move and not on close.
   */
  readonly onReorder: (types: readonly MyBlogSectionType[]) => void;
  /**
   * Called once the slide-out time has passed, not at the tap that asks for it.
   */
  readonly close: () => void;
}

/**
 * The overlay of the block panels: hidden optional blocks to add back, shown ones to drag into a
 * new order. Nothing is saved here; the working layout changes and the confirm saves it.
 */
export function MyBlogSectionEditDialog({
  sections,
  initialEditType,
  onAdd,
  onReorder,
  close,
}: MyBlogSectionEditDialogProps) {
  // Undefined means neither panel is in view, as on the first render and during closing; the scrim
  // is transparent then. The bottom bar swaps to the other type when that is tapped, and closes
  // when the selected one is tapped again.
  const [selected, setSelected] = useState<MyBlogSectionEditType | undefined>(undefined);
  // A ref, not state, so that a second tap sees the change at once without waiting for a render.
  const closing = useRef(false);
  // The first render must put both panels below the screen; selecting one a frame later gives the
  // transform a starting point to move from. The cleanup drops the frame if the dialog goes away
  // before it runs.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSelected(initialEditType));
    return () => cancelAnimationFrame(frame);
  }, [initialEditType]);
  const doClose = () => {
    // The scrim, both close buttons and the bottom bar can ask again while the panel slides out;
    // without this guard every such tap would start another timer and call `close` again.
    if (closing.current) return;
    closing.current = true;
    // Clearing the selection moves the panel down and clears the scrim; calling `close` straight
    // away would remove the overlay before that could be seen.
    setSelected(undefined);
    setTimeout(close, SLIDE_MS);
  };
  // Both lists keep the order of `sections`, and together they hold each section's type once.
  const hidden = sections.filter((section) => !section.enable).map((section) => section.type);
  const shown = sections.filter((section) => section.enable).map((section) => section.type);
  return (
    <div className={styles.overlay} role="dialog" aria-label="블록 편집">
      {/* The page's edit bar again, in the same place and shape, its buttons dimmed and inert (their
          boxes marked aria-disabled: inactive parts, which is what a contrast check reads). */}
      <div
        className={styles.overlayBar}
        style={{ height: appBarBottom(statusBarInset()) }}
        aria-hidden="true"
        data-testid="my-blog-block-popup-bar"
      >
        <BlurredAppBar
          blurEnabled={false}
          backgroundColor="#fff"
          searchTrackingCode="blog_bloghome"
          leading={
            <span className={styles.dimmed} aria-disabled="true">
              <BGAppBarTextCancelButton onTap={doNothing} />
            </span>
          }
          title={<span className={styles.overlayTitle}>홈편집</span>}
          trailing={
            <span className={styles.dimmed} aria-disabled="true">
              <BGAppBarTextButton text="적용" onTap={doNothing} />
            </span>
          }
        />
      </div>
      <div className={styles.stack}>
        <div
          className={styles.scrim}
          style={{ background: selected ? 'rgb(0 0 0 / 50%)' : 'transparent' }}
          onClick={doClose}
          aria-hidden="true"
        />
        {(
          [
            [
              MyBlogSectionEditType.add,
              <AddPanel key="add" types={hidden} onAdd={onAdd} onClose={doClose} />,
            ],
            [
              MyBlogSectionEditType.reorder,
              <ReorderPanel key="reorder" types={shown} onReorder={onReorder} onClose={doClose} />,
            ],
          ] as const
        ).map(([type, content]) => (
          // A panel slides up into view while its type is chosen, and down out of it otherwise.
          <div
            key={type}
            className={styles.panel}
            style={{ transform: selected === type ? 'translateY(0)' : 'translateY(100vh)' }}
            data-testid={`my-blog-${type}-panel`}
          >
            {content}
          </div>
        ))}
      </div>
      <MyBlogSectionEditBar
        selectedEditType={selected}
        onSelect={(type) => (type === selected ? doClose() : setSelected(type))}
      />
    </div>
  );
}

MyBlogSectionEditDialog.show = function show(
  navigator: NavigatorController,
  props: Omit<MyBlogSectionEditDialogProps, 'close'>,
): Promise<void> {
  // The promise settles when the route has closed and carries no result: changes have already gone
  // out through the callbacks. `props` is captured here, so later changes of the caller's sections
  // do not reach an open dialog.
  return showDialog<void>(navigator, 'my_blog_block_popup', (close) => (
    <MyBlogSectionEditDialog {...props} close={() => close()} />
  )).then(() => undefined);
};

/**
 * Shared by both panels, which differ in the click code they pass. Closing by the scrim or the
 * bottom bar does not go through here and sends no such click log.
 */
function CloseButton({ code, onClose }: { code: string; onClose: () => void }) {
  return (
    <TKitButtonSemantics label="닫기" excludeSemantics className={styles.close}>
      <TKitTapDetector
        onTap={() => {
          vordalogClick(VordaSCode.home, VordalogPage.postList, code);
          onClose();
        }}
      >
        <BGImage source="assets/images/group.png" width={20} height={20} />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * Offers one tile for each hidden type, or the empty text when there are none. A tap on a tile
 * both adds the block and closes the overlay, so the list need not be updated in place.
 */
function AddPanel({
  types,
  onAdd,
  onClose,
}: {
  types: readonly MyBlogSectionType[];
  onAdd: (type: MyBlogSectionType) => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.addPanel}>
      <CloseButton code="ehe.baddcancel" onClose={onClose} />
      {types.length === 0 ? (
        <p className={styles.empty}>{NOTHING_TO_ADD}</p>
      ) : (
        <>
          <p className={styles.hint}>추가할 블록을 선택하세요.</p>
          <div className={styles.tiles}>
            {types.map((type) => (
              <TKitButtonSemantics key={type.name} label={type.title} excludeSemantics>
                <TKitTapDetector
                  className={styles.tile}
                  onTap={() => {
                    // The layout changes first, so the page behind already has the block while the
                    // panel slides away.
                    onAdd(type);
                    onClose();
                  }}
                >
                  {ICONS.has(type) && <BGImage source={ICONS.get(type)!} width={48} height={48} />}
                  <span>{type.title}</span>
                </TKitTapDetector>
              </TKitButtonSemantics>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

function ReorderPanel({
  types,
  onReorder,
  onClose,
}: {
  types: readonly MyBlogSectionType[];
  onReorder: (types: readonly MyBlogSectionType[]) => void;
  onClose: () => void;
}) {
  // Seeded from `types` on mount and not synced afterwards. It has to be local: the dialog's
  // sections stay as they were when it opened, so without it a dropped row would jump back to its
  // old place.
  const [order, setOrder] = useState(types);
  // With a mouse or a finger, a drag starts after 500 ms of holding; moving more than 5 px before
  // that cancels it, which leaves quick swipes free for scrolling. The keyboard has no such delay
  // and moves from row to row by the sortable coordinates.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: LONG_PRESS }),
    useSensor(TouchSensor, { activationConstraint: LONG_PRESS }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // No row under the drop, or the dragged row itself, means no change, so `onReorder` is not
    // called.
    if (!over || active.id === over.id) return;
    // Drag ids are type names, the same values given to `SortableContext` and `useSortable`; a
    // mismatch would make this -1. For [a, b, c], dropping a on c gives from 0 and to 2, thus gap
    // 3 and [b, c, a]; dropping c on a gives from 2 and gap 0, thus [c, a, b].
    const from = order.findIndex((type) => type.name === active.id);
    const to = order.findIndex((type) => type.name === over.id);
    // the library names the row dropped on; below the dragged row, the gap is under that row
    const next = reorderedTypes(order, from, from < to ? to + 1 : to);
    // The panel's own order and the caller's layout get the same array, so what is on screen
    // matches what the confirm will save.
    setOrder(next);
    onReorder(next);
  };
  return (
    <div className={styles.reorderPanel}>
      <CloseButton code="ehe.bmovecancel" onClose={onClose} />
      {order.length === 0 ? (
        <p className={styles.empty}>{NOTHING_TO_REORDER}</p>
      ) : (
        <>
          <p className={styles.hint}>
            <BGImage
              source="assets/images/icoSwitchSmall.png"
              width={16}
              height={16}
              semanticLabel="재정렬 버튼"
              className={styles.hintIcon}
            />
            을 눌러 위, 아래로 움직여보세요.
          </p>
          <DndContext
            sensors={sensors}
            collisionDetection={closestCenter}
            onDragEnd={onDragEnd}
            accessibility={koreanDragAccessibility({
              noun: '블록',
              // Falls back to an empty name for an id that is not in the order, so the lookup
              // cannot throw.
              nameOf: (id) => order.find((type) => type.name === id)?.title ?? '',
              // Places are counted from 1 for the spoken messages: the first row is 1, and an
              // unknown id gives 0.
              placeOf: (id) => order.findIndex((type) => type.name === id) + 1,
            })}
          >
            <SortableContext items={order.map((type) => type.name)} strategy={verticalListSortingStrategy}>
              <ul className={styles.rows} aria-label="블록 순서">
                {order.map((type, i) => (
                  <ReorderRow key={type.name} type={type} isLast={i === order.length - 1} />
                ))}
              </ul>
            </SortableContext>
          </DndContext>
        </>
      )}
    </div>
  );
}

/**
 * One draggable row. The list item is the node that is measured and moved and that takes the
 * pointer listeners, while the button carries the drag attributes, so the item keeps its list role
 * and the button takes the focus.
 */
function ReorderRow({ type, isLast }: { type: MyBlogSectionType; isLast: boolean }) {
  // Registering the handle as activator makes the keyboard sensor react to keys pressed on the
  // button itself; the key event bubbles up to the listeners on the row.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: type.name });
  return (
    <li
      ref={setNodeRef}
      className={isLast ? styles.row : `${styles.row} ${styles.rowLine}`}
      style={{
        transform: CSS.Transform.toString(transform),
        transition,
        boxShadow: isDragging ? '0 2px 8px rgb(0 0 0 / 20%)' : undefined,
        zIndex: isDragging ? 1 : undefined,
      }}
      data-testid="my-blog-reorder-row"
      // the whole row takes the press; the handle is where the keyboard picks it up
      {...listeners}
    >
      <span className={styles.rowTitle}>{type.title}</span>
      <button
        type="button"
        className={styles.handle}
        // the handle's own name; the row's title beside it says which block it moves
        aria-label="재정렬"
        ref={setActivatorNodeRef}
        {...attributes}
      >
        <BGImage source="assets/images/icoChangeNum.png" width={24} height={24} />
      </button>
    </li>
  );
}
