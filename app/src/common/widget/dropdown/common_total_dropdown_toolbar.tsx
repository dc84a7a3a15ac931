/*
 * Lays out a toolbar that swaps between a skeleton and a dropdown on the `loading` flag, passing
 * the selection and callbacks through to the dropdown untouched. It keeps no state of its own.
 */
import { BGRectPlaceholder } from '@/common/widget/controls/bg_placeholder';
import { BGDropdownButton } from './bg_dropdown_button';
import type { ValueNotifier } from 'web_platform/value_notifier';

/** A 37-high toolbar with the dropdown at its right end, or its loading skeleton. */
export function CommonTotalDropdownToolbar({
  selectedIndex,
  loading,
  arrowColor = '#888888',
  labels,
  onTap,
  onChanged,
  onDismissed,
  selection,
}: {
  selectedIndex: number;
  loading: boolean;
  arrowColor?: string;
  /**
   * When empty, the right end stays bare in both states: no dropdown, and no second placeholder
   * while loading.
   */
  labels: readonly string[];
  onTap?: () => void;
  onChanged: (index: number) => void;
  onDismissed?: () => void;
  selection?: ValueNotifier<number>;
}) {
  // The height is set outside the branch, so what lies below does not move when loading ends.
  return (
    <div style={{ height: 37, display: 'flex', alignItems: 'flex-end' }}>
      {loading ? (
        <>
          <BGRectPlaceholder width={90} height={10} />
          <span style={{ flex: 1 }} />
          {labels.length > 0 && <BGRectPlaceholder width={110} height={10} />}
        </>
      ) : (
        <>
          <span style={{ flex: 1 }} />
          {labels.length > 0 && (
            <BGDropdownButton
              items={labels}
              selectedIndex={selectedIndex}
              onTap={onTap}
              onChanged={onChanged}
              onDismissed={onDismissed}
              selection={selection}
              arrowColor={arrowColor}
            />
          )}
        </>
      )}
    </div>
  );
}
