import type { ReactNode } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { HairlineRowsCard } from './hairline_rows_card.tsx';
import { PublishOptionRowContent } from './publish_option_row_content.tsx';
import { PublishOptionSwitch } from './publish_option_switch.tsx';
import styles from './publish_option_tile.module.css';

/** A row title: the title, then an optional smaller grey description; one accessibility node. */
export function PublishOptionText({
  title,
  description = '',
  isEnabled = true,
}: {
  title: string;
  description?: string;
  isEnabled?: boolean;
}) {
  return (
    <span className={`${styles.text} ${isEnabled ? '' : styles.disabled}`}>
      <span className={styles.title}>{title}</span>
      {description !== '' && <span className={styles.description}>{description}</span>}
    </span>
  );
}

interface TileProps {
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

/**
 * A row of the sheet: the title left at its own width, an optional view right-aligned in the rest
 * and, when tappable, the category icon; a tappable row is one button, any other one merged node.
 */
function PublishOptionTile({ title, trailing, onTap }: TileProps) {
  const content = (
    <>
      <PublishOptionRowContent title={title} trailing={trailing} />
      {onTap && (
        <span className={styles.chevron} aria-hidden="true">
          <BGImage source="assets/svg/ico_category.svg" width={24} height={24} />
        </span>
      )}
    </>
  );
  if (!onTap) return <TKitMergeSemantics className={styles.tile}>{content}</TKitMergeSemantics>;
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector onTap={onTap} throttle={false} className={`${styles.tile} ${styles.tappable}`}>
        {content}
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

const subtitleView = (subtitle: string) =>
  subtitle === '' ? undefined : <span className={styles.subtitle}>{subtitle}</span>;

/** A titled row with an optional description and value; tappable when `onTap` is given. */
PublishOptionTile.simple = function Simple({
  onTap,
  title,
  description = '',
  subtitle = '',
}: {
  onTap?: () => void;
  title: string;
  description?: string;
  subtitle?: string;
}) {
  return (
    <PublishOptionTile
      title={<PublishOptionText title={title} description={description} />}
      trailing={subtitleView(subtitle)}
      onTap={onTap}
    />
  );
};

/** A switch row; disabled, it shows off and calls nothing back. */
PublishOptionTile.toggle = function Toggle({
  onChange,
  title,
  value,
  isEnabled = true,
}: {
  onChange: (value: boolean) => void;
  title: string;
  value: boolean;
  isEnabled?: boolean;
}) {
  return (
    <PublishOptionTile
      title={
        // the switch's drawn title: a part of the switch, inactive with it (the switch says so itself)
        <span aria-hidden="true" aria-disabled={isEnabled ? undefined : true}>
          <PublishOptionText title={title} isEnabled={isEnabled} />
        </span>
      }
      trailing={<PublishOptionSwitch title={title} value={value} isEnabled={isEnabled} onChange={onChange} />}
    />
  );
};

/** The "카테고리" row with the current category's view at the right. */
PublishOptionTile.trailing = function Trailing({
  onTap,
  trailing,
}: {
  onTap?: () => void;
  trailing: ReactNode;
}) {
  return (
    <PublishOptionTile title={<PublishOptionText title="카테고리" />} trailing={trailing} onTap={onTap} />
  );
};

export { PublishOptionTile };

/** A white block of rows with a hairline between two rows; nothing at all without rows. */
export function PublishOptionCard({ children }: { children: readonly ReactNode[] }) {
  return (
    <HairlineRowsCard className={styles.card} lineClassName={styles.line}>
      {children}
    </HairlineRowsCard>
  );
}
