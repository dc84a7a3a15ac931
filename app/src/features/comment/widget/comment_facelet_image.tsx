import { BGImage } from '@/common/bg_image/bg_image';
import type { CommentFaceletItem } from '@/common/comment_records/comment_side_records';
import styles from './comment_input_field.module.css';

/** One facelet of the picker, announced by its place in the grid counted from 1. */
export function CommentFaceletImage({
  facelet,
  index,
  onTap,
}: {
  facelet: CommentFaceletItem;
  /** The place in the grid, from 0. */
  index: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.facelet}
      aria-label={`${index + 1}번째 페이슬릿`}
      // keeps the field's focus, so the panel does not close under the tap
      onPointerDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <BGImage source={facelet.imageUrl} width={19} height={19} fit="contain" />
    </button>
  );
}
