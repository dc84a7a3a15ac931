import { useRef, useSyncExternalStore } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { ValueNotifier } from 'web_platform/value_notifier';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { useIsDarkTheme } from '@/common/widget/dark_theme/use_is_dark_theme';
import { showClosableSheet } from '@/common/widget/sheet/sheet_route_closer';
import styles from './bg_dropdown_button.module.css';
import { PickerSheetList } from './picker_sheet_list';

export interface BGDropdownButtonProps {
  items: readonly string[];
  selectedIndex: number;
  onTap?: () => void;
  onChanged: (index: number) => void;
  onDismissed?: () => void;
  fillHeight?: boolean;
  arrowColor?: string;
  /** An owner-held selection; without it the button keeps its own from `selectedIndex`. */
  selection?: ValueNotifier<number>;
}

/**
 * Opens the "dropdown" picker; a pick sets the selection and tells `onChanged` (also for the row
 * already chosen), a dismissal tells `onDismissed`.
 */
async function buildPicker(
  navigator: NavigatorController,
  items: readonly string[],
  selection: ValueNotifier<number>,
  onChanged: (index: number) => void,
  onDismissed?: () => void,
): Promise<void> {
  const picked = await showClosableSheet<boolean>(
    navigator,
    'dropdown',
    (close) => (
      <PickerSheetList
        labels={items}
        selectedIndex={selection.value}
        onPick={(index) => {
          selection.value = index;
          onChanged(index);
          close(true);
        }}
      />
    ),
    { semanticLabel: '항목 선택' },
  );
  if (picked !== true) onDismissed?.();
}

/** The selected label with a small down arrow; a tap opens the picker sheet. */
function BGDropdownButtonView({
  items,
  selectedIndex,
  onTap,
  onChanged,
  onDismissed,
  fillHeight = false,
  arrowColor = '#333333',
  selection,
}: BGDropdownButtonProps) {
  const navigator = useNavigator();
  // Without an owner's selection, each render of the owner starts a new one at `selectedIndex`,
  // so a pick the owner does not take back shows only until the owner draws the button again.
  // Only the label listens to it: a pick redraws the label, not this button.
  const chosen = selection ?? new ValueNotifier(selectedIndex);
  const arrow = useRef<HTMLSpanElement>(null);
  const dark = useIsDarkTheme(arrow);
  return (
    <TKitButtonMergeSemantics className={fillHeight ? styles.fill : undefined}>
      <TKitTapDetector
        className={fillHeight ? `${styles.button} ${styles.fill}` : styles.button}
        onTap={() => {
          onTap?.();
          void buildPicker(navigator, items, chosen, onChanged, onDismissed);
        }}
      >
        <DropdownLabel items={items} selection={chosen} />
        <span ref={arrow} aria-hidden="true" style={{ display: 'flex' }}>
          <BGImage
            source="assets/svg/symbols/topNavigationEtcDropdown.svg"
            width={11}
            height={7}
            color={dark ? '#FFFFFF' : arrowColor}
          />
        </span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}

/** The label of the selection's index, redrawn as the selection changes. */
function DropdownLabel({ items, selection }: { items: readonly string[]; selection: ValueNotifier<number> }) {
  const index = useSyncExternalStore(
    (listener) => selection.subscribe(listener),
    () => selection.value,
  );
  return <span>{items[index] ?? ''}</span>;
}

/** The selected label with a small down arrow; `buildPicker` opens its picker sheet. */
export const BGDropdownButton = Object.assign(BGDropdownButtonView, { buildPicker });
