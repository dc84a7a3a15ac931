import {
  useCallback,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { canObserveSizes, observeSize } from '@/common/layout/shared_resize_observer';
import { BGSliverVirtualList } from '@/common/widget/refresher/bg_sliver_virtual_list';
import { ScrollElementContext } from '@/common/widget/refresher/scroll_element_context';
import type { CommentItem } from '@/common/comment_records/comment_item';

/**
 * A row of the comment list: a comment, the "불러오는 중" row of a page on its way, the
 * first-comment button, or a sales post's note on secret comments.
 */
export type CommentListRow =
  | { readonly key: string; readonly kind: 'comment'; readonly comment: CommentItem }
  | { readonly key: string; readonly kind: 'more' }
  | { readonly key: string; readonly kind: 'first' }
  | { readonly key: string; readonly kind: 'market' };

/**
 * The rows of the list, top to bottom: a page on its way shows its row above the top comment (in
 * either sort), a long list ends with the first-comment button, and a sales post's list with its
 * note on secret comments.
 */
export function commentListRows(
  visual: readonly CommentItem[],
  { loadingMore, many, marketPost = false }: { loadingMore: boolean; many: boolean; marketPost?: boolean },
): CommentListRow[] {
  return [
    ...(loadingMore ? [{ key: 'more', kind: 'more' } as const] : []),
    ...visual.map((comment): CommentListRow => ({ key: comment.commentNo, kind: 'comment', comment })),
    ...(many ? [{ key: 'first', kind: 'first' } as const] : []),
    ...(marketPost ? [{ key: 'market', kind: 'market' } as const] : []),
  ];
}

// First guesses of the rows' heights, before they are laid out: a comment of one line (its text's
// line is 21.75 px high), and the two rows of a fixed height.
const COMMENT_GUESS = 152.75;
const FIXED_ROW = 60;
// Rows built beyond the view on each side: about two screens, so a list of a dozen comments is whole.
const OVERSCAN = 10;

/**
 * A long comment list: only the rows near the view are in the page. `onResized` hears each change
 * of the rows' total height, as rows are measured, built or dropped.
 */
export function CommentVirtualList({
  scroller,
  rows,
  renderRow,
  label,
  style,
  onResized,
}: {
  scroller: RefObject<HTMLElement | null>;
  rows: readonly CommentListRow[];
  renderRow: (row: CommentListRow) => ReactNode;
  label: string;
  style?: CSSProperties;
  onResized: () => void;
}) {
  const wrapper = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = wrapper.current;
    if (!box || !canObserveSizes()) return;
    return observeSize(box, () => onResized());
  }, [onResized]);
  const estimateSize = useCallback(
    (index: number) => (rows[index]?.kind === 'comment' ? COMMENT_GUESS : FIXED_ROW),
    [rows],
  );
  const itemKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  const renderItem = useCallback((index: number) => renderRow(rows[index]!), [rows, renderRow]);
  return (
    <ScrollElementContext.Provider value={scroller}>
      <div ref={wrapper} style={style}>
        <BGSliverVirtualList
          count={rows.length}
          estimateSize={estimateSize}
          itemKey={itemKey}
          renderItem={renderItem}
          listLabel={label}
          overscan={OVERSCAN}
          // a comment's lines are fractional heights: rows sit where the sheet's flow put them
          exactRowHeights
        />
      </div>
    </ScrollElementContext.Provider>
  );
}
