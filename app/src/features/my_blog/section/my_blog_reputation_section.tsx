/*
 * Draws the awards row from the reputation list in the shared screen state and draws it again when
 * that list or the edit mode changes. A change of the list's loading flag also sends the row back
 * to its start.
 */
import { useEffect, useRef } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { kPadding } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import type { Reputation } from '@/common/my_blog_records/reputation.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import { MyBlogSectionEditHeader } from '../widget/my_blog_section_edit_header.tsx';
import styles from './my_blog_read_only_sections.module.css';

/**
 * The blog's awards as a row of badges with their captions, under its edit header in edit mode;
 * nothing in it reacts to taps, and without awards nothing is drawn.
 */
export function MyBlogReputationSection() {
  const { state } = useMyBlogScreen();
  const reputations = state.notifiers.reputationListNotifier;
  useChangeNotifier(reputations);
  const isEditing = useChangeNotifier(state.notifiers.editModeNotifier).value;
  const side = kPadding(useWindowSize());
  const row = useRef<HTMLUListElement | null>(null);
  // The loading flag the effect last saw. It starts at the current value, so mounting does not
  // count as a change, and as a ref it can be updated without another render.
  const wasLoading = useRef(reputations.isLoading);
  // A reload shows the row from its start again.
  useEffect(() => {
    if (wasLoading.current === reputations.isLoading) return;
    wasLoading.current = reputations.isLoading;
    // The row is null while the list is empty, since the ul is not drawn then.
    if (row.current) row.current.scrollLeft = 0;
  }, [reputations.isLoading]);
  const list = reputations.value;
  // This return must stay below the hooks, because React needs the same hooks to run in each
  // render, with or without awards.
  if (list.length === 0) return null;
  return (
    <div className={styles.reputationBlock}>
      {isEditing && <MyBlogSectionEditHeader />}
      <ul ref={row} className={styles.reputationRow} style={{ paddingInline: side }} aria-label="수상내역">
        {list.map((reputation, i) => (
          <MyBlogReputationTile key={i} reputation={reputation} />
        ))}
      </ul>
      <MyBlogDivider />
    </div>
  );
}

function MyBlogReputationTile({ reputation }: { reputation: Reputation }) {
  return (
    <li className={styles.reputationTile}>
      <BGImage source={reputation.emblemImageUrl} width={55} height={55} fit="cover" />
      <span className={styles.reputationCaption}>{reputation.title}</span>
    </li>
  );
}
