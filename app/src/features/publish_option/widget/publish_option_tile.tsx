import { Fragment, type ReactNode } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAdaptiveContainer } from '@/common/layout/bg_adaptive_container';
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
  readonly label?: string;
}

/** A row of the sheet: the title left, an optional view right and, when tappable, a chevron. */
function PublishOptionTile({ title, trailing, onTap, label }: TileProps) {
  const content = (
    <>
      <span className={styles.leading}>{title}</span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      {onTap && (
        <span className={styles.chevron} aria-hidden="true">
          <BGImage source="assets/svg/ico_category.svg" width={24} height={24} />
        </span>
      )}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.tile} onClick={onTap} aria-label={label}>
      {content}
    </button>
  ) : (
    <div className={styles.tile}>{content}</div>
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
        <span aria-hidden="true">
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
  const rows = children.filter((child) => child !== null && child !== undefined && child !== false);
  if (rows.length === 0) return null;
  return (
    <div className={styles.card}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <BGAdaptiveContainer>
              <hr className={styles.line} />
            </BGAdaptiveContainer>
          )}
          <BGAdaptiveContainer>{row}</BGAdaptiveContainer>
        </Fragment>
      ))}
    </div>
  );
}
