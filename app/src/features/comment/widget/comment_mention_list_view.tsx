import { useEffect, useRef } from 'react';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import type { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import styles from './comment_panels.module.css';

/** The name cut around the first case-blind occurrence of the query, which is drawn green. */
export function highlightedName(name: string, query: string): [string, string, string] {
  const at = query === '' ? -1 : name.toLowerCase().indexOf(query.toLowerCase());
  if (at < 0) return [name, '', ''];
  return [name.slice(0, at), name.slice(at, at + query.length), name.slice(at + query.length)];
}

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
  useEffect(() => {
    if (query !== '') list.current?.scrollTo({ top: 0 });
  }, [query]);
  return (
    <ul ref={list} className={styles.mentionList} aria-label="소환할 서로이웃">
      {candidates.map((buddy) => {
        const [before, match, after] = highlightedName(buddy.displayName, query);
        return (
          <li key={buddy.userId}>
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
          </li>
        );
      })}
    </ul>
  );
}
