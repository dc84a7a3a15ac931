import underIcon from '@/assets/images/category_icon_under.png';
import checkOnIcon from '@/assets/svg/check_on.svg';
import privateIcon from '@/assets/svg/glyphTinyIconFeedPrivate.svg';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { PublishOptionCategoryText } from '../widget/publish_option_category_text.tsx';
import { isAddCategoryRow } from './publish_option_category_list_cubit.ts';
import styles from './publish_option_category.module.css';

/**
 * One row of the category list: the add row, or a category with its count, privacy and check.
 * Each row lets one tap through per 700 ms, so a quick second tap on another row still counts.
 */
export function PublishOptionCategoryTile({
  category,
  isSelected,
  onTap,
}: {
  category: SettingCategory;
  isSelected: boolean;
  onTap: () => void;
}) {
  // the side spacing of the adaptive side padding, inside the row so that all of it takes the tap
  const side = kPaddingWideScreen(useWindowSize());
  const padding = { paddingLeft: side, paddingRight: side };
  if (isAddCategoryRow(category)) {
    return (
      <TKitButtonSemantics className={`${styles.tile} ${styles.addRow}`} style={padding}>
        <TKitTapDetector className={styles.tileTap} onTap={onTap}>
          카테고리 추가
        </TKitTapDetector>
      </TKitButtonSemantics>
    );
  }
  const label = [
    category.isChild ? '하위 카테고리' : '',
    category.categoryName,
    `${category.postCount}개`,
    category.openYN ? '' : '비공개',
  ]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <TKitButtonSemantics
      label={label}
      selected={isSelected}
      excludeSemantics
      className={styles.tile}
      style={padding}
    >
      <TKitTapDetector className={styles.tileTap} onTap={onTap}>
        {category.isChild ? (
          <img className={styles.childMark} src={underIcon} alt="" data-icon="child" />
        ) : null}
        <PublishOptionCategoryText
          className={styles.name}
          name={category.categoryName}
          isChallengeActive={category.challengeStatus.isActive}
          color={category.challengeStatus.color}
        />
        {/* a space, not only the gap, so that the row's visible words stay words of its spoken name */}{' '}
        <span className={styles.count}>({category.postCount})</span>
        {category.openYN ? null : (
          <img
            className={styles.private}
            src={privateIcon}
            alt=""
            width={15}
            height={15}
            data-icon="private"
          />
        )}
        {isSelected ? (
          <img className={styles.check} src={checkOnIcon} alt="" width={20} height={20} data-icon="check" />
        ) : null}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}
