import { useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { useSnapWheel } from '@/common/widget/date_picker/use_snap_wheel';
import { SettingWriteCategoryText } from './setting_write_category_text.tsx';
import { settingWriteClick } from './setting_write_page.tsx';
import styles from './setting_write.module.css';

const ROW_HEIGHT = 36;

/**
 * The sheet's choice: the category the wheel stands on, which starts as the given one and goes
 * back to it whenever a different category is given.
 */
function useSelection(given: SettingCategory) {
  const [state, setState] = useState({ given, selected: given });
  if (state.given.categoryNo !== given.categoryNo) {
    const next = { given, selected: given };
    setState(next);
    return [next.selected, (selected: SettingCategory) => setState({ given, selected })] as const;
  }
  return [state.selected, (selected: SettingCategory) => setState({ ...state, selected })] as const;
}

/** The default category's wheel: "취소" and "확인" above one row per category. */
export function SettingWriteCategoryPicker({
  category,
  categories,
  onDone,
}: {
  category: SettingCategory;
  categories: readonly SettingCategory[];
  onDone: (picked: SettingCategory | undefined) => void;
}) {
  const [selected, select] = useSelection(category);
  const found = categories.findIndex((c) => c.categoryNo === selected.categoryNo);
  const options = categories.map((c, i) => ({ label: c.categoryName, value: i }));
  const {
    ref,
    selected: shown,
    onScroll,
    onKeyDown,
    select: turnTo,
  } = useSnapWheel({
    options,
    value: Math.max(0, found),
    rowHeight: ROW_HEIGHT,
    onChanged: (index) => {
      const picked = categories[index];
      if (picked) select(picked);
    },
  });
  return (
    // The sheet's route is the dialog, named "기본카테고리"; this is only its content. The sheet
    // itself follows a pull down and, let go far enough, closes with nothing and logs nothing.
    <div className={styles.sheet}>
      <div className={styles.sheetBar} data-testid="setting-write-picker-bar">
        <button
          type="button"
          className={styles.sheetButton}
          onClick={() => {
            settingWriteClick('set.pdfctgcl');
            onDone(undefined);
          }}
        >
          취소
        </button>
        <button
          type="button"
          className={`${styles.sheetButton} ${styles.sheetConfirm}`}
          onClick={() => {
            settingWriteClick('set.pdfctgok');
            onDone(selected);
          }}
        >
          확인
        </button>
      </div>
      <div
        ref={ref}
        className={styles.wheel}
        role="listbox"
        aria-label="카테고리"
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {categories.map((c, i) => (
          <div
            key={`${c.categoryNo}-${i}`}
            className={styles.wheelRow}
            role="option"
            aria-selected={i === shown}
            onClick={() => turnTo(options[i]!)}
          >
            <SettingWriteCategoryText
              className=""
              name={c.categoryName}
              isChallengeActive={c.challengeStatus.isActive}
              challengeColor={c.challengeStatus.color}
              color="#000"
            />
          </div>
        ))}
      </div>
    </div>
  );
}

function PickerSheet(props: { category: SettingCategory; categories: readonly SettingCategory[] }) {
  const navigator = useNavigator();
  return <SettingWriteCategoryPicker {...props} onDone={(picked) => navigator.pop(picked)} />;
}

/** Opens the picker over the screen; completes with the picked category, or nothing when it is closed without one. */
SettingWriteCategoryPicker.show = (
  navigator: NavigatorController,
  category: SettingCategory,
  categories: readonly SettingCategory[],
): Promise<SettingCategory | undefined> =>
  showBGModalBottomSheet<SettingCategory>(
    () => <PickerSheet category={category} categories={categories} />,
    navigator,
    { name: 'setting_write_category_picker' },
    { semanticLabel: '기본카테고리' },
  );
