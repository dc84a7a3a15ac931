import { Fragment, type ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAdaptiveContainer } from '@/common/layout/bg_adaptive_container';
import { HairlineRowsCard, presentRows } from './hairline_rows_card.tsx';
import { PublishOptionRowContent } from './publish_option_row_content.tsx';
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

interface DetailRowProps {
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly label: string;
  readonly isEnabled?: boolean;
  readonly isSelected?: boolean;
}

/**
 * A detail row: the title at its own width, an optional view right-aligned in the rest; with a tap
 * one button named by `label`, without one the same node, announced disabled.
 */
function DetailRow({ title, trailing, onTap, label, isEnabled = true, isSelected }: DetailRowProps) {
  const content = (
    <>
      <PublishOptionRowContent title={title} trailing={trailing} />
    </>
  );
  return (
    <TKitButtonSemantics label={label} enabled={isEnabled} selected={isSelected} excludeSemantics>
      {onTap ? (
        <TKitTapDetector onTap={onTap} throttle={false} className={`${styles.tile} ${styles.tappable}`}>
          {content}
        </TKitTapDetector>
      ) : (
        <div className={styles.tile}>{content}</div>
      )}
    </TKitButtonSemantics>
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
      <DetailRow
        // The shown words in their order, then the state.
        label={disabledLabel([title, description, subtitle].filter(Boolean).join(', '), isEnabled)}
        isEnabled={isEnabled}
        onTap={isEnabled ? onTap : undefined}
        title={<PublishOptionDetailText title={title} description={description} isEnabled={isEnabled} />}
        trailing={
          <>
            {subtitle !== '' && (
              <span className={`${styles.subtitle} ${isEnabled ? '' : styles.disabled}`}>{subtitle}</span>
            )}
            <span className={styles.chevron} aria-hidden="true">
              <BGImage source="assets/svg/glyphSystemSettingsMore.svg" width={16} height={16} />
            </span>
          </>
        }
      />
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
      <TKitMergeSemantics className={styles.tile}>
        <PublishOptionRowContent
          title={
            // the switch's drawn title: a part of the switch, inactive with it (the switch says so itself)
            <span aria-hidden="true" aria-disabled={isEnabled ? undefined : true}>
              <PublishOptionDetailText title={title} isEnabled={isEnabled} />
            </span>
          }
          trailing={
            <PublishOptionSwitch small title={title} value={value} isEnabled={isEnabled} onChange={onChange} />
          }
        />
      </TKitMergeSemantics>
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
    const mark =
      icon !== undefined ? (
        <span className={styles.icon} aria-hidden="true">
          {icon}
        </span>
      ) : (
        // Unchecked, the mark keeps its place and size, fully transparent.
        <span className={styles.check} style={{ opacity: isChecked ? 1 : 0 }} aria-hidden="true">
          <BGImage source="assets/svg/glyphCheck.svg" width={23} height={23} color="#03C75A" />
        </span>
      );
    return (
      <DetailRow
        label={disabledLabel(title, isEnabled)}
        isSelected={isEnabled ? isChecked : undefined}
        onTap={onTap}
        title={<PublishOptionDetailText title={title} isEnabled={isEnabled} />}
        trailing={isEnabled ? mark : undefined}
      />
    );
  },
};

/** Explanatory lines under a detail card. */
export function PublishOptionDetailFooter({ lines }: { lines: readonly string[] }) {
  if (lines.length === 0) return null;
  return (
    <BGAdaptiveContainer>
      {/* one paragraph, so the lines are read as one piece */}
      <p className={styles.footer}>
        {lines.map((line, i) => (
          <Fragment key={i}>
            {i > 0 && <br />}
            {line}
          </Fragment>
        ))}
      </p>
    </BGAdaptiveContainer>
  );
}

/** The title above a detail card. */
export function PublishOptionDetailHeader({ title }: { title: string }) {
  return (
    <BGAdaptiveContainer>
      <h3 className={styles.header}>{title}</h3>
    </BGAdaptiveContainer>
  );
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
  if (presentRows(children).length === 0) return null;
  return (
    <div>
      {header}
      <HairlineRowsCard className={styles.card} lineClassName={styles.hairline}>
        {children}
      </HairlineRowsCard>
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
