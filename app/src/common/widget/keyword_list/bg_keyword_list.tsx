import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { valueEquals } from 'vorda_bloc/equatable';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { keywordScrollTarget } from './keyword_scroll_target.ts';
import styles from './bg_keyword_list.module.css';

export interface Insets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface BGKeywordListProps<T> {
  readonly items: readonly T[];
  readonly outerInsets: Insets;
  readonly itemInsets: Insets;
  readonly itemHeight: number;
  readonly itemRadius: number;
  readonly textStyle: CSSProperties;
  readonly selectedTextStyle: CSSProperties;
  readonly selectedColor?: string;
  readonly borderColor: string;
  readonly selectedBorderColor?: string;
  readonly spacing?: number;
  /** The selection; its first element is the current item. */
  readonly selectedItems?: readonly T[];
  readonly onTap: (item: T) => void;
  readonly scrollToSelected?: boolean;
}

const SCROLL_TO_SELECTED_MS = 300;

/** A chip's label: a setting subject's name, else the item's text form. */
export function keywordLabel(item: unknown): string {
  return item instanceof SettingSubjectDirectory ? item.name : String(item);
}

// Items are compared by value: a selection read again from the service holds equal records, not
// the same objects.
const indexOfItem = <T,>(items: readonly T[], item: T) => items.findIndex((each) => valueEquals(each, item));

/** The insets of chip `index`: top and bottom on all, the left on the first, the right on the last. */
export function keywordItemInsets(index: number, count: number, outer: Insets): Insets {
  return {
    top: outer.top,
    bottom: outer.bottom,
    left: index === 0 ? outer.left : 0,
    right: index === count - 1 && index !== 0 ? outer.right : 0,
  };
}

/** A sideways row of keyword chips; the selected ones filled, a newly selected one brought into view. */
export function BGKeywordList<T>(props: BGKeywordListProps<T>) {
  const { items, outerInsets, itemHeight, spacing = 6, selectedItems = [], scrollToSelected = false } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const chips = useRef<(HTMLElement | null)[]>([]);
  const current = selectedItems.length > 0 ? selectedItems[0] : undefined;
  const selectedItem = useRef(current);
  const pendingScroll = useRef(0);
  useEffect(() => () => cancelAnimationFrame(pendingScroll.current), []);

  useLayoutEffect(() => {
    const previous = selectedItem.current;
    selectedItem.current = current;
    if (!scrollToSelected || current === undefined || valueEquals(current, previous)) return;
    const index = indexOfItem(items, current);
    if (index < 0) return;
    // Not undone by the next draw: a list drawn again before the frame (fresh lists of the same
    // selection) would otherwise drop the scroll, since the selection no longer looks new then.
    // Only a newer selection, or the list going away, replaces it.
    cancelAnimationFrame(pendingScroll.current);
    pendingScroll.current = requestAnimationFrame(() => {
      const el = scroller.current;
      const chip = chips.current[index];
      if (!el || !chip?.isConnected) return;
      // Measured against the list itself: a chip's offset parent may be any box around the list
      // (a feed column on a tablet), which would shift every target by the list's own place.
      const box = chip.getBoundingClientRect();
      const target = keywordScrollTarget({
        chipStart: box.left - el.getBoundingClientRect().left - el.clientLeft + el.scrollLeft,
        chipWidth: box.width,
        offset: el.scrollLeft,
        viewport: el.clientWidth,
        maxExtent: el.scrollWidth - el.clientWidth,
      });
      if (target === null) return;
      void new TKitScrollController(scroller).animateTo(target, {
        axis: 'horizontal',
        curve: TKitCurves.easeInOut,
        duration: SCROLL_TO_SELECTED_MS,
      });
    });
  }, [current, items, scrollToSelected]);

  return (
    <div
      ref={scroller}
      className={styles.list}
      style={{ height: itemHeight + outerInsets.top + outerInsets.bottom }}
      data-testid="keyword-list"
    >
      <div className={styles.row} style={{ gap: spacing }}>
        {items.map((item, index) => {
          const selected = indexOfItem(selectedItems, item) >= 0;
          const insets = keywordItemInsets(index, items.length, outerInsets);
          return (
            <div
              key={index}
              style={{ padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` }}
              className={styles.slot}
            >
              <KeywordChip
                {...props}
                label={keywordLabel(item)}
                selected={selected}
                attachChip={(el) => void (chips.current[index] = el)}
                onTap={() => {
                  if (items.length > 0) props.onTap(items[index]);
                }}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function KeywordChip<T>(
  props: Omit<BGKeywordListProps<T>, 'onTap'> & {
    label: string;
    selected: boolean;
    attachChip: (el: HTMLElement | null) => void;
    onTap: () => void;
  },
) {
  const {
    selected,
    itemInsets: inset,
    selectedColor,
    attachChip,
    borderColor,
    itemHeight,
    itemRadius,
    label,
    onTap,
    selectedBorderColor,
    selectedTextStyle,
    textStyle,
  } = props;
  const fill = selected ? (selectedColor ?? '#000') : '#fff';
  const border = selected ? (selectedBorderColor ?? selectedColor ?? '#000') : borderColor;
  return (
    <TKitTapDetector onTap={onTap}>
      <TKitButtonSemantics label={label} selected={selected} excludeSemantics>
        <span
          ref={attachChip}
          className={styles.chip}
          style={{
            height: itemHeight,
            borderRadius: itemRadius,
            background: fill,
            borderColor: border,
            padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`,
            ...(selected ? selectedTextStyle : textStyle),
          }}
        >
          {label}
        </span>
      </TKitButtonSemantics>
    </TKitTapDetector>
  );
}
