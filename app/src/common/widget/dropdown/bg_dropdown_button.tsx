import { useRef } from 'react';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { useIsDarkTheme } from '@/common/widget/dark_theme/use_is_dark_theme';
import { showClosableSheet } from '@/common/widget/sheet/sheet_route_closer';
import styles from './bg_dropdown_button.module.css';
import { DropdownSelectionCubit } from './dropdown_selection_cubit.ts';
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
  selection?: DropdownSelectionCubit;
}

/**
 * Opens the "dropdown" picker; a pick sets the selection and tells `onChanged` (also for the row
 * already chosen), a dismissal tells `onDismissed`.
 */
export async function buildDropdownPicker(
  navigator: NavigatorController,
  items: readonly string[],
  selection: DropdownSelectionCubit,
  onChanged: (index: number) => void,
  onDismissed?: () => void,
): Promise<void> {
  const picked = await showClosableSheet<boolean>(
    navigator,
    'dropdown',
    (close) => (
      <PickerSheetList
        labels={items}
        selectedIndex={selection.index}
        onPick={(index) => {
          selection.select(index);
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
export function BGDropdownButton({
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
  const chosen = selection ?? new DropdownSelectionCubit(selectedIndex);
  const arrow = useRef<HTMLSpanElement>(null);
  const dark = useIsDarkTheme(arrow);
  return (
    <TKitButtonMergeSemantics className={fillHeight ? styles.fill : undefined}>
      <TKitTapDetector
        className={fillHeight ? `${styles.button} ${styles.fill}` : styles.button}
        onTap={() => {
          onTap?.();
          void buildDropdownPicker(navigator, items, chosen, onChanged, onDismissed);
        }}
      >
        <DropdownLabel items={items} selection={chosen} fallback={selectedIndex} />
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
function DropdownLabel({
  items,
  selection,
  fallback,
}: {
  items: readonly string[];
  selection: DropdownSelectionCubit;
  fallback: number;
}) {
  const index = useCubitState(selection).data ?? fallback;
  return <span>{items[index] ?? ''}</span>;
}
