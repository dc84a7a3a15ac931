import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { ArgbColor } from '@/common/converter/decode_color';
import { readableTextColor } from '@/common/converter/readable_color';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import {
  ExplorationFeedExtension,
  type ExplorationFeed,
} from '@/common/exploration_feed/exploration_feed.ts';
import { PostMetaInfo } from './post_meta_info.tsx';
import { useExplorationTiles, usePostSocialCount } from './exploration_tile_scope.tsx';
import styles from './exploration_tiles.module.css';

export const UNTITLED_LABEL = '제목 없는 글';

/**
 * The title in at most two lines, after the coloured prefix when the post has one; plain text. It
 * is the tile's button for keyboards and screen readers; the tap around it opens the post.
 */
export function ExplorationPostTitle({ post, fontSize = 15 }: { post: ExplorationFeed; fontSize?: number }) {
  const prefix = ExplorationFeedExtension.titleHead(post);
  const hasText = post.title !== '' || (prefix?.text ?? '') !== '';
  return (
    // A post without a title still needs a name for screen readers.
    <TKitButtonSemantics label={hasText ? undefined : UNTITLED_LABEL}>
      <p dir="auto" className={styles.title} style={{ fontSize }}>
        {prefix && prefix.text !== '' ? (
          // the prefix's own colour, deepened where it is too light to keep a 4.5:1 text contrast
          <span
            style={{ color: readableTextColor(new ArgbColor(prefix.color)).toCss() }}
          >{`${prefix.text} `}</span>
        ) : null}
        {post.title}
      </p>
    </TKitButtonSemantics>
  );
}

/** The post's date and counts, drawn again whenever the screen's counts of the post change. */
export function ExplorationPostMeta({ post }: { post: ExplorationFeed }) {
  const counts = usePostSocialCount(post.logNo);
  return (
    <PostMetaInfo
      date={ExplorationFeedExtension.date(post)}
      likeCount={counts?.sympathyCount}
      commentCount={counts?.commentCount}
      likeAllowYn={post.likeAllowYn}
      commentAllowYn={post.commentAllowYn}
    />
  );
}

function profileAddress(url: string): string {
  return ThumbUtils.thumbTyped(url, [
    [thumbnailSetting.profileThumbHostFragment, 's40'],
    [thumbnailSetting.dynamicThumbHostFragment, 'f32_32'],
  ]);
}

/** The author's picture and name; a tap reports itself and opens the author's blog home. */
export function ExplorationAuthorRow({
  post,
  onProfileTap,
}: {
  post: ExplorationFeed;
  onProfileTap: () => void;
}) {
  const { env } = useExplorationTiles();
  const name = ExplorationFeedExtension.nicknameOrBlogId(post);
  const onTap = () => {
    onProfileTap();
    env.openMyBlog(post.blogId);
  };
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector onTap={onTap} className={styles.authorRow}>
        <span aria-hidden className={styles.avatar}>
          <ProfileImageView size={20} imageUrl={profileAddress(post.extra?.blog?.profileImageUrl ?? '')} />
        </span>
        <span dir="auto" className={styles.authorName}>
          {name}
        </span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/** The more button over a thumbnail's top right corner. */
export function ExplorationMoreButton({ onTap }: { onTap: () => void }) {
  return (
    <TKitTapDetector
      onTap={onTap}
      style={{ position: 'absolute', top: 4, right: 8, zIndex: 1, cursor: 'pointer' }}
    >
      <TKitButtonSemantics label="더보기" excludeSemantics>
        <BGImage source="assets/images/Feed_Icon_Reaction.png" width={28} height={28} />
      </TKitButtonSemantics>
    </TKitTapDetector>
  );
}

/** The content's fade: shown while the post is, gone as it is hidden. */
export function fadeStyle(visible: boolean) {
  return { opacity: visible ? 1 : 0, transition: 'opacity 200ms cubic-bezier(0.33, 1, 0.68, 1)' } as const;
}
