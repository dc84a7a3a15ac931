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

/** One mention candidate: picture, shown name with the typed part in green, and blog name. */
export function CommentMentionListTile({
  candidate,
  query,
  onTap,
}: {
  candidate: CommentMentionBuddyItem;
  query: string;
  onTap: () => void;
}) {
  const [before, match, after] = highlightedName(candidate.displayName, query);
  return (
    <ModalOrAdaptivePadding isModal={false}>
      <button
        type="button"
        className={styles.mentionTile}
        // the composer keeps its focus, so the list is still there when the tap lands
        onPointerDown={(event) => event.preventDefault()}
        onClick={onTap}
      >
        <ProfileImageView size={32} imageUrl={candidate.profileImageUrl} useSmallThumbnail />
        <span className={styles.mentionNames}>
          {candidate.displayName !== '' && (
            <bdi className={styles.mentionName}>
              {before}
              {match !== '' && <span className={styles.mentionMatch}>{match}</span>}
              {after}
            </bdi>
          )}
          <bdi className={styles.mentionBlog}>{candidate.blogName}</bdi>
        </span>
      </button>
    </ModalOrAdaptivePadding>
  );
}
