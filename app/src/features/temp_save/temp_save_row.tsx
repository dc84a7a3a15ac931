import { useRef, useState, type PointerEvent } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import type { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto.ts';
import styles from './temp_save_row.module.css';

const DRAG_SLOP_PX = 8;
const ACTION_SHARE = 0.2;
const INFO_GUARD_MS = 700;

/** One draft's row: title, date, the current-draft mark or the device icon, and its swipe delete. */
export function TempSaveRow({
  item,
  isCurrent,
  isEditMode,
  isSelected,
  isOpen,
  canSwipe,
  onOpenChange,
  onTap,
  onDelete,
  onLocalInfo,
}: {
  item: QovaOneItemDto;
  isCurrent: boolean;
  isEditMode: boolean;
  isSelected: boolean;
  isOpen: boolean;
  canSwipe: boolean;
  onOpenChange: (open: boolean) => void;
  onTap: () => void;
  onDelete: () => void;
  onLocalInfo: () => void;
}) {
  const rowRef = useRef<HTMLDivElement>(null);
  // a tablet's row runs edge to edge; a phone's keeps 20 on either side
  const isTablet = kIsTablet(useWindowSize());
  const drag = useRef<{ x: number; start: number; moved: boolean } | null>(null);
  const lastInfo = useRef(0);
  const [offset, setOffset] = useState<number | null>(null);
  const actionWidth = () => (rowRef.current?.clientWidth ?? 0) * ACTION_SHARE;
  const restsOpen = isOpen && canSwipe;
  // At rest the row is placed by its share of its own width; a drag moves it by pixels.
  const shown = () => offset ?? (restsOpen ? -actionWidth() : 0);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, start: shown(), moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || !canSwipe) return;
    const dx = event.clientX - current.x;
    if (!current.moved && Math.abs(dx) < DRAG_SLOP_PX) return;
    if (!current.moved) event.currentTarget.setPointerCapture?.(event.pointerId);
    current.moved = true;
    setOffset(Math.max(-actionWidth(), Math.min(0, current.start + dx)));
  };
  const onPointerUp = () => {
    const current = drag.current;
    drag.current = null;
    if (!current?.moved) return;
    const open = (offset ?? 0) < -actionWidth() / 2;
    setOffset(null);
    onOpenChange(open);
  };
  const onClick = () => {
    // a drag ends with a click on the same element; only a tap without movement counts
    if (offset !== null) return;
    onTap();
  };

  const title = item.title === '' ? '제목 없음' : item.title;
  const dimmed = isCurrent && isEditMode;
  return (
    <div ref={rowRef} className={styles.frame} role="listitem">
      <button
        type="button"
        className={styles.action}
        aria-label="삭제"
        tabIndex={isOpen ? 0 : -1}
        aria-hidden={!isOpen}
        onClick={onDelete}
      >
        <BGImage source="assets/images/delete.png" width={22} height={22} />
      </button>
      <div
        className={styles.row}
        style={{
          transform:
            offset === null
              ? `translateX(${restsOpen ? -ACTION_SHARE * 100 : 0}%)`
              : `translateX(${offset}px)`,
          transition: offset === null ? undefined : 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <button
          type="button"
          className={isTablet ? `${styles.tap} ${styles.tabletTap}` : styles.tap}
          aria-pressed={isEditMode ? isSelected : undefined}
          // the open draft cannot be chosen for deleting: its faint row says so to the eye, this to
          // screen readers (it stays in reach, and a tap still does nothing)
          aria-disabled={dimmed || undefined}
          onClick={onClick}
          data-current={isCurrent}
        >
          {isEditMode && (
            <span
              className={styles.check}
              data-state={isSelected ? 'selected' : isCurrent ? 'current' : 'plain'}
              aria-hidden="true"
            >
              <BGImage source="assets/images/temp_save_check.png" width={20} height={20} />
            </span>
          )}
          <span className={styles.texts} data-dimmed={dimmed}>
            <span className={styles.titleLine}>
              <span className={styles.title}>{title}</span>
              {item.editorVersion === 3 && <Qova3Badge />}
            </span>
            <span className={styles.date}>{item.date}</span>
          </span>
          {isCurrent && <span className={styles.writing}>작성중</span>}
        </button>
        {!isCurrent && item.isLocal && (
          <button
            type="button"
            className={styles.localIcon}
            aria-label="정보"
            onClick={() => {
              const now = Date.now();
              if (now - lastInfo.current < INFO_GUARD_MS) return;
              lastInfo.current = now;
              onLocalInfo();
            }}
          >
            <BGImage source="assets/images/temp_save_local_icon.png" width={20} height={20} />
          </button>
        )}
      </div>
    </div>
  );
}

// A draft written in the editor's version 3.0 carries that version's badge.
function Qova3Badge() {
  return (
    <span className={styles.badge}>
      <BGImage source="assets/svg/badge_qova3_0.svg" width={30} height={16} semanticLabel="3.0" />
    </span>
  );
}
