import { useVordaBloc, useVordaState, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import type { CommentFaceletItem } from '@/common/comment_records/comment_side_records';
import { CommentFaceletItemListCubit } from '../comment_side_cubits';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as FixedHeightGrid } from '@/common/widget/grid/sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';
import { CommentFaceletImage } from './comment_facelet_image.tsx';
import styles from './comment_input_field.module.css';

// Six columns of 30-high tiles, 24 between rows and none between columns.
const FACELET_GRID = new FixedHeightGrid(6, 24, 0, 30).cssGrid();

export interface CommentFaceletListViewProps {
  readonly onSelected: (facelet: CommentFaceletItem) => void;
}

/** The facelet picker over the list its provider made; it asks for the list after its first frame. */
export function CommentFaceletListView({ onSelected }: CommentFaceletListViewProps) {
  const cubit = useVordaBloc(CommentFaceletItemListCubit);
  const facelets = useVordaState(CommentFaceletItemListCubit).data ?? [];
  useMountedEffect(() => {
    void cubit.load();
    return () => undefined;
  });
  // nothing to pick (still loading, failed or none bought) takes no room
  if (facelets.length === 0) return null;
  return (
    <div className={styles.faceletPanel} role="group" aria-label="페이슬릿 선택">
      <div className={styles.faceletGrid} style={FACELET_GRID}>
        {facelets.map((facelet, index) => (
          <CommentFaceletImage
            key={facelet.faceletId}
            facelet={facelet}
            index={index}
            onTap={() => onSelected(facelet)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The picker with its own list, made idle when the picker first reads it and closed with it;
 * `create` makes the list (the viewer's facelets from the service unless a test hands its own).
 */
CommentFaceletListView.blocBind = (
  onSelected: (facelet: CommentFaceletItem) => void,
  create: () => CommentFaceletItemListCubit = () => new CommentFaceletItemListCubit(),
) => (
  <VordaBlocProvider type={CommentFaceletItemListCubit} create={create}>
    <CommentFaceletListView onSelected={onSelected} />
  </VordaBlocProvider>
);
