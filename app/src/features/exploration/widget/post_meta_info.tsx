import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kGetFormattedCount } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import styles from './exploration_tiles.module.css';

export interface PostMetaInfoProps {
  readonly date: Date;
  /** None while the post's counts have not arrived. */
  readonly likeCount: number | null | undefined;
  readonly commentCount: number | null | undefined;
  readonly likeAllowYn: boolean;
  readonly commentAllowYn: boolean;
}

/** How long ago a post was written, then its like and comment counts where the post takes them. */
export function PostMetaInfo({
  date,
  likeCount,
  commentCount,
  likeAllowYn,
  commentAllowYn,
}: PostMetaInfoProps) {
  const size = useWindowSize();
  return (
    <div className={styles.metaRow} data-testid="post-meta-info">
      <span>{BGIntFormatter.toAgoFormat(date.getTime(), { isFullRelative: true })}</span>
      {likeAllowYn ? (
        <IconWithText iconPath="assets/svg/Icon_Like.svg" text={kGetFormattedCount(size, likeCount)} />
      ) : null}
      {commentAllowYn ? (
        <IconWithText iconPath="assets/svg/Icon_reply.svg" text={kGetFormattedCount(size, commentCount)} />
      ) : null}
    </div>
  );
}

const META_GREY = '#737373';

/** A count beside its grey icon; the icon is not read, the count is read on its own. */
function IconWithText({ iconPath, text }: { iconPath: string; text: string }) {
  return (
    <span className={styles.iconWithText}>
      <BGImage source={iconPath} width={16} height={16} color={META_GREY} />
      <span className={styles.iconWithTextCount} style={{ color: META_GREY }}>
        {text}
      </span>
    </span>
  );
}
