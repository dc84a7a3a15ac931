import underIcon from '@/assets/images/category_icon_under.png';
import checkOnIcon from '@/assets/svg/check_on.svg';
import privateIcon from '@/assets/svg/glyphTinyIconFeedPrivate.svg';
import { kPaddingWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { PublishOptionCategoryText } from '../widget/publish_option_category_text.tsx';
import { isAddCategoryRow } from './publish_option_category_list_cubit.ts';
import styles from './publish_option_category.module.css';

/** One row of the category list: the add row, or a category with its count, privacy and check. */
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
      <button type="button" className={`${styles.tile} ${styles.addRow}`} style={padding} onClick={onTap}>
        카테고리 추가
      </button>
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
    <button
      type="button"
      className={styles.tile}
      style={padding}
      aria-label={label}
      aria-pressed={isSelected}
      data-category-no={category.categoryNo}
      onClick={onTap}
    >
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
        <img className={styles.private} src={privateIcon} alt="" width={15} height={15} data-icon="private" />
      )}
      {isSelected ? (
        <img className={styles.check} src={checkOnIcon} alt="" width={20} height={20} data-icon="check" />
      ) : null}
    </button>
  );
}
