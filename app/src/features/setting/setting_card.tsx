import { Children, type ReactNode } from 'react';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import styles from './setting_views.module.css';

/** A section's title and description, read as one heading. */
export function SettingHeader({ title, description = '' }: { title: string; description?: string }) {
  return (
    <BGAdaptiveSidePadding>
      <h2 className={styles.header}>
        <span className={styles.headerTitle}>{title}</span>
        {description ? <span className={styles.headerDescription}>{description}</span> : null}
      </h2>
    </BGAdaptiveSidePadding>
  );
}

/** A section's footnote lines, read as one piece; nothing without lines. */
export function SettingFooter({ footer }: { footer: readonly string[] }) {
  if (footer.length === 0) return null;
  return (
    <BGAdaptiveSidePadding>
      <TKitMergeSemantics className={styles.footer}>
        {footer.map((line, i) => (
          <p key={i}>{line}</p>
        ))}
      </TKitMergeSemantics>
    </BGAdaptiveSidePadding>
  );
}

/** A grey note above a section's rows, with its own space above and below. */
export function SettingMessage({
  message,
  padding,
}: {
  message: string;
  padding: { readonly top: number; readonly bottom: number };
}) {
  return (
    <BGAdaptiveSidePadding>
      <p className={styles.message} style={{ paddingTop: padding.top, paddingBottom: padding.bottom }}>
        {message}
      </p>
    </BGAdaptiveSidePadding>
  );
}

export interface SettingCardProps {
  readonly header?: ReactNode;
  /** The line above the rows: the light grey line when not given, none with null, else this view. */
  readonly topDivider?: ReactNode;
  readonly rows: readonly ReactNode[];
  /** The line below the rows, given as the top one is. */
  readonly bottomDivider?: ReactNode;
  readonly footer?: ReactNode;
  /** Names the list of rows for a screen reader. */
  readonly label?: string;
}

/** A faint (5 % black) line inside the rows' side padding, for a card's edge. */
export function SettingInsetDivider() {
  return (
    <BGAdaptiveSidePadding>
      <hr className={styles.insetDivider} aria-hidden="true" />
    </BGAdaptiveSidePadding>
  );
}

/**
 * One section of a settings screen: a header, the rows in a white box between its two lines, a
 * footnote. No rows, nothing at all. A faint line of its own parts two rows, so each row keeps its
 * full height.
 */
export function SettingCard({ header, topDivider, rows, bottomDivider, footer, label }: SettingCardProps) {
  const shown = Children.toArray(rows);
  if (shown.length === 0) return null;
  const edges = [styles.box];
  if (topDivider === undefined) edges.push(styles.boxTop);
  if (bottomDivider === undefined) edges.push(styles.boxBottom);
  return (
    <section className={styles.card} aria-label={label}>
      {header}
      <div className={edges.join(' ')}>
        {topDivider}
        <ul className={styles.rows}>
          {shown.map((row, i) => (
            <li key={i}>
              <BGAdaptiveSidePadding>{row}</BGAdaptiveSidePadding>
              {i < shown.length - 1 ? <SettingInsetDivider /> : null}
            </li>
          ))}
        </ul>
        {bottomDivider}
      </div>
      {footer}
    </section>
  );
}

/** A section with its title (a 7-high gap for none), description and footnote. */
SettingCard.section = function section(
  rows: readonly ReactNode[],
  title: string,
  { description = '', footer = [] }: { description?: string; footer?: readonly string[] } = {},
): ReactNode {
  return (
    <SettingCard
      header={
        title ? <SettingHeader title={title} description={description} /> : <div className={styles.gap} />
      }
      rows={rows}
      footer={<SettingFooter footer={footer} />}
      label={title || undefined}
    />
  );
};

/** A section headed by a grey note with 20 above and below it, in place of a title. */
SettingCard.message = function message(rows: readonly ReactNode[], text: string): ReactNode {
  return (
    <SettingCard header={<SettingMessage message={text} padding={{ top: 20, bottom: 20 }} />} rows={rows} />
  );
};
