/*
 * Shows a modal sheet that lists age groups and reports the one tapped. `show` opens a closable
 * sheet route and gives the view two callbacks built on that route's `close`; the view keeps its
 * own highlighted group and draws one tile per group. Groups are matched by `name` throughout, so
 * two objects with the same name count as the same choice. A tap on an enabled tile runs the
 * view's `select`, which moves the highlight and then calls `onSelect`, and that closes the route
 * before the caller hears of the group.
 */
import { useEffect, useRef, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useDialogBackAction } from '@/common/widget/alert_popup/use_dialog_back_action';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { ageGroupLabel, type AgeGroupLike } from './age_group_label';
import { showClosableSheet } from './sheet_route_closer';
import { SheetTitleBar } from './sheet_title_bar';
import { SHEET_ANIMATION_STYLE } from './sheet_motion';

/** The tallest the age list's sheet grows. */
const MAX_HEIGHT = 502;

/** One age group row: green with a check when chosen, 60 % black and untappable when disabled. */
export function BGAgeSelectTile({
  ageGroup,
  selected,
  enabled,
  onTap,
}: {
  ageGroup: AgeGroupLike;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const color = !enabled
    ? 'rgba(0, 0, 0, 0.6)'
    : selected
      ? // the darker text green of the tokens, not the brand green: legible on white (5.2:1, not 2.4:1)
        'var(--glyra-color-primary-foreground-color2, #037e3a)'
      : '#000000';
  // Built once so that both branches below show the same row; a disabled tile leaves out the tap
  // detector, so `onTap` has no way to fire.
  const row = (
    <div style={{ height: 52, display: 'flex', alignItems: 'center' }}>
      <span style={{ flex: 1, fontSize: 15, letterSpacing: -0.3, color }}>{ageGroupLabel(ageGroup)}</span>
      {selected && (
        <span style={{ marginLeft: 20, display: 'flex' }}>
          <BGImage source="assets/svg/iconFeedAgeCheck.svg" width={20} height={20} />
        </span>
      )}
    </div>
  );
  return (
    <TKitButtonSemantics
      label={ageGroupLabel(ageGroup)}
      selected={selected}
      enabled={enabled}
      excludeSemantics
    >
      {enabled ? <TKitTapDetector onTap={onTap}>{row}</TKitTapDetector> : row}
    </TKitButtonSemantics>
  );
}

function BGAgeSelectSheetView({
  selected,
  ageGroups,
  disabled,
  onSelect,
  onClose,
}: {
  selected: AgeGroupLike;
  ageGroups: readonly AgeGroupLike[];
  disabled: readonly AgeGroupLike[];
  onSelect: (group: AgeGroupLike) => void;
  onClose: () => void;
}) {
  // The prop only seeds this state: after the first render the check moves by taps alone, not when
  // `selected` changes.
  const [selectedItem, setSelectedItem] = useState(selected);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's StrictMode runs effect, cleanup and effect on mount in
    // development; with only the ref's initial value the flag would stay false and `select` would
    // ignore taps.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const insets = useSystemInsets();
  // A back action takes the same path as the title bar's close button, so neither reports a group.
  useDialogBackAction(onClose);
  const select = (group: AgeGroupLike) => {
    if (!mounted.current) return;
    // Tapping the group already chosen skips the state update but still reports it, so the sheet
    // closes on that tap too.
    if (group.name !== selectedItem.name) setSelectedItem(group);
    onSelect(group);
  };
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: '20px 20px 0 0',
        // The route holds the sheet to 502 and, not being scroll-controlled, to 9/16 of the
        // screen; the panel keeps within both, so the list scrolls under the title.
        maxHeight: `min(${MAX_HEIGHT}px, calc(100vh * 9 / 16))`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SheetTitleBar
        title="연령 선택"
        height={52}
        closeIcon="assets/svg/recommendationModelClose.svg"
        closeSize={{ width: 52, height: 52 }}
        onClose={onClose}
        line="#EDEDED"
      />
      {ageGroups.length > 0 && (
        <div style={{ overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <BGAdaptiveSidePadding padding={20}>
            {ageGroups.map((group, index) => (
              <div key={group.name}>
                {index > 0 && <div aria-hidden="true" style={{ height: 1, background: '#EDEDED' }} />}
                <BGAgeSelectTile
                  ageGroup={group}
                  selected={group.name === selectedItem.name}
                  enabled={!disabled.some((off) => off.name === group.name)}
                  onTap={() => select(group)}
                />
              </div>
            ))}
          </BGAdaptiveSidePadding>
          <div style={{ height: insets.bottom }} />
        </div>
      )}
    </div>
  );
}

export const BGAgeSelectSheet = Object.assign(BGAgeSelectSheetView, {
  /** Opens "age_select_sheet"; a tap on an enabled row closes it and then reports the group. */
  async show<G extends AgeGroupLike>(
    navigator: NavigatorController,
    disabled: readonly G[],
    selected: G,
    ageGroups: readonly G[],
    onSelected: (group: G) => void,
  ): Promise<void> {
    // The route's result is dropped: the choice reaches the caller through `onSelected` only, and
    // dismissing the sheet without a tap on a row calls nothing.
    await showClosableSheet(
      navigator,
      'age_select_sheet',
      (close) => (
        <BGAgeSelectSheetView
          selected={selected}
          ageGroups={ageGroups}
          disabled={disabled}
          onSelect={(group) => {
            // The close is asked for first, so anything `onSelected` opens comes after this sheet
            // was told to leave.
            close();
            // The view knows its groups only as `AgeGroupLike`; the cast holds because the group
            // tapped is an element of `ageGroups`, which is a list of `G`.
            onSelected(group as G);
          }}
          onClose={() => close()}
        />
      ),
      { constraints: { maxHeight: MAX_HEIGHT }, sheetAnimationStyle: SHEET_ANIMATION_STYLE },
    );
  },
});
