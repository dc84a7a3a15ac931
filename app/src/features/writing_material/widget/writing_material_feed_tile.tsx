/*
 * Draws one post of the feed and reports taps to its owner through two callbacks. The tile reads
 * everything from the post it is given and keeps no state; picture addresses pass through
 * `ThumbUtils` first, so that a size can be requested by host. Reading is the tap of the whole
 * text and picture area, with the thumbnail and the author row as smaller targets nested inside
 * it.
 */
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { decodeColor } from '@/common/converter/decode_color';
import { readableTextColor } from '@/common/converter/readable_color';
import { devSwitch } from '@/common/developer/developer_flags';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import type { NewMaterialFeedPost } from '@/common/writing_material_records/new_material_feed_post.ts';
import styles from './writing_material_feed_tile.module.css';

export interface FeedTileActions {
  /** The tile or its thumbnail: the click suffix ".read" or ".readovova", then the post. */
  readonly onRead: (post: NewMaterialFeedPost, suffix: '.read' | '.readovova') => void;
  /** The author row: the writer's blog. */
  readonly onProfile: (post: NewMaterialFeedPost) => void;
}

/**
 * The switch is read on each call, so a tile follows its current value the next time it renders.
 * With it off, a post picture on the matching host is asked for as `s100`; with it on, the address
 * stays as it is.
 */
function thumbnailAddress(url: string): string {
  return ThumbUtils.thumbTyped(url, [[thumbnailSetting.daziVedarHostFragment, 's100']], {
    autoThumb: devSwitch('autoThumb'),
  });
}

/**
 * Profile pictures may come from two kinds of host, each with its own name for a small size, so
 * two pairs are passed. The automatic-thumbnail switch is not handed over here.
 */
function profileAddress(url: string): string {
  return ThumbUtils.thumbTyped(url, [
    [thumbnailSetting.profileThumbHostFragment, 's40'],
    [thumbnailSetting.dynamicThumbHostFragment, 'f32_32'],
  ]);
}

/**
 * The text is shown as given: a count of 0 appears as "0", and large counts are not shortened.
 */
function IconWithText({ icon, text }: { icon: string; text: string }) {
  return (
    <TKitMergeSemantics>
      <span className={styles.iconText}>
        <BGImage source={icon} />
        <span>{text}</span>
      </span>
    </TKitMergeSemantics>
  );
}

/** One post that uses the material: its title, excerpt, date and counts, writer and picture. */
export function WritingMaterialFeedTile({
  index,
  post,
  isLast,
  actions,
}: {
  /**
   * Only 0 matters here: the first tile gets 20 pixels of space above it.
   */
  index: number;
  /**
   * Empty strings mean absent: an empty `titleHead` leaves the title alone, and an empty
   * `thumbnailUrl` drops the picture along with its button.
   */
  post: NewMaterialFeedPost;
  /**
   * Leaves out the line under the tile, so the list does not end in a divider.
   */
  isLast: boolean;
  actions: FeedTileActions;
}) {
  // The divider and the first tile's top padding belong to the article, outside the tap area, so a
  // tap there opens nothing. The head's trailing space is inside its template string because JSX
  // would drop a space at a line break.
  return (
    <article className={styles.tile} style={index === 0 ? { paddingTop: 20 } : undefined}>
      <TKitTapDetector className={styles.tap} onTap={() => actions.onRead(post, '.read')}>
        <h3 className={styles.title} dir="auto">
          {post.titleHead !== '' && (
            // the head's own colour, deepened where it is too light to keep a 4.5:1 text contrast
            <span
              style={{ color: readableTextColor(decodeColor(post.titleHeadColor)).toCss() }}
            >{`${post.titleHead} `}</span>
          )}
          {post.title}
        </h3>
        <div className={styles.row}>
          <div className={styles.details}>
            <p className={styles.brief} dir="auto">
              {post.briefContents}
            </p>
            <div className={styles.meta}>
              <span>
                {BGIntFormatter.toAgoFormat(post.postAddDate, {
                  pattern: 'yyyy. M. d.',
                  isFullRelative: true,
                })}
              </span>
              <IconWithText icon="assets/svg/Icon_Like.svg" text={String(post.sympathyCount)} />
              <IconWithText icon="assets/svg/Icon_reply.svg" text={String(post.commentCount)} />
            </div>
            <TKitButtonSemantics label={`${post.nickname} 블로그`} excludeSemantics>
              <TKitTapDetector className={styles.author} onTap={() => actions.onProfile(post)}>
                <ProfileImageView
                  size={22}
                  imageUrl={profileAddress(post.profileImagePath)}
                  borderColor="rgba(0, 0, 0, 0.04)"
                  useSmallThumbnail
                />
                <span className={styles.nickname} dir="auto">
                  {post.nickname}
                </span>
              </TKitTapDetector>
            </TKitButtonSemantics>
          </div>
          {post.thumbnailUrl !== '' && (
            <TKitButtonSemantics label="글감 썸네일" excludeSemantics>
              <TKitTapDetector className={styles.thumbnail} onTap={() => actions.onRead(post, '.readovova')}>
                <BGImage source={thumbnailAddress(post.thumbnailUrl)} width={90} height={90} fit="cover" />
              </TKitTapDetector>
            </TKitButtonSemantics>
          )}
        </div>
      </TKitTapDetector>
      {!isLast && <hr className={styles.divider} />}
    </article>
  );
}
