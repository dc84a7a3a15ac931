import { useEffect, useLayoutEffect, useRef } from 'react';
import type { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import { CommentMentionListTile } from './comment_mention_list_tile.tsx';
import styles from './comment_panels.module.css';

/** Where the candidate list was scrolled to, kept across its openings as a page keeps it. */
const pageStorage = new Map<string, number>();
const STORAGE_KEY = 'CommentMentionListView';

/** The mutual neighbours matching the "@" being typed; a tap hands one back. */
export function CommentMentionListView({
  candidates,
  query,
  onSelected,
}: {
  candidates: readonly CommentMentionBuddyItem[];
  query: string;
  onSelected: (buddy: CommentMentionBuddyItem) => void;
}) {
  const list = useRef<HTMLUListElement>(null);
  const shownQuery = useRef(query);
  useLayoutEffect(() => {
    const kept = pageStorage.get(STORAGE_KEY);
    if (kept !== undefined && list.current) list.current.scrollTop = kept;
  }, []);
  // another query typed starts the list from its top; a query emptied leaves it where it is
  useEffect(() => {
    if (shownQuery.current === query) return;
    shownQuery.current = query;
    if (query !== '' && list.current) list.current.scrollTop = 0;
  }, [query]);
  return (
    <ul
      ref={list}
      className={styles.mentionList}
      aria-label="소환할 서로이웃"
      onScroll={(event) => pageStorage.set(STORAGE_KEY, event.currentTarget.scrollTop)}
    >
      {candidates.map((buddy) => (
        <li key={buddy.userId}>
          <CommentMentionListTile candidate={buddy} query={query} onTap={() => onSelected(buddy)} />
        </li>
      ))}
    </ul>
  );
}
