import { BGImage } from '@/common/bg_image/bg_image';
import { SearchHighlightedText } from '@/common/widget/highlight/search_highlighted_text';
import { SearchTap } from '../search_tap.tsx';
import styles from './search_result_kind.module.css';

export interface SearchResultImageTileProps {
  readonly title: string;
  readonly titleHead: string;
  readonly titleHeadColor: string;
  readonly authorName: string;
  readonly thumbnailUrl: string;
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
}

const MIN_RATIO = 0.5625;
const MAX_RATIO = 1.8;

/** Width over height kept between 9:16 and 1.8:1; a square when either side is no positive number. */
export function imageAspectRatio(width: number, height: number): number {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width / height)) return 1;
  return Math.min(MAX_RATIO, Math.max(MIN_RATIO, width / height));
}

/** An image result of the grid: the picture at its own ratio, the marked title and the author. */
export function SearchResultImageTile(props: SearchResultImageTileProps) {
  return (
    <SearchTap onTap={props.onTap} className={styles.imageTile}>
      <span className={styles.imageBox} style={{ aspectRatio: imageAspectRatio(props.width, props.height) }}>
        {/* a picture scrolled away and back is drawn at once, not loaded again behind the grey box */}
        <BGImage
          source={props.thumbnailUrl}
          fit="cover"
          className={styles.fill}
          shouldKeepAlive
          placeholder={() => <span className={styles.errorBox} />}
          errorBuilder={() => (
            <span className={styles.errorBox}>
              <BGImage source="assets/svg/iconThumbnailError.svg" width={24} height={24} />
            </span>
          )}
        />
        <span className={styles.imageOutline} aria-hidden="true" />
      </span>
      <SearchHighlightedText
        text={props.title}
        titleHead={props.titleHead}
        titleHeadColor={props.titleHeadColor}
        maxLines={2}
        style={{ fontSize: 15, fontWeight: 600 }}
      />
      <span className={`${styles.small} ${styles.oneLine}`} dir="auto">
        {props.authorName}
      </span>
    </SearchTap>
  );
}
