import type { ReactNode } from 'react';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import underIcon from '@/assets/images/category_icon_under.png';
import { BGSwitch } from '@/common/widget/controls/bg_switch';
import moreGlyph from '@/assets/svg/glyphSystemSettingsMore.svg';
import styles from './setting_views.module.css';

const DISABLED = '비활성화';
const SWITCH_HEIGHT = 23;
// The shared switch is 60 by 36 at its natural size.
const SWITCH_WIDTH = (SWITCH_HEIGHT * 60) / 36;

export interface SettingTextProps {
  readonly title: string;
  readonly color?: string;
  readonly description?: string;
  readonly isEnabled?: boolean;
  /** Left out of what is read aloud: a switch row names its switch with the title instead. */
  readonly isHidden?: boolean;
}

/** A row's title, with its description below it when there is one. */
export function SettingText({
  title,
  color,
  description = '',
  isEnabled = true,
  isHidden = false,
}: SettingTextProps) {
  return (
    <span
      className={`${styles.text} ${description ? styles.described : ''}`}
      aria-hidden={isHidden ? true : undefined}
    >
      <span
        className={`${styles.title} ${isEnabled ? '' : styles.disabled}`}
        style={isEnabled ? { color } : undefined}
      >
        {title}
        {isEnabled ? null : <span style={TKIT_VISUALLY_HIDDEN}>, {DISABLED}</span>}
      </span>
      {description ? <span className={styles.description}>{description}</span> : null}
    </span>
  );
}

export interface SettingTileProps {
  readonly title: SettingTextProps;
  readonly trailing?: ReactNode;
  /** The indent level, 0 for none. */
  readonly depth?: number;
  /** A red dot after the title. */
  readonly isNew?: boolean;
  /** The whole row is then one button. */
  readonly onTap?: () => void;
  /** A choice row: its button says whether it is chosen. */
  readonly isSelected?: boolean;
}

/** One row of a settings section: the title, a trailing view on the right, an indent and a new-dot. */
export function SettingTile({
  title,
  trailing,
  depth = 0,
  isNew = false,
  onTap,
  isSelected,
}: SettingTileProps) {
  const content = (
    <>
      <span className={styles.lead}>
        {depth > 0 ? (
          <>
            {Array.from({ length: depth - 1 }, (_, i) => (
              <span key={i} className={styles.indent} />
            ))}
            <img className={styles.under} src={underIcon} alt={`${depth}번째 하위 카테고리`} />
          </>
        ) : null}
        <SettingText {...title} />
        {isNew ? <span className={styles.newDot} role="img" aria-label="새 항목 있음" /> : null}
      </span>
      {trailing !== undefined && trailing !== null ? (
        <>
          {/* keeps the title and the value apart in what is read aloud */}{' '}
          <span className={styles.trailing}>{trailing}</span>
        </>
      ) : null}
    </>
  );
  if (!onTap) return <TKitMergeSemantics className={styles.tile}>{content}</TKitMergeSemantics>;
  return (
    <button type="button" className={styles.tile} onClick={onTap} aria-pressed={isSelected}>
      {content}
    </button>
  );
}

function MoreGlyph() {
  return <img className={styles.more} src={moreGlyph} alt="" aria-hidden="true" />;
}

/** A row that opens something, with its value as a subtitle; a disabled one ignores taps but keeps its chevron. */
SettingTile.simple = function simple(
  onTap: (() => void) | undefined,
  title: string,
  {
    description = '',
    isEnabled = true,
    isNew = false,
    subtitle = '',
  }: { description?: string; isEnabled?: boolean; isNew?: boolean; subtitle?: string } = {},
): ReactNode {
  const trailing =
    subtitle || onTap ? (
      <>
        {subtitle ? (
          <span className={`${styles.subtitle} ${isEnabled ? '' : styles.disabled}`}>
            {subtitle}
            {isEnabled ? null : <span style={TKIT_VISUALLY_HIDDEN}>, {DISABLED}</span>}
          </span>
        ) : null}
        {onTap ? <MoreGlyph /> : null}
      </>
    ) : undefined;
  return (
    <SettingTile
      title={{ title, description, isEnabled }}
      trailing={trailing}
      isNew={isNew}
      onTap={isEnabled ? onTap : undefined}
    />
  );
};

/** A row with a switch, which is what a screen reader meets: one toggle named by the title. */
SettingTile.toggle = function toggle(
  onChanged: (value: boolean) => void,
  title: string,
  value: boolean,
  { depth = 0, isEnabled = true }: { depth?: number; isEnabled?: boolean } = {},
): ReactNode {
  return (
    <SettingTile
      title={{ title, isHidden: true }}
      depth={depth}
      trailing={
        // A disabled switch is drawn off, and it is read as off too, not as the stored value: a
        // screen reader saying "on" for a switch shown off would tell its user the opposite.
        <BGSwitch
          width={SWITCH_WIDTH}
          value={isEnabled && value}
          label={title}
          onChanged={isEnabled ? onChanged : undefined}
        />
      }
    />
  );
};

/** A choice row: its title takes `color` while chosen; a disabled one shows no mark but still taps. */
SettingTile.check = function check(
  onTap: () => void,
  title: string,
  checked: boolean,
  {
    color = '#000',
    depth = 0,
    icon,
    isEnabled = true,
  }: { color?: string; depth?: number; icon?: ReactNode; isEnabled?: boolean } = {},
): ReactNode {
  const mark = icon ?? (
    <span className={styles.check} data-checked={checked} aria-hidden="true">
      <svg width="23" height="23" viewBox="0 0 23 23" aria-hidden="true">
        <path
          d="m5 11.5 4.5 4.5 8.5-9"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </span>
  );
  return (
    <SettingTile
      title={{ title, color: checked ? color : '#000' }}
      depth={depth}
      trailing={isEnabled ? mark : undefined}
      onTap={onTap}
      // the chosen state belongs to the mark: a disabled row, shown without it, says none
      isSelected={isEnabled ? checked : undefined}
    />
  );
};

/** A row with a view of its own on the right, and a chevron when it opens something. */
SettingTile.trailing = function trailing(
  title: string,
  view: ReactNode,
  { onTap }: { onTap?: () => void } = {},
): ReactNode {
  return (
    <SettingTile
      title={{ title }}
      trailing={
        <>
          {view}
          {onTap ? <MoreGlyph /> : null}
        </>
      }
      onTap={onTap}
    />
  );
};
