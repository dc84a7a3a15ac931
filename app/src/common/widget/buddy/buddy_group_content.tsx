import { useId } from 'react';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { BuddyManageDropdown } from './buddy_manage_dropdown.tsx';
import styles from './buddy_group_content.module.css';

export interface BuddyGroupContentProps {
  readonly groupNames: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  /** The space above the caption: the add page leaves more than the acceptance page. */
  readonly topSpacing: number;
}

/** The group choice of the neighbour forms: a caption over the group picker; nothing at all without groups. */
export function BuddyGroupContent({
  groupNames,
  selectedIndex,
  onSelected,
  topSpacing,
}: BuddyGroupContentProps) {
  const captionId = useId();
  if (groupNames.length === 0) return null;
  return (
    <div style={{ paddingTop: topSpacing }}>
      <p className={styles.caption} id={captionId}>
        그룹을 선택해주세요.
      </p>
      <div className={styles.field} role="group" aria-labelledby={captionId}>
        {/* Made afresh at every choice, so it always starts from the chosen group. */}
        <BuddyManageDropdown
          key={selectedIndex}
          items={groupNames}
          initialIndex={selectedIndex}
          textSize={16}
          title="그룹선택"
          onTap={() => vordalogClick(VordaSCode.home, VordalogPage.etc, 'eac.group')}
          onSelect={onSelected}
        />
      </div>
    </div>
  );
}
