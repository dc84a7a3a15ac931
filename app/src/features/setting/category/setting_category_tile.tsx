import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKIT_VISUALLY_HIDDEN } from 'toolkit/semantics/tkit_visually_hidden';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import underIcon from '@/assets/images/category_icon_under.png';
import moreIcon from '@/assets/svg/glyphFeedSeeMoreVertical.svg';
import privateIcon from '@/assets/svg/glyphTinyIconFeedPrivate.svg';
import { decodeColor } from '@/common/converter/decode_color';
import { readableTextColor } from '@/common/converter/readable_color';
import { EmphasizingString } from '@/common/format/emphasizing_string';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import styles from './setting_category.module.css';

const CHALLENGE_MARK = '[블챌]';

/** How a screen reader reads a row: "하위 카테고리, 제주, 12개, 비공개". */
export const settingCategoryLabel = (category: SettingCategory): string =>
  [
    ...(category.isChild ? ['하위 카테고리'] : []),
    category.categoryName,
    `${category.postCount}개`,
    ...(category.openYN ? [] : ['비공개']),
  ].join(', ');

/** The name in pieces, the first challenge mark in the challenge's colour while it runs. */
export function SettingCategoryName({ category }: { category: SettingCategory }) {
  const { isActive, color } = category.challengeStatus;
  const pieces = EmphasizingString.splitWithDelimiter(category.categoryName, CHALLENGE_MARK);
  return (
    <span className={styles.name}>
      {pieces.map((piece, i) => (
        <span
          key={i}
          // the challenge's own colour, deepened where it is too light to keep a 4.5:1 text contrast
          style={{
            color:
              piece === CHALLENGE_MARK && isActive ? readableTextColor(decodeColor(color)).toCss() : '#000',
          }}
        >
          {piece}
        </span>
      ))}
    </span>
  );
}

/** One category of the settings list; a tap anywhere opens its menu, once per 700 ms. */
export function SettingCategoryTile({ category, onTap }: { category: SettingCategory; onTap: () => void }) {
  return (
    <BGAdaptiveSidePadding>
      <TKitTapDetector onTap={onTap} className={styles.row}>
        <TKitButtonSemantics className={styles.drawn}>
          {/* read as one phrase; the drawn pieces are for the eye only */}
          <span style={TKIT_VISUALLY_HIDDEN}>{settingCategoryLabel(category)}</span>
          <span className={styles.drawn} aria-hidden="true">
            {category.isChild && <img className={styles.under} src={underIcon} alt="" />}
            <SettingCategoryName category={category} />
            <span className={styles.count}>({category.postCount})</span>
            {!category.openYN && <img src={privateIcon} width={15} height={15} alt="" />}
            <img className={styles.more} src={moreIcon} width={24} height={24} alt="" />
          </span>
        </TKitButtonSemantics>
      </TKitTapDetector>
    </BGAdaptiveSidePadding>
  );
}
