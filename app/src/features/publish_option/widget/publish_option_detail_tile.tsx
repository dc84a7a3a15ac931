import { Fragment, type ReactNode } from 'react';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAdaptiveContainer } from '@/common/layout/bg_adaptive_container';
import { PublishOptionSwitch } from './publish_option_switch.tsx';
import styles from './publish_option_detail_tile.module.css';

const disabledLabel = (text: string, isEnabled: boolean) => (isEnabled ? text : `${text}, 비활성화`);

/** A detail row's title with an optional description of up to two lines. */
export function PublishOptionDetailText({
  title,
  description = '',
  isEnabled = true,
}: {
  title: string;
  description?: string;
  isEnabled?: boolean;
}) {
  return (
    <span
      className={`${styles.text} ${description ? styles.withDescription : ''} ${isEnabled ? '' : styles.disabled}`}
    >
      <span className={styles.title}>{title}</span>
      {description !== '' && (
        <>
          {' '}
          <span className={styles.description} style={{ WebkitLineClamp: 2 }}>
            {description}
          </span>
        </>
      )}
    </span>
  );
}

/** A detail row: a switch, a check or a row with a subtitle and a chevron. */
export const PublishOptionDetailTile = {
  simple({
    onTap,
    title,
    description = '',
    isEnabled = true,
    subtitle = '',
  }: {
    onTap: () => void;
    title: string;
    description?: string;
    isEnabled?: boolean;
    subtitle?: string;
  }) {
    return (
      <button
        type="button"
        className={styles.tile}
        aria-disabled={!isEnabled}
        // The shown words in their order, then the state.
        aria-label={disabledLabel([title, description, subtitle].filter(Boolean).join(', '), isEnabled)}
        onClick={() => {
          if (isEnabled) onTap();
        }}
      >
        <PublishOptionDetailText title={title} description={description} isEnabled={isEnabled} />
        {subtitle !== '' && (
          <>
            {' '}
            <span className={`${styles.subtitle} ${isEnabled ? '' : styles.disabled}`}>{subtitle}</span>
          </>
        )}
        <span className={styles.chevron} aria-hidden="true">
          <BGImage source="assets/svg/glyphSystemSettingsMore.svg" width={16} height={16} />
        </span>
      </button>
    );
  },

  toggle({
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
      <div className={styles.tile}>
        <span aria-hidden="true" className={styles.grow}>
          <PublishOptionDetailText title={title} isEnabled={isEnabled} />
        </span>
        <PublishOptionSwitch small title={title} value={value} isEnabled={isEnabled} onChange={onChange} />
      </div>
    );
  },

  /**
   * A choice row; a disabled one shows no mark but still calls back, the caller decides. `icon`
   * stands in for the check mark when given.
   */
  check({
    onTap,
    title,
    isChecked,
    icon,
    isEnabled = true,
  }: {
    onTap: () => void;
    title: string;
    isChecked: boolean;
    icon?: ReactNode;
    isEnabled?: boolean;
  }) {
    return (
      <button
        type="button"
        className={styles.tile}
        aria-pressed={isEnabled ? isChecked : undefined}
        aria-label={disabledLabel(title, isEnabled)}
        onClick={onTap}
      >
        <PublishOptionDetailText title={title} isEnabled={isEnabled} />
        {isEnabled &&
          (icon !== undefined ? (
            <span className={styles.icon} aria-hidden="true">
              {icon}
            </span>
          ) : (
            // Unchecked, the mark keeps its place and size, fully transparent.
            <span className={styles.check} style={{ opacity: isChecked ? 1 : 0 }} aria-hidden="true">
              <BGImage source="assets/svg/glyphCheck.svg" width={23} height={23} color="#03C75A" />
            </span>
          ))}
      </button>
    );
  },
};

/** Explanatory lines under a detail card. */
export function PublishOptionDetailFooter({ lines }: { lines: readonly string[] }) {
  if (lines.length === 0) return null;
  return (
    <div className={styles.footer}>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

/** The title above a detail card. */
export function PublishOptionDetailHeader({ title }: { title: string }) {
  return <h3 className={styles.header}>{title}</h3>;
}

/**
 * A white block of detail rows between two lines, with an optional header above and footer below;
 * nothing at all without rows.
 */
function DetailCard({
  children,
  header,
  footer,
}: {
  children: readonly ReactNode[];
  header?: ReactNode;
  footer?: ReactNode;
}) {
  const rows = children.filter((child) => child !== null && child !== undefined && child !== false);
  if (rows.length === 0) return null;
  return (
    <div>
      {header}
      <div className={styles.card}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && (
              <BGAdaptiveContainer>
                <hr className={styles.hairline} />
              </BGAdaptiveContainer>
            )}
            <BGAdaptiveContainer>{row}</BGAdaptiveContainer>
          </Fragment>
        ))}
      </div>
      {footer}
    </div>
  );
}

/** A titled section of detail rows: a header for a title, a 7-px gap for none. */
function DetailCardSection({ title, children }: { title: string; children: readonly ReactNode[] }) {
  const header = title !== '' ? <PublishOptionDetailHeader title={title} /> : <div className={styles.gap} />;
  return <DetailCard header={header}>{children}</DetailCard>;
}

export const PublishOptionDetailCard = Object.assign(DetailCard, { section: DetailCardSection });
