import { memo } from 'react';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { PublishOptionSwitch } from '../widget/publish_option_switch.tsx';
import styles from './publish_option_subject_screen.module.css';

const AUTO_TITLE = '이 카테고리의 글은 항상 이 주제로 분류';
/** The pinned header is at least this high; its row and the line under it fill what it is given. */
const MIN_EXTENT = 50;

/**
 * The row over the subjects: whether the category's posts always take this subject. One control for
 * whoever cannot see it, the switch named by the row's words and what a tap does.
 */
export function PublishOptionSubjectHeader({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <TKitMergeSemantics className={styles.headerRow}>
      <span className={styles.headerText} aria-hidden="true">
        {AUTO_TITLE}
      </span>
      <PublishOptionSwitch title={AUTO_TITLE} value={value} isEnabled small onChange={onChanged} />
    </TKitMergeSemantics>
  );
}

/**
 * The subject screen's auto-by-category row as the pinned header of its scroll view. It holds what
 * the row is built from, and asks for the row to be built again only when the value has changed.
 */
export class PublishOptionSubjectHeaderHeader {
  readonly minExtent = MIN_EXTENT;

  constructor(
    readonly value: boolean,
    readonly onChanged: (value: boolean) => void,
  ) {}

  /** True when the value differs from the old delegate's. */
  shouldRebuild(old: PublishOptionSubjectHeaderHeader): boolean {
    return old.value !== this.value;
  }

  build() {
    return <PublishOptionSubjectHeader value={this.value} onChanged={this.onChanged} />;
  }
}

/** Pins a delegate's header at the top of the subjects while they scroll; drawn again only when it asks. */
export const PublishOptionSubjectPinnedHeader = memo(
  function PublishOptionSubjectPinnedHeader({ delegate }: { delegate: PublishOptionSubjectHeaderHeader }) {
    return (
      <div className={styles.header} style={{ minHeight: delegate.minExtent }}>
        {delegate.build()}
      </div>
    );
  },
  (previous, next) => !next.delegate.shouldRebuild(previous.delegate),
);
