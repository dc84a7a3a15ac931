import { useEffect, useLayoutEffect, useRef } from 'react';
import { ModalOrAdaptivePadding } from '@/common/layout/modal_or_adaptive_padding';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import type { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import styles from './comment_panels.module.css';

/** The name cut around the first case-blind occurrence of the query, which is drawn green. */
export function highlightedName(name: string, query: string): [string, string, string] {
  const at = query === '' ? -1 : name.toLowerCase().indexOf(query.toLowerCase());
  if (at < 0) return [name, '', ''];
  return [name.slice(0, at), name.slice(at, at + query.length), name.slice(at + query.length)];
}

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
      {candidates.map((buddy) => {
        const [before, match, after] = highlightedName(buddy.displayName, query);
        return (
          <li key={buddy.userId}>
            <ModalOrAdaptivePadding isModal={false}>
              <button
                type="button"
                className={styles.mentionTile}
                // the composer keeps its focus, so the list is still there when the tap lands
                onPointerDown={(event) => event.preventDefault()}
                onClick={() => onSelected(buddy)}
              >
                <ProfileImageView size={32} imageUrl={buddy.profileImageUrl} useSmallThumbnail />
                <span className={styles.mentionNames}>
                  <bdi className={styles.mentionName}>
                    {before}
                    {match !== '' && <span className={styles.mentionMatch}>{match}</span>}
                    {after}
                  </bdi>
                  <bdi className={styles.mentionBlog}>{buddy.blogName}</bdi>
                </span>
              </button>
            </ModalOrAdaptivePadding>
          </li>
        );
      })}
    </ul>
  );
}
