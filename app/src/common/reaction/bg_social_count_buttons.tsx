import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import type { EdgeInsets } from './bg_social_reaction_button_view.tsx';
import styles from './bg_social_buttons.module.css';

const SUBTLE = 'var(--glyra-color-neutral-foreground-subtle-color1, #2e2e2e)';

interface CountButtonProps {
  /** Null while the post's count has not arrived: the icon alone, and a name without a number. */
  readonly count: number | null;
  readonly contentInsets: EdgeInsets;
  readonly onTap: () => void;
}

const padding = (insets: EdgeInsets) =>
  `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;

function CountButton({
  icon,
  name,
  unit,
  count,
  contentInsets,
  onTap,
}: CountButtonProps & { icon: string; name: string; unit: string }) {
  const text = count === null ? null : BGIntFormatter.to3DigitsCountFormat(count);
  // The label keeps the unit apart from the count ("공유 4 회"), so the shown "4" is a word of the name.
  return (
    <TKitTapButton
      label={text === null ? name : `${name} ${text} ${unit}`}
      onTap={onTap}
      tapClassName={styles.countTap}
      tapStyle={{ padding: padding(contentInsets) }}
    >
      <BGImage source={icon} width={26} height={26} color={SUBTLE} />
      {count !== null && count > 0 ? <span className={styles.count}>{text}</span> : null}
    </TKitTapButton>
  );
}

/** The comment count under a post; a tap is the tile's to handle. */
export function BGSocialCommentButton(props: CountButtonProps) {
  return <CountButton {...props} icon="assets/svg/glyphFeedComment.svg" name="댓글" unit="개" />;
}

/** The share count under a post; a tap is the tile's to handle. */
export function BGSocialShareButton(props: CountButtonProps) {
  return <CountButton {...props} icon="assets/svg/iconFeedShare.svg" name="공유" unit="회" />;
}

export function BGSocialMoreButton({
  contentInsets,
  onTap,
}: {
  contentInsets: EdgeInsets;
  onTap: () => void;
}) {
  return (
    <TKitTapButton
      label="더보기"
      onTap={onTap}
      tapClassName={styles.moreTap}
      tapStyle={{ padding: padding(contentInsets) }}
    >
      <BGImage source="assets/svg/glyphFeedSeeMoreHorizontal.svg" width={22} height={22} color={SUBTLE} />
    </TKitTapButton>
  );
}
