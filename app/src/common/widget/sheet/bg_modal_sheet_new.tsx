/*
 * Draws a bottom sheet that lists feed groups under a title bar and lets the user pick one. The
 * caller opens it with `show`, which pushes the sheet route and wraps the view in a closer bound
 * to that route; the view itself keeps no selection state. A tap on a row first asks the route to
 * close and then passes the row's index to the caller, while the close button and a tap beside the
 * sheet only close it. Callers therefore learn of a choice through the callback, not through the
 * returned promise.
 */
import { useRef } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { showBGModalBottomSheet } from '@/common/routes/show_bg_modal_bottom_sheet';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { SheetRouteCloser } from './sheet_route_closer';
import { SheetTitleBar } from './sheet_title_bar';
import { useScrollToIndexOnce } from './use_scroll_to_index_once';
import { SHARED_SHEET_LOOK, SHEET_ANIMATION_STYLE } from './sheet_motion';

/** What the feed-choice sheet needs of a neighbour group. */
export interface FeedChoiceGroup {
  /**
   * Shown in the row and also used as its accessible label. Rows are told apart by position, so
   * two groups may share a name.
   */
  readonly groupName: string;
  /** A built-in entry ("전체", "이웃새글"), not one of the user's groups. */
  readonly isFixed: boolean;
}

/**
 * Distance from one row's top to the next: the 51-high row plus the 1-px divider above each row
 * but the first. Row 3 thus starts at 3 × 52 = 156. Change it together with the row height or the
 * divider.
 */
export const MODAL_SHEET_NEW_SCROLL_STEP = 52;
/**
 * Bounds both the view's own CSS height and the route's constraint, so the two stay in step.
 */
const MAX_HEIGHT = 502;
/**
 * Leaves out the 1-px line that the title bar draws below itself.
 */
const TITLE_HEIGHT = 51;

function BGModalSheetNewView({
  title,
  groups,
  selectedIndex,
  onSelected,
  onDismiss,
}: {
  title: string;
  groups: readonly FeedChoiceGroup[];
  /**
   * Position in `groups` of the row to mark and scroll to. A value that matches no row, such as
   * -1, marks none.
   */
  selectedIndex: number;
  /**
   * Gets the tapped row's position in `groups`, also when that row was already the selected one.
   */
  onSelected: (index: number) => void;
  /**
   * Called for a tap beside the sheet, for the close button and, just before `onSelected`, for a
   * pick.
   */
  onDismiss: () => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Hands over the row pitch so that the offset of the selected row can be worked out without
  // measuring rows.
  useScrollToIndexOnce(list, selectedIndex, MODAL_SHEET_NEW_SCROLL_STEP);
  return (
    // On a screen wider than the sheet, a tap beside it closes it as a tap on the barrier does.
    <div
      data-sheet-surround=""
      onClick={(event) => {
        // Clicks inside the sheet bubble up to this element too. Without the comparison, a tap on
        // the title or a disabled stretch of the list would close the sheet.
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div
        style={{
          background: '#fff',
          borderRadius: '20px 20px 0 0',
          maxWidth: 650,
          // Its own 624 never comes into play: the route holds it to 502 and, not being
          // scroll-controlled, to 9/16 of the screen, and the list scrolls within that.
          maxHeight: `min(${MAX_HEIGHT}px, calc(100vh * 9 / 16))`,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <SheetTitleBar
          title={title}
          height={TITLE_HEIGHT}
          letterSpacing={-0.3}
          closeIcon="assets/svg/recommendationModelClose.svg"
          closeSize={{ width: 24, height: 24 }}
          onClose={() => onDismiss()}
          line="shadow"
        />
        <div ref={list} data-sheet-list="" style={{ overflowY: 'auto', flex: 1 }}>
          {groups.map((group, index) => {
            const selected = index === selectedIndex;
            // the darker green of the theme: the brand green on white is too faint for text
            const nameColor = selected
              ? 'var(--glyra-color-primary-foreground-color2, #037e3a)'
              : group.isFixed
                ? '#000000'
                : '#737373';
            return (
              <div key={index}>
                {index > 0 && (
                  <div
                    aria-hidden="true"
                    style={{ height: 1, margin: '0 20px', background: 'rgba(0, 0, 0, 0.08)' }}
                  />
                )}
                <TKitButtonSemantics label={group.groupName} selected={selected} excludeSemantics>
                  <TKitTapDetector
                    onTap={() => {
                      // The close is requested first, but nothing waits for the slide-out:
                      // `onSelected` runs within the same tap, while the returned promise of
                      // `show` completes later.
                      onDismiss();
                      onSelected(index);
                    }}
                    style={{ height: 51, padding: '0 20px', display: 'flex', alignItems: 'center' }}
                  >
                    {!group.isFixed && (
                      <span data-indent="" style={{ display: 'flex', marginRight: 4 }}>
                        <BGImage
                          source="assets/svg/BottomSheet_indent.svg"
                          width={16}
                          height={16}
                          color={selected ? '#03C75A' : '#737373'}
                        />
                      </span>
                    )}
                    <span
                      style={{
                        flex: 1,
                        fontSize: 15,
                        color: nameColor,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {group.groupName}
                    </span>
                    {selected && (
                      <span style={{ marginLeft: 20, display: 'flex' }}>
                        <BGImage source="assets/svg/iconFeedAgeCheck.svg" width={20} height={20} />
                      </span>
                    )}
                  </TKitTapDetector>
                </TKitButtonSemantics>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Attaches `show` to the component, so one export serves both to render the view and to open it as
 * a route.
 */
export const BGModalSheetNew = Object.assign(BGModalSheetNewView, {
  /** Opens the feed-choice sheet "modal_sheet_new"; completes when it has closed. */
  async show(
    navigator: NavigatorController,
    groups: readonly FeedChoiceGroup[],
    onSelected: (index: number) => void,
    selectedIndex: number,
  ): Promise<void> {
    // The route's result is dropped, so a pick and a dismissal complete alike. `SheetRouteCloser`
    // has to sit inside the builder because it reads the route it is rendered in. The animation
    // style comes after the spread so that it replaces the shared one, which has the same
    // durations but names no curve.
    await showBGModalBottomSheet(
      () => (
        <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.light}>
          <SheetRouteCloser
            navigator={navigator}
            render={(close) => (
              <BGModalSheetNewView
                title="피드 선택"
                groups={groups}
                selectedIndex={selectedIndex}
                onSelected={onSelected}
                onDismiss={() => close()}
              />
            )}
          />
        </BGSystemUiOverlayStyle>
      ),
      navigator,
      { name: 'modal_sheet_new' },
      // at most 502 high, within the screen share of a sheet that is not scroll-controlled
      {
        ...SHARED_SHEET_LOOK,
        constraints: { maxHeight: MAX_HEIGHT },
        sheetAnimationStyle: SHEET_ANIMATION_STYLE,
      },
    );
  },
});
