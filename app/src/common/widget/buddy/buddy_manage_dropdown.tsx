/*
 * Shows the name of the chosen group as a button and, on a tap, opens a closable sheet that lists
 * the names. The dropdown keeps the chosen index in its own state and hands the sheet the values
 * of that moment. A tapped row comes back as an index: first to the owner's onSelect, then into
 * the state, and then the sheet closes. The sheet's height and its starting scroll offset are
 * worked out from the number of items and the chosen index by the geometry helpers.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { BGImage } from '@/common/bg_image/bg_image';
import { showClosableSheet } from '@/common/widget/sheet/sheet_route_closer';
import { SheetTitleBar } from '@/common/widget/sheet/sheet_title_bar';
import { GROUP_ROW_HEIGHT, groupSheetHeight, groupSheetScrollOffset } from './buddy_group_sheet_geometry.ts';
import styles from './buddy_manage_dropdown.module.css';

export const BUDDY_MANAGE_DROPDOWN_ROUTE = 'buddy_manage_dropdown';
/** The brief glide that brings the chosen group into view as the sheet first draws. */
const SCROLL_TO_CHOSEN_MS = 10;

export interface BuddyManageDropdownProps {
  readonly items: readonly string[];
  /**
   * Read only as the first value of the state, so a later change of this prop does not move the
   * choice while the dropdown stays mounted.
   */
  readonly initialIndex: number;
  /** Told first, before the sheet opens. */
  readonly onTap?: () => void;
  /**
   * Gets the position in items, not the name, so two groups of the same name stay distinct. It is
   * told even when the row already chosen is tapped again.
   */
  readonly onSelect: (index: number) => void;
  readonly textSize?: number;
  readonly title?: string;
}

/** The neighbour group picker: the chosen group's name; a tap opens the sheet of groups. */
export function BuddyManageDropdown({
  items,
  initialIndex,
  onTap,
  onSelect,
  textSize = 16,
  title = '그룹선택',
}: BuddyManageDropdownProps) {
  const navigator = useNavigator();
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  // An index outside the list, such as 0 with no items, gives an empty name, so the label stays a
  // string.
  const name = items[selectedIndex] ?? '';
  const open = () => {
    onTap?.();
    // The promise is dropped on purpose: the choice arrives through the callback, and a sheet
    // closed without a pick changes nothing here.
    void showGroupSheet(navigator, { items, selectedIndex, textSize, title }, (index) => {
      // The owner hears the index before the name changes; if onSelect throws, neither the state
      // update nor the closing of the sheet is reached.
      onSelect(index);
      setSelectedIndex(index);
    });
  };
  return (
    <TKitButtonSemantics label={name} excludeSemantics className={styles.button}>
      <TKitTapDetector onTap={open} className={styles.field}>
        <span dir="auto" className={styles.name} style={{ fontSize: textSize }}>
          {name}
        </span>
        <span className={styles.arrow}>
          <BGImage source="assets/svg/buddyGroupDownArrow.svg" width={12} height={12} />
        </span>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * What the sheet draws, fixed when it opens. The dropdown has already filled in its defaults for
 * the text size and title, so nothing here is optional.
 */
interface GroupSheetLook {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly textSize: number;
  readonly title: string;
}

function showGroupSheet(
  navigator: NavigatorController,
  look: GroupSheetLook,
  onPick: (index: number) => void,
): Promise<unknown> {
  // Both ways out use the same close function: the title bar calls it alone, while a row reports
  // its index first and then closes.
  return showClosableSheet(navigator, BUDDY_MANAGE_DROPDOWN_ROUTE, (close) => (
    <BuddyGroupSheet
      {...look}
      onClose={() => close()}
      onPick={(index) => {
        onPick(index);
        close();
      }}
    />
  ));
}

function BuddyGroupSheet({
  items,
  selectedIndex,
  textSize,
  title,
  onClose,
  onPick,
}: GroupSheetLook & { onClose: () => void; onPick: (index: number) => void }) {
  const list = useRef<HTMLDivElement>(null);
  // A ref and not state, because setting it must not draw the sheet again.
  const glided = useRef(false);
  useLayoutEffect(() => {
    // A null offset means there is nothing to scroll to, and it leaves the mark unset.
    const offset = groupSheetScrollOffset(items.length, selectedIndex);
    // once, as the sheet first draws (a sheet's list and choice never change while it is open);
    // the development checks' second mount keeps this view's refs, and starts no second glide
    if (offset === null || glided.current) return;
    glided.current = true;
    // A layout effect runs once the list element is attached, so the controller finds the ref
    // filled.
    void new TKitScrollController(list).animateTo(offset, {
      curve: TKitCurves.easeInOut,
      duration: SCROLL_TO_CHOSEN_MS,
    });
  }, [items.length, selectedIndex]);
  // Rows are keyed by position, which holds because the list is not reordered while open. The
  // dividing line belongs to the row below it and is left out for index 0, so three groups get two
  // lines.
  return (
    <div className={styles.sheet} style={{ height: groupSheetHeight(items.length) }}>
      <SheetTitleBar
        title={title}
        height={GROUP_ROW_HEIGHT}
        closeIcon="assets/svg/recommendationModelClose.svg"
        closeSize={{ width: 24, height: 24 }}
        onClose={onClose}
        line="#F1F1F1"
      />
      <div ref={list} className={styles.list}>
        {items.map((item, index) => (
          <div key={index} className={styles.slot}>
            {index > 0 ? <div aria-hidden="true" className={styles.line} /> : null}
            <TKitButtonSemantics label={item} selected={index === selectedIndex} excludeSemantics>
              <TKitTapDetector onTap={() => onPick(index)} className={styles.row}>
                <span dir="auto" className={styles.name} style={{ fontSize: textSize }}>
                  {item}
                </span>
                {index === selectedIndex ? (
                  <BGImage source="assets/svg/bt_check_on.svg" width={22} height={22} />
                ) : null}
              </TKitTapDetector>
            </TKitButtonSemantics>
          </div>
        ))}
      </div>
    </div>
  );
}
