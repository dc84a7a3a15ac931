/*
 * Draws a post as a fixed-width carousel card: a square picture above a title of at most two lines
 * and a caption. The picture address is first given a thumbnail type, then goes to MediaTile along
 * with the video address.
 */
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { SearchHighlightedText } from '@/common/widget/highlight/search_highlighted_text';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import styles from './search_result_post.module.css';

export interface SectionPostCarouselTileProps {
  readonly thumbnailUrl: string;
  readonly title: string;
  readonly titleHead?: string;
  /**
   * Has no default here, unlike `titleHead`; the highlighted text settles the colour, and black is
   * expected for a value that is not hexadecimal.
   */
  readonly titleHeadColor?: string;
  readonly caption: string;
  /**
   * Handed to the media tile with `playsVideo` false, so the card names its video without asking
   * for playback.
   */
  readonly videoUrl?: string;
}

/** The card's width, which its style sheet gives it. */
export const SECTION_POST_CAROUSEL_TILE_WIDTH = 140;

/** The 140-wide card of a post in a carousel: a square picture, the highlighted title and a caption. */
export function SectionPostCarouselTile({
  thumbnailUrl,
  title,
  titleHead = '',
  titleHeadColor,
  caption,
  videoUrl = '',
}: SectionPostCarouselTileProps) {
  // The type `ffn100_100` is paired with one host fragment, so the choice depends on the address's
  // host.
  const typed = ThumbUtils.thumbTyped(thumbnailUrl, [[thumbnailSetting.daziVedarHostFragment, 'ffn100_100']]);
  return (
    <div className={styles.carouselCard}>
      <MediaTile
        imageUrl={typed}
        videoUrl={videoUrl}
        playsVideo={false}
        width={SECTION_POST_CAROUSEL_TILE_WIDTH}
        height={SECTION_POST_CAROUSEL_TILE_WIDTH}
        borderRadius={12}
        errorIconSize={38}
      />
      <div className={styles.carouselTitle}>
        <SearchHighlightedText
          text={title}
          titleHead={titleHead}
          titleHeadColor={titleHeadColor}
          maxLines={2}
          style={{ fontSize: 15, fontWeight: 600, lineHeight: '20px', color: '#000' }}
        />
      </div>
      <p className={styles.caption}>{caption}</p>
    </div>
  );
}
