/*
 * Builds the two bottom sheets in which a search's order and its period are chosen, both framed by
 * the same sheet component. A tap on an order or a preset hands its index to the caller's callback
 * and then closes the sheet. The custom row instead unfolds in place and keeps a draft of two
 * days, which a picker edits one at a time and a check judges after each change. That draft
 * reaches the bloc when the apply button is tapped, through its keyword search rather than through
 * the index callback. The sheet's height is computed from its row count and from whether the
 * custom row is open.
 */
import { useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import closeIcon from '@/assets/svg/blogIconClose20X20.svg';
import openIcon from '@/assets/svg/iconSearchSortingOpen.svg';
import closedIcon from '@/assets/svg/iconSearchSortingClosed.svg';
import { formatDatePattern } from '@/common/format/date_pattern';
import type { BGModalBottomSheetOptions } from '@/common/routes/show_bg_modal_bottom_sheet';
import { showClosableNavigatorSheet } from '@/common/widget/sheet/sheet_route_closer';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { showBottomToast } from '@/common/widget/toast/show_toast';
import { SearchSortingPeriod } from '@/common/search_sources/search_sorting_period.ts';
import type { SearchSortingType } from '@/common/search_sources/search_sorting_type.ts';
import type { SearchBloc } from '../search_controller.ts';
import { checkCustomPeriod, EARLIEST_SEARCH_DAY, type CustomPeriodState } from './custom_period_check.ts';
import { tabControlCode } from './search_click_codes.ts';
import { SearchDatePicker } from './search_date_picker.tsx';
import { SearchTap } from './search_tap.tsx';
import styles from './search_screen.module.css';

/**
 * Height in pixels of one row. The height formula counts the header as one more row of this size,
 * so a different row height in the stylesheet has to be matched here.
 */
const ROW = 53;

// the sorting sheets are the navigator's plain sheet (its barrier and timing), top corners rounded by 14
const SORTING_SHEET: BGModalBottomSheetOptions = { shape: '14px 14px 0 0' };

/** The sort sheet: a tap on an order reports its index and closes the sheet. */
export function showSortType(
  navigator: NavigatorController,
  selectedIndex: number,
  onSelect: (index: number) => void,
  sortTypes: readonly SearchSortingType[],
): Promise<unknown> {
  return showClosableNavigatorSheet(
    navigator,
    'search_sorting_dialog',
    (close) => (
      <SortingSheet heading="정렬" rows={sortTypes.length} close={close} customOpen={false}>
        {sortTypes.map((type, i) => (
          <SheetItem
            key={type.name}
            text={type.title}
            isSelected={i === selectedIndex}
            onTap={() => {
              // The index is reported before the sheet is told to close, so the owner already
              // holds the choice when closing begins.
              onSelect(i);
              close();
            }}
          />
        ))}
      </SortingSheet>
    ),
    { ...SORTING_SHEET, semanticLabel: '정렬' },
  );
}

/** The period sheet: a preset closes it at once; the custom row unfolds into its date boxes. */
export function showSortPeriod(
  navigator: NavigatorController,
  bloc: SearchBloc,
  onSelect: (index: number) => void,
  periods: readonly SearchSortingPeriod[],
  // the engine's page lies below the status area, which covers none of it
  topInset = 0,
): Promise<unknown> {
  // Read once, when the sheet is opened. The highlighted row therefore stays the same while the
  // sheet is up, even if a callback changes the query's index meanwhile.
  const selectedIndex = bloc.cubits.query.value.sortingPeriodIndex;
  // An index outside the list gives undefined here, which is not the custom period, so the sheet
  // then opens folded.
  const isCustomSelected = periods[selectedIndex] === SearchSortingPeriod.custom;
  return showClosableNavigatorSheet(
    navigator,
    'search_sorting_period_dialog',
    (close) => (
      <PeriodSheet
        bloc={bloc}
        periods={periods}
        selectedIndex={selectedIndex}
        initiallyOpen={isCustomSelected}
        onSelect={onSelect}
        close={close}
        topInset={topInset}
      />
    ),
    { ...SORTING_SHEET, isScrollControlled: true, enableDrag: false, semanticLabel: '기간' },
  );
}

/**
 * Owns whether the custom row is open, because two children depend on it: the frame for its height
 * and the row for its body.
 */
function PeriodSheet({
  bloc,
  periods,
  selectedIndex,
  initiallyOpen,
  onSelect,
  close,
  topInset,
}: {
  bloc: SearchBloc;
  periods: readonly SearchSortingPeriod[];
  selectedIndex: number;
  initiallyOpen: boolean;
  onSelect: (index: number) => void;
  close: () => void;
  topInset: number;
}) {
  // The prop seeds this state on mount and is ignored afterwards; from then on the row's own
  // header decides.
  const [customOpen, setCustomOpen] = useState(initiallyOpen);
  // This is -1 when the list has no custom period, but then no custom row is drawn either, so the
  // value is never reported.
  const customIndex = periods.indexOf(SearchSortingPeriod.custom);
  return (
    <SortingSheet
      heading="기간"
      rows={periods.length}
      close={close}
      customOpen={customOpen}
      topInset={topInset}
    >
      {periods.map((period, i) =>
        period === SearchSortingPeriod.custom ? (
          <CustomPeriodItem
            key={period.name}
            bloc={bloc}
            isOpen={customOpen}
            startDate={initiallyOpen ? bloc.cubits.query.value.startDate : null}
            endDate={initiallyOpen ? bloc.cubits.query.value.endDate : null}
            onToggle={() => {
              // The updater form flips the latest value rather than the one this render captured.
              // The custom index is reported on unfolding and on folding alike, and neither closes
              // the sheet.
              setCustomOpen((open) => !open);
              onSelect(customIndex);
            }}
            close={close}
          />
        ) : (
          <SheetItem
            key={period.name}
            text={period.optionTitle}
            isSelected={i === selectedIndex}
            onTap={() => {
              onSelect(i);
              close();
            }}
          />
        ),
      )}
    </SortingSheet>
  );
}

/**
 * The sheet's height: a row for the header and each choice above the system's bottom bar, the
 * date boxes, wheel and button while the custom row is open; never above the status area.
 */
export function sortingSheetHeight({
  screenHeight,
  topInset,
  rows,
  bottomInset,
  customOpen,
}: {
  screenHeight: number;
  topInset: number;
  rows: number;
  bottomInset: number;
  customOpen: boolean;
}): number {
  // With 5 rows and a bottom inset of 34, the closed sheet is 53 * 6 + 34 + 2 = 354 high and the
  // open one 53 * 6 + 34 + 338 = 690. On a screen of 640 with a top inset of 24 the open sheet is
  // cut to 616.
  return Math.min(screenHeight - topInset, ROW * (rows + 1) + bottomInset + (customOpen ? 338 : 2));
}

function SortingSheet({
  heading,
  rows,
  close,
  customOpen,
  topInset = 0,
  children,
}: {
  heading: string;
  rows: number;
  close: () => void;
  customOpen: boolean;
  /** The status area the sheet stays below; none for the sort sheet. */
  topInset?: number;
  children: React.ReactNode;
}) {
  // Recomputed on each render, so toggling the custom row resizes the sheet using the window
  // height of that moment.
  const height = sortingSheetHeight({
    screenHeight: window.innerHeight,
    topInset,
    rows,
    bottomInset: useSystemInsets().bottom,
    customOpen,
  });
  return (
    <div className={styles.sheet} style={{ height }} role="dialog" aria-label={heading}>
      <div className={styles.sheetHeader}>
        <span style={{ width: 55 }} />
        <h2 className={styles.sheetTitle}>{heading}</h2>
        <SearchTap label="닫기" className={styles.sheetClose} onTap={close}>
          <img src={closeIcon} alt="" width={20} height={20} />
        </SearchTap>
      </div>
      <div className={customOpen ? styles.sheetRowsReversed : styles.sheetRows}>
        <div>{children}</div>
      </div>
    </div>
  );
}

/**
 * An unselected row passes undefined for `aria-current`, which leaves the attribute out instead of
 * writing "false".
 */
function SheetItem({ text, isSelected, onTap }: { text: string; isSelected: boolean; onTap: () => void }) {
  return (
    <SearchTap className={styles.sheetItem} onTap={onTap}>
      <span className={isSelected ? styles.green : undefined} aria-current={isSelected || undefined}>
        {text}
      </span>
    </SearchTap>
  );
}

const dayText = (date: Date) => formatDatePattern(date, 'yyyy. M. d.');
/**
 * Drops the time of day in local time, so two moments of one day become equal: March 5 at 17:40
 * turns into March 5 at 00:00.
 */
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Keeps the draft period outside the part that folds. Folding removes the date boxes and the
 * picker but not this component, so the days picked so far are still there when the row is opened
 * again.
 */
function CustomPeriodItem({
  bloc,
  isOpen,
  startDate,
  endDate,
  onToggle,
  close,
}: {
  bloc: SearchBloc;
  isOpen: boolean;
  /**
   * Null unless the custom period was already selected when the sheet opened; the draft then
   * starts from today.
   */
  startDate: Date | null;
  endDate: Date | null;
  onToggle: () => void;
  close: () => void;
}) {
  // Today, fixed when the row mounts. The picker's upper bound and the check share this one value,
  // so they cannot disagree if midnight passes while the sheet is open.
  const [latest] = useState(() => midnight(new Date()));
  // The initializer runs on mount alone, so a later change of the date props does not overwrite
  // what the user has picked. Both days begin as valid, and the check first runs on a change.
  const [state, setState] = useState<CustomPeriodState>(() => ({
    startDate: midnight(startDate ?? latest),
    endDate: midnight(endDate ?? latest),
    isStartValid: true,
    isEndValid: true,
  }));
  const [editingStart, setEditingStart] = useState(true);
  const tab = bloc.currentQueryType;
  // A null code means this control has nothing to log on the current tab, and the click is
  // skipped.
  const click = (name: string) => {
    const code = tabControlCode(bloc.isMainSearch, tab, name);
    if (code !== null) bloc.environment.click(bloc.currentVordalogPage, code);
  };
  // Replaces the day being edited and leaves the other as it is. `next` still carries the old
  // validity flags, so the state returned by the check is the one stored. It is told which side
  // changed, and its messages are shown in the order it lists them.
  const change = (date: Date) => {
    const next = editingStart ? { ...state, startDate: date } : { ...state, endDate: date };
    const checked = checkCustomPeriod(next, editingStart ? 'start' : 'end', latest);
    setState(checked.state);
    for (const message of checked.toasts) showBottomToast(message, { needsTextCenter: true });
  };
  const isValid = state.isStartValid && state.isEndValid;
  const apply = () => {
    // The invalid state draws a button without a handler; this guard keeps the rule in the action
    // itself, so an invalid draft is not searched however `apply` comes to be called.
    if (!isValid) return;
    // The search is started but not awaited, so the sheet closes without waiting for its result.
    void bloc.searchKeyword({
      sortingPeriod: SearchSortingPeriod.custom,
      startDate: state.startDate,
      endDate: state.endDate,
      // Logged when the search calls back, which may be after the sheet has gone. The tab is the
      // one captured at render, while the page is read from the bloc at that moment.
      callback: () => click('pdatedn'),
    });
    close();
  };
  const box = (isStart: boolean) => {
    // An invalid day takes the invalid class whether or not it is being edited, so the weight
    // still tells the two apart: 700 when edited, 400 when not. A valid idle day has 500.
    const valid = isStart ? state.isStartValid : state.isEndValid;
    const editing = isStart === editingStart;
    return (
      // every tap of a box is its own choice of the day to edit, logged each time
      <SearchTap
        className={styles.dateBox}
        throttle={false}
        onTap={() => {
          click('pdate');
          // Switching the side also moves the picker, since its `date` is taken from the side
          // being edited.
          setEditingStart(isStart);
        }}
      >
        <span
          className={!valid ? styles.invalidDate : editing ? styles.editingDate : styles.idleDate}
          style={{ fontWeight: !valid ? (editing ? 700 : 400) : editing ? 700 : 500 }}
          aria-label={`${isStart ? '시작일' : '종료일'} ${dayText(isStart ? state.startDate : state.endDate)}${valid ? '' : ', 선택할 수 없는 날짜'}`}
          aria-current={editing || undefined}
          data-invalid={!valid || undefined}
        >
          {dayText(isStart ? state.startDate : state.endDate)}
        </span>
      </SearchTap>
    );
  };
  // While either day is invalid the apply button is replaced by a plain element that keeps the
  // button role and stays focusable, so assistive technology still finds it and hears that it is
  // disabled.
  return (
    <div className={styles.customItem}>
      <SearchTap className={styles.customHeader} onTap={onToggle}>
        <span className={isOpen ? styles.green : undefined}>직접 입력</span>
        <img src={isOpen ? openIcon : closedIcon} alt="" width={16} height={16} />
      </SearchTap>
      {isOpen && (
        <div className={styles.customBody}>
          <div className={styles.dateBoxes}>
            {box(true)}
            <span aria-hidden="true">-</span>
            {box(false)}
          </div>
          <div className={styles.datePickerBox}>
            <SearchDatePicker
              date={editingStart ? state.startDate : state.endDate}
              earliest={EARLIEST_SEARCH_DAY}
              latest={latest}
              onChange={change}
              onTouchStart={() => click('pdates')}
            />
          </div>
          {isValid ? (
            <SearchTap className={styles.applyButton} onTap={apply}>
              적용하기
            </SearchTap>
          ) : (
            <div className={styles.applyButtonDisabled} role="button" aria-disabled="true" tabIndex={0}>
              적용하기
            </div>
          )}
        </div>
      )}
    </div>
  );
}
