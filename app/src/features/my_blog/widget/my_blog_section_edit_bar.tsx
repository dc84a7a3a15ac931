/*
 * Draws two buttons side by side from a fixed table and reports the tapped one's type through
 * `onSelect`. It keeps no state: the parent passes the open panel back in as `selectedEditType`,
 * which decides the tint and the selected mark.
 */
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { MyBlogSectionEditType } from '@/common/my_blog_records/my_blog_section.ts';
import styles from './my_blog_section_edit.module.css';

const BUTTONS = [
  { type: MyBlogSectionEditType.add, icon: 'assets/svg/glyphSystemEditAddBlock.svg', label: '추가' },
  {
    type: MyBlogSectionEditType.reorder,
    icon: 'assets/svg/glyphSystemEditChangeBlock.svg',
    label: '순서 바꾸기',
  },
];

/** The bottom bar of edit mode: add a hidden block, or reorder the shown ones. */
export function MyBlogSectionEditBar({
  selectedEditType,
  onSelect,
}: {
  /**
   * Undefined matches neither button, so both icons keep their own colours.
   */
  selectedEditType?: MyBlogSectionEditType;
  /**
   * Called for the button already selected too; the parent decides whether that closes its panel.
   */
  onSelect: (type: MyBlogSectionEditType) => void;
}) {
  // The inset is added to both height and bottom padding: an inset of 34 gives a height of 98 with
  // 34 of padding.
  const bottom = useSystemInsets().bottom;
  return (
    <div className={styles.bar} style={{ height: 64 + bottom, paddingBottom: bottom }}>
      {BUTTONS.map(({ type, icon, label }) => (
        <TKitButtonSemantics
          key={type}
          label={label}
          excludeSemantics
          selected={type === selectedEditType}
          className={styles.barHalf}
        >
          <TKitTapDetector className={styles.barButton} onTap={() => onSelect(type)}>
            <BGImage
              source={icon}
              width={30}
              height={30}
              // only the open panel's icon is tinted; the other keeps its own colours
              color={type === selectedEditType ? '#03C75A' : undefined}
            />
          </TKitTapDetector>
        </TKitButtonSemantics>
      ))}
    </div>
  );
}
